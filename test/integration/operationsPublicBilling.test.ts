// The public billing operations against the sandbox: the gift checkout with its code, receipts of
// paid checkouts only, and the checkout and upgrade pages that an e-mail opens only for an
// existing account, judged by that account's own plan.
import { describe, expect, it } from 'vitest';
import { TenmoorPublicApiClient, parseError } from '../../src/api';
import { appAddress, newMember, sandbox } from './operationsSupport';

/**
 * Unlike a member's client, this one is created without a token source, so these calls are made
 * without a signed-in member.
 */
const api = TenmoorPublicApiClient();
/**
 * Turns a call into the text of its failure, several messages being joined with ". ". A call that
 * unexpectedly succeeds becomes "no failure", so the comparison shows what happened instead of
 * passing silently.
 */
const failure = (pending: Promise<unknown>) =>
  pending.then(
    () => 'no failure',
    (error: unknown) => parseError(error).join('. '),
  );

/**
 * Completes a hosted checkout page and returns the address it sends the buyer to. The redirect is
 * not followed, because the tests read the Location header and do not need the app to be running.
 * Without that header, new URL throws on the empty string and the test stops here.
 */
async function pay(url: string) {
  const response = await fetch(`${url}/complete`, { method: 'POST', redirect: 'manual' });
  return new URL(response.headers.get('location') ?? '');
}

const buyer = (email: string) => ({ email, firstName: 'Gina', lastName: 'Giver' });

describe('the gift checkout', () => {
  it('opens the hosted page, returns with the session, and the receipt and code follow the payment', async () => {
    // The time in base 36 gives each run its own addresses. The gift codes are looked up by
    // address, so codes of earlier runs would otherwise show up in the lists.
    const purchaser = `gift-${Date.now().toString(36)}@example.test`;
    const recipient = `to-${Date.now().toString(36)}@example.test`;
    const { data } = await api.giftsCheckout({
      planType: 'PRO',
      purchaser: buyer(purchaser),
      giftee: { email: recipient, firstName: 'Rey', lastName: '' },
      successUrl: appAddress('/confirmation?type=Pro+Plan+Gift&utm_source=mail'),
      cancelUrl: appAddress('/gift?utm_source=mail'),
    });
    const url = data.giftsCheckout?.url ?? '';
    // The session id is the last path segment of the hosted page's address; the receipt is asked
    // for with it.
    const sessionId = url.split('/').at(-1) ?? '';
    // Before the payment there is neither a receipt nor a usable code.
    expect(await failure(api.receipt({ idCheckoutSession: sessionId }))).toBe(
      'No paid checkout session with this id',
    );
    expect(await sandbox.giftCodes({ to: recipient })).toEqual([]);

    const back = await pay(url);
    expect(back.pathname).toBe('/confirmation');
    // The pluses in the success address are read back as spaces, so the address's own query has
    // survived the checkout.
    expect(back.searchParams.get('type')).toBe('Pro Plan Gift');
    // The checkout adds session_id to the success address, which lets the confirmation page ask
    // for the receipt.
    expect(back.searchParams.get('session_id')).toBe(sessionId);
    const receipt = (await api.receipt({ idCheckoutSession: sessionId })).data.receipt;
    expect(receipt).toMatchObject({ currency: 'USD', value: 149 });
    expect(receipt?.idPaymentIntent).toMatch(/^pi_/);
    // The same session gives the same receipt.
    expect((await api.receipt({ idCheckoutSession: sessionId })).data.receipt).toEqual(receipt);
    // This time the lookup goes by purchaser, and the entry's gifteeEmail ties the code to the
    // recipient. Exactly one code may exist for the payment.
    const codes = await sandbox.giftCodes({ purchaser });
    expect(codes).toEqual([
      expect.objectContaining({ plan: 'PRO', used: false, gifteeEmail: recipient }),
    ]);
  });

  // Every row overrides one field of a request that is otherwise valid, so the expected message
  // belongs to that field.
  it.each([
    ['a free plan', { planType: 'LIMITED' as const }, 'Only paid plans can be given as a gift'],
    [
      'a foreign success address',
      { successUrl: 'https://elsewhere.example/confirmation' },
      'successUrl must be an address of the app',
    ],
    ['a bad buyer e-mail', { purchaser: buyer('not-an-address') }, 'A valid e-mail is required'],
    ['an unknown coupon', { couponCode: 'NOT-A-COUPON' }, 'No such coupon'],
  ])('refuses %s', async (_case, change, message) => {
    const variables = {
      planType: 'PRO' as const,
      purchaser: buyer('gina@example.test'),
      successUrl: appAddress('/confirmation'),
      cancelUrl: appAddress('/gift'),
      ...change,
    };
    expect(await failure(api.giftsCheckout(variables))).toBe(message);
  });
});

describe('checkout and upgrade pages for an e-mail', () => {
  const addresses = {
    successUrl: appAddress('/deals'),
    cancelUrl: appAddress('/upgrade?email=x'),
  };

  it('upgrades the account of the e-mail once the hosted page is paid', async () => {
    const member = await newMember(['Profile', 'Limited']);
    // The address is sent in upper case although the account was created in lower case, so finding
    // the account must not depend on case.
    const { data } = await api.upgradeSubscriptionUrl({
      email: member.email.toUpperCase(),
      newPlan: 'PRO',
      ...addresses,
    });
    await pay(data.upgradeSubscriptionUrl?.url ?? '');
    // Group membership is a claim inside the ID token, fixed when the token is issued. Without the
    // refresh, groups() would still read the token from before the payment.
    await member.refresh();
    expect(member.groups()).toContain('TenmoorGlobalProUser');
  });

  it.each([
    [
      'an e-mail without an account',
      'nobody-at-all@example.test',
      'PRO',
      'No account exists for this e-mail',
    ],
    ['a malformed e-mail', 'nobody', 'PRO', 'A valid e-mail is required'],
  ])('refuses %s', async (_case, email, plan, message) => {
    // The table's rows make plan a plain string, so the cast narrows it to what the call accepts.
    expect(
      await failure(api.upgradeSubscriptionUrl({ email, newPlan: plan as 'PRO', ...addresses })),
    ).toBe(message);
  });

  it('judges the change by the account, not by what the caller says', async () => {
    // One Pro account is asked for the plan it has and then for a lower one. The two refusals have
    // different messages, and neither request says what the current plan is.
    const pro = await newMember(['Profile', 'Limited', 'Pro']);
    expect(
      await failure(api.upgradeSubscriptionUrl({ email: pro.email, newPlan: 'PRO', ...addresses })),
    ).toBe('This account already has this plan');
    expect(
      await failure(
        api.upgradeSubscriptionUrl({ email: pro.email, newPlan: 'LIMITED', ...addresses }),
      ),
    ).toBe('This account cannot be upgraded to this plan');
  });
});

describe('redeem codes', () => {
  it('a minted code redeems once; the used fixture never', async () => {
    const member = await newMember(['Profile', 'Limited']);
    // Minting gives each run an unused code. A fixed one could be redeemed only in the first run.
    const { code } = await sandbox.mintRedeemCode({ plan: 'PRO', creditAmount: 1250 });
    // Redeemed in lower case here and tried again below as minted: the second refusal shows that
    // both spellings count as the same code.
    const first = await member.client.redeemSubscription({ code: code.toLowerCase() });
    expect(first.data.redeemSubscription).toMatchObject({ creditAmount: 1250 });
    expect(await failure(member.client.redeemSubscription({ code }))).toBe(
      'This code has already been redeemed',
    );
    expect(await failure(member.client.redeemSubscription({ code: 'SANDBOX-GIFT-USED' }))).toBe(
      'This code has already been redeemed',
    );
    // An unknown code gets a different message from a used one.
    expect(await failure(member.client.redeemSubscription({ code: 'NOT-A-CODE' }))).toBe(
      'This code is not valid',
    );
  });

  it('a bought code waits for its payment', async () => {
    const member = await newMember(['Profile', 'Limited']);
    const purchaser = `unpaid-${Date.now().toString(36)}@example.test`;
    // The checkout is opened but pay() is deliberately not called, so the order stays unpaid.
    await api.giftsCheckout({
      planType: 'PRO',
      purchaser: buyer(purchaser),
      successUrl: appAddress('/confirmation'),
      cancelUrl: appAddress('/gift'),
    });
    // Unpaid codes are not listed, and no guess of one redeems.
    expect(await sandbox.giftCodes({ purchaser })).toEqual([]);
    expect(await failure(member.client.redeemSubscription({ code: 'GIFT-0000000000' }))).toBe(
      'This code is not valid',
    );
  });
});
