// The sandbox's plan cards, coupons and redeem codes, in the server's form.
import { loadStageSettings } from '../../../scripts/stageSettings';
import { sandboxOrigin } from '../../ports';
import { PRICE_IDS, type SoldPlan } from './subscriptions';

/**
 * Read at load; the Pro sections take the shop's domain from it.
 */
const settings = loadStageSettings('sandbox');

/**
 * One line of a plan's comparison table. Rows without a link still carry target as null, so they
 * share one form.
 */
const row = (
  title: string,
  value: string | null,
  access: string,
  target: string | null = null,
) => ({
  title,
  value,
  access,
  target,
});

/**
 * Both plans get the same sections and row titles in the same order, so the cards can be compared
 * line by line. Only value, access and target depend on the plan. A null value marks a benefit
 * without an amount, told apart by access alone.
 */
const sections = (pro: boolean) => [
  {
    title: 'Points Search',
    values: [
      row(
        'Real-time Flight Points Search',
        pro ? 'Unlimited' : 'Up to 5',
        pro ? 'FULL' : 'LIMITED',
      ),
      row('Real-time Hotel Points Search', pro ? 'Unlimited' : 'Up to 5', pro ? 'FULL' : 'LIMITED'),
      row('Points Availability Alerts', pro ? 'Up to 20' : 'Up to 5', pro ? 'FULL' : 'LIMITED'),
    ],
  },
  {
    title: 'Deal Notifications',
    values: [
      row('Departure Airports', pro ? 'Up to 10' : '1', pro ? 'FULL' : 'LIMITED'),
      row('Deal Notifications Per Week', pro ? 'Unlimited' : '3', pro ? 'FULL' : 'LIMITED'),
      row('Deal Preferences', null, pro ? 'FULL' : 'NONE'),
    ],
  },
  {
    title: 'Other Benefits',
    values: [
      row(
        'FREE Lonely Planet Destination Guide eBook',
        null,
        pro ? 'TIME_SENSITIVE' : 'NONE',
        pro ? `${sandboxOrigin()}/outside/ebook-shop/collections/ebooks` : null,
      ),
      row(
        '$10 Discount on Airport T-Shirt',
        null,
        pro ? 'TIME_SENSITIVE' : 'NONE',
        pro ? `${settings.QUORVEL_SHOP_DOMAIN}/collections/airport-diagram-t-shirts` : null,
      ),
      row('Pro Lounge (community group)', null, pro ? 'FULL' : 'NONE'),
      row('Points Wallet', null, pro ? 'FULL' : 'NONE'),
    ],
  },
];

/**
 * Dollars for a year. The billing operations also rank plans by these numbers: 0 marks the free
 * plan, and a higher price counts as dearer when a refund is worked out.
 */
export const PLAN_PRICES: Record<SoldPlan, number> = { LIMITED: 0, PRO: 149 };

/**
 * The discount is a fraction, such as 0.1 for SANDBOX10, or null without a coupon. It is only
 * passed along on the Pro card; the price shown there stays the full one.
 */
export function planCards(discount: number | null) {
  // Carries the same keys as the Pro card, with null where something does not apply. Its price is
  // the word FREE, whereas Pro's is a number written as text.
  const limited = {
    id: PRICE_IDS.LIMITED[0],
    name: 'Limited Plan',
    price: 'FREE',
    planType: 'LIMITED',
    description: 'Deals from one departure airport, a few times a week.',
    billingText: null,
    billingSubtext: null,
    buttonText: 'Start for free',
    discount: null,
    discounts: null,
    discountImage: null,
    chooseText: 'Choose Limited',
    featureSections: sections(false),
    features: null,
    missingFeatures: [
      'Unlimited International Business Deals',
      'Destination Preferences',
      'Deal Preferences',
      'Deal Search',
      'FREE Lonely Planet Destination Guide eBook',
      '$10 Discount on Airport T-Shirt',
    ],
    limitedFeatures: [
      '1 Departure Airport',
      '3 Deal Notifications Per Week',
      'Limited Domestic Economy Deals',
      'Limited International Economy Deals',
    ],
    departureAirports: 1,
    dealNotifications: '3',
    economyDeals: 'Limited',
    businessDeals: null,
    dealPreferences: null,
    perks: null,
    dealSearch: 'Limited',
  };
  // The id is the first of the plan's price ids, and 149 is written as "149.00".
  const pro = {
    id: PRICE_IDS.PRO[0],
    name: 'Pro Plan',
    price: PLAN_PRICES.PRO.toFixed(2),
    planType: 'PRO',
    description: 'Every deal from up to ten departure airports, in every cabin.',
    billingText: 'Billed annually',
    billingSubtext: null,
    buttonText: 'Go Pro',
    discount,
    discounts: null,
    discountImage: null,
    chooseText: 'Choose Pro',
    featureSections: sections(true),
    features: [
      '10 Departure Airports',
      'Unlimited Deal Notifications Per Week',
      'Unlimited Domestic Economy Deals',
      'Unlimited International Economy Deals',
      'Unlimited International Business Deals',
      'Destination Preferences',
      'Deal Preferences',
      'Deal Search',
      'FREE Lonely Planet Destination Guide eBook',
      '$10 Discount on Airport T-Shirt',
    ],
    missingFeatures: null,
    limitedFeatures: null,
    departureAirports: 10,
    dealNotifications: 'Unlimited',
    economyDeals: 'Unlimited',
    businessDeals: 'Unlimited',
    dealPreferences: true,
    perks: true,
    dealSearch: 'Unlimited',
  };
  return [limited, pro];
}

/**
 * What a coupon is worth: planCards shows the fraction, and preFlight and reconcileCoupon turn it
 * into dollars.
 */
export interface CouponFixture {
  /** Fraction off the Pro price. */
  percentOff: number;
  /**
   * Counted from the moment of asking, not from a stored start, so the expiry date given by
   * isCouponValid moves along with the clock.
   */
  expirationDays: number;
}

/** Coupon codes the sandbox's payment account knows. */
export const COUPONS: Record<string, CouponFixture> = {
  SANDBOX10: { percentOff: 0.1, expirationDays: 30 },
  SANDBOX50: { percentOff: 0.5, expirationDays: 7 },
};

/**
 * Trims and uppercases before the lookup, so " sandbox10 " finds SANDBOX10; keys in the table must
 * therefore be uppercase. Missing, empty and unknown codes all give undefined, so a caller that
 * must tell "no code" from "wrong code" has to test the code itself.
 */
export const couponOf = (code: string | null | undefined) =>
  code ? COUPONS[code.trim().toUpperCase()] : undefined;

/**
 * The plan a code moves the member to and the credit reported back. The credit is in cents while
 * PLAN_PRICES is in dollars: 14,900 here equals 149 there.
 */
export interface RedeemCode {
  plan: SoldPlan;
  /** Cents credited to the account. */
  creditAmount: number;
}

/** Gift and promotion codes; each can be redeemed any number of times in the sandbox. */
export const REDEEM_CODES: Record<string, RedeemCode> = {
  'SANDBOX-GIFT-PRO': { plan: 'PRO', creditAmount: 14_900 },
  'SANDBOX-GIFT-LIMITED': { plan: 'LIMITED', creditAmount: 0 },
};

/**
 * Normalises like couponOf, but needs a string. An unknown code gives undefined, so callers test
 * the result.
 */
export const redeemCodeOf = (code: string) => REDEEM_CODES[code.trim().toUpperCase()];
