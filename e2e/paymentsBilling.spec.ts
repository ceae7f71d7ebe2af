// The plan and billing page and the billing portal's edges, against the sandbox's billing and its
// hosted portal: plan, renewal and payment line, the portal and the way back, the fixed portal
// address and the page that ends a checkout inside the apps' in-app browser.
import type { Page } from '@playwright/test';
import { SandboxClient } from '../sandbox/client';
import { expect, test } from './support/fixtures';
import { signInAsNewMember } from './support/members';
import { checkLook } from './support/look';
import { DESKTOP, PHONE, expectAccessible } from './support/pageChecks';

/** The plan card is drawn as the other settings screens draw their cards. */
async function expectSettingsCardLook(page: Page) {
  // The computed style is read in the browser, so colours come back in rgb() form whatever
  // notation the stylesheet uses. One corner stands for the radius of all four.
  const look = await page
    .locator('section[aria-labelledby="current-plan-heading"]')
    .evaluate((card) => {
      const style = getComputedStyle(card);
      return { background: style.backgroundColor, radius: style.borderTopLeftRadius };
    });
  expect(look).toEqual({ background: 'rgb(7, 62, 80)', radius: '12px' });
}

const sandbox = new SandboxClient();

// The portal's failure is a one-shot sandbox control on the operation every test here calls: the
// tests take turns so no other one consumes it.
test.describe.configure({ mode: 'serial' });

test.describe('plan and billing', () => {
  test('a Pro member sees plan, renewal and payment line, opens the portal and comes back', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.setViewportSize(DESKTOP);
    await signInAsNewMember(page, { roles: ['Profile', 'Limited', 'Pro'] });
    await page.goto('/account/plan-and-billing');
    await expect(page.getByRole('heading', { name: 'Plan & Billing' })).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByText('Pro Plan', { exact: true })).toBeVisible();
    await expect(page.getByText(/as well as Business class flight deals/)).toBeVisible();
    // The amount is optional and the date is not: "Next payment $49.99 on March 5, 2027" and "Next
    // payment on March 5, 2027" both match. The anchors reject any text before or after.
    await expect(
      page.getByText(/^Next payment( \$\d+(\.\d+)?)? on \w+ \d{1,2}, \d{4}$/),
    ).toBeVisible();
    // Pro has nothing to upgrade to.
    await expect(page.getByRole('button', { name: /Upgrade to/ })).toHaveCount(0);
    await expectSettingsCardLook(page);
    await checkLook(page, 'billing-pro-desktop');

    await page.getByRole('button', { name: 'Edit Payment' }).click();
    await expect(page.getByRole('heading', { name: 'Sandbox billing portal' })).toBeVisible({
      timeout: 20_000,
    });
    // The portal's link has to lead back to the page it was opened from, not to the dashboard.
    await page.getByRole('link', { name: 'Return to the app' }).click();
    await expect(page).toHaveURL(/\/account\/plan-and-billing/);
    await expect(page.getByRole('heading', { name: 'Plan & Billing' })).toBeVisible({
      timeout: 20_000,
    });
  });

  test('a Limited member sees the upgrade box with sample deals and goes on to the plans', async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    await signInAsNewMember(page, { roles: ['Profile', 'Limited'] });
    await page.goto('/account/plan-and-billing');
    await expect(page.getByText('Limited Plan', { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(/You're getting limited Economy class/)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Recent Deals' })).toBeVisible();
    // Requires at least one list item with a dollar sign, so the box must hold a priced deal and
    // not just its heading.
    await expect(page.getByRole('listitem').filter({ hasText: '$' }).first()).toBeVisible();
    await expectSettingsCardLook(page);
    await checkLook(page, 'billing-limited-phone');
    await page.getByRole('button', { name: 'Upgrade to Pro' }).click();
    await expect(page).toHaveURL(/\/plans/);
  });
});

test.describe('the billing portal edges', () => {
  test('"/account/subscription" goes straight to the billing portal; a refused portal leaves a message', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await signInAsNewMember(page, { roles: ['Profile', 'Limited', 'Pro'] });
    // Set before the visit, because the page asks for the portal address as soon as it opens. With
    // times at 1, the first request uses up the failure and the later visit gets a working portal
    // without a reset.
    await sandbox.setControl({
      operation: 'customerPortalURL',
      errors: ['Portal is down'],
      times: 1,
    });
    await page.goto('/account/subscription');
    await expect(
      page.getByText('Failed to redirect to the billing portal - please refresh and try again'),
    ).toBeVisible({ timeout: 20_000 });
    // The address must stay, since the message tells the member to refresh this same page.
    await expect(page).toHaveURL(/\/account\/subscription/);

    // Any path below it matches too.
    await page.goto('/account/subscription/anything');
    await expect(page.getByRole('heading', { name: 'Sandbox billing portal' })).toBeVisible({
      timeout: 20_000,
    });
  });

  test('the in-app browser page after a checkout, paid and not paid', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(PHONE);
    // No one signs in here, so the page has to work without a session. The paid and unpaid visits
    // differ only in the success parameter, which is absent below.
    await page.goto('/get-started/complete?success=');
    await expect(
      page.getByRole('heading', { name: 'Successfully subscribed to Quorvel Pro!' }),
    ).toBeVisible();
    await expect(page.getByText('Done', { exact: true })).toBeVisible();
    // outputPath gives a file in this test's own output folder, so tests running at the same time
    // do not overwrite each other's pictures.
    await page.screenshot({ path: testInfo.outputPath('complete-success-phone.png') });
    await expectAccessible(page);

    await page.goto('/get-started/complete');
    await expect(page.getByRole('heading', { name: "We're sorry" })).toBeVisible();
    // The link is read and not clicked, because a mailto address would leave the browser. The
    // pattern accepts any recipient and checks that subject and body are encoded: %20 is a space
    // and %0A a line break.
    const mail = await page.getByRole('link', { name: 'Contact support' }).getAttribute('href');
    expect(mail).toMatch(/^mailto:[^?]+\?subject=Refund%20request&body=Hi%20there,%0A%0AI%20was/);
    await page.screenshot({ path: testInfo.outputPath('complete-failure-phone.png') });
    await expectAccessible(page);
  });
});
