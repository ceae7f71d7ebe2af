/*
 * Guards the constant tables for events, shop fields and link tracking against accidental edits.
 * Most values are not repeated here: they are derived from their keys by a naming rule, with the
 * deviations written out, and member counts catch additions and removals the rule would let
 * through. A new or renamed member therefore usually needs its count or exception changed as well.
 */
import {
  KLAVIYO_METRIC,
  SHOPIFY_METAFIELD_LIST_TYPES,
  SHOPIFY_METAFIELD_TYPES,
  SHOPIFY_REFS,
  TenmoorStripeEventType,
} from './commerceConstants';
import { enumKeys, enumValues } from './enumeration';
import { ShortCodePrefixEnum, UTM_WHITELIST } from './trackingConstants';

/**
 * Splits a key at its underscores and capitalises each part: VIEWED_DEAL_CARD gives Viewed, Deal,
 * Card. The callers choose the separator.
 */
const words = (key: string) => key.split('_').map((word) => word[0] + word.slice(1).toLowerCase());

/**
 * Names the rule cannot produce: it would turn BFCM23 into "Bfcm23" and VIA into "Via", and it
 * cannot reorder words.
 */
const METRIC_EXCEPTIONS: Record<string, string> = {
  SUBSCRIPTION_EXTENDED_VIA_FREE_TRIAL: 'Subscription Extended via Free Trial',
  REFERRAL_REWARD_SENT_SUBSCRIPTION_GLOBAL: 'Global Plan Subscription Referral Reward Sent',
  REFERRAL_REWARD_SENT_SUBSCRIPTION_PRO: 'Pro Plan Subscription Referral Reward Sent',
  BFCM23_PROMOTION_PURCHASE: 'BFCM23 Promotion Purchase',
  BFCM24_PROMOTION_PURCHASE: 'BFCM24 Promotion Purchase',
  ADDED_TO_MAIN_LIST_FROM_WEBHOOK: 'Added to __MAIN_LIST__ from Webhook',
  NOTIFY_MEET_SELKA_AND_BRUN_GIVEAWAY: 'Notify Meet Selka and Brun Giveaway',
};

describe('KLAVIYO_METRIC', () => {
  it('has 71 event names', () => {
    expect(enumKeys(KLAVIYO_METRIC)).toHaveLength(71);
  });

  // An entry in the exceptions wins over the derived name, so a new metric needs one only when its
  // text departs from the rule.
  it.each(Object.entries(KLAVIYO_METRIC))('%s is %j', (key, value) => {
    expect(value).toBe(METRIC_EXCEPTIONS[key] ?? words(key).join(' '));
  });

  it('names the five events the application records', () => {
    expect(KLAVIYO_METRIC.CORVANTA_REQUEST_LIMIT_RECEIVED).toBe('Corvanta Request Limit Received');
    expect(KLAVIYO_METRIC.VIEWED_DEAL_CARD).toBe('Viewed Deal Card');
    expect(KLAVIYO_METRIC.GOOGLE_FLIGHTS_LINK_CLICKED).toBe('Google Flights Link Clicked');
    expect(KLAVIYO_METRIC.LOGGED_IN).toBe('Logged In');
    expect(KLAVIYO_METRIC.LOGGED_OUT).toBe('Logged Out');
  });
});

describe('TenmoorStripeEventType', () => {
  it('writes all 32 members in PascalCase without exception', () => {
    expect(enumKeys(TenmoorStripeEventType)).toHaveLength(32);
    for (const [key, value] of Object.entries(TenmoorStripeEventType)) {
      expect(value).toBe(words(key).join(''));
    }
    // A literal check that does not depend on the helper, so a mistake in the helper cannot hide
    // behind itself.
    expect(TenmoorStripeEventType.SUBSCRIPTION_AUTO_RENEW_CHANGED).toBe(
      'SubscriptionAutoRenewChanged',
    );
  });
});

describe('shop and tracking constants', () => {
  it('have their member counts', () => {
    expect(enumKeys(SHOPIFY_REFS)).toHaveLength(14);
    expect(enumKeys(SHOPIFY_METAFIELD_TYPES)).toHaveLength(49);
    expect(enumKeys(ShortCodePrefixEnum)).toHaveLength(22);
    // Array equality also fixes the order of the names.
    expect(UTM_WHITELIST).toEqual([
      'utm_source',
      'utm_medium',
      'utm_campaign',
      'utm_term',
      'utm_content',
      'utm_offer',
      'utm_id',
    ]);
  });

  it('give list metafield types as "list." and a type', () => {
    expect(enumKeys(SHOPIFY_METAFIELD_LIST_TYPES)).toHaveLength(16);
    for (const [type, listType] of Object.entries(SHOPIFY_METAFIELD_LIST_TYPES)) {
      // The keys of the list enumeration are values of the single-type one, not its keys; 16 of
      // the 49 types have a list form.
      expect(enumValues(SHOPIFY_METAFIELD_TYPES)).toContain(type);
      expect(listType).toBe(`list.${type}`);
    }
  });

  it('write short-link prefixes in lower case, two of them unlike their key', () => {
    const differing = Object.entries(ShortCodePrefixEnum).filter(
      ([key, value]) => value !== key.toLowerCase(),
    );
    // A new prefix that differs from its lower-cased key must be added here, in member order.
    expect(differing).toEqual([
      ['QVL', 'lounge'],
      ['QVBL', 'bcl'],
    ]);
  });
});
