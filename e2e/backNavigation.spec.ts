// The browser's Back through the app: a page the stack kept behind the current one comes back as
// it should be for the member as they are now, and nothing of the page left stays drawn.
import { expect, test } from './support/fixtures';
import { PHONE } from './support/look';
import { signInAsNewMember, signUpToPlans } from './support/members';
import { FREE_TRIAL, openProCardForm, planCard } from './support/plans';
import { expectOnlyOnePageShown } from './support/shownPages';

test.describe('Back', () => {
  test('from the plan choice right after sign-up does not show the sign-up form again', async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    await page.setViewportSize(PHONE);
    await signUpToPlans(page);

    await page.goBack();
    // The member is signed in now: the register page passes them on, to the plans they still
    // have to choose.
    await expect(page).toHaveURL(/\/plans$/);
    await expectOnlyOnePageShown(page, 'Choose Your Plan');
    await expect(
      page.getByRole('heading', { name: 'Create an account to get started' }),
    ).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('back-to-register-phone.png') });
  });

  for (const way of ["the deal page's link", 'the browser']) {
    test(`from a deal by ${way}: the carousel is back at the card opened, in view`, async ({
      page,
    }, testInfo) => {
      test.setTimeout(90_000);
      await page.setViewportSize(PHONE);
      await signInAsNewMember(page, { roles: ['Profile', 'Limited', 'Pro'] });
      const domestic = page.getByRole('region', { name: 'Domestic Flight Deals', exact: true });
      const cards = domestic.getByTestId('deal-card');
      await expect(cards.first()).toBeVisible({ timeout: 20_000 });
      const next = domestic.getByRole('button', { name: 'Next domestic flight deals' });
      await next.click();
      await next.click();
      await expect(cards.nth(2)).toBeInViewport();
      await expect(cards.first()).not.toBeInViewport();
      await cards.nth(2).click();
      await expect(page).toHaveURL(/\/deal\?qva=/);
      await expectOnlyOnePageShown(page, 'Back to Dashboard');

      if (way === 'the browser') await page.goBack();
      else await page.getByText('Back to Dashboard').click();
      await expect(page).toHaveURL(/\/deals$/);
      await expectOnlyOnePageShown(page, 'Domestic Flight Deals');
      await expect(domestic).toBeInViewport();
      await expect(cards.nth(2)).toBeInViewport();
      await expect(cards.first()).not.toBeInViewport();
      await page.screenshot({ path: testInfo.outputPath('back-from-deal-phone.png') });
    });
  }

  test('with the payment sheet open on a phone closes the sheet with its address', async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    await page.setViewportSize(PHONE);
    await signInAsNewMember(page, FREE_TRIAL);
    await page.goto('/plans');
    // Choosing the plan puts it in the address; the sheet opens for it.
    await openProCardForm(page);
    await expect(page).toHaveURL(/\/plans\?selected-plan=PRO$/);
    const sheet = page.getByRole('dialog', { name: 'Add a Payment Method' });
    await expect(sheet).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/plans$/);
    await expect(sheet).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Payment Details' })).toBeHidden();
    await expectOnlyOnePageShown(page);
    await expect(planCard(page, 'PRO').getByRole('button')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('back-with-sheet-phone.png') });

    // The plan opens its sheet again as before.
    await openProCardForm(page);
    await expect(sheet).toBeVisible();
  });
});
