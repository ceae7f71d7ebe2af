/*
 * Runs the listener over an in-memory history and checks the address it settles on, together with
 * the calls it makes to analytics and the partner service. Those services and the session are
 * mocked through one shared object, which a test changes before it mounts, while path checks and
 * sticky parameters run as real code. Effects have finished when mount returns, so results can be
 * read at once.
 */
import { act, render, screen } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import { Route, Router } from 'react-router-dom';
import { RouteListenerProvider } from './RouteListenerProvider';
import { Redirecting } from './Redirecting';
import { installTestRouteManifest } from '../../testing';

installTestRouteManifest();

/**
 * Hoisted along with the mock below, whose factory can run before an ordinary constant of this
 * module would be set.
 */
const services = vi.hoisted(() => ({
  screen: vi.fn(),
  identify: vi.fn(),
  auth: { isInitialized: true, isAuthenticated: false } as {
    isInitialized: boolean;
    isAuthenticated: boolean;
    user?: { id: string; email: string };
  },
}));
vi.mock('../sessionServices', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useAnalytics: () => ({ logGoogleAnalyticsScreen: services.screen }),
  useAuth: () => services.auth,
  useImpact: () => ({ impactIdentify: services.identify }),
}));

function mount(start: string) {
  const history = createMemoryHistory({ initialEntries: [start] });
  render(
    <Router history={history}>
      <RouteListenerProvider>
        <Route path="/redirecting" component={Redirecting} />
      </RouteListenerProvider>
    </Router>,
  );
  return history;
}

const address = (history: MemoryHistory) =>
  `${history.location.pathname}${history.location.search}`;

describe('RouteListenerProvider', () => {
  beforeEach(() => {
    // The listener chains `.catch` on both results, so after a reset the mocks must give promises
    // again.
    services.screen.mockReset().mockResolvedValue(undefined);
    services.identify.mockReset().mockResolvedValue(undefined);
    services.auth = { isInitialized: true, isAuthenticated: false };
  });

  // An address of this origin is followed by its path, with sticky parameters such as `utm_source`
  // carried over; `refreshAccount=1` comes out as `refreshAccount=true`, and `newPlan` is lost.
  // `/login` handles its own redirect, so the listener leaves it. `//evil.example` and
  // `/\evil.example` begin like paths but resolve to another host, so they stay put.
  it.each([
    ['/redirecting?redirect=%2Fdeals&utm_source=x', '/deals?utm_source=x'],
    ['/faq?redirect=%2Fdeals&refreshAccount=1&newPlan=price_1', '/deals?refreshAccount=true'],
    ['/faq?redirect=http%3A%2F%2Flocalhost%3A3000%2Fplans', '/plans?'],
    ['/login?redirect=%2Fdeals', '/login?redirect=%2Fdeals'],
    ['/faq?redirect=%2F%2Fevil.example%2Fdeals', '/faq?redirect=%2F%2Fevil.example%2Fdeals'],
    ['/faq?redirect=%2F%5Cevil.example', '/faq?redirect=%2F%5Cevil.example'],
    [
      '/faq?redirect=https%3A%2F%2Fevil.example%2Fdeals',
      '/faq?redirect=https%3A%2F%2Fevil.example%2Fdeals',
    ],
  ])('on %s ends at %s', (start, expected) => {
    expect(address(mount(start))).toBe(expected);
  });

  it('logs a screen view per path, never for get-started paths, nor for a query change', () => {
    const history = mount('/get-started/welcome');
    expect(services.screen).not.toHaveBeenCalled();
    act(() => history.push('/faq'));
    // Same pathname, so the effect keyed on it does not run.
    act(() => history.push('/faq?a=1'));
    expect(services.screen.mock.calls).toEqual([['/faq']]);
  });

  it('identifies the user to the partner service on every path change once the session is known', () => {
    services.auth = {
      isInitialized: true,
      isAuthenticated: true,
      user: { id: 'u1', email: 'a@b.example' },
    };
    const history = mount('/deals');
    act(() => history.push('/perks'));
    expect(services.identify.mock.calls).toEqual([
      ['u1', 'a@b.example'],
      ['u1', 'a@b.example'],
    ]);
  });

  // On visitor paths and on the plan-choosing ones the cleanup is skipped as a whole, so `/plans`
  // keeps its banner as well as its plan; `/deals` keeps neither.
  it.each([
    ['/deals?banner=x&a=1', '/deals?a=1'],
    ['/offer/free-trial?banner=x', '/offer/free-trial?banner=x'],
    ['/faq/?banner=x', '/faq/?banner=x'],
    // A member who signed up for a named plan keeps it until the checkout.
    ['/register?selected-plan=PRO', '/register?selected-plan=PRO'],
    ['/plans?selected-plan=PRO&banner=x', '/plans?selected-plan=PRO&banner=x'],
    ['/deals?selected-plan=PRO', '/deals'],
  ])(
    'for a member on %s drops the signed-out parameters where they do not belong',
    (start, expected) => {
      services.auth = { isInitialized: true, isAuthenticated: true, user: { id: 'u', email: 'e' } };
      expect(address(mount(start))).toBe(expected);
    },
  );
});

describe('Redirecting', () => {
  beforeEach(() => {
    services.screen.mockReset().mockResolvedValue(undefined);
    services.auth = { isInitialized: true, isAuthenticated: false };
  });

  it.each([
    ['/redirecting'],
    ['/redirecting?utm_source=x'],
    ['/redirecting?redirect=%2F%2Fevil.example'],
  ])('without an address to follow, %s goes to "/"', (start) => {
    const history = mount(start);
    expect(history.location.pathname).toBe('/');
  });

  it('shows its lines while the listener follows the redirect', () => {
    // The target is the screen's own path, so it stays mounted after the redirect is followed and
    // its text can be read.
    mount('/redirecting?redirect=%2Fredirecting');
    expect(screen.getByRole('heading', { name: 'Redirecting...' })).toBeVisible();
    expect(screen.getByText('To something awesome, one moment please...')).toBeVisible();
  });
});
