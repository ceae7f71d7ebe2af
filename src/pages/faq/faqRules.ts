// Which entries the FAQ shows, and the dates its sale entries name.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import {
  PROMOTION_IS_SHOPIFY_INTEGRATION,
  SHOPIFY_REDEEM_END,
  SUBSCRIPTION_PROMOTION_END,
  SUBSCRIPTION_PROMOTION_START,
  isFrontendSubscriptionPromotion,
} from '../../domain';

dayjs.extend(advancedFormat);

/** Days after the sale's end during which its perk is still being delivered. */
export const FAQ_POST_PROMOTION_DAYS = 60;

/** The shop sale, as the FAQ tells it: its start until 60 days after its end. */
export const isFaqShopPromotion = (): boolean =>
  isFrontendSubscriptionPromotion(undefined, { postPromotionDays: FAQ_POST_PROMOTION_DAYS }) &&
  PROMOTION_IS_SHOPIFY_INTEGRATION;

const formatDay = (instant: dayjs.Dayjs) => instant.format('MMMM Do YYYY');

export const FAQ_SALE_DATES = {
  firstDay: () => formatDay(dayjs(SUBSCRIPTION_PROMOTION_START).add(1, 'day')),
  lastDay: () => formatDay(dayjs(SUBSCRIPTION_PROMOTION_END).subtract(1, 'day')),
  lastRedemptionDay: () => formatDay(dayjs(SHOPIFY_REDEEM_END).subtract(1, 'day')),
};

export const SALE_ONLY_KEYS: ReadonlySet<string> = new Set([
  'packing-cube-set-eligibility',
  'free-packing-cube-set-delivery',
]);
