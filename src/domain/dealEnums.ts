// What a deal is made of: cabins, states, fare sources, designations, feature flags, regions,
// alliances, loyalty programs and card issuers, and the back office's kinds of jobs.
import { defineEnum, enumValueOf, type EnumKey, type EnumValue } from './enumeration';

/** Cabins. The key is the API's value; the value is the storage word of the threshold lookup. */
export const SeatClass = defineEnum('SeatClass', {
  FIRST: 'first',
  BUSINESS: 'business',
  PREMIUM_ECONOMY: 'premium',
  ECONOMY: 'economy',
});
/** A storage word. */
export type SeatClass = EnumValue<typeof SeatClass>;
/** A cabin as the API sends it. */
export type SeatClassApiValue = EnumKey<typeof SeatClass>;

/** The storage word of a cabin as the API sends it ("PREMIUM_ECONOMY" → "premium"), or undefined. */
export function seatClassFromApi(apiValue: string | undefined): SeatClass | undefined {
  // The match is on the exact key, so "premium_economy" and the storage word "premium" both give
  // undefined, as does a missing apiValue. Going back from a storage word to the API's value takes
  // enumKeyOf.
  return enumValueOf(SeatClass, apiValue);
}

export const PriceMappingFlightType = defineEnum('PriceMappingFlightType', {
  LIEFLAT: 'LIEFLAT',
});
/**
 * The type may share the constant's name because types and values live in separate namespaces: in
 * a type position the name means the union of member values, in an expression the frozen object.
 */
export type PriceMappingFlightType = EnumValue<typeof PriceMappingFlightType>;

export const DealStatus = defineEnum('DealStatus', {
  SENDING: 'SENDING',
  SENT: 'SENT',
  FAILED: 'FAILED',
  AUTO: 'AUTO',
  BUCKET: 'BUCKET',
});
export type DealStatus = EnumValue<typeof DealStatus>;

export const VerifiedAirfareStatus = defineEnum('VerifiedAirfareStatus', {
  VERIFYING: 'VERIFYING',
  VERIFIED: 'VERIFIED',
  EXPIRED: 'EXPIRED',
  FAILED: 'FAILED',
  REMOVED: 'REMOVED',
  UNKNOWN: 'UNKNOWN',
});
export type VerifiedAirfareStatus = EnumValue<typeof VerifiedAirfareStatus>;

/**
 * GOOGLE_FLIGHTS is a member in its own right next to the INTERNATIONAL and DOMESTIC ones, so
 * comparing with it does not match those two.
 */
export const AirfareProvider = defineEnum('AirfareProvider', {
  REVIEW: 'REVIEW',
  GOOGLE_FLIGHTS: 'GOOGLE_FLIGHTS',
  GOOGLE_FLIGHTS_INTERNATIONAL: 'GOOGLE_FLIGHTS_INTERNATIONAL',
  GOOGLE_FLIGHTS_DOMESTIC: 'GOOGLE_FLIGHTS_DOMESTIC',
  INTEGRATION_TESTS: 'INTEGRATION_TESTS',
  AIRFARES_RESOLVER_INTEGRATION_TESTS: 'AIRFARES_RESOLVER_INTEGRATION_TESTS',
});
export type AirfareProvider = EnumValue<typeof AirfareProvider>;

export const FlightDesignation = defineEnum('FlightDesignation', {
  DOMESTIC: 'DOMESTIC',
  INTERNATIONAL: 'INTERNATIONAL',
});
export type FlightDesignation = EnumValue<typeof FlightDesignation>;

/**
 * Key and value differ here: a record holding 'DEPARTING_FLIGHT' has to be checked with
 * isEnumValue or requireEnumValue, since enumValueOf looks for the key DEPARTING and would give
 * undefined.
 */
export const FareOptionDirection = defineEnum('FareOptionDirection', {
  DEPARTING: 'DEPARTING_FLIGHT',
  RETURNING: 'RETURNING_FLIGHT',
  BOTH: 'BOTH_FLIGHTS',
});
export type FareOptionDirection = EnumValue<typeof FareOptionDirection>;

/**
 * These texts are not interchangeable with FareOptionDirection: 'DEPART' is neither a key nor a
 * value there, and this enumeration has no member for both directions.
 */
export const FlightDirection = defineEnum('FlightDirection', {
  DEPART: 'DEPART',
  RETURN: 'RETURN',
});
export type FlightDirection = EnumValue<typeof FlightDirection>;

/**
 * The values are texts, not booleans. 'false' is truthy, so compare with SendDeals.TRUE or
 * SendDeals.FALSE instead of testing the value itself.
 */
export const SendDeals = defineEnum('SendDeals', { TRUE: 'true', FALSE: 'false' });
export type SendDeals = EnumValue<typeof SendDeals>;

export const DEPENDENCIES = defineEnum('DEPENDENCIES', {
  GOOGLE_FLIGHTS: 'GOOGLE_FLIGHTS',
  INTEGRATION_TEST: 'INTEGRATION_TEST',
});
/**
 * The type's name differs from the constant's, so DEPENDENCIES cannot be used as a type. Its
 * INTEGRATION_TEST is singular and does not equal AirfareProvider's INTEGRATION_TESTS.
 */
export type Dependency = EnumValue<typeof DEPENDENCIES>;

// Feature flags. Records carry {name, enabled} entries named after the members, never the bits.

export const DealAttributes = defineEnum('DealAttributes', {
  NONE: 0,
  HUGE_DROP: 1,
  ONE_STOP: 2,
  TWO_STOPS: 4,
  BUDGET_AIRLINE: 8,
  LIE_FLAT_SEAT: 16,
});
/**
 * The union holds zero and the single bits. A combination such as HUGE_DROP | BUDGET_AIRLINE is 1
 * | 8 = 9, which is outside the type and for which enumKeyOf finds no name; test a combined number
 * bit by bit.
 */
export type DealAttributes = EnumValue<typeof DealAttributes>;
/**
 * The form that records carry in their name field. Renaming a member above therefore changes which
 * stored entries match, while the bit behind it does not appear in the records.
 */
export type DealAttributeName = EnumKey<typeof DealAttributes>;

/**
 * The bits are private to this enumeration: BUDGET_AIRLINE is 4 here but 8 in DealAttributes,
 * where 4 means TWO_STOPS. Carry a flag from one to the other by its key, never by its number.
 * ON_DEMAND_VIDEO (32) stands before STREAM_MEDIA_TO_DEVICE (16), so a member's position does not
 * give its bit, and listings follow the declaration, not the size of the bits.
 */
export const VerifiedAirfareAttributes = defineEnum('VerifiedAirfareAttributes', {
  NONE: 0,
  ONE_STOP: 1,
  TWO_STOPS: 2,
  BUDGET_AIRLINE: 4,
  LIE_FLAT_SEAT: 8,
  ON_DEMAND_VIDEO: 32,
  STREAM_MEDIA_TO_DEVICE: 16,
  IN_SEAT_USB_OUTLET: 64,
  IN_SEAT_POWER: 128,
  ABOVE_AVERAGE_LEG_ROOM: 256,
  BELOW_AVERAGE_LEG_ROOM: 512,
  WIFI: 1024,
});
export type VerifiedAirfareAttributes = EnumValue<typeof VerifiedAirfareAttributes>;
export type VerifiedAirfareAttributeName = EnumKey<typeof VerifiedAirfareAttributes>;

/**
 * There are no flags for stops, so each flag shared with VerifiedAirfareAttributes sits two bits
 * lower here: WIFI is 256 instead of 1024, and LIE_FLAT_SEAT is 2, the number that means TWO_STOPS
 * there. Mixing the two sets compiles wherever the numbers coincide, so convert through the key.
 */
export const FlightSegmentAttributes = defineEnum('FlightSegmentAttributes', {
  NONE: 0,
  BUDGET_AIRLINE: 1,
  LIE_FLAT_SEAT: 2,
  STREAM_MEDIA_TO_DEVICE: 4,
  ON_DEMAND_VIDEO: 8,
  IN_SEAT_USB_OUTLET: 16,
  IN_SEAT_POWER: 32,
  ABOVE_AVERAGE_LEG_ROOM: 64,
  BELOW_AVERAGE_LEG_ROOM: 128,
  WIFI: 256,
});
export type FlightSegmentAttributes = EnumValue<typeof FlightSegmentAttributes>;

// Field names, aliases and score properties of the back office's records.

export const RouteAggregationAttribute = defineEnum('RouteAggregationAttribute', {
  SEAT_CLASS: 'seatClass',
  MIN_PRICE: 'minPrice',
  CHEAPEST_PRICE: 'cheapestPrice',
  DAYS_SINCE_MIN_PRICE: 'daysSinceMinPrice',
});
export type RouteAggregationAttribute = EnumValue<typeof RouteAggregationAttribute>;

/**
 * SEAT_CLASS has the same text as in RouteAggregationAttribute. The types are unions of literal
 * texts, so the compiler accepts 'seatClass' for either one.
 */
export const AirfareAttribute = defineEnum('AirfareAttribute', {
  URL: 'url',
  RETURN_DATE: 'returnDate',
  SEAT_CLASS: 'seatClass',
});
export type AirfareAttribute = EnumValue<typeof AirfareAttribute>;

/**
 * Not to be confused with the plural DealAttributes: these are names of fields as text, those are
 * feature bits as numbers.
 */
export const DealAttribute = defineEnum('DealAttribute', {
  STATUS: 'status',
  PROVIDER: 'provider',
});
export type DealAttribute = EnumValue<typeof DealAttribute>;

/**
 * Both values also occur in DealScoreProperty, but under other keys: daysSinceDeal is keyed
 * DAYS_SINCE_DEAL here and by its own text there. Match the two by value, not by key.
 */
export const DealStatisticsAttribute = defineEnum('DealStatisticsAttribute', {
  DAYS_SINCE_DEAL: 'daysSinceDeal',
  NUMBER_DEALS_PAST_30_DAYS: 'numberDealsPast30Days',
});
export type DealStatisticsAttribute = EnumValue<typeof DealStatisticsAttribute>;

export const RouteAggregationAlias = defineEnum('RouteAggregationAlias', {
  HAS_ERROR: 'HAS_ERROR',
});
export type RouteAggregationAlias = EnumValue<typeof RouteAggregationAlias>;

export const VerifiedAirfareAlias = defineEnum('VerifiedAirfareAlias', {
  IS_VERIFYING: 'IS_VERIFYING',
});
export type VerifiedAirfareAlias = EnumValue<typeof VerifiedAirfareAlias>;

/**
 * Key and value are the same text for each member, so a property name passes the key checks and
 * the value checks alike. Keep the two equal when adding a member, or code that uses one form for
 * the other stops matching.
 */
export const DealScoreProperty = defineEnum('DealScoreProperty', {
  numberDealsPast30Days: 'numberDealsPast30Days',
  daysSinceDeal: 'daysSinceDeal',
  minPrice: 'minPrice',
  daysSinceMinPrice: 'daysSinceMinPrice',
  deltaFromMinPrice: 'deltaFromMinPrice',
  dropOverRecentHistoryAverage: 'dropOverRecentHistoryAverage',
  differenceFromMinPriceInRecentHistory: 'differenceFromMinPriceInRecentHistory',
  differenceFromMinPriceInPastThreeMonths: 'differenceFromMinPriceInPastThreeMonths',
  deltaFromAverageLastSentDeal: 'deltaFromAverageLastSentDeal',
  numOfRouteAggregations: 'numOfRouteAggregations',
  desirability: 'desirability',
  centsPerMile: 'centsPerMile',
});
export type DealScoreProperty = EnumValue<typeof DealScoreProperty>;

/**
 * As in DealScoreProperty, each key repeats its value.
 */
export const VerifiedAirfareScoreProperty = defineEnum('VerifiedAirfareScoreProperty', {
  priceThreshold: 'priceThreshold',
  layoverDuration: 'layoverDuration',
  isBudget: 'isBudget',
  stops: 'stops',
  googlePriceRange: 'googlePriceRange',
  legRoom: 'legRoom',
  isLieFlat: 'isLieFlat',
});
export type VerifiedAirfareScoreProperty = EnumValue<typeof VerifiedAirfareScoreProperty>;

// Regions. The key is the region's name in destination preferences; the value is the code that
// airports and deals carry.

export const AirportRegion = defineEnum('AirportRegion', {
  NorthAmerica: 'NA',
  Domestic: 'DM',
  Limited: 'LM',
  Oceania: 'OC',
  Europe: 'EU',
  Caribbean: 'CI',
  Asia: 'AS',
  CentralAmerica: 'CA',
  SouthAmerica: 'SA',
  MiddleEast: 'ME',
  Africa: 'AF',
  Unknown: 'UNKNOWN',
});
/**
 * The union of codes, such as 'EU'. The codes have meaning within this enumeration alone: 'CA' is
 * Central America here, yet it is also a home country code in SupportedCountryCodes, and the
 * compiler does not tell the two texts apart.
 */
export type AirportRegion = EnumValue<typeof AirportRegion>;
/**
 * The union of names, such as 'Europe'. A name is not accepted where a code is expected:
 * requireEnumValue raises on 'Europe', while requireEnumValueOf turns it into 'EU'.
 */
export type AirportRegionName = EnumKey<typeof AirportRegion>;

/**
 * Some codes begin with others ('S', 'SA', 'SW'; 'CAN', 'CASE', 'CASM'), so compare them whole,
 * not by prefix. They also overlap with the region codes: 'SA' is SouthAtlantic here and
 * SouthAmerica in AirportRegion, so a code needs its enumeration to be understood.
 */
export const AirportSubRegion = defineEnum('AirportSubRegion', {
  North: 'N',
  East: 'E',
  South: 'S',
  West: 'W',
  Pacific: 'P',
  RockyMountain: 'RM',
  SouthWest: 'SW',
  Midwest: 'MW',
  SouthAtlantic: 'SA',
  NorthEast: 'NE',
  Alaska: 'A',
  Hawaii: 'H',
  Caribbean: 'C',
  Istanbul: 'I',
  CanadaSouthEast: 'CASE',
  CanadaSouthMiddle: 'CASM',
  CanadaSouthWest: 'CASW',
  CanadaNorth: 'CAN',
});
export type AirportSubRegion = EnumValue<typeof AirportSubRegion>;

/**
 * This runs the other way from AirportRegion: the key is the code and the value a readable name,
 * so enumValueOf(REGION, 'NA') gives 'North America' where enumKeyOf(AirportRegion, 'NA') gives
 * 'NorthAmerica'. The codes DM, LM and UNKNOWN have no member here, and looking them up gives
 * undefined, which the caller has to handle.
 */
export const REGION = defineEnum('REGION', {
  NA: 'North America',
  CI: 'Caribbean',
  CA: 'Central America',
  SA: 'South America',
  EU: 'Europe',
  AF: 'Africa',
  ME: 'Middle East',
  AS: 'Asia',
  OC: 'Oceania',
});
export type REGION = EnumValue<typeof REGION>;

// Designation markers.

export const AirportDesignation = defineEnum('AirportDesignation', {
  IS_ORIGIN: 'IS_ORIGIN',
  IS_DESTINATION: 'IS_DESTINATION',
  IS_ENTITY: 'IS_ENTITY',
});
export type AirportDesignation = EnumValue<typeof AirportDesignation>;

/**
 * AirportDesignation and BlacklistDesignation carry the same 'IS_ENTITY' text, so the marker alone
 * does not tell what kind of record it stands on.
 */
export const AirlineDesignation = defineEnum('AirlineDesignation', { IS_ENTITY: 'IS_ENTITY' });
export type AirlineDesignation = EnumValue<typeof AirlineDesignation>;

export const BlacklistDesignation = defineEnum('BlacklistDesignation', { IS_ENTITY: 'IS_ENTITY' });
export type BlacklistDesignation = EnumValue<typeof BlacklistDesignation>;

// Airlines, loyalty programs and card issuers.

export const AirlineAlliance = defineEnum('AirlineAlliance', {
  STAR_ALLIANCE: 'Star Alliance',
  ONEWORLD: 'Oneworld',
  SKYTEAM: 'SkyTeam',
  VANILLA_ALLIANCE: 'Vanilla Alliance',
  UFLY_ALLIANCE: 'U-FLY Alliance',
  VALUE_ALLIANCE: 'Value Alliance',
  NONE: 'NONE',
});
/**
 * NONE is a member with the text 'NONE', not an empty value, so an airline outside the alliances
 * still has a truthy alliance. Compare with AirlineAlliance.NONE to detect it.
 */
export type AirlineAlliance = EnumValue<typeof AirlineAlliance>;

/**
 * The slugs cannot be computed from the keys: lowering the case and changing underscores to
 * hyphens works for CAPITAL_ONE but not for AMEX ('american-express') or SCOTIA_BANK
 * ('scotiabank'). Convert through the enumeration helpers.
 */
export const CreditCardIssuer = defineEnum('CreditCardIssuer', {
  CHASE: 'chase',
  AMEX: 'american-express',
  CAPITAL_ONE: 'capital-one',
  CITI: 'citi',
  BILT: 'bilt',
  WELLS_FARGO: 'wells-fargo',
  BANK_OF_AMERICA: 'bank-of-america',
  DISCOVER: 'discover',
  CARD_COLLECTIONS: 'card-collections',
  CHASE_CO_BRANDED: 'chase-co-branded',
  HSBC: 'hsbc',
  RBC_AVION: 'rbc-avion',
  SCOTIA_BANK: 'scotiabank',
  TORONTO_DOMINION_BANK: 'toronto-dominion-bank',
  WEB_BANK: 'webbank',
});
export type CreditCardIssuer = EnumValue<typeof CreditCardIssuer>;

/** Reward programs: the key is the API's program value, the value its slug. */
export const PointsProgram = defineEnum('PointsProgram', {
  CAPITAL_ONE_REWARDS: 'capital-one-rewards',
  AMEX_MEMBERSHIP_REWARDS_US: 'american-express-membership-rewards-points',
  CHASE_PREFERRED: 'chase-preferred',
  CHASE_RESERVE: 'chase-reserve',
  CHASE_STATEMENT_CREDIT: 'chase-statement-credit',
  AMEX_MEMBERSHIP_REWARDS_CA: 'american-express-membership-rewards-points-ca',
  AEROPLAN: 'aeroplan-points',
  ALASKA_MILEAGE_PLAN: 'alaska-airlines-mileage-plan',
  AMAZON: 'amazon-rewards',
  AMERICAN_AIRLINES_AADVANTAGE: 'american-airlines-aadvantage',
  AMERICAN_EXPRESS_CASHBACK: 'american-express-cash-back',
  AVION: 'avion-points',
  BANK_OF_AMERICA_CASH_REWARDS: 'bank-of-america-cash-rewards',
  BANK_OF_AMERICA_TRAVEL_REWARDS: 'bank-of-america-travel-rewards',
  BILT_REWARDS: 'bilt-rewards-program',
  BRITISH_AIRWAYS_AVIOS: 'british-airways-avios',
  CAPITAL_ONE_CASH_BACK: 'capital-one-cash-back',
  CAPITAL_ONE_SAVORONE: 'capital-one-savorone-cash-back-rewards',
  CHASE_CASH_BACK: 'chase-cash-back',
  CHASE_INK_BUSINESS_CASH: 'chase-ink-business-cash-r',
  CHASE_ULTIMATE_REWARDS: 'chase-ultimate-rewards-points',
  CITI_CASH_BACK: 'citi-r-cash-back',
  CITI_THANK_YOU: 'citi-thankyou-points',
  DELTA_SKY_MILES: 'delta-skymiles',
  DISCOVER_CASH_BACK: 'discover-it-r-cash-back',
  DISCOVER_REWARDS: 'discover-it-r-rewards',
  HILTON_HONORS: 'hilton-honors',
  HSBC_REWARDS: 'hsbc-rewards',
  IHG_REWARDS_CLUB: 'ihg-rewards-club',
  MARRIOTT_BONVOY: 'marriott-bonvoy',
  PETAL_2_REWARDS: 'petal-2-rewards',
  PETAL_2_CASH_BACK: 'petal-r-2-cash-back',
  QUICKSILVER_CASH_BACK: 'quicksilver-r-cash-back-rewards',
  SCENE: 'scene-points',
  SCOTIA_BANK_SCENE: 'scotiabank-scene-program',
  SOUTHWEST_REWARDS: 'southwest-rewards',
  TD_REWARDS: 'td-rewards',
  UNITED_MILEAGE_PLUS: 'united-mileageplus',
  WELLS_FARGO_CASH_BACK: 'wells-fargo-cash-rewards',
  WELLS_FARGO_REWARDS: 'wells-fargo-rewards',
  WORLD_OF_HYATT: 'world-of-hyatt-loyalty-program',
});
/**
 * The union of slugs; use EnumKey for the API's program values. Compare slugs whole: the slug of
 * AMEX_MEMBERSHIP_REWARDS_US is the beginning of the one of AMEX_MEMBERSHIP_REWARDS_CA, which adds
 * '-ca', so a prefix test would take the second for the first.
 */
export type PointsProgram = EnumValue<typeof PointsProgram>;

// Back-office kinds.

export const ScrapeType = defineEnum('ScrapeType', { BROWSER: 'BROWSER', RAW: 'RAW' });
export type ScrapeType = EnumValue<typeof ScrapeType>;

export const CronType = defineEnum('CronType', { AWS: 'AWS', CRON_TAB: 'CRON_TAB' });
export type CronType = EnumValue<typeof CronType>;

/**
 * 'none' is a text and therefore truthy; compare with QueryCapacity.NONE.
 */
export const QueryCapacity = defineEnum('QueryCapacity', {
  INDEXES: 'indexes',
  TOTAL: 'total',
  NONE: 'none',
});
export type QueryCapacity = EnumValue<typeof QueryCapacity>;

export const AlertLogType = defineEnum('AlertLogType', {
  AIRLINE_UNKNOWN: 'AIRLINE_UNKNOWN',
  AIRLINE_NAMES_NO_MATCH: 'AIRLINE_NAMES_NO_MATCH',
  AIRLINE_MISSING_LOGO: 'AIRLINE_MISSING_LOGO',
  AIRPORT_UNKNOWN: 'AIRPORT_UNKNOWN',
  AIRPORT_NAMES_NO_MATCH: 'AIRPORT_NAMES_NO_MATCH',
  AIRPORT_MISSING_TIMEZONE: 'AIRPORT_MISSING_TIMEZONE',
});
export type AlertLogType = EnumValue<typeof AlertLogType>;

/**
 * These are running numbers, not bits: 3 is PHONE_NUMBER, not INVOICE_NAME combined with
 * EMAIL_ADDRESS. INVOICE_NUMBER is 0 and so falsy, which means a missing type has to be told apart
 * by comparing with undefined. enumKeyOf compares strictly, so the text '0' finds no key.
 */
export const LOOKUP_TYPES = defineEnum('LOOKUP_TYPES', {
  INVOICE_NUMBER: 0,
  INVOICE_NAME: 1,
  EMAIL_ADDRESS: 2,
  PHONE_NUMBER: 3,
  SHOPIFY_ADMIN_URL: 4,
  FULFILLMENT_ORDER_ID: 5,
  FULFILLMENT_ORDER_LINE_ITEM: 6,
  LINE_ITEM: 7,
  ORDER_ID: 8,
});
export type LOOKUP_TYPES = EnumValue<typeof LOOKUP_TYPES>;
