// A fresh member of the sandbox for one test, signed in through the login page, and what the
// signed-in page holds of the member's identity.
import { expect, type Page } from '@playwright/test';
import { SandboxClient } from '../../sandbox/client';
import type { TestMember, TestMemberRequest } from '../../sandbox/testMembers';

const sandbox = new SandboxClient();

export async function signInAsNewMember(
  page: Page,
  request: TestMemberRequest = {},
): Promise<TestMember> {
  const member = await sandbox.createMember(request);
  await page.goto('/login');
  await logInThroughForm(page, member);
  await expect(page).not.toHaveURL(/\/login/, { timeout: 20_000 });
  return member;
}

/** Fills and sends the login form in view: the kit may keep an earlier page's form mounted. */
export async function logInThroughForm(page: Page, member: { email: string; password: string }) {
  await page.getByLabel('Email').locator('visible=true').fill(member.email);
  await page.getByLabel('Password', { exact: true }).locator('visible=true').fill(member.password);
  await page.getByRole('button', { name: 'Login', exact: true }).locator('visible=true').click();
}

/** The identity groups of the signed-in member's stored identity token. */
export async function identityGroups(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('.idToken'));
    const token = key ? localStorage.getItem(key) : null;
    if (!token) return [];
    const payload = JSON.parse(atob(token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/')));
    return (payload['cognito:groups'] as string[] | undefined) ?? [];
  });
}

const newEmail = () =>
  `newcomer-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 7)}@example.test`;

/** A visitor signs up on "/register" and lands on the plan choice. */
export async function signUpToPlans(page: Page) {
  await page.goto('/register');
  await page.getByLabel('First name').fill('Nora');
  await page.getByLabel('Last name').fill('Newcomer');
  await page.getByLabel('Email').fill(newEmail());
  await page.getByLabel('Password', { exact: true }).fill('Sandbox-Newcomer-1');
  await page.getByRole('checkbox', { name: /Quorvel can use my information/ }).check();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page).toHaveURL(/\/plans/, { timeout: 30_000 });
  await expect(
    page.locator('[data-testid="plan-card"][data-plan="LIMITED"]').locator('visible=true'),
  ).toBeVisible({ timeout: 20_000 });
}
