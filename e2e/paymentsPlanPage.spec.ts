// The plan page against the sandbox's billing and hosted checkout: a Limited member upgrades to
// Pro, a member without a plan sees the choices, and the page looks finished at both widths.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { identityGroups, signInAsNewMember } from './support/members';
import { checkLook } from './support/look';
import { DESKTOP, PHONE, expectAccessible } from './support/pageChecks';
import { standInNativeBridge } from './support/nativeBridge';
import { payForProOnHostedUpgrade } from './support/plans';

/**
 * Both attributes must sit on the same element, so a text or button looked up through this locator
 * is searched in that plan's card alone. The plan is put into the selector unescaped and has to be
 * a plain word such as LIMITED or PRO.
 */
const planCard = (page: Page, plan: string) =>
  page.locator(`[data-testid="plan-card"][data-plan="${plan}"]`);

test.describe('the plan page', () => {
  test('a Limited member upgrades to Pro through the hosted upgrade page', async ({
    page,
  }, testInfo) => {
    // Several waits below may take 20 or 30 seconds each, so the whole journey gets two minutes.
    test.setTimeout(120_000);
    await page.setViewportSize(DESKTOP);
    await signInAsNewMember(page, { roles: ['Profile', 'Limited'] });
    await page.goto('/plans');
    await expect(page.getByRole('heading', { name: 'Manage Membership' })).toBeVisible({
      timeout: 20_000,
    });
    // `exact` demands the whole text in this case; without it a longer sentence that contains
    // "current plan" would match as well.
    await expect(
      planCard(page, 'LIMITED').getByText('Current Plan', { exact: true }),
    ).toBeVisible();
    await page.screenshot({
      path: testInfo.outputPath('plans-limited-desktop.png'),
      fullPage: true,
    });
    await expectAccessible(page);
    // The member's plan reads as a state: nothing there to press.
    await expect(planCard(page, 'LIMITED').getByRole('button')).toHaveCount(0);

    // The helper takes over from the open plan page. The thank-you message is awaited straight
    // after it, ahead of the address checks, which may take up to 30 seconds each.
    await payForProOnHostedUpgrade(page);
    await expect(page.getByText('Thank you! Your payment went through.')).toBeVisible({
      timeout: 30_000,
    });
    await expect(page).toHaveURL(/\/deals/, { timeout: 30_000 });
    await expect(page).not.toHaveURL(/checkout=/);
    // The groups are read once, without a retry, so the refresh parameter has to be gone first; an
    // earlier read could still find the token from before the payment.
    await expect(page).not.toHaveURL(/refreshAccount/, { timeout: 30_000 });
    expect(await identityGroups(page)).toEqual(expect.arrayContaining(['TenmoorGlobalProUser']));

    // A full load draws the cards from the account again, not from what the page remembered of the
    // upgrade.
    await page.goto('/plans');
    await expect(planCard(page, 'PRO').getByText('Current Plan', { exact: true })).toBeVisible({
      timeout: 20_000,
    });
  });

  // `as const` keeps each entry a pair of a name and a viewport; without it both loop variables
  // would have the mixed type and `setViewportSize` would not compile. The name also goes into the
  // title, since Playwright refuses two tests with the same title.
  for (const [width, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ] as const) {
    test(`a member who leaves the hosted upgrade page without paying hears so (${width})`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await page.setViewportSize(viewport);
      await signInAsNewMember(page, { roles: ['Profile', 'Limited'] });
      await page.goto('/plans');
      await expect(
        planCard(page, 'LIMITED').getByText('Current Plan', { exact: true }),
      ).toBeVisible({
        timeout: 20_000,
      });
      await checkLook(page, `plans-current-plan-${width}`);
      // No name is given, so the locator relies on the Pro card holding exactly one button; a
      // second one would fail the click.
      await planCard(page, 'PRO').getByRole('button').click();
      await expect(page.getByRole('heading', { name: 'Sandbox upgrade checkout' })).toBeVisible({
        timeout: 20_000,
      });
      await page.getByRole('button', { name: 'Cancel' }).click();
      await expect(page.getByText('Checkout cancelled: nothing was charged.')).toBeVisible({
        timeout: 30_000,
      });
      await expect(page).toHaveURL(/\/plans/);
      // The check on `/plans` would also pass with the return's parameter still behind it, so its
      // removal is checked separately. Both checks retry until the address settles.
      await expect(page).not.toHaveURL(/checkout=/);
      await expect(
        planCard(page, 'LIMITED').getByText('Current Plan', { exact: true }),
      ).toBeVisible();
    });
  }

  test('a member without a plan sees Pro first on a phone and the plan named in the address highlighted', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(PHONE);
    await signInAsNewMember(page, { roles: ['Profile'] });
    await page.goto('/plans?selected-plan=PRO');
    await expect(page.getByRole('heading', { name: 'Choose Your Plan' })).toBeVisible({
      timeout: 20_000,
    });
    const cards = page.locator('[data-testid="plan-card"]');
    // `first` goes by the order in the document, so Pro has to come first in the markup, and not
    // just be moved up by styling.
    await expect(cards.first()).toHaveAttribute('data-plan', 'PRO');
    await expect(planCard(page, 'PRO').getByRole('button', { name: 'Continue' })).toBeVisible();
    await expect(page).toHaveURL(/selected-plan=PRO/);
    await page.screenshot({ path: testInfo.outputPath('plans-new-phone.png'), fullPage: true });
    await expectAccessible(page);

    await planCard(page, 'PRO').getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: 'Sandbox checkout' })).toBeVisible({
      timeout: 20_000,
    });
    // Cancelling comes back to the plans.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/plans/);
  });

  test('in the apps, a member without a plan chooses one without the page header', async ({
    page,
  }, testInfo) => {
    // The bridge has to be in place before the sign-in loads the app. No `goto` follows, because a
    // member without a plan is brought to the choice by signing in.
    await standInNativeBridge(page, { platform: 'ios' });
    await page.setViewportSize(PHONE);
    await signInAsNewMember(page, { roles: ['Profile'] });
    await expect(page.getByRole('heading', { name: 'Choose Your Plan' })).toBeVisible({
      timeout: 20_000,
    });
    // The filter counts only headers that are shown, so one that is in the document but hidden is
    // allowed.
    await expect(page.getByTestId('pro-header').locator('visible=true')).toHaveCount(0);
    await expect(planCard(page, 'PRO').getByRole('button')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('plans-bare-app-phone.png') });
    await expectAccessible(page);
  });
});
