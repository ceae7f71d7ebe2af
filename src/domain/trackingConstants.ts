// Campaign tracking: the sticky campaign query keys, sources, media, referrers, short-link
// prefixes, and the back office's account repairs.
import shared from '../../config/commerce/shared.json';
import { defineEnum, type EnumValue } from './enumeration';

/** Campaign query keys that travel from page to page with the sticky parameters. */
export const UTM_WHITELIST: readonly string[] = Object.freeze([
  'utm_source',
  'utm_medium',
  'utm_campaign',
  'utm_term',
  'utm_content',
  'utm_offer',
  'utm_id',
]);

/**
 * Take the value from here instead of lowercasing the key: YOUTUBE_LIB is "youtube-lib" with a
 * hyphen, not "youtube_lib".
 */
export const UTMSource = defineEnum('UTMSource', {
  YOUTUBE: 'youtube',
  YOUTUBE_LIB: 'youtube-lib',
  FACEBOOK: 'facebook',
  SELKAANDBRUN: 'selkaandbrun',
  TENMOOR: 'tenmoor',
  TIKTOK: 'tiktok',
  TIKTOK_LIB: 'tiktok-lib',
  INSTAGRAM: 'instagram',
  INSTAGRAM_LIB: 'instagram-lib',
  QUORVEL: 'quorvel',
});
export type UTMSource = EnumValue<typeof UTMSource>;

/**
 * PUSH is "pushnotification", so key and value differ there. "instagram" is also a UTMSource
 * value, so the text alone does not tell a medium from a source.
 */
export const UTMMedium = defineEnum('UTMMedium', {
  COMMENT: 'comment',
  DESCRIPTION: 'description',
  EMAIL: 'email',
  INSTAGRAM: 'instagram',
  SPONSORSHIP: 'sponsorship',
  SHORTCODE: 'shortcode',
  QRCODE: 'qrcode',
  STORY: 'story',
  PUSH: 'pushnotification',
});
export type UTMMedium = EnumValue<typeof UTMMedium>;

/**
 * The YOUTUBE value comes from the shared commerce config and changes with it, while the others
 * are fixed here. Compare whole values, since "google" is also the beginning of "google_play".
 */
export const Referrer = defineEnum('Referrer', {
  YOUTUBE: shared.referrerVideoDomain,
  FACEBOOK: 'facebook',
  GOOGLE: 'google',
  GOOGLE_PLAY: 'google_play',
});
export type Referrer = EnumValue<typeof Referrer>;

/**
 * Upper case in key and value, unlike the lower-case campaign sources above.
 */
export const AffiliateSource = defineEnum('AffiliateSource', { VIATOR: 'VIATOR' });
export type AffiliateSource = EnumValue<typeof AffiliateSource>;

/** Short-link prefixes; two values differ from their key (QVL, QVBL). */
export const ShortCodePrefixEnum = defineEnum('ShortCodePrefixEnum', {
  YTD: 'ytd',
  YTC: 'ytc',
  SD: 'sd',
  SS: 'ss',
  FB: 'fb',
  FBJ: 'fbj',
  ZB: 'zb',
  TQ: 'tq',
  TT: 'tt',
  TTL: 'ttl',
  IN: 'in',
  IG: 'ig',
  INL: 'inl',
  YT: 'yt',
  YTL: 'ytl',
  QV: 'qv',
  QVL: 'lounge',
  QVBL: 'bcl',
  CC: 'cc',
  PN: 'pn',
  TW: 'tw',
  LI: 'li',
});
export type ShortCodePrefixEnum = EnumValue<typeof ShortCodePrefixEnum>;

/**
 * Each value repeats its key. NO_FIX is a non-empty string and so truthy; test for it by
 * comparison, not by whether a value is set.
 */
export const UserFix = defineEnum('UserFix', {
  MANUAL_FIX: 'MANUAL_FIX',
  NO_FIX: 'NO_FIX',
  CONFIG_NOTIFY_RECONCILE: 'CONFIG_NOTIFY_RECONCILE',
  DYNAMO_RECONCILE: 'DYNAMO_RECONCILE',
  KLAVIYO_RECONCILE: 'KLAVIYO_RECONCILE',
  SHOPIFY_RECONCILE: 'SHOPIFY_RECONCILE',
  STRIPE_RECONCILE: 'STRIPE_RECONCILE',
  BEEHIIV_RECONCILE: 'BEEHIIV_RECONCILE',
});
export type UserFix = EnumValue<typeof UserFix>;
