/**
 * Describes the data exchanged with the private GraphQL API, as types plus constant objects for
 * the enums. `Query` and `Mutation` map each operation field to its result type, and the matching
 * `...Args` types hold what the caller sends. Result fields are both optional and nullable,
 * because a field is absent when a document does not select it and null when the server has no
 * value. Arguments without InputMaybe must be supplied. The types are erased on compilation and
 * check nothing at run time; just the enum objects remain as code.
 */
export type Maybe<T> = T | null;
/**
 * An argument of this type may be left out or sent as null, and GraphQL tells the two apart: an
 * omitted variable takes its declared default, an explicit null does not. JSON.stringify drops
 * undefined properties, so undefined counts as left out.
 */
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * `input` is the type a caller sends and `output` the type an answer carries. A GraphQL server
   * may accept a number for an ID, but here a numeric id must first go through String().
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * TypeScript has one number type, so 12.5 compiles here. GraphQL's Int is a signed 32-bit whole
   * number and a conforming server refuses a fraction, so round a computed value before sending
   * it.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /**
   * The scalars typed as Record<string, unknown> are open objects: the compiler accepts any string
   * key with any value. A misspelt or forgotten property shows up only when the server answers, so
   * build such objects in one place.
   */
  AirfareKeyInput: { input: Record<string, unknown>; output: Record<string, unknown>; }
  AirfareProviderConfig: { input: Record<string, unknown>; output: Record<string, unknown>; }
  AirfareSourceParameters: { input: Record<string, unknown>; output: Record<string, unknown>; }
  BlacklistInput: { input: Record<string, unknown>; output: Record<string, unknown>; }
  /**
   * The type is a plain string, so the expected date format is not checked by the compiler.
   */
  CalenderDate: { input: string; output: string; }
  /**
   * Arrives as text, not as a Date object, because JSON has no date type. Convert it before doing
   * arithmetic or calling Date methods; a cast to Date would compile through unknown and fail at
   * run time.
   */
  DateTime: { input: string; output: string; }
  DealAirfareInput: { input: Record<string, unknown>; output: Record<string, unknown>; }
  DealAttributeInput: { input: Record<string, unknown>; output: Record<string, unknown>; }
  /**
   * Typed unknown instead of any, so a reader has to narrow the value (typeof, Array.isArray, a
   * guard) before touching its properties. Casting past that gives up the only protection these
   * fields have.
   */
  JSON: { input: unknown; output: unknown; }
  OperationInput: { input: Record<string, unknown>; output: Record<string, unknown>; }
  RouteAggregationKeyInput: { input: Record<string, unknown>; output: Record<string, unknown>; }
  TeamsAlertButton: { input: Record<string, unknown>; output: Record<string, unknown>; }
  TeamsAlertMention: { input: Record<string, unknown>; output: Record<string, unknown>; }
  TeamsAlertProperty: { input: Record<string, unknown>; output: Record<string, unknown>; }
  VerifiedAirfareKeyInput: { input: Record<string, unknown>; output: Record<string, unknown>; }
  VerifyAirfareInput: { input: Record<string, unknown>; output: Record<string, unknown>; }
};

/**
 * The answer of releaseSchedule, sendDeleteAccountEmail and verifyPasswordAndDeleteAccount.
 * `success` can be true, false, null or absent, so code that needs a confirmed result should
 * compare with true and not just rule out false.
 */
export type AccountActionResult = {
  __typename?: 'AccountActionResult';
  success?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Wraps the plan list in an object, so callers read `getActiveTenmoorPlans.plans`. A null list and
 * an empty list are different values, and both need handling before mapping over it.
 */
export type ActivePlans = {
  __typename?: 'ActivePlans';
  plans?: Maybe<Array<SubscriptionPlan>>;
};

export type ActiveSubscription = {
  __typename?: 'ActiveSubscription';
  /**
   * The query field has this same name, so the flag sits at
   * `result.hasActiveSubscription.hasActiveSubscription`. Testing just the outer object is a trap:
   * it is truthy even when the flag inside is false.
   */
  hasActiveSubscription?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * `as const` keeps the values as literal types. Without it they would widen to string, and the
 * type derived from this object would accept any text. The enum objects in this module all follow
 * this pattern.
 */
export const AirfareProvider = {
  AirfaresResolverIntegrationTests: 'AIRFARES_RESOLVER_INTEGRATION_TESTS',
  GoogleFlights: 'GOOGLE_FLIGHTS',
  GoogleFlightsDomestic: 'GOOGLE_FLIGHTS_DOMESTIC',
  GoogleFlightsInternational: 'GOOGLE_FLIGHTS_INTERNATIONAL',
  IntegrationTests: 'INTEGRATION_TESTS',
  Review: 'REVIEW'
} as const;

/**
 * Shares its name with the object above: one is a type, the other a value, so a single import
 * gives both. `keyof typeof` lists the keys and the index turns them into values, so GoogleFlights
 * contributes 'GOOGLE_FLIGHTS' and the key name itself is not accepted.
 */
export type AirfareProvider = typeof AirfareProvider[keyof typeof AirfareProvider];
/**
 * Deals, route aggregations and verified airfares refer to such a source through their own
 * `idAirfareSource`, which is the value that ties their records together.
 */
export type AirfareSource = {
  __typename?: 'AirfareSource';
  abortedBy?: Maybe<Scalars['String']['output']>;
  createdBy?: Maybe<Scalars['String']['output']>;
  idAirfareSource?: Maybe<Scalars['ID']['output']>;
  provider?: Maybe<AirfareProvider>;
};

export type Airline = {
  __typename?: 'Airline';
  alias?: Maybe<Scalars['String']['output']>;
  /**
   * An airline outside an alliance can be marked with the text 'NONE', which is truthy. Compare
   * with AirlineAlliance.None in addition to handling null.
   */
  alliance?: Maybe<AirlineAlliance>;
  budget?: Maybe<Scalars['Boolean']['output']>;
  callsign?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  iata?: Maybe<Scalars['String']['output']>;
  icao?: Maybe<Scalars['String']['output']>;
  /**
   * Despite the `is` prefix this is no boolean: it holds the text 'IS_ENTITY', or null. A
   * comparison with true can never match.
   */
  isEntity?: Maybe<AirlineDesignation>;
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * The keys are for code and the values for the wire: StarAlliance becomes 'STAR_ALLIANCE'.
 * Changing a value changes what is sent and what answers are compared with, while renaming a key
 * affects only callers.
 */
export const AirlineAlliance = {
  None: 'NONE',
  Oneworld: 'ONEWORLD',
  Skyteam: 'SKYTEAM',
  StarAlliance: 'STAR_ALLIANCE',
  UflyAlliance: 'UFLY_ALLIANCE',
  ValueAlliance: 'VALUE_ALLIANCE',
  VanillaAlliance: 'VANILLA_ALLIANCE'
} as const;

export type AirlineAlliance = typeof AirlineAlliance[keyof typeof AirlineAlliance];
/**
 * A one-member enum, so its type is the single literal 'IS_ENTITY'. AirportDesignation contains
 * the same text, and because both are plain string unions the compiler lets this value pass where
 * an airport designation is expected.
 */
export const AirlineDesignation = {
  IsEntity: 'IS_ENTITY'
} as const;

export type AirlineDesignation = typeof AirlineDesignation[keyof typeof AirlineDesignation];
/**
 * Returned by both upsertAirline and deleteAirline, so a caller gets a list after changing one
 * entry and need not assume a single airline.
 */
export type AirlineList = {
  __typename?: 'AirlineList';
  airlines?: Maybe<Array<Airline>>;
};

/**
 * One type serves origins, destinations and statistics. What role an airport plays is told by its
 * designation fields, not by its type.
 */
export type Airport = {
  __typename?: 'Airport';
  city?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  countryCode?: Maybe<Scalars['String']['output']>;
  dst?: Maybe<Scalars['String']['output']>;
  googleAirportCode?: Maybe<Scalars['String']['output']>;
  googleCurrencyCode?: Maybe<Scalars['String']['output']>;
  iata?: Maybe<Scalars['String']['output']>;
  icao?: Maybe<Scalars['String']['output']>;
  /**
   * The type admits all three AirportDesignation texts here. Compare with the exact member wanted;
   * a truthiness test cannot tell a destination from an entity.
   */
  isDestinationOrEntity?: Maybe<AirportDesignation>;
  /**
   * Holds a designation text or null, not a boolean, so compare it with
   * AirportDesignation.IsOrigin.
   */
  isOrigin?: Maybe<AirportDesignation>;
  /**
   * Zero is a real latitude, and a real longitude in the next field. Check for null or undefined
   * explicitly, since a truthiness test would drop airports on the equator or the prime meridian.
   */
  lat?: Maybe<Scalars['Float']['output']>;
  lng?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /** An AirportRegion code. */
  region?: Maybe<Scalars['String']['output']>;
  routeToSameCountry?: Maybe<Scalars['Boolean']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  stateCode?: Maybe<Scalars['String']['output']>;
  /**
   * Nesting stops after one level, because SubAirport has no `subAirports` of its own. Code
   * walking this list needs no recursion.
   */
  subAirports?: Maybe<Array<SubAirport>>;
  /** An AirportSubRegion code. */
  subRegion?: Maybe<Scalars['String']['output']>;
  tier?: Maybe<Scalars['Int']['output']>;
  timezone?: Maybe<Scalars['String']['output']>;
};

/**
 * These texts describe roles, and an airport can carry one in each of its two designation fields
 * at once.
 */
export const AirportDesignation = {
  IsDestination: 'IS_DESTINATION',
  IsEntity: 'IS_ENTITY',
  IsOrigin: 'IS_ORIGIN'
} as const;

export type AirportDesignation = typeof AirportDesignation[keyof typeof AirportDesignation];
/**
 * Delivers both lists in one answer, each nullable by itself. The separate `origins` and
 * `destinations` queries return bare arrays, so their results cannot be swapped for this one.
 */
export type AirportsResult = {
  __typename?: 'AirportsResult';
  destinations?: Maybe<Array<Airport>>;
  origins?: Maybe<Array<Airport>>;
};

/**
 * A flag's presence in a list does not mean that it applies: {name: 'ONE_STOP', enabled: false} is
 * a valid entry. Look up the name and then require `enabled` to be true. The name is typed as any
 * string, so a misspelt comparison compiles.
 */
export type AttributeFlag = {
  __typename?: 'AttributeFlag';
  enabled?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type BookingOption = {
  __typename?: 'BookingOption';
  /**
   * One text field for either a price or a remark, so it is fit for display and not for arithmetic
   * or sorting by price.
   */
  priceOrComment?: Maybe<Scalars['String']['output']>;
  text?: Maybe<Scalars['String']['output']>;
};

/** What a plan change would cost; amounts in dollars. */
export type ChangeSubscriptionPreFlightEntry = {
  __typename?: 'ChangeSubscriptionPreFlightEntry';
  /**
   * A coupon problem travels here as ordinary data, so the request itself can succeed. Code that
   * looks only for a thrown error would miss it.
   */
  couponErrorMessage?: Maybe<Scalars['String']['output']>;
  creditAmount?: Maybe<Scalars['Float']['output']>;
  /**
   * A money amount, while `percentDiscount` below is a percentage. They are separate nullable
   * fields, so decide which one is present before formatting.
   */
  dollarDiscount?: Maybe<Scalars['Float']['output']>;
  nextInvoiceAmount?: Maybe<Scalars['Float']['output']>;
  /**
   * Pairs with `nextInvoiceAmount`, so the effect of a discount can be shown as the difference: 99
   * here and 79 there means 20 off.
   */
  nextInvoiceAmountNoDiscount?: Maybe<Scalars['Float']['output']>;
  /** The plan of a scheduled change, when one is scheduled. */
  nextPlan?: Maybe<TenmoorPlan>;
  /**
   * Belongs to a payment intent, which collects money, whereas the setup intent secret further
   * down belongs to saving a payment method for later. The payment provider's browser library
   * confirms them through different calls, so they are not interchangeable.
   */
  paymentIntentClientSecret?: Maybe<Scalars['String']['output']>;
  percentDiscount?: Maybe<Scalars['Float']['output']>;
  plan?: Maybe<TenmoorPlan>;
  refundAmount?: Maybe<Scalars['Float']['output']>;
  renewalAmount?: Maybe<Scalars['Float']['output']>;
  setupIntentClientSecret?: Maybe<Scalars['String']['output']>;
};

/**
 * Decides when a plan change takes effect. The cancel mutation requires one of these two texts,
 * while the change mutation lets the caller leave it out.
 */
export const ChangeSubscriptionType = {
  AtPlanEnd: 'AT_PLAN_END',
  Immediately: 'IMMEDIATELY'
} as const;

export type ChangeSubscriptionType = typeof ChangeSubscriptionType[keyof typeof ChangeSubscriptionType];
export type ChurnKeyUserHash = {
  __typename?: 'ChurnKeyUserHash';
  idCoupon?: Maybe<Scalars['String']['output']>;
  idStripeSubscription?: Maybe<Scalars['String']['output']>;
  /**
   * An object of text flags, not booleans; see how StripeSubscriptionMetadata has to be compared.
   */
  stripeSubscriptionMetadata?: Maybe<StripeSubscriptionMetadata>;
  userHash?: Maybe<Scalars['String']['output']>;
};

/**
 * A flattened notification rule with one region, one origin and one seat class per item, where
 * UserConfig keeps lists. A single user can therefore appear in several items.
 */
export type ConfigNotifyItem = {
  __typename?: 'ConfigNotifyItem';
  destinationRegion?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  idCognito?: Maybe<Scalars['String']['output']>;
  maxPrice?: Maybe<Scalars['Int']['output']>;
  /**
   * Unlike the typed settings in UserConfig, the filters, push tokens and travel months of this
   * item arrive as raw JSON and have to be narrowed before use.
   */
  notificationFilters?: Maybe<Scalars['JSON']['output']>;
  originIATA?: Maybe<Scalars['String']['output']>;
  pushNotificationTokens?: Maybe<Scalars['JSON']['output']>;
  seatClass?: Maybe<SeatClass>;
  travelMonths?: Maybe<Scalars['JSON']['output']>;
};

/**
 * Sorts a comparison into create, update and delete lists. Only these three share the item type;
 * `itemsAlreadySynchronized` is untyped JSON, so code that handles all four alike will not compile
 * without a guard.
 */
export type ConfigNotifyReport = {
  __typename?: 'ConfigNotifyReport';
  itemsAlreadySynchronized?: Maybe<Scalars['JSON']['output']>;
  itemsToCreate?: Maybe<Array<ConfigNotifyItem>>;
  itemsToDelete?: Maybe<Array<ConfigNotifyItem>>;
  itemsToUpdate?: Maybe<Array<ConfigNotifyItem>>;
};

export type Content = {
  __typename?: 'Content';
  /** HTML; sanitised before it is rendered. */
  data?: Maybe<Scalars['String']['output']>;
  date?: Maybe<Scalars['DateTime']['output']>;
  idContent?: Maybe<Scalars['String']['output']>;
  thumbnailUrl?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  type?: Maybe<ContentType>;
};

/**
 * With a single member, the derived type is just the literal 'NEWSLETTER'. A switch over it still
 * benefits from a default branch for a value that an older page does not know.
 */
export const ContentType = {
  Newsletter: 'NEWSLETTER'
} as const;

export type ContentType = typeof ContentType[keyof typeof ContentType];
/**
 * Free is a member and a truthy text, so a non-null status does not mean a paid one. The premium
 * tier has two members; a check on Premium alone leaves out Premium_3XSearches.
 */
export const CorvantaSubscriptionStatus = {
  Free: 'FREE',
  Premium: 'PREMIUM',
  Premium_3XSearches: 'PREMIUM_3X_SEARCHES'
} as const;

export type CorvantaSubscriptionStatus = typeof CorvantaSubscriptionStatus[keyof typeof CorvantaSubscriptionStatus];
export type CouponReconciliation = {
  __typename?: 'CouponReconciliation';
  nextInvoiceAmount?: Maybe<Scalars['Float']['output']>;
};

/**
 * Validity and expiry are separate nullable fields. A missing expiry says nothing about `isValid`,
 * which has to be read by itself.
 */
export type CouponValidity = {
  __typename?: 'CouponValidity';
  expirationDays?: Maybe<Scalars['Float']['output']>;
  expiresAt?: Maybe<Scalars['DateTime']['output']>;
  isValid?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * The shown key style puts each word in capitals, so ChaseCoBranded maps to 'CHASE_CO_BRANDED'.
 * Chase and ChaseCoBranded are distinct values, which an equality test keeps apart and a prefix
 * test does not.
 */
export const CreditCardIssuer = {
  Amex: 'AMEX',
  BankOfAmerica: 'BANK_OF_AMERICA',
  Bilt: 'BILT',
  CapitalOne: 'CAPITAL_ONE',
  CardCollections: 'CARD_COLLECTIONS',
  Chase: 'CHASE',
  ChaseCoBranded: 'CHASE_CO_BRANDED',
  Citi: 'CITI',
  Discover: 'DISCOVER',
  Hsbc: 'HSBC',
  RbcAvion: 'RBC_AVION',
  ScotiaBank: 'SCOTIA_BANK',
  TorontoDominionBank: 'TORONTO_DOMINION_BANK',
  WebBank: 'WEB_BANK',
  WellsFargo: 'WELLS_FARGO'
} as const;

export type CreditCardIssuer = typeof CreditCardIssuer[keyof typeof CreditCardIssuer];
export type CurrencyConversion = {
  __typename?: 'CurrencyConversion';
  /**
   * The ratio is wrapped in an object and can be null. Handle that before multiplying, because
   * null counts as 0 in JavaScript arithmetic and would turn a price into nothing.
   */
  currencyConversionRatio?: Maybe<Scalars['Float']['output']>;
};

/**
 * A deal is tied to its route by origin, destination and seat class, and to a price collection by
 * `idAirfareSource`. Together these are the arguments dealSearch takes.
 */
export type Deal = {
  __typename?: 'Deal';
  airfares?: Maybe<Array<DealAirfare>>;
  /** Flags named after DealAttributes members. */
  attributes?: Maybe<Array<AttributeFlag>>;
  created?: Maybe<Scalars['DateTime']['output']>;
  /**
   * DealAirfare has no currency field, so the numbers in `airfares` need this value beside them
   * when they are shown.
   */
  currency?: Maybe<SupportedCurrencies>;
  /**
   * A Float, so fractions of a day are possible, while `daysSincePrice` is a whole number. Round
   * this one before using it in a sentence about days.
   */
  daysSinceDeal?: Maybe<Scalars['Float']['output']>;
  daysSincePrice?: Maybe<Scalars['Int']['output']>;
  destinationIATA?: Maybe<Scalars['String']['output']>;
  /** An AirportRegion code such as NA or EU. */
  destinationRegion?: Maybe<Scalars['String']['output']>;
  historicalMeanPrice?: Maybe<Scalars['Int']['output']>;
  idAirfareSource?: Maybe<Scalars['ID']['output']>;
  /**
   * An Int, like the mean price above, so the relative drop can be worked out from the two: 300
   * against a mean of 400 is 1 - 300 / 400, or 25 percent. Guard against a null or zero mean
   * first.
   */
  minPrice?: Maybe<Scalars['Int']['output']>;
  note?: Maybe<Scalars['String']['output']>;
  originIATA?: Maybe<Scalars['String']['output']>;
  provider?: Maybe<AirfareProvider>;
  /** The deal link: URL-safe base64 of the DealDetailsQueryParam message. */
  qva?: Maybe<Scalars['String']['output']>;
  score?: Maybe<Scalars['Float']['output']>;
  seatClass?: Maybe<SeatClass>;
  status?: Maybe<DealStatus>;
  unscaledDealScore?: Maybe<Scalars['Float']['output']>;
};

/**
 * Year-first dates with fixed width sort correctly as plain text. Passing one to new Date reads it
 * as midnight UTC, so formatting in a time zone west of Greenwich shows the day before; format in
 * UTC instead.
 */
export type DealAirfare = {
  __typename?: 'DealAirfare';
  /** YYYY-MM-DD */
  departureDate?: Maybe<Scalars['String']['output']>;
  price?: Maybe<Scalars['Int']['output']>;
  /** YYYY-MM-DD */
  returnDate?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * Names for the flags of a deal. Most of these texts also occur in VerifiedAirfareAttributes, but
 * HUGE_DROP exists only here, so a lookup table for one enum does not cover the other.
 */
export const DealAttributes = {
  BudgetAirline: 'BUDGET_AIRLINE',
  HugeDrop: 'HUGE_DROP',
  LieFlatSeat: 'LIE_FLAT_SEAT',
  None: 'NONE',
  OneStop: 'ONE_STOP',
  TwoStops: 'TWO_STOPS'
} as const;

export type DealAttributes = typeof DealAttributes[keyof typeof DealAttributes];
/**
 * Each part is nullable by itself, so a missing `deal` can come with filled lists and the other
 * way round. The travel portals and the other deals are found only in this result and not in
 * DealSearchResult.
 */
export type DealDetailsResult = {
  __typename?: 'DealDetailsResult';
  airfares?: Maybe<Array<DealAirfare>>;
  deal?: Maybe<Deal>;
  otherDeals?: Maybe<Array<Deal>>;
  routeAggregation?: Maybe<RouteAggregation>;
  travelPortals?: Maybe<Array<TravelPortal>>;
  verifiedAirfares?: Maybe<Array<VerifiedAirfare>>;
};

/**
 * Holds a list of deals where DealDetailsResult has a single `deal` plus `otherDeals`. Code shared
 * between both pages has to bring them to one shape first.
 */
export type DealSearchResult = {
  __typename?: 'DealSearchResult';
  deals?: Maybe<Array<Deal>>;
  routeAggregation?: Maybe<RouteAggregation>;
  verifiedAirfares?: Maybe<Array<VerifiedAirfare>>;
};

export type DealStatistics = {
  __typename?: 'DealStatistics';
  daysSinceDeal?: Maybe<Scalars['Float']['output']>;
  numberDealsPast30Days?: Maybe<Scalars['Int']['output']>;
};

/**
 * Both dealsByRoute and dealsForAirfareSource filter by a list of these, so asking for sent and
 * automatic deals together means passing ['SENT', 'AUTO'].
 */
export const DealStatus = {
  Auto: 'AUTO',
  Bucket: 'BUCKET',
  Failed: 'FAILED',
  Sending: 'SENDING',
  Sent: 'SENT'
} as const;

export type DealStatus = typeof DealStatus[keyof typeof DealStatus];
export type EbookRedemption = {
  __typename?: 'EbookRedemption';
  /**
   * A null coupon is an ordinary outcome and not a failure, since the e-book is mailed when there
   * is no coupon to give.
   */
  coupon?: Maybe<Scalars['String']['output']>;
};

export type FareOption = {
  __typename?: 'FareOption';
  baggage?: Maybe<Scalars['String']['output']>;
  details?: Maybe<Scalars['String']['output']>;
  direction?: Maybe<FareOptionDirection>;
  name?: Maybe<Scalars['String']['output']>;
  /**
   * The price and the addition below it are separate nullable amounts. Zero is a usable value for
   * either, so test for null and not for truthiness.
   */
  price?: Maybe<Scalars['Float']['output']>;
  priceAddition?: Maybe<Scalars['Float']['output']>;
};

/**
 * A fare can apply to one leg or to the round trip. Filtering for Departing alone leaves out the
 * entries marked Both, which cover that leg too.
 */
export const FareOptionDirection = {
  Both: 'BOTH',
  Departing: 'DEPARTING',
  Returning: 'RETURNING'
} as const;

export type FareOptionDirection = typeof FareOptionDirection[keyof typeof FareOptionDirection];
export const FlightDesignation = {
  Domestic: 'DOMESTIC',
  International: 'INTERNATIONAL'
} as const;

export type FlightDesignation = typeof FlightDesignation[keyof typeof FlightDesignation];
/**
 * Used for whole journeys and for layovers alike. Hours and minutes are nullable one by one, so a
 * missing minute value must not be printed as text next to the hours.
 */
export type FlightDuration = {
  __typename?: 'FlightDuration';
  hours?: Maybe<Scalars['Int']['output']>;
  minutes?: Maybe<Scalars['Int']['output']>;
  timezoneOffset?: Maybe<Scalars['Float']['output']>;
};

/**
 * One flight of a journey; VerifiedAirfare lists them per direction. The segment carries its own
 * attribute flags besides those of the whole airfare.
 */
export type FlightSegment = {
  __typename?: 'FlightSegment';
  aircraftType?: Maybe<Scalars['String']['output']>;
  airline?: Maybe<Scalars['String']['output']>;
  airlineIATA?: Maybe<Scalars['String']['output']>;
  alerts?: Maybe<Array<Scalars['String']['output']>>;
  /**
   * A DateTime text. Subtracting departure from arrival needs both converted first, since
   * subtracting the two texts gives NaN.
   */
  arrivalTime?: Maybe<Scalars['DateTime']['output']>;
  attributes?: Maybe<Array<AttributeFlag>>;
  departureTime?: Maybe<Scalars['DateTime']['output']>;
  destinationIATA?: Maybe<Scalars['String']['output']>;
  duration?: Maybe<FlightDuration>;
  flightNumber?: Maybe<Scalars['String']['output']>;
  /**
   * Says whether there is a layover, while the length is in `layoverDuration`. Both are nullable,
   * so a true flag alone does not allow reading the duration without a check.
   */
  hasLayover?: Maybe<Scalars['Boolean']['output']>;
  layoverDuration?: Maybe<FlightDuration>;
  originIATA?: Maybe<Scalars['String']['output']>;
};

/** The address of one of the payment provider's hosted pages. */
export type HostedPage = {
  /**
   * The shared answer of checkoutURL, upgradeCheckoutURL, editPaymentURL and customerPortalURL.
   * The address can be null, so check it before navigating; assigning null to a location would
   * lead to a page named null.
   */
  __typename?: 'HostedPage';
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * The members are in alphabetical order, so Object.values starts with 'April' and 'August'.
 * Neither that order nor an index in it is a month number; a calendar needs its own ordered list.
 */
export const Months = {
  April: 'April',
  August: 'August',
  December: 'December',
  February: 'February',
  January: 'January',
  July: 'July',
  June: 'June',
  March: 'March',
  May: 'May',
  November: 'November',
  October: 'October',
  September: 'September'
} as const;

/**
 * Keys and values are identical here, so Months.May is 'May'. These are wire texts and not
 * translated labels.
 */
export type Months = typeof Months[keyof typeof Months];
/**
 * Each field has an arguments type named after it with a capital first letter: asyncSendDeals goes
 * with MutationAsyncSendDealsArgs. GraphQL runs the top-level fields of one mutation in order, and
 * a nullable field that fails comes back as null with an entry in the error list.
 */
export type Mutation = {
  __typename?: 'Mutation';
  addAirfareAndUpdateRouteAggregation?: Maybe<RawRouteAggregation>;
  addAirfareSource?: Maybe<AirfareSource>;
  addRouteAggregation?: Maybe<RawRouteAggregation>;
  asyncSendDeals?: Maybe<UserCount>;
  /**
   * Answers with the whole user record, as changeSubscription does, so cached billing, profile and
   * configuration can be refreshed from the one response as far as the document selects them.
   */
  cancelSubscription?: Maybe<UserRecord>;
  changeSubscription?: Maybe<UserRecord>;
  completeUserRegistration?: Maybe<UserAdministrationReport>;
  confirmUser?: Maybe<UserAdministrationReport>;
  /** Takes the payment provider's price id of the new plan. */
  convertFreeTrialSubscription?: Maybe<SubscriptionRegistration>;
  createSetupIntent?: Maybe<SetupIntent>;
  createUrlMapping?: Maybe<UrlMapping>;
  /**
   * Both airline mutations answer with AirlineList, whereas the `allAirlines` query returns a bare
   * array. Unwrap `airlines` before putting the result where the query's data is kept.
   */
  deleteAirline?: Maybe<AirlineList>;
  downgradeAtPeriodEnd?: Maybe<UserAdministrationReport>;
  fixUser?: Maybe<UserAdministrationReport>;
  giftsRedeem?: Maybe<RedeemSubscriptionResult>;
  patchAirfare?: Maybe<DealAirfare>;
  patchAirfarePriceAndUpdateRouteAggregation?: Maybe<RawRouteAggregation>;
  purgeScrapeQueue?: Maybe<ScrapeQueueStatus>;
  putUserConfigDevice?: Maybe<UserConfigDevice>;
  queueScrape?: Maybe<QueuedScrape>;
  reconcileConfigNotify?: Maybe<UserAdministrationReport>;
  reconcileCoupon?: Maybe<CouponReconciliation>;
  reconcileDynamoUser?: Maybe<UserAdministrationReport>;
  reconcileKlaviyo?: Maybe<UserAdministrationReport>;
  reconcileShopify?: Maybe<UserAdministrationReport>;
  reconcileSubscription?: Maybe<SubscriptionReference>;
  redeemSubscription?: Maybe<RedeemSubscriptionResult>;
  registerForDomesticSubscription?: Maybe<SubscriptionRegistration>;
  registerForLimitedSubscription?: Maybe<SubscriptionRegistration>;
  releaseSchedule?: Maybe<AccountActionResult>;
  removeAirfareAndUpdateRouteAggregation?: Maybe<RawRouteAggregation>;
  /**
   * withMemberSignal in memberRequests.ts lets an operation with exactly this name go out after a
   * sign-out has begun, and rejects other member requests. Renaming the operation in the document
   * without changing that list would stop the device's removal at sign-out.
   */
  removeUserConfigDevice?: Maybe<UserConfigDevice>;
  removeUserConfigOrigin?: Maybe<Array<UserConfigOrigin>>;
  removeVerifiedAirfare?: Maybe<VerifiedAirfare>;
  resetUserPassword?: Maybe<PasswordReset>;
  sendDeleteAccountEmail?: Maybe<AccountActionResult>;
  sendTeamsAlert?: Maybe<TeamsAlertResult>;
  setUserBillingAutoRenew?: Maybe<UserBilling>;
  /**
   * Answers with a UserConfig, as setUserConfigHomeOrigin does. The setters for regions, filters,
   * kinds, methods, origins and months answer with just their own array, so a shared cache update
   * has to treat the two groups differently.
   */
  setUserConfigCurrency?: Maybe<UserConfig>;
  setUserConfigDestinationRegions?: Maybe<Array<UserConfigDestinationRegion>>;
  setUserConfigHomeOrigin?: Maybe<UserConfig>;
  setUserConfigNotificationFilters?: Maybe<Array<NotificationSetting>>;
  setUserConfigNotificationKinds?: Maybe<Array<NotificationSetting>>;
  setUserConfigNotificationMethods?: Maybe<Array<NotificationSetting>>;
  setUserConfigOrigins?: Maybe<Array<UserConfigOrigin>>;
  setUserConfigTravelMonths?: Maybe<Array<UserConfigTravelMonths>>;
  setUserProfileEmailAddress?: Maybe<UserProfile>;
  setUserProfileFirstName?: Maybe<UserProfile>;
  setUserProfileLastName?: Maybe<UserProfile>;
  setUserProfilePhoneNumber?: Maybe<UserProfile>;
  sharedDealUrl?: Maybe<SharedDealLink>;
  /**
   * Raw JSON, as in the `blacklist` query, so the result has to be narrowed before any property is
   * read.
   */
  updateBlacklist?: Maybe<Scalars['JSON']['output']>;
  updateUserConfigOrigin?: Maybe<Array<UserConfigOrigin>>;
  updateUserEmail?: Maybe<UserAdministrationReport>;
  updateUserTrackingLastMobileLogin?: Maybe<UserTracking>;
  upsertAirline?: Maybe<AirlineList>;
  verifyAirfares?: Maybe<Array<VerifiedAirfare>>;
  verifyPasswordAndDeleteAccount?: Maybe<AccountActionResult>;
};


/**
 * The price and the return date are passed beside `key`, which is an open object. The compiler
 * cannot tell whether the key is complete, only that the other required arguments are there.
 */
export type MutationAddAirfareAndUpdateRouteAggregationArgs = {
  key: Scalars['AirfareKeyInput']['input'];
  price: Scalars['Int']['input'];
  returnDate: Scalars['String']['input'];
  url?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Only the provider is required. An `idAirfareSource` may be passed, but code that needs the final
 * id should read it from the returned AirfareSource.
 */
export type MutationAddAirfareSourceArgs = {
  idAirfareSource?: InputMaybe<Scalars['ID']['input']>;
  parameters?: InputMaybe<Scalars['AirfareSourceParameters']['input']>;
  provider: AirfareProvider;
};


/**
 * `minPrice` and `numAirfares` are whole numbers while `meanPrice` may have a fraction: fares of
 * 200 and 301 give 200, 2 and 250.5.
 */
export type MutationAddRouteAggregationArgs = {
  key: Scalars['RouteAggregationKeyInput']['input'];
  meanPrice: Scalars['Float']['input'];
  minPrice: Scalars['Int']['input'];
  numAirfares: Scalars['Int']['input'];
};


/**
 * Contains everything QueryGetUserCountForDealArgs asks for, plus the price history fields and a
 * note. Both operations answer with UserCount, so the count can be asked for with the same values
 * before sending.
 */
export type MutationAsyncSendDealsArgs = {
  airfares: Array<Scalars['DealAirfareInput']['input']>;
  attributes?: InputMaybe<Array<Scalars['DealAttributeInput']['input']>>;
  daysSincePrice: Scalars['Int']['input'];
  destinationIATA: Scalars['String']['input'];
  historicalMeanPrice: Scalars['Int']['input'];
  idAirfareSource: Scalars['ID']['input'];
  note?: InputMaybe<Scalars['String']['input']>;
  originIATA: Scalars['String']['input'];
  seatClass: SeatClass;
};


/**
 * The timing must be stated here, unlike in changeSubscription, so ending at once or at the end of
 * the plan is an explicit choice of the caller.
 */
export type MutationCancelSubscriptionArgs = {
  changeSubscriptionType: ChangeSubscriptionType;
  /**
   * Optional wherever it occurs in these arguments, so leaving it out never causes a type error. A
   * caller that means a particular user has to check for itself that the value was passed along.
   */
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Only `newPlan` is required, and it is a TenmoorPlan member such as 'GLOBAL', not a price id. The
 * remaining arguments may be omitted one by one.
 */
export type MutationChangeSubscriptionArgs = {
  changeSubscriptionType?: InputMaybe<ChangeSubscriptionType>;
  code?: InputMaybe<Scalars['String']['input']>;
  fp_referral_id?: InputMaybe<Scalars['String']['input']>;
  fp_tid?: InputMaybe<Scalars['String']['input']>;
  idSetupIntent?: InputMaybe<Scalars['String']['input']>;
  impact_click_id?: InputMaybe<Scalars['String']['input']>;
  newPlan: TenmoorPlan;
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
  queryParams?: InputMaybe<Scalars['String']['input']>;
  testClock?: InputMaybe<Scalars['String']['input']>;
};


export type MutationCompleteUserRegistrationArgs = {
  email: Scalars['String']['input'];
};


export type MutationConfirmUserArgs = {
  email: Scalars['String']['input'];
};


/**
 * Two of the three arguments are required plain strings, so a plan name like 'PRO' would compile
 * as `newPlanId`, though the operation takes a price id. The setup intent must exist beforehand;
 * createSetupIntent answers with a client secret and not with this id field.
 */
export type MutationConvertFreeTrialSubscriptionArgs = {
  coupon?: InputMaybe<Scalars['String']['input']>;
  newPlanId: Scalars['String']['input'];
  setupIntentId: Scalars['String']['input'];
};


export type MutationCreateSetupIntentArgs = {
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The short code may be omitted but its prefix may not. The answer holds the short address, so
 * read it from there instead of assembling it from these arguments.
 */
export type MutationCreateUrlMappingArgs = {
  overwriteExisting?: InputMaybe<Scalars['Boolean']['input']>;
  shortCode?: InputMaybe<Scalars['String']['input']>;
  shortCodePrefix: ShortCodePrefixEnum;
  targetUrl: Scalars['String']['input'];
  ttlEnabled?: InputMaybe<Scalars['Boolean']['input']>;
};


/**
 * Asks for the same fields as the upsert, with alliance, code and name required even for a
 * removal. Pass the airline as it was loaded and handle nulls first, because the loaded type
 * allows null for all three.
 */
export type MutationDeleteAirlineArgs = {
  alias?: InputMaybe<Scalars['String']['input']>;
  alliance: AirlineAlliance;
  budget?: InputMaybe<Scalars['Boolean']['input']>;
  callsign?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  iata: Scalars['String']['input'];
  icao?: InputMaybe<Scalars['String']['input']>;
  isEntity?: InputMaybe<AirlineDesignation>;
  name: Scalars['String']['input'];
};


export type MutationDowngradeAtPeriodEndArgs = {
  email: Scalars['String']['input'];
};


/**
 * `fixes` takes UserFix members, the same values that a report's warnings carry in `codeFix`. That
 * field is nullable, so filter out the empty ones before passing a list on.
 */
export type MutationFixUserArgs = {
  email: Scalars['String']['input'];
  fixes: Array<UserFix>;
  testClock?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Answers with the same result type as redeemSubscription but has no plan or setup intent
 * argument, so a code that needs either cannot go through this call.
 */
export type MutationGiftsRedeemArgs = {
  app_instance_id?: InputMaybe<Scalars['String']['input']>;
  client_id?: InputMaybe<Scalars['String']['input']>;
  code: Scalars['String']['input'];
};


/**
 * A list of operations in JavaScript order, each an open object. The order survives serialization,
 * which matters when a later operation builds on an earlier one.
 */
export type MutationPatchAirfareArgs = {
  key: Scalars['AirfareKeyInput']['input'];
  patch: Array<Scalars['OperationInput']['input']>;
};


export type MutationPatchAirfarePriceAndUpdateRouteAggregationArgs = {
  key: Scalars['AirfareKeyInput']['input'];
  price: Scalars['Int']['input'];
};


/**
 * All three filters are optional, so a call without arguments compiles. Pass them deliberately
 * when only part of the queue is meant, and check that a filter variable is not undefined, as it
 * would vanish from the request.
 */
export type MutationPurgeScrapeQueueArgs = {
  airfareProviders?: InputMaybe<Array<AirfareProvider>>;
  idAirfareSource?: InputMaybe<Scalars['ID']['input']>;
  seatClasses?: InputMaybe<Array<SeatClass>>;
};


/**
 * The device is a nested object, so its two values are sent as `device: {idDevice,
 * pushNotificationToken}` and not at the top level.
 */
export type MutationPutUserConfigDeviceArgs = {
  device: UserConfigDeviceInput;
  ignoreTokenValidation?: InputMaybe<Scalars['Boolean']['input']>;
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
};


/**
 * None of the arguments is required, so the type does not catch a forgotten route or limit. The
 * two delay arguments end in Ms: two seconds is 2000.
 */
export type MutationQueueScrapeArgs = {
  airfareProviderConfig?: InputMaybe<Array<Scalars['AirfareProviderConfig']['input']>>;
  destinationIATA?: InputMaybe<Scalars['String']['input']>;
  gteVerifyDealScore?: InputMaybe<Scalars['Int']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  originIATA?: InputMaybe<Scalars['String']['input']>;
  purge?: InputMaybe<Scalars['Boolean']['input']>;
  queueSendDealJobs?: InputMaybe<Scalars['Boolean']['input']>;
  requestDelayMs?: InputMaybe<Scalars['Int']['input']>;
  requestsPerRoute?: InputMaybe<Scalars['Int']['input']>;
  retriesPerRequest?: InputMaybe<Scalars['Int']['input']>;
  retryDelayMs?: InputMaybe<Scalars['Int']['input']>;
  scrapeType?: InputMaybe<ScrapeType>;
  seatClasses?: InputMaybe<Array<SeatClass>>;
  tripDurations?: InputMaybe<Array<Scalars['Int']['input']>>;
};


/**
 * The reconcile mutations for single systems share this shape and the report they return, but
 * coupon and subscription differ: those take `overrideUserEmail` in place of a required `email`,
 * and answer with types of their own.
 */
export type MutationReconcileConfigNotifyArgs = {
  email: Scalars['String']['input'];
  testClock?: InputMaybe<Scalars['String']['input']>;
};


export type MutationReconcileCouponArgs = {
  idCoupon: Scalars['String']['input'];
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
  testClock?: InputMaybe<Scalars['String']['input']>;
};


export type MutationReconcileDynamoUserArgs = {
  email: Scalars['String']['input'];
  testClock?: InputMaybe<Scalars['String']['input']>;
};


export type MutationReconcileKlaviyoArgs = {
  email: Scalars['String']['input'];
  testClock?: InputMaybe<Scalars['String']['input']>;
};


export type MutationReconcileShopifyArgs = {
  email: Scalars['String']['input'];
  testClock?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The two throw flags are separate, so a missing customer and a missing subscription can be
 * treated differently. False and omitted are distinct in the request.
 */
export type MutationReconcileSubscriptionArgs = {
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
  testClock?: InputMaybe<Scalars['String']['input']>;
  throwOnNoCustomer?: InputMaybe<Scalars['Boolean']['input']>;
  throwOnNoSubscription?: InputMaybe<Scalars['Boolean']['input']>;
};


/**
 * The code is enough for the compiler; plan and setup intent are optional. The result has room for
 * a replaced plan and for a credit, so show what came back and not what was asked for.
 */
export type MutationRedeemSubscriptionArgs = {
  app_instance_id?: InputMaybe<Scalars['String']['input']>;
  client_id?: InputMaybe<Scalars['String']['input']>;
  code: Scalars['String']['input'];
  idSetupIntent?: InputMaybe<Scalars['String']['input']>;
  plan?: InputMaybe<TenmoorPlan>;
};


/**
 * Has the same fields as the arguments for the limited registration, so the compiler accepts one
 * in place of the other. The mutation called decides the plan, not the arguments.
 */
export type MutationRegisterForDomesticSubscriptionArgs = {
  app_instance_id?: InputMaybe<Scalars['String']['input']>;
  client_id?: InputMaybe<Scalars['String']['input']>;
  fp_referral_id?: InputMaybe<Scalars['String']['input']>;
  fp_tid?: InputMaybe<Scalars['String']['input']>;
  impact_click_id?: InputMaybe<Scalars['String']['input']>;
  queryParams?: InputMaybe<Scalars['String']['input']>;
};


export type MutationRegisterForLimitedSubscriptionArgs = {
  app_instance_id?: InputMaybe<Scalars['String']['input']>;
  client_id?: InputMaybe<Scalars['String']['input']>;
  fp_referral_id?: InputMaybe<Scalars['String']['input']>;
  fp_tid?: InputMaybe<Scalars['String']['input']>;
  impact_click_id?: InputMaybe<Scalars['String']['input']>;
  queryParams?: InputMaybe<Scalars['String']['input']>;
};


export type MutationReleaseScheduleArgs = {
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The key alone identifies the airfare. Adding needs a price and return date as well, so an undo
 * has to remember those before removing.
 */
export type MutationRemoveAirfareAndUpdateRouteAggregationArgs = {
  key: Scalars['AirfareKeyInput']['input'];
};


/**
 * Takes only the device id, not the push token. It is the same id that was passed in
 * `device.idDevice` when the device was registered.
 */
export type MutationRemoveUserConfigDeviceArgs = {
  idDevice: Scalars['String']['input'];
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
};


export type MutationRemoveUserConfigOriginArgs = {
  originIATA: Scalars['String']['input'];
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The type accepts all six statuses, including 'VERIFIED', so choosing one that fits a removal is
 * up to the caller.
 */
export type MutationRemoveVerifiedAirfareArgs = {
  key: Scalars['VerifiedAirfareKeyInput']['input'];
  status: VerifiedAirfareStatus;
};


/**
 * The password is optional and the answer has a `newPassword` field, so read the effective one
 * from the result when none was passed.
 */
export type MutationResetUserPasswordArgs = {
  email: Scalars['String']['input'];
  password?: InputMaybe<Scalars['String']['input']>;
};


export type MutationSendDeleteAccountEmailArgs = {
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Only the source name and title are required. Button, mentions and properties are open objects
 * whose keys the compiler does not check.
 */
export type MutationSendTeamsAlertArgs = {
  button?: InputMaybe<Scalars['TeamsAlertButton']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  mentions?: InputMaybe<Array<Scalars['TeamsAlertMention']['input']>>;
  properties?: InputMaybe<Array<Scalars['TeamsAlertProperty']['input']>>;
  sourceIcon?: InputMaybe<Scalars['String']['input']>;
  sourceName: Scalars['String']['input'];
  title: Scalars['String']['input'];
  url?: InputMaybe<Scalars['String']['input']>;
};


export type MutationSetUserBillingAutoRenewArgs = {
  autoRenew: Scalars['Boolean']['input'];
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
};


export type MutationSetUserConfigCurrencyArgs = {
  currency: SupportedCurrencies;
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Takes a whole list of regions. Entries read from a UserConfig do not fit as they are, because
 * there `enabled` and `region` may be null and must be present here.
 */
export type MutationSetUserConfigDestinationRegionsArgs = {
  destinationRegions: Array<UserConfigDestinationRegionInput>;
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
};


export type MutationSetUserConfigHomeOriginArgs = {
  homeOriginIATA: Scalars['String']['input'];
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Takes names from the NotificationFilters enum, while the settings read back have a plain string
 * name. Narrow the name against the enum's values before returning an edited list.
 */
export type MutationSetUserConfigNotificationFiltersArgs = {
  notificationFilters: Array<UserConfigNotificationFilterInput>;
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
};


export type MutationSetUserConfigNotificationKindsArgs = {
  notificationKinds: Array<UserConfigNotificationKindInput>;
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
};


export type MutationSetUserConfigNotificationMethodsArgs = {
  notificationMethods: Array<UserConfigNotificationMethodInput>;
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
};


/**
 * A list of bare airport codes with no room for attributes. Those are set one origin at a time
 * through updateUserConfigOrigin.
 */
export type MutationSetUserConfigOriginsArgs = {
  originIATAs: Array<Scalars['String']['input']>;
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
};


export type MutationSetUserConfigTravelMonthsArgs = {
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
  travelMonths: Array<UserConfigTravelMonthsInput>;
};


/**
 * Has no `overrideUserEmail`, unlike the setters for names and phone number, so a helper that adds
 * it to every profile change would send an argument this field does not declare.
 */
export type MutationSetUserProfileEmailAddressArgs = {
  email: Scalars['String']['input'];
};


export type MutationSetUserProfileFirstNameArgs = {
  firstName: Scalars['String']['input'];
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
};


export type MutationSetUserProfileLastNameArgs = {
  lastName: Scalars['String']['input'];
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
};


export type MutationSetUserProfilePhoneNumberArgs = {
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
  phoneNumber: Scalars['String']['input'];
};


/**
 * Route, seat class and source are enough to make a link. The price, sharer and signature that
 * `sharedDeal` requires are not asked for here, so they have to be taken from the link itself.
 */
export type MutationSharedDealUrlArgs = {
  destinationIATA: Scalars['String']['input'];
  idAirfareSource: Scalars['ID']['input'];
  originIATA: Scalars['String']['input'];
  seatClass: SeatClass;
};


export type MutationUpdateBlacklistArgs = {
  input: Scalars['BlacklistInput']['input'];
};


export type MutationUpdateUserConfigOriginArgs = {
  /**
   * Matches the bit field of the same name on UserConfigOrigin. For an origin with both kinds of
   * flight the value is 1 | 2 = 3, and clearing the domestic bit gives 3 & ~2 = 1.
   */
  attributes: Scalars['Int']['input'];
  originIATA: Scalars['String']['input'];
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The confirmation is required, so the caller has to choose true or false. Both addresses are
 * plain strings; mixing them up compiles.
 */
export type MutationUpdateUserEmailArgs = {
  confirmNewEmail: Scalars['Boolean']['input'];
  currentEmail: Scalars['String']['input'];
  newEmail: Scalars['String']['input'];
};


export type MutationUpdateUserTrackingLastMobileLoginArgs = {
  deviceOS: Scalars['String']['input'];
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Optional fields may be left out or null, and the two differ in the request. When editing, pass
 * on the loaded values so that the intended content is explicit.
 */
export type MutationUpsertAirlineArgs = {
  alias?: InputMaybe<Scalars['String']['input']>;
  alliance: AirlineAlliance;
  budget?: InputMaybe<Scalars['Boolean']['input']>;
  callsign?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  iata: Scalars['String']['input'];
  icao?: InputMaybe<Scalars['String']['input']>;
  isEntity?: InputMaybe<AirlineDesignation>;
  name: Scalars['String']['input'];
};


/**
 * Takes several airfares at once and answers with a nullable array. The type does not tie an
 * answer's position to a request's, so match results by route, dates and seat class.
 */
export type MutationVerifyAirfaresArgs = {
  airfares: Array<Scalars['VerifyAirfareInput']['input']>;
  createAutoDeal?: InputMaybe<Scalars['Boolean']['input']>;
  retries?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * The password travels as a plain variable of the operation, so request variables must not be
 * written to logs or shown with an error.
 */
export type MutationVerifyPasswordAndDeleteAccountArgs = {
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
  password: Scalars['String']['input'];
};

/**
 * Mixes seat classes with stops and airline kinds. 'BUSINESS', 'ECONOMY' and 'PREMIUM_ECONOMY'
 * equal SeatClass texts and pass between the types unnoticed, but first class is 'FIRST_CLASS'
 * here and 'FIRST' there, so a mapping is still needed.
 */
export const NotificationFilters = {
  BudgetAirlines: 'BUDGET_AIRLINES',
  Business: 'BUSINESS',
  Economy: 'ECONOMY',
  FirstClass: 'FIRST_CLASS',
  None: 'NONE',
  NonLieFlatBusinessClassSeats: 'NON_LIE_FLAT_BUSINESS_CLASS_SEATS',
  NonStop: 'NON_STOP',
  OneStopOrMore: 'ONE_STOP_OR_MORE',
  PremiumEconomy: 'PREMIUM_ECONOMY',
  ThreeStopsOrMore: 'THREE_STOPS_OR_MORE',
  TwoStopsOrMore: 'TWO_STOPS_OR_MORE'
} as const;

export type NotificationFilters = typeof NotificationFilters[keyof typeof NotificationFilters];
/**
 * Disabled is itself a member beside the real topics. A list built from Object.values includes it,
 * so leave it out where only topics should be offered.
 */
export const NotificationKinds = {
  CreditCards: 'CREDIT_CARDS',
  Deals: 'DEALS',
  Disabled: 'DISABLED',
  Marketing: 'MARKETING',
  MilesAndPoints: 'MILES_AND_POINTS',
  Newsletter: 'NEWSLETTER',
  Product: 'PRODUCT',
  Promotion: 'PROMOTION'
} as const;

export type NotificationKinds = typeof NotificationKinds[keyof typeof NotificationKinds];
/**
 * Push is not a member: push tokens belong to the devices in UserConfig. Disabled and Email are
 * separate settings, each with its own enabled flag.
 */
export const NotificationMethods = {
  Disabled: 'DISABLED',
  Email: 'EMAIL'
} as const;

export type NotificationMethods = typeof NotificationMethods[keyof typeof NotificationMethods];
/**
 * One shape for filters, kinds and methods. The name is typed as any string, so nothing but the
 * list it came from tells which enum it belongs to.
 */
export type NotificationSetting = {
  __typename?: 'NotificationSetting';
  enabled?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type OpenInvoices = {
  __typename?: 'OpenInvoices';
  invoicesPaid?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Percentages are named as such here, so a 35 percent discount is meant as 35. A plan's `discount`
 * is a fraction instead, where the same reduction would be 0.35.
 */
export type OriginStatistics = {
  __typename?: 'OriginStatistics';
  cheapestPrice?: Maybe<Scalars['Float']['output']>;
  dealStatistics?: Maybe<DealStatistics>;
  largestHistoricalDiscountPercent?: Maybe<Scalars['Float']['output']>;
  largestScrapeDiscountPercent?: Maybe<Scalars['Float']['output']>;
  origin?: Maybe<Airport>;
};

export type PasswordReset = {
  __typename?: 'PasswordReset';
  /**
   * A password in readable form. Show it only where it is needed and keep it out of logs and
   * persisted caches.
   */
  newPassword?: Maybe<Scalars['String']['output']>;
};

/**
 * All texts except the HTML description are plain strings. `value` is text too, so it cannot be
 * added up without parsing.
 */
export type Perk = {
  __typename?: 'Perk';
  /** HTML; sanitised before it is rendered. */
  description?: Maybe<Scalars['String']['output']>;
  imageSrc?: Maybe<Scalars['String']['output']>;
  /** A PerkName text: AirportTShirt, LonelyPlanetEBook, TravelDayBundle, PackingCubeSet. */
  name?: Maybe<Scalars['String']['output']>;
  target?: Maybe<Scalars['String']['output']>;
  terms?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['String']['output']>;
};

/**
 * None is a truthy text, so a feature is not available merely because its access value is set.
 * PlanFeatureRow types that value as a string, which needs a check before it counts as one of
 * these.
 */
export const PlanFeatureAccess = {
  Asterisk: 'ASTERISK',
  Full: 'FULL',
  Limited: 'LIMITED',
  None: 'NONE',
  TimeSensitive: 'TIME_SENSITIVE'
} as const;

export type PlanFeatureAccess = typeof PlanFeatureAccess[keyof typeof PlanFeatureAccess];
export type PlanFeatureRow = {
  __typename?: 'PlanFeatureRow';
  /** A PlanFeatureAccess value; checked when the card is converted. */
  access?: Maybe<Scalars['String']['output']>;
  target?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['String']['output']>;
};

/**
 * Groups feature rows under a heading. The rows are in `values`, which can be null while the title
 * is present, so a section may have a heading and nothing beneath it.
 */
export type PlanFeatureSection = {
  __typename?: 'PlanFeatureSection';
  title?: Maybe<Scalars['String']['output']>;
  values?: Maybe<Array<PlanFeatureRow>>;
};

/**
 * Keys split a digit from the word before it with an underscore, so the member is Petal_2Rewards
 * and its text 'PETAL_2_REWARDS'. One issuer can have several entries, and a program cannot be
 * used where a CreditCardIssuer is expected.
 */
export const PointsProgramEnum = {
  Aeroplan: 'AEROPLAN',
  AlaskaMileagePlan: 'ALASKA_MILEAGE_PLAN',
  Amazon: 'AMAZON',
  AmericanAirlinesAadvantage: 'AMERICAN_AIRLINES_AADVANTAGE',
  AmericanExpressCashback: 'AMERICAN_EXPRESS_CASHBACK',
  AmexMembershipRewardsCa: 'AMEX_MEMBERSHIP_REWARDS_CA',
  AmexMembershipRewardsUs: 'AMEX_MEMBERSHIP_REWARDS_US',
  Avion: 'AVION',
  BankOfAmericaCashRewards: 'BANK_OF_AMERICA_CASH_REWARDS',
  BankOfAmericaTravelRewards: 'BANK_OF_AMERICA_TRAVEL_REWARDS',
  BiltRewards: 'BILT_REWARDS',
  BritishAirwaysAvios: 'BRITISH_AIRWAYS_AVIOS',
  CapitalOneCashBack: 'CAPITAL_ONE_CASH_BACK',
  CapitalOneRewards: 'CAPITAL_ONE_REWARDS',
  CapitalOneSavorone: 'CAPITAL_ONE_SAVORONE',
  ChaseCashBack: 'CHASE_CASH_BACK',
  ChaseInkBusinessCash: 'CHASE_INK_BUSINESS_CASH',
  ChasePreferred: 'CHASE_PREFERRED',
  ChaseReserve: 'CHASE_RESERVE',
  ChaseStatementCredit: 'CHASE_STATEMENT_CREDIT',
  ChaseUltimateRewards: 'CHASE_ULTIMATE_REWARDS',
  CitiCashBack: 'CITI_CASH_BACK',
  CitiThankYou: 'CITI_THANK_YOU',
  DeltaSkyMiles: 'DELTA_SKY_MILES',
  DiscoverCashBack: 'DISCOVER_CASH_BACK',
  DiscoverRewards: 'DISCOVER_REWARDS',
  HiltonHonors: 'HILTON_HONORS',
  HsbcRewards: 'HSBC_REWARDS',
  IhgRewardsClub: 'IHG_REWARDS_CLUB',
  MarriottBonvoy: 'MARRIOTT_BONVOY',
  Petal_2CashBack: 'PETAL_2_CASH_BACK',
  Petal_2Rewards: 'PETAL_2_REWARDS',
  QuicksilverCashBack: 'QUICKSILVER_CASH_BACK',
  Scene: 'SCENE',
  ScotiaBankScene: 'SCOTIA_BANK_SCENE',
  SouthwestRewards: 'SOUTHWEST_REWARDS',
  TdRewards: 'TD_REWARDS',
  UnitedMileagePlus: 'UNITED_MILEAGE_PLUS',
  WellsFargoCashBack: 'WELLS_FARGO_CASH_BACK',
  WellsFargoRewards: 'WELLS_FARGO_REWARDS',
  WorldOfHyatt: 'WORLD_OF_HYATT'
} as const;

export type PointsProgramEnum = typeof PointsProgramEnum[keyof typeof PointsProgramEnum];
/**
 * Arguments types follow the field names with adjusted capitals: checkoutURL goes with
 * QueryCheckoutUrlArgs. The fields allAirlines, pollForOpenInvoices, redeemLonelyPlanetEbook,
 * redeemTenmoorTShirt and serverTime have none. Some fields hand something out or create it, so
 * refetching on focus or retrying by default does not suit all queries.
 */
export type Query = {
  __typename?: 'Query';
  airfareSource?: Maybe<AirfareSource>;
  airfareSourcesByDay?: Maybe<Array<AirfareSource>>;
  airfaresForReview?: Maybe<Array<DealAirfare>>;
  airline?: Maybe<Airline>;
  airport?: Maybe<Airport>;
  airports?: Maybe<AirportsResult>;
  allAirlines?: Maybe<Array<Airline>>;
  blacklist?: Maybe<Scalars['JSON']['output']>;
  /**
   * Answers with an array even when one plan is asked for. Find the wanted entry by its `plan`
   * instead of taking the first.
   */
  changeSubscriptionPreFlight?: Maybe<Array<ChangeSubscriptionPreFlightEntry>>;
  /** Creates a hosted checkout session, though it is a query. */
  checkoutURL?: Maybe<HostedPage>;
  churnKeyUserHash?: Maybe<ChurnKeyUserHash>;
  currencyConversionRatio?: Maybe<CurrencyConversion>;
  customerPortalURL?: Maybe<HostedPage>;
  dealDetails?: Maybe<DealDetailsResult>;
  dealSearch?: Maybe<DealSearchResult>;
  dealsByRoute?: Maybe<Array<Deal>>;
  dealsForAirfareSource?: Maybe<Array<Deal>>;
  destinationStatisticsByKey?: Maybe<RouteStatistics>;
  destinationStatisticsForDestination?: Maybe<Array<RouteStatistics>>;
  destinationStatisticsForOrigin?: Maybe<Array<RouteStatistics>>;
  destinations?: Maybe<Array<Airport>>;
  editPaymentURL?: Maybe<HostedPage>;
  errorRouteAggregations?: Maybe<Array<RawRouteAggregation>>;
  getActiveTenmoorPlans?: Maybe<ActivePlans>;
  getTargetUrl?: Maybe<UrlMapping>;
  getUserCountForDeal?: Maybe<UserCount>;
  hasActiveSubscription?: Maybe<ActiveSubscription>;
  isCouponValid?: Maybe<CouponValidity>;
  lastAirfareSourceForProvider?: Maybe<AirfareSource>;
  listContent?: Maybe<Array<Content>>;
  listUrlsByMonth?: Maybe<Array<UrlMapping>>;
  originStatistics?: Maybe<Array<OriginStatistics>>;
  origins?: Maybe<Array<Airport>>;
  perks?: Maybe<Array<Perk>>;
  pollForOpenInvoices?: Maybe<OpenInvoices>;
  rawUser?: Maybe<UserAdministrationReport>;
  /** Hands out the e-book perk's coupon, or mails the e-book when there is none. */
  redeemLonelyPlanetEbook?: Maybe<EbookRedemption>;
  /** Hands out the shirt perk's shop coupons. */
  redeemTenmoorTShirt?: Maybe<TShirtRedemption>;
  routeAggregations?: Maybe<Array<RawRouteAggregation>>;
  scrapeStatus?: Maybe<ScrapeQueueStatus>;
  serverTime?: Maybe<ServerTime>;
  /** A deal opened from a shared link; the link's signature covers the other arguments. */
  sharedDeal?: Maybe<SharedDealResult>;
  upgradeCheckoutURL?: Maybe<HostedPage>;
  user?: Maybe<UserRecord>;
  userBilling?: Maybe<UserBilling>;
  userConfig?: Maybe<UserConfig>;
  userDeals?: Maybe<Array<Deal>>;
  userProfile?: Maybe<UserProfile>;
  userTracking?: Maybe<UserTracking>;
  verifiedAirfareStatus?: Maybe<VerifiedAirfareStatusCounts>;
  verifiedAirfaresByRoute?: Maybe<Array<VerifiedAirfare>>;
};


export type QueryAirfareSourceArgs = {
  idAirfareSource: Scalars['ID']['input'];
};


/**
 * Both arguments are optional, and `providers` is a list, so a single provider still has to be
 * wrapped in an array.
 */
export type QueryAirfareSourcesByDayArgs = {
  date?: InputMaybe<Scalars['CalenderDate']['input']>;
  providers?: InputMaybe<Array<AirfareProvider>>;
};


/**
 * Limit and offset page through the result: with a limit of 20, the third page starts at offset
 * 40. An offset of 0 is the first page and must not be dropped by a truthiness test.
 */
export type QueryAirfaresForReviewArgs = {
  destinationIATA: Scalars['String']['input'];
  idAirfareSource?: InputMaybe<Scalars['ID']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  originIATA: Scalars['String']['input'];
  seatClass: SeatClass;
};


export type QueryAirlineArgs = {
  iata: Scalars['String']['input'];
};


export type QueryAirportArgs = {
  iata: Scalars['String']['input'];
};


/**
 * Filters by a Regions name such as 'Europe', while the airports that come back carry a region
 * code such as EU. The two cannot be compared without a mapping.
 */
export type QueryAirportsArgs = {
  countryCode?: InputMaybe<Scalars['String']['input']>;
  includeInactive?: InputMaybe<Scalars['Boolean']['input']>;
  region?: InputMaybe<Regions>;
};


export type QueryBlacklistArgs = {
  idBlacklistSource?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryChangeSubscriptionPreFlightArgs = {
  code?: InputMaybe<Scalars['String']['input']>;
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
  plan?: InputMaybe<TenmoorPlan>;
  testClock?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Because running this query creates a checkout session, a repeated request creates another one.
 * Call it on the user's action and take the plan as a TenmoorPlan member, not as a price id.
 */
export type QueryCheckoutUrlArgs = {
  app_instance_id?: InputMaybe<Scalars['String']['input']>;
  cancelUrl?: InputMaybe<Scalars['String']['input']>;
  client_id?: InputMaybe<Scalars['String']['input']>;
  couponCode?: InputMaybe<Scalars['String']['input']>;
  fp_referral_id?: InputMaybe<Scalars['String']['input']>;
  fp_tid?: InputMaybe<Scalars['String']['input']>;
  impact_click_id?: InputMaybe<Scalars['String']['input']>;
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
  planType: TenmoorPlan;
  successUrl?: InputMaybe<Scalars['String']['input']>;
};


export type QueryChurnKeyUserHashArgs = {
  idStripeCustomer: Scalars['String']['input'];
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Direction matters: swapping the two currencies compiles, since both have the same type, but asks
 * for the opposite rate. At a ratio of 1.25, 100 becomes 125.
 */
export type QueryCurrencyConversionRatioArgs = {
  fromCurrency: SupportedCurrencies;
  idAirfareSource?: InputMaybe<Scalars['ID']['input']>;
  toCurrency: SupportedCurrencies;
};


export type QueryCustomerPortalUrlArgs = {
  app_instance_id?: InputMaybe<Scalars['String']['input']>;
  client_id?: InputMaybe<Scalars['String']['input']>;
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
  returnUrl?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The deal is described by one text and not by separate route arguments; dealSearch is the query
 * that takes those.
 */
export type QueryDealDetailsArgs = {
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
  search: Scalars['String']['input'];
};


export type QueryDealSearchArgs = {
  destinationIATA: Scalars['String']['input'];
  idAirfareSource?: InputMaybe<Scalars['ID']['input']>;
  originIATA: Scalars['String']['input'];
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
  seatClass: SeatClass;
};


/**
 * Its bound is called `ltIdAirfareSource`, and the one for route aggregations
 * `lteIdAirfareSource`. Extra names in a spread object are not reported by the compiler, so
 * sharing one arguments object between the queries can leave a bound without effect on the types.
 */
export type QueryDealsByRouteArgs = {
  destinationIATA: Scalars['String']['input'];
  ltIdAirfareSource?: InputMaybe<Scalars['ID']['input']>;
  originIATA: Scalars['String']['input'];
  seatClass: SeatClass;
  status?: InputMaybe<Array<DealStatus>>;
};


/**
 * Statuses and flight designations are required lists here, whereas the query by route lets the
 * status be left out. An empty list satisfies the type but names no status.
 */
export type QueryDealsForAirfareSourceArgs = {
  flightDesignations: Array<FlightDesignation>;
  idAirfareSource: Scalars['ID']['input'];
  seatClasses?: InputMaybe<Array<SeatClass>>;
  status: Array<DealStatus>;
};


export type QueryDestinationStatisticsByKeyArgs = {
  destinationIATA: Scalars['String']['input'];
  /**
   * Declared as String, while the neighbouring queries use ID. Both are string in TypeScript, so
   * the compiler sees no difference, but GraphQL compares the declared variable type: a document
   * with an ID variable in this place fails validation.
   */
  idAirfareSource?: InputMaybe<Scalars['String']['input']>;
  originIATA: Scalars['String']['input'];
  seatClass?: InputMaybe<SeatClass>;
};


export type QueryDestinationStatisticsForDestinationArgs = {
  destinationIATA: Scalars['String']['input'];
  /**
   * A single designation. The query for an origin takes the plural `flightDesignations` as a list,
   * so the two argument sets cannot be exchanged.
   */
  flightDesignation: FlightDesignation;
  idAirfareSource?: InputMaybe<Scalars['ID']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  seatClass?: InputMaybe<SeatClass>;
};


export type QueryDestinationStatisticsForOriginArgs = {
  flightDesignations: Array<FlightDesignation>;
  idAirfareSource?: InputMaybe<Scalars['ID']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  originIATA: Scalars['String']['input'];
  seatClass?: InputMaybe<SeatClass>;
};


export type QueryDestinationsArgs = {
  countryCode?: InputMaybe<Scalars['String']['input']>;
  region?: InputMaybe<Regions>;
};


export type QueryEditPaymentUrlArgs = {
  cancelUrl?: InputMaybe<Scalars['String']['input']>;
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
  successUrl?: InputMaybe<Scalars['String']['input']>;
};


export type QueryErrorRouteAggregationsArgs = {
  destinationIATA?: InputMaybe<Scalars['String']['input']>;
  idAirfareSource: Scalars['ID']['input'];
  originIATA?: InputMaybe<Scalars['String']['input']>;
  seatClass?: InputMaybe<SeatClass>;
};


export type QueryGetActiveTenmoorPlansArgs = {
  coupon?: InputMaybe<Scalars['String']['input']>;
  giftOnly?: InputMaybe<Scalars['Boolean']['input']>;
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Takes the full short address in one string, as UrlMapping carries it in `shortUrl`.
 */
export type QueryGetTargetUrlArgs = {
  shortUrl: Scalars['String']['input'];
};


export type QueryGetUserCountForDealArgs = {
  airfares: Array<Scalars['DealAirfareInput']['input']>;
  attributes?: InputMaybe<Array<Scalars['DealAttributeInput']['input']>>;
  destinationIATA: Scalars['String']['input'];
  idAirfareSource: Scalars['ID']['input'];
  originIATA: Scalars['String']['input'];
  seatClass: SeatClass;
};


export type QueryHasActiveSubscriptionArgs = {
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
};


export type QueryIsCouponValidArgs = {
  coupon: Scalars['String']['input'];
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
};


export type QueryLastAirfareSourceForProviderArgs = {
  provider: AirfareProvider;
};


export type QueryListContentArgs = {
  type: ContentType;
};


export type QueryListUrlsByMonthArgs = {
  yearMonth: Scalars['String']['input'];
};


/**
 * Seat class is required here, unlike in the two destination statistics queries, so a view with no
 * class selected has to pick one before calling.
 */
export type QueryOriginStatisticsArgs = {
  flightDesignation: FlightDesignation;
  idAirfareSource?: InputMaybe<Scalars['ID']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  seatClass: SeatClass;
};


export type QueryOriginsArgs = {
  countryCode?: InputMaybe<Scalars['String']['input']>;
  region?: InputMaybe<Regions>;
};


export type QueryPerksArgs = {
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
};


/**
 * A free text instead of the `email` that the administration mutations require. Take the address
 * for a following mutation from the loaded report.
 */
export type QueryRawUserArgs = {
  identifier: Scalars['String']['input'];
  testClock?: InputMaybe<Scalars['String']['input']>;
};


export type QueryRouteAggregationsArgs = {
  destinationIATA: Scalars['String']['input'];
  lteIdAirfareSource?: InputMaybe<Scalars['ID']['input']>;
  originIATA: Scalars['String']['input'];
  seatClass: SeatClass;
};


export type QueryScrapeStatusArgs = {
  airfareProviders?: InputMaybe<Array<AirfareProvider>>;
  seatClasses?: InputMaybe<Array<SeatClass>>;
};


/**
 * The signature covers the other values, so pass them exactly as they stood in the link. Rounding
 * the price or changing a code's case would no longer match what was signed. An absent price must
 * not be filled in with 0 either.
 */
export type QuerySharedDealArgs = {
  destinationIATA: Scalars['String']['input'];
  idAirfareSource: Scalars['ID']['input'];
  minPrice: Scalars['Int']['input'];
  originIATA: Scalars['String']['input'];
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
  seatClass: SeatClass;
  sharedBy: Scalars['String']['input'];
  signature: Scalars['String']['input'];
};


/**
 * Field for field the same as QueryCheckoutUrlArgs. Only the query chosen tells an upgrade from a
 * first purchase, and the compiler will not notice when the wrong one is called.
 */
export type QueryUpgradeCheckoutUrlArgs = {
  app_instance_id?: InputMaybe<Scalars['String']['input']>;
  cancelUrl?: InputMaybe<Scalars['String']['input']>;
  client_id?: InputMaybe<Scalars['String']['input']>;
  couponCode?: InputMaybe<Scalars['String']['input']>;
  fp_referral_id?: InputMaybe<Scalars['String']['input']>;
  fp_tid?: InputMaybe<Scalars['String']['input']>;
  impact_click_id?: InputMaybe<Scalars['String']['input']>;
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
  planType: TenmoorPlan;
  successUrl?: InputMaybe<Scalars['String']['input']>;
};


export type QueryUserArgs = {
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
};


export type QueryUserBillingArgs = {
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
};


export type QueryUserConfigArgs = {
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The range limits are Floats and not DateTime texts, so a Date object or ISO text does not fit.
 * Statuses and seat classes are lists even for one value.
 */
export type QueryUserDealsArgs = {
  endDate?: InputMaybe<Scalars['Float']['input']>;
  filter?: InputMaybe<Scalars['Boolean']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
  seatClasses?: InputMaybe<Array<SeatClass>>;
  startDate?: InputMaybe<Scalars['Float']['input']>;
  status?: InputMaybe<Array<DealStatus>>;
};


export type QueryUserProfileArgs = {
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
};


export type QueryUserTrackingArgs = {
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
};


/**
 * All filters are optional. Route, designation and seat class each narrow the count separately,
 * and an omitted one is not sent at all.
 */
export type QueryVerifiedAirfareStatusArgs = {
  destinationIATA?: InputMaybe<Scalars['String']['input']>;
  flightDesignations?: InputMaybe<Array<FlightDesignation>>;
  idAirfareSource?: InputMaybe<Scalars['ID']['input']>;
  originIATA?: InputMaybe<Scalars['String']['input']>;
  seatClasses?: InputMaybe<Array<SeatClass>>;
};


export type QueryVerifiedAirfaresByRouteArgs = {
  destinationIATA: Scalars['String']['input'];
  idAirfareSource?: InputMaybe<Scalars['ID']['input']>;
  originIATA: Scalars['String']['input'];
  seatClass: SeatClass;
};

/**
 * Gives the source together with the number of jobs queued. Zero jobs is a valid count, distinct
 * from null.
 */
export type QueuedScrape = {
  __typename?: 'QueuedScrape';
  airfareSource?: Maybe<AirfareSource>;
  queuedJobs?: Maybe<Scalars['Int']['output']>;
};

/** Route statistics as the back-office documents select them: the best airfare's flags unexpanded. */
export type RawRouteAggregation = {
  __typename?: 'RawRouteAggregation';
  /**
   * Untyped JSON here and a list of AttributeFlag in RouteAggregation. Helpers that look up a flag
   * by name work only on the latter until this value has been checked and converted.
   */
  attributesBestAirfare?: Maybe<Scalars['JSON']['output']>;
  bestDealPrice?: Maybe<Scalars['Float']['output']>;
  daysSinceBestDeal?: Maybe<Scalars['Float']['output']>;
  daysSinceDeal?: Maybe<Scalars['Float']['output']>;
  daysSinceMinPrice?: Maybe<Scalars['Float']['output']>;
  dealMeanPrice2Years?: Maybe<Scalars['Float']['output']>;
  dealMeanPrice90Days?: Maybe<Scalars['Float']['output']>;
  destinationIATA?: Maybe<Scalars['String']['output']>;
  /**
   * Exists only on this raw form. It is untyped, so an empty list and null both have to be
   * considered before reporting that a route has errors.
   */
  errors?: Maybe<Scalars['JSON']['output']>;
  historicalMeanMinPrice?: Maybe<Scalars['Float']['output']>;
  historicalMeanPrice?: Maybe<Scalars['Float']['output']>;
  historicalMinPrice?: Maybe<Scalars['Float']['output']>;
  historicalRouteAggregationCount?: Maybe<Scalars['Int']['output']>;
  idAirfareSource?: Maybe<Scalars['ID']['output']>;
  lastDealPrice?: Maybe<Scalars['Float']['output']>;
  maxLayoverHoursBestAirfare?: Maybe<Scalars['Float']['output']>;
  maxStopsBestAirfare?: Maybe<Scalars['Int']['output']>;
  meanMinPrice30Days?: Maybe<Scalars['Float']['output']>;
  meanMinPrice90Days?: Maybe<Scalars['Float']['output']>;
  meanPrice?: Maybe<Scalars['Float']['output']>;
  meanPrice30Days?: Maybe<Scalars['Float']['output']>;
  meanPrice90Days?: Maybe<Scalars['Float']['output']>;
  minLayoverHoursBestAirfare?: Maybe<Scalars['Float']['output']>;
  /**
   * Minimum price is an Int while the averages and historic prices are Floats. Compare freely, but
   * round the averages before placing them beside this one.
   */
  minPrice?: Maybe<Scalars['Int']['output']>;
  minPrice30Days?: Maybe<Scalars['Float']['output']>;
  minPrice90Days?: Maybe<Scalars['Float']['output']>;
  minUsuallyPriceGFBestAirfare?: Maybe<Scalars['Float']['output']>;
  numAirfares?: Maybe<Scalars['Int']['output']>;
  numberDealsPast30Days?: Maybe<Scalars['Int']['output']>;
  originIATA?: Maybe<Scalars['String']['output']>;
  priceBestAirfare?: Maybe<Scalars['Float']['output']>;
  provider?: Maybe<AirfareProvider>;
  routeAggregationCount30Days?: Maybe<Scalars['Int']['output']>;
  routeAggregationCount90Days?: Maybe<Scalars['Int']['output']>;
  seatClass?: Maybe<SeatClass>;
};

export type RedeemSubscriptionResult = {
  __typename?: 'RedeemSubscriptionResult';
  /**
   * Nullable, so false and unknown are different. Showing a renewal as switched off needs a
   * comparison with false.
   */
  autoRenew?: Maybe<Scalars['Boolean']['output']>;
  /** Whole cents credited to the account. */
  creditAmount?: Maybe<Scalars['Int']['output']>;
  idStripeCustomer?: Maybe<Scalars['String']['output']>;
  idStripePlan?: Maybe<Scalars['String']['output']>;
  /** Present when the code replaced another plan. */
  previousIdStripePlan?: Maybe<Scalars['String']['output']>;
  stripePlanEnd?: Maybe<Scalars['DateTime']['output']>;
};

/**
 * Holds full names, not the short codes found in Airport and Deal. Domestic, Limited and Unknown
 * are members beside the continents, so a menu built from all values would list them too.
 */
export const Regions = {
  Africa: 'Africa',
  Asia: 'Asia',
  Caribbean: 'Caribbean',
  CentralAmerica: 'CentralAmerica',
  Domestic: 'Domestic',
  Europe: 'Europe',
  Limited: 'Limited',
  MiddleEast: 'MiddleEast',
  NorthAmerica: 'NorthAmerica',
  Oceania: 'Oceania',
  SouthAmerica: 'SouthAmerica',
  Unknown: 'Unknown'
} as const;

export type Regions = typeof Regions[keyof typeof Regions];
/**
 * Has a `currency` and typed flags, which RawRouteAggregation lacks. Its averages come as separate
 * fields for different spans, and a route with little history may have some of them null while
 * others are set.
 */
export type RouteAggregation = {
  __typename?: 'RouteAggregation';
  attributesBestAirfare?: Maybe<Array<AttributeFlag>>;
  bestDealPrice?: Maybe<Scalars['Float']['output']>;
  currency?: Maybe<SupportedCurrencies>;
  daysSinceBestDeal?: Maybe<Scalars['Float']['output']>;
  daysSinceDeal?: Maybe<Scalars['Float']['output']>;
  daysSinceMinPrice?: Maybe<Scalars['Float']['output']>;
  dealMeanPrice2Years?: Maybe<Scalars['Float']['output']>;
  dealMeanPrice90Days?: Maybe<Scalars['Float']['output']>;
  destinationIATA?: Maybe<Scalars['String']['output']>;
  historicalMeanMinPrice?: Maybe<Scalars['Float']['output']>;
  historicalMeanPrice?: Maybe<Scalars['Float']['output']>;
  historicalMinPrice?: Maybe<Scalars['Float']['output']>;
  historicalRouteAggregationCount?: Maybe<Scalars['Int']['output']>;
  idAirfareSource?: Maybe<Scalars['ID']['output']>;
  lastDealPrice?: Maybe<Scalars['Float']['output']>;
  maxLayoverHoursBestAirfare?: Maybe<Scalars['Float']['output']>;
  maxStopsBestAirfare?: Maybe<Scalars['Int']['output']>;
  meanMinPrice30Days?: Maybe<Scalars['Float']['output']>;
  meanMinPrice90Days?: Maybe<Scalars['Float']['output']>;
  meanPrice?: Maybe<Scalars['Float']['output']>;
  meanPrice30Days?: Maybe<Scalars['Float']['output']>;
  meanPrice90Days?: Maybe<Scalars['Float']['output']>;
  minLayoverHoursBestAirfare?: Maybe<Scalars['Float']['output']>;
  minPrice?: Maybe<Scalars['Int']['output']>;
  minPrice30Days?: Maybe<Scalars['Float']['output']>;
  minPrice90Days?: Maybe<Scalars['Float']['output']>;
  minUsuallyPriceGFBestAirfare?: Maybe<Scalars['Float']['output']>;
  numAirfares?: Maybe<Scalars['Int']['output']>;
  numberDealsPast30Days?: Maybe<Scalars['Int']['output']>;
  originIATA?: Maybe<Scalars['String']['output']>;
  priceBestAirfare?: Maybe<Scalars['Float']['output']>;
  provider?: Maybe<AirfareProvider>;
  routeAggregationCount30Days?: Maybe<Scalars['Int']['output']>;
  routeAggregationCount90Days?: Maybe<Scalars['Int']['output']>;
  seatClass?: Maybe<SeatClass>;
};

/**
 * Joins two full airports with raw statistics. Each part is nullable, so a row needs its airports
 * checked separately from its numbers.
 */
export type RouteStatistics = {
  __typename?: 'RouteStatistics';
  destination?: Maybe<Airport>;
  origin?: Maybe<Airport>;
  routeAggregation?: Maybe<RawRouteAggregation>;
  score?: Maybe<Scalars['Float']['output']>;
};

/**
 * Waiting messages and those already handed to a consumer are counted apart, so 12 and 3 mean
 * about 15 in the queue. The numbers are approximate, and a zero is no proof that all work is
 * done.
 */
export type ScrapeQueueStatus = {
  __typename?: 'ScrapeQueueStatus';
  approximateNumberOfMessages?: Maybe<Scalars['Int']['output']>;
  approximateNumberOfMessagesNotVisible?: Maybe<Scalars['Int']['output']>;
  receiveMessageWaitTimeSeconds?: Maybe<Scalars['Int']['output']>;
};

export const ScrapeType = {
  Browser: 'BROWSER',
  Raw: 'RAW'
} as const;

export type ScrapeType = typeof ScrapeType[keyof typeof ScrapeType];
/**
 * Names the seat classes for searches and settings. The order is alphabetical and says nothing
 * about rank, so sorting by comfort needs its own list.
 */
export const SeatClass = {
  Business: 'BUSINESS',
  Economy: 'ECONOMY',
  First: 'FIRST',
  PremiumEconomy: 'PREMIUM_ECONOMY'
} as const;

export type SeatClass = typeof SeatClass[keyof typeof SeatClass];
export type ServerTime = {
  __typename?: 'ServerTime';
  ts?: Maybe<Scalars['Float']['output']>;
};

export type SetupIntent = {
  __typename?: 'SetupIntent';
  /**
   * Lets the browser complete the setup with the payment provider. Treat it as a secret: no
   * logging, no storing, no placing in an address.
   */
  clientSecret?: Maybe<Scalars['String']['output']>;
};

export type SharedDealLink = {
  __typename?: 'SharedDealLink';
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * Resembles Deal but has `validAt` in addition and no currency, score or creation time. The
 * differing `__typename` literals stop the compiler from accepting one for the other, even though
 * all fields are optional; convert field by field.
 */
export type SharedDealResult = {
  __typename?: 'SharedDealResult';
  airfares?: Maybe<Array<DealAirfare>>;
  attributes?: Maybe<Array<AttributeFlag>>;
  daysSincePrice?: Maybe<Scalars['Int']['output']>;
  destinationIATA?: Maybe<Scalars['String']['output']>;
  destinationRegion?: Maybe<Scalars['String']['output']>;
  historicalMeanPrice?: Maybe<Scalars['Int']['output']>;
  idAirfareSource?: Maybe<Scalars['ID']['output']>;
  minPrice?: Maybe<Scalars['Int']['output']>;
  note?: Maybe<Scalars['String']['output']>;
  originIATA?: Maybe<Scalars['String']['output']>;
  provider?: Maybe<AirfareProvider>;
  qva?: Maybe<Scalars['String']['output']>;
  seatClass?: Maybe<SeatClass>;
  status?: Maybe<DealStatus>;
  validAt?: Maybe<Scalars['DateTime']['output']>;
};

/**
 * Some prefixes begin with others: 'QVL' starts with 'QV'. When matching the start of a code, test
 * the longer ones first, or the short one wins. The wire text is in capitals, while the keys are
 * not.
 */
export const ShortCodePrefixEnum = {
  Cc: 'CC',
  Fb: 'FB',
  Fbj: 'FBJ',
  Ig: 'IG',
  In: 'IN',
  Inl: 'INL',
  Li: 'LI',
  Pn: 'PN',
  Qv: 'QV',
  Qvbl: 'QVBL',
  Qvl: 'QVL',
  Sd: 'SD',
  Ss: 'SS',
  Tq: 'TQ',
  Tt: 'TT',
  Ttl: 'TTL',
  Tw: 'TW',
  Yt: 'YT',
  Ytc: 'YTC',
  Ytd: 'YTD',
  Ytl: 'YTL',
  Zb: 'ZB'
} as const;

export type ShortCodePrefixEnum = typeof ShortCodePrefixEnum[keyof typeof ShortCodePrefixEnum];
/** Metadata texts of the subscription at the payment provider; "true" marks a set flag. */
export type StripeSubscriptionMetadata = {
  __typename?: 'StripeSubscriptionMetadata';
  /**
   * Compare each of these fields with the text 'true'. A truthiness test would also accept
   * 'false', because any non-empty string is truthy.
   */
  bfcm21Economy?: Maybe<Scalars['String']['output']>;
  bfcm23GlobalMigration?: Maybe<Scalars['String']['output']>;
  isConversionFromFreeTrial?: Maybe<Scalars['String']['output']>;
  isFreeTrial?: Maybe<Scalars['String']['output']>;
  isGift?: Maybe<Scalars['String']['output']>;
};

/**
 * Repeats the descriptive fields of Airport but has no designations and no list of its own. A
 * function meant for both should ask only for the shared fields.
 */
export type SubAirport = {
  __typename?: 'SubAirport';
  city?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  countryCode?: Maybe<Scalars['String']['output']>;
  dst?: Maybe<Scalars['String']['output']>;
  iata?: Maybe<Scalars['String']['output']>;
  icao?: Maybe<Scalars['String']['output']>;
  lat?: Maybe<Scalars['Float']['output']>;
  lng?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  region?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  stateCode?: Maybe<Scalars['String']['output']>;
  subRegion?: Maybe<Scalars['String']['output']>;
  tier?: Maybe<Scalars['Int']['output']>;
  timezone?: Maybe<Scalars['String']['output']>;
};

/** A plan card as the server sends it. */
export type SubscriptionPlan = {
  __typename?: 'SubscriptionPlan';
  billingSubtext?: Maybe<Scalars['String']['output']>;
  billingText?: Maybe<Scalars['String']['output']>;
  businessDeals?: Maybe<Scalars['String']['output']>;
  buttonText?: Maybe<Scalars['String']['output']>;
  chooseText?: Maybe<Scalars['String']['output']>;
  dealNotifications?: Maybe<Scalars['String']['output']>;
  dealPreferences?: Maybe<Scalars['Boolean']['output']>;
  /**
   * A boolean, though the neighbouring deal fields are display texts. Rendering it directly in
   * React shows nothing, so it needs its own wording or icon.
   */
  dealSearch?: Maybe<Scalars['String']['output']>;
  departureAirports?: Maybe<Scalars['Int']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  /** A plain discount, a fraction between 0 and 1. */
  discount?: Maybe<Scalars['Float']['output']>;
  discountImage?: Maybe<Scalars['String']['output']>;
  /** Sale discounts by plan kind: {PLAN: {value, type}}. */
  discounts?: Maybe<Scalars['JSON']['output']>;
  economyDeals?: Maybe<Scalars['String']['output']>;
  featureSections?: Maybe<Array<PlanFeatureSection>>;
  features?: Maybe<Array<Scalars['String']['output']>>;
  /** The payment provider's price id. */
  id?: Maybe<Scalars['String']['output']>;
  /**
   * Separate from `features` and `missingFeatures`, so a card can show included, restricted and
   * absent features. Each list may be null independently.
   */
  limitedFeatures?: Maybe<Array<Scalars['String']['output']>>;
  missingFeatures?: Maybe<Array<Scalars['String']['output']>>;
  name?: Maybe<Scalars['String']['output']>;
  perks?: Maybe<Scalars['Boolean']['output']>;
  /**
   * This member, not the price id above, is what changeSubscription takes as `newPlan` and the
   * checkout queries take as `planType`.
   */
  planType?: Maybe<TenmoorPlan>;
  /** "FREE" or an amount with two decimals. */
  price?: Maybe<Scalars['String']['output']>;
};

export type SubscriptionReference = {
  __typename?: 'SubscriptionReference';
  id?: Maybe<Scalars['String']['output']>;
};

/**
 * The answer to both registrations and to the trial conversion. It carries just ids and the end of
 * the plan, so a cached UserBilling still needs its status from elsewhere.
 */
export type SubscriptionRegistration = {
  __typename?: 'SubscriptionRegistration';
  idStripeCustomer?: Maybe<Scalars['String']['output']>;
  /** The payment provider's price id now subscribed. */
  idStripePlan?: Maybe<Scalars['String']['output']>;
  stripePlanEnd?: Maybe<Scalars['DateTime']['output']>;
};

/**
 * Active, ActiveExtended and ActiveGift are three different texts. A comparison with 'ACTIVE'
 * alone leaves out gift and extended subscriptions, and FreeTrial and Trialing are likewise
 * distinct. List every status that should count.
 */
export const SubscriptionStatus = {
  Active: 'ACTIVE',
  ActiveExtended: 'ACTIVE_EXTENDED',
  ActiveGift: 'ACTIVE_GIFT',
  Canceled: 'CANCELED',
  FreeTrial: 'FREE_TRIAL',
  Incomplete: 'INCOMPLETE',
  IncompleteExpired: 'INCOMPLETE_EXPIRED',
  PastDue: 'PAST_DUE',
  Trialing: 'TRIALING',
  Unpaid: 'UNPAID'
} as const;

export type SubscriptionStatus = typeof SubscriptionStatus[keyof typeof SubscriptionStatus];
/**
 * The keys are Cad and Usd but the values are the usual capital codes, so a value can go straight
 * to Intl.NumberFormat as its currency.
 */
export const SupportedCurrencies = {
  Cad: 'CAD',
  Usd: 'USD'
} as const;

export type SupportedCurrencies = typeof SupportedCurrencies[keyof typeof SupportedCurrencies];
/**
 * The coupons come as a list, so a display has to allow for several codes as well as for an empty
 * list.
 */
export type TShirtRedemption = {
  __typename?: 'TShirtRedemption';
  coupons?: Maybe<Array<Scalars['String']['output']>>;
};

export type TeamsAlertResult = {
  __typename?: 'TeamsAlertResult';
  requestId?: Maybe<Scalars['String']['output']>;
};

/**
 * Plan texts are in capitals, while TenmoorRole writes 'Pro', 'Global' and 'Limited'. Comparing a
 * plan with a role is therefore never true without a mapping, and Domestic and GlobalPro have no
 * role of the same name.
 */
export const TenmoorPlan = {
  Domestic: 'DOMESTIC',
  Global: 'GLOBAL',
  GlobalPro: 'GLOBAL_PRO',
  Limited: 'LIMITED',
  Pro: 'PRO'
} as const;

export type TenmoorPlan = typeof TenmoorPlan[keyof typeof TenmoorPlan];
/**
 * Access roles in a user's profile. A profile holds a list of them, so test with includes; one
 * role does not rule out another.
 */
export const TenmoorRole = {
  Admin: 'Admin',
  Global: 'Global',
  Limited: 'Limited',
  Pro: 'Pro',
  Profile: 'Profile'
} as const;

export type TenmoorRole = typeof TenmoorRole[keyof typeof TenmoorRole];
/**
 * Guide, redeem and target addresses exist both here and on each points program, so code has to
 * decide which level it links to and handle null on either.
 */
export type TravelPortal = {
  __typename?: 'TravelPortal';
  creditCardIssuer?: Maybe<CreditCardIssuer>;
  currencyLabel?: Maybe<Scalars['String']['output']>;
  currencyLabelShort?: Maybe<Scalars['String']['output']>;
  guideUrl?: Maybe<Scalars['String']['output']>;
  logo?: Maybe<Scalars['String']['output']>;
  pointBuffer?: Maybe<Scalars['Int']['output']>;
  pointsPrograms?: Maybe<Array<TravelPortalPointsProgram>>;
  portalName?: Maybe<Scalars['String']['output']>;
  portalNameShort?: Maybe<Scalars['String']['output']>;
  redeemUrl?: Maybe<Scalars['String']['output']>;
  targetUrl?: Maybe<Scalars['String']['output']>;
};

export type TravelPortalPointsProgram = {
  __typename?: 'TravelPortalPointsProgram';
  budgetAirlineExceptions?: Maybe<Array<Scalars['String']['output']>>;
  /**
   * To be read together with the exceptions above it: the flag gives the general answer and the
   * list names the airlines that differ.
   */
  budgetAirlines?: Maybe<Scalars['Boolean']['output']>;
  descriptor?: Maybe<Scalars['String']['output']>;
  /**
   * Dividing a dollar price by this value gives points: 300 dollars at 0.01 is 30000 points. Check
   * for null and zero before dividing, since a division by zero yields Infinity instead of an
   * error.
   */
  dollarsPerPoint?: Maybe<Scalars['Float']['output']>;
  guideUrl?: Maybe<Scalars['String']['output']>;
  originalCurrency?: Maybe<SupportedCurrencies>;
  pointsProgram?: Maybe<PointsProgramEnum>;
  redeemUrl?: Maybe<Scalars['String']['output']>;
  targetUrl?: Maybe<Scalars['String']['output']>;
};

export type UrlMapping = {
  __typename?: 'UrlMapping';
  shortUrl?: Maybe<Scalars['String']['output']>;
  targetUrl?: Maybe<Scalars['String']['output']>;
};

/**
 * Puts the records of several systems side by side, mostly as untyped JSON. Only the profile, the
 * notification comparison and the warnings have a known shape. A null record may belong to a
 * system that has no such user, so check each before comparing.
 */
export type UserAdministrationReport = {
  __typename?: 'UserAdministrationReport';
  cognitoUser?: Maybe<Scalars['JSON']['output']>;
  configNotifyReport?: Maybe<ConfigNotifyReport>;
  dynamoUser?: Maybe<Scalars['JSON']['output']>;
  klaviyoUser?: Maybe<Scalars['JSON']['output']>;
  shopifyCustomer?: Maybe<Scalars['JSON']['output']>;
  stripeCustomer?: Maybe<Scalars['JSON']['output']>;
  tenmoorUser?: Maybe<UserProfile>;
  warnings?: Maybe<Array<UserAdministrationWarning>>;
};

export type UserAdministrationWarning = {
  __typename?: 'UserAdministrationWarning';
  /**
   * Names the repair to pass to fixUser. It can be null or NoFix, and neither calls for a repair.
   */
  codeFix?: Maybe<UserFix>;
  message?: Maybe<Scalars['String']['output']>;
};

export type UserBilling = {
  __typename?: 'UserBilling';
  autoRenew?: Maybe<Scalars['Boolean']['output']>;
  hasPaymentInfo?: Maybe<Scalars['Boolean']['output']>;
  idStripeCustomer?: Maybe<Scalars['String']['output']>;
  idStripePlan?: Maybe<Scalars['String']['output']>;
  /**
   * Untyped JSON despite its name, so do not treat it as a boolean: an empty object or the text
   * 'false' would be truthy. Narrow it first.
   */
  isFreemium?: Maybe<Scalars['JSON']['output']>;
  stripePlanEnd?: Maybe<Scalars['DateTime']['output']>;
  subscriptionStatus?: Maybe<SubscriptionStatus>;
};

/**
 * The parts are nullable lists whose entries carry an `enabled` flag for regions, months and
 * notification settings. Being listed is therefore not the same as being switched on. Origins have
 * no such flag.
 */
export type UserConfig = {
  __typename?: 'UserConfig';
  currency?: Maybe<SupportedCurrencies>;
  destinationRegions?: Maybe<Array<UserConfigDestinationRegion>>;
  devices?: Maybe<Array<UserConfigDevice>>;
  homeOriginIATA?: Maybe<Scalars['String']['output']>;
  notificationFilters?: Maybe<Array<NotificationSetting>>;
  notificationKinds?: Maybe<Array<NotificationSetting>>;
  notificationMethods?: Maybe<Array<NotificationSetting>>;
  origins?: Maybe<Array<UserConfigOrigin>>;
  travelMonths?: Maybe<Array<UserConfigTravelMonths>>;
};

export type UserConfigDestinationRegion = {
  __typename?: 'UserConfigDestinationRegion';
  enabled?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Zero and null are different caps: a truthiness test would treat a cap of 0 as if none were
   * set.
   */
  maxPriceBusiness?: Maybe<Scalars['Int']['output']>;
  maxPriceEconomy?: Maybe<Scalars['Int']['output']>;
  region?: Maybe<Regions>;
};

/** A destination region with its price caps; a cap left out means no cap. */
export type UserConfigDestinationRegionInput = {
  enabled: Scalars['Boolean']['input'];
  maxPriceBusiness?: InputMaybe<Scalars['Int']['input']>;
  maxPriceEconomy?: InputMaybe<Scalars['Int']['input']>;
  region: Regions;
};

export type UserConfigDevice = {
  __typename?: 'UserConfigDevice';
  idDevice?: Maybe<Scalars['String']['output']>;
  lastUpdated?: Maybe<Scalars['DateTime']['output']>;
  pushNotificationToken?: Maybe<Scalars['String']['output']>;
};

/**
 * Has no `lastUpdated`, which only the returned device carries. A device taken from an answer
 * cannot be passed back unchanged, as GraphQL refuses input fields it does not know.
 */
export type UserConfigDeviceInput = {
  idDevice: Scalars['String']['input'];
  pushNotificationToken: Scalars['String']['input'];
};

/**
 * Stricter than the NotificationSetting it is built from: both fields are required and the name
 * must be an enum member. Copy just these two fields, because a spread setting could bring
 * `__typename` along, which the server would refuse as an unknown input field.
 */
export type UserConfigNotificationFilterInput = {
  enabled: Scalars['Boolean']['input'];
  name: NotificationFilters;
};

/**
 * The name decides which topic is meant, so a 'DISABLED' entry with `enabled` false is a setting
 * in its own right and not a duplicate negative.
 */
export type UserConfigNotificationKindInput = {
  enabled: Scalars['Boolean']['input'];
  name: NotificationKinds;
};

export type UserConfigNotificationMethodInput = {
  enabled: Scalars['Boolean']['input'];
  name: NotificationMethods;
};

/**
 * The monthly deal counts are stored on the origin itself and are answers only;
 * setUserConfigOrigins takes bare codes and updateUserConfigOrigin only the attributes.
 */
export type UserConfigOrigin = {
  __typename?: 'UserConfigOrigin';
  /** Bits of UserOriginAttributes: INTERNATIONAL 1, DOMESTIC 2. */
  attributes?: Maybe<Scalars['Int']['output']>;
  businessDealsLastMonth?: Maybe<Scalars['Int']['output']>;
  dealsLastMonth?: Maybe<Scalars['Int']['output']>;
  domesticEconomyDealsLastMonth?: Maybe<Scalars['Int']['output']>;
  economyDealsLastMonth?: Maybe<Scalars['Int']['output']>;
  iata?: Maybe<Scalars['String']['output']>;
};

export type UserConfigTravelMonths = {
  __typename?: 'UserConfigTravelMonths';
  enabled?: Maybe<Scalars['Boolean']['output']>;
  month?: Maybe<Months>;
};

/**
 * The month is a name such as 'May' and not a number. Both fields are required, so a month that is
 * switched off is sent with `enabled` false.
 */
export type UserConfigTravelMonthsInput = {
  enabled: Scalars['Boolean']['input'];
  month: Months;
};

/**
 * Answers both the count query and the mutation that sends deals, so the same number can stand for
 * users found or users addressed, depending on the call.
 */
export type UserCount = {
  __typename?: 'UserCount';
  userCount?: Maybe<Scalars['Int']['output']>;
};

/**
 * NoFix and ManualFix are members beside the reconcile steps, so a warning with a `codeFix` is not
 * necessarily one that a button can repair.
 */
export const UserFix = {
  BeehiivReconcile: 'BEEHIIV_RECONCILE',
  ConfigNotifyReconcile: 'CONFIG_NOTIFY_RECONCILE',
  DynamoReconcile: 'DYNAMO_RECONCILE',
  KlaviyoReconcile: 'KLAVIYO_RECONCILE',
  ManualFix: 'MANUAL_FIX',
  NoFix: 'NO_FIX',
  ShopifyReconcile: 'SHOPIFY_RECONCILE',
  StripeReconcile: 'STRIPE_RECONCILE'
} as const;

export type UserFix = typeof UserFix[keyof typeof UserFix];
/**
 * The display name and its two parts are separate nullable fields. Fall back from one to the other
 * instead of joining parts that may be null, which would print the word null.
 */
export type UserProfile = {
  __typename?: 'UserProfile';
  email?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  isEmailVerified?: Maybe<Scalars['Boolean']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
  roles?: Maybe<Array<TenmoorRole>>;
};

/**
 * Gathers the parts that userBilling, userConfig, userProfile and userTracking also deliver
 * singly, so a change to one of them leaves two cached copies to update. The test in
 * operationDocuments.test.ts insists that this record's query keeps asking for email,
 * idStripePlan, destinationRegions and maxPriceEconomy.
 */
export type UserRecord = {
  __typename?: 'UserRecord';
  billing?: Maybe<UserBilling>;
  configuration?: Maybe<UserConfig>;
  profile?: Maybe<UserProfile>;
  thirdPartySystems?: Maybe<UserThirdPartySystems>;
  tracking?: Maybe<UserTracking>;
  /**
   * Raw JSON with no promised shape, so validate it before using it to choose plans.
   */
  valueBasedPlans?: Maybe<Scalars['JSON']['output']>;
};

export type UserThirdPartySystems = {
  __typename?: 'UserThirdPartySystems';
  circleAvatarImgUrl?: Maybe<Scalars['String']['output']>;
  corvantaSubscriptionStatus?: Maybe<CorvantaSubscriptionStatus>;
  idBeehiivSubscription?: Maybe<Scalars['String']['output']>;
  idCircleCommunityMember?: Maybe<Scalars['String']['output']>;
};

export type UserTracking = {
  __typename?: 'UserTracking';
  lastMobileLogin?: Maybe<Scalars['DateTime']['output']>;
};

/**
 * A checked offer with its flights per direction. Prices, routes and links are all nullable, so
 * read the status and `error` first and treat the remaining fields as possibly missing.
 */
export type VerifiedAirfare = {
  __typename?: 'VerifiedAirfare';
  /** Flags named after VerifiedAirfareAttributes members. */
  attributes?: Maybe<Array<AttributeFlag>>;
  baggage?: Maybe<Array<Scalars['String']['output']>>;
  bookingOptions?: Maybe<Array<BookingOption>>;
  bookingUrl?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<SupportedCurrencies>;
  departingDuration?: Maybe<FlightDuration>;
  departingRoute?: Maybe<Array<FlightSegment>>;
  /** YYYY-MM-DD */
  departureDate?: Maybe<Scalars['String']['output']>;
  departureUrl?: Maybe<Scalars['String']['output']>;
  destinationIATA?: Maybe<Scalars['String']['output']>;
  error?: Maybe<Scalars['String']['output']>;
  fareOptions?: Maybe<Array<FareOption>>;
  idAirfareSource?: Maybe<Scalars['ID']['output']>;
  /**
   * Upper end of the usual price range, with the lower end in the next field. Both must be present
   * before a price is called low or high: with a range of 400 to 600, a total of 350 lies below
   * it.
   */
  maxUsuallyPrice?: Maybe<Scalars['Float']['output']>;
  minUsuallyPrice?: Maybe<Scalars['Float']['output']>;
  modified?: Maybe<Scalars['DateTime']['output']>;
  originIATA?: Maybe<Scalars['String']['output']>;
  removedBy?: Maybe<Scalars['String']['output']>;
  /** YYYY-MM-DD */
  returnDate?: Maybe<Scalars['String']['output']>;
  returningDuration?: Maybe<FlightDuration>;
  returningRoute?: Maybe<Array<FlightSegment>>;
  score?: Maybe<Scalars['Float']['output']>;
  seatClass?: Maybe<SeatClass>;
  status?: Maybe<VerifiedAirfareStatus>;
  textSummary?: Maybe<Scalars['String']['output']>;
  /**
   * A Float, where DealAirfare has a whole price, so 299.6 here and 300 there may not be equal.
   * Round before comparing.
   */
  totalPrice?: Maybe<Scalars['Float']['output']>;
  virtualPrice?: Maybe<Scalars['Float']['output']>;
};

/**
 * Flags found on airfares and on their segments. Leg room has two opposite members; when neither
 * is enabled, nothing is known about it.
 */
export const VerifiedAirfareAttributes = {
  AboveAverageLegRoom: 'ABOVE_AVERAGE_LEG_ROOM',
  BelowAverageLegRoom: 'BELOW_AVERAGE_LEG_ROOM',
  BudgetAirline: 'BUDGET_AIRLINE',
  InSeatPower: 'IN_SEAT_POWER',
  InSeatUsbOutlet: 'IN_SEAT_USB_OUTLET',
  LieFlatSeat: 'LIE_FLAT_SEAT',
  None: 'NONE',
  OneStop: 'ONE_STOP',
  OnDemandVideo: 'ON_DEMAND_VIDEO',
  StreamMediaToDevice: 'STREAM_MEDIA_TO_DEVICE',
  TwoStops: 'TWO_STOPS',
  Wifi: 'WIFI'
} as const;

export type VerifiedAirfareAttributes = typeof VerifiedAirfareAttributes[keyof typeof VerifiedAirfareAttributes];
/**
 * Verifying is a state in between, while the other texts describe an outcome or the lack of one. A
 * view that waits for a result should keep asking only while it sees 'VERIFYING'.
 */
export const VerifiedAirfareStatus = {
  Expired: 'EXPIRED',
  Failed: 'FAILED',
  Removed: 'REMOVED',
  Unknown: 'UNKNOWN',
  Verified: 'VERIFIED',
  Verifying: 'VERIFYING'
} as const;

export type VerifiedAirfareStatus = typeof VerifiedAirfareStatus[keyof typeof VerifiedAirfareStatus];
/**
 * One counter per VerifiedAirfareStatus, named by the status in lower case:
 * 'VERIFIED'.toLowerCase() gives the key `verified`. A new status would need a field here as well,
 * or a lookup by that rule returns undefined.
 */
export type VerifiedAirfareStatusCounts = {
  __typename?: 'VerifiedAirfareStatusCounts';
  expired?: Maybe<Scalars['Int']['output']>;
  failed?: Maybe<Scalars['Int']['output']>;
  removed?: Maybe<Scalars['Int']['output']>;
  unknown?: Maybe<Scalars['Int']['output']>;
  verified?: Maybe<Scalars['Int']['output']>;
  verifying?: Maybe<Scalars['Int']['output']>;
};
