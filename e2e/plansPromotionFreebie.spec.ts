// The shop sale's free packing cubes on the plan page: a member without a plan who picks the free
// plan is first offered Pro with the gift, and can still go on with the free plan, take Pro, or
// close the offer. Outside the sale the free plan goes straight on.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { SandboxClient } from '../sandbox/client';
import { expect, test } from './support/fixtures';
import { checkLook } from './support/look';
import { logInThroughForm } from './support/members';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
/**
 * Fixed moments inside and after the sale keep the sale tests independent of the day they run on.
 */
const IN_SALE = new Date('2024-11-30T12:00:00Z');
const AFTER_SALE = new Date('2025-01-20T12:00:00Z');
const HEADING =
  'For a limited time, receive a FREE Packing Cube Set when you purchase a Pro Subscription!';
const sandbox = new SandboxClient();

/**
 * Signs in a member who holds no plan and returns once the choice of plans is on screen. It relies
 * on the app sending such a member from the login to `/plans` by itself; a member with a plan has
 * to take another way there. With `undefined` the browser keeps the real time.
 */
async function choosePlanPageWithoutPlan(page: Page, during: Date | undefined) {
  const member = await sandbox.createMember({ roles: ['Profile'] });
  // This comes before the first load, so the app never sees another date.
  if (during) await page.clock.setFixedTime(during);
  await page.goto('/login');
  await page.getByLabel('Email').fill(member.email);
  await page.getByLabel('Password', { exact: true }).fill(member.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/plans/, { timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'Choose Your Plan' })).toBeVisible({
    timeout: 20_000,
  });
}

/**
 * The offer holds a plan card with the same attributes, so the search is limited to `#router`, the
 * part with the page's own cards. `first` settles on one card when several match.
 */
const pageCard = (page: Page, plan: string) =>
  page.locator(`#router [data-testid="plan-card"][data-plan="${plan}"]`).first();
const offer = (page: Page) => page.getByRole('dialog', { name: 'Free Packing Cube Set' });

/**
 * Only serious and critical findings count; milder ones pass. Each finding is turned into text so
 * that a failure names the rule and the elements: two nodes with poor contrast read like
 * `color-contrast: .price,.badge`.
 */
async function audit(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter(
    (v) => v.impact === 'serious' || v.impact === 'critical',
  );
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' '))}`)).toEqual([]);
}

test.describe('the free packing cubes of the shop sale', () => {
  test('a member who picks the free plan hears of the gift, closes it, then goes on with the free plan', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(PHONE);
    await choosePlanPageWithoutPlan(page, IN_SALE);
    await pageCard(page, 'LIMITED').getByRole('button').scrollIntoViewIfNeeded();
    await pageCard(page, 'LIMITED').getByRole('button').click();
    // The offer covers the screen, wherever the member had scrolled to.
    await expect(offer(page).getByRole('heading', { name: HEADING })).toBeInViewport();
    // The offer's card is the sale's Pro card, chosen for the member.
    const proCard = offer(page).locator('[data-testid="plan-card"]');
    // The count comes first, because the checks after it need a single card and the offer must
    // show no other plan beside Pro.
    await expect(proCard).toHaveCount(1);
    await expect(proCard).toHaveAttribute('data-plan', 'PRO');
    await expect(proCard.getByRole('button', { name: 'Choose Pro' })).toBeVisible();
    await expect(proCard).toContainText('FREE Packing Cube Set');
    await expect(
      offer(page).getByRole('img', { name: 'Packing cubes in a suitcase' }),
    ).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('freebie-phone.png') });
    // The audit runs while the offer is open, so the dialog is covered together with the page
    // behind it.
    await audit(page);

    // Closing the offer starts nothing.
    await offer(page).getByRole('button', { name: 'Close' }).click();
    await expect(offer(page)).toBeHidden();
    await expect(page).toHaveURL(/\/plans/);

    // The offer has to come up a second time: closing it is no answer, and the free plan goes on
    // only through the button that declines the gift.
    await pageCard(page, 'LIMITED').getByRole('button').click();
    await offer(page)
      .getByRole('button', { name: 'No thanks, continue with Limited Plan' })
      .click();
    await expect(page).toHaveURL(/\/get-started\/welcome/, { timeout: 20_000 });
  });

  test('taking Pro from the offer opens the hosted checkout for Pro', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(DESKTOP);
    await choosePlanPageWithoutPlan(page, IN_SALE);
    await pageCard(page, 'LIMITED').getByRole('button').click();
    await expect(offer(page).getByRole('heading', { name: HEADING })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('freebie-desktop.png') });
    await audit(page);
    await offer(page).getByRole('button', { name: 'Choose Pro' }).click();
    await expect(page.getByRole('heading', { name: 'Sandbox checkout' })).toBeVisible({
      timeout: 20_000,
    });
    // The heading of the hosted checkout does not name the plan, so this line is what shows that
    // Pro was carried over from the offer.
    await expect(page.getByText(/^Pro Plan:/)).toBeVisible();
  });

  test('outside the sale the free plan goes straight on', async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    // `undefined` leaves the browser's clock alone, so this case runs at the real date.
    await choosePlanPageWithoutPlan(page, undefined);
    await pageCard(page, 'LIMITED').getByRole('button').click();
    await expect(page).toHaveURL(/\/get-started\/welcome/, { timeout: 20_000 });
    await expect(offer(page)).toHaveCount(0);
  });
});

test.describe('the plan page cards during the sale', () => {
  for (const [width, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ] as const) {
    test(`a member without a plan sees the sale's Pro card, and the full price after it (${width})`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await choosePlanPageWithoutPlan(page, IN_SALE);
      // A locator is looked up anew at each use, so the same constant finds the card again after
      // the reload below.
      const pro = pageCard(page, 'PRO');
      await expect(pro).toContainText('FREE Packing Cube Set');
      await expect(pro).toContainText('For the first year');
      await expect(pro).toContainText('Renews at full-price');
      await checkLook(page, `plans-sale-cards-${width}`);

      // The page has already been drawn with the sale's date, so the new time is followed by a
      // reload. The time set here stays in force across it.
      await page.clock.setFixedTime(AFTER_SALE);
      await page.reload();
      await expect(pro).toBeVisible({ timeout: 20_000 });
      // The text of the full-price card is awaited before the sale's texts are checked for
      // absence, so the card has its content by then.
      await expect(pro).toContainText('Billed annually');
      await expect(pro).not.toContainText('FREE Packing Cube Set');
      await expect(pro).not.toContainText('Renews at full-price');
    });
  }

  test('a Pro member keeps the plain cards during the sale', async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    // This member already has a plan and is not sent to the choice after the login, so the test
    // signs in by itself and opens `/plans` directly.
    const member = await sandbox.createMember({ roles: ['Profile', 'Limited', 'Pro'] });
    await page.clock.setFixedTime(IN_SALE);
    await page.goto('/login');
    await logInThroughForm(page, member);
    await expect(page).not.toHaveURL(/\/login/, { timeout: 20_000 });
    await page.goto('/plans');
    const pro = pageCard(page, 'PRO');
    // The gift's absence means something only once the page knows the member's plan, which this
    // label shows.
    await expect(pro.getByText('Current Plan', { exact: true })).toBeVisible({
      timeout: 20_000,
    });
    await expect(pro).not.toContainText('FREE Packing Cube Set');
  });
});
