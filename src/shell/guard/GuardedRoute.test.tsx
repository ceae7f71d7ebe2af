/*
 * Runs the guard inside a real router with the session, user record and account check replaced by
 * plain values, then reads the outcome from the history's location and the drawn page. The
 * decision logic, the redirects and the placeholder frame are the real ones, so these tests cover
 * how they fit together.
 */
import { render, screen } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { Route, Router } from 'react-router-dom';
import { GuardedRoute } from './GuardedRoute';

/**
 * Hoisted because `vi.mock` factories are moved above the imports and could not reach an ordinary
 * constant.
 */
const services = vi.hoisted(() => ({
  auth: { isInitialized: true, isAuthenticated: false } as {
    isInitialized: boolean;
    isAuthenticated: boolean;
    user?: { roles: string[] };
  },
  user: { isInitializing: false, timeout: false } as {
    isInitializing: boolean;
    timeout: boolean;
    user?: { profile: { roles: string[] } };
  },
  ready: true,
}));
// The hooks read `services` on each call, so a test can swap a value between draws. The
// placeholder's Layout takes its session from the same mocked module.
vi.mock('../sessionServices', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useAuth: () => services.auth,
  useUser: () => services.user,
  useRefreshAccount: () => ({ isAccountReady: services.ready }),
}));

function renderGuarded(start: string, path = '/:page') {
  const history = createMemoryHistory({ initialEntries: [start] });
  render(
    <Router history={history}>
      <Route path={path}>
        <GuardedRoute path={path}>
          <h1>Member screen</h1>
        </GuardedRoute>
      </Route>
    </Router>,
  );
  return history;
}

describe('GuardedRoute', () => {
  // The starting point is a settled visitor. Whole objects are replaced, so no roles carry over
  // from one test to the next.
  beforeEach(() => {
    services.auth = { isInitialized: true, isAuthenticated: false };
    services.user = { isInitializing: false, timeout: false };
    services.ready = true;
  });

  it('sends a visitor to the login page with every parameter and the redirect', () => {
    const history = renderGuarded('/account/profile?coupon=X&foo=1', '/account/profile');
    expect(history.location.pathname).toBe('/login');
    // The decision's own search is passed on here, so `foo` survives; the path is added last,
    // percent-encoded.
    expect(history.location.search).toBe('?coupon=X&foo=1&redirect=%2Faccount%2Fprofile');
    expect(screen.queryByText('Member screen')).toBeNull();
  });

  it('sends a member without Limited to the plans with the sticky parameters only', () => {
    services.auth = { isInitialized: true, isAuthenticated: true, user: { roles: ['a'] } };
    services.user = {
      isInitializing: false,
      timeout: false,
      user: { profile: { roles: ['Profile'] } },
    };
    // The default route pattern also matches /plans, so the guard stays mounted after the
    // redirect. It stops there because /plans is exempt from the plan check. No search is passed
    // for this redirect, which is why `foo` is dropped.
    const history = renderGuarded('/deals?coupon=A&foo=1');
    expect(`${history.location.pathname}${history.location.search}`).toBe('/plans?coupon=A');
  });

  it('keeps the placeholder up until the account is ready, then shows the screen alone', () => {
    services.auth = { isInitialized: true, isAuthenticated: true, user: { roles: ['a', 'b'] } };
    services.user = {
      isInitializing: false,
      timeout: false,
      user: { profile: { roles: ['Limited'] } },
    };
    services.ready = false;
    const history = createMemoryHistory({ initialEntries: ['/deals'] });
    // A function, because each call builds new elements: changing `services` triggers no draw, and
    // React may skip a rerender given the very same element.
    const tree = () => (
      <Router history={history}>
        <GuardedRoute>
          <h1>Member screen</h1>
        </GuardedRoute>
      </Router>
    );
    const view = render(tree());
    expect(screen.queryByText('Member screen')).toBeNull();
    // The one page is the placeholder's Layout; the guarded screen here brings no page of its own,
    // so the count falls to zero once the placeholder goes.
    expect(document.querySelectorAll('.ion-page')).toHaveLength(1);

    services.ready = true;
    view.rerender(tree());
    expect(screen.getByRole('heading', { name: 'Member screen' })).toBeVisible();
    expect(document.querySelectorAll('.ion-page')).toHaveLength(0);
  });

  it('redirects nothing from a page that is not the current one', () => {
    const history = renderGuarded('/deals', '/account/profile');
    expect(history.location.pathname).toBe('/deals');
  });
});
