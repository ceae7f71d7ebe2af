// The member screens that the other fault tests leave out, each under a 10 s answer, a failed
// answer and a lost connection: a word on the wait with a way on, a message instead of a blank or
// broken screen, and nothing the member saved lost or shown other than the server keeps it.
import type { Locator, Page } from '@playwright/test';
import { SandboxClient } from '../sandbox/client';
import { embedOrigin } from '../sandbox/ports';
import type { OperationControl } from '../sandbox/controls';
import { expect, test } from './support/fixtures';
import { scrollToDealMap } from './support/shownPages';
import { signInAsNewMember } from './support/members';
import { FREE_TRIAL, openProCardForm } from './support/plans';
import { TEST_CARDS } from '../sandbox/testCards';
import { DESKTOP, PHONE, expectAccessible, screenshot } from './support/pageChecks';

const sandbox = new SandboxClient();

const visible = (locator: Locator) => locator.locator('visible=true');
/**
 * `getByText` matches a plain string anywhere in an element's text and ignores case, so the notice
 * may stand within a longer sentence.
 */
const SLOW_TEXT = 'This is taking longer than usual.';
const OFFLINE = 'You are offline. The app carries on once your connection is back.';
/**
 * Not narrowed to visible elements, so the checks for a count of 0 also catch a crash heading on a
 * hidden page.
 */
const crashScreen = (page: Page) =>
  page.getByRole('heading', { name: 'Uh oh, something went wrong...' });

// A fresh page without the stored copy of the record, as on a first visit.
const withoutStoredRecord = (page: Page) =>
  page.addInitScript(() => localStorage.removeItem('tenmoor-app-cache'));

/**
 * Sets a fault for one operation of one member, so the sign-in address must be known first. Called
 * without a fault it sends just the three keys, which the tests use to lift an earlier fault
 * before they retry.
 */
async function control(email: string, operation: string, fault: Partial<OperationControl> = {}) {
  await sandbox.setControl({ endpoint: 'graphql', operation, member: email, ...fault });
}

/**
 * One row makes one test. The locators are functions because a page exists only once its test
 * runs.
 */
interface SlowScreen {
  name: string;
  path: string;
  /**
   * The GraphQL operation whose answer is delayed, the one the screen cannot be drawn without.
   */
  operation: string;
  /** The message once the request has given up, and its way on. */
  failure: (page: Page) => Locator;
  /**
   * The name of the button inside the failure message, not just anywhere on the page.
   */
  retry: string;
  /** What shows once the retry has its answer. */
  drawn: (page: Page) => Locator;
}

// A settings screen whose record does not come says that the app cannot reach the service.
const noConnection = (page: Page) =>
  visible(page.getByRole('dialog', { name: 'Failed to Connect to Quorvel Pro' }));

/**
 * The first three screens wait for the member's record and share its dialog. The plan choice waits
 * for the plans and has an alert of its own.
 */
const SLOW_SCREENS: SlowScreen[] = [
  {
    name: 'the profile',
    path: '/account/profile',
    operation: 'user',
    failure: noConnection,
    retry: 'Tap to Refresh',
    drawn: (page) => visible(page.getByRole('combobox', { name: 'Currency' })),
  },
  {
    name: 'the destination preferences',
    path: '/settings/destination-preferences',
    operation: 'user',
    failure: noConnection,
    retry: 'Tap to Refresh',
    drawn: (page) => visible(page.getByText('Economy Max Price')).first(),
  },
  {
    name: 'plan & billing',
    path: '/account/plan-and-billing',
    operation: 'user',
    failure: noConnection,
    retry: 'Tap to Refresh',
    drawn: (page) => visible(page.getByText('Pro Plan', { exact: true })),
  },
  {
    name: 'the plan choice',
    path: '/plans',
    operation: 'getActiveTenmoorPlans',
    failure: (page) =>
      visible(
        page.getByRole('alert').filter({ hasText: 'The plans could not be loaded right now.' }),
      ),
    retry: 'Try again',
    drawn: (page) => visible(page.locator('[data-testid="plan-card"][data-plan="PRO"]')),
  },
];

test.describe('a 10 s answer', () => {
  for (const screen of SLOW_SCREENS) {
    test(`${screen.name}: a word on the wait, then a message whose way on draws the screen`, async ({
      page,
      pageErrors,
    }) => {
      // The three longest waits alone may take 9 + 15 + 20 = 44 s, with the sign-in still to be
      // added.
      test.setTimeout(60_000);
      await page.setViewportSize(PHONE);
      // The sign-in runs at full speed, because the delay is set only afterwards and needs the
      // member's address.
      const member = await signInAsNewMember(page);
      // Takes effect with the next navigation. A stored record could otherwise draw the screen at
      // once, and there would be no wait to look at.
      await withoutStoredRecord(page);
      await control(member.email, screen.operation, { delayMs: 10_000 });
      await page.goto(screen.path);
      // The limit is under the 10 s delay because the notice belongs to the wait, not to its end.
      await expect(visible(page.getByText(SLOW_TEXT))).toBeVisible({ timeout: 9_000 });
      await expect(visible(page.getByRole('button', { name: 'Try again' }))).toBeVisible();
      // The request gives up before the answer would come.
      const failure = screen.failure(page);
      await expect(failure).toBeVisible({ timeout: 15_000 });
      // The message takes the place of the notice; both together would offer two ways on.
      await expect(visible(page.getByText(SLOW_TEXT))).toHaveCount(0);
      await expect(crashScreen(page)).toHaveCount(0);

      // Lifted before the click, or the retry would run into the same 10 s delay.
      await control(member.email, screen.operation);
      // Looked for inside the message, since the notice on the wait has a button named `Try again`
      // too.
      await failure.getByRole('button', { name: screen.retry }).click();
      await expect(screen.drawn(page)).toBeVisible({ timeout: 20_000 });
      await expect(failure).toHaveCount(0);
      // Console texts about analytics or a resource that failed to load are let through, whatever
      // their case. Any other error fails the test.
      expect(pageErrors.filter((text) => !/analytics|Failed to load resource/i.test(text))).toEqual(
        [],
      );
    });
  }
});

test.describe('a failed answer', () => {
  test('plan & billing without its payment preview: the plan, a message, and a retry that works', async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    const member = await signInAsNewMember(page);
    // Only the payment preview fails. The member's record still arrives, so the plan's name must
    // show beside the message.
    await control(member.email, 'changeSubscriptionPreFlight', { status: 500 });
    await page.goto('/account/plan-and-billing');
    await expect(visible(page.getByText('Pro Plan', { exact: true }))).toBeVisible({
      timeout: 20_000,
    });
    const message = visible(page.getByText(/Failed to fetch current plan information/));
    await expect(message).toBeVisible({ timeout: 15_000 });
    await expect(crashScreen(page)).toHaveCount(0);

    // The fault goes first, then the reload asks for the preview again.
    await control(member.email, 'changeSubscriptionPreFlight');
    await page.reload();
    // Anchored at the start and open at the end, so the amount is fixed while the date may be any.
    await expect(visible(page.getByText(/^Next payment \$149 on /))).toBeVisible({
      timeout: 20_000,
    });
  });

  test('a deal whose map renderer cannot load: the deal, and a message that says what to do', async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    // In place before the sign-in, so the renderer's script is refused from its first request on.
    await page.route('**/vendor/mapbox-gl/mapbox-gl.js', (route) =>
      route.abort('connectionrefused'),
    );
    await signInAsNewMember(page);
    await visible(page.getByTestId('deal-card')).first().click();
    await expect(visible(page.getByText('Back to Dashboard'))).toBeVisible({ timeout: 20_000 });
    await scrollToDealMap(page);
    await expect(page.getByText('Failed to load map. Please refresh the page.')).toBeVisible({
      timeout: 15_000,
    });
    // A booking button shows that the failed map did not take the rest of the deal with it.
    await expect(visible(page.getByRole('button', { name: /Book/ })).first()).toBeVisible();
    await expect(crashScreen(page)).toHaveCount(0);

    // Needs the same pattern as the route above to remove it. The reload then does what the
    // message told the member to do.
    await page.unroute('**/vendor/mapbox-gl/mapbox-gl.js');
    await page.reload();
    await scrollToDealMap(page);
    await expect(
      visible(page.locator('[data-testid="mapbox-map"][data-markers]')).first(),
    ).toBeVisible({ timeout: 20_000 });
  });
});

/**
 * Just the part of the server's record that the `kept` functions read.
 */
interface MemberSettings {
  configuration: {
    travelMonths: { month: string; enabled: boolean }[];
    origins: { iata: string; attributes: number }[];
  };
}

/**
 * `control` finds the setting on the screen and `kept` reads the same setting from the server's
 * record, so the test can compare the two.
 */
interface SwitchedOffline {
  name: string;
  path: string;
  control: (page: Page) => Locator;
  /** Whether the server keeps the setting on. */
  kept: (record: MemberSettings) => boolean;
}

// Domestic deals of an airport are one bit of its attributes.
const DOMESTIC_DEALS = 2;

const SWITCHED_OFFLINE: SwitchedOffline[] = [
  {
    name: 'a travel month',
    path: '/settings/travel-availability',
    control: (page) => visible(page.getByRole('checkbox', { name: 'January' })),
    // Takes the first month whose name begins with "jan" in any case. A month missing from the
    // record counts as off.
    kept: (record) =>
      !!record.configuration.travelMonths.find((entry) => /^jan/i.test(entry.month))?.enabled,
  },
  {
    name: "a departure airport's domestic deals",
    path: '/settings/departure-airports',
    control: (page) =>
      visible(page.getByRole('switch', { name: 'Enable/Disable Domestic flight deals for YYZ' })),
    // The mask leaves the one bit: attributes of 6 give 6 & 2 = 2, so the setting is on, and 5 & 2
    // = 0, so it is off. An airport missing from the record falls back to 0 and counts as off.
    kept: (record) =>
      ((record.configuration.origins.find((origin) => origin.iata === 'YYZ')?.attributes ?? 0) &
        DOMESTIC_DEALS) !==
      0,
  },
];

/**
 * `entry` is the exact name of the button in the navigation rail that opens the screen.
 */
const OPENED_OFFLINE: { name: string; entry: string; drawn: (page: Page) => Locator }[] = [
  {
    name: 'the perks',
    entry: 'Perks',
    drawn: (page) => visible(page.getByTestId('perk-cards').getByRole('button')).first(),
  },
  {
    name: 'the settings',
    entry: 'Settings',
    drawn: (page) => visible(page.getByRole('combobox', { name: 'Currency' })),
  },
];

test.describe('a lost connection', () => {
  test('the dashboard keeps its cards, says so, and its refresh works once the connection is back', async ({
    page,
    context,
  }) => {
    await page.setViewportSize(PHONE);
    await signInAsNewMember(page);
    const domestic = page.getByRole('region', { name: 'Domestic Flight Deals', exact: true });
    await expect(domestic.getByTestId('deal-card').first()).toBeVisible({ timeout: 20_000 });
    // `count` does not wait, so it comes after the first card is visible. The number is what the
    // offline refresh must leave standing.
    const cards = await domestic.getByTestId('deal-card').count();

    await context.setOffline(true);
    await expect(page.getByText(OFFLINE)).toBeVisible();
    await domestic.getByRole('button', { name: /refresh/i }).click();
    // Gives the refresh time to fail. Without the pause the card count would be checked before the
    // failure could change anything.
    await page.waitForTimeout(1_500);
    await expect(domestic.getByTestId('deal-card')).toHaveCount(cards);
    await expect(crashScreen(page)).toHaveCount(0);

    await context.setOffline(false);
    await expect(page.getByText(OFFLINE)).toBeHidden({ timeout: 10_000 });
    // The same button again, to show that the failed refresh did not leave it stuck.
    await domestic.getByRole('button', { name: /refresh/i }).click();
    await expect(domestic.getByTestId('deal-card').first()).toBeVisible();
    await expect(crashScreen(page)).toHaveCount(0);
  });

  for (const screen of OPENED_OFFLINE) {
    test(`${screen.name} opened offline says so and draws once the connection is back`, async ({
      page,
      context,
    }) => {
      await page.setViewportSize(DESKTOP);
      await signInAsNewMember(page);
      await expect(visible(page.getByTestId('deal-card')).first()).toBeVisible({
        timeout: 20_000,
      });
      // The dashboard is drawn by now, so the app is loaded and only what the next screen needs is
      // cut off.
      await context.setOffline(true);
      // Goes through the app's own navigation, because a `goto` would ask the network for the page
      // and fail offline.
      await visible(page.getByRole('navigation', { name: 'rail' }))
        .getByRole('button', { name: screen.entry, exact: true })
        .click();
      await expect(page.getByText(OFFLINE)).toBeVisible();
      await page.waitForTimeout(1_500);
      await expect(crashScreen(page)).toHaveCount(0);

      await context.setOffline(false);
      await expect(page.getByText(OFFLINE)).toBeHidden({ timeout: 10_000 });
      // A wait that said so offers to try again; one that did not goes on by itself.
      const again = visible(page.getByRole('button', { name: 'Try again' }));
      // Looks once without waiting: if no such button is there at this moment, the screen is
      // expected to draw by itself.
      if (await again.count()) await again.first().click();
      await expect(screen.drawn(page)).toBeVisible({ timeout: 20_000 });
      await expect(crashScreen(page)).toHaveCount(0);
    });
  }

  for (const setting of SWITCHED_OFFLINE) {
    test(`${setting.name} switched offline is saved or put back once the connection is back`, async ({
      page,
      context,
    }) => {
      await page.setViewportSize(PHONE);
      const member = await signInAsNewMember(page);
      await page.goto(setting.path);
      // Within this test `control` is the setting's locator and hides the function of that name
      // above.
      const control = setting.control(page);
      // The setting has to start switched on, so that the click below switches it off.
      await expect(control).toBeChecked({ timeout: 20_000 });

      await context.setOffline(true);
      await control.click();
      await expect(page.getByText(OFFLINE)).toBeVisible();
      await context.setOffline(false);
      await expect(page.getByText(OFFLINE)).toBeHidden({ timeout: 10_000 });

      // Either saved or put back, never left between: the screen and the server agree.
      await expect(async () => {
        // The record is fetched anew on each try, because a save or a put-back may arrive some
        // time after the connection does.
        const record = await sandbox.memberRecord<MemberSettings>(member.sub);
        // Off on both sides means saved, on on both sides means put back. Off on the screen but
        // still on at the server fails until the two agree or 15 s have passed.
        expect(setting.kept(record)).toBe(await control.isChecked());
      }).toPass({ timeout: 15_000 });
      await expect(crashScreen(page)).toHaveCount(0);
    });
  }

  test('a name saved offline is kept in the form and saved once the connection is back', async ({
    page,
    context,
  }) => {
    await page.setViewportSize(DESKTOP);
    const member = await signInAsNewMember(page);
    await page.goto('/account/profile');
    const first = visible(page.getByLabel('First name'));
    // Waiting for the stored name makes sure that the record has filled the form before the test
    // types. A record arriving later could overwrite the new name.
    await expect(first).toHaveValue('Tess', { timeout: 20_000 });

    await context.setOffline(true);
    await first.fill('Theodora');
    await visible(page.getByRole('button', { name: 'Save changes' })).click();
    await expect(page.getByText(OFFLINE)).toBeVisible();
    // Leaves time for the failed save to be handled, which is when a form might fall back to the
    // stored name.
    await page.waitForTimeout(1_500);
    // What the member typed is still there to save.
    await expect(first).toHaveValue('Theodora');
    await expect(crashScreen(page)).toHaveCount(0);

    await context.setOffline(false);
    await expect(page.getByText(OFFLINE)).toBeHidden({ timeout: 10_000 });
    const save = visible(page.getByRole('button', { name: 'Save changes' }));
    // An enabled button means that there is still something to save. A disabled one is passed
    // over, and the check of the record below decides in both cases.
    if (await save.isEnabled()) await save.click();
    // Asks the server, since the form would show the typed name even if it had not been saved.
    await expect(async () => {
      const record = await sandbox.memberRecord<{ profile: { firstName: string } }>(member.sub);
      expect(record.profile.firstName).toBe('Theodora');
    }).toPass({ timeout: 15_000 });
    await expect(first).toHaveValue('Theodora');
  });
});

test.describe('a card sent without a connection', () => {
  test('the card form stays with a message, and the card goes once the connection is back', async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    await page.setViewportSize(PHONE);
    // This member is on a free trial, so the plan choice leads to the card form.
    await signInAsNewMember(page, FREE_TRIAL);
    await page.goto('/plans');
    await openProCardForm(page);
    const card = page.getByLabel('Card number');
    await card.fill(TEST_CARDS.success);

    await context.setOffline(true);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText(OFFLINE)).toBeVisible();
    // The message must come while the form stays open, which the heading checked next shows.
    await expect(visible(page.getByRole('alert')).first()).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('heading', { name: 'Payment Details' })).toBeVisible();
    // The number is still in its field, so the second submit below needs no typing.
    await expect(card).toHaveValue(TEST_CARDS.success);
    await expect(crashScreen(page)).toHaveCount(0);

    await context.setOffline(false);
    await expect(page.getByText(OFFLINE)).toBeHidden({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Payment method accepted')).toBeVisible({ timeout: 20_000 });
  });
});

test.describe('the points search whose page does not come', () => {
  // `as const` keeps each `fault` as its literal, so the comparison in the route is checked
  // against the two names.
  const FRAME_FAULTS = [
    { name: 'a refused connection', fault: 'refused' },
    { name: 'a 10 s answer', fault: 'slow' },
  ] as const;
  for (const { name, fault } of FRAME_FAULTS) {
    test(`${name}: a word on the wait, and its retry brings the page`, async ({ page }) => {
      test.setTimeout(60_000);
      await page.setViewportSize(PHONE);
      const member = await signInAsNewMember(page);
      const framePages = `${embedOrigin()}/**`;
      // The route reads this flag at each request, so clearing it lets the retry through without
      // removing the route.
      let held = true;
      await page.route(framePages, async (route) => {
        // Only the framed document is held back. Its scripts and other resources pass even while
        // the fault is on.
        if (!held || route.request().resourceType() !== 'document') return route.continue();
        if (fault === 'refused') return route.abort('connectionrefused');
        // By the end of the 10 s the retry may have replaced the frame's request, so a failing
        // `continue` is ignored.
        await new Promise((done) => setTimeout(done, 10_000));
        return route.continue().catch(() => undefined);
      });
      await page.goto('/points-search/flights');
      // Both faults must lead to the same notice, the refused connection as well as the slow
      // answer.
      await expect(visible(page.getByText(SLOW_TEXT))).toBeVisible({ timeout: 9_000 });
      await expect(crashScreen(page)).toHaveCount(0);
      await screenshot(page, `points-search-${fault}-phone`);
      await expectAccessible(page);

      // Cleared before the click, or the retry would be refused or delayed like the first request.
      held = false;
      await visible(page.getByRole('button', { name: 'Try again' })).click();
      // The text comes from inside the frame and names this member, so it shows that the page
      // arrived and knows who is signed in.
      await expect(
        page.frameLocator('iframe').getByText(`Signed in as ${member.email}`),
      ).toBeVisible({ timeout: 20_000 });
      await expect(visible(page.getByText(SLOW_TEXT))).toHaveCount(0);
    });
  }
});
