// A plan change inside the app (the free plan right after sign-up, a free trial's card, a
// cancellation) moves the member to another screen while the kept screens behind it redraw for
// the new plan: only the screen moved to may be on view afterwards.
import { TEST_CARDS } from '../sandbox/testCards';
import { expect, test } from './support/fixtures';
import { DESKTOP, PHONE } from './support/look';
import { signInAsNewMember, signUpToPlans } from './support/members';
import { FREE_TRIAL, openProCardForm, planCard } from './support/plans';
import { expectOnlyOnePageShown } from './support/shownPages';

// Each test brings a new member to a starting plan, changes it through the screens, and follows
// the moves up to the dashboard. After a move it first waits for the address, a heading, a button
// or a message, and then checks that a single page is on view, since a check made during the move
// could meet both pages. Phone and desktop sizes are both used, and screenshots go to the test's
// output folder.
test.describe('after a plan change only the new screen is drawn', () => {
  test('a new member takes the free plan: the welcome page, then the dashboard', async ({
    page,
  }, testInfo) => {
    // The waits further down may take 30 and 20 seconds by themselves, so the limit for the whole
    // test has to lie well above their sum.
    test.setTimeout(120_000);
    await page.setViewportSize(PHONE);
    await signUpToPlans(page);
    // Checking before the change shows that the sign-up itself left only one page on view.
    await expectOnlyOnePageShown(page, 'Choose Your Plan');

    // Kept pages can hold hidden copies, so the click is narrowed to the card on view.
    await planCard(page, 'LIMITED').locator('visible=true').getByRole('button').click();
    await expect(page).toHaveURL(/\/get-started\/welcome/);
    const next = page.getByRole('button', { name: 'Continue to my Deals Dashboard' });
    await expect(next).toBeVisible({ timeout: 30_000 });
    await expectOnlyOnePageShown(page, 'Welcome to Quorvel Pro!');
    await page.screenshot({ path: testInfo.outputPath('free-plan-welcome-phone.png') });

    await next.click();
    await expect(page).toHaveURL(/\/deals$/);
    await expect(page.getByRole('heading', { name: 'Your flight deals' })).toBeVisible({
      timeout: 20_000,
    });
    await expectOnlyOnePageShown(page, 'Your flight deals');
    await page.screenshot({ path: testInfo.outputPath('free-plan-dashboard-phone.png') });
  });

  test('a free trial adds a card and lands on the dashboard alone', async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    await page.setViewportSize(DESKTOP);
    await signInAsNewMember(page, FREE_TRIAL);
    await page.goto('/plans');
    await openProCardForm(page);
    await page.getByLabel('Card number').fill(TEST_CARDS.success);
    await page.getByRole('button', { name: 'Submit' }).click();
    // The message comes before the address check because the move to the dashboard follows without
    // another click.
    await expect(page.getByText('Payment method accepted')).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveURL(/\/deals$/, { timeout: 30_000 });
    await expect(page.getByRole('heading', { name: 'Your flight deals' })).toBeVisible({
      timeout: 20_000,
    });
    await expectOnlyOnePageShown(page, 'Your flight deals');
    await page.screenshot({ path: testInfo.outputPath('card-added-dashboard-desktop.png') });
  });

  test('a Pro member cancels at once: the plan page, then the dashboard', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    await page.setViewportSize(PHONE);
    await page.addInitScript(() => {
      // An init script runs again on every page load, so the answer is still set after the later
      // `goto`. It has to be registered before the sign-in opens the first page.
      (window as { __sandboxChurnkeyAnswer?: string }).__sandboxChurnkeyAnswer = 'cancel';
    });
    await signInAsNewMember(page, { roles: ['Profile', 'Limited', 'Pro'] });
    // Reached inside the app, so the billing page stays kept behind the plan page.
    await page.goto('/account/plan-and-billing');
    await page.getByRole('button', { name: 'Manage Membership' }).click({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Cancel Subscription' }).click({ timeout: 20_000 });
    await page.getByRole('radio', { name: /^Cancel immediately/ }).check({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The address is not checked at this step; the message is what shows that the cancellation
    // went through.
    await expect(page.getByText(/successfully been canceled/)).toBeVisible({ timeout: 20_000 });
    await expectOnlyOnePageShown(page, 'Manage Membership');

    // Here the member leaves by pressing a button, whereas the trial's card form moves on by
    // itself. The dashboard is checked again because this second move could also leave an earlier
    // page on view.
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/deals$/);
    await expect(page.getByRole('heading', { name: 'Your flight deals' })).toBeVisible({
      timeout: 20_000,
    });
    await expectOnlyOnePageShown(page, 'Your flight deals');
    await page.screenshot({ path: testInfo.outputPath('cancelled-dashboard-phone.png') });
  });
});
