// The home-airport prompt of the deals dashboard in a browser, with its search box: typing with
// its pause, the latest answer winning, accents folded, codes first, places and postcodes giving
// nearby airports with their distances; once per session; the save and what it sends.
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { SandboxClient } from '../sandbox/client';
import { decodeJwtClaims } from '../sandbox/identity/cognitoApi';
import type { TestMember, TestMemberRequest } from '../sandbox/testMembers';
import { expect, test } from './support/fixtures';
import { standInNativeBridge } from './support/nativeBridge';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
const TITLE = 'Set your home airport';
const sandbox = new SandboxClient();

const visible = (locator: Locator) => locator.locator('visible=true');
/**
 * The prompt may sit in either of two containers, and other sheets use ion-modal too, so the title
 * tells it apart.
 */
const prompt = (page: Page) =>
  visible(page.locator('.qvp-modal-container, ion-modal')).filter({ hasText: TITLE });
const searchBox = (page: Page) =>
  prompt(page).getByRole('combobox', { name: 'Select your home airport' });
/**
 * Looked up on the whole page and not within the prompt, so the list is found wherever it is
 * drawn.
 */
const rows = (page: Page) => visible(page.getByRole('listbox')).getByRole('option');

/**
 * Returns once the dashboard's address is reached. It takes any page, so the same member can sign
 * in again in a second browser context.
 */
async function signInAs(page: Page, member: TestMember) {
  await page.goto('/login');
  await page.getByLabel('Email').fill(member.email);
  await page.getByLabel('Password', { exact: true }).fill(member.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/deals$/);
}

/** A member of the test's own without a home airport, signed in on the dashboard. */
async function memberWithoutHome(page: Page, request: TestMemberRequest = {}) {
  // The request is spread last, so its roles are added and a home airport named in it would
  // replace the null. The member is returned because sentBy needs the email.
  const member = await sandbox.createMember({ homeOriginIATA: null, ...request });
  await signInAs(page, member);
  return member;
}

/** The variables of this member's requests of one operation. */
async function sentBy(member: TestMember, operation: string) {
  // The journal is shared by whatever uses the sandbox, so the entries have to be narrowed down to
  // one member.
  const entries = await sandbox.journal({ endpoint: 'graphql', operation });
  return entries
    .filter((entry) => {
      // The email in the token's claims tells whose request it was. An entry without an
      // authorization header gives undefined and is dropped, so requests made before the sign-in
      // do not count.
      const token = entry.headers.authorization?.replace('Bearer ', '');
      return token && decodeJwtClaims(token).email === member.email;
    })
    .map((entry) => entry.variables as Record<string, unknown>);
}

async function expectNoSeriousViolations(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter((v) => ['serious', 'critical'].includes(v.impact!));
  // As text, a failure names the rule and its help line instead of a bare count.
  expect(serious.map((v) => `${v.id}: ${v.help}`)).toEqual([]);
}

const shoot = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

test.describe('the home-airport prompt', () => {
  // One-shot controls on operations every test here calls, and global to the sandbox: the tests
  // take turns, and the controls expire by themselves instead of being cleared for everyone.
  test.describe.configure({ mode: 'serial' });

  test('a Pro member searches, picks a small airport, and gets a large one nearby too', async ({
    page,
    pageErrors,
  }, testInfo) => {
    // Many searches and a save in one journey: more than the default time on a busy machine.
    test.setTimeout(60_000);
    await page.setViewportSize(DESKTOP);
    const member = await memberWithoutHome(page);
    await expect(prompt(page)).toBeVisible();
    await expect(prompt(page).getByRole('heading', { name: TITLE })).toBeVisible();
    // Nothing is chosen yet, so there is nothing to save; the button is checked again after the
    // choice.
    await expect(prompt(page).getByRole('button', { name: 'Save' })).toBeDisabled();

    // The code ranks first; rows come once the typing has paused.
    await searchBox(page).pressSequentially('bos');
    await expect(rows(page).first()).toHaveText('Logan International (BOS)');

    // Accents are folded.
    await searchBox(page).fill('montreal');
    await expect(rows(page).first()).toHaveText('Montréal-Trudeau International (YUL)');

    // A "City, State" gives every airport near the place, nearest first, with its distance.
    await searchBox(page).fill('Providence, Rhode Island');
    // Waits for at least one such row; the number depends on the place.
    await expect(
      rows(page).filter({ hasText: 'miles from Providence, Rhode Island' }),
    ).not.toHaveCount(0);
    await expect(rows(page).filter({ hasText: 'Logan International (BOS)' })).toContainText(
      /\d+ miles from Providence, Rhode Island/,
    );
    await shoot(page, testInfo, 'prompt-city-state-desktop');

    // A ZIP code too.
    await searchBox(page).fill('02134');
    // The ZIP code's text appears in the distance, so these rows cannot be left over from the
    // search for Providence.
    await expect(rows(page).first()).toContainText('Logan International (BOS)');
    await expect(rows(page).first()).toContainText('6 miles from Boston, Massachusetts 02134');
    // Geocoding requests are not matched to a member here, so the test asks whether one of them
    // carried the ZIP code rather than how many there were.
    const geocoded = await sandbox.journal({ endpoint: 'geocoding' });
    expect(geocoded.some((entry) => (entry.variables as { query: string }).query === '02134')).toBe(
      true,
    );

    await searchBox(page).fill('providence');
    // The option takes mousedown, sent directly to it, so the choice does not depend on the list
    // staying open through a full click.
    await rows(page).filter({ hasText: '(PVD)' }).first().dispatchEvent('mousedown');
    await expect(prompt(page).getByText('Providence, United States (PVD)')).toBeVisible();
    await expect(prompt(page).getByText('Rhode Island T. F. Green International')).toBeVisible();
    await expect(prompt(page).getByRole('button', { name: 'Save' })).toBeEnabled();
    await expectNoSeriousViolations(page);
    await shoot(page, testInfo, 'prompt-chosen-desktop');

    await prompt(page).getByRole('button', { name: 'Save' }).click();
    await expect(
      page.getByText(/also added Logan International to your list of departure airports/),
    ).toBeVisible();
    await expect(prompt(page)).toHaveCount(0);

    // Read after the message and the closing of the prompt, when the save has gone through.
    const [origins] = await sentBy(member, 'setUserConfigOrigins');
    // The chosen airport comes first and the large one nearby second. The home airport in the next
    // check is the chosen one alone.
    expect(origins).toEqual({ originIATAs: ['PVD', 'BOS'] });
    expect(await sentBy(member, 'setUserConfigHomeOrigin')).toEqual([{ homeOriginIATA: 'PVD' }]);
    // An airport in the United States leaves the currency as it is; the Canadian one in a later
    // test sends CAD.
    expect(await sentBy(member, 'setUserConfigCurrency')).toEqual([]);

    // The member has a home airport now: no prompt after a reload, even in a new session.
    await page.evaluate(() => sessionStorage.clear());
    await page.reload();
    await expect(page).toHaveURL(/\/deals$/);
    // A count of 0 is met at once on a page still loading, so the prompt is first given time to
    // appear.
    await page.waitForTimeout(1500);
    await expect(prompt(page)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('shows once a session; "No, thanks" sends nothing', async ({ page, browser }, testInfo) => {
    await page.setViewportSize(PHONE);
    const member = await memberWithoutHome(page, { roles: ['Profile', 'Limited'] });
    await expect(prompt(page)).toBeVisible();
    await shoot(page, testInfo, 'prompt-phone');
    await expectNoSeriousViolations(page);
    await prompt(page).getByRole('button', { name: 'No, thanks' }).click();
    await expect(prompt(page)).toHaveCount(0);
    // The flag is kept per tab session: it outlasts the reload that follows, but not a new browser
    // context.
    expect(await page.evaluate(() => sessionStorage.getItem('homeAirportSet'))).toBe('true');

    await page.reload();
    await expect(page).toHaveURL(/\/deals$/);
    await page.waitForTimeout(1500);
    await expect(prompt(page)).toHaveCount(0);
    expect(await sentBy(member, 'setUserConfigOrigins')).toEqual([]);

    // A new browser session asks again.
    const context = await browser.newContext({ viewport: PHONE });
    const again = await context.newPage();
    await signInAs(again, member);
    await expect(prompt(again)).toBeVisible();
    // Opened by hand, so the test closes it itself.
    await context.close();
  });

  test('the latest answer wins, and a Canadian airport sets the currency', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(PHONE);
    const member = await memberWithoutHome(page, { roles: ['Profile', 'Limited'] });
    await expect(prompt(page)).toBeVisible();

    // The first place search answers late; the later text's answer must stay.
    await sandbox.setControl({
      endpoint: 'geocoding',
      operation: 'geocoding',
      delayMs: 1500,
      times: 1,
    });
    await searchBox(page).fill('Worcester');
    // Long enough for the typing pause to end, so the first search is really sent and uses up the
    // one delayed answer. Without the wait, the second text could replace the first before any
    // request, and the delay would fall on the wrong search.
    await page.waitForTimeout(400);
    await searchBox(page).fill('02134');
    await expect(rows(page).first()).toContainText('miles from Boston, Massachusetts 02134');
    // The late answer is held for 1500 ms and its request is already out, so after another 1600 ms
    // it has had time to arrive. Only then does repeating the check show that it was ignored.
    await page.waitForTimeout(1600);
    await expect(rows(page).first()).toContainText('miles from Boston, Massachusetts 02134');
    await expect(rows(page).filter({ hasText: 'Worcester' })).toHaveCount(0);
    await shoot(page, testInfo, 'prompt-rows-phone');
    await expectNoSeriousViolations(page);

    await searchBox(page).fill('Nowhereville');
    // The message is itself an option of the list, and the list of one text means that no other
    // row is left beside it.
    await expect(rows(page)).toHaveText(['No results found']);

    await searchBox(page).fill('montreal');
    await rows(page).filter({ hasText: '(YUL)' }).first().dispatchEvent('mousedown');
    await expect(prompt(page).getByText('Montreal, Canada (YUL)')).toBeVisible();
    await expect(prompt(page).getByRole('button', { name: 'Save' })).toBeEnabled();
    await shoot(page, testInfo, 'prompt-chosen-phone');
    await prompt(page).getByRole('button', { name: 'Save' }).click();
    await expect(prompt(page)).toHaveCount(0);
    // One airport only: no second one is added here, unlike the save of PVD, which brought BOS
    // along.
    expect(await sentBy(member, 'setUserConfigOrigins')).toEqual([{ originIATAs: ['YUL'] }]);
    expect(await sentBy(member, 'setUserConfigCurrency')).toEqual([{ currency: 'CAD' }]);
  });

  test('in the app, the push sheet comes once the prompt is dismissed', async ({
    page,
  }, testInfo) => {
    await standInNativeBridge(page, { platform: 'ios', pushPermission: 'prompt' });
    await page.setViewportSize(PHONE);
    await memberWithoutHome(page, { roles: ['Profile', 'Limited'] });
    await expect(prompt(page)).toBeVisible();
    // Checked while the prompt is open, so the two do not lie on top of each other.
    await expect(page.getByText('Push notifications')).toHaveCount(0);
    await prompt(page).getByRole('button', { name: 'No, thanks' }).click();
    // The sheet is an ion-modal like the prompt can be, so its text picks it out.
    const sheet = visible(page.locator('ion-modal')).filter({ hasText: 'Push notifications' });
    await expect(sheet.getByRole('button', { name: 'Enable push notifications' })).toBeVisible();
    await shoot(page, testInfo, 'push-sheet-phone');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('in the app, a push permission that cannot be read ends in a message', async ({ page }) => {
    // Here reading the permission fails instead of giving an answer; the rest is as in the test
    // before.
    await standInNativeBridge(page, { platform: 'ios', pushPermission: 'fails' });
    await page.setViewportSize(PHONE);
    await memberWithoutHome(page, { roles: ['Profile', 'Limited'] });
    await prompt(page).getByRole('button', { name: 'No, thanks' }).click();
    await expect(
      page.getByText('Failed to check push notification permission - please refresh and try again'),
    ).toBeVisible();
    // The failure ends in the message alone, and the dashboard stays usable behind it.
    await expect(page.getByRole('heading', { name: 'Your flight deals' })).toBeVisible();
  });
});
