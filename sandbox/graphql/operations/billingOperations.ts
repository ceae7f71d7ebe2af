// Billing and subscription operations: hosted payment pages, plan changes, redeem codes, coupons
// and the cancellation flow's hash, over the member's stored record.
import { createHmac } from 'node:crypto';
import type { IResolvers } from '@graphql-tools/utils';
import { isAppReturnAddress, openHostedPage, type HostedPageKind } from '../../payments';
import { confirmedSetupIntent, createSetupIntent, markSetupIntentUsed } from '../../setupIntents';
import type { RequestContext } from '../resolvers';
import { couponOf, planCards, PLAN_PRICES, redeemCodeOf, type RedeemCode } from './billingFixtures';
import { takeRedeemCode } from './redeemCodes';
import { refuse, requireCaller, type Caller, type StoredUserRecord } from './caller';
import {
  applyPlan,
  endPlan,
  isSoldPlan,
  planOfPriceId,
  priceIdFor,
  syncIdentityGroups,
  type SoldPlan,
} from './subscriptions';
import { errorMessage } from '../../../src/domain/errorMessage';

type Args = Record<string, unknown>;

/**
 * Treats an empty string like a missing one, so a blank coupon field counts as no coupon.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

// The cancellation-flow service checks this hash against its own copy of the secret.
const churnKeySecret = () => process.env.SANDBOX_CHURNKEY_SECRET || 'sandbox-churnkey-secret';

/**
 * Narrows an argument to a plan on sale, so the price lookups after it always find an entry.
 */
function soldPlan(plan: unknown): SoldPlan {
  if (!isSoldPlan(plan)) throw refuse(`Plan ${String(plan)} is not sold`);
  return plan;
}

/**
 * Tells a missing address from a wrong one: undefined, null and empty are refused only when
 * required, while any other value must belong to the app in either case. With required set, the
 * result is never undefined, which checkout relies on.
 */
function returnAddress(name: string, value: unknown, required: boolean): string | undefined {
  if (value === undefined || value === null || value === '') {
    if (required) throw refuse(`${name} is required`);
    return undefined;
  }
  if (!isAppReturnAddress(value)) throw refuse(`${name} must be an address of the app`);
  return value;
}

/** The price id that the success address names for the plan, if it names one of the plan's. */
function wantedPriceId(successUrl: string, plan: SoldPlan) {
  // The address must have passed returnAddress first, since the URL constructor throws on text it
  // cannot parse. Without a newPlan parameter, priceIdFor is given null.
  return priceIdFor(plan, new URL(successUrl).searchParams.get('newPlan'));
}

/**
 * Shared by the checkout and upgrade queries, which differ only in the kind of page. All arguments
 * are checked before the page is opened, so a refused request leaves no page behind. The member's
 * plan is not changed here.
 */
function checkout(kind: HostedPageKind, caller: Caller, args: Args, context: RequestContext) {
  const plan = soldPlan(args.planType);
  const coupon = text(args.couponCode);
  if (coupon && !couponOf(coupon)) throw refuse('No such coupon');
  const successUrl = returnAddress('successUrl', args.successUrl, true)!;
  const cancelUrl = returnAddress('cancelUrl', args.cancelUrl, true)!;
  const url = openHostedPage(context.state, {
    kind,
    memberSub: caller.claims.sub,
    plan,
    priceId: wantedPriceId(successUrl, plan),
    coupon: coupon ?? null,
    successUrl,
    cancelUrl,
  });
  return { url };
}

/**
 * A canceled subscription counts as no plan, even if a price id is still stored.
 */
const currentPlan = (record: StoredUserRecord) =>
  record.billing.subscriptionStatus === 'CANCELED'
    ? undefined
    : planOfPriceId(record.billing.idStripePlan);

/**
 * The part of the billing record that registering, redeeming and converting a trial all answer
 * with.
 */
const registration = (record: StoredUserRecord) => ({
  idStripeCustomer: record.billing.idStripeCustomer,
  idStripePlan: record.billing.idStripePlan,
  stripePlanEnd: record.billing.stripePlanEnd,
});

/** A plan change the member scheduled for the end of the period. */
const SCHEDULED = 'scheduledPlan';

/**
 * The one path for changes that take effect now. It drops a scheduled change, which would
 * otherwise still be reported as the next plan. The groups are synced last because they are handed
 * the record that applyPlan has just updated.
 */
async function changePlan(caller: Caller, plan: SoldPlan, priceId?: string) {
  applyPlan(caller.record, plan, priceId);
  delete caller.member[SCHEDULED];
  await syncIdentityGroups(caller.record);
}

/**
 * What ending the paid plan now gives back: the unused part of the period, when the change is not
 * to a dearer plan.
 */
function refundFor(plan: SoldPlan, record: StoredUserRecord): number {
  const current = currentPlan(record);
  // Nothing is given back without a current plan, on the free plan, or when moving up in price.
  if (!current || PLAN_PRICES[current] === 0 || PLAN_PRICES[plan] > PLAN_PRICES[current]) return 0;
  const end = Date.parse(String(record.billing.stripePlanEnd ?? ''));
  // A missing or unreadable end date gives no refund.
  if (Number.isNaN(end)) return 0;
  // The share of a 365-day year that is left, held between 0 and 1. With 146 days to go it is 0.4,
  // so leaving Pro gives back 149 * 0.4 = 59.60. An end date in the past gives 0.
  const share = Math.min(1, Math.max(0, (end - Date.now()) / (365 * 86_400_000)));
  return Math.round(PLAN_PRICES[current] * share * 100) / 100;
}

/**
 * Quotes a change to one plan without carrying it out. It is not free of effects, though: for a
 * priced plan and a member without payment details it creates a setup intent, whose secret the
 * client needs to collect a card.
 */
function preFlight(
  plan: SoldPlan,
  code: string | undefined,
  caller: Caller,
  context: RequestContext,
) {
  const coupon = couponOf(code);
  const price = PLAN_PRICES[plan];
  // Rounded to whole cents. SANDBOX10 on Pro takes off 14.90, leaving 134.10 for the next invoice,
  // while the renewal amount stays at 149.
  const dollarDiscount = coupon ? Math.round(price * coupon.percentOff * 100) / 100 : 0;
  const scheduled = caller.member[SCHEDULED];
  // Without a coupon both discount fields are null rather than 0. An unknown code is reported in
  // couponErrorMessage instead of being thrown, so the quote still arrives.
  return {
    plan,
    nextInvoiceAmount: price - dollarDiscount,
    nextInvoiceAmountNoDiscount: price,
    refundAmount: refundFor(plan, caller.record),
    renewalAmount: price,
    dollarDiscount: coupon ? dollarDiscount : null,
    percentDiscount: coupon ? coupon.percentOff * 100 : null,
    paymentIntentClientSecret: null,
    setupIntentClientSecret:
      caller.record.billing.hasPaymentInfo || price === 0
        ? null
        : createSetupIntent(context.state, caller.claims.sub),
    creditAmount: 0,
    nextPlan: isSoldPlan(scheduled) ? scheduled : null,
    couponErrorMessage: code && !coupon ? 'This code is not valid' : null,
  };
}

/**
 * Resolves the caller before the operation starts; if that rejects, the operation does not run.
 */
const withCaller =
  <T>(run: (caller: Caller, args: Args, context: RequestContext) => T | Promise<T>) =>
  async (_root: unknown, args: Args, context: RequestContext) =>
    run(await requireCaller(context), args, context);

export function billingResolvers(): IResolvers<unknown, RequestContext> {
  return {
    Query: {
      churnKeyUserHash: withCaller(({ claims, record }, args) => {
        const customer = record.billing.idStripeCustomer;
        // The id sent must match the caller's own, so no hash is given out for another customer.
        if (!customer || args.idStripeCustomer !== customer) throw refuse('No such customer');
        // The hash is an HMAC-SHA256 of the stored customer id in hex. The subscription id is cut
        // from the member's sub, so it stays the same between calls. Metadata flags are the
        // strings "true" and "false", not booleans.
        return {
          userHash: createHmac('sha256', churnKeySecret()).update(customer).digest('hex'),
          idStripeSubscription: `sub_sandbox_${claims.sub.slice(0, 8)}`,
          idCoupon: null,
          stripeSubscriptionMetadata: {
            bfcm21Economy: 'false',
            isFreeTrial: record.billing.subscriptionStatus === 'TRIALING' ? 'true' : 'false',
            isGift: 'false',
            isConversionFromFreeTrial: 'false',
            bfcm23GlobalMigration: 'false',
          },
        };
      }),
      checkoutURL: withCaller((caller, args, context) =>
        checkout('checkout', caller, args, context),
      ),
      upgradeCheckoutURL: withCaller((caller, args, context) =>
        checkout('upgrade', caller, args, context),
      ),
      editPaymentURL: withCaller(({ claims }, args, context) => ({
        url: openHostedPage(context.state, {
          kind: 'edit-payment',
          memberSub: claims.sub,
          successUrl: returnAddress('successUrl', args.successUrl, true),
          cancelUrl: returnAddress('cancelUrl', args.cancelUrl, true),
        }),
      })),
      customerPortalURL: withCaller(({ claims, record }, args, context) => {
        // The portal needs an existing customer, but its return address is optional, unlike those
        // of the payment pages.
        if (!record.billing.idStripeCustomer) throw refuse('No such customer');
        return {
          url: openHostedPage(context.state, {
            kind: 'portal',
            memberSub: claims.sub,
            returnUrl: returnAddress('returnUrl', args.returnUrl, false),
          }),
        };
      }),
      isCouponValid: withCaller((_caller, args) => {
        // An unknown coupon is a normal answer here: isValid is false and both expiry fields are
        // null. For SANDBOX50 the expiry is seven days from now.
        const coupon = couponOf(text(args.coupon));
        return {
          isValid: coupon !== undefined,
          expirationDays: coupon?.expirationDays ?? null,
          expiresAt: coupon
            ? new Date(Date.now() + coupon.expirationDays * 86_400_000).toISOString()
            : null,
        };
      }),
      getActiveTenmoorPlans: withCaller((_caller, args) => ({
        plans: planCards(couponOf(text(args.coupon))?.percentOff ?? null),
      })),
      pollForOpenInvoices: withCaller(() => ({ invoicesPaid: true })),
      changeSubscriptionPreFlight: withCaller((caller, args, context) => {
        // Without a plan argument both are quoted, Limited first; a named plan gives a list of
        // one.
        const plans: SoldPlan[] = args.plan ? [soldPlan(args.plan)] : ['LIMITED', 'PRO'];
        return plans.map((plan) => preFlight(plan, text(args.code), caller, context));
      }),
    },
    Mutation: {
      cancelSubscription: withCaller(async (caller, args) => {
        const { record } = caller;
        if (!currentPlan(record)) throw refuse('There is no subscription to cancel');
        // Ending at the period's close only turns renewal off; plan and groups stay as they are.
        // Any other value acts at once.
        if (args.changeSubscriptionType === 'AT_PLAN_END') {
          record.billing.autoRenew = false;
          return record;
        }
        // A paid plan falls back to the free one; the free one ends.
        if (currentPlan(record) === 'PRO') await changePlan(caller, 'LIMITED');
        else {
          // Ends the plan before syncing, as changePlan does, because the sync works from the
          // record.
          endPlan(record);
          await syncIdentityGroups(record);
        }
        return record;
      }),
      changeSubscription: withCaller(async (caller, args, context) => {
        const plan = soldPlan(args.newPlan);
        const card = text(args.idSetupIntent);
        // The card is optional, but an intent that is sent must be a confirmed one of this member.
        if (card && !confirmedSetupIntent(context.state, card, caller.claims.sub)) {
          throw refuse('No such setup intent');
        }
        if (card) caller.record.billing.hasPaymentInfo = true;
        // Either a coupon or a redeem code is accepted. The code is only checked at this point; no
        // discount or credit is booked.
        if (args.code && !couponOf(text(args.code)) && !redeemCodeOf(String(args.code))) {
          throw refuse('This code is not valid');
        }
        // Marked only after the code has been accepted, so a refused code does not use up the
        // intent.
        if (card) markSetupIntentUsed(context.state, card);
        if (args.changeSubscriptionType === 'AT_PLAN_END') {
          // Kept on the member rather than in the billing record. preFlight reports it as nextPlan
          // until releaseSchedule or an immediate change deletes it.
          caller.member[SCHEDULED] = plan;
          return caller.record;
        }
        await changePlan(caller, plan);
        return caller.record;
      }),
      redeemSubscription: withCaller(async (caller, args, context) => {
        let code: RedeemCode;
        try {
          // A missing code is passed as an empty string. Whatever takeRedeemCode throws is turned
          // into the same kind of refusal the other operations give.
          code = takeRedeemCode(context.state, String(args.code ?? ''), args.plan);
        } catch (error) {
          throw refuse(errorMessage(error) ?? String(error));
        }
        // Read before the change, since afterwards the record describes the new plan. The answer
        // names it only when it differs from the new price id.
        const previous = caller.record.billing.idStripePlan;
        await changePlan(caller, code.plan);
        return {
          ...registration(caller.record),
          previousIdStripePlan:
            previous && previous !== caller.record.billing.idStripePlan ? previous : null,
          autoRenew: caller.record.billing.autoRenew,
          creditAmount: code.creditAmount,
        };
      }),
      registerForLimitedSubscription: withCaller(async (caller) => {
        // Calling this again changes nothing: a member with a current plan, Pro included, keeps
        // it. Only one without a plan, or with a canceled one, is put on Limited.
        if (!currentPlan(caller.record)) await changePlan(caller, 'LIMITED');
        return registration(caller.record);
      }),
      createSetupIntent: withCaller(({ claims }, _args, context) => ({
        clientSecret: createSetupIntent(context.state, claims.sub),
      })),
      convertFreeTrialSubscription: withCaller(async (caller, args, context) => {
        // Here the client names a price rather than a plan. The plan is derived from it, and the
        // exact id is handed to changePlan below.
        const plan = planOfPriceId(text(args.newPlanId));
        if (!plan) throw refuse('No such price');
        if (!text(args.setupIntentId)) throw refuse('setupIntentId is required');
        // The card must have been confirmed on this member's own setup intent.
        if (!confirmedSetupIntent(context.state, args.setupIntentId, caller.claims.sub)) {
          throw refuse('No such setup intent');
        }
        if (args.coupon && !couponOf(text(args.coupon))) throw refuse('No such coupon');
        await changePlan(caller, plan, String(args.newPlanId));
        // Reached only once the plan change has gone through; if that fails, the intent is not
        // marked as used.
        markSetupIntentUsed(context.state, args.setupIntentId);
        caller.record.billing.hasPaymentInfo = true;
        return registration(caller.record);
      }),
      reconcileCoupon: withCaller((caller, args) => {
        const coupon = couponOf(text(args.idCoupon));
        if (!coupon) throw refuse('No such coupon');
        // Without a current plan the Pro price is quoted, so SANDBOX50 gives 74.50. On Limited the
        // result is 0.
        const price = PLAN_PRICES[currentPlan(caller.record) ?? 'PRO'];
        return { nextInvoiceAmount: Math.round(price * (1 - coupon.percentOff) * 100) / 100 };
      }),
      releaseSchedule: withCaller((caller) => {
        // Succeeds even when no change was scheduled.
        delete caller.member[SCHEDULED];
        return { success: true };
      }),
      setUserBillingAutoRenew: withCaller(({ record }, args) => {
        // Only a literal true turns renewal on; a missing or null value turns it off.
        record.billing.autoRenew = args.autoRenew === true;
        return record.billing;
      }),
    },
  };
}
