// A visitor who arrives with a plan named in the address signs up, pays on the sandbox's hosted
// checkout and reaches the dashboard as a member of that plan, through the welcome page.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { identityGroups } from './support/members';
import { PHONE, expectAccessible } from './support/pageChecks';
import { expectOnlyOnePageSinceLoad, watchShownPages } from './support/shownPages';

const PASSWORD = 'Sandbox-Visitor-1';

const newEmail = (label: string) =>
  `buyer-${label}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 7)}@example.test`;

async function signUp(page: Page, email: string) {
  await page.getByLabel('First name').fill('Penny');
  await page.getByLabel('Last name').fill('Payer');
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('checkbox', { name: /Quorvel can use my information/ }).check();
  await page.getByRole('button', { name: 'Get Started' }).click();
}

test.describe('a new subscription from the register page', () => {
  test('Pro named in the address: sign up, pay, wait on the welcome page, reach the dashboard as Pro', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    await page.setViewportSize(PHONE);
    await watchShownPages(page);
    await page.goto('/register?selected-plan=PRO&utm_source=e2e');
    await signUp(page, newEmail('pro'));

    // The plan survived the sign-in: the hosted checkout is the Pro plan's.
    await expect(page.getByRole('heading', { name: 'Sandbox checkout' })).toBeVisible({
      timeout: 30_000,
    });
    await expect(page.getByText(/^Pro Plan:/)).toBeVisible();
    await page.getByRole('button', { name: 'Pay' }).click();

    await expect(page).toHaveURL(/\/get-started\/welcome-paid/);
    await expect(page.getByRole('heading', { name: 'Welcome to Quorvel Pro!' })).toBeVisible();
    // The return's own clean-ups (the checkout's mark, the plan choice) leave the page drawn once.
    await expectOnlyOnePageSinceLoad(page, 'Welcome to Quorvel Pro!');
    const next = page.getByRole('button', { name: 'Continue to my Deals Dashboard' });
    await expect(next).toBeVisible({ timeout: 30_000 });
    // The account refresh has cleaned its parameters out of the address.
    await expect(page).not.toHaveURL(/refreshAccount|newPlan/);
    await expectOnlyOnePageSinceLoad(page, /Continue to my Deals Dashboard/i);
    await page.screenshot({ path: testInfo.outputPath('welcome-phone.png'), fullPage: true });
    await expectAccessible(page);
    await next.click();

    await expect(page).toHaveURL(/\/deals/);
    await expect(page).not.toHaveURL(/selected-plan/);
    expect(await identityGroups(page)).toEqual(expect.arrayContaining(['TenmoorGlobalProUser']));
  });

  test('without a plan in the address the member goes on to choose one', async ({ page }) => {
    await page.goto('/register?selected-plan=LIMITED');
    await signUp(page, newEmail('none'));
    await expect(page).toHaveURL(/\/plans/, { timeout: 30_000 });
  });
});
