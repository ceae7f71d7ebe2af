// Billing operations against the sandbox: a purchase through the fake hosted checkout, the other
// hosted pages, plan changes and the plan-screen queries, with the variables each one sends.
import { beforeAll, describe, expect, it } from 'vitest';
import { parseError, type UserRecord } from '../../src/api';
import { GraphQLRequestError } from '../../src/api/GraphQLRequestError';
import {
  type ChangeSubscriptionPreFlightEntry,
  type ChurnKeyUserHash,
  type CouponValidity,
  type RedeemSubscriptionResult,
  type SubscriptionPlanGql,
  type SubscriptionRegistration,
} from '../../src/api/memberOperationRecords';
import development from '../../config/commerce/development.json';
import { sandboxOrigin } from '../../sandbox/ports';
import { TEST_CARDS as CARDS } from '../../sandbox/testCards';
import { appAddress, newMember, type TestMember } from './operationsSupport';

/**
 * Price ids come from the commerce configuration, so the expectations below follow it when an id
 * changes there.
 */
const PRO_YEARLY = development.STRIPE_PLAN_ID.DEVELOPMENT_PRO_YEARLY;
const PRO_MONTHLY = development.STRIPE_PLAN_ID.DEVELOPMENT_PRO_MONTHLY;
const LIMITED_YEARLY = development.STRIPE_PLAN_ID.DEVELOPMENT_LIMITED_YEARLY;
/**
 * The same plan goes by two names: the record's `profile.roles` says `Pro`, while the token's
 * groups say `TenmoorGlobalProUser`. Checks on `groups()` need the names from this table.
 */
const GROUP = { Limited: 'TenmoorDomesticUser', Pro: 'TenmoorGlobalProUser' };

/** Confirms a setup intent with a card, as the browser library's stand-in does. */
async function confirmSetupIntent(id: string, clientSecret: string, card: string) {
  // `fetch` resolves for 402 and 404 as well, so a declined or unknown intent comes back as a
  // status to compare, not as an exception.
  const response = await fetch(`${sandboxOrigin()}/payment-provider/setup_intents/${id}/confirm`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ client_secret: clientSecret, card_number: card }),
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

/** Follows one step of a hosted page: a form post, answered with a redirect. */
async function post(address: string) {
  // `manual` keeps the redirect itself, so the 303 and its `location` can be checked. Following it
  // would request the app's page and lose both.
  const response = await fetch(address, { method: 'POST', redirect: 'manual' });
  return { status: response.status, location: response.headers.get('location') };
}

async function openPage(url: string) {
  const response = await fetch(url);
  return { status: response.status, html: await response.text() };
}

/**
 * A missing record becomes an empty object, so the failure shows up at the field a test expects
 * and not as a type error.
 */
const recordOf = async (member: TestMember): Promise<UserRecord> =>
  (await member.client.user()).data.user ?? {};

describe('purchase through the hosted checkout', () => {
  let buyer: TestMember;
  beforeAll(async () => {
    // Starts without the Pro group, so its later appearance can only come from the purchase.
    buyer = await newMember(['Profile', 'Limited']);
  });

  it('returns to the success address with its query and the session, with the plan changed', async () => {
    // The address already carries a query, which tests that the checkout adds its session to the
    // existing parameters instead of replacing them.
    const successUrl = appAddress(
      `/get-started/welcome-paid?utm_source=mail&refreshAccount=true&newPlan=${PRO_MONTHLY}`,
    );
    const cancelUrl = appAddress('/plans?utm_source=mail');
    const variables = {
      planType: 'PRO' as const,
      successUrl,
      cancelUrl,
      fp_tid: 'fp_1700000000000',
      impact_click_id: 'click-1',
      client_id: 'ga-client-1',
    };
    // A null answer leaves `url` undefined, which the pattern below then rejects.
    const { url } = (await buyer.client.checkoutURL(variables)).data.checkoutURL ?? {};
    expect(await buyer.lastVariables('checkoutURL')).toEqual(variables);
    // The last path segment is the session id. The return address is expected to carry the same id
    // further down.
    expect(url).toMatch(new RegExp(`^${sandboxOrigin()}/payments/checkout/cs_sandbox_\\w+$`));

    const page = await openPage(url!);
    expect(page.status).toBe(200);
    expect(page.html).toContain('Pro Plan');
    // Stands for submitting the payment form of the page just opened; this is the step that
    // changes the plan.
    const paid = await post(`${url}/complete`);
    expect(paid.status).toBe(303);
    const back = new URL(paid.location!);
    expect(back.origin + back.pathname).toBe(appAddress('/get-started/welcome-paid'));
    // Compares the complete query: the three parameters given in `successUrl` plus `session_id`,
    // with nothing else added or lost.
    expect(Object.fromEntries(back.searchParams)).toEqual({
      utm_source: 'mail',
      refreshAccount: 'true',
      newPlan: PRO_MONTHLY,
      session_id: url!.split('/').at(-1),
    });

    // What the account refresh after the purchase finds: the group in a refreshed token, then
    // the plan in the record.
    expect(buyer.groups()).not.toContain(GROUP.Pro);
    // Groups are read from the token the member holds, and that token was issued before the
    // purchase. Without the refresh, Pro would still be missing from them.
    await buyer.refresh();
    // Limited stays next to Pro: buying the paid plan adds a group and does not swap one for the
    // other.
    expect(buyer.groups()).toEqual(expect.arrayContaining([GROUP.Limited, GROUP.Pro]));
    const record = await recordOf(buyer);
    expect(record.profile?.roles).toEqual(expect.arrayContaining(['Limited', 'Pro']));
    expect(record.billing).toMatchObject({
      idStripePlan: PRO_MONTHLY,
      subscriptionStatus: 'ACTIVE',
      hasPaymentInfo: true,
    });
  });

  it('returns to the cancel address as it was given and changes nothing', async () => {
    const member = await newMember(['Profile', 'Limited']);
    const cancelUrl = appAddress('/plans?coupon=SANDBOX10');
    const { url } =
      (
        await member.client.upgradeCheckoutURL({
          planType: 'PRO',
          successUrl: appAddress('/deals?refreshAccount=true'),
          cancelUrl,
        })
      ).data.upgradeCheckoutURL ?? {};
    // Unlike the success address, the cancel address gets no `session_id` added, so the whole
    // location can be compared with what was sent.
    expect(await post(`${url}/cancel`)).toEqual({ status: 303, location: cancelUrl });
    // `LIMITED_YEARLY` is the plan a member created with the Limited group starts on.
    expect((await recordOf(member)).billing?.idStripePlan).toBe(LIMITED_YEARLY);
    // A cancelled session cannot be paid afterwards.
    expect((await post(`${url}/complete`)).status).toBe(410);
  });

  // Each address is tried as a success, a cancel and a portal return address. The credentials row
  // puts `user:pw@` in front of the app's own host, so matching the host alone is not enough to be
  // accepted.
  it.each([
    ['another site', 'https://pay.evil.example/return'],
    ['another port on this machine', 'http://127.0.0.1:1/return'],
    ['a script address', 'javascript:alert(1)'],
    ['credentials in the address', appAddress('/plans').replace('://', '://user:pw@')],
    ['a relative path', '/plans'],
  ])('refuses %s as a return address', async (_name, address) => {
    const member = await newMember(['Profile', 'Limited']);
    // Each call has the bad address in a different field and a good one in any other, so the
    // message must name the right field. Turning rejections into values lets `Promise.all` collect
    // all three, in the order of the calls.
    const failures = await Promise.all([
      member.client
        .checkoutURL({ planType: 'PRO', successUrl: address, cancelUrl: appAddress('/plans') })
        .catch((error: unknown) => error),
      member.client
        .editPaymentURL({ successUrl: appAddress('/plans'), cancelUrl: address })
        .catch((error: unknown) => error),
      member.client.customerPortalURL({ returnUrl: address }).catch((error: unknown) => error),
    ]);
    expect(failures.map((failure) => parseError(failure))).toEqual([
      ['successUrl must be an address of the app'],
      ['cancelUrl must be an address of the app'],
      ['returnUrl must be an address of the app'],
    ]);
  });

  it('answers an unknown session with a page that sends nobody anywhere', async () => {
    expect((await openPage(`${sandboxOrigin()}/payments/checkout/cs_sandbox_none`)).status).toBe(
      404,
    );
    // Posting to a session that does not exist must not redirect, so there is no `location` header
    // and `post` reports null.
    expect(
      (await post(`${sandboxOrigin()}/payments/checkout/cs_sandbox_none/complete`)).location,
    ).toBeNull();
  });
});

describe('edit-payment and billing-portal pages', () => {
  it('saves a card and returns to the success address unchanged', async () => {
    const member = await newMember(['Profile', 'Limited']);
    const successUrl = appAddress('/plans?refreshAccount=true');
    const variables = { successUrl, cancelUrl: appAddress('/account') };
    const { url } = (await member.client.editPaymentURL(variables)).data.editPaymentURL ?? {};
    expect(await member.lastVariables('editPaymentURL')).toEqual(variables);
    // This page returns to the success address exactly as given, whereas the purchase checkout
    // adds a `session_id` to it.
    expect(await post(`${url}/complete`)).toEqual({ status: 303, location: successUrl });
    expect((await recordOf(member)).billing?.hasPaymentInfo).toBe(true);
  });

  it('links the portal back to the return address, and to the app without one', async () => {
    const member = await newMember(['Profile', 'Limited', 'Pro']);
    const returnUrl = appAddress('/plans?refreshAccount=true');
    const withReturn = (await member.client.customerPortalURL({ returnUrl, client_id: 'ga-1' }))
      .data.customerPortalURL?.url;
    expect(await member.lastVariables('customerPortalURL')).toEqual({
      returnUrl,
      client_id: 'ga-1',
    });
    // The portal shows the return address as a link on its page, so the test looks in the HTML and
    // not for a redirect.
    expect((await openPage(withReturn!)).html).toContain(`href="${returnUrl}"`);
    const bare = (await member.client.customerPortalURL()).data.customerPortalURL?.url;
    expect(await member.lastVariables('customerPortalURL')).toBeNull();
    // Without a return address the link is the app's bare origin. Taking `.origin` drops the
    // trailing slash that `appAddress('/')` may carry.
    expect((await openPage(bare!)).html).toContain(`href="${new URL(appAddress('/')).origin}"`);
  });
});

describe('plan changes', () => {
  it('registers a member without a plan for the free plan, with the page query', async () => {
    // Having only the Profile group means no plan yet, which is the state this registration is
    // for.
    const member = await newMember(['Profile']);
    const variables = { queryParams: '?utm_source=mail&via=friend', client_id: 'ga-2' };
    const registration: SubscriptionRegistration | null | undefined = (
      await member.client.registerForLimitedSubscription(variables)
    ).data.registerForLimitedSubscription;
    expect(await member.lastVariables('registerForLimitedSubscription')).toEqual(variables);
    // The free plan also gets a customer id, a price id and an end date; only the price id is
    // known in advance.
    expect(registration).toEqual({
      idStripeCustomer: expect.stringMatching(/^cus_sandbox_/),
      idStripePlan: LIMITED_YEARLY,
      stripePlanEnd: expect.any(String),
    });
    // The new group shows up only in a token issued after the registration.
    await member.refresh();
    expect(member.groups()).toContain(GROUP.Limited);
  });

  it('changes the plan at once and answers with the plan-change selection of the record', async () => {
    const member = await newMember(['Profile', 'Limited']);
    const variables = {
      newPlan: 'PRO' as const,
      changeSubscriptionType: 'IMMEDIATELY' as const,
      queryParams: '?utm_source=mail',
    };
    const record = (await member.client.changeSubscription(variables)).data.changeSubscription;
    expect(await member.lastVariables('changeSubscription')).toEqual(variables);
    expect(record?.profile?.roles).toEqual(expect.arrayContaining(['Pro']));
    // `newPlan: 'PRO'` names no billing period, and the result is the yearly price.
    expect(record?.billing?.idStripePlan).toBe(PRO_YEARLY);
    // The answer is a narrower selection than the full record. These checks pin down which fields
    // it has and which it leaves out, so widening or trimming the selection fails here.
    expect(record?.configuration).not.toHaveProperty('currency');
    expect(record?.thirdPartySystems).toHaveProperty('idBeehiivSubscription');
    expect(record?.thirdPartySystems).not.toHaveProperty('corvantaSubscriptionStatus');

    // Cancelling the paid plan at once falls back to the free one.
    const cancelled = (
      await member.client.cancelSubscription({ changeSubscriptionType: 'IMMEDIATELY' })
    ).data.cancelSubscription;
    expect(cancelled?.billing?.idStripePlan).toBe(LIMITED_YEARLY);
    expect(cancelled?.profile?.roles).not.toContain('Pro');
    // The record already shows the loss of Pro, but the token does not until it is refreshed.
    await member.refresh();
    expect(member.groups()).not.toContain(GROUP.Pro);
  });

  it('turns auto-renewal off at plan end and back on', async () => {
    const member = await newMember(['Profile', 'Limited', 'Pro']);
    const cancelled = (
      await member.client.cancelSubscription({ changeSubscriptionType: 'AT_PLAN_END' })
    ).data.cancelSubscription;
    // `AT_PLAN_END` only switches renewal off. In the test above, `IMMEDIATELY` moved the member
    // to the free plan instead.
    expect(cancelled?.billing?.autoRenew).toBe(false);
    const renewed = await member.client.setUserBillingAutoRenew({ autoRenew: true });
    expect(await member.lastVariables('setUserBillingAutoRenew')).toEqual({ autoRenew: true });
    expect(renewed.data.setUserBillingAutoRenew).toEqual({ autoRenew: true });
    // The operation answers with just the flag it was sent, so the record is read again to show
    // that it was stored.
    expect((await recordOf(member)).billing?.autoRenew).toBe(true);
  });

  it('redeems a gift code, crediting cents, and refuses an unknown one', async () => {
    const member = await newMember(['Profile', 'Limited']);
    const variables = { code: 'SANDBOX-GIFT-PRO', plan: 'PRO' as const, app_instance_id: 'app-1' };
    const result: RedeemSubscriptionResult | null | undefined = (
      await member.client.redeemSubscription(variables)
    ).data.redeemSubscription;
    expect(await member.lastVariables('redeemSubscription')).toEqual(variables);
    // `creditAmount` is in cents: 14,900 is the 149 dollars that the plan-change preview below
    // shows for the same plan.
    expect(result).toMatchObject({
      idStripePlan: PRO_YEARLY,
      previousIdStripePlan: LIMITED_YEARLY,
      autoRenew: true,
      creditAmount: 14_900,
    });
    const failure = await member.client
      .redeemSubscription({ code: 'NOT-A-CODE' })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GraphQLRequestError);
    expect(parseError(failure)).toEqual(['This code is not valid']);
  });

  // The steps build on one intent and must stay in this order: use it unconfirmed, confirm it with
  // a wrong secret, with a declined card, then with a good card, and only then convert.
  it('converts a free trial to the price id it is given, once its card confirmed the intent', async () => {
    const member = await newMember(['Profile', 'Limited']);
    const secret = (await member.client.createSetupIntent()).data.createSetupIntent?.clientSecret;
    expect(secret).toMatch(/^seti_sandbox_\w+_secret_\w+$/);
    // The intent's id is the part of the secret before `_secret_`: `seti_sandbox_ab_secret_cd`
    // gives `seti_sandbox_ab`.
    const setupIntentId = secret!.split('_secret_')[0];
    const variables = { newPlanId: PRO_MONTHLY, setupIntentId };

    const unconfirmed = await member.client
      .convertFreeTrialSubscription(variables)
      .catch((error: unknown) => error);
    // An intent that exists but is not confirmed gets the same message as one that does not exist.
    expect(parseError(unconfirmed)).toEqual(['No such setup intent']);

    // The id is right and the card is good, so the 404 is due to the secret alone.
    expect(
      await confirmSetupIntent(setupIntentId, 'seti_sandbox_forged_secret_x', CARDS.success),
    ).toMatchObject({ status: 404 });
    // A declined card does not use up the intent: the next call confirms the same one with another
    // card.
    expect(await confirmSetupIntent(setupIntentId, secret!, CARDS.declined)).toEqual({
      status: 402,
      body: {
        error: { type: 'card_error', code: 'card_declined', message: 'Your card was declined.' },
      },
    });
    expect(await confirmSetupIntent(setupIntentId, secret!, CARDS.success)).toMatchObject({
      status: 200,
      body: { id: setupIntentId, status: 'succeeded' },
    });

    // Sends the same variables that were refused above. The only thing that changed in between is
    // the confirmed intent.
    const result = (await member.client.convertFreeTrialSubscription(variables)).data
      .convertFreeTrialSubscription;
    expect(await member.lastVariables('convertFreeTrialSubscription')).toEqual(variables);
    // The price id is taken as given, so the plan is monthly here, while `PRO` by name led to the
    // yearly price in the tests above.
    expect(result?.idStripePlan).toBe(PRO_MONTHLY);
    expect((await recordOf(member)).billing?.hasPaymentInfo).toBe(true);

    // Another member's confirmed intent does not pay for this one's plan.
    const other = await newMember(['Profile', 'Limited']);
    // The intent is confirmed by now, so what makes this fail is that it belongs to another
    // member. The message does not reveal that the intent exists.
    const refused = await other.client
      .convertFreeTrialSubscription(variables)
      .catch((error: unknown) => error);
    expect(parseError(refused)).toEqual(['No such setup intent']);
  });
});

describe('plan screens and the cancellation flow', () => {
  let member: TestMember;
  beforeAll(async () => {
    // Shared by the tests of this block, which need a member with a paid plan and a customer id in
    // the record.
    member = await newMember(['Profile', 'Limited', 'Pro']);
  });

  it('lists the plan cards with known price ids and access marks', async () => {
    const plans: SubscriptionPlanGql[] =
      (await member.client.getActiveTenmoorPlans({ coupon: 'SANDBOX10' })).data
        .getActiveTenmoorPlans?.plans ?? [];
    expect(await member.lastVariables('getActiveTenmoorPlans')).toEqual({ coupon: 'SANDBOX10' });
    expect(plans.map((plan) => [plan.id, plan.planType])).toEqual([
      [LIMITED_YEARLY, 'LIMITED'],
      [PRO_YEARLY, 'PRO'],
    ]);
    // Flattens plans, their sections and the rows of each section into one list of access marks. A
    // plan without sections, or a section without rows, adds nothing.
    const access = plans.flatMap((plan) =>
      (plan.featureSections ?? []).flatMap((section) =>
        (section.values ?? []).map((row) => row.access),
      ),
    );
    // Comparing sets ignores order and repeats but works both ways: each of the four marks must
    // occur somewhere, and a fifth would fail.
    expect(new Set(access)).toEqual(new Set(['FULL', 'LIMITED', 'NONE', 'TIME_SENSITIVE']));
    // `plans[1]` is the Pro plan, by the order checked above. Its discount is a fraction, 0.1,
    // whereas the preview in the next test gives the same coupon as `percentDiscount: 10`.
    expect(plans[1].discount).toBe(0.1);
  });

  it('checks coupons and previews a change in dollars', async () => {
    const valid: CouponValidity | null | undefined = (
      await member.client.isCouponValid({ coupon: 'SANDBOX10' })
    ).data.isCouponValid;
    expect(valid).toEqual({ isValid: true, expirationDays: 30, expiresAt: expect.any(String) });
    // An unknown coupon is an ordinary answer with `isValid: false`, so no rejection has to be
    // caught here.
    expect(
      (await member.client.isCouponValid({ coupon: 'NOPE' })).data.isCouponValid?.isValid,
    ).toBe(false);

    const entries: ChangeSubscriptionPreFlightEntry[] =
      (await member.client.changeSubscriptionPreFlight({ plan: 'PRO', code: 'SANDBOX10' })).data
        .changeSubscriptionPreFlight ?? [];
    expect(await member.lastVariables('changeSubscriptionPreFlight')).toEqual({
      plan: 'PRO',
      code: 'SANDBOX10',
    });
    // Amounts are in dollars: 10 percent of 149 is 14.9, which leaves 134.1. The numbers are
    // compared exactly, so an unrounded result such as 134.10000000000002 would fail.
    expect(entries).toEqual([
      expect.objectContaining({
        plan: 'PRO',
        nextInvoiceAmountNoDiscount: 149,
        nextInvoiceAmount: 134.1,
        dollarDiscount: 14.9,
        percentDiscount: 10,
      }),
    ]);
    // The 74.5 is half of the 149 dollars in the preview above.
    expect(
      (await member.client.reconcileCoupon({ idCoupon: 'SANDBOX50' })).data.reconcileCoupon,
    ).toEqual({
      nextInvoiceAmount: 74.5,
    });
    expect((await member.client.releaseSchedule()).data.releaseSchedule).toEqual({ success: true });
    expect((await member.client.pollForOpenInvoices()).data.pollForOpenInvoices).toEqual({
      invoicesPaid: true,
    });
  });

  it('hands the cancellation flow its hash for the member’s own customer only', async () => {
    // The customer id has to come from this member's own record, as the flow gives out a hash for
    // no other one in this test.
    const customer = (await recordOf(member)).billing?.idStripeCustomer;
    const hash: ChurnKeyUserHash | null | undefined = (
      await member.client.churnKeyUserHash({ idStripeCustomer: customer! })
    ).data.churnKeyUserHash;
    expect(await member.lastVariables('churnKeyUserHash')).toEqual({ idStripeCustomer: customer });
    // The hash is checked by form only, 64 lowercase hex digits. The metadata flag is the string
    // `'false'`, which is truthy in JavaScript and must not be read as a boolean.
    expect(hash).toMatchObject({
      userHash: expect.stringMatching(/^[0-9a-f]{64}$/),
      stripeSubscriptionMetadata: { bfcm23GlobalMigration: 'false' },
    });
    // A customer id that is not the member's own is refused as if it did not exist, and no hash is
    // returned.
    const other = await member.client
      .churnKeyUserHash({ idStripeCustomer: 'cus_someone_else' })
      .catch((error: unknown) => error);
    expect(parseError(other)).toEqual(['No such customer']);
  });
});
