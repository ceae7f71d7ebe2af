// Signs a demo member in through the login page.
import { expect, type Page } from '@playwright/test';
import { demoMember, demoPassword, type DemoMember } from '../../sandbox/demoMembers';

export async function signIn(page: Page, key: DemoMember['key'], start = '/login') {
  const member = demoMember(key);
  await page.goto(start);
  await page.getByLabel('Email').fill(member.email);
  await page.getByLabel('Password', { exact: true }).fill(demoPassword());
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).not.toHaveURL(/\/login/);
  return member;
}

/** Signs a member made by the sandbox's `createMember` in through the login page. */
export async function signInMember(page: Page, member: { email: string; password: string }) {
  await page.goto('/login');
  await page.getByLabel('Email').fill(member.email);
  await page.getByLabel('Password', { exact: true }).fill(member.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).not.toHaveURL(/\/login/);
}
