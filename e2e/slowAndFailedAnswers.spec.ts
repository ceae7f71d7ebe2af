// A slow or failing back end never leaves a member in front of a spinner for good: a wait of more
// than a few seconds says so and offers to try again, and a failed answer says what could not
// load, with a retry that works once the back end answers again. The faults are the member's own.
import type { Page } from '@playwright/test';
import { SandboxClient } from '../sandbox/client';
import { identityOrigin } from '../sandbox/ports';
import type { DemoRole } from '../sandbox/demoMembers';
import { expect, test } from './support/fixtures';
import { checkLook, DESKTOP, PHONE } from './support/look';
import { findDeal } from './support/deals';
import { logInThroughForm, signInAsNewMember } from './support/members';

/**
 * Shared by all the tests here. The faults set through it name one member, by e-mail or by sub, so
 * a test slows or breaks only its own member's answers.
 */
const sandbox = new SandboxClient();

const planCard = (page: Page, plan: string) =>
  page.locator(`[data-testid="plan-card"][data-plan="${plan}"]`).first();
/**
 * The visible filter passes over copies of the button that are in the page but hidden, which would
 * otherwise make the locator match more than one.
 */
const tryAgain = (page: Page) =>
  page.getByRole('button', { name: 'Try again' }).locator('visible=true');

const SLOW_TEXT = 'This is taking longer than usual.';

/** A new member whose record and feeds come 12 s late, signed in at this width. */
async function signInWithSlowFeeds(page: Page, width: typeof PHONE) {
  const member = await sandbox.createMember();
  // Both delays are in place before the login, so the first requests of the dashboard already meet
  // them. At 12 s they outlast the 9 s allowed below for the notice, which therefore has to come
  // while the answers are still due.
  for (const operation of ['user', 'userDeals'])
    await sandbox.setControl({
      endpoint: 'graphql',
      operation,
      member: member.email,
      delayMs: 12_000,
    });
  await page.setViewportSize(width);
  await page.goto('/login');
  await logInThroughForm(page, member);
  await expect(page).toHaveURL(/\/deals/, { timeout: 20_000 });
  // The app says so after a few seconds, well before the requests give up.
  await expect(page.getByText(SLOW_TEXT)).toBeVisible({ timeout: 9_000 });
  // The caller needs the member's e-mail to lift the delays again.
  return member;
}

test.describe('a slow back end', () => {
  test('the dashboard says that it is slow and its retry draws the deals', async ({
    page,
  }, testInfo) => {
    const member = await signInWithSlowFeeds(page, PHONE);
    await page.screenshot({ path: testInfo.outputPath('slow-dashboard-phone.png') });
    // Naming the same operation and member without a delay puts normal answers back. It has to
    // happen before the click, or the retry would wait another 12 s.
    await sandbox.setControl(
      ...['user', 'userDeals'].map((operation) => ({
        endpoint: 'graphql' as const,
        operation,
        member: member.email,
      })),
    );
    await tryAgain(page).click();
    // Long before the first answers would have come.
    await expect(page.getByRole('heading', { name: 'Your flight deals' })).toBeAttached({
      timeout: 3_000,
    });
    await expect(page.getByText(SLOW_TEXT)).toHaveCount(0);
  });

  test('the slow notice looks finished on a wide screen', async ({ page }) => {
    await signInWithSlowFeeds(page, DESKTOP);
    await checkLook(page, 'slow-dashboard-desktop');
  });
});

/**
 * One row per failing request: the test signs in a new member with these roles, fails the
 * operation, opens the path and expects the message, then the drawn part after the retry.
 */
interface PlanFault {
  name: string;
  roles: DemoRole[];
  path: string;
  operation: string;
  message: string;
  /** What shows once the retry has worked. */
  drawn: (page: Page) => ReturnType<Page['locator']>;
}

const PLAN_FAULTS: PlanFault[] = [
  {
    name: 'the plan page without a plan, when the plan list fails',
    roles: ['Profile'],
    path: '/plans',
    operation: 'getActiveTenmoorPlans',
    message: 'The plans could not be loaded right now.',
    drawn: (page) => planCard(page, 'PRO'),
  },
  {
    name: 'the plan page of a subscriber, when the change preview fails',
    roles: ['Profile', 'Limited'],
    path: '/plans',
    operation: 'changeSubscriptionPreFlight',
    message: 'Your plan details could not be loaded right now.',
    // The plan list is not at fault in this row, so the card alone would not show that the preview
    // came back. The mark on the member's own plan is awaited instead.
    drawn: (page) => planCard(page, 'LIMITED').getByText('Current Plan', { exact: true }),
  },
  {
    name: 'the upgrade page, when the plan list fails',
    roles: ['Profile', 'Limited'],
    path: '/upgrade',
    operation: 'getActiveTenmoorPlans',
    message: 'The plans could not be loaded right now.',
    drawn: (page) => planCard(page, 'PRO'),
  },
];

test.describe('plan screens whose data fails', () => {
  for (const fault of PLAN_FAULTS) {
    test(`${fault.name}: a message and a retry`, async ({ page }) => {
      await page.setViewportSize(DESKTOP);
      const member = await signInAsNewMember(page, { roles: fault.roles });
      // Set after the sign-in, which yields the e-mail, and before the page opens, so that the
      // first load of the plan screen fails.
      await sandbox.setControl({
        endpoint: 'graphql',
        operation: fault.operation,
        member: member.email,
        status: 500,
      });
      await page.goto(fault.path);
      // The alert is picked by its text and the button is then sought inside it, so a retry
      // offered elsewhere on the page cannot stand in for this one.
      const message = page.getByRole('alert').filter({ hasText: fault.message });
      await expect(message).toBeVisible({ timeout: 20_000 });
      await expect(message.getByRole('button', { name: 'Try again' })).toBeVisible();

      // The same control without a status ends the failure. Only then can the retry succeed.
      await sandbox.setControl({
        endpoint: 'graphql',
        operation: fault.operation,
        member: member.email,
      });
      await message.getByRole('button', { name: 'Try again' }).click();
      await expect(fault.drawn(page)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('alert').filter({ hasText: fault.message })).toHaveCount(0);
    });
  }
});

interface Unanswered {
  name: string;
  operation: string;
  /**
   * A function, not a string, because the deal's path needs a call to the sandbox. It runs inside
   * the test, not while the list is being built.
   */
  path: () => Promise<string>;
  failure: string;
  /** What shows once the retry has its answer. */
  drawn: (page: Page) => ReturnType<Page['locator']>;
}

const UNANSWERED: Unanswered[] = [
  {
    name: 'a deal',
    operation: 'dealDetails',
    // findDeal takes only deals created within the last day unless told otherwise, and throws when
    // none fits, so a lack of deals fails the test here with a clear error.
    path: async () =>
      `/deal?qva=${(await findDeal((d) => d.seatClass === 'ECONOMY' && d.status === 'SENT')).qva}`,
    failure: 'This deal could not be loaded right now.',
    drawn: (page) => page.getByRole('button', { name: /Book/ }).first(),
  },
  {
    name: 'the perks',
    operation: 'perks',
    path: async () => '/perks',
    failure: 'Your perks could not be loaded right now.',
    drawn: (page) => page.getByTestId('perk-cards').getByRole('button').first(),
  },
];

test.describe('requests that get no answer', () => {
  for (const screen of UNANSWERED) {
    test(`${screen.name}: first a word on the wait, then a limit, a message and a retry`, async ({
      page,
    }) => {
      // The waits below may add up to 34 s (9, 15 and 10) on top of the sign-in and the page load.
      test.setTimeout(60_000);
      await page.setViewportSize(DESKTOP);
      const member = await signInAsNewMember(page);
      // A 60 s delay keeps the real answer out of the test: the notice and the failure are due
      // within 24 s of the page load, so the failure can only come from the app giving up.
      await sandbox.setControl({
        endpoint: 'graphql',
        operation: screen.operation,
        member: member.email,
        delayMs: 60_000,
      });
      await page.goto(await screen.path());
      await expect(page.getByText(SLOW_TEXT)).toBeVisible({ timeout: 9_000 });
      // The request gives up long before its answer would come.
      const failure = page.getByRole('alert').filter({ hasText: screen.failure });
      await expect(failure).toBeVisible({ timeout: 15_000 });
      // The failure takes the place of the slow notice; the two must not stay on show together.
      await expect(page.getByText(SLOW_TEXT)).toHaveCount(0);

      await sandbox.setControl({
        endpoint: 'graphql',
        operation: screen.operation,
        member: member.email,
      });
      await failure.getByRole('button', { name: 'Try again' }).click();
      await expect(screen.drawn(page)).toBeVisible({ timeout: 10_000 });
      await expect(failure).toHaveCount(0);
    });
  }
});

test.describe('a setting the back end refuses', () => {
  test('the currency goes back and the member is told', async ({ page }) => {
    await page.setViewportSize(PHONE);
    const member = await signInAsNewMember(page);
    await page.goto('/account/profile');
    const currency = page.getByRole('combobox', { name: 'Currency' }).locator('visible=true');
    await expect(currency).toHaveText('US Dollars', { timeout: 20_000 });
    // The refusal starts once US Dollars is on show, so the value to go back to is known. This
    // fault is keyed by the member's sub, and the empty list at the end clears it.
    await sandbox.setMemberFaults(member.sub, ['setUserConfigCurrency']);

    await currency.click();
    await page.getByRole('option', { name: 'Canadian Dollars' }).click();
    await expect(
      page.getByText('Error updating currency. Please refresh and try again'),
    ).toBeVisible();
    await expect(currency).toHaveText('US Dollars');
    await sandbox.setMemberFaults(member.sub, []);
  });
});

const OFFLINE = 'You are offline. The app carries on once your connection is back.';
const crashScreen = (page: Page) =>
  page.getByRole('heading', { name: 'Uh oh, something went wrong...' });

test.describe('a lost connection', () => {
  test('a deal opened offline says so and draws once the connection is back', async ({
    page,
    context,
  }, testInfo) => {
    await page.setViewportSize(PHONE);
    await signInAsNewMember(page);
    const domestic = page.getByRole('region', { name: 'Domestic Flight Deals', exact: true });
    await expect(domestic.getByTestId('deal-card').first()).toBeVisible({ timeout: 20_000 });

    // The connection is cut only after the cards are drawn, and the deal is opened by a click
    // inside the running app; a full page load would fail without a network.
    await context.setOffline(true);
    await domestic.getByTestId('deal-card').first().click();
    await expect(page).toHaveURL(/\/deal\?qva=/);
    await expect(page.getByText(OFFLINE)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('offline-deal-phone.png') });
    await expect(crashScreen(page)).toHaveCount(0);

    await context.setOffline(false);
    await expect(page.getByText('Back to Dashboard').locator('visible=true')).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByText(OFFLINE)).toBeHidden();
    await expect(crashScreen(page)).toHaveCount(0);
  });

  test('a preference switched offline is saved or put back once the connection is back', async ({
    page,
    context,
  }) => {
    await page.setViewportSize(DESKTOP);
    const member = await signInAsNewMember(page);
    await page.goto('/settings/deal-preferences');
    const economy = page.getByRole('switch', { name: 'Economy Class Seats', exact: true });
    // The switch has to be on before the click, so that the click made offline is known to turn it
    // off.
    await expect(economy).toBeChecked({ timeout: 20_000 });

    await context.setOffline(true);
    await economy.click();
    await expect(page.getByText(OFFLINE)).toBeVisible();
    await checkLook(page, 'offline-preference-desktop');
    await context.setOffline(false);

    // Either saved or put back, never left spinning: the screen and the server agree (the filter
    // is on while the seats are switched off).
    await expect(page.getByRole('progressbar', { name: /changing/ })).toHaveCount(0, {
      timeout: 15_000,
    });
    await expect(page.getByText(OFFLINE)).toBeHidden();
    // isChecked reads the switch once, without waiting, so it comes after the progress mark has
    // gone and the state has settled.
    const shownOn = await economy.isChecked();
    const record = await sandbox.memberRecord<{
      configuration: { notificationFilters: { name: string; enabled: boolean }[] };
    }>(member.sub);
    const kept = record.configuration.notificationFilters.find((entry) => entry.name === 'ECONOMY');
    // The filter is the reverse of the switch. Saved: the switch shows off, shownOn is false and
    // the filter must be enabled. Put back: the switch shows on, and the filter must be disabled
    // or missing from the record, which counts as disabled.
    expect(kept?.enabled ?? false).toBe(!shownOn);
  });
});

test.describe('the sign-in service is out', () => {
  test('a stored session is told so, kept, and its retry brings the member back', async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    await signInAsNewMember(page);
    await expect(page).toHaveURL(/\/deals/);
    // Covers every path of the identity service. Kept in a constant because unroute must be given
    // the same pattern to remove the block.
    const identityCalls = `${identityOrigin()}/**`;
    await page.route(identityCalls, (route) => route.abort('connectionrefused'));
    // An expired session must ask the service for new tokens.
    await page.evaluate(() => {
      // Object.keys returns a finished list, so writing entries back during the loop does not
      // disturb it.
      for (const key of Object.keys(localStorage)) {
        if (key.endsWith('.accessToken') || key.endsWith('.idToken')) {
          // A token is three parts joined by dots, and only the middle one holds the claims. It is
          // base64url, so "-" and "_" are turned into "+" and "/" for atob, and back again,
          // without padding, when it is stored.
          const [head, body, signature] = localStorage.getItem(key)!.split('.');
          const claims = JSON.parse(atob(body.replace(/-/g, '+').replace(/_/g, '/')));
          // The expiry counts in seconds while Date.now() gives milliseconds. At 1700000000500 ms
          // this yields 1699999940, a minute ago.
          claims.exp = Math.floor(Date.now() / 1000) - 60;
          const encoded = btoa(JSON.stringify(claims))
            .replace(/\+/g, '-')
            .replace(/\//g, '_')
            .replace(/=+$/, '');
          localStorage.setItem(key, [head, encoded, signature].join('.'));
        }
      }
    });
    // A full load starts the app afresh, so it has to work from the expired tokens in storage.
    await page.goto('/account/profile');
    const message = page.getByText('We could not reach the sign-in service, try again.');
    await expect(message).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: test.info().outputPath('sign-in-out-phone.png') });

    // The service must be reachable again before the click, or the retry would be refused as well.
    await page.unroute(identityCalls);
    await page.getByRole('button', { name: 'Try again' }).click();
    // No login form is filled in here, so reaching the profile shows that the stored session was
    // kept. A login address would hold the path encoded, as %2Faccount%2Fprofile, and would not
    // match.
    await expect(page).toHaveURL(/\/account\/profile/, { timeout: 15_000 });
    await expect(
      page.getByRole('combobox', { name: 'Currency' }).locator('visible=true'),
    ).toBeVisible({ timeout: 15_000 });
  });
});
