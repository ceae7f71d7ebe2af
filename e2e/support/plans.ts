// Members on a plan and the steps of the plan page that several browser tests take.
import { expect, type Page } from '@playwright/test';
import development from '../../config/commerce/development.json' with { type: 'json' };
import type { TestMemberRequest } from '../../sandbox/testMembers';

export const PRO_YEARLY = development.STRIPE_PLAN_ID.DEVELOPMENT_PRO_YEARLY;
export const LIMITED_YEARLY = development.STRIPE_PLAN_ID.DEVELOPMENT_LIMITED_YEARLY;

/** A Pro free trial without a card on file. */
export const FREE_TRIAL: TestMemberRequest = {
  roles: ['Profile', 'Limited', 'Pro'],
  billing: {
    subscriptionStatus: 'FREE_TRIAL',
    hasPaymentInfo: false,
    idStripeCustomer: null,
    idStripePlan: PRO_YEARLY,
  },
};

export const planCard = (page: Page, plan: string) =>
  page.locator(`[data-testid="plan-card"][data-plan="${plan}"]`);

/** From the plan page of a free trial to the card form for Pro, ready to take a card. */
export async function openProCardForm(page: Page) {
  await expect(page.getByRole('heading', { name: 'Choose Your Plan' })).toBeVisible({
    timeout: 20_000,
  });
  await planCard(page, 'PRO').getByRole('button').click();
  await expect(page.getByRole('heading', { name: 'Payment Details' })).toBeVisible({
    timeout: 20_000,
  });
  // Nothing to press until the card field is there.
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible({ timeout: 20_000 });
}

/** A subscriber's plan page to the provider's hosted upgrade page for Pro, paid there. */
export async function payForProOnHostedUpgrade(page: Page) {
  await planCard(page, 'PRO')
    .getByRole('button', { name: /Choose Pro|Continue/ })
    .click();
  await expect(page.getByRole('heading', { name: 'Sandbox upgrade checkout' })).toBeVisible({
    timeout: 20_000,
  });
  await page.getByRole('button', { name: 'Pay' }).click();
}
