// The seasonal sale: its window and its early opening for Limited members; and the window of the
// earlier gift sale. The sale version of a plan card is in promotionPlan.ts.
import { isProductionEnvironment, type SettingsSources } from './settings';

export const SUBSCRIPTION_PROMOTION_START = '2024-11-23T04:00:00Z';
export const SUBSCRIPTION_PROMOTION_END = '2024-12-07T10:00:00Z';
export const SHOPIFY_REDEEM_END = '2025-01-01T10:00:00Z';
export const GIFT_PROMOTION_START = '2023-05-08T04:00:00Z';
export const GIFT_PROMOTION_END = '2023-05-15T10:00:00Z';
/** The sale's perk is redeemed in the merchandise shop. */
export const PROMOTION_IS_SHOPIFY_INTEGRATION = true;

const PREPROMOTION_QUERY_KEY = 'prepromotion';

/** Days by which the sale opens early for Limited members: 1 in production, 13 elsewhere. */
export function getPrePromotionDaysLimitedUsers(sources?: SettingsSources): number {
  return isProductionEnvironment(sources) ? 1 : 13;
}

// Fixed at start: a stage that cannot be determined stops the application here.
export const PRE_PROMOTION_DAYS_LIMITED_USERS: number = getPrePromotionDaysLimitedUsers();

export interface PromotionTestOptions {
  /** A page's query text, with or without the leading "?". */
  queryString?: string;
  prePromotionDays?: number;
  postPromotionDays?: number;
  /** The instant to test, in ms since the epoch; now when absent or 0. */
  timeMS?: number;
}

// Calendar days of the device's zone, so a shift across a clock change keeps the time of day.
function shiftCalendarDays(instant: string, days: number): number {
  const date = new Date(instant);
  date.setDate(date.getDate() + Math.round(days));
  return date.getTime();
}

const toSecond = (ms: number) => Math.floor(ms / 1000);

// Both ends are exclusive, compared at whole seconds.
function isWithin(instantMs: number, openingMs: number, closingMs: number): boolean {
  const instant = toSecond(instantMs);
  return instant > toSecond(openingMs) && instant < toSecond(closingMs);
}

/** True while the seasonal sale runs. `sources` only matter for the early-opening days. */
export function isSubscriptionPromotion(
  options: PromotionTestOptions = {},
  sources?: SettingsSources,
): boolean {
  const { queryString, prePromotionDays, postPromotionDays, timeMS } = options;
  if (queryString && prePromotionDays) {
    throw new Error('Query String and Pre Promotion Days are mutually exclusive');
  }
  let earlyDays = prePromotionDays ?? 0;
  if (queryString && new URLSearchParams(queryString).has(PREPROMOTION_QUERY_KEY)) {
    earlyDays = sources
      ? getPrePromotionDaysLimitedUsers(sources)
      : PRE_PROMOTION_DAYS_LIMITED_USERS;
  }
  const instant = timeMS || Date.now();
  const opening = shiftCalendarDays(SUBSCRIPTION_PROMOTION_START, -earlyDays);
  const closing = shiftCalendarDays(SUBSCRIPTION_PROMOTION_END, postPromotionDays ?? 0);
  return isWithin(instant, opening, closing);
}

/** True while the gift sale runs; an absent or zero time means now. */
export function isGiftPromotion(timeMS?: number): boolean {
  return isWithin(
    timeMS || Date.now(),
    Date.parse(GIFT_PROMOTION_START),
    Date.parse(GIFT_PROMOTION_END),
  );
}

const currentQueryString = () =>
  typeof window === 'undefined' ? '' : (window.location?.search ?? '');

/**
 * Whether the sale runs for this person on this page: Limited members see it early by the stage's
 * days, anybody else only on a page whose address carries `prepromotion`.
 */
export function isFrontendSubscriptionPromotion(
  forLimitedMembers?: boolean,
  options: PromotionTestOptions = {},
  sources?: SettingsSources,
): boolean {
  const earlyDays = sources
    ? getPrePromotionDaysLimitedUsers(sources)
    : PRE_PROMOTION_DAYS_LIMITED_USERS;
  if (forLimitedMembers && earlyDays !== 0) {
    return isSubscriptionPromotion({ ...options, prePromotionDays: earlyDays }, sources);
  }
  return isSubscriptionPromotion({ ...options, queryString: currentQueryString() }, sources);
}
