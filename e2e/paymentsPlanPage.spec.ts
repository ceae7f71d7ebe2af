// The plan page against the sandbox's billing and hosted checkout: a Limited member upgrades to
// Pro, a member without a plan sees the choices, and the page looks finished at both widths.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { SandboxClient } from '../sandbox/client';
import type { TestMember, TestMemberRequest } from '../sandbox/testMembers';
import { expect, test } from './support/fixtures';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
const sandbox = new SandboxClient();

async function signInAs(page: Page, request: TestMemberRequest): Promise<TestMember> {
  const member = await sandbox.createMember(request);
  await page.goto('/login');
  await page.getByLabel('Email').fill(member.email);
  await page.getByLabel('Password', { exact: true }).fill(member.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).not.toHaveURL(/\/login/);
  return member;
}

const planCard = (page: Page, plan: string) =>
  page.locator(`[data-testid="plan-card"][data-plan="${plan}"]`);

async function audit(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter(
    (v) => v.impact === 'serious' || v.impact === 'critical',
  );
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' '))}`)).toEqual([]);
}

async function identityGroups(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('.idToken'));
    const token = key ? localStorage.getItem(key) : null;
    if (!token) return [];
    const payload = JSON.parse(atob(token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/')));
    return (payload['cognito:groups'] as string[] | undefined) ?? [];
  });
}

test.describe('the plan page', () => {
  test('a Limited member upgrades to Pro through the hosted upgrade page', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    await page.setViewportSize(DESKTOP);
    await signInAs(page, { roles: ['Profile', 'Limited'] });
    await page.goto('/plans');
    await expect(page.getByRole('heading', { name: 'Manage Membership' })).toBeVisible({
      timeout: 20_000,
    });
    await expect(
      planCard(page, 'LIMITED').getByRole('button', { name: 'Current Plan' }),
    ).toBeVisible();
    await page.screenshot({
      path: testInfo.outputPath('plans-limited-desktop.png'),
      fullPage: true,
    });
    await audit(page);

    await planCard(page, 'PRO')
      .getByRole('button', { name: /Choose Pro|Continue/ })
      .click();
    await expect(page.getByRole('heading', { name: 'Sandbox upgrade checkout' })).toBeVisible({
      timeout: 20_000,
    });
    await page.getByRole('button', { name: 'Pay' }).click();
    await expect(page).toHaveURL(/\/deals/, { timeout: 30_000 });
    await expect(page).not.toHaveURL(/refreshAccount/, { timeout: 30_000 });
    expect(await identityGroups(page)).toEqual(expect.arrayContaining(['TenmoorGlobalProUser']));

    await page.goto('/plans');
    await expect(planCard(page, 'PRO').getByRole('button', { name: 'Current Plan' })).toBeVisible({
      timeout: 20_000,
    });
  });

  test('a member without a plan sees Pro first on a phone and the plan named in the address highlighted', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(PHONE);
    await signInAs(page, { roles: ['Profile'] });
    await page.goto('/plans?selected-plan=PRO');
    await expect(page.getByRole('heading', { name: 'Choose Your Plan' })).toBeVisible({
      timeout: 20_000,
    });
    const cards = page.locator('[data-testid="plan-card"]');
    await expect(cards.first()).toHaveAttribute('data-plan', 'PRO');
    await expect(planCard(page, 'PRO').getByRole('button', { name: 'Continue' })).toBeVisible();
    await expect(page).toHaveURL(/selected-plan=PRO/);
    await page.screenshot({ path: testInfo.outputPath('plans-new-phone.png'), fullPage: true });
    await audit(page);

    await planCard(page, 'PRO').getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: 'Sandbox checkout' })).toBeVisible({
      timeout: 20_000,
    });
    // Cancelling comes back to the plans.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/plans/);
  });
});
