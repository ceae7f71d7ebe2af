/*
 * Table rows run the plan page's pure rules: title, whole-dollar amounts, coupon countdown, card
 * view, the way a chosen card goes and the sale switch. Card rows pair a plan with a partial
 * member context, and planCardView turns the two into texts and prices. No clock is faked, since
 * the countdown takes the current time as an argument. The last test sends a plan built by the
 * domain through saleVersion, so the sale's data and the card rules are checked together.
 */
import { describe, expect, it } from 'vitest';
import { buildFrontendSubscriptionPlans, type GqlSubscriptionPlan } from '../../domain';
import { saleVersion } from '../planCards';
import {
  showsSaleCards,
  couponCountdownText,
  planCardView,
  planPageTitle,
  subscriptionChoice,
  wholeDollars,
  type ChoiceContext,
} from './planPageRules';

/**
 * "FREE" does not parse as a number, so this card gets no billing text, and its price counts as 0
 * when a preview amount is compared with it.
 */
const LIMITED = { id: 'price_limited', name: 'Limited', price: 'FREE', planType: 'LIMITED' };
/**
 * Preview amounts are compared with this price in whole dollars, "149"; only a different figure
 * becomes an override price.
 */
const PRO = { id: 'price_pro', name: 'Pro', price: '149.00', planType: 'PRO' };
const card = (base: object, extra: object = {}) => ({ ...base, ...extra }) as GqlSubscriptionPlan;
/**
 * Dates are formatted in local time. Noon UTC stays on March 5 for offsets from -12 hours up to
 * just under +12, so the expected texts hold across those zones.
 */
const END = '2027-03-05T12:00:00Z';

describe('plan page title', () => {
  it.each([
    [true, 'ACTIVE', 'Manage Membership'],
    [false, 'CANCELED', 'Welcome back to Quorvel Pro!'],
    [false, 'canceled', 'Welcome back to Quorvel Pro!'],
    [false, undefined, 'Choose Your Plan'],
  ])('subscribed %s, status %s: %s', (subscribed, status, title) => {
    // The subscribed flag is read before the status, so an active member gets the manage title.
    // The status is upper-cased first, which is why "canceled" and "CANCELED" give the same
    // greeting.
    expect(planPageTitle(subscribed, status)).toBe(title);
  });
});

describe('whole dollars and the coupon countdown', () => {
  // A fraction below one dollar goes up to "1" so that a small charge does not read as free, while
  // 99.99 is cut to "99".
  it.each([
    [undefined, '0'],
    [0, '0'],
    [0.4, '1'],
    [99.99, '99'],
    [149, '149'],
  ])('%s gives %s', (amount, text) => expect(wholeDollars(amount)).toBe(text));

  it.each([
    [3 * 3600 + 25 * 60 + 7, 'This coupon expires in: 3 hours 25 minutes 7 seconds'],
    [59, 'This coupon expires in: 0 hours 0 minutes 59 seconds'],
    [0, 'This coupon expires in: Already Expired'],
    [-10, 'This coupon expires in: Already Expired'],
  ])('%s seconds left: %s', (seconds, text) => {
    // A fixed start makes the arithmetic exact. The first row is 12307 seconds: 3 full hours leave
    // 1507, which is 25 minutes and 7 seconds. Zero and negative rows both take the expired text.
    const now = Date.UTC(2027, 0, 1);
    expect(couponCountdownText(new Date(now + seconds * 1000).toISOString(), now)).toBe(text);
  });
});

describe('a plan card per member state', () => {
  // Without a preflight list the discount comes from the plan and the display discounts; with one,
  // the preview's amounts decide. In the coupon row, 120 before the discount differs from the
  // plan's 149 and becomes the override price, and 99.5 is cut to "99" as the discount price. When
  // both amounts are 149, neither price is set.
  it.each([
    [
      'no plan, Pro named in the address',
      PRO,
      { selectedPlanParam: 'PRO' },
      { buttonText: 'Continue', highlighted: true, billingText: 'Billed annually' },
    ],
    [
      'no plan, a display discount',
      PRO,
      { discounts: { PRO: { value: 50, type: 'amount' } } },
      {
        buttonText: 'Choose Pro',
        discountPrice: '99',
        billingText: 'For the first year',
        billingSubText: 'Renews at full-price',
      },
    ],
    [
      'no plan, the free card',
      LIMITED,
      {},
      { buttonText: 'Choose Limited', billingText: undefined, billingSubText: undefined },
    ],
    [
      'Pro member renewing, its own card',
      PRO,
      {
        activePlan: 'PRO',
        currentPlan: 'PRO',
        autoRenew: true,
        planEnd: END,
        preflight: [{ plan: 'PRO', nextInvoiceAmount: 149 }],
      },
      {
        buttonText: 'Current Plan',
        isCurrent: true,
        billingSubText: 'Renews on March 5, 2027',
        billingText: 'Billed annually',
        overridePrice: undefined,
      },
    ],
    [
      'Pro member without renewal',
      PRO,
      { activePlan: 'PRO', currentPlan: 'PRO', autoRenew: false, planEnd: END, preflight: [] },
      { billingSubText: 'Expires on March 5, 2027' },
    ],
    [
      'Limited member, the preview prices the upgrade with a coupon',
      PRO,
      {
        activePlan: 'LIMITED',
        currentPlan: 'LIMITED',
        preflight: [{ plan: 'PRO', nextInvoiceAmount: 99.5, nextInvoiceAmountNoDiscount: 120 }],
      },
      {
        buttonText: 'Choose Pro',
        overridePrice: '120',
        discountPrice: '99',
        billingText: 'For the first year',
        billingSubText: 'Renews at full-price',
      },
    ],
    [
      'Limited member, the preview without a discount',
      PRO,
      {
        activePlan: 'LIMITED',
        currentPlan: 'LIMITED',
        preflight: [{ plan: 'PRO', nextInvoiceAmount: 149, nextInvoiceAmountNoDiscount: 149 }],
      },
      {
        overridePrice: undefined,
        discountPrice: undefined,
        billingText: 'Billed annually',
        billingSubText: undefined,
      },
    ],
    [
      'Pro member with a downgrade scheduled, the Limited card',
      LIMITED,
      {
        activePlan: 'PRO',
        currentPlan: 'PRO',
        planEnd: END,
        preflight: [{ plan: 'LIMITED', nextInvoiceAmount: 0, nextPlan: 'LIMITED' }],
      },
      {
        buttonText: 'Cancel Change',
        isScheduled: true,
        billingSubText: 'Scheduled change on March 5, 2027',
      },
    ],
    [
      'a card with its own texts',
      card(PRO, { chooseText: 'Go Pro', billingText: 'Yearly', billingSubtext: 'Cancel anytime' }),
      {},
      { buttonText: 'Go Pro', billingText: 'Yearly', billingSubText: 'Cancel anytime' },
    ],
  ])('%s', (_label, plan, context, expected) => {
    // Only the fields a row lists are compared, and a listed undefined means the field must be
    // unset. The cast lets a row give just the context it needs.
    expect(planCardView(card(plan), context as never)).toMatchObject(expected);
  });
});

describe('plan cards side by side', () => {
  const GLOBAL = { id: 'price_global', name: 'Global', price: '99.00', planType: 'GLOBAL' };
  // These entries carry no amount before discount, so each figure can become an override price but
  // not a discount price. Limited's 0 equals the 0 read from "FREE" and sets nothing; Global's
  // 42.75 becomes "42" against "99"; Pro's 0.4 becomes "1" against "149".
  const preflight = [
    { plan: 'LIMITED', nextInvoiceAmount: 0 },
    { plan: 'GLOBAL', nextInvoiceAmount: 42.75 },
    { plan: 'PRO', nextInvoiceAmount: 0.4 },
  ];

  it.each([
    ['the free card keeps its own', LIMITED, undefined],
    ['Global shows its prorated amount', GLOBAL, '42'],
    ['Pro shows its own amount, a fraction as one dollar', PRO, '1'],
  ])('%s price', (_case, plan, overridePrice) => {
    const view = planCardView(card(plan), {
      activePlan: 'LIMITED',
      currentPlan: 'LIMITED',
      preflight,
    } as never);
    expect(view.overridePrice).toBe(overridePrice);
  });

  it('"Cancel Change" is only on the card of the scheduled plan', () => {
    // The scheduled plan is named by nextPlan, here on the Limited entry but pointing to Global.
    // The button must follow that value and not the entry carrying it.
    const context = {
      activePlan: 'PRO',
      currentPlan: 'PRO',
      planEnd: END,
      preflight: [
        { plan: 'LIMITED', nextInvoiceAmount: 0, nextPlan: 'GLOBAL' },
        { plan: 'GLOBAL', nextInvoiceAmount: 0 },
      ],
    };
    const views = [LIMITED, GLOBAL, PRO].map((plan) => planCardView(card(plan), context as never));
    // The rows keep the order of the plan array: Limited, Global, Pro. Pro stays the current plan
    // while the change is pending.
    expect(views.map((view) => [view.buttonText, view.isScheduled])).toEqual([
      ['Choose Limited', false],
      ['Cancel Change', true],
      ['Current Plan', false],
    ]);
  });
});

describe('the way a chosen card goes', () => {
  // The starting member has no card, plan or promotion, and each row overrides just what its case
  // needs.
  const base: ChoiceContext = {
    signedIn: true,
    hasPaymentInfo: false,
    subscribed: false,
    freebieOffered: false,
    isDowngrade: false,
  };
  it.each<[string, Partial<ChoiceContext>, string]>([
    [
      'a free-trial member without a card',
      { status: 'FREE_TRIAL', subscribed: true },
      'free-trial',
    ],
    [
      'a free-trial member with a card',
      { status: 'FREE_TRIAL', hasPaymentInfo: true, subscribed: true },
      'upgrade',
    ],
    ['a Pro member choosing Limited', { subscribed: true, isDowngrade: true }, 'downgrade'],
    ['a Limited member choosing Pro', { subscribed: true }, 'upgrade'],
    [
      'a Limited member during the shop promotion',
      { subscribed: true, freebieOffered: true },
      'freebie',
    ],
    ['a member without a plan', {}, 'new'],
    ['a member without a plan during the promotion', { freebieOffered: true }, 'freebie'],
  ])('%s: %s', (_label, context, expected) => {
    // Order matters in the rule: a free trial without a card is caught before the subscribed flag
    // is read, so the same member with a card falls through to an upgrade.
    expect(subscriptionChoice({ ...base, ...context })).toBe(expected);
  });
});

describe('the sale version of the plan page cards', () => {
  it.each([
    [true, undefined, true],
    [true, 'LIMITED', true],
    [true, 'PRO', false],
    [false, undefined, false],
  ])('sale %s, active plan %s: sale cards %s', (saleRuns, activePlan, expected) => {
    // Limited counts like no plan here; a paid plan turns the sale cards off even while the sale
    // runs.
    expect(showsSaleCards(saleRuns, activePlan)).toBe(expected);
  });

  it("gives the sale's Pro card its first-year price and lines", () => {
    // The assertion relies on the domain's list holding a Pro plan; without one, planCardView
    // would throw on reading its price.
    const pro = buildFrontendSubscriptionPlans().find((plan) => plan.planType === 'PRO')!;
    const plain = planCardView(pro, {});
    const sale = planCardView(saleVersion(pro), {});
    expect(plain.discountPrice).toBeUndefined();
    // The expected figure is derived from the card's own price, so a price change does not break
    // the test: a price of 149.00 would give "99".
    expect(sale).toMatchObject({
      discountPrice: String(Math.trunc(Number(pro.price)) - 50),
      billingText: 'For the first year',
      billingSubText: 'Renews at full-price',
    });
  });
});
