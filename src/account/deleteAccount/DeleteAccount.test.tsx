/*
 * Runs the delete-account control in a memory router with the session and toast hooks replaced by
 * mocks. Each test arranges what the password check returns or what the user record holds, renders
 * through setUp, then clicks through the form, mostly with confirmWith. Outcomes are read from the
 * visible text, the mock calls and the router's current path. The mocks and the record are shared
 * across tests, so they are put back before each one.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DeleteAccount } from './DeleteAccount';

/**
 * Vitest moves vi.mock calls above the imports, so what their factories use has to be created
 * through vi.hoisted to exist in time.
 */
const auth = vi.hoisted(() => ({
  verifyPasswordAndDeleteAccount: vi.fn(),
  clearUser: vi.fn(),
}));
/**
 * The mocked useUser returns this same object, so replacing its user field before rendering
 * changes what the component sees.
 */
const record = vi.hoisted(() => ({
  user: { profile: { email: 'pro@example.test' } } as { profile?: { email?: string } } | undefined,
}));
const presentSuccess = vi.hoisted(() => vi.fn());
vi.mock('../../session', () => ({
  useAuth: () => auth,
  useAuthOperations: () => auth,
  useUser: () => record,
}));
vi.mock('../../ui/toasts', () => ({ usePresentToast: () => ({ presentSuccess }) }));

const SUPPORT_TEXT = 'Something went wrong. Please contact support@quorvel.example';

function setUp() {
  // The catch-all route below renders on each navigation and writes the path and query here. It is
  // returned through a function, as a plain string would stay at the value it had when setUp
  // returned.
  let pathname = '';
  render(
    <MemoryRouter initialEntries={['/account/profile?cta=x']}>
      <DeleteAccount align="flex-start" />
      <Route
        path="*"
        render={({ location }) => {
          pathname = location.pathname + location.search;
          return null;
        }}
      />
    </MemoryRouter>,
  );
  return { user: userEvent.setup(), where: () => pathname };
}

async function confirmWith(user: ReturnType<typeof userEvent.setup>, password: string) {
  await user.click(screen.getByRole('button', { name: 'Delete Account' }));
  // An empty password leaves the field untouched, for the test that submits it blank.
  if (password) await user.type(screen.getByLabelText(/Password/), password);
  await user.click(screen.getByRole('button', { name: 'Yes, delete my account' }));
}

// mockReset drops recorded calls as well as arranged results, and the record is rebuilt because
// one case below swaps in a profile without an e-mail.
beforeEach(() => {
  auth.verifyPasswordAndDeleteAccount.mockReset();
  auth.clearUser.mockReset();
  presentSuccess.mockReset();
  record.user = { profile: { email: 'pro@example.test' } };
});

describe('account deletion', () => {
  it('asks for the password and a confirmation before anything happens', async () => {
    const { user } = setUp();
    await user.click(screen.getByRole('button', { name: 'Delete Account' }));
    expect(
      screen.getByText('WARNING: You are about delete all of your account data.'),
    ).toBeVisible();
    expect(
      screen.getByText(/Doing so will result in any active subscriptions with Quorvel Pro/),
    ).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'No, never mind!' }));
    expect(screen.getByRole('button', { name: 'Delete Account' })).toBeVisible();
    expect(auth.verifyPasswordAndDeleteAccount).not.toHaveBeenCalled();
  });

  it('deletes, says so and signs out', async () => {
    auth.verifyPasswordAndDeleteAccount.mockResolvedValue(true);
    const { user, where } = setUp();
    await confirmWith(user, 'Right-Pass-1');
    await waitFor(() => expect(where()).toBe('/logout'));
    expect(auth.verifyPasswordAndDeleteAccount).toHaveBeenCalledWith('Right-Pass-1');
    expect(presentSuccess).toHaveBeenCalledWith('Account data successfully deleted');
    expect(auth.clearUser).toHaveBeenCalled();
  });

  // The arrangements are functions run inside the test. Set up while the table is built, they
  // would be wiped by beforeEach.
  it.each([
    ['a wrong password', () => auth.verifyPasswordAndDeleteAccount.mockResolvedValue(false)],
    [
      'a failed request',
      () => auth.verifyPasswordAndDeleteAccount.mockRejectedValue(new Error('500')),
    ],
    [
      'a record without an e-mail',
      () => {
        record.user = { profile: {} };
      },
    ],
  ])('keeps the form open with the support text after %s', async (_case, arrange) => {
    arrange();
    const { user, where } = setUp();
    await confirmWith(user, 'Wrong-Pass-1');
    expect(await screen.findByText(SUPPORT_TEXT)).toBeVisible();
    // An enabled button shows that the submitting state was ended after the failure, so the member
    // can try again.
    expect(screen.getByRole('button', { name: 'Yes, delete my account' })).toBeEnabled();
    expect(where()).toBe('/account/profile?cta=x');
    expect(auth.clearUser).not.toHaveBeenCalled();
  });

  it('sends an empty password unchanged', async () => {
    auth.verifyPasswordAndDeleteAccount.mockResolvedValue(false);
    const { user } = setUp();
    await confirmWith(user, '');
    // The mocked answer is false here, so the test checks what was sent and not a deletion.
    await waitFor(() => expect(auth.verifyPasswordAndDeleteAccount).toHaveBeenCalledWith(''));
  });
});
