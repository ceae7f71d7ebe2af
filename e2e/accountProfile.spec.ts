// The profile screen against the sandbox: every change is still there after a reload, the
// unverified member can only verify or sign out, and the account can be deleted.
import type { Locator, Page } from '@playwright/test';
import { SandboxClient } from '../sandbox/client';
import { passwordSignIn } from '../sandbox/identity/cognitoApi';
import { sandboxOrigin } from '../sandbox/ports';
import { loadStageSettings } from '../scripts/stageSettings';
import { expect, test } from './support/fixtures';
import { graphqlOperationOf } from './support/graphql';
import { DESKTOP, PHONE, checkLook } from './support/look';
import { standInNativeBridge } from './support/nativeBridge';
import { logInAs, newPoolMember, type PoolMember } from './support/poolMember';

/**
 * Read once when the module loads; asMember takes the user pool's endpoint and client id from here
 * for each sign-in.
 */
const settings = loadStageSettings('sandbox');
const sandbox = new SandboxClient();

/**
 * Narrows a locator to the matches that are shown. Playwright refuses to act on a locator that
 * matches several elements, so a hidden twin of a control would otherwise fail the step. With
 * toHaveCount(0) it means "none shown", whether the element is hidden or absent.
 */
const visible = (locator: Locator) => locator.locator('visible=true');
/**
 * A string name matches as a case-insensitive substring, so a label passed here must not be part
 * of another switch's name.
 */
const toggle = (page: Page, label: string) => visible(page.getByRole('switch', { name: label }));
const saveButton = (page: Page) => page.getByRole('button', { name: 'Save changes' });

/**
 * The sign-in comes first because the profile needs a session. Waiting for the heading means a
 * caller starts on a rendered screen; a test that holds back the user record therefore cannot use
 * this helper and does the steps itself.
 */
async function openProfile(page: Page, member: PoolMember) {
  await logInAs(page, member);
  await page.goto('/account/profile');
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
}

/** Sends one private mutation as the member, as another device of theirs would. */
async function asMember(member: PoolMember, query: string, variables: Record<string, unknown>) {
  // A sign-in of its own, apart from the browser's session, so the page under test keeps its
  // tokens. The ID token from it goes out as the bearer token below.
  const tokens = await passwordSignIn(
    settings.USER_POOL_ENDPOINT,
    settings.USER_POOL_CLIENT_ID,
    member.email,
    member.password,
  );
  // This request leaves from the test process, not from the page, so page.route handlers do not
  // see it.
  const response = await fetch(`${sandboxOrigin()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokens.IdToken}` },
    body: JSON.stringify({ query, variables }),
  });
  // A status outside 200–299 stops the test here, before the screen is opened on a record that was
  // not changed.
  expect(response.ok).toBe(true);
}

// Each test creates its own member, so none depends on what another one saved or deleted, nor on
// the order they run in.
test.describe('profile settings', () => {
  test('names, notifications, e-mail kinds and currency are kept after a reload', async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    const member = await newPoolMember({ label: 'profile-keep' });
    await openProfile(page, member);
    await expect(page.getByText('View & edit your account information')).toBeVisible();
    await expect(visible(page.getByRole('navigation', { name: 'Settings' }))).toBeVisible();
    await expect(page.getByText('Quorvel Pro v2.0.13')).toBeVisible();
    // The starting point for the later steps: this kind has to be on now for its turning off, and
    // its return, to mean anything.
    await expect(toggle(page, 'Deals emails')).toBeChecked();
    // Kinds with screens of their own are not offered here.
    await expect(toggle(page, 'Newsletter emails')).toHaveCount(0);
    await checkLook(page, 'profile-desktop');

    // Names: unchanged, empty or overlong names cannot be saved, and the button says why.
    await expect(saveButton(page)).toBeDisabled();
    // Reads the description tied to the button for assistive technology; the same words merely
    // standing somewhere on the page would not pass.
    await expect(saveButton(page)).toHaveAccessibleDescription(
      'Nothing to save yet: change your first or last name.',
    );
    // Only the last name is emptied, so the reason given must name that field and no longer the
    // "nothing to save" case.
    await page.getByLabel('Last name').fill('');
    await expect(saveButton(page)).toBeDisabled();
    await expect(saveButton(page)).toHaveAccessibleDescription('Fill in your last name to save.');
    // 500 characters against a limit of 50. The last name is still empty at this point, so the
    // message on the first name is what is checked here, not the button.
    await page.getByLabel('First name').fill('G'.repeat(500));
    await expect(page.getByText('First name must be at most 50 characters')).toBeVisible();
    await checkLook(page, 'profile-names-refused-desktop');
    await page.getByLabel('First name').fill('Grace');
    await page.getByLabel('Last name').fill('Hopper');
    await saveButton(page).click();
    await expect(page.getByText('Your information was successfully saved')).toBeVisible();
    // The saved names are now the ones to compare with, so the same text in the fields counts as
    // unchanged and the button locks again.
    await expect(saveButton(page)).toBeDisabled();

    // E-mail notifications off: every kind shows off and locked.
    await toggle(page, 'Email notifications').click();
    await expect(
      page.getByText('Warning: You have disabled all notification methods', { exact: false }),
    ).toBeVisible();
    await expect(toggle(page, 'Email notifications')).not.toBeChecked();
    // The kind was on at the start and nobody clicked it: it only shows off while the main switch
    // is off. The check after switching back on proves that its stored value survived.
    await expect(toggle(page, 'Deals emails')).not.toBeChecked();
    await expect(toggle(page, 'Deals emails')).toBeDisabled();

    // The list is opened and an option clicked, as selectOption works on native select elements
    // only.
    await page.getByRole('combobox', { name: 'Currency' }).click();
    await page.getByRole('option', { name: 'Canadian Dollars' }).click();
    await expect(page.getByRole('combobox', { name: 'Currency' })).toHaveText('Canadian Dollars');

    // A reload drops whatever the page held in memory, so the four checks after it see values that
    // were read anew.
    await page.reload();
    await expect(page.getByLabel('First name')).toHaveValue('Grace');
    await expect(page.getByLabel('Last name')).toHaveValue('Hopper');
    await expect(toggle(page, 'Email notifications')).not.toBeChecked();
    await expect(page.getByRole('combobox', { name: 'Currency' })).toHaveText('Canadian Dollars');

    // E-mail back on: the kinds show what is stored again, and one of them changes.
    await toggle(page, 'Email notifications').click();
    await expect(toggle(page, 'Deals emails')).toBeChecked();
    const product = toggle(page, 'Product emails');
    // isChecked reads once and does not wait for a given state, so it comes after the check on the
    // deals switch, which waits until the kinds show their stored values. The start value is not
    // assumed: if the switch was on, the click and the reload must both show it off, and the other
    // way round.
    const productWasOn = await product.isChecked();
    await product.click();
    await expect(product).toBeChecked({ checked: !productWasOn });
    await page.reload();
    await expect(toggle(page, 'Email notifications')).toBeChecked();
    await expect(toggle(page, 'Product emails')).toBeChecked({ checked: !productWasOn });
  });

  test('a stored list without the e-mail entry gets one when the switch is turned on', async ({
    page,
  }) => {
    const member = await newPoolMember({ label: 'profile-missing' });
    // The list is emptied before the profile opens, so the screen's first read already finds no
    // e-mail entry. It must show that as off rather than fail.
    await asMember(
      member,
      'mutation($m: [UserConfigNotificationMethodInput!]!) { setUserConfigNotificationMethods(notificationMethods: $m) { name } }',
      { m: [] },
    );
    await openProfile(page, member);
    await expect(toggle(page, 'Email notifications')).not.toBeChecked();
    await toggle(page, 'Email notifications').click();
    // Waiting for the message keeps the reload from following straight on the click, where it
    // could cut the save short.
    await expect(page.getByText('Settings Updated')).toBeVisible();
    await page.reload();
    await expect(toggle(page, 'Email notifications')).toBeChecked();
  });

  test('at a phone width the menu gives way; the reset e-mail is sent once', async ({ page }) => {
    await page.setViewportSize(PHONE);
    const member = await newPoolMember({ label: 'profile-phone' });
    await openProfile(page, member);
    // Passes whether the menu is left out of the page or only hidden at this width.
    await expect(visible(page.getByRole('navigation', { name: 'Settings' }))).toHaveCount(0);
    await expect(
      page.getByText('Log onto our mobile app to change Push notifications permissions'),
    ).toBeVisible();
    await checkLook(page, 'profile-phone');

    await page.getByRole('button', { name: 'Reset Password' }).click();
    await expect(
      page.getByText(`We sent an email to ${member.email} with a link to reset your password`),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reset Password' })).toBeDisabled();
    // The address belongs to a member made for this test, so the count starts at zero and one mail
    // can only come from this click. The list is read once, after the confirmation is on screen.
    expect(await sandbox.passwordResetMails(member.email)).toHaveLength(1);
  });

  test('in the apps the push row stands where the web shows its note', async ({ page }) => {
    // Set up before the profile is opened, so the app finds the bridge when it loads.
    await standInNativeBridge(page, { platform: 'android', appVersion: '2.0.13' });
    await page.setViewportSize(PHONE);
    const member = await newPoolMember({ label: 'profile-app' });
    await openProfile(page, member);
    // Permission not asked yet on this device: the row is off and can be switched.
    await expect(toggle(page, 'Push notifications')).not.toBeChecked();
    await expect(toggle(page, 'Push notifications')).toBeEnabled();
    // The phone-width web test expects this note at the same viewport, so it is the platform and
    // not the width that swaps the note for the switch.
    await expect(
      page.getByText('Log onto our mobile app to change Push notifications permissions'),
    ).toHaveCount(0);
    expect(
      await page.evaluate(
        () => (window as unknown as { __nativeBridgeCalls: string[] }).__nativeBridgeCalls,
      ),
    ).toContain('PushNotifications.checkPermissions');
  });

  test('an unverified member can only verify, ask for an e-mail change or sign out', async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    const member = await newPoolMember({ emailVerified: false, label: 'profile-unverified' });
    await openProfile(page, member);
    await expect(
      page.getByText("Before you change anything, let's first verify your email!"),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Verify Email' })).toBeEnabled();
    await expect(page.getByLabel('First name')).toBeDisabled();
    await expect(toggle(page, 'Email notifications')).toBeDisabled();
    await expect(toggle(page, 'Deals emails')).toBeDisabled();
    // The combobox is judged by its aria-disabled attribute, whose value is the string 'true'.
    await expect(page.getByRole('combobox', { name: 'Currency' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await expect(page.getByRole('button', { name: 'Reset Password' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Delete Account' })).toBeDisabled();
    const change = page.getByRole('link', {
      name: 'Need to change your email? Contact our support team!',
    });
    // A missing href becomes an empty string, the split then has no second part, and the
    // comparison fails on the text instead of the test breaking on null. The body has to be the
    // link's last parameter, since everything after "body=" is decoded and compared.
    const href = (await change.getAttribute('href')) ?? '';
    expect(decodeURIComponent(href.split('body=')[1])).toBe(
      `Hi, I'd like help changing the email associated with my account. Could you assist me? My name is Ada Account and my current email is ${member.email}. I would like to change my email to ______________________`,
    );
    await checkLook(page, 'profile-unverified-desktop');

    await page.getByRole('button', { name: 'Sign out' }).click();
    // The pattern is tied to the end of the address, so "/account/profile" does not match and the
    // root does.
    await expect(page).toHaveURL(/\/$/);
  });

  test('a user record that times out shows the connection modal', async ({ page }) => {
    const member = await newPoolMember({ label: 'profile-timeout' });
    // Signed in before the route is set, so the sign-in runs undisturbed; the route is in place
    // before the profile makes its first query.
    await logInAs(page, member);
    // A handler that returns without continuing, fulfilling or aborting leaves the request
    // pending, which looks to the app like a server that does not answer. Other operations pass,
    // so only the user record is missing.
    await page.route('**/graphql', (route) =>
      graphqlOperationOf(route.request()) === 'user'
        ? undefined // never answered
        : route.continue(),
    );
    await page.goto('/account/profile');
    // The longer wait leaves room for the app's own time limit to run out before the modal
    // appears.
    await expect(page.getByText('Failed to Connect to Quorvel Pro')).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByRole('button', { name: 'Tap to Refresh' })).toBeVisible();
  });

  test('deleting the account takes the right password and then nobody can sign in', async ({
    page,
  }) => {
    const member = await newPoolMember({ label: 'profile-delete' });
    await openProfile(page, member);
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await page.getByLabel('Password').fill('Not-The-Password-9');
    await page.getByRole('button', { name: 'Yes, delete my account' }).click();
    await expect(
      page.getByText('Something went wrong. Please contact support@quorvel.example'),
    ).toBeVisible();
    // A refused password leaves the member on the profile with the dialog still open, which is why
    // the next step fills the same field without pressing "Delete Account" again.
    await expect(page).toHaveURL(/\/account\/profile$/);

    await page.getByLabel('Password').fill(member.password);
    await page.getByRole('button', { name: 'Yes, delete my account' }).click();
    // The sign-out ends in a fresh load of "/"; the message is still there after it.
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByText('Account data successfully deleted')).toBeVisible();

    await page.goto('/login');
    await visible(page.getByLabel('Email')).fill(member.email);
    // The very password that worked at the start of this test, so a refusal now comes from the
    // deletion. The exact match keeps out labels that only contain the word.
    await visible(page.getByLabel('Password', { exact: true })).fill(member.password);
    await visible(page.getByRole('button', { name: 'Login', exact: true })).click();
    await expect(visible(page.getByRole('alert'))).toBeVisible();
    // Checked after the alert, when the attempt has had its answer; before that the address would
    // be "/login" in any case.
    await expect(page).toHaveURL(/\/login$/);
  });
});
