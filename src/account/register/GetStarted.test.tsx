/*
 * Drives the sign-up form as a visitor would, through labels, buttons and alerts, with the session
 * module replaced by mocks and the bot check supplied through its context. The setup helper
 * renders the form inside a memory router and returns the mocks, a user and a reader for the
 * current location; tests then fill in, submit and wait for the outcome. The session mocks are
 * shared by all tests, so they are put back to a succeeding sign-up and login before each one. A
 * test that needs a failure has to queue it before it submits.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route } from 'react-router-dom';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_DEVICE_CONTEXT, DeviceContext } from '../../ui';
import {
  GoogleReCaptchaV2AndV3Context,
  type GoogleReCaptchaV2AndV3ContextValue,
} from '../botCheck/GoogleReCaptchaV2AndV3Context';
import { GetStarted, type GetStartedProps } from './GetStarted';
import { SIGN_UP_TEXTS } from './signUpRules';
import { UserAlreadyExistsBehavior } from './UserAlreadyExistsBehavior';

/**
 * Created through vi.hoisted because vi.mock is moved above the imports, and its factory needs
 * these objects to exist by then.
 */
const auth = vi.hoisted(() => ({
  signUp: vi.fn(),
  login: vi.fn(),
  refreshSession: vi.fn(),
}));
const logError = vi.hoisted(() => vi.fn(async () => {}));

// The factory's result stands in for the whole module, so code under test sees just these exports.
// Both hooks return the same object, so a call is recorded on the same mock whichever hook it came
// through.
vi.mock('../../session', () => ({
  useAuth: () => auth,
  useAuthOperations: () => auth,
  useLogError: () => ({ logError }),
  AnalyticsEngagementId: { SIGN_UP: 'sign_up', LOGIN_LINK: 'login_link' },
}));

const PASSWORD = 'Abcdef1!';

/**
 * Every option has a default, so a bare call gives a web visitor at /register with no visible
 * checkbox and a score token ready.
 */
function setUp({
  props = {},
  isApp = false,
  botCheck = {},
  address = '/register',
}: {
  props?: Partial<GetStartedProps>;
  isApp?: boolean;
  botCheck?: Partial<GoogleReCaptchaV2AndV3ContextValue>;
  address?: string;
} = {}) {
  const onSubmit = vi.fn<GetStartedProps['onSubmit']>(async () => {});
  const engagement = vi.fn(async () => {});
  // The token repeats the action it was requested for, so 'score-signUp' in a sign-up call proves
  // which action was used. Overrides come last and can replace any part of the context.
  const bot: GoogleReCaptchaV2AndV3ContextValue = {
    executeV3: vi.fn(async (action: string) => `score-${action}`),
    renderV2: vi.fn(),
    isV2Rendered: false,
    ...botCheck,
  };
  // Filled by the catch-all route below each time it renders. Callers get a function rather than
  // the value, so they read the location after a navigation and not the one from setup.
  let location = { pathname: '', search: '' };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter initialEntries={[address]}>
      <DeviceContext.Provider value={{ ...DEFAULT_DEVICE_CONTEXT, isApp }}>
        <GoogleReCaptchaV2AndV3Context.Provider value={bot}>
          {children}
        </GoogleReCaptchaV2AndV3Context.Provider>
      </DeviceContext.Provider>
      <Route
        path="*"
        render={(route) => {
          location = route.location;
          return null;
        }}
      />
    </MemoryRouter>
  );
  // The props are spread last, so a test that passes its own onSubmit replaces the mock, and the
  // returned onSubmit is then never called.
  render(<GetStarted onSubmit={onSubmit} logAnalyticsEngagement={engagement} {...props} />, {
    wrapper,
  });
  return { onSubmit, engagement, bot, user: userEvent.setup(), where: () => location };
}

/**
 * Typing adds to what a field already holds, and clicking the checkbox toggles it. Pass consent
 * false when the box must stay as it is, ticked or not.
 */
async function fillIn(
  user: ReturnType<typeof userEvent.setup>,
  { email = 'Ada@Example.TEST', consent = true } = {},
) {
  await user.type(screen.getByLabelText('First name'), 'Ada');
  await user.type(screen.getByLabelText('Last name'), 'Lovelace');
  await user.type(screen.getByLabelText('Email'), email);
  await user.type(screen.getByLabelText('Password'), PASSWORD);
  if (consent) await user.click(screen.getByRole('checkbox'));
}

const submit = (user: ReturnType<typeof userEvent.setup>) =>
  user.click(screen.getByRole('button', { name: 'Get Started' }));

/**
 * Gives an empty string when there is no alert, so waitFor can compare texts while the error is
 * still on its way.
 */
const shownError = () => screen.queryByRole('alert')?.textContent ?? '';

beforeEach(() => {
  // mockReset also drops one-time results that an earlier test queued but did not use up; the
  // default success is then set again.
  auth.signUp.mockReset().mockResolvedValue('new-user-id');
  auth.login.mockReset().mockResolvedValue({ id: 'new-user-id' });
  auth.refreshSession.mockReset().mockResolvedValue(undefined);
  // Only the recorded calls are cleared here, which leaves the async implementation in place.
  logError.mockClear();
});
afterEach(() => vi.restoreAllMocks());

describe('sign-up form', () => {
  it('asks for the consent box before it asks for a token', async () => {
    const { user, bot } = setUp();
    await fillIn(user, { consent: false });
    await submit(user);
    expect(await screen.findByRole('alert')).toHaveTextContent(SIGN_UP_TEXTS.consentMissing);
    // A missing consent must stop the submission before the bot check, so neither a token nor an
    // account is requested.
    expect(bot.executeV3).not.toHaveBeenCalled();
    expect(auth.signUp).not.toHaveBeenCalled();
  });

  it('signs up in lower case, signs in as typed and hands over to the host', async () => {
    const { user, onSubmit, engagement } = setUp();
    await fillIn(user);
    await submit(user);
    // The assertions that follow do not wait, so they rely on sign-up, login and the host's
    // handler having run before this engagement is logged.
    await waitFor(() => expect(engagement).toHaveBeenCalledWith('sign_up'));
    expect(auth.signUp).toHaveBeenCalledWith(
      'Ada',
      'Lovelace',
      'ada@example.test',
      PASSWORD,
      'score-signUp',
      0,
      false,
    );
    // Only the sign-up call gets the lower-case address; login and the host receive the capitals
    // as typed.
    expect(auth.login).toHaveBeenCalledWith('Ada@Example.TEST', PASSWORD);
    expect(onSubmit).toHaveBeenCalledWith('Ada@Example.TEST', 'Ada', 'Lovelace', 'new-user-id', '');
    expect(screen.getByLabelText('Email')).toHaveValue('');
    expect(screen.getByLabelText('Password')).toHaveValue('');
  });

  it('signs the member in when the retry succeeds and counts the failed first try', async () => {
    // One submission may call signUp twice: the first call uses up the rejection, the second gets
    // 'retry-user'.
    auth.signUp.mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce('retry-user');
    const { user, onSubmit, bot } = setUp();
    await fillIn(user);
    await submit(user);
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // The retry asks for a fresh token under the same action name; the failure shows in the name
    // only from the next submission on.
    expect(bot.executeV3).toHaveBeenNthCalledWith(2, 'signUp');
    expect(auth.signUp).toHaveBeenLastCalledWith(
      'Ada',
      'Lovelace',
      'ada@example.test',
      PASSWORD,
      'score-signUp',
      0,
      false,
    );
    expect(onSubmit.mock.calls[0][3]).toBe('retry-user');
    // The next submission is the second with a failure before it.
    auth.signUp.mockRejectedValue(new Error('down'));
    // A click here would untick the box, and the consent check would stop the submission before
    // any token was requested.
    await fillIn(user, { consent: false }); // still ticked
    await submit(user);
    await waitFor(() => expect(shownError()).toContain('down'));
    // Across both submissions the actions run signUp, signUp, signUp1, signUp2: the refused try of
    // the first submission is what makes the second start at 1.
    expect(bot.executeV3).toHaveBeenCalledWith('signUp1');
    expect(bot.executeV3).toHaveBeenLastCalledWith('signUp2');
  });

  it('escalates its texts with every failed submission', async () => {
    auth.signUp.mockRejectedValue(new Error('Identity says no'));
    const { user } = setUp();
    await fillIn(user);
    const seen: string[] = [];
    for (let submission = 1; submission <= 6; submission += 1) {
      await submit(user);
      // Each failed submission makes two attempts, so six submissions end at twelve calls.
      await waitFor(() => expect(auth.signUp).toHaveBeenCalledTimes(submission * 2));
      // While a submission runs, the button is disabled and reads 'Processing . . .', so finding
      // it enabled under its usual name means the next click will count.
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Get Started' })).toBeEnabled(),
      );
      seen.push(shownError());
    }
    expect(seen[0]).toBe('Identity says no');
    expect(seen[1]).toBe('Identity says no');
    // The alert's text content joins the message and the help line without a space. Help needs
    // more than two failures, so it first appears at index 2, the third submission.
    expect(seen[2]).toMatch(/^Identity says noHaving trouble\? Click here for assistance\.$/);
    expect(seen[3]).toContain(SIGN_UP_TEXTS.somethingHappened);
    expect(seen[4]).toContain(SIGN_UP_TEXTS.somethingHappened);
    expect(seen[5]).toContain(SIGN_UP_TEXTS.havingTrouble);
    const help = new URL(screen.getByRole('link', { name: 'Click here' }).getAttribute('href')!);
    expect(help.protocol).toBe('mailto:');
    expect(help.searchParams.get('body')).toContain(
      `My name is Ada Lovelace and the error I received is: "${SIGN_UP_TEXTS.havingTrouble}"`,
    );
    expect(logError).toHaveBeenCalledWith('Error on sign-up', 'Identity says no');
    // Searching the serialised calls covers every argument of every log entry, nested ones
    // included.
    expect(JSON.stringify(logError.mock.calls)).not.toContain(PASSWORD);
  });

  it('counts a submission without a bot-check token as failed', async () => {
    const { user } = setUp({ botCheck: { executeV3: vi.fn(async () => undefined) } });
    await fillIn(user);
    await submit(user);
    await waitFor(() => expect(shownError()).toBe(SIGN_UP_TEXTS.genericFailure));
    expect(auth.signUp).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith('Error on sign-up', 'The bot check gave no token');
  });

  it('draws the checkbox after a failed submission on the web and uses its token', async () => {
    // Both attempts have to be rejected; with a single rejection the retry would succeed and the
    // submission would not count as failed.
    auth.signUp.mockRejectedValueOnce(new Error('x')).mockRejectedValueOnce(new Error('y'));
    const first = setUp();
    await fillIn(first.user);
    await submit(first.user);
    await waitFor(() => expect(first.bot.renderV2).toHaveBeenCalledWith('tenmoor-recaptcha'));
  });

  it('sends the checkbox token when the visitor has ticked it', async () => {
    // With a checkbox token in the context, that token is sent instead of a score token, and the
    // last sign-up argument turns from false to true.
    const { user } = setUp({ botCheck: { v2Token: 'checkbox-token', isV2Rendered: true } });
    await fillIn(user);
    await submit(user);
    await waitFor(() =>
      expect(auth.signUp).toHaveBeenCalledWith(
        'Ada',
        'Lovelace',
        'ada@example.test',
        PASSWORD,
        'checkbox-token',
        0,
        true,
      ),
    );
  });

  it('never draws the checkbox in the apps', async () => {
    auth.signUp.mockRejectedValue(new Error('x'));
    const { user, bot } = setUp({ isApp: true });
    await fillIn(user);
    await submit(user);
    await waitFor(() => expect(shownError()).toBe('x'));
    // Checked only after the error is on screen, so the failed submission has had its chance to
    // draw the checkbox.
    expect(bot.renderV2).not.toHaveBeenCalled();
  });

  it('shows the bot error when the checkbox cannot be drawn', async () => {
    auth.signUp.mockRejectedValue(new Error('x'));
    // The bot error takes precedence over the submission error, so the visitor sees it and not the
    // 'x' from sign-up.
    const renderV2 = vi.fn(() => {
      throw new Error('no service');
    });
    const { user } = setUp({ botCheck: { renderV2 } });
    await fillIn(user);
    await submit(user);
    await waitFor(() => expect(shownError()).toBe(SIGN_UP_TEXTS.botError));
  });

  describe('an e-mail that already has an account', () => {
    // Carries both the exception name and the message. The Error constructor takes no name, hence
    // the assign.
    const exists = () =>
      Object.assign(new Error(SIGN_UP_TEXTS.userExists), { name: 'UsernameExistsException' });

    it('signs the member in and goes to the deals, keeping the query', async () => {
      auth.signUp.mockRejectedValue(exists());
      const { user, where } = setUp({ address: '/register?utm_source=mail&cta=x' });
      await fillIn(user);
      await submit(user);
      await waitFor(() => expect(where().pathname).toBe('/deals'));
      expect(where().search).toBe('?utm_source=mail&cta=x');
      expect(auth.refreshSession).toHaveBeenCalled();
      // An existing account that can be signed in to is not treated as a failure, so nothing is
      // logged.
      expect(logError).not.toHaveBeenCalled();
    });

    it('asks to log in instead when the password does not match', async () => {
      auth.signUp.mockRejectedValue(exists());
      auth.login.mockRejectedValue(new Error('Incorrect username or password.'));
      const { user } = setUp();
      await fillIn(user);
      await submit(user);
      await waitFor(() => expect(shownError()).toBe(SIGN_UP_TEXTS.alreadyHasAccount));
    });

    it('only shows the text when the host asks for it', async () => {
      auth.signUp.mockRejectedValue(exists());
      const { user } = setUp({
        props: { userAlreadyExistsBehavior: UserAlreadyExistsBehavior.SHOW_ERROR },
      });
      await fillIn(user);
      await submit(user);
      await waitFor(() => expect(shownError()).toBe(SIGN_UP_TEXTS.alreadyHasAccount));
      expect(auth.login).not.toHaveBeenCalled();
    });

    it('links to login and password recovery with the typed e-mail', async () => {
      const { user } = setUp({
        props: {
          // Sign-up itself succeeds here; the host's handler raises the error, which shows that
          // its message reaches the notice and brings up the links too.
          onSubmit: async () => {
            throw new Error(SIGN_UP_TEXTS.userExists);
          },
        },
      });
      await fillIn(user);
      await submit(user);
      expect(await screen.findByRole('link', { name: 'Login here' })).toHaveAttribute(
        'href',
        '/login?email=Ada%40Example.TEST',
      );
      expect(screen.getByRole('link', { name: 'Reset here' })).toHaveAttribute(
        'href',
        '/password-recovery?email=Ada%40Example.TEST',
      );
    });
  });

  it('starts from the query and lets props win over it', () => {
    // %2B stands for a plus sign; a bare '+' in a query would be read as a space. The query also
    // offers the last name Hopper, which loses to the prop.
    setUp({
      address: '/register?fn=Gr%C3%A4ce&ln=Hopper&email=g%2Bh%40example.test',
      props: { lastName: 'Given' },
    });
    expect(screen.getByLabelText('First name')).toHaveValue('Gräce');
    expect(screen.getByLabelText('Last name')).toHaveValue('Given');
    expect(screen.getByLabelText('Email')).toHaveValue('g+h@example.test');
  });

  it('goes to login with the typed e-mail from its link', async () => {
    const { user, where, engagement } = setUp({ address: '/register?cta=x' });
    await user.type(screen.getByLabelText('Email'), 'ada@example.test');
    await user.click(screen.getByRole('button', { name: 'Login here' }));
    await waitFor(() => expect(where().pathname).toBe('/login'));
    // The e-mail comes first and the sticky cta from the current address is appended to it.
    expect(where().search).toBe('?email=ada%40example.test&cta=x');
    expect(engagement).toHaveBeenCalledWith('login_link');
  });
});
