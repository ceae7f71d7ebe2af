// Whole journeys through the running app and the sandbox, at a phone and a desktop width: what a
// visitor does from the first page to a booked flight.
import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, test } from './support/fixtures';

const WIDTHS = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

const visible = (locator: Locator) => locator.locator('visible=true');
const planCard = (page: Page, plan: string) =>
  visible(page.locator(`[data-testid="plan-card"][data-plan="${plan}"]`));
const newEmail = () =>
  `journey-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 7)}@example.test`;

const shoot = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

test.describe('a visitor becomes a member and books a deal', () => {
  for (const [name, viewport] of WIDTHS) {
    test(`from the first page to the booking site (${name})`, async ({
      page,
      context,
      pageErrors,
    }, testInfo) => {
      // Sign-up, checkout, the welcome page's wait and a deal: a long walk on a busy machine.
      test.setTimeout(180_000);
      await page.setViewportSize(viewport);

      await page.goto('/');
      await visible(page.getByRole('button', { name: 'Register here' })).click();
      await expect(page).toHaveURL(/\/register/);
      await visible(page.getByLabel('First name')).fill('Jules');
      await visible(page.getByLabel('Last name')).fill('Journey');
      await visible(page.getByLabel('Email')).fill(newEmail());
      await visible(page.getByLabel('Password', { exact: true })).fill('Sandbox-Journey-1');
      await visible(page.getByRole('checkbox', { name: /Quorvel can use my information/ })).check();
      await visible(page.getByRole('button', { name: 'Get Started' })).click();

      // A new member chooses a plan and pays for it on the provider's hosted page.
      await expect(page).toHaveURL(/\/plans/, { timeout: 30_000 });
      await expect(planCard(page, 'PRO')).toBeVisible();
      await shoot(page, testInfo, `journey-plans-${name}`);
      await planCard(page, 'PRO').getByRole('button', { name: 'Choose Pro' }).click();
      await expect(page.getByRole('heading', { name: 'Sandbox checkout' })).toBeVisible({
        timeout: 30_000,
      });
      await page.getByRole('button', { name: 'Pay' }).click();

      await expect(page).toHaveURL(/\/get-started\/welcome-paid/);
      const next = page.getByRole('button', { name: 'Continue to my Deals Dashboard' });
      await expect(next).toBeVisible({ timeout: 30_000 });
      await next.click();
      await expect(page).toHaveURL(/\/deals/);

      // A new member starts from the sandbox's default airports: their deals come in, and a card
      // opens its deal.
      const domestic = page.getByRole('region', { name: 'Domestic Flight Deals', exact: true });
      const card = visible(domestic.getByTestId('deal-card')).first();
      await expect(card).toBeVisible({ timeout: 20_000 });
      await shoot(page, testInfo, `journey-dashboard-${name}`);
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await expect(page).toHaveURL(/\/deal\?qva=[\w-]+/);

      const book = visible(page.getByRole('button', { name: /^Book on / }));
      await expect(book).toBeVisible({ timeout: 20_000 });
      await shoot(page, testInfo, `journey-deal-${name}`);
      const popup = context.waitForEvent('page');
      await book.click();
      const opened = await popup;
      expect(opened.url()).toMatch(/\/outside\//);
      expect(pageErrors).toEqual([]);
    });
  }
});
