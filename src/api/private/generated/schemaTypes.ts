export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  DateTime: { input: string; output: string; }
  JSON: { input: unknown; output: unknown; }
};

export const AirfareProvider = {
  AirfaresResolverIntegrationTests: 'AIRFARES_RESOLVER_INTEGRATION_TESTS',
  GoogleFlights: 'GOOGLE_FLIGHTS',
  GoogleFlightsDomestic: 'GOOGLE_FLIGHTS_DOMESTIC',
  GoogleFlightsInternational: 'GOOGLE_FLIGHTS_INTERNATIONAL',
  IntegrationTests: 'INTEGRATION_TESTS',
  Review: 'REVIEW'
} as const;

export type AirfareProvider = typeof AirfareProvider[keyof typeof AirfareProvider];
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
export const AirlineDesignation = {
  IsEntity: 'IS_ENTITY'
} as const;

export type AirlineDesignation = typeof AirlineDesignation[keyof typeof AirlineDesignation];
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
  isDestinationOrEntity?: Maybe<AirportDesignation>;
  isOrigin?: Maybe<AirportDesignation>;
  lat?: Maybe<Scalars['Float']['output']>;
  lng?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /** An AirportRegion code. */
  region?: Maybe<Scalars['String']['output']>;
  routeToSameCountry?: Maybe<Scalars['Boolean']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  stateCode?: Maybe<Scalars['String']['output']>;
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
export type AttributeFlag = {
  __typename?: 'AttributeFlag';
  enabled?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export type BookingOption = {
  __typename?: 'BookingOption';
  priceOrComment?: Maybe<Scalars['String']['output']>;
  text?: Maybe<Scalars['String']['output']>;
};

export const ChangeSubscriptionType = {
  AtPlanEnd: 'AT_PLAN_END',
  Immediately: 'IMMEDIATELY'
} as const;

export type ChangeSubscriptionType = typeof ChangeSubscriptionType[keyof typeof ChangeSubscriptionType];
export const ContentType = {
  Newsletter: 'NEWSLETTER'
} as const;

export type ContentType = typeof ContentType[keyof typeof ContentType];
export const CorvantaSubscriptionStatus = {
  Free: 'FREE',
  Premium: 'PREMIUM',
  Premium_3XSearches: 'PREMIUM_3X_SEARCHES'
} as const;

export type CorvantaSubscriptionStatus = typeof CorvantaSubscriptionStatus[keyof typeof CorvantaSubscriptionStatus];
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
  /** Flags named after DealAttributes members. */
  attributes?: Maybe<Array<AttributeFlag>>;
  created?: Maybe<Scalars['DateTime']['output']>;
  currency?: Maybe<SupportedCurrencies>;
  daysSinceDeal?: Maybe<Scalars['Float']['output']>;
  daysSincePrice?: Maybe<Scalars['Int']['output']>;
  destinationIATA?: Maybe<Scalars['String']['output']>;
  /** An AirportRegion code such as NA or EU. */
  destinationRegion?: Maybe<Scalars['String']['output']>;
  historicalMeanPrice?: Maybe<Scalars['Int']['output']>;
  idAirfareSource?: Maybe<Scalars['ID']['output']>;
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

export type DealAirfare = {
  __typename?: 'DealAirfare';
  /** YYYY-MM-DD */
  departureDate?: Maybe<Scalars['String']['output']>;
  price?: Maybe<Scalars['Int']['output']>;
  /** YYYY-MM-DD */
  returnDate?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

export const DealAttributes = {
  BudgetAirline: 'BUDGET_AIRLINE',
  HugeDrop: 'HUGE_DROP',
  LieFlatSeat: 'LIE_FLAT_SEAT',
  None: 'NONE',
  OneStop: 'ONE_STOP',
  TwoStops: 'TWO_STOPS'
} as const;

export type DealAttributes = typeof DealAttributes[keyof typeof DealAttributes];
export type DealDetailsResult = {
  __typename?: 'DealDetailsResult';
  airfares?: Maybe<Array<DealAirfare>>;
  deal?: Maybe<Deal>;
  otherDeals?: Maybe<Array<Deal>>;
  routeAggregation?: Maybe<RouteAggregation>;
  travelPortals?: Maybe<Array<TravelPortal>>;
  verifiedAirfares?: Maybe<Array<VerifiedAirfare>>;
};

export type DealSearchResult = {
  __typename?: 'DealSearchResult';
  deals?: Maybe<Array<Deal>>;
  routeAggregation?: Maybe<RouteAggregation>;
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
export type FareOption = {
  __typename?: 'FareOption';
  baggage?: Maybe<Scalars['String']['output']>;
  details?: Maybe<Scalars['String']['output']>;
  direction?: Maybe<FareOptionDirection>;
  name?: Maybe<Scalars['String']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
  priceAddition?: Maybe<Scalars['Float']['output']>;
};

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
export type FlightDuration = {
  __typename?: 'FlightDuration';
  hours?: Maybe<Scalars['Int']['output']>;
  minutes?: Maybe<Scalars['Int']['output']>;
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
  hasLayover?: Maybe<Scalars['Boolean']['output']>;
  layoverDuration?: Maybe<FlightDuration>;
  originIATA?: Maybe<Scalars['String']['output']>;
};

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

export type Months = typeof Months[keyof typeof Months];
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
export const NotificationMethods = {
  Disabled: 'DISABLED',
  Email: 'EMAIL'
} as const;

export type NotificationMethods = typeof NotificationMethods[keyof typeof NotificationMethods];
export type NotificationSetting = {
  __typename?: 'NotificationSetting';
  enabled?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
};

export const PlanFeatureAccess = {
  Asterisk: 'ASTERISK',
  Full: 'FULL',
  Limited: 'LIMITED',
  None: 'NONE',
  TimeSensitive: 'TIME_SENSITIVE'
} as const;

export type PlanFeatureAccess = typeof PlanFeatureAccess[keyof typeof PlanFeatureAccess];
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
  dealDetails?: Maybe<DealDetailsResult>;
  user?: Maybe<UserRecord>;
  userDeals?: Maybe<Array<Deal>>;
};


export type QueryDealDetailsArgs = {
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
  search: Scalars['String']['input'];
};


export type QueryUserArgs = {
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
};


export type QueryUserDealsArgs = {
  endDate?: InputMaybe<Scalars['Float']['input']>;
  filter?: InputMaybe<Scalars['Boolean']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  overrideUserEmail?: InputMaybe<Scalars['String']['input']>;
  seatClasses?: InputMaybe<Array<SeatClass>>;
  startDate?: InputMaybe<Scalars['Float']['input']>;
  status?: InputMaybe<Array<DealStatus>>;
};

/** Route statistics as the back-office documents select them: the best airfare's flags unexpanded. */
export type RawRouteAggregation = {
  __typename?: 'RawRouteAggregation';
  attributesBestAirfare?: Maybe<Scalars['JSON']['output']>;
  bestDealPrice?: Maybe<Scalars['Float']['output']>;
  daysSinceBestDeal?: Maybe<Scalars['Float']['output']>;
  daysSinceDeal?: Maybe<Scalars['Float']['output']>;
  daysSinceMinPrice?: Maybe<Scalars['Float']['output']>;
  dealMeanPrice2Years?: Maybe<Scalars['Float']['output']>;
  dealMeanPrice90Days?: Maybe<Scalars['Float']['output']>;
  destinationIATA?: Maybe<Scalars['String']['output']>;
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

export const ScrapeType = {
  Browser: 'BROWSER',
  Raw: 'RAW'
} as const;

export type ScrapeType = typeof ScrapeType[keyof typeof ScrapeType];
export const SeatClass = {
  Business: 'BUSINESS',
  Economy: 'ECONOMY',
  First: 'FIRST',
  PremiumEconomy: 'PREMIUM_ECONOMY'
} as const;

export type SeatClass = typeof SeatClass[keyof typeof SeatClass];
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
export const TenmoorRole = {
  Admin: 'Admin',
  Global: 'Global',
  Limited: 'Limited',
  Pro: 'Pro',
  Profile: 'Profile'
} as const;

export type TenmoorRole = typeof TenmoorRole[keyof typeof TenmoorRole];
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
  budgetAirlines?: Maybe<Scalars['Boolean']['output']>;
  descriptor?: Maybe<Scalars['String']['output']>;
  dollarsPerPoint?: Maybe<Scalars['Float']['output']>;
  guideUrl?: Maybe<Scalars['String']['output']>;
  originalCurrency?: Maybe<SupportedCurrencies>;
  pointsProgram?: Maybe<PointsProgramEnum>;
  redeemUrl?: Maybe<Scalars['String']['output']>;
  targetUrl?: Maybe<Scalars['String']['output']>;
};

export type UserBilling = {
  __typename?: 'UserBilling';
  autoRenew?: Maybe<Scalars['Boolean']['output']>;
  hasPaymentInfo?: Maybe<Scalars['Boolean']['output']>;
  idStripeCustomer?: Maybe<Scalars['String']['output']>;
  idStripePlan?: Maybe<Scalars['String']['output']>;
  isFreemium?: Maybe<Scalars['JSON']['output']>;
  stripePlanEnd?: Maybe<Scalars['DateTime']['output']>;
  subscriptionStatus?: Maybe<SubscriptionStatus>;
};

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
  maxPriceBusiness?: Maybe<Scalars['Int']['output']>;
  maxPriceEconomy?: Maybe<Scalars['Int']['output']>;
  region?: Maybe<Regions>;
};

export type UserConfigDevice = {
  __typename?: 'UserConfigDevice';
  idDevice?: Maybe<Scalars['String']['output']>;
  lastUpdated?: Maybe<Scalars['DateTime']['output']>;
  pushNotificationToken?: Maybe<Scalars['String']['output']>;
};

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

export type UserRecord = {
  __typename?: 'UserRecord';
  billing?: Maybe<UserBilling>;
  configuration?: Maybe<UserConfig>;
  profile?: Maybe<UserProfile>;
  thirdPartySystems?: Maybe<UserThirdPartySystems>;
  tracking?: Maybe<UserTracking>;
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
  totalPrice?: Maybe<Scalars['Float']['output']>;
  virtualPrice?: Maybe<Scalars['Float']['output']>;
};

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
export const VerifiedAirfareStatus = {
  Expired: 'EXPIRED',
  Failed: 'FAILED',
  Removed: 'REMOVED',
  Unknown: 'UNKNOWN',
  Verified: 'VERIFIED',
  Verifying: 'VERIFYING'
} as const;

export type VerifiedAirfareStatus = typeof VerifiedAirfareStatus[keyof typeof VerifiedAirfareStatus];