/**
 * Describes the shapes that a GraphQL API accepts and returns. Query and Mutation are the entry
 * points: a root field such as dealDetails takes its arguments from QueryDealDetailsArgs and
 * yields DealDetailsResult, which nests deals, airfares and flight segments. Result fields are
 * both optional and nullable: undefined fits a field the operation did not select, null a field
 * the server had no value for. The string enums are the only values that exist at runtime, and
 * nothing here checks a response against these types.
 */
export type Maybe<T> = T | null;
/**
 * Kept apart from Maybe so that optional inputs can be told from nullable results. GraphQL
 * distinguishes an argument left out from one sent as null, and a property declared with both ?
 * and InputMaybe lets a caller do either.
 */
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * IDs are strings on both sides, even when they look numeric, so compare them for equality and
   * not by order: '10' sorts before '9'.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /**
   * Stays a string in both directions because JSON has no date type. Parse it before doing
   * arithmetic or comparing times written with different offsets.
   */
  DateTime: { input: string; output: string; }
};

/**
 * A const object stands in for a TypeScript enum. The keys are for code and the values are what
 * travels in requests and responses. Without "as const" the values would widen to string and the
 * union type derived from them would accept any text.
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
 * Shares its name with the object, which is legal because types and values live in separate
 * namespaces. keyof typeof yields the keys, such as 'Review', and indexing with them yields the
 * values, such as 'REVIEW'. A new entry in the object therefore extends the union by itself, and a
 * plain 'REVIEW' literal is accepted too.
 */
export type AirfareProvider = typeof AirfareProvider[keyof typeof AirfareProvider];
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
   * Holds a designation string, not a boolean, despite how it reads. Every designation is a
   * non-empty string and so truthy, which means a bare if only proves that some value is present;
   * compare with AirportDesignation members instead.
   */
  isDestinationOrEntity?: Maybe<AirportDesignation>;
  /**
   * The type admits all three designations here, not just IS_ORIGIN, so the same explicit
   * comparison applies.
   */
  isOrigin?: Maybe<AirportDesignation>;
  lat?: Maybe<Scalars['Float']['output']>;
  lng?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /** An AirportRegion code. */
  region?: Maybe<Scalars['String']['output']>;
  routeToSameCountry?: Maybe<Scalars['Boolean']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  stateCode?: Maybe<Scalars['String']['output']>;
  /**
   * Nesting stops after one level, because SubAirport has no subAirports field of its own. The
   * list itself may be null, but its elements are typed as non-null.
   */
  subAirports?: Maybe<Array<SubAirport>>;
  /** An AirportSubRegion code. */
  subRegion?: Maybe<Scalars['String']['output']>;
  tier?: Maybe<Scalars['Int']['output']>;
  timezone?: Maybe<Scalars['String']['output']>;
};

export const AirportDesignation = {
  IsDestination: 'IS_DESTINATION',
  IsEntity: 'IS_ENTITY',
  IsOrigin: 'IS_ORIGIN'
} as const;

export type AirportDesignation = typeof AirportDesignation[keyof typeof AirportDesignation];
export type AirportsResult = {
  __typename?: 'AirportsResult';
  destinations?: Maybe<Array<Airport>>;
  origins?: Maybe<Array<Airport>>;
};

/**
 * Flags arrive as a list of name and enabled pairs, not as a map, so a lookup has to search by
 * name. A missing entry, a null enabled and a false enabled are three different states that the
 * caller must decide how to treat.
 */
export type AttributeFlag = {
  __typename?: 'AttributeFlag';
  enabled?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type CheckoutSession = {
  __typename?: 'CheckoutSession';
  /**
   * Nullable even when the session object is present, so check it before navigating: browsers turn
   * null or undefined into text and would open a relative address of that name.
   */
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * Chase and ChaseCoBranded are separate values, so a test for equality with CHASE does not match
 * CHASE_CO_BRANDED.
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
export type Deal = {
  __typename?: 'Deal';
  airfares?: Maybe<Array<DealAirfare>>;
  attributes?: Maybe<Array<AttributeFlag>>;
  currency?: Maybe<SupportedCurrencies>;
  destinationIATA?: Maybe<Scalars['String']['output']>;
  destinationRegion?: Maybe<Scalars['String']['output']>;
  /**
   * A GraphQL Int, whereas RouteAggregation declares its field of the same name as Float. Both are
   * number in TypeScript, so the compiler will not point out that one can carry a fraction.
   */
  historicalMeanPrice?: Maybe<Scalars['Int']['output']>;
  idAirfareSource?: Maybe<Scalars['ID']['output']>;
  minPrice?: Maybe<Scalars['Int']['output']>;
  originIATA?: Maybe<Scalars['String']['output']>;
  provider?: Maybe<AirfareProvider>;
  qva?: Maybe<Scalars['String']['output']>;
  seatClass?: Maybe<SeatClass>;
  status?: Maybe<DealStatus>;
};

/**
 * Both dates are calendar days without a zone. Their zero-padded form sorts correctly as text, but
 * the Date constructor reads it as midnight UTC, so formatting the result in a zone behind UTC
 * shows the previous day.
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
 * Each part is nullable on its own, so a null deal does not imply that otherDeals or travelPortals
 * are null. Airfares can also arrive at two levels, here and inside deal, and the types do not tie
 * the two lists together.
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

export const DealStatus = {
  Auto: 'AUTO',
  Bucket: 'BUCKET',
  Failed: 'FAILED',
  Sending: 'SENDING',
  Sent: 'SENT'
} as const;

export type DealStatus = typeof DealStatus[keyof typeof DealStatus];
export const FareOptionDirection = {
  Both: 'BOTH',
  Departing: 'DEPARTING',
  Returning: 'RETURNING'
} as const;

export type FareOptionDirection = typeof FareOptionDirection[keyof typeof FareOptionDirection];
/**
 * Handle absent parts before adding them up: 2 hours and 35 minutes give 2 * 60 + 35 = 155
 * minutes, but an undefined hours turns the sum into NaN, while null silently counts as 0.
 */
export type FlightDuration = {
  __typename?: 'FlightDuration';
  hours?: Maybe<Scalars['Int']['output']>;
  minutes?: Maybe<Scalars['Int']['output']>;
  /**
   * Float, unlike the two Int fields beside it, so code must not assume a whole number.
   */
  timezoneOffset?: Maybe<Scalars['Float']['output']>;
};

export type FlightSegment = {
  __typename?: 'FlightSegment';
  aircraftType?: Maybe<Scalars['String']['output']>;
  airline?: Maybe<Scalars['String']['output']>;
  airlineIATA?: Maybe<Scalars['String']['output']>;
  alerts?: Maybe<Array<Scalars['String']['output']>>;
  arrivalTime?: Maybe<Scalars['DateTime']['output']>;
  attributes?: Maybe<Array<AttributeFlag>>;
  departureTime?: Maybe<Scalars['DateTime']['output']>;
  destinationIATA?: Maybe<Scalars['String']['output']>;
  duration?: Maybe<FlightDuration>;
  flightNumber?: Maybe<Scalars['String']['output']>;
  /**
   * Independent of layoverDuration as far as the types go: a true flag does not let the compiler
   * treat the duration as present, so test both.
   */
  hasLayover?: Maybe<Scalars['Boolean']['output']>;
  layoverDuration?: Maybe<FlightDuration>;
  originIATA?: Maybe<Scalars['String']['output']>;
};

/**
 * Has the same structure as Giftee, so TypeScript accepts one in place of the other. Swapping
 * purchaser and giftee compiles without complaint.
 */
export type GiftPurchaser = {
  email?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
};

export type Giftee = {
  email?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
};

export type LogResult = {
  __typename?: 'LogResult';
  requestId?: Maybe<Scalars['String']['output']>;
};

/**
 * Every root field is nullable. By GraphQL's rules an error in one field can leave it null while
 * its siblings still return data, and fields selected together in one mutation run one after
 * another in the order written.
 */
export type Mutation = {
  __typename?: 'Mutation';
  createSetupIntent?: Maybe<SetupIntent>;
  createSubscription?: Maybe<SubscriptionChange>;
  createSubscriptionUrl?: Maybe<CheckoutSession>;
  log?: Maybe<LogResult>;
  reconcileKlaviyoNotificationKinds?: Maybe<SuccessResult>;
  upgradeSubscription?: Maybe<SubscriptionChange>;
  upgradeSubscriptionUrl?: Maybe<CheckoutSession>;
  verifyEmailAndResetPassword?: Maybe<SuccessResult>;
  verifyUserAndSetPassword?: Maybe<SuccessResult>;
};


export type MutationCreateSetupIntentArgs = {
  email: Scalars['String']['input'];
};


/**
 * Identical in structure to MutationUpgradeSubscriptionArgs, so the compiler cannot tell when the
 * arguments for one operation are handed to the other.
 */
export type MutationCreateSubscriptionArgs = {
  code?: InputMaybe<Scalars['String']['input']>;
  email: Scalars['String']['input'];
  /**
   * Required here but absent from the URL variant, which returns a CheckoutSession instead of a
   * SubscriptionChange. It is an id, while SetupIntent exposes a clientSecret; both are strings,
   * so mixing them up compiles.
   */
  idSetupIntent: Scalars['String']['input'];
  newPlan: TenmoorPlan;
  queryParams?: InputMaybe<Scalars['String']['input']>;
};


export type MutationCreateSubscriptionUrlArgs = {
  /**
   * Snake case and camel case are mixed in this type because the keys are the schema's argument
   * names. Renaming one to match its neighbours would break the correspondence with the server.
   */
  app_instance_id?: InputMaybe<Scalars['String']['input']>;
  cancelUrl?: InputMaybe<Scalars['String']['input']>;
  client_id?: InputMaybe<Scalars['String']['input']>;
  code?: InputMaybe<Scalars['String']['input']>;
  email: Scalars['String']['input'];
  fp_referral_id?: InputMaybe<Scalars['String']['input']>;
  fp_tid?: InputMaybe<Scalars['String']['input']>;
  impact_click_id?: InputMaybe<Scalars['String']['input']>;
  newPlan: TenmoorPlan;
  queryParams?: InputMaybe<Scalars['String']['input']>;
  successUrl?: InputMaybe<Scalars['String']['input']>;
};


export type MutationLogArgs = {
  /**
   * A String scalar despite its name, so a structured value has to be serialized before it is
   * passed.
   */
  obj: Scalars['String']['input'];
};


export type MutationReconcileKlaviyoNotificationKindsArgs = {
  idPerson: Scalars['String']['input'];
};


export type MutationUpgradeSubscriptionArgs = {
  code?: InputMaybe<Scalars['String']['input']>;
  email: Scalars['String']['input'];
  idSetupIntent: Scalars['String']['input'];
  newPlan: TenmoorPlan;
  queryParams?: InputMaybe<Scalars['String']['input']>;
};


export type MutationUpgradeSubscriptionUrlArgs = {
  app_instance_id?: InputMaybe<Scalars['String']['input']>;
  cancelUrl?: InputMaybe<Scalars['String']['input']>;
  client_id?: InputMaybe<Scalars['String']['input']>;
  code?: InputMaybe<Scalars['String']['input']>;
  email: Scalars['String']['input'];
  fp_referral_id?: InputMaybe<Scalars['String']['input']>;
  fp_tid?: InputMaybe<Scalars['String']['input']>;
  impact_click_id?: InputMaybe<Scalars['String']['input']>;
  newPlan: TenmoorPlan;
  queryParams?: InputMaybe<Scalars['String']['input']>;
  successUrl?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Carries no password. The new password goes through MutationVerifyUserAndSetPasswordArgs,
 * together with the signature fields.
 */
export type MutationVerifyEmailAndResetPasswordArgs = {
  email: Scalars['String']['input'];
};


/**
 * All five values are required and typed as strings, ts included, so a number has to be converted
 * first. Nothing here checks their content.
 */
export type MutationVerifyUserAndSetPasswordArgs = {
  asset: Scalars['String']['input'];
  email: Scalars['String']['input'];
  newPassword: Scalars['String']['input'];
  signature: Scalars['String']['input'];
  ts: Scalars['String']['input'];
};

/**
 * Take wire values from this object and do not derive them by changing the case of a key:
 * Petal_2CashBack, for example, maps to PETAL_2_CASH_BACK.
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
export type Query = {
  __typename?: 'Query';
  airport?: Maybe<Airport>;
  airports?: Maybe<AirportsResult>;
  dealDetails?: Maybe<DealDetailsResult>;
  /**
   * Returns a checkout session yet belongs to Query, so it must be sent in a query operation. A
   * client that caches or refetches queries will treat it like the plain reads around it.
   */
  giftsCheckout?: Maybe<CheckoutSession>;
  otherDepartureAirportDeals?: Maybe<Array<Deal>>;
  receipt?: Maybe<Receipt>;
  versionSupport?: Maybe<VersionSupport>;
};


export type QueryAirportArgs = {
  iata: Scalars['String']['input'];
};


export type QueryAirportsArgs = {
  countryCode?: InputMaybe<Scalars['String']['input']>;
  includeInactive?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Restricted to the Regions values, while Airport.region is a plain string documented as a
   * region code. The types do not promise that the two can be compared directly.
   */
  region?: InputMaybe<Regions>;
};


export type QueryDealDetailsArgs = {
  search: Scalars['String']['input'];
};


export type QueryGiftsCheckoutArgs = {
  cancelUrl?: InputMaybe<Scalars['String']['input']>;
  couponCode?: InputMaybe<Scalars['String']['input']>;
  fp_referral_id?: InputMaybe<Scalars['String']['input']>;
  fp_tid?: InputMaybe<Scalars['String']['input']>;
  giftee?: InputMaybe<Giftee>;
  impact_click_id?: InputMaybe<Scalars['String']['input']>;
  planType: TenmoorPlan;
  /**
   * Required, but every field of GiftPurchaser is optional, so an empty object satisfies the type.
   * Any check that an email is present must happen elsewhere.
   */
  purchaser: GiftPurchaser;
  successUrl?: InputMaybe<Scalars['String']['input']>;
};


export type QueryOtherDepartureAirportDealsArgs = {
  search: Scalars['String']['input'];
};


export type QueryReceiptArgs = {
  idCheckoutSession: Scalars['String']['input'];
};

export type Receipt = {
  __typename?: 'Receipt';
  /**
   * A plain string, not SupportedCurrencies, so narrow it before passing it to code that expects
   * CAD or USD.
   */
  currency?: Maybe<Scalars['String']['output']>;
  idPaymentIntent?: Maybe<Scalars['String']['output']>;
  idTransaction?: Maybe<Scalars['String']['output']>;
  items?: Maybe<Array<ReceiptItem>>;
  /**
   * A binary floating-point number. Sums of item prices can miss it by a tiny amount, as 0.1 + 0.2
   * gives 0.30000000000000004, so do not compare totals with strict equality.
   */
  value?: Maybe<Scalars['Float']['output']>;
};

export type ReceiptItem = {
  __typename?: 'ReceiptItem';
  coupon?: Maybe<Scalars['String']['output']>;
  idItem?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
  quantity?: Maybe<Scalars['Int']['output']>;
};

/**
 * Keys and values are spelled alike here, unlike the upper-case values of the other enums.
 * Regions.Domestic is 'Domestic' while TenmoorPlan.Domestic is 'DOMESTIC', so the two are not
 * interchangeable.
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
export type RouteAggregation = {
  __typename?: 'RouteAggregation';
  bestDealPrice?: Maybe<Scalars['Float']['output']>;
  currency?: Maybe<SupportedCurrencies>;
  /**
   * Float, so a day count may be fractional; round it before display.
   */
  daysSinceBestDeal?: Maybe<Scalars['Float']['output']>;
  daysSinceDeal?: Maybe<Scalars['Float']['output']>;
  dealMeanPrice2Years?: Maybe<Scalars['Float']['output']>;
  destinationIATA?: Maybe<Scalars['String']['output']>;
  historicalMeanMinPrice?: Maybe<Scalars['Float']['output']>;
  historicalMeanPrice?: Maybe<Scalars['Float']['output']>;
  historicalMinPrice?: Maybe<Scalars['Float']['output']>;
  historicalRouteAggregationCount?: Maybe<Scalars['Int']['output']>;
  idAirfareSource?: Maybe<Scalars['ID']['output']>;
  lastDealPrice?: Maybe<Scalars['Float']['output']>;
  meanMinPrice90Days?: Maybe<Scalars['Float']['output']>;
  meanPrice?: Maybe<Scalars['Float']['output']>;
  meanPrice90Days?: Maybe<Scalars['Float']['output']>;
  minPrice?: Maybe<Scalars['Int']['output']>;
  originIATA?: Maybe<Scalars['String']['output']>;
  provider?: Maybe<AirfareProvider>;
  seatClass?: Maybe<SeatClass>;
};

export const SeatClass = {
  Business: 'BUSINESS',
  Economy: 'ECONOMY',
  First: 'FIRST',
  PremiumEconomy: 'PREMIUM_ECONOMY'
} as const;

export type SeatClass = typeof SeatClass[keyof typeof SeatClass];
export type SetupIntent = {
  __typename?: 'SetupIntent';
  clientSecret?: Maybe<Scalars['String']['output']>;
};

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

export type SubscriptionChange = {
  __typename?: 'SubscriptionChange';
  newPlan?: Maybe<TenmoorPlan>;
};

export type SuccessResult = {
  __typename?: 'SuccessResult';
  /**
   * Failure can show up as false, as null, or as a null SuccessResult on the root field. Testing
   * for success === true covers them together.
   */
  success?: Maybe<Scalars['Boolean']['output']>;
};

export const SupportedCurrencies = {
  Cad: 'CAD',
  Usd: 'USD'
} as const;

export type SupportedCurrencies = typeof SupportedCurrencies[keyof typeof SupportedCurrencies];
export const TenmoorPlan = {
  Domestic: 'DOMESTIC',
  Global: 'GLOBAL',
  GlobalPro: 'GLOBAL_PRO',
  Limited: 'LIMITED',
  Pro: 'PRO'
} as const;

export type TenmoorPlan = typeof TenmoorPlan[keyof typeof TenmoorPlan];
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

/**
 * Repeats guideUrl, redeemUrl and targetUrl from TravelPortal at program level. Either level may
 * be null, and the types set no precedence between them.
 */
export type TravelPortalPointsProgram = {
  __typename?: 'TravelPortalPointsProgram';
  budgetAirlineExceptions?: Maybe<Array<Scalars['String']['output']>>;
  budgetAirlines?: Maybe<Scalars['Boolean']['output']>;
  descriptor?: Maybe<Scalars['String']['output']>;
  /**
   * Converts a price to points by division: 300 at 0.015 per point is 20000 points. Guard against
   * null and 0 first, since either makes the division yield Infinity.
   */
  dollarsPerPoint?: Maybe<Scalars['Float']['output']>;
  guideUrl?: Maybe<Scalars['String']['output']>;
  originalCurrency?: Maybe<SupportedCurrencies>;
  pointsProgram?: Maybe<PointsProgramEnum>;
  redeemUrl?: Maybe<Scalars['String']['output']>;
  targetUrl?: Maybe<Scalars['String']['output']>;
};

export type VerifiedAirfare = {
  __typename?: 'VerifiedAirfare';
  attributes?: Maybe<Array<AttributeFlag>>;
  baggage?: Maybe<Array<Scalars['String']['output']>>;
  bookingUrl?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<SupportedCurrencies>;
  departingDuration?: Maybe<FlightDuration>;
  departingRoute?: Maybe<Array<FlightSegment>>;
  departureDate?: Maybe<Scalars['String']['output']>;
  departureUrl?: Maybe<Scalars['String']['output']>;
  destinationIATA?: Maybe<Scalars['String']['output']>;
  idAirfareSource?: Maybe<Scalars['ID']['output']>;
  originIATA?: Maybe<Scalars['String']['output']>;
  returnDate?: Maybe<Scalars['String']['output']>;
  returningDuration?: Maybe<FlightDuration>;
  /**
   * An empty array is truthy, so check the length as well as null before reading the first
   * segment.
   */
  returningRoute?: Maybe<Array<FlightSegment>>;
  seatClass?: Maybe<SeatClass>;
  status?: Maybe<VerifiedAirfareStatus>;
  totalPrice?: Maybe<Scalars['Float']['output']>;
};

/**
 * UNKNOWN is a real status sent by the server and differs from a null status, so code that
 * switches on this needs a branch for each.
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
 * Versions are strings, and comparing them as text misorders them: '10.0.0' sorts before '9.0.0'.
 * Compare dotted parts as numbers.
 */
export type VersionSupport = {
  __typename?: 'VersionSupport';
  currentVersion?: Maybe<Scalars['String']['output']>;
  minimumSupportedVersion?: Maybe<Scalars['String']['output']>;
  /**
   * Valid as a property name, but public is reserved in strict mode, so destructuring must rename
   * it, as in { public: isPublic }.
   */
  public?: Maybe<Scalars['Boolean']['output']>;
};
