/*
 * Drives the login form through its visible fields and buttons, with the session's sign-in
 * replaced by one shared mock and a memory router in place of the browser's address. Each case
 * sets the mock's outcome, submits or clicks a link, then checks where the member ended up or
 * which text the form shows. The form sits outside any route, so it stays mounted after a move and
 * can still be inspected.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route } from 'react-router-dom';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_DEVICE_CONTEXT, DeviceContext } from '../../ui';
import { Login, type LoginProps } from './Login';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory returns has to be hoisted too.
 * The rest of the session module stays real.
 */
const auth = vi.hoisted(() => ({ login: vi.fn() }));
vi.mock('../../session', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useAuth: () => auth,
  useAuthOperations: () => auth,
}));

const member = { id: 'u1', email: 'pro@example.test', firstName: 'Pat', roles: [] };

/**
 * Returns where as a function, since the location changes after the render; a plain value would
 * stay at the starting address.
 */
function setUp(props: LoginProps = {}, { isApp = false, address = '/login' } = {}) {
  let location = { pathname: '', search: '' };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter initialEntries={[address]}>
      <DeviceContext.Provider value={{ ...DEFAULT_DEVICE_CONTEXT, isApp }}>
        {children}
      </DeviceContext.Provider>
      <Route
        path="*"
        render={(route) => {
          // The catch-all route draws nothing and notes the location on each render, which is how
          // a test sees a navigation.
          location = route.location;
          return null;
        }}
      />
    </MemoryRouter>
  );
  render(<Login {...props} />, { wrapper });
  return { user: userEvent.setup(), where: () => location };
}

/**
 * The mixed-case default lets a test notice if the form changed the address before handing it to
 * login.
 */
async function logIn(user: ReturnType<typeof userEvent.setup>, email = 'Pro@Example.test') {
  await user.type(screen.getByLabelText('Email'), email);
  await user.type(screen.getByLabelText('Password'), 'pw');
  await user.click(screen.getByRole('button', { name: 'Login' }));
}

/**
 * loginFailure tells failures apart by the error's name, so only the name matters here and the
 * message is filler.
 */
const named = (name: string) => Object.assign(new Error('identity failure'), { name });

beforeEach(() => {
  // The reset also drops a rejection set by an earlier test, so each test starts with a sign-in
  // that succeeds.
  auth.login.mockReset().mockResolvedValue(member);
});

describe('login form', () => {
  it('signs in with the e-mail as typed and goes to the deals with the sticky parameters', async () => {
    // The address carries one sticky parameter, redirect, and one that is not, fn: only redirect
    // may reach the deals, still encoded as it came.
    const { user, where } = setUp({}, { address: '/login?redirect=%2Fdeal%3Fqva%3Dx&fn=no' });
    await logIn(user);
    await waitFor(() => expect(where().pathname).toBe('/deals'));
    expect(auth.login).toHaveBeenCalledWith('Pro@Example.test', 'pw');
    expect(where().search).toBe('?redirect=%2Fdeal%3Fqva%3Dx');
  });

  it('hands the signed-in user to the host instead of navigating', async () => {
    const overrideLogin = vi.fn(async () => {});
    const { user, where } = setUp({ overrideLogin });
    await logIn(user);
    // The third argument is undefined because the promotion field is off: its value stays '' and
    // the form turns an empty code into undefined.
    await waitFor(() =>
      expect(overrideLogin).toHaveBeenCalledWith(member, 'Pro@Example.test', undefined),
    );
    expect(where().pathname).toBe('/login');
  });

  it.each([
    [new Error('Incorrect username or password.'), 'Incorrect username or password.'],
    [
      named('UserNotConfirmedException'),
      'User not confirmed. Please contact support@quorvel.example',
    ],
    [named('NoSubscriptionRoleError'), 'Missing roles. Please contact support@quorvel.example'],
  ])('shows %o as %j and lets the member try again', async (error, text) => {
    auth.login.mockRejectedValue(error);
    const { user } = setUp();
    await logIn(user);
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
  });

  it('sends a member who needs a new password to password recovery', async () => {
    auth.login.mockRejectedValue(named('NewPasswordRequiredError'));
    const { user, where } = setUp({}, { address: '/login?cta=c' });
    await logIn(user);
    await waitFor(() => expect(where().pathname).toBe('/password-recovery'));
    expect(where().search).toBe('?cta=c');
  });

  it('takes the typed e-mail to password recovery', async () => {
    const { user, where } = setUp({ email: 'a%b@example.test' });
    await user.click(screen.getByRole('button', { name: 'Forgot Password?' }));
    expect(where().pathname).toBe('/password-recovery');
    expect(new URLSearchParams(where().search).get('email')).toBe('a%b@example.test');
  });

  it('opens the register page in the apps even when the host takes the link on the web', async () => {
    const onRegisterLinkPress = vi.fn(async () => {});
    // With isApp true the form skips the host's callback, although one is given, and navigates
    // itself.
    const { user, where } = setUp({ onRegisterLinkPress }, { isApp: true });
    await user.click(screen.getByRole('button', { name: 'Register here' }));
    expect(where().pathname).toBe('/register');
    expect(onRegisterLinkPress).not.toHaveBeenCalled();
  });

  it('hides the register link when asked', () => {
    setUp({ hideRegister: true });
    expect(screen.queryByRole('button', { name: 'Register here' })).toBeNull();
  });
});
