// The application's page paths, the pages of the embedded points-search product, and the web
// domains. Navigation, guards and links use these members, never literal paths.
import { defineEnum, type EnumValue } from './enumeration';
import shared from '../../config/commerce/shared.json';

/**
 * Two members are not paths that start with a slash: `CUSTOM` is a marker, and `NAKED` is the root
 * path after its trailing slash is cut, hence empty and falsy. `BASE` is the one member that ends
 * in a slash. Values must stay unique, and the test fixes the number of members and the first
 * three, so adding a path means changing that count. Some values begin with another member's whole
 * text, as `/deals` does with `/deal`, so a bare prefix comparison would mistake one page for
 * another.
 */
export const AllowedPath = defineEnum('AllowedPath', {
  CUSTOM: 'Custom',
  NAKED: '',
  BASE: '/',
  FAQ: '/faq',
  APP_DOWNLOAD: '/apps',
  ACCOUNT_PROFILE: '/account/profile',
  SETTINGS_DEPARTURE_AIRPORTS: '/settings/departure-airports',
  SETTINGS_DESTINATION_PREFERENCES: '/settings/destination-preferences',
  SETTINGS_TRAVEL_AVAILABILITY: '/settings/travel-availability',
  SETTINGS_DEAL_PREFERENCES: '/settings/deal-preferences',
  ACCOUNT_PLAN_AND_BILLING: '/account/plan-and-billing',
  LOGIN: '/login',
  REGISTER: '/register',
  VERIFY: '/verify',
  PASSWORD_RECOVERY: '/password-recovery',
  PASSWORD_RESET: '/password-reset',
  PLANS: '/plans',
  GET_STARTED_WELCOME_FREE: '/get-started/welcome',
  GET_STARTED_WELCOME_PAID: '/get-started/welcome-paid',
  GET_STARTED_COMPLETE: '/get-started/complete',
  ABOUT: '/about',
  START_HERE: '/start-here',
  NEW_PLAN: '/new-plan',
  PRIVACY_POLICY: '/privacy-policy',
  REFUND_POLICY: '/refund-policy',
  CONTEST_FEEDBACK_RULES: '/feedback-contest',
  CONTEST_MEET_SELKA_AND_BRUN: '/meet-selka-and-brun-contest',
  TERMS_OF_SERVICE: '/terms-of-service',
  ERROR: '/error',
  OOPS: '/oops',
  REDIRECTING: '/redirecting',
  ACCOUNT_SUBSCRIPTION: '/account/subscription',
  DEALS: '/deals',
  DEAL_DETAILS: '/deal',
  HOME: '/home',
  SETTINGS: '/settings',
  LOGOUT: '/logout',
  CONFIRMATION: '/confirmation',
  GIFT: '/gift',
  REDEEM: '/redeem',
  REDEEM_SUCCESS: '/redeem/success',
  OFFER_BUSINESS_FOR_12: '/offer/business-class-for-economy-12-months',
  OFFER_PERCENT_20: '/offer/percent-20',
  OFFER_ANTARCTICA: '/offer/antarctica',
  OFFER_MALDIVES: '/offer/maldives',
  OFFER_YOUTUBE_PERCENT_20: '/offer/youtube-percent-20',
  OFFER_AWAY_TOGETHER: '/offer/away-together',
  MILES_AND_POINTS: '/miles-and-points',
  FREE_TRIAL: '/offer/free-trial',
  DELETE_ACCOUNT: '/delete-account',
  REVIEWS: '/reviews',
  REDEEM_OFFER: '/offer/redeem',
  UPGRADE: '/upgrade',
  WELCOME_BACK: '/welcome-back',
  BFCM23: '/offer/bfcm23',
  DEPRECATED_QUORVEL: '/quorvel',
  NEWSLETTER: '/newsletter',
  PERKS: '/perks',
  SUMMER24: '/offer/summer24',
  POINTS_SEARCH_FLIGHTS: '/points-search/flights',
  POINTS_SEARCH_HOTELS: '/points-search/hotels',
  WALLET: '/wallet',
  WALLET_AIRLINES: '/wallet/airlines',
  WALLET_BANKS: '/wallet/banks',
  WALLET_HOTELS: '/wallet/hotels',
  HELP: '/help',
  LOUNGE: '/lounge',
  LOUNGE_PROFILE: '/lounge/account',
});
/**
 * Shares its name with the constant, which TypeScript allows because types and values live in
 * separate namespaces; one import brings both. It is derived from the constant, so members are
 * edited in one place.
 */
export type AllowedPath = EnumValue<typeof AllowedPath>;

/** Where a card confirmation that went to the member's bank comes back to; no menu leads here. */
export const PAYMENT_RETURN_PATH = '/payment';

/** Pages of the embedded points-search product: relative paths inside it. */
export const CorvantaPath = defineEnum('CorvantaPath', {
  Hotels: 'hotels',
  Flights: 'flights',
  Preferences: 'preferences',
  Wallet: 'wallet',
  WalletAirlines: 'wallet/airlines',
  WalletBanks: 'wallet/banks',
  WalletHotels: 'wallet/hotels',
});
/**
 * These values carry no leading slash, so `wallet/banks` here and `/wallet/banks` in `AllowedPath`
 * are different strings and do not compare equal.
 */
export type CorvantaPath = EnumValue<typeof CorvantaPath>;

// The two domains are deployment values, kept with the other deployment constants.
export const AllowedDomain = defineEnum('AllowedDomain', {
  TENMOOR: shared.allowedDomains.TENMOOR,
  QUORVEL: shared.allowedDomains.QUORVEL,
  CUSTOM: 'Custom',
});
/**
 * `CUSTOM` has the same text as `AllowedPath.CUSTOM`, and the test holds the two equal. The other
 * two values come from the JSON configuration and must not be empty.
 */
export type AllowedDomain = EnumValue<typeof AllowedDomain>;
