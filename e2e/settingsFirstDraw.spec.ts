// A settings screen draws its frame, heading and text while the member's record is still on its
// way, and holds its controls back until the record is there: nothing a member could press is
// drawn with values that have not loaded. A record that never comes still ends in a message with
// a way on.
import type { Locator, Page } from '@playwright/test';
import { SandboxClient } from '../sandbox/client';
import { expect, test } from './support/fixtures';
import { drawnFrames, watchDrawnFrames } from './support/drawnFrames';
import { checkLook, DESKTOP, PHONE } from './support/look';
import { signInAsNewMember } from './support/members';

const sandbox = new SandboxClient();

interface EarlyScreen {
  name: string;
  path: string;
  heading: string;
  intro: string;
  /** A control that draws only with the record. */
  control: (page: Page) => Locator;
}

const SCREENS: EarlyScreen[] = [
  {
    name: 'departure airports',
    path: '/settings/departure-airports',
    heading: 'Departure Airports',
    intro: 'Choose which airports you want to receive deals for.',
    control: (page) => page.getByPlaceholder('Search by city, airport, or ZIP code'),
  },
  {
    name: 'deal preferences',
    path: '/settings/deal-preferences',
    heading: 'Deal Preferences',
    intro: 'Select which type of deals you want to receive.',
    control: (page) => page.getByRole('switch').first(),
  },
  {
    name: 'travel availability',
    path: '/settings/travel-availability',
    heading: 'Travel Availability',
    intro: 'We recommend leaving as many months',
    control: (page) => page.getByRole('checkbox', { name: 'January' }),
  },
];

/** Holds this member's record back on the sandbox; no delay ends it. */
async function holdRecord(email: string, delayMs?: number) {
  await sandbox.setControl({ endpoint: 'graphql', operation: 'user', member: email, delayMs });
}

// A fresh page without the stored copy of the record, as on a first visit.
const withoutStoredRecord = (page: Page) =>
  page.addInitScript(() => localStorage.removeItem('tenmoor-app-cache'));

const visible = (locator: Locator) => locator.locator('visible=true');

test.describe('a settings screen while the record loads', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: heading and text first, the controls with the record`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      const member = await signInAsNewMember(page, { roles: ['Profile', 'Limited', 'Pro'] });
      await withoutStoredRecord(page);
      // Under the client's own limit, so the answer comes.
      await holdRecord(member.email, 6_000);
      const slug = screen.path.split('/').pop() ?? 'screen';

      for (const [width, size] of [
        ['phone', PHONE],
        ['desktop', DESKTOP],
      ] as const) {
        await page.setViewportSize(size);
        await page.goto(screen.path);
        const heading = visible(page.getByRole('heading', { name: screen.heading, level: 1 }));
        const intro = visible(page.getByText(screen.intro));
        await expect(heading).toBeVisible({ timeout: 6_000 });
        await expect(intro).toBeVisible();
        // Before the record's answer: no control yet, and the content is marked busy.
        await expect(visible(screen.control(page))).toHaveCount(0);
        await expect(visible(page.locator('main[aria-busy="true"]'))).toHaveCount(1);
        const before = await intro.boundingBox();
        await checkLook(page, `settings-first-draw-${slug}-loading-${width}`);

        await expect(visible(screen.control(page))).toBeVisible({ timeout: 15_000 });
        await expect(visible(page.locator('main[aria-busy="true"]'))).toHaveCount(0);
        // The text stays where it was drawn.
        expect((await intro.boundingBox())?.y).toBe(before?.y);
        await checkLook(page, `settings-first-draw-${slug}-drawn-${width}`);
      }
    });
  }
});

// What the member reads first is drawn in a small commit of its own; the heavier parts below it
// follow over later frames.
const TURNS = [
  {
    name: 'deal preferences: the rows over more than one frame',
    path: '/settings/deal-preferences',
    watched: 'main input[role="switch"]',
    last: (page: Page) => page.getByRole('switch').last(),
  },
  {
    name: 'travel availability: the months over more than one frame',
    path: '/settings/travel-availability',
    watched: 'main input[type="checkbox"]',
    last: (page: Page) => page.getByRole('checkbox', { name: 'June' }),
  },
  {
    name: "plan & billing: the plan's text before its links",
    path: '/account/plan-and-billing',
    watched: '#current-plan-heading, section[aria-labelledby="current-plan-heading"] button',
    last: (page: Page) => page.getByRole('button', { name: 'Edit Payment' }),
  },
];

test.describe('a settings screen draws in turns', () => {
  for (const screen of TURNS) {
    test(screen.name, async ({ page }) => {
      await page.setViewportSize(PHONE);
      await signInAsNewMember(page, { roles: ['Profile', 'Limited', 'Pro'] });
      await watchDrawnFrames(page, { watched: screen.watched });
      await page.goto(screen.path);
      await expect(visible(screen.last(page))).toBeVisible({ timeout: 15_000 });
      const { watched } = await drawnFrames(page);
      expect(new Set(watched.map((step) => step.frame)).size).toBeGreaterThan(1);
    });
  }
});

test.describe('the guard still decides first', () => {
  // Notes whether a settings screen's heading was ever on screen. A page the redirect leaves
  // behind in the kit's stack is hidden, so only a visible heading counts.
  const watchForHeading = (page: Page) =>
    page.addInitScript(() => {
      new MutationObserver(() => {
        const shown = [...document.querySelectorAll('main h1')].some(
          (heading) =>
            heading.textContent === 'Travel Availability' &&
            heading.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
        );
        if (shown) (window as unknown as { __headingSeen?: boolean }).__headingSeen = true;
      }).observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
    });
  const headingSeen = (page: Page) =>
    page.evaluate(() => (window as unknown as { __headingSeen?: boolean }).__headingSeen === true);

  test('a visitor goes to the login page without a glimpse of the screen', async ({ page }) => {
    await page.setViewportSize(PHONE);
    await watchForHeading(page);
    await page.goto('/settings/travel-availability');
    await expect(page).toHaveURL(/\/login\?redirect=%2Fsettings%2Ftravel-availability/, {
      timeout: 20_000,
    });
    await expect(visible(page.getByRole('button', { name: 'Login', exact: true }))).toBeVisible();
    expect(await headingSeen(page)).toBe(false);
  });

  test('a member without a plan goes to the plan choice without a glimpse of it', async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    await signInAsNewMember(page, { roles: ['Profile'] });
    await withoutStoredRecord(page);
    await watchForHeading(page);
    await page.goto('/settings/travel-availability');
    await expect(page).toHaveURL(/\/plans/, { timeout: 20_000 });
    expect(await headingSeen(page)).toBe(false);
  });
});

test.describe('a settings screen whose record does not come', () => {
  test('a record with no answer: a word on the wait, then the connection message', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.setViewportSize(PHONE);
    const member = await signInAsNewMember(page);
    await withoutStoredRecord(page);
    await holdRecord(member.email, 60_000);
    await page.goto('/settings/travel-availability');
    await expect(visible(page.getByRole('heading', { name: 'Travel Availability' }))).toBeVisible({
      timeout: 6_000,
    });
    await expect(visible(page.getByText('This is taking longer than usual.'))).toBeVisible({
      timeout: 9_000,
    });
    await expect(visible(page.getByRole('button', { name: 'Try again' }))).toBeVisible();
    // The request gives up long before its answer would come.
    const message = visible(page.getByText('Failed to Connect to Quorvel Pro').first());
    await expect(message).toBeVisible({ timeout: 20_000 });
    await expect(visible(page.getByRole('button', { name: 'Tap to Refresh' }))).toBeVisible();
    await expect(visible(page.getByRole('checkbox', { name: 'January' }))).toHaveCount(0);
    await checkLook(page, 'settings-first-draw-no-answer-phone');

    await holdRecord(member.email);
    await visible(page.getByRole('button', { name: 'Tap to Refresh' })).click();
    await expect(visible(page.getByRole('checkbox', { name: 'January' }))).toBeVisible({
      timeout: 20_000,
    });
  });

  test('a failed record: the member is told and goes to the plan choice, no control drawn', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await page.setViewportSize(DESKTOP);
    const member = await signInAsNewMember(page);
    await withoutStoredRecord(page);
    await sandbox.setControl({
      endpoint: 'graphql',
      operation: 'user',
      member: member.email,
      status: 500,
    });
    await page.goto('/settings/deal-preferences');
    await expect(visible(page.getByText('Failed to get profile settings')).first()).toBeVisible({
      timeout: 20_000,
    });
    await expect(visible(page.getByRole('switch'))).toHaveCount(0);
    // Without a record nothing says the member has a plan.
    await expect(page).toHaveURL(/\/plans/);
    await page.screenshot({ path: 'test-results/screens/settings-first-draw-failed-desktop.png' });
  });
});
