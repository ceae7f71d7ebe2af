/*
 * Renders the login and register screens whole, with the session, the shared widgets and the page
 * layout replaced, and follows the address they lead to. The session mock is one mutable object: a
 * test sets its flags before opening a screen, and the screen reads them as it renders. Changing a
 * flag does not itself cause a render, so a change made during a test counts from the next one.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route } from 'react-router-dom';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GoogleReCaptchaV2AndV3Context } from '../botCheck/GoogleReCaptchaV2AndV3Context';
import { LoginPage } from './LoginPage';
import { RegisterPage } from '../register/RegisterPage';

/**
 * These defaults describe a visitor whose session is known but who is not signed in.
 */
const auth = vi.hoisted(() => ({
  isInitialized: true,
  isAuthenticated: false,
  login: vi.fn(),
  signUp: vi.fn(),
  refreshSession: vi.fn(),
}));
const onboarding = vi.hoisted(() => vi.fn(async () => {}));
// Unlike the shell's mock, this one keeps nothing of the real module, so each session export the
// two screens use must be listed here.
vi.mock('../../session', () => ({
  useAuth: () => auth,
  useAuthOperations: () => auth,
  preloadSignIn: () => {},
  loadWithSignIn: () => {},
  usePreloadAirportDirectory: () => () => {},
  useLogError: () => ({ logError: async () => {} }),
  useAnalyticsEvents: () => ({ logAnalyticsOnboardingEngagement: onboarding }),
  AnalyticsEngagementId: { SIGN_UP: 'sign_up', LOGIN_LINK: 'login_link' },
  useHandleNewSubscription: () => ({
    handleNewSubscription: async () => {},
    createPlanFromPlanParam: () => undefined,
    selectedPlanParam: undefined,
  }),
}));
// The reviews come from the shared widgets, whose index needs the session this file stands in for.
vi.mock('../../shared', () => ({
  loadSocialProofSection: async () => ({ default: () => <section aria-label="reviews" /> }),
}));
// Only Layout is replaced, by a bare main element; the tests can then tell from main whether a
// screen drew its page.
vi.mock('../../shell', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  Layout: ({ children }: { children?: ReactNode }) => <main>{children}</main>,
}));

/**
 * Stands in for the bot check: a score token is ready at once and the visible challenge is never
 * rendered.
 */
const botCheck = {
  executeV3: async (action: string) => `score-${action}`,
  renderV2: () => {},
  isV2Rendered: false,
};

/**
 * Takes a function so that the element is created inside the providers' tree at the call; where
 * returns path and query together, as last seen by the catch-all route.
 */
function open(screenComponent: () => ReactNode, address: string) {
  let where = '';
  const result = render(
    <MemoryRouter initialEntries={[address]}>
      <GoogleReCaptchaV2AndV3Context.Provider value={botCheck}>
        {screenComponent()}
      </GoogleReCaptchaV2AndV3Context.Provider>
      <Route
        path="*"
        render={({ location }) => {
          where = location.pathname + location.search;
          return null;
        }}
      />
    </MemoryRouter>,
  );
  return { ...result, where: () => where };
}

// Puts back only the two flags, which the signed-in and sign-up tests change.
beforeEach(() => {
  auth.isInitialized = true;
  auth.isAuthenticated = false;
});

describe('login page', () => {
  it('starts the form with the e-mail of the address, decoded once', () => {
    open(() => <LoginPage />, '/login?email=a%25b%40example.test');
    expect(screen.getByRole('heading', { name: 'Login' })).toBeVisible();
    expect(screen.getByText('Welcome back to Quorvel Pro!')).toBeVisible();
    expect(screen.getByLabelText('Email')).toHaveValue('a%b@example.test');
  });

  it.each([
    ['/login', () => <LoginPage />],
    ['/register', () => <RegisterPage />],
  ])(
    'sends a signed-in member from %s to the deals with the sticky parameters',
    async (path, page) => {
      auth.isAuthenticated = true;
      // utm_source is sticky and survives the move; email is not and is dropped.
      const { where } = open(page, `${path}?utm_source=mail&email=x%40y.test`);
      await waitFor(() => expect(where()).toBe('/deals?utm_source=mail'));
    },
  );
});

describe('register page', () => {
  it('draws nothing until the session is known', () => {
    // Until the session is known, a visitor cannot be told from a member, so neither the form nor
    // a redirect would be right yet.
    auth.isInitialized = false;
    const { container } = open(() => <RegisterPage />, '/register');
    expect(container.querySelector('main')).toBeNull();
  });

  it('goes on to the plans after the sign-up, with the chosen plan kept', async () => {
    auth.signUp.mockResolvedValue('new-id');
    // The flag turns true only once login runs, so the screen opens as a visitor's and the session
    // changes in the middle of the sign-up.
    auth.login.mockImplementation(async () => {
      auth.isAuthenticated = true;
      return { id: 'new-id' };
    });
    const { where } = open(() => <RegisterPage />, '/register?selected-plan=PRO');
    expect(screen.getByRole('heading', { name: 'Create an account to get started' })).toBeVisible();
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('First name'), 'Ada');
    await user.type(screen.getByLabelText('Last name'), 'Lovelace');
    await user.type(screen.getByLabelText('Email'), 'ada@example.test');
    await user.type(screen.getByLabelText('Password'), 'Abcdef1!');
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'Get Started' }));
    // The path must be the plans and not the deals, where a member who opens this page already
    // signed in is sent.
    await waitFor(() => expect(where()).toBe('/plans?selected-plan=PRO'));
    expect(onboarding).toHaveBeenCalledWith('sign_up');
  });
});
