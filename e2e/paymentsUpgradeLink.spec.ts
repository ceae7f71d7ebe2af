// The signed-out upgrade page "/upgrade" as a mailed link opens it: the plan the address names
// shapes the cards, the hosted upgrade is opened for the account of the e-mail, and only e-mails
// of existing accounts get a checkout.
import type { Page } from '@playwright/test';
import { SandboxClient } from '../sandbox/client';
import { expect, test } from './support/fixtures';
import { expectAccessible, screenshot, WIDTHS } from './support/pageChecks';
import { expectOnlyOnePageSinceLoad, watchShownPages } from './support/shownPages';

/**
 * Accounts are made through this client and not through the browser, so a test can have a member
 * and still be signed out.
 */
const sandbox = new SandboxClient();

const card = (page: Page, plan: string) =>
  page.locator(`[data-testid="plan-card"][data-plan="${plan}"]`);

/** The identity groups of the signed-in member's stored identity token. */
async function identityGroups(page: Page): Promise<string[]> {
  // The callback runs inside the page, where the token is stored, and only the list of groups
  // comes back. A visitor without a stored token yields an empty list, just as a token without the
  // groups claim does, so callers need no null check.
  return page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('.idToken'));
    const token = key ? localStorage.getItem(key) : null;
    if (!token) return [];
    // The middle part of a JWT is base64url, which `atob` does not read: `-` has to become `+` and
    // `_` has to become `/`, so `a-b_` turns into `a+b/`. The signature is not looked at, as the
    // test only wants the claims.
    const payload = JSON.parse(atob(token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/')));
    return (payload['cognito:groups'] as string[] | undefined) ?? [];
  });
}

const upgradeLink = (email: string, currentPlan?: string) =>
  `/upgrade?email=${encodeURIComponent(email)}${currentPlan ? `&currentPlan=${currentPlan}` : ''}&utm_source=mail`;

test.describe('the upgrade link', () => {
  for (const [width, viewport] of WIDTHS) {
    test(`at a ${width} width: a Limited member upgrades to Pro without signing in`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await page.setViewportSize(viewport);
      // The member exists but is not signed in here, so the page knows the account only by the
      // e-mail in the link.
      const member = await sandbox.createMember({ roles: ['Profile', 'Limited'] });
      await page.goto(upgradeLink(member.email, 'LIMITED'));
      await expect(page.getByRole('heading', { name: 'Limited Time Offer!' })).toBeVisible();
      await expect(page.getByText("Unlock Quorvel Pro's full potential today!")).toBeVisible();
      await expect(card(page, 'LIMITED').getByRole('button')).toHaveText('Current Plan');
      await expect(card(page, 'PRO').getByRole('button')).toHaveText('Upgrade');
      await screenshot(page, `upgrade-link-${width}`);
      await expectAccessible(page, ['footer']);

      await card(page, 'PRO').getByRole('button').click();
      await expect(page.getByRole('heading', { name: 'Sandbox upgrade checkout' })).toBeVisible({
        timeout: 20_000,
      });
      await page.getByRole('button', { name: 'Pay' }).click();
      // Back in the app, the member signs in and holds Pro.
      await expect(page).toHaveURL(/\/login/, { timeout: 20_000 });
      // The browser has held no session so far, so the upgrade can only be seen after a sign-in
      // with the password the sandbox gave the member.
      await page.getByLabel('Email').fill(member.email);
      await page.getByLabel('Password', { exact: true }).fill(member.password);
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await expect(page).not.toHaveURL(/\/login/);
      // This token was issued after the payment, so it carries the new group without any account
      // refresh.
      expect(await identityGroups(page)).toEqual(expect.arrayContaining(['TenmoorGlobalProUser']));
    });
  }

  test('the hosted page cancels back to the page, which keeps the e-mail', async ({ page }) => {
    // The watch has to start before the page loads, as the check at the end covers everything
    // shown since the load.
    await watchShownPages(page);
    const member = await sandbox.createMember({ roles: ['Profile', 'Limited'] });
    await page.goto(upgradeLink(member.email, 'LIMITED'));
    await card(page, 'PRO').getByRole('button').click();
    await expect(page.getByRole('heading', { name: 'Sandbox upgrade checkout' })).toBeVisible({
      timeout: 20_000,
    });
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/upgrade\?/);
    // `searchParams` decodes the value, so it is compared with the plain e-mail and not with the
    // encoded form. `page.url()` is read once, which is why the address is awaited first.
    expect(new URL(page.url()).searchParams.get('email')).toBe(member.email);
    // The return's mark leaves the address without a second copy of the page drawn for a moment.
    await expectOnlyOnePageSinceLoad(page, 'Limited Time Offer!');
    await expect(card(page, 'PRO').getByRole('button')).toHaveText('Upgrade');
  });

  test('a Pro plan in the address hides Limited and offers nothing; its card does nothing', async ({
    page,
  }) => {
    const member = await sandbox.createMember({ roles: ['Profile', 'Limited', 'Pro'] });
    await page.goto(upgradeLink(member.email, 'PRO'));
    // The Pro card is awaited first: before the cards are drawn the count of Limited cards is zero
    // as well, and would say nothing about hiding.
    await expect(card(page, 'PRO')).toBeVisible();
    await expect(card(page, 'LIMITED')).toHaveCount(0);
    // With nothing preselected the card keeps the section's default text.
    const button = card(page, 'PRO').getByRole('button');
    await expect(button).toHaveText('Get started now!');
    await button.click();
    await expect(page).toHaveURL(/\/upgrade\?/);
    await expect(button).toHaveText('Get started now!');
  });

  test('a plan the catalogue does not know hides and preselects nothing', async ({ page }) => {
    const member = await sandbox.createMember({ roles: ['Profile', 'Limited'] });
    await page.goto(upgradeLink(member.email, 'GOLD'));
    // With LIMITED in the link these two buttons read "Current Plan" and "Upgrade"; an unknown
    // plan leaves both on the default text, and both cards stay.
    await expect(card(page, 'LIMITED').getByRole('button')).toHaveText('Get started now!');
    await expect(card(page, 'PRO').getByRole('button')).toHaveText('Get started now!');
  });

  test('the address plan is for display only: the server answers from the account', async ({
    page,
  }) => {
    // A Pro account whose link claims Limited: the upgrade is refused with the server's reason.
    const member = await sandbox.createMember({ roles: ['Profile', 'Limited', 'Pro'] });
    // The link has to claim Limited: with PRO in the address the card's button does nothing and no
    // request would reach the server.
    await page.goto(upgradeLink(member.email, 'LIMITED'));
    await card(page, 'PRO').getByRole('button').click();
    await expect(
      page.getByText(
        'Failed to start the checkout - please try again (This account already has this plan)',
      ),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/upgrade\?/);
  });

  test('an e-mail without an account gets no checkout', async ({ page }) => {
    // No member is created with this e-mail, so the server has no account to open a checkout for.
    // The reason in brackets tells this refusal from that of an account which already has the
    // plan.
    await page.goto(upgradeLink('nobody-here@example.test', 'LIMITED'));
    await card(page, 'PRO').getByRole('button').click();
    await expect(
      page.getByText(
        'Failed to start the checkout - please try again (No account exists for this e-mail)',
      ),
    ).toBeVisible();
  });

  test('without an e-mail the visitor goes home', async ({ page }) => {
    // The address is written out because `upgradeLink` puts an e-mail into every link.
    await page.goto('/upgrade?currentPlan=LIMITED');
    await expect(page).not.toHaveURL(/\/upgrade/);
  });

  test("a signed-in member's own e-mail and plan take the place of the address's", async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const member = await sandbox.createMember({ roles: ['Profile', 'Limited', 'Pro'] });
    await page.goto('/login');
    await page.getByLabel('Email').fill(member.email);
    await page.getByLabel('Password', { exact: true }).fill(member.password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    // Leaving the login page shows that the sign-in is through; loading another address earlier
    // could cut it off.
    await expect(page).not.toHaveURL(/\/login/);
    // Both values differ from the member's own. If the address decided, the Limited card would
    // show as the current plan, so its absence shows that the account was used.
    await page.goto(upgradeLink('someone-else@example.test', 'LIMITED'));
    // The member's own Pro plan decides: Limited hides.
    await expect(card(page, 'PRO')).toBeVisible();
    await expect(card(page, 'LIMITED')).toHaveCount(0);
  });

  for (const [width, viewport] of WIDTHS) {
    test(`at a ${width} width, during the shop sale: the sale page upgrades the e-mail's account to Pro`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      await page.setViewportSize(viewport);
      // The clock has to be set before the page loads, because the page picks its sale version by
      // the date. It changes only the time the browser sees: timers keep running, and the sandbox
      // keeps its own clock.
      await page.clock.setFixedTime(new Date('2024-11-30T12:00:00Z'));
      const member = await sandbox.createMember({ roles: ['Profile', 'Limited'] });
      // No plan is passed, so the link carries only the e-mail and the sale page does without a
      // current plan.
      await page.goto(upgradeLink(member.email));
      await expect(page.getByRole('heading', { name: 'Limited Time Offer!' })).toBeVisible();
      const shop = page
        .getByRole('heading', { name: /^Receive a/ })
        .getByRole('link', { name: 'FREE Packing Cube Set' });
      // The pattern is tied to the end of the address only, so the shop's host is left open while
      // a query behind the product would fail.
      await expect(shop).toHaveAttribute('href', /\/products\/quorvel-compression-packing-cubes$/);
      await expect(shop).toHaveAttribute('rel', /noreferrer/);
      await expect(card(page, 'PRO')).toContainText('For the first year');
      await expect(card(page, 'PRO')).toContainText('$99');
      await expect(page.getByTestId('as-seen-in')).toBeVisible();
      await screenshot(page, `upgrade-sale-${width}`);
      await expectAccessible(page, ['footer']);
      // The button is looked up on the whole page, so the sale page must have exactly one with
      // this name. `exact` keeps out longer names that contain "Upgrade".
      await page.getByRole('button', { name: 'Upgrade', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Sandbox upgrade checkout' })).toBeVisible({
        timeout: 20_000,
      });
      await expect(page.getByText(/^Pro Plan:/)).toBeVisible();
    });
  }
});
