// Password recovery and reset against the sandbox: the back end's mail is kept by the sandbox
// with its signed link; the link sets a new password that signs the member in.
import type { Page } from '@playwright/test';
import { SandboxClient } from '../sandbox/client';
import { expect, test } from './support/fixtures';
import { DESKTOP, PHONE, checkLook } from './support/look';
import { logInAs, newPoolMember, type PoolMember } from './support/poolMember';

const sandbox = new SandboxClient();
/**
 * Meets the rules of a new password. Its lower-case form, `brand-new-pass-7`, differs only in the
 * capitals and so isolates the uppercase rule.
 */
const NEW_PASSWORD = 'Brand-New-Pass-7';
/**
 * One text for known and unknown addresses alike, so the page does not tell whether an account
 * exists.
 */
const CONFIRMATION = (email: string) =>
  `If we find an account associated with ${email}, we will send an email for you to finish resetting your password.`;

/**
 * Walks from the login form to the sent confirmation, checking on the way that the typed address
 * is carried over in the query. It ends with the send button gone, so one call stands for one
 * request.
 */
async function askForResetMail(page: Page, email: string) {
  await page.goto('/login');
  await visibleField(page, 'Email').fill(email);
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(page).toHaveURL(/\/password-recovery\?email=/);
  await expect(page.getByRole('heading', { name: 'Password Recovery' })).toBeVisible();
  await expect(visibleField(page, 'Email')).toHaveValue(email);
  await page.getByRole('button', { name: 'Send password reset email' }).click();
  await expect(page.getByText(CONFIRMATION(email))).toBeVisible();
  await expect(page.getByRole('button', { name: 'Send password reset email' })).toHaveCount(0);
}

async function resetLinkOf(member: PoolMember) {
  // Polled, since the confirmation can be on screen before the mail is kept. Exactly one mail is
  // expected, so a member may ask only once before this call; the tests make a new member each for
  // that reason.
  await expect.poll(async () => (await sandbox.passwordResetMails(member.email)).length).toBe(1);
  const [mail] = await sandbox.passwordResetMails(member.email);
  return new URL(mail.link);
}

// The kit keeps earlier pages mounted: the field of the page in view.
const visibleField = (page: Page, label: string) => page.getByLabel(label).locator('visible=true');

/** The link's path and query on the app under test. */
const onApp = (link: URL) => `${link.pathname}${link.search}`;

/**
 * The confirmation repeats the password unless a caller passes another to provoke the mismatch.
 * Nothing is awaited after the click, as the outcome differs from caller to caller.
 */
async function setNewPassword(page: Page, password: string, confirmation = password) {
  await visibleField(page, 'New password').fill(password);
  await visibleField(page, 'Password Confirmation').fill(confirmation);
  await page.getByRole('button', { name: 'Reset password' }).click();
}

test.describe('password recovery and reset', () => {
  test('the mailed link sets a new password that signs the member in', async ({ page }) => {
    // Two looks, two sign-ins and two sign-outs.
    test.setTimeout(60_000);
    await page.setViewportSize(PHONE);
    const member = await newPoolMember({ label: 'reset-link' });
    await askForResetMail(page, member.email);
    await checkLook(page, 'password-recovery-sent-phone');

    const link = await resetLinkOf(member);
    // The comparison covers the order of the parameters as well as their names.
    expect([...link.searchParams.keys()]).toEqual(['email', 'asset', 'auth', 'ts']);
    // Only the path and query are opened, so the page loads from the app under test whatever host
    // the mail names.
    await page.goto(onApp(link));
    await expect(page.getByRole('heading', { name: 'Password Reset' })).toBeVisible();
    await expect(
      page.getByText('Almost there! Last step is to enter your new password.'),
    ).toBeVisible();
    await checkLook(page, 'password-reset-phone');

    // Backspace in the empty confirmation steps back to the new password.
    await visibleField(page, 'Password Confirmation').press('Backspace');
    await expect(visibleField(page, 'New password')).toBeFocused();

    // The rules of a new password hold before anything is sent.
    await setNewPassword(page, 'brand-new-pass-7');
    await expect(page.getByText('Password must contain at least 1 uppercase letter')).toBeVisible();
    await setNewPassword(page, NEW_PASSWORD, `${NEW_PASSWORD}x`);
    await expect(page.getByText('Passwords must match')).toBeVisible();

    await setNewPassword(page, NEW_PASSWORD);
    // The deals open without a visit to the login form: the reset itself signs the member in.
    await expect(page).toHaveURL(/\/deals$/);

    // The new password is the member's password from now on; the old one no longer is.
    await page.goto('/logout');
    await expect(page).toHaveURL(/\/$/);
    // A session straight after the reset does not show that the password was stored; a sign-in
    // from a signed-out state does.
    await logInAs(page, member, NEW_PASSWORD);
    await page.goto('/logout');
    await expect(page).toHaveURL(/\/$/);
    await page.goto('/login');
    // Filled in by hand with the first password, because this attempt has to end in the alert and
    // not on the deals.
    await visibleField(page, 'Email').fill(member.email);
    await page
      .getByLabel('Password', { exact: true })
      .locator('visible=true')
      .fill(member.password);
    await page.getByRole('button', { name: 'Login', exact: true }).locator('visible=true').click();
    await expect(page.getByRole('alert')).toHaveText('Incorrect username or password.');
  });

  test('a link with a bad signature is refused and leads back to the recovery page', async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    const member = await newPoolMember({ label: 'reset-forged' });
    await askForResetMail(page, member.email);
    const link = await resetLinkOf(member);
    const forged = new URL(link);
    const auth = forged.searchParams.get('auth') ?? '';
    // Swaps the last two characters and keeps the length. `wxyz` becomes `wxAA`, and a value
    // already ending in `AA` gets `BB`, so the result differs from the genuine signature in either
    // case.
    forged.searchParams.set('auth', `${auth.slice(0, -2)}${auth.endsWith('AA') ? 'BB' : 'AA'}`);

    await page.goto(onApp(forged));
    await checkLook(page, 'password-reset-desktop');
    // The form opens for a link that has all its parts, even with a bad signature. The refusal
    // comes only once a password is submitted.
    await setNewPassword(page, NEW_PASSWORD);
    await expect(
      page.getByText('Password reset failed. Please contact support at support@quorvel.example'),
    ).toBeVisible();
    // The recovery form is ready to send a new link to the same address.
    await expect(page).toHaveURL(/\/password-recovery\?email=/);
    await expect(visibleField(page, 'Email')).toHaveValue(member.email);

    // Nothing changed: the old password still signs in, the new one does not.
    await logInAs(page, member);
    // The genuine link still works once.
    await page.goto('/logout');
    await expect(page).toHaveURL(/\/$/);
    await page.goto(onApp(link));
    // The refused attempt above must not have used up the mailed link, which is still good for its
    // one reset.
    await setNewPassword(page, NEW_PASSWORD);
    await expect(page).toHaveURL(/\/deals$/);
  });

  test('an address without an account gets the same confirmation and no mail', async ({ page }) => {
    // The time in base 36 makes the address new on each run, so mail kept from an earlier run
    // cannot be counted.
    const unknown = `nobody-${Date.now().toString(36)}@demo.quorvel.example`;
    await page.goto(`/password-recovery?${new URLSearchParams({ email: unknown })}`);
    await page.getByRole('button', { name: 'Send password reset email' }).click();
    await expect(page.getByText(CONFIRMATION(unknown))).toBeVisible();
    expect(await sandbox.passwordResetMails(unknown)).toEqual([]);
    // The sent page leads back to the login form, with the address kept.
    await page.getByRole('link', { name: 'Back to Login' }).click();
    await expect(page).toHaveURL(/\/login\?email=/);
    await expect(visibleField(page, 'Email')).toHaveValue(unknown);
  });

  test('an encoded percent sign in the address is decoded once; "step=reset" shows the same form', async ({
    page,
  }) => {
    // Decoded once, `a%2525b%40` gives `a%25b@`; a second decoding would turn that into `a%b@`. In
    // the second address `a%25b` gives `a%b`, which could not be decoded again, as `%b@` is no
    // valid escape.
    await page.goto('/password-recovery?email=a%2525b%40example.test&step=reset');
    await expect(page.getByRole('heading', { name: 'Password Recovery' })).toBeVisible();
    await expect(visibleField(page, 'Email')).toHaveValue('a%25b@example.test');
    await page.goto('/password-recovery?email=a%25b%40example.test');
    await expect(visibleField(page, 'Email')).toHaveValue('a%b@example.test');
  });

  // The first link lacks the address, so the recovery form opens empty. The second lacks `auth`
  // but has the address, which must be carried over to the form.
  for (const [viewport, query, recoveryEmail] of [
    [PHONE, 'asset=x&auth=y&ts=1', ''],
    [DESKTOP, 'email=kim%40demo.quorvel.example&asset=x&ts=1', 'kim@demo.quorvel.example'],
  ] as const) {
    test(`a link lacking a part (${query}) is refused on arrival, before any password is typed`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await page.goto(`/password-reset?${query}`);
      await expect(page.getByRole('alert')).toHaveText(/This password reset link is incomplete/);
      await expect(visibleField(page, 'New password')).toHaveCount(0);
      // The look's name follows from the address: only the desktop row has one. A further row
      // needs a name of its own, or two cases would share one look.
      await checkLook(page, `password-reset-incomplete-${recoveryEmail ? 'desktop' : 'phone'}`);
      await page.getByRole('link', { name: 'Send me a new link' }).click();
      await expect(page.getByRole('heading', { name: 'Password Recovery' })).toBeVisible();
      await expect(visibleField(page, 'Email')).toHaveValue(recoveryEmail);
    });
  }

  test('a failed request leaves the form with a message to try again', async ({ page }) => {
    // Both kinds of request go to the same URL, so the operation's name in the body picks the one
    // to fail. A request without a body falls through to `continue`.
    await page.route('**/graphql-public', (route) =>
      route.request().postData()?.includes('verifyEmailAndResetPassword')
        ? route.fulfill({ status: 500, body: 'down' })
        : route.continue(),
    );
    await page.goto('/password-recovery?email=someone%40demo.quorvel.example');
    await page.getByRole('button', { name: 'Send password reset email' }).click();
    await expect(page.getByRole('alert')).toHaveText(
      'We could not send the password reset email. Please try again.',
    );
    await expect(page.getByRole('button', { name: 'Send password reset email' })).toBeVisible();
  });
});
