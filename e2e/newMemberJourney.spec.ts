// A new member's first walk through the app on a phone: sign-up, the free plan, the welcome page,
// the dashboard, a deal and back, a settings screen and back. After each step the screen moved
// to is the only one drawn, and each is kept as a screenshot.
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { PHONE } from './support/look';
import { signUpToPlans } from './support/members';
import { expectAccessible, withoutNativeAnalytics } from './support/pageChecks';
import { planCard } from './support/plans';
import { expectOnlyOnePageShown } from './support/shownPages';

/** The step's screen is alone on view, has no serious accessibility fault, and is kept. */
async function settled(page: Page, testInfo: TestInfo, step: string, holds: string) {
  await expectOnlyOnePageShown(page, holds);
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath(`new-member-${step}-phone.png`) });
}

test('a new member signs up, takes the free plan and finds the way around', async ({
  page,
  pageErrors,
}, testInfo) => {
  test.setTimeout(180_000);
  await page.setViewportSize(PHONE);

  await signUpToPlans(page);
  await settled(page, testInfo, '1-plans', 'Choose Your Plan');

  await planCard(page, 'LIMITED').locator('visible=true').getByRole('button').click();
  await expect(page).toHaveURL(/\/get-started\/welcome/);
  const next = page.getByRole('button', { name: 'Continue to my Deals Dashboard' });
  await expect(next).toBeVisible({ timeout: 30_000 });
  await settled(page, testInfo, '2-welcome', 'Welcome to Quorvel Pro!');

  await next.click();
  await expect(page).toHaveURL(/\/deals$/);
  const domestic = page.getByRole('region', { name: 'Domestic Flight Deals', exact: true });
  // The newest deals stay locked on the free plan; the member opens one that is not.
  const card = domestic
    .getByTestId('deal-card')
    .filter({ hasNotText: 'Upgrade to Unlock' })
    .first();
  await expect(card).toBeVisible({ timeout: 20_000 });
  await settled(page, testInfo, '3-dashboard', 'Domestic Flight Deals');

  await card.click();
  await expect(page).toHaveURL(/\/deal\?qva=/);
  await expect(page.getByText('Back to Dashboard')).toBeVisible({ timeout: 20_000 });
  await settled(page, testInfo, '4-deal', 'Back to Dashboard');

  await page.goBack();
  await expect(page).toHaveURL(/\/deals$/);
  await expect(card).toBeInViewport();
  await settled(page, testInfo, '5-dashboard-again', 'Domestic Flight Deals');

  await page.getByRole('button', { name: 'menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Menu' });
  await drawer.getByText('Settings', { exact: true }).click();
  await drawer.getByText('Departure Airports', { exact: true }).click();
  await expect(page).toHaveURL(/\/settings\/departure-airports/);
  await expect(page.getByRole('heading', { name: 'Departure Airports' }).first()).toBeVisible({
    timeout: 20_000,
  });
  await settled(page, testInfo, '6-settings', 'Departure Airports');

  await page.goBack();
  await expect(page).toHaveURL(/\/deals$/);
  await expect(card).toBeInViewport();
  await settled(page, testInfo, '7-dashboard-last', 'Domestic Flight Deals');

  expect(withoutNativeAnalytics(pageErrors)).toEqual([]);
});
