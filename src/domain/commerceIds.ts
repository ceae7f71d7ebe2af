// Ids of objects in the payment provider's, the e-mail service's and the shop's accounts. The
// values are deployment configuration (config/commerce/<account>.json: one file per payment
// account, the shop's codes in shared.json); the code fixes only the member names and order.
// By group, so that a group no enumeration of the page is built from drops out of the bundle.
import * as production from '../../config/commerce/production.json';
import * as development from '../../config/commerce/development.json';
import shared from '../../config/commerce/shared.json';
import { defineEnum, type EnumValue } from './enumeration';

type StageFile = 'production' | 'development';
type IdsPart<K extends string> = readonly [
  file: StageFile,
  group: Readonly<Record<string, string>> | undefined,
  keys: readonly K[],
];

/**
 * The ids of one group, from each stage file's copy of it, in the order of the keys; raises when
 * one is missing. Free of side effects for the bundler, so that an enumeration the page never
 * reads drops out together with its ids.
 */
/*#__NO_SIDE_EFFECTS__*/
function idsOf<const K extends string>(
  name: string,
  parts: readonly IdsPart<K>[],
): Record<K, string> {
  const result = {} as Record<K, string>;
  for (const [file, group, keys] of parts) {
    for (const key of keys) {
      const value = group?.[key];
      if (typeof value !== 'string' || value === '') {
        throw new Error(`config/commerce/${file}.json lacks ${name}.${key}`);
      }
      result[key] = value;
    }
  }
  return result;
}

const PLAN_KEYS_PRODUCTION = [
  'PRODUCTION_LIMITED_MONTHLY',
  'PRODUCTION_LIMITED_YEARLY',
  'PRODUCTION_PRO_MONTHLY',
  'PRODUCTION_PRO_YEARLY',
  'DEPRECATED_PRODUCTION_PRO_YEARLY',
] as const;
const PLAN_KEYS_DEVELOPMENT = [
  'DEVELOPMENT_LIMITED_MONTHLY',
  'DEVELOPMENT_LIMITED_YEARLY',
  'DEVELOPMENT_PRO_MONTHLY',
  'DEVELOPMENT_PRO_YEARLY',
  'DEPRECATED_DEVELOPMENT_PRO_YEARLY',
] as const;
const RETIRED_PLAN_KEYS_PRODUCTION = [
  'DEPRECATED_PRODUCTION_GLOBAL_YEARLY_TAX_INCLUSIVE',
  'DEPRECATED_PRODUCTION_GLOBAL_YEARLY',
  'DEPRECATED_PRODUCTION_GLOBAL_MONTHLY',
  'DEPRECATED_PRODUCTION_STANDARD',
  'DEPRECATED_PRODUCTION_STANDARD_LEGACY',
  'DEPRECATED_PRODUCTION_STANDARD_LAUNCH',
  'DEPRECATED_PRODUCTION_STANDARD_BETA',
  'DEPRECATED_PRODUCTION_BUSINESS',
  'DEPRECATED_PRODUCTION_BUSINESS_3',
  'DEPRECATED_PRODUCTION_BUSINESS_2',
  'DEPRECATED_PRODUCTION_BUSINESS_LEGACY',
  'DEPRECATED_PRODUCTION_BUSINESS_FREE',
] as const;
const RETIRED_PLAN_KEYS_DEVELOPMENT = [
  'DEPRECATED_DEVELOPMENT_GLOBAL_YEARLY_TAX_INCLUSIVE',
  'DEPRECATED_DEVELOPMENT_GLOBAL_MONTHLY',
  'DEPRECATED_DEVELOPMENT_GLOBAL_YEARLY',
  'DEPRECATED_DEVELOPMENT_STANDARD',
  'DEPRECATED_DEVELOPMENT_STANDARD_LEGACY',
  'DEPRECATED_DEVELOPMENT_BUSINESS',
  'DEPRECATED_DEVELOPMENT_BUSINESS_3',
  'DEPRECATED_DEVELOPMENT_BUSINESS_2',
  'DEPRECATED_DEVELOPMENT_BUSINESS_LEGACY',
] as const;

/** The 31 price ids of both accounts: a closed set. */
export const STRIPE_PLAN_ID = defineEnum(
  'STRIPE_PLAN_ID',
  idsOf('STRIPE_PLAN_ID', [
    ['production', production.STRIPE_PLAN_ID, PLAN_KEYS_PRODUCTION],
    ['development', development.STRIPE_PLAN_ID, PLAN_KEYS_DEVELOPMENT],
    ['production', production.STRIPE_PLAN_ID, RETIRED_PLAN_KEYS_PRODUCTION],
    ['development', development.STRIPE_PLAN_ID, RETIRED_PLAN_KEYS_DEVELOPMENT],
  ]),
);
export type STRIPE_PLAN_ID = EnumValue<typeof STRIPE_PLAN_ID>;
export type StripePlanIdKey = keyof typeof STRIPE_PLAN_ID;

/** The price id itself when it is one of the 31; raises otherwise (gift ids included). */
export function requireStripePlanID(priceId: unknown): STRIPE_PLAN_ID {
  if (
    typeof priceId !== 'string' ||
    !Object.values(STRIPE_PLAN_ID).includes(priceId as STRIPE_PLAN_ID)
  ) {
    throw new Error(`Unknown Stripe price id ${String(priceId)}`);
  }
  return priceId as STRIPE_PLAN_ID;
}

export const STRIPE_GIFT_PRICE_ID = defineEnum(
  'STRIPE_GIFT_PRICE_ID',
  idsOf('STRIPE_GIFT_PRICE_ID', [
    [
      'production',
      production.STRIPE_GIFT_PRICE_ID,
      [
        'PRODUCTION_LIMITED',
        'DEPRECATED_PRODUCTION_GLOBAL',
        'PRODUCTION_PRO',
        'DEPRECATED_PRODUCTION_PRO',
      ] as const,
    ],
    [
      'development',
      development.STRIPE_GIFT_PRICE_ID,
      [
        'DEVELOPMENT_LIMITED',
        'DEPRECATED_DEVELOPMENT_GLOBAL',
        'DEVELOPMENT_PRO',
        'DEPRECATED_DEVELOPMENT_PRO',
      ] as const,
    ],
  ]),
);
export type STRIPE_GIFT_PRICE_ID = EnumValue<typeof STRIPE_GIFT_PRICE_ID>;

export const STRIPE_BILLING_PORTAL_CONFIG_ID = defineEnum(
  'STRIPE_BILLING_PORTAL_CONFIG_ID',
  idsOf('STRIPE_BILLING_PORTAL_CONFIG_ID', [
    [
      'production',
      production.STRIPE_BILLING_PORTAL_CONFIG_ID,
      ['PRODUCTION_PRO', 'DEPRECATED_PRODUCTION_GLOBAL', 'PRODUCTION_LIMITED'] as const,
    ],
    [
      'development',
      development.STRIPE_BILLING_PORTAL_CONFIG_ID,
      ['DEVELOPMENT_PRO', 'DEPRECATED_DEVELOPMENT_GLOBAL', 'DEVELOPMENT_LIMITED'] as const,
    ],
  ]),
);
export type STRIPE_BILLING_PORTAL_CONFIG_ID = EnumValue<typeof STRIPE_BILLING_PORTAL_CONFIG_ID>;

/** Coupon ids of both accounts, one per offer; account configuration that no code reads. */
export const STRIPE_COUPON_ID: Readonly<Record<string, string>> = /*#__PURE__*/ Object.freeze({
  ...production.STRIPE_COUPON_ID,
  ...development.STRIPE_COUPON_ID,
});

export const KLAVIYO_METRIC_ID = defineEnum(
  'KLAVIYO_METRIC_ID',
  idsOf('KLAVIYO_METRIC_ID', [
    ['production', production.KLAVIYO_METRIC_ID, ['PRODUCTION_SUBSCRIBED_TO_LIST'] as const],
    ['development', development.KLAVIYO_METRIC_ID, ['DEVELOPMENT_SUBSCRIBED_TO_LIST'] as const],
  ]),
);
export type KLAVIYO_METRIC_ID = EnumValue<typeof KLAVIYO_METRIC_ID>;

/** Discount codes of the merchandise shop that go with member perks and sale offers. */
export const SHOPIFY_DISCOUNT_CODES: Readonly<typeof shared.SHOPIFY_DISCOUNT_CODES> =
  /*#__PURE__*/ Object.freeze(shared.SHOPIFY_DISCOUNT_CODES);
