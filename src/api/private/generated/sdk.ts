/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { type GraphQLClient, type RequestOptions } from 'graphql-request';
import { GraphQLError } from 'graphql'
/**
 * Taken from the library's own request options by indexed access, so the optional header argument
 * on the SDK methods accepts what graphql-request accepts and follows the library when its header
 * type changes.
 */
type GraphQLClientRequestHeaders = RequestOptions['requestHeaders'];
/**
 * These unions exist at compile time and are erased at run time, so there is no list of members to
 * loop over. A value the server adds later still arrives as a plain string that no case here
 * matches, so a switch over a response field needs a default branch.
 */
export type AirfareProvider =
  | 'AIRFARES_RESOLVER_INTEGRATION_TESTS'
  | 'GOOGLE_FLIGHTS'
  | 'GOOGLE_FLIGHTS_DOMESTIC'
  | 'GOOGLE_FLIGHTS_INTERNATIONAL'
  | 'INTEGRATION_TESTS'
  | 'REVIEW';

/**
 * 'NONE' is a value of its own and differs from null. Airline results may carry null here, while
 * upsertAirline and deleteAirline require a member, so a null read from a result can't be sent
 * back as it stands.
 */
export type AirlineAlliance =
  | 'NONE'
  | 'ONEWORLD'
  | 'SKYTEAM'
  | 'STAR_ALLIANCE'
  | 'UFLY_ALLIANCE'
  | 'VALUE_ALLIANCE'
  | 'VANILLA_ALLIANCE';

/**
 * A one-member union used as a flag: a field of this type holds either the string or null, not
 * true or false. A truthiness test works because the single member is a non-empty string, but
 * comparing with true does not.
 */
export type AirlineDesignation =
  | 'IS_ENTITY';

/**
 * Shared by the isOrigin and isDestinationOrEntity fields of an airport, so the type of either
 * field admits all three members. To tell a destination from an entity, compare the value of
 * isDestinationOrEntity; testing that it is non-null merges the two cases.
 */
export type AirportDesignation =
  | 'IS_DESTINATION'
  | 'IS_ENTITY'
  | 'IS_ORIGIN';

/**
 * Timing choice for plan changes. cancelSubscription demands one of these values, while
 * changeSubscription and its variables let the caller leave it out and so hand the choice to the
 * server.
 */
export type ChangeSubscriptionType =
  | 'AT_PLAN_END'
  | 'IMMEDIATELY';

/**
 * Both the filter that listContent requires and the type stored on each returned item. With one
 * member today, widening the union also widens what a caller must handle when rendering items.
 */
export type ContentType =
  | 'NEWSLETTER';

/**
 * Read from thirdPartySystems in the result of the user query; no operation here takes it as
 * input. It is separate from SubscriptionStatus, which describes the billing record in the same
 * response, so don't compare the two.
 */
export type CorvantaSubscriptionStatus =
  | 'FREE'
  | 'PREMIUM'
  | 'PREMIUM_3X_SEARCHES';

/**
 * Appears on the travel portals of a dealDetails result and nowhere among the inputs. The field is
 * nullable there, so a lookup keyed by issuer needs a fallback for null as well as for members it
 * doesn't know.
 */
export type CreditCardIssuer =
  | 'AMEX'
  | 'BANK_OF_AMERICA'
  | 'BILT'
  | 'CAPITAL_ONE'
  | 'CARD_COLLECTIONS'
  | 'CHASE'
  | 'CHASE_CO_BRANDED'
  | 'CITI'
  | 'DISCOVER'
  | 'HSBC'
  | 'RBC_AVION'
  | 'SCOTIA_BANK'
  | 'TORONTO_DOMINION_BANK'
  | 'WEB_BANK'
  | 'WELLS_FARGO';

/**
 * Works in both directions: dealsByRoute, dealsForAirfareSource and userDeals take it as a filter,
 * and deals report it back. The filter variables accept one status or a list of them.
 */
export type DealStatus =
  | 'AUTO'
  | 'BUCKET'
  | 'FAILED'
  | 'SENDING'
  | 'SENT';

/**
 * Tells which leg a fare option of a verified airfare applies to. 'BOTH' is a separate member, so
 * gathering the options for the departing leg means accepting 'DEPARTING' and 'BOTH'.
 */
export type FareOptionDirection =
  | 'BOTH'
  | 'DEPARTING'
  | 'RETURNING';

/**
 * Some operations take one designation and others a list. destinationStatisticsForDestination and
 * originStatistics need exactly one, while destinationStatisticsForOrigin, dealsForAirfareSource
 * and verifiedAirfareStatus take a list, so covering both kinds of flight needs two calls to the
 * former pair.
 */
export type FlightDesignation =
  | 'DOMESTIC'
  | 'INTERNATIONAL';

/**
 * Members are in alphabetical order, not calendar order, so April comes before January. Sort or
 * index months through an explicit calendar table; the spelling is the full English name with a
 * capital, and 'january' or 'JAN' would be refused.
 */
export type Months =
  | 'April'
  | 'August'
  | 'December'
  | 'February'
  | 'January'
  | 'July'
  | 'June'
  | 'March'
  | 'May'
  | 'November'
  | 'October'
  | 'September';

/**
 * These names overlap with SeatClass but don't match it throughout: 'BUSINESS', 'ECONOMY' and
 * 'PREMIUM_ECONOMY' are spelled alike, yet the first-class filter is 'FIRST_CLASS' where the seat
 * class is 'FIRST'. Map between the two by table, not by passing the string across.
 */
export type NotificationFilters =
  | 'BUDGET_AIRLINES'
  | 'BUSINESS'
  | 'ECONOMY'
  | 'FIRST_CLASS'
  | 'NONE'
  | 'NON_LIE_FLAT_BUSINESS_CLASS_SEATS'
  | 'NON_STOP'
  | 'ONE_STOP_OR_MORE'
  | 'PREMIUM_ECONOMY'
  | 'THREE_STOPS_OR_MORE'
  | 'TWO_STOPS_OR_MORE';

/**
 * 'DISABLED' is a member next to the real kinds, and each setting also has its own enabled flag.
 * Code that turns notifications off has both to consider, since a 'DISABLED' entry with enabled
 * false is a legal value of the type.
 */
export type NotificationKinds =
  | 'CREDIT_CARDS'
  | 'DEALS'
  | 'DISABLED'
  | 'MARKETING'
  | 'MILES_AND_POINTS'
  | 'NEWSLETTER'
  | 'PRODUCT'
  | 'PROMOTION';

/**
 * Used for the input of setUserConfigNotificationMethods. On the way back the name is typed as a
 * plain string, so a value read from the configuration must be narrowed to this union before it
 * can be sent again.
 */
export type NotificationMethods =
  | 'DISABLED'
  | 'EMAIL';

/**
 * Identifies the program inside a travel portal's pointsPrograms list in dealDetails. One portal
 * can list several programs, each with its own dollarsPerPoint, so this value and not the portal
 * is the key for a conversion.
 */
export type PointsProgramEnum =
  | 'AEROPLAN'
  | 'ALASKA_MILEAGE_PLAN'
  | 'AMAZON'
  | 'AMERICAN_AIRLINES_AADVANTAGE'
  | 'AMERICAN_EXPRESS_CASHBACK'
  | 'AMEX_MEMBERSHIP_REWARDS_CA'
  | 'AMEX_MEMBERSHIP_REWARDS_US'
  | 'AVION'
  | 'BANK_OF_AMERICA_CASH_REWARDS'
  | 'BANK_OF_AMERICA_TRAVEL_REWARDS'
  | 'BILT_REWARDS'
  | 'BRITISH_AIRWAYS_AVIOS'
  | 'CAPITAL_ONE_CASH_BACK'
  | 'CAPITAL_ONE_REWARDS'
  | 'CAPITAL_ONE_SAVORONE'
  | 'CHASE_CASH_BACK'
  | 'CHASE_INK_BUSINESS_CASH'
  | 'CHASE_PREFERRED'
  | 'CHASE_RESERVE'
  | 'CHASE_STATEMENT_CREDIT'
  | 'CHASE_ULTIMATE_REWARDS'
  | 'CITI_CASH_BACK'
  | 'CITI_THANK_YOU'
  | 'DELTA_SKY_MILES'
  | 'DISCOVER_CASH_BACK'
  | 'DISCOVER_REWARDS'
  | 'HILTON_HONORS'
  | 'HSBC_REWARDS'
  | 'IHG_REWARDS_CLUB'
  | 'MARRIOTT_BONVOY'
  | 'PETAL_2_CASH_BACK'
  | 'PETAL_2_REWARDS'
  | 'QUICKSILVER_CASH_BACK'
  | 'SCENE'
  | 'SCOTIA_BANK_SCENE'
  | 'SOUTHWEST_REWARDS'
  | 'TD_REWARDS'
  | 'UNITED_MILEAGE_PLUS'
  | 'WELLS_FARGO_CASH_BACK'
  | 'WELLS_FARGO_REWARDS'
  | 'WORLD_OF_HYATT';

/**
 * Spelled in Pascal case, unlike most unions here, so 'MiddleEast' is right and 'MIDDLE_EAST' is
 * not. Airports and deals return their region as a plain string, while the user's
 * destinationRegions use this type, so matching one with the other is a string comparison the
 * compiler doesn't check.
 */
export type Regions =
  | 'Africa'
  | 'Asia'
  | 'Caribbean'
  | 'CentralAmerica'
  | 'Domestic'
  | 'Europe'
  | 'Limited'
  | 'MiddleEast'
  | 'NorthAmerica'
  | 'Oceania'
  | 'SouthAmerica'
  | 'Unknown';

/**
 * Accepted by queueScrape as an optional variable. Leaving it out sends no value at all, and the
 * server then decides which kind of scrape runs.
 */
export type ScrapeType =
  | 'BROWSER'
  | 'RAW';

/**
 * The key part shared by routes, deals and verified airfares: origin, destination and seat class
 * recur together in the lookups. A user's price caps exist for two of these four classes, since
 * UserConfigDestinationRegionInput has fields for economy and business alone.
 */
export type SeatClass =
  | 'BUSINESS'
  | 'ECONOMY'
  | 'FIRST'
  | 'PREMIUM_ECONOMY';

/**
 * Required whenever a short URL is created, even when the caller also supplies a shortCode.
 * Several members begin with another member, such as 'YT' and 'YTC' or 'QV' and 'QVBL', so code
 * that recognises a prefix with startsWith must test the longer ones first.
 */
export type ShortCodePrefixEnum =
  | 'CC'
  | 'FB'
  | 'FBJ'
  | 'IG'
  | 'IN'
  | 'INL'
  | 'LI'
  | 'PN'
  | 'QV'
  | 'QVBL'
  | 'QVL'
  | 'SD'
  | 'SS'
  | 'TQ'
  | 'TT'
  | 'TTL'
  | 'TW'
  | 'YT'
  | 'YTC'
  | 'YTD'
  | 'YTL'
  | 'ZB';

/**
 * More than one member denotes an active or trial state: 'ACTIVE', 'ACTIVE_EXTENDED' and
 * 'ACTIVE_GIFT', and likewise 'FREE_TRIAL' and 'TRIALING'. A test for equality with 'ACTIVE'
 * misses the extended and gift cases; hasActiveSubscription returns the server's own answer as a
 * boolean.
 */
export type SubscriptionStatus =
  | 'ACTIVE'
  | 'ACTIVE_EXTENDED'
  | 'ACTIVE_GIFT'
  | 'CANCELED'
  | 'FREE_TRIAL'
  | 'INCOMPLETE'
  | 'INCOMPLETE_EXPIRED'
  | 'PAST_DUE'
  | 'TRIALING'
  | 'UNPAID';

/**
 * Names the currency a price is expressed in, on the deals and airfares that select it. Price
 * fields are bare numbers, so two prices may be compared directly when their currencies match;
 * otherwise get a ratio from currencyConversionRatio first.
 */
export type SupportedCurrencies =
  | 'CAD'
  | 'USD';

/**
 * The plan to buy, change to or redeem. These upper-case names are not interchangeable with
 * TenmoorRole: 'LIMITED' here never equals 'Limited' there, and 'DOMESTIC' and 'GLOBAL_PRO' have
 * no role spelled alike even when case is ignored.
 */
export type TenmoorPlan =
  | 'DOMESTIC'
  | 'GLOBAL'
  | 'GLOBAL_PRO'
  | 'LIMITED'
  | 'PRO';

/**
 * Roles come back as a nullable list on the user profile, so one user can hold several. Test with
 * includes after guarding against null rather than comparing the first entry.
 */
export type TenmoorRole =
  | 'Admin'
  | 'Global'
  | 'Limited'
  | 'Pro'
  | 'Profile';

/** A destination region with its price caps; a cap left out means no cap. */
export type UserConfigDestinationRegionInput = {
  /**
   * Required on each entry, so a region that is switched off is sent with false instead of leaving
   * the flag out.
   */
  enabled: boolean;
  /**
   * Undefined and null both compile but travel differently: JSON drops an undefined field, so the
   * server sees no value, whereas null is sent as an explicit null.
   */
  maxPriceBusiness?: number | null | undefined;
  /**
   * Independent of the business cap. One entry may set both, one or neither, and the server
   * returns the pair as maxPriceEconomy and maxPriceBusiness when destinationRegions is read back.
   */
  maxPriceEconomy?: number | null | undefined;
  /**
   * Identifies the entry within the list. Nothing in the type stops two entries from naming the
   * same region with different caps, so build the list from something keyed by region.
   */
  region: Regions;
};

/**
 * Both fields are mandatory, so a device can't be registered before its push token is known. The
 * stored record gains a lastUpdated value, which the mutation returns and the caller doesn't
 * supply.
 */
export type UserConfigDeviceInput = {
  /**
   * The same identifier is what removeUserConfigDevice takes to delete the device, so the client
   * has to keep it stable between calls.
   */
  idDevice: string;
  /**
   * Sent next to the optional ignoreTokenValidation flag of the mutation. The type accepts any
   * string, including an empty one, so a malformed token isn't caught before the request.
   */
  pushNotificationToken: string;
};

/**
 * One switch in the list given to setUserConfigNotificationFilters. The on/off state travels in
 * enabled, so turning a filter off can be stated explicitly with enabled set to false.
 */
export type UserConfigNotificationFilterInput = {
  enabled: boolean;
  /**
   * Narrower than what comes back: reading the configuration gives name as string or null. Copying
   * entries from a response into this input therefore needs a null check and a narrowing step.
   */
  name: NotificationFilters;
};

/**
 * Has the same shape as the filter and method inputs but a different union for name. The compiler
 * keeps them apart through that union, so passing a list of filters to the kinds mutation is an
 * error.
 */
export type UserConfigNotificationKindInput = {
  enabled: boolean;
  name: NotificationKinds;
};

/**
 * Chooses the delivery channel, whereas the kinds input chooses the subject matter. The two are
 * saved by separate mutations, so changing both takes two requests that can succeed or fail
 * independently.
 */
export type UserConfigNotificationMethodInput = {
  enabled: boolean;
  name: NotificationMethods;
};

/**
 * Uses month where the notification inputs use name, so a helper that builds these lists
 * generically has to know which key to set.
 */
export type UserConfigTravelMonthsInput = {
  enabled: boolean;
  month: Months;
};

/**
 * Flows from the server to the caller and back: warnings in a user administration report carry one
 * in codeFix, and fixUser accepts a list of them. codeFix is nullable, so drop nulls before
 * passing the collected values on.
 */
export type UserFix =
  | 'BEEHIIV_RECONCILE'
  | 'CONFIG_NOTIFY_RECONCILE'
  | 'DYNAMO_RECONCILE'
  | 'KLAVIYO_RECONCILE'
  | 'MANUAL_FIX'
  | 'NO_FIX'
  | 'SHOPIFY_RECONCILE'
  | 'STRIPE_RECONCILE';

/**
 * Stored on each verified airfare, and also the required status argument of removeVerifiedAirfare.
 * That argument accepts any member as far as the type goes, not just 'REMOVED'.
 */
export type VerifiedAirfareStatus =
  | 'EXPIRED'
  | 'FAILED'
  | 'REMOVED'
  | 'UNKNOWN'
  | 'VERIFIED'
  | 'VERIFYING';

/**
 * Adds one fare to a route and refreshes the route's statistics in a single request. Doing both in
 * one mutation means the caller doesn't have to send the new minimum or mean itself.
 */
export type AddAirfareAndUpdateRouteAggregationMutationVariables = Exact<{
  /**
   * Loose on purpose of typing: the GraphQL document declares AirfareKeyInput, but here any object
   * compiles. A misspelled or missing key field shows up as a server error at run time, not as a
   * compile error.
   */
  key: Record<string, unknown>;
  /**
   * Sent beside the key and not inside it. The patch and remove mutations use the same key type
   * without a return date, so they address a fare by key alone.
   */
  returnDate: string;
  /**
   * Declared as Int! in the document. TypeScript's number also allows fractions, and GraphQL
   * refuses those for Int: 199 is accepted, 199.5 fails before the mutation runs.
   */
  price: number;
  url?: string | null | undefined;
}>;


/**
 * Gives back the route's aggregation and not the fare that was added. Each figure is nullable, so
 * a missing statistic must be told apart from 0: use a null check, since a truthiness test would
 * treat a real zero, such as daysSinceDeal on the day of a deal, as absent.
 */
export type AddAirfareAndUpdateRouteAggregationMutation = { addAirfareAndUpdateRouteAggregation: { minPrice: number | null, meanPrice: number | null, numAirfares: number | null, daysSinceMinPrice: number | null, historicalMeanPrice: number | null, historicalMeanMinPrice: number | null, historicalMinPrice: number | null, historicalRouteAggregationCount: number | null, meanPrice90Days: number | null, minPrice90Days: number | null, meanMinPrice90Days: number | null, routeAggregationCount90Days: number | null, meanPrice30Days: number | null, minPrice30Days: number | null, meanMinPrice30Days: number | null, routeAggregationCount30Days: number | null, daysSinceDeal: number | null, daysSinceBestDeal: number | null, numberDealsPast30Days: number | null, dealMeanPrice90Days: number | null, dealMeanPrice2Years: number | null, lastDealPrice: number | null, bestDealPrice: number | null, priceBestAirfare: number | null, minLayoverHoursBestAirfare: number | null, maxLayoverHoursBestAirfare: number | null, maxStopsBestAirfare: number | null, attributesBestAirfare: unknown, minUsuallyPriceGFBestAirfare: number | null } | null };

/**
 * Registers a source under a provider. The provider is the one mandatory value, so the smallest
 * valid call is an object holding just that.
 */
export type AddAirfareSourceMutationVariables = Exact<{
  provider: AirfareProvider;
  /**
   * Optional on input and returned in the result. A caller that leaves it out must read the
   * identifier from the response, as later lookups such as airfareSource and dealsForAirfareSource
   * require it.
   */
  idAirfareSource?: string | null | undefined;
  /**
   * Typed as an open record although the document names AirfareSourceParameters. Its allowed
   * content is known to the server, so check the shape there before adding a field.
   */
  parameters?: Record<string, unknown> | null | undefined;
}>;


/**
 * Selects createdBy but not abortedBy. To learn whether a source was aborted, fetch it again with
 * airfareSource, whose selection includes that field.
 */
export type AddAirfareSourceMutation = { addAirfareSource: { idAirfareSource: string | null, provider: AirfareProvider | null, createdBy: string | null } | null };

/**
 * Writes the basic figures directly, in contrast to the airfare mutations that return a refreshed
 * aggregation. The caller computes minimum, mean and count and has to keep the three consistent
 * with each other.
 */
export type AddRouteAggregationMutationVariables = Exact<{
  /**
   * A RouteAggregationKeyInput, which is a different input type from the AirfareKeyInput used by
   * the fare mutations. Both are open records here, so the compiler won't notice if one is passed
   * for the other.
   */
  key: Record<string, unknown>;
  /**
   * An integer, unlike the mean beside it. With fares of 200 and 301 the minimum is 200 and goes
   * through as Int.
   */
  minPrice: number;
  /**
   * Declared as Float!, so fractions are allowed: fares of 200 and 301 have a mean of 250.5, which
   * is valid here but would be refused in minPrice.
   */
  meanPrice: number;
  /**
   * Counts the fares behind the two prices. It is an Int, and a zero would leave the mean without
   * a basis, so callers need to decide what to do before calling with an empty fare list.
   */
  numAirfares: number;
}>;


/**
 * Confirms the write with the source identifier alone. Read the stored figures back through
 * routeAggregations if the caller needs them.
 */
export type AddRouteAggregationMutation = { addRouteAggregation: { idAirfareSource: string | null } | null };

/**
 * A single lookup by identifier. The document declares it as ID!, and a GraphQL ID is written as a
 * string here, so a numeric identifier has to be converted first.
 */
export type AirfareSourceQueryVariables = Exact<{
  idAirfareSource: string;
}>;


/**
 * The outer object is present on success, while airfareSource inside it may be null. Check the
 * inner value before reading abortedBy, whose own null is a separate case.
 */
export type AirfareSourceQuery = { airfareSource: { idAirfareSource: string | null, provider: AirfareProvider | null, createdBy: string | null, abortedBy: string | null } | null };

/**
 * Both filters are optional, so the method may be called with no argument at all. Omitting date
 * and omitting providers are separate choices, each left to the server's default.
 */
export type AirfareSourcesByDayQueryVariables = Exact<{
  /**
   * Backed by the custom scalar CalenderDate, spelled that way in the schema. The type is an
   * ordinary string, so a badly formatted date compiles and is judged by the server.
   */
  date?: string | null | undefined;
  /**
   * Accepts a single provider because GraphQL turns a lone value into a one-item list:
   * 'GOOGLE_FLIGHTS' is read as ['GOOGLE_FLIGHTS']. An empty array stays an empty list and is not
   * the same as leaving the filter out.
   */
  providers?: Array<AirfareProvider> | AirfareProvider | null | undefined;
}>;


export type AirfareSourcesByDayQuery = { airfareSourcesByDay: Array<{ idAirfareSource: string | null, provider: AirfareProvider | null, createdBy: string | null, abortedBy: string | null }> | null };

/**
 * Names a route by origin, destination and seat class, then narrows it by source and pages through
 * the result. The three route parts are mandatory, so fares can't be listed across routes with
 * this query.
 */
export type AirfaresForReviewQueryVariables = Exact<{
  idAirfareSource?: string | null | undefined;
  originIATA: string;
  destinationIATA: string;
  seatClass: SeatClass;
  /**
   * Paging is by position. With a limit of 50 the first call uses offset 0 and the next offset 50;
   * if fares are added or removed between the calls, a row can be repeated or skipped.
   */
  offset?: number | null | undefined;
  /**
   * The response holds no total count, so a caller has to detect the end from the data, for
   * example by a page shorter than the limit it asked for.
   */
  limit?: number | null | undefined;
}>;


/**
 * The bare fares of one route, without source or route fields on the rows. A caller that merges
 * pages from several routes has to attach the route itself, since a row alone can't be traced
 * back.
 */
export type AirfaresForReviewQuery = { airfaresForReview: Array<{ departureDate: string | null, price: number | null, returnDate: string | null, url: string | null }> | null };

/**
 * Looks one airline up by its iata code. Compare allAirlines, which takes no filter and returns
 * the same fields for each entry.
 */
export type AirlineQueryVariables = Exact<{
  iata: string;
}>;


/**
 * budget is boolean or null, so there are three states. Treating null as false hides the
 * difference between an airline known not to be a budget one and an airline with no value
 * recorded.
 */
export type AirlineQuery = { airline: { iata: string | null, name: string | null, alliance: AirlineAlliance | null, budget: boolean | null, icao: string | null, callsign: string | null, country: string | null, alias: string | null, isEntity: AirlineDesignation | null } | null };

/**
 * Takes the code alone and returns one airport with its sub-airports. For lists filtered by
 * country or region use origins, destinations or the airports operations instead.
 */
export type AirportQueryVariables = Exact<{
  iata: string;
}>;


/**
 * subAirports goes one level deep and its entries are smaller than the airport around them: they
 * lack the Google codes, the designations and routeToSameCountry. A function typed for the outer
 * airport therefore can't take a sub-airport unchanged.
 */
export type AirportQuery = { airport: { routeToSameCountry: boolean | null, isOrigin: AirportDesignation | null, isDestinationOrEntity: AirportDesignation | null, iata: string | null, icao: string | null, name: string | null, city: string | null, country: string | null, countryCode: string | null, state: string | null, stateCode: string | null, googleAirportCode: string | null, googleCurrencyCode: string | null, region: string | null, subRegion: string | null, lat: number | null, lng: number | null, tier: number | null, timezone: string | null, dst: string | null, subAirports: Array<{ iata: string | null, icao: string | null, name: string | null, city: string | null, country: string | null, countryCode: string | null, state: string | null, stateCode: string | null, region: string | null, subRegion: string | null, lat: number | null, lng: number | null, tier: number | null, timezone: string | null, dst: string | null }> | null } | null };

/**
 * Narrows the list by country code, region or both. With neither given, the variables object can
 * be left out altogether.
 */
export type AllActiveAirportsQueryVariables = Exact<{
  countryCode?: string | null | undefined;
  /**
   * Restricted to the Regions union on input, while the region of a returned airport is a plain
   * string. Don't assume the two are spelled the same without checking a real value.
   */
  region?: Regions | null | undefined;
}>;


/**
 * The payload sits under airports, not under the operation's name, and splits into destinations
 * and origins. Either list may be null on its own, so guard both before combining them.
 */
export type AllActiveAirportsQuery = { airports: { destinations: Array<{ routeToSameCountry: boolean | null, isOrigin: AirportDesignation | null, isDestinationOrEntity: AirportDesignation | null, iata: string | null, icao: string | null, name: string | null, city: string | null, country: string | null, countryCode: string | null, state: string | null, stateCode: string | null, googleAirportCode: string | null, googleCurrencyCode: string | null, region: string | null, subRegion: string | null, lat: number | null, lng: number | null, tier: number | null, timezone: string | null, dst: string | null, subAirports: Array<{ iata: string | null, icao: string | null, name: string | null, city: string | null, country: string | null, countryCode: string | null, state: string | null, stateCode: string | null, region: string | null, subRegion: string | null, lat: number | null, lng: number | null, tier: number | null, timezone: string | null, dst: string | null }> | null }> | null, origins: Array<{ routeToSameCountry: boolean | null, isOrigin: AirportDesignation | null, isDestinationOrEntity: AirportDesignation | null, iata: string | null, icao: string | null, name: string | null, city: string | null, country: string | null, countryCode: string | null, state: string | null, stateCode: string | null, googleAirportCode: string | null, googleCurrencyCode: string | null, region: string | null, subRegion: string | null, lat: number | null, lng: number | null, tier: number | null, timezone: string | null, dst: string | null, subAirports: Array<{ iata: string | null, icao: string | null, name: string | null, city: string | null, country: string | null, countryCode: string | null, state: string | null, stateCode: string | null, region: string | null, subRegion: string | null, lat: number | null, lng: number | null, tier: number | null, timezone: string | null, dst: string | null }> | null }> | null } | null };

/**
 * An index signature of never admits an empty object and rejects any named property. It marks an
 * operation that has no variables, so a stray filter passed by mistake is a compile error instead
 * of being ignored.
 */
export type AllAirlinesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The whole list in one response with no paging. Entries have the same fields as a single airline
 * lookup, so a table built from this result can stand in for repeated airline calls.
 */
export type AllAirlinesQuery = { allAirlines: Array<{ iata: string | null, name: string | null, alliance: AirlineAlliance | null, budget: boolean | null, icao: string | null, callsign: string | null, country: string | null, alias: string | null, isEntity: AirlineDesignation | null }> | null };

/**
 * Has the same two optional filters as AllActiveAirportsQueryVariables, and TypeScript compares by
 * structure, so the compiler treats the two types as one and won't flag a mix-up.
 */
export type AllAirportsQueryVariables = Exact<{
  countryCode?: string | null | undefined;
  region?: Regions | null | undefined;
}>;


/**
 * Structurally equal to AllActiveAirportsQuery, down to the airports key. One mapping function can
 * serve both results, but the type gives no hint which operation produced a value, so track that
 * separately if it matters.
 */
export type AllAirportsQuery = { airports: { destinations: Array<{ routeToSameCountry: boolean | null, isOrigin: AirportDesignation | null, isDestinationOrEntity: AirportDesignation | null, iata: string | null, icao: string | null, name: string | null, city: string | null, country: string | null, countryCode: string | null, state: string | null, stateCode: string | null, googleAirportCode: string | null, googleCurrencyCode: string | null, region: string | null, subRegion: string | null, lat: number | null, lng: number | null, tier: number | null, timezone: string | null, dst: string | null, subAirports: Array<{ iata: string | null, icao: string | null, name: string | null, city: string | null, country: string | null, countryCode: string | null, state: string | null, stateCode: string | null, region: string | null, subRegion: string | null, lat: number | null, lng: number | null, tier: number | null, timezone: string | null, dst: string | null }> | null }> | null, origins: Array<{ routeToSameCountry: boolean | null, isOrigin: AirportDesignation | null, isDestinationOrEntity: AirportDesignation | null, iata: string | null, icao: string | null, name: string | null, city: string | null, country: string | null, countryCode: string | null, state: string | null, stateCode: string | null, googleAirportCode: string | null, googleCurrencyCode: string | null, region: string | null, subRegion: string | null, lat: number | null, lng: number | null, tier: number | null, timezone: string | null, dst: string | null, subAirports: Array<{ iata: string | null, icao: string | null, name: string | null, city: string | null, country: string | null, countryCode: string | null, state: string | null, stateCode: string | null, region: string | null, subRegion: string | null, lat: number | null, lng: number | null, tier: number | null, timezone: string | null, dst: string | null }> | null }> | null } | null };

/**
 * Describes a deal completely: the source, the route, the fares and the price history.
 * getUserCountForDeal takes the first six of these, which lets a caller ask for the audience size
 * with the same values before sending.
 */
export type AsyncSendDealsMutationVariables = Exact<{
  idAirfareSource: string;
  originIATA: string;
  destinationIATA: string;
  seatClass: SeatClass;
  /**
   * Optional, and a list of DealAttributeInput in the document. Deals return attributes as name
   * and enabled pairs in which either part may be null, so clean the pairs before sending them on.
   */
  attributes?: Array<Record<string, unknown>> | Record<string, unknown> | null | undefined;
  /**
   * Required, but an empty list still satisfies [DealAirfareInput!]!. The non-null marks forbid
   * null for the list and for its items and say nothing about its length.
   */
  airfares: Array<Record<string, unknown>> | Record<string, unknown>;
  /**
   * Must be a whole number because the document declares Int!. A mean is easily fractional, so
   * round before the call: 412.67 would be refused where 413 is accepted.
   */
  historicalMeanPrice: number;
  /**
   * Also an Int!, so pass whole days. A value computed by dividing milliseconds has to be rounded
   * or truncated first.
   */
  daysSincePrice: number;
  note?: string | null | undefined;
}>;


/**
 * Reports a count of users and not the outcome for each one. As the operation's name says it is
 * asynchronous, don't read a returned count as proof that messages have been delivered.
 */
export type AsyncSendDealsMutation = { asyncSendDeals: { userCount: number | null } | null };

/**
 * The source identifier is optional here. The matching write, updateBlacklist, takes its whole
 * content as one input object, so the two operations are not symmetrical in their arguments.
 */
export type BlacklistQueryVariables = Exact<{
  idBlacklistSource?: string | null | undefined;
}>;


/**
 * The field is returned whole, with no selection of its parts, and typed unknown. Callers must
 * check its structure before use, because property access on unknown doesn't compile.
 */
export type BlacklistQuery = { blacklist: unknown };

/**
 * Says whose subscription ends and when. The user is given as an optional override, but the timing
 * must be stated, so an immediate cancellation can't happen through a forgotten field.
 */
export type CancelSubscriptionMutationVariables = Exact<{
  /**
   * When undefined it is dropped from the request body, and the server is then left to pick the
   * user itself. Pass it only to act for somebody by email, and prefer undefined to an empty
   * string, which is still sent as a value.
   */
  overrideUserEmail?: string | null | undefined;
  changeSubscriptionType: ChangeSubscriptionType;
}>;


/**
 * Returns the user record after the change, so billing can be refreshed without another call. The
 * selection is not the same as in the user query: it has no configuration currency and no
 * corvantaSubscriptionStatus, so replacing a cached user with it would lose those two.
 */
export type CancelSubscriptionMutation = { cancelSubscription: { valueBasedPlans: unknown, profile: { id: string | null, email: string | null, firstName: string | null, lastName: string | null, roles: Array<TenmoorRole> | null, phoneNumber: string | null, name: string | null, isEmailVerified: boolean | null } | null, billing: { autoRenew: boolean | null, idStripeCustomer: string | null, stripePlanEnd: string | null, idStripePlan: string | null, hasPaymentInfo: boolean | null, isFreemium: unknown, subscriptionStatus: SubscriptionStatus | null } | null, configuration: { homeOriginIATA: string | null, travelMonths: Array<{ month: Months | null, enabled: boolean | null }> | null, devices: Array<{ idDevice: string | null, pushNotificationToken: string | null, lastUpdated: string | null }> | null, notificationMethods: Array<{ name: string | null, enabled: boolean | null }> | null, notificationKinds: Array<{ name: string | null, enabled: boolean | null }> | null, notificationFilters: Array<{ name: string | null, enabled: boolean | null }> | null, destinationRegions: Array<{ region: Regions | null, enabled: boolean | null, maxPriceEconomy: number | null, maxPriceBusiness: number | null }> | null, origins: Array<{ iata: string | null, economyDealsLastMonth: number | null, domesticEconomyDealsLastMonth: number | null, businessDealsLastMonth: number | null, dealsLastMonth: number | null, attributes: number | null }> | null } | null, thirdPartySystems: { idBeehiivSubscription: string | null, idCircleCommunityMember: string | null, circleAvatarImgUrl: string | null } | null, tracking: { lastMobileLogin: string | null } | null } | null };

/**
 * Carries the target plan plus optional payment, coupon and tracking values. Only newPlan is
 * mandatory; the remaining fields can be added one by one without affecting existing callers.
 */
export type ChangeSubscriptionMutationVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
  newPlan: TenmoorPlan;
  /**
   * Optional in this mutation though required in cancelSubscription. State it when the timing
   * matters, since an omitted value leaves the decision with the server.
   */
  changeSubscriptionType?: ChangeSubscriptionType | null | undefined;
  /**
   * The identifier of a setup intent, which is not what createSetupIntent returns: that mutation
   * hands back a client secret for the browser side of Stripe. Take the identifier from Stripe's
   * result after confirmation.
   */
  idSetupIntent?: string | null | undefined;
  /**
   * The same field name is used by the pre-flight query, so the code that was priced there can be
   * passed unchanged to the real change.
   */
  code?: string | null | undefined;
  /**
   * Written in snake case, as are the two fields after it, because a variable's key must equal the
   * name after the dollar sign in the document. Renaming it to camel case here would make the
   * server see it as missing or unknown.
   */
  fp_tid?: string | null | undefined;
  fp_referral_id?: string | null | undefined;
  impact_click_id?: string | null | undefined;
  /**
   * Also accepted by the pre-flight query. Use the same value in both calls, otherwise the preview
   * and the change may be worked out for different moments.
   */
  testClock?: string | null | undefined;
  queryParams?: string | null | undefined;
}>;


/**
 * Has the same structure as the cancelSubscription result, so one handler can update local state
 * after either mutation. Note that it includes idBeehiivSubscription, which the user query does
 * not select.
 */
export type ChangeSubscriptionMutation = { changeSubscription: { valueBasedPlans: unknown, profile: { id: string | null, email: string | null, firstName: string | null, lastName: string | null, roles: Array<TenmoorRole> | null, phoneNumber: string | null, name: string | null, isEmailVerified: boolean | null } | null, billing: { autoRenew: boolean | null, idStripeCustomer: string | null, stripePlanEnd: string | null, idStripePlan: string | null, hasPaymentInfo: boolean | null, isFreemium: unknown, subscriptionStatus: SubscriptionStatus | null } | null, configuration: { homeOriginIATA: string | null, travelMonths: Array<{ month: Months | null, enabled: boolean | null }> | null, devices: Array<{ idDevice: string | null, pushNotificationToken: string | null, lastUpdated: string | null }> | null, notificationMethods: Array<{ name: string | null, enabled: boolean | null }> | null, notificationKinds: Array<{ name: string | null, enabled: boolean | null }> | null, notificationFilters: Array<{ name: string | null, enabled: boolean | null }> | null, destinationRegions: Array<{ region: Regions | null, enabled: boolean | null, maxPriceEconomy: number | null, maxPriceBusiness: number | null }> | null, origins: Array<{ iata: string | null, economyDealsLastMonth: number | null, domesticEconomyDealsLastMonth: number | null, businessDealsLastMonth: number | null, dealsLastMonth: number | null, attributes: number | null }> | null } | null, thirdPartySystems: { idBeehiivSubscription: string | null, idCircleCommunityMember: string | null, circleAvatarImgUrl: string | null } | null, tracking: { lastMobileLogin: string | null } | null } | null };

/**
 * Asks for the amounts of a plan change before making it. All variables are optional, so it can be
 * called without a plan.
 */
export type ChangeSubscriptionPreFlightQueryVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
  plan?: TenmoorPlan | null | undefined;
  code?: string | null | undefined;
  testClock?: string | null | undefined;
}>;


/**
 * A list, one entry per plan, rather than a single quote. Find the wanted entry by its plan field,
 * and look at couponErrorMessage, which reports a coupon problem inside an otherwise successful
 * response.
 */
export type ChangeSubscriptionPreFlightQuery = { changeSubscriptionPreFlight: Array<{ plan: TenmoorPlan | null, nextInvoiceAmount: number | null, nextInvoiceAmountNoDiscount: number | null, refundAmount: number | null, renewalAmount: number | null, dollarDiscount: number | null, percentDiscount: number | null, paymentIntentClientSecret: string | null, setupIntentClientSecret: string | null, creditAmount: number | null, nextPlan: TenmoorPlan | null, couponErrorMessage: string | null }> | null };

/**
 * Gathers the plan, the two return addresses and the tracking identifiers for a hosted checkout
 * page. UpgradeCheckoutUrlQueryVariables has the same fields, so the compiler accepts either
 * object for either call.
 */
export type CheckoutUrlQueryVariables = Exact<{
  /**
   * The one mandatory field. A coupon that turns out to be unusable isn't prevented by this type;
   * isCouponValid can be asked first.
   */
  planType: TenmoorPlan;
  couponCode?: string | null | undefined;
  /**
   * Paired with cancelUrl: one for a completed checkout and one for an abandoned one. They are
   * independent and optional, so setting one leaves the other to the server.
   */
  successUrl?: string | null | undefined;
  cancelUrl?: string | null | undefined;
  overrideUserEmail?: string | null | undefined;
  app_instance_id?: string | null | undefined;
  client_id?: string | null | undefined;
  fp_tid?: string | null | undefined;
  fp_referral_id?: string | null | undefined;
  impact_click_id?: string | null | undefined;
}>;


/**
 * Contains just the address to open, and both the object and its url may be null. Check them
 * before redirecting, because assigning null to a location would navigate to a page called null.
 */
export type CheckoutUrlQuery = { checkoutURL: { url: string | null } | null };

/**
 * The Stripe customer is required even when the user is given by email. It can be read from
 * idStripeCustomer in the billing part of the user record, where it may be null for a user who has
 * none.
 */
export type ChurnKeyUserHashQueryVariables = Exact<{
  idStripeCustomer: string;
  overrideUserEmail?: string | null | undefined;
}>;


/**
 * The metadata flags such as isGift and isFreeTrial are strings, not booleans. Any non-empty
 * string is truthy in JavaScript, 'false' included, so compare the text instead of testing the
 * field directly.
 */
export type ChurnKeyUserHashQuery = { churnKeyUserHash: { userHash: string | null, idStripeSubscription: string | null, idCoupon: string | null, stripeSubscriptionMetadata: { bfcm21Economy: string | null, isFreeTrial: string | null, isGift: string | null, isConversionFromFreeTrial: string | null, bfcm23GlobalMigration: string | null } | null } | null };

/**
 * Identified by a plain, required email and not by overrideUserEmail. The operations that return a
 * user administration report follow this pattern, apart from rawUser with its identifier and
 * updateUserEmail with its two addresses.
 */
export type CompleteUserRegistrationMutationVariables = Exact<{
  email: string;
}>;


/**
 * Brings together what several systems hold on one user. The external records are unknown because
 * their structure isn't described in the schema, whereas tenmoorUser and configNotifyReport are
 * typed, so prefer those where they hold the value you need.
 */
export type CompleteUserRegistrationMutation = { completeUserRegistration: { stripeCustomer: unknown, cognitoUser: unknown, dynamoUser: unknown, klaviyoUser: unknown, shopifyCustomer: unknown, configNotifyReport: { itemsAlreadySynchronized: unknown, itemsToDelete: Array<{ seatClass: SeatClass | null, destinationRegion: string | null, originIATA: string | null, travelMonths: unknown, maxPrice: number | null, email: string | null, idCognito: string | null, firstName: string | null, pushNotificationTokens: unknown, notificationFilters: unknown }> | null, itemsToUpdate: Array<{ seatClass: SeatClass | null, destinationRegion: string | null, originIATA: string | null, travelMonths: unknown, maxPrice: number | null, email: string | null, idCognito: string | null, firstName: string | null, pushNotificationTokens: unknown, notificationFilters: unknown }> | null, itemsToCreate: Array<{ seatClass: SeatClass | null, destinationRegion: string | null, originIATA: string | null, travelMonths: unknown, maxPrice: number | null, email: string | null, idCognito: string | null, firstName: string | null, pushNotificationTokens: unknown, notificationFilters: unknown }> | null } | null, tenmoorUser: { id: string | null, email: string | null, firstName: string | null, lastName: string | null, phoneNumber: string | null, roles: Array<TenmoorRole> | null, isEmailVerified: boolean | null } | null, warnings: Array<{ codeFix: UserFix | null, message: string | null }> | null } | null };

/**
 * Has the same single field as CompleteUserRegistrationMutationVariables. The two calls differ in
 * the document that is sent, so choosing the wrong method isn't something the types can catch.
 */
export type ConfirmUserMutationVariables = Exact<{
  email: string;
}>;


/**
 * The three item lists of configNotifyReport share one item type and describe what is to be
 * deleted, updated and created. A list can be null as well as empty, so count items with a
 * fallback: (list ?? []).length.
 */
export type ConfirmUserMutation = { confirmUser: { stripeCustomer: unknown, cognitoUser: unknown, dynamoUser: unknown, klaviyoUser: unknown, shopifyCustomer: unknown, configNotifyReport: { itemsAlreadySynchronized: unknown, itemsToDelete: Array<{ seatClass: SeatClass | null, destinationRegion: string | null, originIATA: string | null, travelMonths: unknown, maxPrice: number | null, email: string | null, idCognito: string | null, firstName: string | null, pushNotificationTokens: unknown, notificationFilters: unknown }> | null, itemsToUpdate: Array<{ seatClass: SeatClass | null, destinationRegion: string | null, originIATA: string | null, travelMonths: unknown, maxPrice: number | null, email: string | null, idCognito: string | null, firstName: string | null, pushNotificationTokens: unknown, notificationFilters: unknown }> | null, itemsToCreate: Array<{ seatClass: SeatClass | null, destinationRegion: string | null, originIATA: string | null, travelMonths: unknown, maxPrice: number | null, email: string | null, idCognito: string | null, firstName: string | null, pushNotificationTokens: unknown, notificationFilters: unknown }> | null } | null, tenmoorUser: { id: string | null, email: string | null, firstName: string | null, lastName: string | null, phoneNumber: string | null, roles: Array<TenmoorRole> | null, isEmailVerified: boolean | null } | null, warnings: Array<{ codeFix: UserFix | null, message: string | null }> | null } | null };

/**
 * Field names differ from the neighbouring operations: newPlanId and setupIntentId here, newPlan
 * and idSetupIntent in changeSubscription. The plan is a free string in this one, not a
 * TenmoorPlan member.
 */
export type ConvertFreeTrialSubscriptionMutationVariables = Exact<{
  newPlanId: string;
  setupIntentId: string;
  /**
   * Called coupon here, code in changeSubscription and couponCode in checkoutURL. The value is
   * optional in each case, so using the wrong key on an untyped object would drop the discount
   * silently.
   */
  coupon?: string | null | undefined;
}>;


/**
 * Returns three billing fields instead of a full user record. A cached user needs either a merge
 * of these fields or a fresh userBilling call, as subscriptionStatus isn't part of this result.
 */
export type ConvertFreeTrialSubscriptionMutation = { convertFreeTrialSubscription: { idStripeCustomer: string | null, idStripePlan: string | null, stripePlanEnd: string | null } | null };

/**
 * Needs no input unless another user is meant, so the method's variables parameter is optional
 * despite this being a mutation.
 */
export type CreateSetupIntentMutationVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
}>;


/**
 * The secret is meant for Stripe's client library, which uses it to confirm the payment details.
 * It may be null, and confirmation has nothing to work on in that case, so check before mounting a
 * payment form.
 */
export type CreateSetupIntentMutation = { createSetupIntent: { clientSecret: string | null } | null };

/**
 * Maps a short code to a target. Leaving shortCode out while giving a prefix is valid, so the
 * final address should be read from the response and not assembled by the caller.
 */
export type CreateUrlMappingMutationVariables = Exact<{
  shortCode?: string | null | undefined;
  shortCodePrefix: ShortCodePrefixEnum;
  targetUrl: string;
  /**
   * A nullable boolean has three states on the wire: true, false and absent. False is an explicit
   * answer, while an absent value lets the server use its default.
   */
  ttlEnabled?: boolean | null | undefined;
  /**
   * Decides what happens when the code is already taken. Pass true with care, because the earlier
   * mapping of that code would then be replaced.
   */
  overwriteExisting?: boolean | null | undefined;
}>;


/**
 * The returned shortUrl is the form that getTargetUrl takes to look the target up again, so store
 * it as returned.
 */
export type CreateUrlMappingMutation = { createUrlMapping: { shortUrl: string | null } | null };

/**
 * Direction matters: fromCurrency and toCurrency are both 'CAD' or 'USD', so swapping them
 * compiles. Nothing in the type forbids giving the same currency twice either.
 */
export type CurrencyConversionRatioQueryVariables = Exact<{
  /**
   * Optionally ties the ratio to an airfare source. When converting prices that belong to a
   * source, pass that source so that the ratio and the prices refer to the same run.
   */
  idAirfareSource?: string | null | undefined;
  fromCurrency: SupportedCurrencies;
  toCurrency: SupportedCurrencies;
}>;


/**
 * The number is nested under the same name twice, as
 * data.currencyConversionRatio.currencyConversionRatio. Guard against null at both levels, since
 * arithmetic on null in JavaScript yields 0 without an error.
 */
export type CurrencyConversionRatioQuery = { currencyConversionRatio: { currencyConversionRatio: number | null } | null };

/**
 * Opens from an existing customer's account, so it has one returnUrl in place of the success and
 * cancel pair of the checkout operations. All fields may be omitted.
 */
export type CustomerPortalUrlQueryVariables = Exact<{
  returnUrl?: string | null | undefined;
  overrideUserEmail?: string | null | undefined;
  app_instance_id?: string | null | undefined;
  client_id?: string | null | undefined;
}>;


/**
 * Same single-field form as the checkout and payment URLs, but stored under customerPortalURL with
 * the capitals of the schema. The TypeScript type writes Url, so the two spellings must not be
 * mixed when reading the data.
 */
export type CustomerPortalUrlQuery = { customerPortalURL: { url: string | null } | null };

/**
 * Finds one deal from a single search string. Unlike dealSearch, the route isn't given in separate
 * fields, so the string has to hold what the server needs to identify the deal.
 */
export type DealDetailsQueryVariables = Exact<{
  search: string;
  overrideUserEmail?: string | null | undefined;
}>;


/**
 * Feeds a whole deal page: the aggregation, the deal itself, verified and plain airfares, travel
 * portals and further deals. The parts are nullable separately, so render each on its own.
 * attributesBestAirfare is a typed list of name and enabled pairs here, while the operations on
 * the raw aggregation give it as unknown.
 */
export type DealDetailsQuery = { dealDetails: { routeAggregation: { idAirfareSource: string | null, provider: AirfareProvider | null, originIATA: string | null, destinationIATA: string | null, seatClass: SeatClass | null, minPrice: number | null, meanPrice: number | null, numAirfares: number | null, daysSinceMinPrice: number | null, historicalMeanPrice: number | null, historicalMeanMinPrice: number | null, historicalMinPrice: number | null, historicalRouteAggregationCount: number | null, meanPrice90Days: number | null, minPrice90Days: number | null, meanMinPrice90Days: number | null, routeAggregationCount90Days: number | null, meanPrice30Days: number | null, minPrice30Days: number | null, meanMinPrice30Days: number | null, routeAggregationCount30Days: number | null, daysSinceDeal: number | null, daysSinceBestDeal: number | null, numberDealsPast30Days: number | null, dealMeanPrice90Days: number | null, dealMeanPrice2Years: number | null, lastDealPrice: number | null, bestDealPrice: number | null, priceBestAirfare: number | null, minLayoverHoursBestAirfare: number | null, maxLayoverHoursBestAirfare: number | null, maxStopsBestAirfare: number | null, minUsuallyPriceGFBestAirfare: number | null, currency: SupportedCurrencies | null, attributesBestAirfare: Array<{ name: string | null, enabled: boolean | null }> | null } | null, deal: { idAirfareSource: string | null, provider: AirfareProvider | null, originIATA: string | null, destinationIATA: string | null, destinationRegion: string | null, seatClass: SeatClass | null, status: DealStatus | null, minPrice: number | null, historicalMeanPrice: number | null, qva: string | null, daysSincePrice: number | null, score: number | null, daysSinceDeal: number | null, unscaledDealScore: number | null, note: string | null, created: string | null, currency: SupportedCurrencies | null, airfares: Array<{ departureDate: string | null, price: number | null, returnDate: string | null, url: string | null }> | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null } | null, verifiedAirfares: Array<{ idAirfareSource: string | null, status: VerifiedAirfareStatus | null, originIATA: string | null, destinationIATA: string | null, seatClass: SeatClass | null, departureDate: string | null, departureUrl: string | null, bookingUrl: string | null, totalPrice: number | null, returnDate: string | null, minUsuallyPrice: number | null, maxUsuallyPrice: number | null, baggage: Array<string> | null, textSummary: string | null, removedBy: string | null, error: string | null, modified: string | null, score: number | null, virtualPrice: number | null, currency: SupportedCurrencies | null, departingRoute: Array<{ flightNumber: string | null, originIATA: string | null, destinationIATA: string | null, departureTime: string | null, arrivalTime: string | null, hasLayover: boolean | null, airlineIATA: string | null, airline: string | null, aircraftType: string | null, alerts: Array<string> | null, duration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null, layoverDuration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null }> | null, returningRoute: Array<{ flightNumber: string | null, originIATA: string | null, destinationIATA: string | null, departureTime: string | null, arrivalTime: string | null, hasLayover: boolean | null, airlineIATA: string | null, airline: string | null, aircraftType: string | null, alerts: Array<string> | null, duration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null, layoverDuration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null }> | null, departingDuration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null, returningDuration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null, fareOptions: Array<{ direction: FareOptionDirection | null, name: string | null, price: number | null, priceAddition: number | null, details: string | null, baggage: string | null }> | null, bookingOptions: Array<{ text: string | null, priceOrComment: string | null }> | null }> | null, airfares: Array<{ departureDate: string | null, returnDate: string | null, price: number | null, url: string | null }> | null, travelPortals: Array<{ creditCardIssuer: CreditCardIssuer | null, currencyLabelShort: string | null, currencyLabel: string | null, portalName: string | null, portalNameShort: string | null, redeemUrl: string | null, guideUrl: string | null, logo: string | null, targetUrl: string | null, pointBuffer: number | null, pointsPrograms: Array<{ pointsProgram: PointsProgramEnum | null, originalCurrency: SupportedCurrencies | null, dollarsPerPoint: number | null, descriptor: string | null, budgetAirlineExceptions: Array<string> | null, budgetAirlines: boolean | null, targetUrl: string | null, redeemUrl: string | null, guideUrl: string | null }> | null }> | null, otherDeals: Array<{ idAirfareSource: string | null, provider: AirfareProvider | null, originIATA: string | null, destinationIATA: string | null, destinationRegion: string | null, seatClass: SeatClass | null, status: DealStatus | null, minPrice: number | null, historicalMeanPrice: number | null, qva: string | null, daysSincePrice: number | null, score: number | null, daysSinceDeal: number | null, unscaledDealScore: number | null, note: string | null, created: string | null, currency: SupportedCurrencies | null, airfares: Array<{ departureDate: string | null, price: number | null, returnDate: string | null, url: string | null }> | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null }> | null } | null };

/**
 * Takes the route in parts, with the source as an optional narrowing. Leaving the source out still
 * needs origin, destination and seat class.
 */
export type DealSearchQueryVariables = Exact<{
  idAirfareSource?: string | null | undefined;
  originIATA: string;
  destinationIATA: string;
  seatClass: SeatClass;
  overrideUserEmail?: string | null | undefined;
}>;


/**
 * Close to the dealDetails result but with a deals list where that has one deal and otherDeals. It
 * carries no separate airfares and no travelPortals at the top, so a page that needs those has to
 * call dealDetails.
 */
export type DealSearchQuery = { dealSearch: { routeAggregation: { idAirfareSource: string | null, provider: AirfareProvider | null, originIATA: string | null, destinationIATA: string | null, seatClass: SeatClass | null, minPrice: number | null, meanPrice: number | null, numAirfares: number | null, daysSinceMinPrice: number | null, historicalMeanPrice: number | null, historicalMeanMinPrice: number | null, historicalMinPrice: number | null, historicalRouteAggregationCount: number | null, meanPrice90Days: number | null, minPrice90Days: number | null, meanMinPrice90Days: number | null, routeAggregationCount90Days: number | null, meanPrice30Days: number | null, minPrice30Days: number | null, meanMinPrice30Days: number | null, routeAggregationCount30Days: number | null, daysSinceDeal: number | null, daysSinceBestDeal: number | null, numberDealsPast30Days: number | null, dealMeanPrice90Days: number | null, dealMeanPrice2Years: number | null, lastDealPrice: number | null, bestDealPrice: number | null, priceBestAirfare: number | null, minLayoverHoursBestAirfare: number | null, maxLayoverHoursBestAirfare: number | null, maxStopsBestAirfare: number | null, minUsuallyPriceGFBestAirfare: number | null, currency: SupportedCurrencies | null, attributesBestAirfare: Array<{ name: string | null, enabled: boolean | null }> | null } | null, deals: Array<{ idAirfareSource: string | null, provider: AirfareProvider | null, originIATA: string | null, destinationIATA: string | null, destinationRegion: string | null, seatClass: SeatClass | null, status: DealStatus | null, minPrice: number | null, historicalMeanPrice: number | null, qva: string | null, daysSincePrice: number | null, score: number | null, daysSinceDeal: number | null, unscaledDealScore: number | null, note: string | null, created: string | null, currency: SupportedCurrencies | null, airfares: Array<{ departureDate: string | null, price: number | null, returnDate: string | null, url: string | null }> | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null }> | null, verifiedAirfares: Array<{ idAirfareSource: string | null, status: VerifiedAirfareStatus | null, originIATA: string | null, destinationIATA: string | null, seatClass: SeatClass | null, departureDate: string | null, departureUrl: string | null, bookingUrl: string | null, totalPrice: number | null, returnDate: string | null, minUsuallyPrice: number | null, maxUsuallyPrice: number | null, baggage: Array<string> | null, textSummary: string | null, removedBy: string | null, error: string | null, modified: string | null, score: number | null, virtualPrice: number | null, currency: SupportedCurrencies | null, departingRoute: Array<{ flightNumber: string | null, originIATA: string | null, destinationIATA: string | null, departureTime: string | null, arrivalTime: string | null, hasLayover: boolean | null, airlineIATA: string | null, airline: string | null, aircraftType: string | null, alerts: Array<string> | null, duration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null, layoverDuration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null }> | null, returningRoute: Array<{ flightNumber: string | null, originIATA: string | null, destinationIATA: string | null, departureTime: string | null, arrivalTime: string | null, hasLayover: boolean | null, airlineIATA: string | null, airline: string | null, aircraftType: string | null, alerts: Array<string> | null, duration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null, layoverDuration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null }> | null, departingDuration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null, returningDuration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null, fareOptions: Array<{ direction: FareOptionDirection | null, name: string | null, price: number | null, priceAddition: number | null, details: string | null, baggage: string | null }> | null, bookingOptions: Array<{ text: string | null, priceOrComment: string | null }> | null }> | null } | null };

/**
 * Lists deals of one route. The optional status filter takes one value or several, for example
 * 'SENT' or ['SENT', 'SENDING'].
 */
export type DealsByRouteQueryVariables = Exact<{
  status?: Array<DealStatus> | DealStatus | null | undefined;
  seatClass: SeatClass;
  originIATA: string;
  destinationIATA: string;
  /**
   * An upper bound on the source identifier; routeAggregations has a similar one named
   * lteIdAirfareSource. The names say strictly below and below or equal, so passing the current
   * source to both need not cover the same range.
   */
  ltIdAirfareSource?: string | null | undefined;
}>;


/**
 * A lighter deal than the one in dealSearch: provider, created and the airfares list are not
 * selected. Use dealDetails or userDeals when the fares themselves must be shown.
 */
export type DealsByRouteQuery = { dealsByRoute: Array<{ idAirfareSource: string | null, status: DealStatus | null, originIATA: string | null, destinationIATA: string | null, destinationRegion: string | null, seatClass: SeatClass | null, minPrice: number | null, historicalMeanPrice: number | null, qva: string | null, daysSincePrice: number | null, score: number | null, daysSinceDeal: number | null, unscaledDealScore: number | null, note: string | null, currency: SupportedCurrencies | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null }> | null };

/**
 * Works from a source across routes, where dealsByRoute works from a route. Seat classes are the
 * one optional filter, so status and flight designations must be spelled out by the caller.
 */
export type DealsForAirfareSourceQueryVariables = Exact<{
  idAirfareSource: string;
  /**
   * Required here though optional in dealsByRoute and userDeals. To get every status, list them
   * all, as there is no null that could stand for no filter.
   */
  status: Array<DealStatus> | DealStatus;
  /**
   * A required list. To cover both kinds of flight pass ['DOMESTIC', 'INTERNATIONAL']; a single
   * string is accepted too and counts as a list of one.
   */
  flightDesignations: Array<FlightDesignation> | FlightDesignation;
  seatClasses?: Array<SeatClass> | SeatClass | null | undefined;
}>;


/**
 * Rows have the same type as those of dealsByRoute, so one table component can show either.
 * Together the source, route and seat class fields tell the rows apart.
 */
export type DealsForAirfareSourceQuery = { dealsForAirfareSource: Array<{ idAirfareSource: string | null, status: DealStatus | null, originIATA: string | null, destinationIATA: string | null, destinationRegion: string | null, seatClass: SeatClass | null, minPrice: number | null, historicalMeanPrice: number | null, qva: string | null, daysSincePrice: number | null, score: number | null, daysSinceDeal: number | null, unscaledDealScore: number | null, note: string | null, currency: SupportedCurrencies | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null }> | null };

/**
 * Asks for the airline's full description and not just its code: name and alliance are mandatory
 * as well. The fields equal those of upsertAirline, so a record can be passed to either, and the
 * method name alone separates saving from removing.
 */
export type DeleteAirlineMutationVariables = Exact<{
  iata: string;
  name: string;
  alliance: AirlineAlliance;
  budget?: boolean | null | undefined;
  icao?: string | null | undefined;
  callsign?: string | null | undefined;
  country?: string | null | undefined;
  alias?: string | null | undefined;
  isEntity?: AirlineDesignation | null | undefined;
}>;


/**
 * Answers with a list of airlines rather than a success flag. A list view can be refreshed from it
 * directly, provided the null cases of the outer object and of the list are handled.
 */
export type DeleteAirlineMutation = { deleteAirline: { airlines: Array<{ iata: string | null, name: string | null, alliance: AirlineAlliance | null, budget: boolean | null, icao: string | null, callsign: string | null, country: string | null, alias: string | null, isEntity: AirlineDesignation | null }> | null } | null };

/**
 * Identifies one route for its statistics. The seat class is optional, in contrast to the deal
 * lookups for a route, which insist on it.
 */
export type DestinationStatisticsByKeyQueryVariables = Exact<{
  /**
   * Declared as String in the matching document, whereas most operations declare ID for the same
   * name. Both are string in TypeScript, but GraphQL doesn't let a variable of one type fill an
   * argument of the other, so the declaration can't be changed just for uniformity.
   */
  idAirfareSource?: string | null | undefined;
  originIATA: string;
  destinationIATA: string;
  seatClass?: SeatClass | null | undefined;
}>;


/**
 * One object for the destination, not a list. The airport inside leaves out routeToSameCountry,
 * and the aggregation leaves out numAirfares, so neither can be passed where the fuller types from
 * airport or addAirfareAndUpdateRouteAggregation are expected.
 */
export type DestinationStatisticsByKeyQuery = { destinationStatisticsByKey: { score: number | null, destination: { isOrigin: AirportDesignation | null, isDestinationOrEntity: AirportDesignation | null, iata: string | null, icao: string | null, name: string | null, city: string | null, country: string | null, countryCode: string | null, state: string | null, stateCode: string | null, googleAirportCode: string | null, googleCurrencyCode: string | null, region: string | null, subRegion: string | null, lat: number | null, lng: number | null, tier: number | null, timezone: string | null, dst: string | null, subAirports: Array<{ iata: string | null, icao: string | null, name: string | null, city: string | null, country: string | null, countryCode: string | null, state: string | null, stateCode: string | null, region: string | null, subRegion: string | null, lat: number | null, lng: number | null, tier: number | null, timezone: string | null, dst: string | null }> | null } | null, routeAggregation: { minPrice: number | null, meanPrice: number | null, daysSinceMinPrice: number | null, historicalMeanPrice: number | null, historicalMeanMinPrice: number | null, historicalMinPrice: number | null, historicalRouteAggregationCount: number | null, meanPrice90Days: number | null, minPrice90Days: number | null, meanMinPrice90Days: number | null, routeAggregationCount90Days: number | null, meanPrice30Days: number | null, minPrice30Days: number | null, meanMinPrice30Days: number | null, routeAggregationCount30Days: number | null, daysSinceDeal: number | null, daysSinceBestDeal: number | null, numberDealsPast30Days: number | null, dealMeanPrice90Days: number | null, dealMeanPrice2Years: number | null, lastDealPrice: number | null, bestDealPrice: number | null, priceBestAirfare: number | null, minLayoverHoursBestAirfare: number | null, maxLayoverHoursBestAirfare: number | null, maxStopsBestAirfare: number | null, attributesBestAirfare: unknown, minUsuallyPriceGFBestAirfare: number | null } | null } | null };

/**
 * Fixes the destination and lists the origins that lead to it. It takes one flight designation,
 * while the mirror query from an origin takes a list of them.
 */
export type DestinationStatisticsForDestinationQueryVariables = Exact<{
  idAirfareSource?: string | null | undefined;
  destinationIATA: string;
  seatClass?: SeatClass | null | undefined;
  /**
   * Singular and required. Showing domestic and international together takes two requests, and
   * each has its own paging, so offsets can't be shared between the two lists.
   */
  flightDesignation: FlightDesignation;
  offset?: number | null | undefined;
  limit?: number | null | undefined;
}>;


/**
 * Each row names the origin, because the destination is already known from the request. Score may
 * be null, so a sort needs a rule for rows without one; subtracting null treats it as 0.
 */
export type DestinationStatisticsForDestinationQuery = { destinationStatisticsForDestination: Array<{ score: number | null, origin: { isOrigin: AirportDesignation | null, isDestinationOrEntity: AirportDesignation | null, iata: string | null, icao: string | null, name: string | null, city: string | null, country: string | null, countryCode: string | null, state: string | null, stateCode: string | null, googleAirportCode: string | null, googleCurrencyCode: string | null, region: string | null, subRegion: string | null, lat: number | null, lng: number | null, tier: number | null, timezone: string | null, dst: string | null, subAirports: Array<{ iata: string | null, icao: string | null, name: string | null, city: string | null, country: string | null, countryCode: string | null, state: string | null, stateCode: string | null, region: string | null, subRegion: string | null, lat: number | null, lng: number | null, tier: number | null, timezone: string | null, dst: string | null }> | null } | null, routeAggregation: { minPrice: number | null, meanPrice: number | null, daysSinceMinPrice: number | null, historicalMeanPrice: number | null, historicalMeanMinPrice: number | null, historicalMinPrice: number | null, historicalRouteAggregationCount: number | null, meanPrice90Days: number | null, minPrice90Days: number | null, meanMinPrice90Days: number | null, routeAggregationCount90Days: number | null, meanPrice30Days: number | null, minPrice30Days: number | null, meanMinPrice30Days: number | null, routeAggregationCount30Days: number | null, daysSinceDeal: number | null, daysSinceBestDeal: number | null, numberDealsPast30Days: number | null, dealMeanPrice90Days: number | null, dealMeanPrice2Years: number | null, lastDealPrice: number | null, bestDealPrice: number | null, priceBestAirfare: number | null, minLayoverHoursBestAirfare: number | null, maxLayoverHoursBestAirfare: number | null, maxStopsBestAirfare: number | null, attributesBestAirfare: unknown, minUsuallyPriceGFBestAirfare: number | null } | null }> | null };

/**
 * The mirror image of the query by destination: the origin is fixed and the destinations vary.
 * Note the plural flightDesignations, which is a list here.
 */
export type DestinationStatisticsForOriginQueryVariables = Exact<{
  idAirfareSource?: string | null | undefined;
  originIATA: string;
  seatClass?: SeatClass | null | undefined;
  flightDesignations: Array<FlightDesignation> | FlightDesignation;
  /**
   * Skips that many rows of the combined list. As several designations can be requested at once,
   * the position counts rows of any of them, not rows per designation.
   */
  offset?: number | null | undefined;
  limit?: number | null | undefined;
}>;


/**
 * Rows hold a destination where the mirror query holds an origin. Code that serves both directions
 * has to pick the right key, since the rest of the row has the same form.
 */
export type DestinationStatisticsForOriginQuery = { destinationStatisticsForOrigin: Array<{ score: number | null, destination: { isOrigin: AirportDesignation | null, isDestinationOrEntity: AirportDesignation | null, iata: string | null, icao: string | null, name: string | null, city: string | null, country: string | null, countryCode: string | null, state: string | null, stateCode: string | null, googleAirportCode: string | null, googleCurrencyCode: string | null, region: string | null, subRegion: string | null, lat: number | null, lng: number | null, tier: number | null, timezone: string | null, dst: string | null, subAirports: Array<{ iata: string | null, icao: string | null, name: string | null, city: string | null, country: string | null, countryCode: string | null, state: string | null, stateCode: string | null, region: string | null, subRegion: string | null, lat: number | null, lng: number | null, tier: number | null, timezone: string | null, dst: string | null }> | null } | null, routeAggregation: { minPrice: number | null, meanPrice: number | null, daysSinceMinPrice: number | null, historicalMeanPrice: number | null, historicalMeanMinPrice: number | null, historicalMinPrice: number | null, historicalRouteAggregationCount: number | null, meanPrice90Days: number | null, minPrice90Days: number | null, meanMinPrice90Days: number | null, routeAggregationCount90Days: number | null, meanPrice30Days: number | null, minPrice30Days: number | null, meanMinPrice30Days: number | null, routeAggregationCount30Days: number | null, daysSinceDeal: number | null, daysSinceBestDeal: number | null, numberDealsPast30Days: number | null, dealMeanPrice90Days: number | null, dealMeanPrice2Years: number | null, lastDealPrice: number | null, bestDealPrice: number | null, priceBestAirfare: number | null, minLayoverHoursBestAirfare: number | null, maxLayoverHoursBestAirfare: number | null, maxStopsBestAirfare: number | null, attributesBestAirfare: unknown, minUsuallyPriceGFBestAirfare: number | null } | null }> | null };

/**
 * Same filters as the origins query. If both lists are needed under the same filter, the airports
 * operations deliver them in a single response.
 */
export type DestinationsQueryVariables = Exact<{
  countryCode?: string | null | undefined;
  region?: Regions | null | undefined;
}>;


/**
 * The list lies directly under destinations with no wrapper object. Its entries equal those in the
 * destinations part of an airports result, so the same mapping applies.
 */
export type DestinationsQuery = { destinations: Array<{ routeToSameCountry: boolean | null, isOrigin: AirportDesignation | null, isDestinationOrEntity: AirportDesignation | null, iata: string | null, icao: string | null, name: string | null, city: string | null, country: string | null, countryCode: string | null, state: string | null, stateCode: string | null, googleAirportCode: string | null, googleCurrencyCode: string | null, region: string | null, subRegion: string | null, lat: number | null, lng: number | null, tier: number | null, timezone: string | null, dst: string | null, subAirports: Array<{ iata: string | null, icao: string | null, name: string | null, city: string | null, country: string | null, countryCode: string | null, state: string | null, stateCode: string | null, region: string | null, subRegion: string | null, lat: number | null, lng: number | null, tier: number | null, timezone: string | null, dst: string | null }> | null }> | null };

/**
 * Takes the email of the user to downgrade. It schedules by period end according to its name, so
 * the plan shown in billing data may still be the old one right after the call.
 */
export type DowngradeAtPeriodEndMutationVariables = Exact<{
  email: string;
}>;


/**
 * Delivers the same report as the other user administration operations, with a warnings list. Read
 * it even after a successful call: warnings are part of the data and don't cause the promise to
 * reject.
 */
export type DowngradeAtPeriodEndMutation = { downgradeAtPeriodEnd: { stripeCustomer: unknown, cognitoUser: unknown, dynamoUser: unknown, klaviyoUser: unknown, shopifyCustomer: unknown, configNotifyReport: { itemsAlreadySynchronized: unknown, itemsToDelete: Array<{ seatClass: SeatClass | null, destinationRegion: string | null, originIATA: string | null, travelMonths: unknown, maxPrice: number | null, email: string | null, idCognito: string | null, firstName: string | null, pushNotificationTokens: unknown, notificationFilters: unknown }> | null, itemsToUpdate: Array<{ seatClass: SeatClass | null, destinationRegion: string | null, originIATA: string | null, travelMonths: unknown, maxPrice: number | null, email: string | null, idCognito: string | null, firstName: string | null, pushNotificationTokens: unknown, notificationFilters: unknown }> | null, itemsToCreate: Array<{ seatClass: SeatClass | null, destinationRegion: string | null, originIATA: string | null, travelMonths: unknown, maxPrice: number | null, email: string | null, idCognito: string | null, firstName: string | null, pushNotificationTokens: unknown, notificationFilters: unknown }> | null } | null, tenmoorUser: { id: string | null, email: string | null, firstName: string | null, lastName: string | null, phoneNumber: string | null, roles: Array<TenmoorRole> | null, isEmailVerified: boolean | null } | null, warnings: Array<{ codeFix: UserFix | null, message: string | null }> | null } | null };

/**
 * Leads to a page for changing payment details. It has the success and cancel pair of the checkout
 * variables without a plan, as nothing is bought.
 */
export type EditPaymentUrlQueryVariables = Exact<{
  successUrl?: string | null | undefined;
  cancelUrl?: string | null | undefined;
  overrideUserEmail?: string | null | undefined;
}>;


/**
 * The address is nested as data.editPaymentURL.url. Either level can be null, so a caller should
 * have something to show when there is no page to open.
 */
export type EditPaymentUrlQuery = { editPaymentURL: { url: string | null } | null };

/**
 * Requires the source and allows the route to be narrowed step by step. Giving the source alone
 * asks for the problems of a whole run.
 */
export type ErrorRouteAggregationsQueryVariables = Exact<{
  idAirfareSource: string;
  originIATA?: string | null | undefined;
  destinationIATA?: string | null | undefined;
  seatClass?: SeatClass | null | undefined;
}>;


/**
 * The errors value inside each row belongs to the aggregation and is unknown, so check its form.
 * It has nothing to do with the errors list of the response envelope, which reports that the
 * request itself failed in part.
 */
export type ErrorRouteAggregationsQuery = { errorRouteAggregations: Array<{ idAirfareSource: string | null, provider: AirfareProvider | null, originIATA: string | null, destinationIATA: string | null, seatClass: SeatClass | null, minPrice: number | null, meanPrice: number | null, numAirfares: number | null, daysSinceMinPrice: number | null, historicalMeanPrice: number | null, historicalMeanMinPrice: number | null, historicalMinPrice: number | null, historicalRouteAggregationCount: number | null, meanPrice90Days: number | null, minPrice90Days: number | null, meanMinPrice90Days: number | null, routeAggregationCount90Days: number | null, meanPrice30Days: number | null, minPrice30Days: number | null, meanMinPrice30Days: number | null, routeAggregationCount30Days: number | null, daysSinceDeal: number | null, daysSinceBestDeal: number | null, numberDealsPast30Days: number | null, dealMeanPrice90Days: number | null, dealMeanPrice2Years: number | null, lastDealPrice: number | null, bestDealPrice: number | null, priceBestAirfare: number | null, minLayoverHoursBestAirfare: number | null, maxLayoverHoursBestAirfare: number | null, maxStopsBestAirfare: number | null, attributesBestAirfare: unknown, minUsuallyPriceGFBestAirfare: number | null, errors: unknown }> | null };

/**
 * Applies named repairs to one user. The values come from the same union that reports carry in
 * their warnings, so a report from rawUser can supply the list.
 */
export type FixUserMutationVariables = Exact<{
  email: string;
  /**
   * One value or a list, and the list may not be null. The union also holds 'NO_FIX' and
   * 'MANUAL_FIX', so filter the values taken from warnings before sending them.
   */
  fixes: Array<UserFix> | UserFix;
  testClock?: string | null | undefined;
}>;


/**
 * Returns a fresh report after the repairs. Comparing its warnings with those of the earlier
 * report shows which problems remain, with no need for a separate rawUser call.
 */
export type FixUserMutation = { fixUser: { stripeCustomer: unknown, cognitoUser: unknown, dynamoUser: unknown, klaviyoUser: unknown, shopifyCustomer: unknown, configNotifyReport: { itemsAlreadySynchronized: unknown, itemsToDelete: Array<{ seatClass: SeatClass | null, destinationRegion: string | null, originIATA: string | null, travelMonths: unknown, maxPrice: number | null, email: string | null, idCognito: string | null, firstName: string | null, pushNotificationTokens: unknown, notificationFilters: unknown }> | null, itemsToUpdate: Array<{ seatClass: SeatClass | null, destinationRegion: string | null, originIATA: string | null, travelMonths: unknown, maxPrice: number | null, email: string | null, idCognito: string | null, firstName: string | null, pushNotificationTokens: unknown, notificationFilters: unknown }> | null, itemsToCreate: Array<{ seatClass: SeatClass | null, destinationRegion: string | null, originIATA: string | null, travelMonths: unknown, maxPrice: number | null, email: string | null, idCognito: string | null, firstName: string | null, pushNotificationTokens: unknown, notificationFilters: unknown }> | null } | null, tenmoorUser: { id: string | null, email: string | null, firstName: string | null, lastName: string | null, phoneNumber: string | null, roles: Array<TenmoorRole> | null, isEmailVerified: boolean | null } | null, warnings: Array<{ codeFix: UserFix | null, message: string | null }> | null } | null };

/**
 * Every filter is optional, so the plans can be loaded with no arguments. Passing the coupon here
 * lets the returned plans reflect it before a checkout begins.
 */
export type GetActiveTenmoorPlansQueryVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
  coupon?: string | null | undefined;
  giftOnly?: boolean | null | undefined;
}>;


/**
 * price is a string while discount is a number, so the two can't be combined without parsing. The
 * display texts, feature lists and sections come from the server, and each of them may be null;
 * discounts is unknown and has to be checked before use.
 */
export type GetActiveTenmoorPlansQuery = { getActiveTenmoorPlans: { plans: Array<{ id: string | null, name: string | null, price: string | null, planType: TenmoorPlan | null, description: string | null, billingText: string | null, billingSubtext: string | null, buttonText: string | null, discount: number | null, discounts: unknown, discountImage: string | null, chooseText: string | null, features: Array<string> | null, missingFeatures: Array<string> | null, limitedFeatures: Array<string> | null, departureAirports: number | null, dealNotifications: string | null, economyDeals: string | null, businessDeals: string | null, dealPreferences: boolean | null, perks: boolean | null, dealSearch: string | null, featureSections: Array<{ title: string | null, values: Array<{ title: string | null, value: string | null, access: string | null, target: string | null }> | null }> | null }> | null } | null };

/**
 * Takes the short address as returned by createUrlMapping, not the bare short code with its
 * prefix.
 */
export type GetTargetUrlQueryVariables = Exact<{
  shortUrl: string;
}>;


/**
 * A null target means there is nothing to redirect to. Handle it before navigating, because both
 * the outer object and the targetUrl inside may be null.
 */
export type GetTargetUrlQuery = { getTargetUrl: { targetUrl: string | null } | null };

/**
 * The audience question for a deal that hasn't been sent. Its fields are a subset of those of
 * asyncSendDeals, so an object built for sending has what this call needs plus three extra values
 * that must be removed.
 */
export type GetUserCountForDealQueryVariables = Exact<{
  idAirfareSource: string;
  originIATA: string;
  destinationIATA: string;
  seatClass: SeatClass;
  attributes?: Array<Record<string, unknown>> | Record<string, unknown> | null | undefined;
  /**
   * Required even though only a count is wanted. Give the same list that will be sent afterwards,
   * otherwise the count describes a different deal.
   */
  airfares: Array<Record<string, unknown>> | Record<string, unknown>;
}>;


/**
 * Same inner field as the asyncSendDeals result, which makes the estimate and the sent count easy
 * to compare. A count of 0 is a real answer and differs from null.
 */
export type GetUserCountForDealQuery = { getUserCountForDeal: { userCount: number | null } | null };

/**
 * Redeems a gift by its code. There is no field for acting on behalf of another user, unlike the
 * many operations that take overrideUserEmail.
 */
export type GiftsRedeemMutationVariables = Exact<{
  code: string;
  app_instance_id?: string | null | undefined;
  client_id?: string | null | undefined;
}>;


/**
 * Includes autoRenew next to the plan end. For a gift that combination tells whether the plan
 * stops or continues at stripePlanEnd, so show both together.
 */
export type GiftsRedeemMutation = { giftsRedeem: { idStripeCustomer: string | null, idStripePlan: string | null, stripePlanEnd: string | null, autoRenew: boolean | null } | null };

/**
 * Can be called with nothing. Use this when just a yes or no is needed, as it spares the client
 * from interpreting the members of SubscriptionStatus.
 */
export type HasActiveSubscriptionQueryVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
}>;


/**
 * The boolean is wrapped in an object of the same name. Testing data.hasActiveSubscription alone
 * would be true for any returned object, even one holding false, so read the inner field.
 */
export type HasActiveSubscriptionQuery = { hasActiveSubscription: { hasActiveSubscription: boolean | null } | null };

/**
 * The coupon is checked for a user, who may be named by email. A coupon valid for one user need
 * not be treated as valid for the next, so don't cache the answer by coupon alone.
 */
export type IsCouponValidQueryVariables = Exact<{
  coupon: string;
  overrideUserEmail?: string | null | undefined;
}>;


/**
 * Two forms of expiry, a number of days and a date string, and either may be null. isValid is the
 * field to decide on; a null there is neither a yes nor a no.
 */
export type IsCouponValidQuery = { isCouponValid: { isValid: boolean | null, expirationDays: number | null, expiresAt: string | null } | null };

/**
 * Takes one provider and, unlike airfareSourcesByDay, no list. Comparing several providers needs
 * one call for each.
 */
export type LastAirfareSourceForProviderQueryVariables = Exact<{
  provider: AirfareProvider;
}>;


/**
 * Has the same fields as a lookup by identifier. abortedBy is included, so a caller can tell that
 * the latest source was stopped before relying on its figures.
 */
export type LastAirfareSourceForProviderQuery = { lastAirfareSourceForProvider: { idAirfareSource: string | null, provider: AirfareProvider | null, createdBy: string | null, abortedBy: string | null } | null };

/**
 * A plain filter with no paging fields, so the response may grow with the amount of content.
 */
export type ListContentQueryVariables = Exact<{
  type: ContentType;
}>;


/**
 * data is a string whatever its content means, so parsing is up to the caller. date is also a
 * string; check for null before building a Date, as new Date(null) gives the start of 1970 and not
 * an invalid date.
 */
export type ListContentQuery = { listContent: Array<{ idContent: string | null, type: ContentType | null, date: string | null, title: string | null, data: string | null, thumbnailUrl: string | null }> | null };

/**
 * Year and month in one string. The type doesn't show the expected layout, and a wrong one
 * compiles, so keep the formatting in a single helper.
 */
export type ListUrlsByMonthQueryVariables = Exact<{
  yearMonth: string;
}>;


/**
 * Pairs of short and target addresses. Either side can be null, so a lookup table built from them
 * should skip incomplete pairs instead of using null as a key.
 */
export type ListUrlsByMonthQuery = { listUrlsByMonth: Array<{ targetUrl: string | null, shortUrl: string | null }> | null };

/**
 * Ranks origins for a seat class and a kind of flight. There is no origin filter; for the routes
 * of one origin use destinationStatisticsForOrigin.
 */
export type OriginStatisticsQueryVariables = Exact<{
  idAirfareSource?: string | null | undefined;
  seatClass: SeatClass;
  flightDesignation: FlightDesignation;
  offset?: number | null | undefined;
  limit?: number | null | undefined;
}>;


/**
 * Gives two discount percentages, one named for the scrape and one for history, so label them
 * separately when showing them. They may be null, and dealStatistics may be null as a whole while
 * the prices beside it are present.
 */
export type OriginStatisticsQuery = { originStatistics: Array<{ largestScrapeDiscountPercent: number | null, largestHistoricalDiscountPercent: number | null, cheapestPrice: number | null, origin: { isOrigin: AirportDesignation | null, isDestinationOrEntity: AirportDesignation | null, iata: string | null, icao: string | null, name: string | null, city: string | null, country: string | null, countryCode: string | null, state: string | null, stateCode: string | null, googleAirportCode: string | null, googleCurrencyCode: string | null, region: string | null, subRegion: string | null, lat: number | null, lng: number | null, tier: number | null, timezone: string | null, dst: string | null, subAirports: Array<{ iata: string | null, icao: string | null, name: string | null, city: string | null, country: string | null, countryCode: string | null, state: string | null, stateCode: string | null, region: string | null, subRegion: string | null, lat: number | null, lng: number | null, tier: number | null, timezone: string | null, dst: string | null }> | null } | null, dealStatistics: { daysSinceDeal: number | null, numberDealsPast30Days: number | null } | null }> | null };

/**
 * Filters by country code, region or both, each optional. A value of null is sent as an explicit
 * null, so use undefined to leave a filter out.
 */
export type OriginsQueryVariables = Exact<{
  countryCode?: string | null | undefined;
  region?: Regions | null | undefined;
}>;


/**
 * Entries are full airports with their sub-airports. isOrigin is a designation string or null, so
 * keep it as a flag test and don't compare it with true.
 */
export type OriginsQuery = { origins: Array<{ routeToSameCountry: boolean | null, isOrigin: AirportDesignation | null, isDestinationOrEntity: AirportDesignation | null, iata: string | null, icao: string | null, name: string | null, city: string | null, country: string | null, countryCode: string | null, state: string | null, stateCode: string | null, googleAirportCode: string | null, googleCurrencyCode: string | null, region: string | null, subRegion: string | null, lat: number | null, lng: number | null, tier: number | null, timezone: string | null, dst: string | null, subAirports: Array<{ iata: string | null, icao: string | null, name: string | null, city: string | null, country: string | null, countryCode: string | null, state: string | null, stateCode: string | null, region: string | null, subRegion: string | null, lat: number | null, lng: number | null, tier: number | null, timezone: string | null, dst: string | null }> | null }> | null };

/**
 * Points at one fare and lists the operations to apply to it. The route's statistics aren't part
 * of the result; use the price variant below when the aggregation has to follow.
 */
export type PatchAirfareMutationVariables = Exact<{
  key: Record<string, unknown>;
  /**
   * Either one operation or a list of them, each an OperationInput in the schema. In a list the
   * order is kept in transport, which matters when two operations touch the same field.
   */
  patch: Array<Record<string, unknown>> | Record<string, unknown>;
}>;


/**
 * Returns the fare as it stands after the patch. The returnDate may be null, for instance, so
 * don't treat a null as a failed patch.
 */
export type PatchAirfareMutation = { patchAirfare: { departureDate: string | null, price: number | null, returnDate: string | null, url: string | null } | null };

/**
 * Restricted to the price, which is why it needs no list of operations. It answers with the
 * aggregation, since a new price can move the minimum and the mean.
 */
export type PatchAirfarePriceAndUpdateRouteAggregationMutationVariables = Exact<{
  key: Record<string, unknown>;
  /**
   * A whole number because of Int!. A price typed by a user arrives as text and may have decimals,
   * so parse and round it before the call.
   */
  price: number;
}>;


/**
 * The same figures as after adding or removing a fare, so one handler can refresh a route's
 * statistics after any of the three. The changed fare itself is not included.
 */
export type PatchAirfarePriceAndUpdateRouteAggregationMutation = { patchAirfarePriceAndUpdateRouteAggregation: { minPrice: number | null, meanPrice: number | null, numAirfares: number | null, daysSinceMinPrice: number | null, historicalMeanPrice: number | null, historicalMeanMinPrice: number | null, historicalMinPrice: number | null, historicalRouteAggregationCount: number | null, meanPrice90Days: number | null, minPrice90Days: number | null, meanMinPrice90Days: number | null, routeAggregationCount90Days: number | null, meanPrice30Days: number | null, minPrice30Days: number | null, meanMinPrice30Days: number | null, routeAggregationCount30Days: number | null, daysSinceDeal: number | null, daysSinceBestDeal: number | null, numberDealsPast30Days: number | null, dealMeanPrice90Days: number | null, dealMeanPrice2Years: number | null, lastDealPrice: number | null, bestDealPrice: number | null, priceBestAirfare: number | null, minLayoverHoursBestAirfare: number | null, maxLayoverHoursBestAirfare: number | null, maxStopsBestAirfare: number | null, attributesBestAirfare: unknown, minUsuallyPriceGFBestAirfare: number | null } | null };

/**
 * Perks depend on the user, who can be overridden by email. A cached list therefore needs the user
 * in its key.
 */
export type PerksQueryVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
}>;


/**
 * value is a string, so it may hold text and not just an amount. Don't do arithmetic on it, and
 * expect null in any of the display fields.
 */
export type PerksQuery = { perks: Array<{ name: string | null, title: string | null, description: string | null, imageSrc: string | null, target: string | null, value: string | null, terms: string | null }> | null };

/**
 * No filter can be given, not even a user override. The type still allows an empty object, which
 * keeps its call signature in line with the other optional ones.
 */
export type PollForOpenInvoicesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * One boolean or null. A poller should stop on true, carry on with false, and needs a limit of its
 * own for null or repeated false, as the response holds no hint about when to give up.
 */
export type PollForOpenInvoicesQuery = { pollForOpenInvoices: { invoicesPaid: boolean | null } | null };

/**
 * Limits what is removed by source, provider and seat class. Every field is optional, and calling
 * without any sets no limit at all, so build the object deliberately and check that none of the
 * intended filters is undefined.
 */
export type PurgeScrapeQueueMutationVariables = Exact<{
  idAirfareSource?: string | null | undefined;
  airfareProviders?: Array<AirfareProvider> | AirfareProvider | null | undefined;
  seatClasses?: Array<SeatClass> | SeatClass | null | undefined;
}>;


/**
 * The message counts are approximate, as the field names say. A value of 0 right after purging
 * doesn't prove the queue is empty, and a positive one doesn't prove that the purge failed.
 */
export type PurgeScrapeQueueMutation = { purgeScrapeQueue: { approximateNumberOfMessages: number | null, approximateNumberOfMessagesNotVisible: number | null, receiveMessageWaitTimeSeconds: number | null } | null };

/**
 * Puts a single device record and leaves the rest of the configuration out of the request. To
 * change an existing device send the same idDevice with the new token.
 */
export type PutUserConfigDeviceMutationVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
  device: UserConfigDeviceInput;
  /**
   * Asks the server to accept the token without validating it. It stays off the wire unless given,
   * so regular clients can ignore the field.
   */
  ignoreTokenValidation?: boolean | null | undefined;
}>;


/**
 * Contains lastUpdated, which the input doesn't have. Use this returned record for the local copy,
 * so that it agrees with the devices list in the user configuration.
 */
export type PutUserConfigDeviceMutation = { putUserConfigDevice: { idDevice: string | null, pushNotificationToken: string | null, lastUpdated: string | null } | null };

/**
 * Every knob of a scrape run is optional, so a call with no arguments is valid and places no
 * restriction on routes, seat classes or volume. Set the route or a limit first when trying things
 * out.
 */
export type QueueScrapeMutationVariables = Exact<{
  originIATA?: string | null | undefined;
  destinationIATA?: string | null | undefined;
  /**
   * Whole numbers, one or several. A single 7 is accepted and read as [7].
   */
  tripDurations?: Array<number> | number | null | undefined;
  seatClasses?: Array<SeatClass> | SeatClass | null | undefined;
  offset?: number | null | undefined;
  limit?: number | null | undefined;
  /**
   * Combines clearing and queueing in one request. Compare purgeScrapeQueue, which clears without
   * starting anything.
   */
  purge?: boolean | null | undefined;
  /**
   * The gte in the name stands for a lower bound that includes the value itself: with 80, a score
   * of 80 qualifies and 79 does not. It must be an integer.
   */
  gteVerifyDealScore?: number | null | undefined;
  /**
   * A list of open records, each an AirfareProviderConfig in the schema. Field names inside aren't
   * checked at compile time.
   */
  airfareProviderConfig?: Array<Record<string, unknown>> | Record<string, unknown> | null | undefined;
  /**
   * Decides whether the run may also queue jobs that send deals. Set it to false explicitly for a
   * trial run, since an absent value is not the same as false.
   */
  queueSendDealJobs?: boolean | null | undefined;
  scrapeType?: ScrapeType | null | undefined;
  requestsPerRoute?: number | null | undefined;
  /**
   * In milliseconds, as the suffix says, and applied between requests; retryDelayMs is the
   * separate pause before a retry. For a pause of two seconds send 2000.
   */
  requestDelayMs?: number | null | undefined;
  /**
   * Counts repeats for one request, while requestsPerRoute counts requests for one route. The two
   * multiply: 3 requests with 2 retries each can reach 3 × 3 = 9 attempts on a route.
   */
  retriesPerRequest?: number | null | undefined;
  retryDelayMs?: number | null | undefined;
}>;


/**
 * Returns the source of the run together with the number of queued jobs. Keep the idAirfareSource,
 * because it is the key under which statistics, deals and errors of that run can be looked up.
 */
export type QueueScrapeMutation = { queueScrape: { queuedJobs: number | null, airfareSource: { idAirfareSource: string | null, provider: AirfareProvider | null, createdBy: string | null, abortedBy: string | null } | null } | null };

/**
 * Uses identifier and not email as the name, so an object built for the reconcile operations
 * doesn't fit. The optional test clock is shared with those.
 */
export type RawUserQueryVariables = Exact<{
  identifier: string;
  testClock?: string | null | undefined;
}>;


/**
 * The read-only counterpart of the reconcile mutations: the same report, but requested as a query.
 * Fetch it first to see the warnings and the pending items before deciding on a mutation.
 */
export type RawUserQuery = { rawUser: { stripeCustomer: unknown, cognitoUser: unknown, dynamoUser: unknown, klaviyoUser: unknown, shopifyCustomer: unknown, configNotifyReport: { itemsAlreadySynchronized: unknown, itemsToDelete: Array<{ seatClass: SeatClass | null, destinationRegion: string | null, originIATA: string | null, travelMonths: unknown, maxPrice: number | null, email: string | null, idCognito: string | null, firstName: string | null, pushNotificationTokens: unknown, notificationFilters: unknown }> | null, itemsToUpdate: Array<{ seatClass: SeatClass | null, destinationRegion: string | null, originIATA: string | null, travelMonths: unknown, maxPrice: number | null, email: string | null, idCognito: string | null, firstName: string | null, pushNotificationTokens: unknown, notificationFilters: unknown }> | null, itemsToCreate: Array<{ seatClass: SeatClass | null, destinationRegion: string | null, originIATA: string | null, travelMonths: unknown, maxPrice: number | null, email: string | null, idCognito: string | null, firstName: string | null, pushNotificationTokens: unknown, notificationFilters: unknown }> | null } | null, tenmoorUser: { id: string | null, email: string | null, firstName: string | null, lastName: string | null, phoneNumber: string | null, roles: Array<TenmoorRole> | null, isEmailVerified: boolean | null } | null, warnings: Array<{ codeFix: UserFix | null, message: string | null }> | null } | null };

/**
 * Targets one user by email. The reconcile mutations for Dynamo, Klaviyo and Shopify take the same
 * two fields, so they can be driven from one shared variables object.
 */
export type ReconcileConfigNotifyMutationVariables = Exact<{
  email: string;
  testClock?: string | null | undefined;
}>;


/**
 * Of the reports, this is the one whose configNotifyReport matters most: it groups items into
 * delete, update and create. itemsAlreadySynchronized is unknown, unlike those three, so it can't
 * be assumed to be a list.
 */
export type ReconcileConfigNotifyMutation = { reconcileConfigNotify: { stripeCustomer: unknown, cognitoUser: unknown, dynamoUser: unknown, klaviyoUser: unknown, shopifyCustomer: unknown, configNotifyReport: { itemsAlreadySynchronized: unknown, itemsToDelete: Array<{ seatClass: SeatClass | null, destinationRegion: string | null, originIATA: string | null, travelMonths: unknown, maxPrice: number | null, email: string | null, idCognito: string | null, firstName: string | null, pushNotificationTokens: unknown, notificationFilters: unknown }> | null, itemsToUpdate: Array<{ seatClass: SeatClass | null, destinationRegion: string | null, originIATA: string | null, travelMonths: unknown, maxPrice: number | null, email: string | null, idCognito: string | null, firstName: string | null, pushNotificationTokens: unknown, notificationFilters: unknown }> | null, itemsToCreate: Array<{ seatClass: SeatClass | null, destinationRegion: string | null, originIATA: string | null, travelMonths: unknown, maxPrice: number | null, email: string | null, idCognito: string | null, firstName: string | null, pushNotificationTokens: unknown, notificationFilters: unknown }> | null } | null, tenmoorUser: { id: string | null, email: string | null, firstName: string | null, lastName: string | null, phoneNumber: string | null, roles: Array<TenmoorRole> | null, isEmailVerified: boolean | null } | null, warnings: Array<{ codeFix: UserFix | null, message: string | null }> | null } | null };

/**
 * Works through overrideUserEmail and a coupon, where the reconcile operations around it take a
 * required email. Passing email here is refused by the compiler when the object is written in
 * place.
 */
export type ReconcileCouponMutationVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
  idCoupon: string;
  testClock?: string | null | undefined;
}>;


/**
 * Gives one figure, the next invoice amount, in place of a user report. For a breakdown with
 * discounts and refunds use the pre-flight query.
 */
export type ReconcileCouponMutation = { reconcileCoupon: { nextInvoiceAmount: number | null } | null };

/**
 * Identifies the user by email; the test clock is meant for cases where time in the billing system
 * is simulated.
 */
export type ReconcileDynamoUserMutationVariables = Exact<{
  email: string;
  testClock?: string | null | undefined;
}>;


/**
 * dynamoUser in the result is unknown, so inspecting the reconciled record needs a type check
 * first. The typed tenmoorUser holds the id, name, roles and verification state.
 */
export type ReconcileDynamoUserMutation = { reconcileDynamoUser: { stripeCustomer: unknown, cognitoUser: unknown, dynamoUser: unknown, klaviyoUser: unknown, shopifyCustomer: unknown, configNotifyReport: { itemsAlreadySynchronized: unknown, itemsToDelete: Array<{ seatClass: SeatClass | null, destinationRegion: string | null, originIATA: string | null, travelMonths: unknown, maxPrice: number | null, email: string | null, idCognito: string | null, firstName: string | null, pushNotificationTokens: unknown, notificationFilters: unknown }> | null, itemsToUpdate: Array<{ seatClass: SeatClass | null, destinationRegion: string | null, originIATA: string | null, travelMonths: unknown, maxPrice: number | null, email: string | null, idCognito: string | null, firstName: string | null, pushNotificationTokens: unknown, notificationFilters: unknown }> | null, itemsToCreate: Array<{ seatClass: SeatClass | null, destinationRegion: string | null, originIATA: string | null, travelMonths: unknown, maxPrice: number | null, email: string | null, idCognito: string | null, firstName: string | null, pushNotificationTokens: unknown, notificationFilters: unknown }> | null } | null, tenmoorUser: { id: string | null, email: string | null, firstName: string | null, lastName: string | null, phoneNumber: string | null, roles: Array<TenmoorRole> | null, isEmailVerified: boolean | null } | null, warnings: Array<{ codeFix: UserFix | null, message: string | null }> | null } | null };

/**
 * The fields match the Dynamo and Shopify variants. What differs is the system named in the
 * operation, so a helper taking the method as a parameter can cover all of them.
 */
export type ReconcileKlaviyoMutationVariables = Exact<{
  email: string;
  testClock?: string | null | undefined;
}>;


/**
 * Reports on the other systems too, not only klaviyoUser. Watch warnings for entries whose codeFix
 * names a different system, as they call for another mutation.
 */
export type ReconcileKlaviyoMutation = { reconcileKlaviyo: { stripeCustomer: unknown, cognitoUser: unknown, dynamoUser: unknown, klaviyoUser: unknown, shopifyCustomer: unknown, configNotifyReport: { itemsAlreadySynchronized: unknown, itemsToDelete: Array<{ seatClass: SeatClass | null, destinationRegion: string | null, originIATA: string | null, travelMonths: unknown, maxPrice: number | null, email: string | null, idCognito: string | null, firstName: string | null, pushNotificationTokens: unknown, notificationFilters: unknown }> | null, itemsToUpdate: Array<{ seatClass: SeatClass | null, destinationRegion: string | null, originIATA: string | null, travelMonths: unknown, maxPrice: number | null, email: string | null, idCognito: string | null, firstName: string | null, pushNotificationTokens: unknown, notificationFilters: unknown }> | null, itemsToCreate: Array<{ seatClass: SeatClass | null, destinationRegion: string | null, originIATA: string | null, travelMonths: unknown, maxPrice: number | null, email: string | null, idCognito: string | null, firstName: string | null, pushNotificationTokens: unknown, notificationFilters: unknown }> | null } | null, tenmoorUser: { id: string | null, email: string | null, firstName: string | null, lastName: string | null, phoneNumber: string | null, roles: Array<TenmoorRole> | null, isEmailVerified: boolean | null } | null, warnings: Array<{ codeFix: UserFix | null, message: string | null }> | null } | null };

/**
 * Runs for a single user per call. Working through many users means many requests, so the caller
 * has to pace them and collect failures itself.
 */
export type ReconcileShopifyMutationVariables = Exact<{
  email: string;
  testClock?: string | null | undefined;
}>;


/**
 * shopifyCustomer may be anything, including null, because its type is unknown. A user without a
 * record there and a failed lookup can't be told apart by type alone; the warnings list is the
 * place to look.
 */
export type ReconcileShopifyMutation = { reconcileShopify: { stripeCustomer: unknown, cognitoUser: unknown, dynamoUser: unknown, klaviyoUser: unknown, shopifyCustomer: unknown, configNotifyReport: { itemsAlreadySynchronized: unknown, itemsToDelete: Array<{ seatClass: SeatClass | null, destinationRegion: string | null, originIATA: string | null, travelMonths: unknown, maxPrice: number | null, email: string | null, idCognito: string | null, firstName: string | null, pushNotificationTokens: unknown, notificationFilters: unknown }> | null, itemsToUpdate: Array<{ seatClass: SeatClass | null, destinationRegion: string | null, originIATA: string | null, travelMonths: unknown, maxPrice: number | null, email: string | null, idCognito: string | null, firstName: string | null, pushNotificationTokens: unknown, notificationFilters: unknown }> | null, itemsToCreate: Array<{ seatClass: SeatClass | null, destinationRegion: string | null, originIATA: string | null, travelMonths: unknown, maxPrice: number | null, email: string | null, idCognito: string | null, firstName: string | null, pushNotificationTokens: unknown, notificationFilters: unknown }> | null } | null, tenmoorUser: { id: string | null, email: string | null, firstName: string | null, lastName: string | null, phoneNumber: string | null, roles: Array<TenmoorRole> | null, isEmailVerified: boolean | null } | null, warnings: Array<{ codeFix: UserFix | null, message: string | null }> | null } | null };

/**
 * Four independent options with no mandatory one. The two throw flags set how strictly a missing
 * record is treated, so state them when a script must stop on a user without a customer or
 * subscription.
 */
export type ReconcileSubscriptionMutationVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
  /**
   * Concerns a missing customer, the flag below a missing subscription. They are separate because
   * a customer can exist without any subscription.
   */
  throwOnNoCustomer?: boolean | null | undefined;
  throwOnNoSubscription?: boolean | null | undefined;
  testClock?: string | null | undefined;
}>;


/**
 * The id may be null, and so may the object around it. A null is an expected outcome for a user
 * without a subscription when no throw flag was set, so don't treat it as a transport error.
 */
export type ReconcileSubscriptionMutation = { reconcileSubscription: { id: string | null } | null };

/**
 * Nothing can be passed, so the server decides from the request itself who is redeeming. The
 * headers supplied to the call are the only per-call input.
 */
export type RedeemLonelyPlanetEbookQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A redemption requested as a query. Code that freely repeats or prefetches queries would repeat
 * this one too, so call it on an explicit user action and keep the coupon it returns.
 */
export type RedeemLonelyPlanetEbookQuery = { redeemLonelyPlanetEbook: { coupon: string | null } | null };

/**
 * Redeems a code and optionally names the plan and a setup intent. Compare giftsRedeem, which
 * takes the code with tracking values alone.
 */
export type RedeemSubscriptionMutationVariables = Exact<{
  code: string;
  app_instance_id?: string | null | undefined;
  client_id?: string | null | undefined;
  idSetupIntent?: string | null | undefined;
  plan?: TenmoorPlan | null | undefined;
}>;


/**
 * Holds previousIdStripePlan next to idStripePlan, so a caller can tell an actual plan change from
 * an extension by comparing the two. creditAmount may be null, which differs from a credit of 0.
 */
export type RedeemSubscriptionMutation = { redeemSubscription: { idStripeCustomer: string | null, idStripePlan: string | null, previousIdStripePlan: string | null, stripePlanEnd: string | null, autoRenew: boolean | null, creditAmount: number | null } | null };

/**
 * Like the ebook redemption it has no variables, so an accidental argument such as an email
 * address is rejected at compile time.
 */
export type RedeemTenmoorTShirtQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Returns several coupons in a list, unlike the ebook query with its single coupon string. An
 * empty list and null both mean there is nothing to show.
 */
export type RedeemTenmoorTShirtQuery = { redeemTenmoorTShirt: { coupons: Array<string> | null } | null };

/**
 * Every field is a tracking or campaign value and optional. The plan isn't a field because the
 * operation itself fixes it.
 */
export type RegisterForDomesticSubscriptionMutationVariables = Exact<{
  app_instance_id?: string | null | undefined;
  client_id?: string | null | undefined;
  /**
   * One string for the whole query part of an address. Send it as it is and don't split it into
   * separate variables, which the document doesn't declare.
   */
  queryParams?: string | null | undefined;
  fp_tid?: string | null | undefined;
  fp_referral_id?: string | null | undefined;
  impact_click_id?: string | null | undefined;
}>;


/**
 * Three billing fields that match those of the limited registration, so a sign-up flow can handle
 * either result with one function. The customer id may be null.
 */
export type RegisterForDomesticSubscriptionMutation = { registerForDomesticSubscription: { idStripeCustomer: string | null, idStripePlan: string | null, stripePlanEnd: string | null } | null };

/**
 * Same six fields as the domestic variant. A shared object can therefore be prepared once, and the
 * plan is picked later by choosing the method.
 */
export type RegisterForLimitedSubscriptionMutationVariables = Exact<{
  app_instance_id?: string | null | undefined;
  client_id?: string | null | undefined;
  queryParams?: string | null | undefined;
  fp_tid?: string | null | undefined;
  fp_referral_id?: string | null | undefined;
  impact_click_id?: string | null | undefined;
}>;


/**
 * Has no subscription status. To show the state after registering, load userBilling, which
 * includes it together with hasPaymentInfo.
 */
export type RegisterForLimitedSubscriptionMutation = { registerForLimitedSubscription: { idStripeCustomer: string | null, idStripePlan: string | null, stripePlanEnd: string | null } | null };

/**
 * Concerns a pending subscription schedule of one user. The override by email is the one field, so
 * the usual call has no arguments.
 */
export type ReleaseScheduleMutationVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
}>;


/**
 * A success flag that may be null. Treat true alone as success, since null carries no statement
 * either way.
 */
export type ReleaseScheduleMutation = { releaseSchedule: { success: boolean | null } | null };

/**
 * Needs just the key of the fare. It uses the same key type as the add and patch mutations, so a
 * key kept from an earlier call can be reused here.
 */
export type RemoveAirfareAndUpdateRouteAggregationMutationVariables = Exact<{
  key: Record<string, unknown>;
}>;


/**
 * Shows the route after the fare has gone. When the removed fare was the last one, figures such as
 * minPrice may have no value, so be ready for null in fields that held a number before.
 */
export type RemoveAirfareAndUpdateRouteAggregationMutation = { removeAirfareAndUpdateRouteAggregation: { minPrice: number | null, meanPrice: number | null, numAirfares: number | null, daysSinceMinPrice: number | null, historicalMeanPrice: number | null, historicalMeanMinPrice: number | null, historicalMinPrice: number | null, historicalRouteAggregationCount: number | null, meanPrice90Days: number | null, minPrice90Days: number | null, meanMinPrice90Days: number | null, routeAggregationCount90Days: number | null, meanPrice30Days: number | null, minPrice30Days: number | null, meanMinPrice30Days: number | null, routeAggregationCount30Days: number | null, daysSinceDeal: number | null, daysSinceBestDeal: number | null, numberDealsPast30Days: number | null, dealMeanPrice90Days: number | null, dealMeanPrice2Years: number | null, lastDealPrice: number | null, bestDealPrice: number | null, priceBestAirfare: number | null, minLayoverHoursBestAirfare: number | null, maxLayoverHoursBestAirfare: number | null, maxStopsBestAirfare: number | null, attributesBestAirfare: unknown, minUsuallyPriceGFBestAirfare: number | null } | null };

/**
 * Names the device by its identifier; the token isn't needed. Call it on sign-out so that
 * notifications stop for that device.
 */
export type RemoveUserConfigDeviceMutationVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
  idDevice: string;
}>;


/**
 * Describes the removed device and leaves out lastUpdated. It isn't the remaining list, so filter
 * the local devices by the returned idDevice.
 */
export type RemoveUserConfigDeviceMutation = { removeUserConfigDevice: { idDevice: string | null, pushNotificationToken: string | null } | null };

/**
 * Removes one origin by code. To replace the whole set in a single request use
 * setUserConfigOrigins instead of a series of removals.
 */
export type RemoveUserConfigOriginMutationVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
  originIATA: string;
}>;


/**
 * Gives back a list of origins, not the one removed, so the local list can be replaced by it. The
 * home origin isn't in the response; read it through userConfigOrigins.
 */
export type RemoveUserConfigOriginMutation = { removeUserConfigOrigin: Array<{ iata: string | null, dealsLastMonth: number | null, economyDealsLastMonth: number | null, domesticEconomyDealsLastMonth: number | null, businessDealsLastMonth: number | null, attributes: number | null }> | null };

/**
 * Takes a key and the status to record. The key is a VerifiedAirfareKeyInput, which isn't the key
 * type of the plain airfare mutations, though both look the same to the compiler.
 */
export type RemoveVerifiedAirfareMutationVariables = Exact<{
  key: Record<string, unknown>;
  /**
   * Required, and typed as the full union. The caller says which state the fare ends up in,
   * normally 'REMOVED', as nothing is filled in by default.
   */
  status: VerifiedAirfareStatus;
}>;


/**
 * The full fare comes back, so it can be replaced in a list instead of dropped; its status and
 * removedBy then explain what happened. Unlike the fares in dealDetails, no currency is selected.
 */
export type RemoveVerifiedAirfareMutation = { removeVerifiedAirfare: { idAirfareSource: string | null, status: VerifiedAirfareStatus | null, originIATA: string | null, destinationIATA: string | null, seatClass: SeatClass | null, departureDate: string | null, departureUrl: string | null, bookingUrl: string | null, totalPrice: number | null, returnDate: string | null, minUsuallyPrice: number | null, maxUsuallyPrice: number | null, baggage: Array<string> | null, textSummary: string | null, removedBy: string | null, error: string | null, modified: string | null, score: number | null, virtualPrice: number | null, departingRoute: Array<{ flightNumber: string | null, originIATA: string | null, destinationIATA: string | null, departureTime: string | null, arrivalTime: string | null, hasLayover: boolean | null, airlineIATA: string | null, airline: string | null, aircraftType: string | null, alerts: Array<string> | null, duration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null, layoverDuration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null }> | null, returningRoute: Array<{ flightNumber: string | null, originIATA: string | null, destinationIATA: string | null, departureTime: string | null, arrivalTime: string | null, hasLayover: boolean | null, airlineIATA: string | null, airline: string | null, aircraftType: string | null, alerts: Array<string> | null, duration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null, layoverDuration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null }> | null, departingDuration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null, returningDuration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null, fareOptions: Array<{ direction: FareOptionDirection | null, name: string | null, price: number | null, priceAddition: number | null, details: string | null, baggage: string | null }> | null, bookingOptions: Array<{ text: string | null, priceOrComment: string | null }> | null } | null };

/**
 * The password is optional. The result has a newPassword field, so a caller that doesn't supply
 * one should read the password from there.
 */
export type ResetUserPasswordMutationVariables = Exact<{
  email: string;
  /**
   * Leave it undefined to omit it. An empty string is still a value and would be sent as the
   * requested password.
   */
  password?: string | null | undefined;
}>;


/**
 * Holds a password in readable form. Show it once where it is needed and keep the response out of
 * logs and caches.
 */
export type ResetUserPasswordMutation = { resetUserPassword: { newPassword: string | null } | null };

/**
 * Reads the history of one route. The optional bound cuts the history off at a given source, so
 * that an older run can be viewed as it was at the time.
 */
export type RouteAggregationsQueryVariables = Exact<{
  originIATA: string;
  destinationIATA: string;
  seatClass: SeatClass;
  /**
   * Named lte, which includes the given source itself, in contrast to ltIdAirfareSource in
   * dealsByRoute. Passing the current source therefore keeps its own row in the result.
   */
  lteIdAirfareSource?: string | null | undefined;
}>;


/**
 * One row per stored aggregation, each with its source and provider. The type promises no order,
 * so sort on a field of your own choice before drawing a price curve.
 */
export type RouteAggregationsQuery = { routeAggregations: Array<{ idAirfareSource: string | null, provider: AirfareProvider | null, originIATA: string | null, destinationIATA: string | null, seatClass: SeatClass | null, minPrice: number | null, meanPrice: number | null, numAirfares: number | null, daysSinceMinPrice: number | null, historicalMeanPrice: number | null, historicalMeanMinPrice: number | null, historicalMinPrice: number | null, historicalRouteAggregationCount: number | null, meanPrice90Days: number | null, minPrice90Days: number | null, meanMinPrice90Days: number | null, routeAggregationCount90Days: number | null, meanPrice30Days: number | null, minPrice30Days: number | null, meanMinPrice30Days: number | null, routeAggregationCount30Days: number | null, daysSinceDeal: number | null, daysSinceBestDeal: number | null, numberDealsPast30Days: number | null, dealMeanPrice90Days: number | null, dealMeanPrice2Years: number | null, lastDealPrice: number | null, bestDealPrice: number | null, priceBestAirfare: number | null, minLayoverHoursBestAirfare: number | null, maxLayoverHoursBestAirfare: number | null, maxStopsBestAirfare: number | null, attributesBestAirfare: unknown, minUsuallyPriceGFBestAirfare: number | null }> | null };

/**
 * Narrows the queue figures by provider and seat class. purgeScrapeQueue has the same two filters
 * and one for the source, so what is counted here can be matched to what would be purged.
 */
export type ScrapeStatusQueryVariables = Exact<{
  airfareProviders?: Array<AirfareProvider> | AirfareProvider | null | undefined;
  seatClasses?: Array<SeatClass> | SeatClass | null | undefined;
}>;


/**
 * Separates messages that are waiting from those not visible, which a worker is busy with. A run
 * is finished when both reach 0, and since the figures are approximate, check more than once.
 */
export type ScrapeStatusQuery = { scrapeStatus: { approximateNumberOfMessages: number | null, approximateNumberOfMessagesNotVisible: number | null, receiveMessageWaitTimeSeconds: number | null } | null };

/**
 * Starts the deletion by email. It asks for no password; the step that deletes directly,
 * verifyPasswordAndDeleteAccount, does.
 */
export type SendDeleteAccountEmailMutationVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
}>;


/**
 * Success refers to the email. The account still exists at this point, so don't sign the user out
 * on this result.
 */
export type SendDeleteAccountEmailMutation = { sendDeleteAccountEmail: { success: boolean | null } | null };

/**
 * Builds an alert from a title and a source name, with optional extras. Properties and mentions
 * may be single records or lists, which suits a call with just one of either.
 */
export type SendTeamsAlertMutationVariables = Exact<{
  title: string;
  description?: string | null | undefined;
  sourceName: string;
  sourceIcon?: string | null | undefined;
  /**
   * One record and not a list, unlike properties and mentions. An array here isn't refused by
   * GraphQL's own coercion rules in your favour: a list can't become a single input object.
   */
  button?: Record<string, unknown> | null | undefined;
  properties?: Array<Record<string, unknown>> | Record<string, unknown> | null | undefined;
  url?: string | null | undefined;
  mentions?: Array<Record<string, unknown>> | Record<string, unknown> | null | undefined;
}>;


/**
 * The requestId is useful for tracing an alert. It may be null, so don't use its presence as the
 * sole sign that the call worked.
 */
export type SendTeamsAlertMutation = { sendTeamsAlert: { requestId: string | null } | null };

/**
 * The simplest request in the schema, with neither input nor user data, which makes it handy for
 * checking that the endpoint and the headers work.
 */
export type ServerTimeQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A bare number under a short name. Find out its unit before passing it to Date, which counts
 * milliseconds: a value in seconds would land in January 1970.
 */
export type ServerTimeQuery = { serverTime: { ts: number | null } | null };

/**
 * Sets the flag to a stated value instead of flipping it, so repeating the call with the same
 * value asks for the same end state.
 */
export type SetUserBillingAutoRenewMutationVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
  autoRenew: boolean;
}>;


/**
 * Echoes the resulting flag. Update the switch in the interface from this and not from the value
 * that was sent.
 */
export type SetUserBillingAutoRenewMutation = { setUserBillingAutoRenew: { autoRenew: boolean | null } | null };

/**
 * Changes the currency stored in the user's configuration. Prices already loaded keep the currency
 * they came with, so reload them after the change.
 */
export type SetUserConfigCurrencyMutationVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
  currency: SupportedCurrencies;
}>;


/**
 * Confirms the currency alone. The other parts of the configuration are not included, so merge it
 * into a cached copy and don't overwrite that copy.
 */
export type SetUserConfigCurrencyMutation = { setUserConfigCurrency: { currency: SupportedCurrencies | null } | null };

/**
 * Sends a list of region settings in one request. Include each region whose state should be known
 * afterwards, because a partial list leaves the treatment of the others to the server.
 */
export type SetUserConfigDestinationRegionsMutationVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
  destinationRegions: Array<UserConfigDestinationRegionInput> | UserConfigDestinationRegionInput;
}>;


/**
 * Returns the region names without enabled and without the price caps. A caller that wants to
 * confirm a cap has to query userConfigDestinationRegions afterwards.
 */
export type SetUserConfigDestinationRegionsMutation = { setUserConfigDestinationRegions: Array<{ region: Regions | null }> | null };

/**
 * One home origin per user. It is a separate setting from the list of origins, although the result
 * returns both.
 */
export type SetUserConfigHomeOriginMutationVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
  homeOriginIATA: string;
}>;


/**
 * Contains the home origin and the list of origins together, so both can be refreshed at once.
 * That is useful because the new home airport may now be among the origins.
 */
export type SetUserConfigHomeOriginMutation = { setUserConfigHomeOrigin: { homeOriginIATA: string | null, origins: Array<{ iata: string | null, dealsLastMonth: number | null, economyDealsLastMonth: number | null, domesticEconomyDealsLastMonth: number | null, businessDealsLastMonth: number | null, attributes: number | null }> | null } | null };

/**
 * Takes a list of switches or a single one. A lone object is read as a list of one and not as a
 * request to change just that filter, so don't rely on the others being kept.
 */
export type SetUserConfigNotificationFiltersMutationVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
  notificationFilters: Array<UserConfigNotificationFilterInput> | UserConfigNotificationFilterInput;
}>;


/**
 * Names come back as plain strings with their flags. Compare them with the values sent to see
 * whether the setting was accepted.
 */
export type SetUserConfigNotificationFiltersMutation = { setUserConfigNotificationFilters: Array<{ name: string | null, enabled: boolean | null }> | null };

/**
 * Subjects such as deals or newsletters are switched here. The filters on seat type and the
 * delivery method have mutations of their own.
 */
export type SetUserConfigNotificationKindsMutationVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
  notificationKinds: Array<UserConfigNotificationKindInput> | UserConfigNotificationKindInput;
}>;


/**
 * Same row type as for filters and methods, so the compiler can't tell the three results apart
 * once they have been taken out of their outer key.
 */
export type SetUserConfigNotificationKindsMutation = { setUserConfigNotificationKinds: Array<{ name: string | null, enabled: boolean | null }> | null };

/**
 * With 'EMAIL' as the one real method in the union, push delivery isn't represented here; push
 * tokens are stored per device through putUserConfigDevice.
 */
export type SetUserConfigNotificationMethodsMutationVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
  notificationMethods: Array<UserConfigNotificationMethodInput> | UserConfigNotificationMethodInput;
}>;


/**
 * A nullable list of nullable pairs' fields. Use enabled === true for a switch, so that null shows
 * as off instead of as an unset control.
 */
export type SetUserConfigNotificationMethodsMutation = { setUserConfigNotificationMethods: Array<{ name: string | null, enabled: boolean | null }> | null };

/**
 * Replaces several origins at once by code. Per-origin attributes can't be set in this call;
 * updateUserConfigOrigin does that for one origin.
 */
export type SetUserConfigOriginsMutationVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
  /**
   * Plural with a lower-case s, as in the schema. A single code string is accepted as a one-item
   * list, but a comma-separated string would be taken as one odd code.
   */
  originIATAs: Array<string> | string;
}>;


/**
 * The list carries counts of last month's deals for each origin, split by class. These let a user
 * see how productive an origin is right after choosing it.
 */
export type SetUserConfigOriginsMutation = { setUserConfigOrigins: Array<{ iata: string | null, dealsLastMonth: number | null, economyDealsLastMonth: number | null, domesticEconomyDealsLastMonth: number | null, businessDealsLastMonth: number | null, attributes: number | null }> | null };

/**
 * Sends month switches by name. The result lists months without their flags, so keep the list that
 * was sent until the configuration is read again.
 */
export type SetUserConfigTravelMonthsMutationVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
  travelMonths: Array<UserConfigTravelMonthsInput> | UserConfigTravelMonthsInput;
}>;


/**
 * The enabled flag isn't selected, so a month in this list can't be taken as switched on. Query
 * userConfigTravelMonths for the state.
 */
export type SetUserConfigTravelMonthsMutation = { setUserConfigTravelMonths: Array<{ month: Months | null }> | null };

/**
 * Holds just the new address and has no override, in contrast to the first name, last name and
 * phone mutations. updateUserEmail is the variant that names both the old and the new address.
 */
export type SetUserProfileEmailAddressMutationVariables = Exact<{
  email: string;
}>;


/**
 * Returns the address now on the profile. Since email also serves as the key in many operations,
 * replace any stored copy with this value before making further calls.
 */
export type SetUserProfileEmailAddressMutation = { setUserProfileEmailAddress: { email: string | null } | null };

/**
 * First and last name are changed by separate mutations, so a form that edits both sends two
 * requests and has to cope with one of them failing.
 */
export type SetUserProfileFirstNameMutationVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
  firstName: string;
}>;


/**
 * Only the changed field is returned. The combined name in the profile may now be out of date
 * locally, so reload it if it is shown.
 */
export type SetUserProfileFirstNameMutation = { setUserProfileFirstName: { firstName: string | null } | null };

/**
 * Accepts an empty string as far as the type goes. Validate in the form if a blank last name isn't
 * wanted.
 */
export type SetUserProfileLastNameMutationVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
  lastName: string;
}>;


/**
 * Confirms the stored value, which can differ from the input if the server normalises it. Prefer
 * it over the text the user typed.
 */
export type SetUserProfileLastNameMutation = { setUserProfileLastName: { lastName: string | null } | null };

/**
 * Any string passes the type check, so the number's format isn't enforced here. There is no null
 * option, which means a number can't be cleared by sending null.
 */
export type SetUserProfilePhoneNumberMutationVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
  phoneNumber: string;
}>;


/**
 * Returns the number alone, without a sign of whether it has been confirmed. Profile results have
 * a verification flag for email but none for the phone.
 */
export type SetUserProfilePhoneNumberMutation = { setUserProfilePhoneNumber: { phoneNumber: string | null } | null };

/**
 * Opens a deal that somebody else shared. The price and signature belong to the link, so they must
 * be passed on exactly as received.
 */
export type SharedDealQueryVariables = Exact<{
  idAirfareSource: string;
  originIATA: string;
  destinationIATA: string;
  seatClass: SeatClass;
  sharedBy: string;
  /**
   * Int! again, while a value taken from an address is text. Convert it with Number first, and
   * check for NaN, which JSON turns into null and which the server then refuses for a required
   * variable.
   */
  minPrice: number;
  /**
   * Passed through untouched. Decoding or trimming it, or changing the values it came with, risks
   * a mismatch on the server.
   */
  signature: string;
  overrideUserEmail?: string | null | undefined;
}>;


/**
 * A shared deal has validAt but no score, created or currency. Show prices without assuming the
 * viewer's own currency, as the response doesn't state one.
 */
export type SharedDealQuery = { sharedDeal: { validAt: string | null, idAirfareSource: string | null, provider: AirfareProvider | null, originIATA: string | null, destinationIATA: string | null, destinationRegion: string | null, seatClass: SeatClass | null, status: DealStatus | null, minPrice: number | null, historicalMeanPrice: number | null, qva: string | null, daysSincePrice: number | null, note: string | null, airfares: Array<{ departureDate: string | null, price: number | null, returnDate: string | null, url: string | null }> | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null } | null };

/**
 * Needs the four values that identify a deal: source, origin, destination and seat class. The
 * sharer isn't an input here, though sharedBy is needed to open the deal.
 */
export type SharedDealUrlMutationVariables = Exact<{
  idAirfareSource: string;
  originIATA: string;
  destinationIATA: string;
  seatClass: SeatClass;
}>;


/**
 * A finished address to hand out. It is requested as a mutation, so code that caches queries won't
 * store it; keep it in local state while the dialog is open.
 */
export type SharedDealUrlMutation = { sharedDealUrl: { url: string | null } | null };

/**
 * The whole change is one open record, a BlacklistInput in the schema. Wrap the content in an
 * input key, as passing it at the top level isn't valid.
 */
export type UpdateBlacklistMutationVariables = Exact<{
  input: Record<string, unknown>;
}>;


/**
 * Unknown, as in the blacklist query, so the same runtime check can validate both. Don't assume
 * the result equals the input.
 */
export type UpdateBlacklistMutation = { updateBlacklist: unknown };

/**
 * Changes the attributes number of one origin. The origin itself stays the same; to swap it,
 * remove it and add another.
 */
export type UpdateUserConfigOriginMutationVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
  originIATA: string;
  /**
   * A whole number here, while deals have attributes as a list of name and enabled pairs. The
   * shared name is misleading, so don't pass one for the other.
   */
  attributes: number;
}>;


/**
 * Returns the list of origins although one was changed, in the same row type as
 * setUserConfigOrigins. One state update function can serve both and the removal as well.
 */
export type UpdateUserConfigOriginMutation = { updateUserConfigOrigin: Array<{ iata: string | null, dealsLastMonth: number | null, economyDealsLastMonth: number | null, domesticEconomyDealsLastMonth: number | null, businessDealsLastMonth: number | null, attributes: number | null }> | null };

/**
 * Needs the current address, the new one and a decision on confirmation. The two addresses have
 * the same type, so a swap isn't caught by the compiler; build the object with named fields from
 * clearly named variables.
 */
export type UpdateUserEmailMutationVariables = Exact<{
  currentEmail: string;
  newEmail: string;
  /**
   * A required boolean, so the caller has to decide openly. False is a valid answer and must be
   * sent, which means the field can't be left out to say no.
   */
  confirmNewEmail: boolean;
}>;


/**
 * A full report, since an address change touches several systems. Check the warnings for systems
 * that are still out of step, and use tenmoorUser.email as the address for the next call.
 */
export type UpdateUserEmailMutation = { updateUserEmail: { stripeCustomer: unknown, cognitoUser: unknown, dynamoUser: unknown, klaviyoUser: unknown, shopifyCustomer: unknown, configNotifyReport: { itemsAlreadySynchronized: unknown, itemsToDelete: Array<{ seatClass: SeatClass | null, destinationRegion: string | null, originIATA: string | null, travelMonths: unknown, maxPrice: number | null, email: string | null, idCognito: string | null, firstName: string | null, pushNotificationTokens: unknown, notificationFilters: unknown }> | null, itemsToUpdate: Array<{ seatClass: SeatClass | null, destinationRegion: string | null, originIATA: string | null, travelMonths: unknown, maxPrice: number | null, email: string | null, idCognito: string | null, firstName: string | null, pushNotificationTokens: unknown, notificationFilters: unknown }> | null, itemsToCreate: Array<{ seatClass: SeatClass | null, destinationRegion: string | null, originIATA: string | null, travelMonths: unknown, maxPrice: number | null, email: string | null, idCognito: string | null, firstName: string | null, pushNotificationTokens: unknown, notificationFilters: unknown }> | null } | null, tenmoorUser: { id: string | null, email: string | null, firstName: string | null, lastName: string | null, phoneNumber: string | null, roles: Array<TenmoorRole> | null, isEmailVerified: boolean | null } | null, warnings: Array<{ codeFix: UserFix | null, message: string | null }> | null } | null };

/**
 * Records a mobile sign-in. The time isn't a variable; it comes back from the server, so a wrong
 * clock on the device doesn't matter.
 */
export type UpdateUserTrackingLastMobileLoginMutationVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
  deviceOS: string;
}>;


/**
 * A string with the time of the last sign-in, the same value that userTracking returns. It can be
 * copied into the local state to save that query.
 */
export type UpdateUserTrackingLastMobileLoginMutation = { updateUserTrackingLastMobileLogin: { lastMobileLogin: string | null } | null };

/**
 * For moving an existing user to another plan through a hosted page. The fields equal those of the
 * first checkout, so the choice between the two lies in the method called.
 */
export type UpgradeCheckoutUrlQueryVariables = Exact<{
  planType: TenmoorPlan;
  couponCode?: string | null | undefined;
  successUrl?: string | null | undefined;
  cancelUrl?: string | null | undefined;
  overrideUserEmail?: string | null | undefined;
  app_instance_id?: string | null | undefined;
  client_id?: string | null | undefined;
  fp_tid?: string | null | undefined;
  fp_referral_id?: string | null | undefined;
  impact_click_id?: string | null | undefined;
}>;


/**
 * Stored under upgradeCheckoutURL and not under checkoutURL. A helper shared by both flows must
 * therefore be given the inner object rather than the whole data.
 */
export type UpgradeCheckoutUrlQuery = { upgradeCheckoutURL: { url: string | null } | null };

/**
 * Creates or overwrites an airline in one operation, so the caller need not check whether it
 * exists. The iata code, name and alliance are mandatory either way.
 */
export type UpsertAirlineMutationVariables = Exact<{
  iata: string;
  name: string;
  alliance: AirlineAlliance;
  /**
   * Left undefined, it isn't part of the request. When overwriting a record, send the known value
   * again instead of assuming that an absent field keeps the old one.
   */
  budget?: boolean | null | undefined;
  icao?: string | null | undefined;
  callsign?: string | null | undefined;
  country?: string | null | undefined;
  alias?: string | null | undefined;
  isEntity?: AirlineDesignation | null | undefined;
}>;


/**
 * Returns a list under airlines and not the saved airline by itself. Find the entry by its iata
 * code if a single record is needed.
 */
export type UpsertAirlineMutation = { upsertAirline: { airlines: Array<{ iata: string | null, name: string | null, alliance: AirlineAlliance | null, budget: boolean | null, icao: string | null, callsign: string | null, country: string | null, alias: string | null, isEntity: AirlineDesignation | null }> | null } | null };

/**
 * Loads the complete user. The smaller queries for profile, billing, configuration and tracking
 * take the same variable, so a view can switch to a lighter one without changing its input.
 */
export type UserQueryVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
}>;


/**
 * The widest view of a user in one response. It adds the configuration currency and
 * corvantaSubscriptionStatus to what the subscription mutations return, and leaves out
 * idBeehiivSubscription. Every section may be null separately, so use optional chaining at each
 * level.
 */
export type UserQuery = { user: { valueBasedPlans: unknown, profile: { id: string | null, email: string | null, firstName: string | null, lastName: string | null, roles: Array<TenmoorRole> | null, phoneNumber: string | null, name: string | null, isEmailVerified: boolean | null } | null, billing: { autoRenew: boolean | null, idStripeCustomer: string | null, stripePlanEnd: string | null, idStripePlan: string | null, hasPaymentInfo: boolean | null, isFreemium: unknown, subscriptionStatus: SubscriptionStatus | null } | null, configuration: { homeOriginIATA: string | null, currency: SupportedCurrencies | null, travelMonths: Array<{ month: Months | null, enabled: boolean | null }> | null, devices: Array<{ idDevice: string | null, pushNotificationToken: string | null, lastUpdated: string | null }> | null, notificationMethods: Array<{ name: string | null, enabled: boolean | null }> | null, notificationKinds: Array<{ name: string | null, enabled: boolean | null }> | null, notificationFilters: Array<{ name: string | null, enabled: boolean | null }> | null, destinationRegions: Array<{ region: Regions | null, enabled: boolean | null, maxPriceEconomy: number | null, maxPriceBusiness: number | null }> | null, origins: Array<{ iata: string | null, economyDealsLastMonth: number | null, domesticEconomyDealsLastMonth: number | null, businessDealsLastMonth: number | null, dealsLastMonth: number | null, attributes: number | null }> | null } | null, thirdPartySystems: { idCircleCommunityMember: string | null, circleAvatarImgUrl: string | null, corvantaSubscriptionStatus: CorvantaSubscriptionStatus | null } | null, tracking: { lastMobileLogin: string | null } | null } | null };

/**
 * For screens that show payment state only. An object prepared for the user query can be passed
 * unchanged.
 */
export type UserBillingQueryVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
}>;


/**
 * stripePlanEnd is a string or null, so parse it before comparing dates. isFreemium is unknown
 * instead of boolean and needs an explicit check, for example isFreemium === true.
 */
export type UserBillingQuery = { userBilling: { autoRenew: boolean | null, idStripeCustomer: string | null, idStripePlan: string | null, stripePlanEnd: string | null, hasPaymentInfo: boolean | null, isFreemium: unknown, subscriptionStatus: SubscriptionStatus | null } | null };

/**
 * Loads the settings of one user without profile or billing. Use the narrower userConfig
 * operations when a screen edits a single section.
 */
export type UserConfigQueryVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
}>;


/**
 * The same sections as configuration in the user query, but rooted at userConfig. The key differs
 * while the content matches, so a component should receive the inner object.
 */
export type UserConfigQuery = { userConfig: { homeOriginIATA: string | null, currency: SupportedCurrencies | null, travelMonths: Array<{ month: Months | null, enabled: boolean | null }> | null, devices: Array<{ idDevice: string | null, pushNotificationToken: string | null, lastUpdated: string | null }> | null, notificationMethods: Array<{ name: string | null, enabled: boolean | null }> | null, notificationKinds: Array<{ name: string | null, enabled: boolean | null }> | null, notificationFilters: Array<{ name: string | null, enabled: boolean | null }> | null, origins: Array<{ iata: string | null, dealsLastMonth: number | null, economyDealsLastMonth: number | null, domesticEconomyDealsLastMonth: number | null, businessDealsLastMonth: number | null, attributes: number | null }> | null, destinationRegions: Array<{ region: Regions | null, enabled: boolean | null, maxPriceEconomy: number | null, maxPriceBusiness: number | null }> | null } | null };

/**
 * The narrow query to run after setUserConfigDestinationRegions, whose own result lacks the flags
 * and caps.
 */
export type UserConfigDestinationRegionsQueryVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
}>;


/**
 * Rooted at userConfig despite the operation's longer name. A cache keyed by root field would see
 * it as the same entry as the full configuration, with fewer fields in it.
 */
export type UserConfigDestinationRegionsQuery = { userConfig: { destinationRegions: Array<{ region: Regions | null, enabled: boolean | null, maxPriceEconomy: number | null, maxPriceBusiness: number | null }> | null } | null };

/**
 * Returns the devices of a user without the other settings. The token is part of each row, so
 * avoid printing the result in full.
 */
export type UserConfigDevicesQueryVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
}>;


/**
 * A null configuration and an empty device list are different: the first means there is no
 * configuration to show, the second that no device is registered.
 */
export type UserConfigDevicesQuery = { userConfig: { devices: Array<{ idDevice: string | null, pushNotificationToken: string | null, lastUpdated: string | null }> | null } | null };

/**
 * Loads the three notification lists in one request, though saving them takes three separate
 * mutations.
 */
export type UserConfigNotificationsQueryVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
}>;


/**
 * The three lists share one row type with name as a plain string. Keep them under their own keys,
 * because a name such as 'DISABLED' can occur among kinds as well as methods.
 */
export type UserConfigNotificationsQuery = { userConfig: { notificationMethods: Array<{ name: string | null, enabled: boolean | null }> | null, notificationKinds: Array<{ name: string | null, enabled: boolean | null }> | null, notificationFilters: Array<{ name: string | null, enabled: boolean | null }> | null } | null };

/**
 * Suited to an airport picker, which needs the home origin and the list of origins but nothing
 * else from the configuration.
 */
export type UserConfigOriginsQueryVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
}>;


/**
 * homeOriginIATA is a code and the origins are objects, so finding the home entry means comparing
 * it with each iata. It may be missing from the list, as the type doesn't tie the two together.
 */
export type UserConfigOriginsQuery = { userConfig: { homeOriginIATA: string | null, origins: Array<{ iata: string | null, dealsLastMonth: number | null, economyDealsLastMonth: number | null, domesticEconomyDealsLastMonth: number | null, businessDealsLastMonth: number | null, attributes: number | null }> | null } | null };

/**
 * The query to read month switches back after saving them, for the mutation itself returns names
 * without flags.
 */
export type UserConfigTravelMonthsQueryVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
}>;


/**
 * Sort these entries for display by a calendar table; neither the type nor the alphabetical order
 * of the union gives the right sequence.
 */
export type UserConfigTravelMonthsQuery = { userConfig: { travelMonths: Array<{ month: Months | null, enabled: boolean | null }> | null } | null };

/**
 * All filters are optional, including the time range, so a bare call asks for the user's deals
 * without limits of its own. Set a limit when just the latest few are shown.
 */
export type UserDealsQueryVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
  /**
   * A Float and not a date string, so a Date object has to be converted to a number first. The
   * unit isn't visible in the type; use the same one for startDate.
   */
  endDate?: number | null | undefined;
  startDate?: number | null | undefined;
  seatClasses?: Array<SeatClass> | SeatClass | null | undefined;
  status?: Array<DealStatus> | DealStatus | null | undefined;
  /**
   * A switch that is distinct from the status and seat class filters. Send it explicitly when the
   * difference matters, as an absent value leaves the choice to the server.
   */
  filter?: boolean | null | undefined;
  limit?: number | null | undefined;
}>;


/**
 * Complete deals with their fares and currency, so a list can be shown without a dealDetails call
 * per row. Use created for the date; the daysSince fields are counts and go out of date as a page
 * stays open.
 */
export type UserDealsQuery = { userDeals: Array<{ idAirfareSource: string | null, provider: AirfareProvider | null, originIATA: string | null, destinationIATA: string | null, destinationRegion: string | null, seatClass: SeatClass | null, status: DealStatus | null, minPrice: number | null, historicalMeanPrice: number | null, qva: string | null, daysSincePrice: number | null, score: number | null, daysSinceDeal: number | null, unscaledDealScore: number | null, note: string | null, created: string | null, currency: SupportedCurrencies | null, airfares: Array<{ departureDate: string | null, price: number | null, returnDate: string | null, url: string | null }> | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null }> | null };

/**
 * The light alternative to the user query for a header or account menu. It takes the same optional
 * override.
 */
export type UserProfileQueryVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
}>;


/**
 * Lacks isEmailVerified, which the profile section of the user query does include. A component
 * that shows the verification state can't be fed from this result.
 */
export type UserProfileQuery = { userProfile: { id: string | null, firstName: string | null, lastName: string | null, email: string | null, phoneNumber: string | null, roles: Array<TenmoorRole> | null, name: string | null } | null };

/**
 * The smallest profile request, meant for permission checks where no personal details are needed.
 */
export type UserProfileIdAndRolesQueryVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
}>;


/**
 * Delivered under userProfile, not under the operation's name. roles may be null, so write
 * roles?.includes(...) and treat the undefined result as no access.
 */
export type UserProfileIdAndRolesQuery = { userProfile: { id: string | null, roles: Array<TenmoorRole> | null } | null };

/**
 * Reads the tracking record that updateUserTrackingLastMobileLogin writes.
 */
export type UserTrackingQueryVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
}>;


/**
 * Null here can mean that no mobile sign-in was recorded. Handle it before formatting, or the date
 * shown would be that of the epoch.
 */
export type UserTrackingQuery = { userTracking: { lastMobileLogin: string | null } | null };

/**
 * Filters a count, so every field may be omitted. Despite the similar name this is unrelated to
 * choosing a status: the VerifiedAirfareStatus union isn't among the filters.
 */
export type VerifiedAirfareStatusQueryVariables = Exact<{
  idAirfareSource?: string | null | undefined;
  flightDesignations?: Array<FlightDesignation> | FlightDesignation | null | undefined;
  seatClasses?: Array<SeatClass> | SeatClass | null | undefined;
  originIATA?: string | null | undefined;
  destinationIATA?: string | null | undefined;
}>;


/**
 * One count for each of the six members of VerifiedAirfareStatus, in lower case: 'VERIFYING' is
 * counted in verifying, and so on. Adding up the six gives the total, with null treated as 0;
 * progress is then total minus verifying.
 */
export type VerifiedAirfareStatusQuery = { verifiedAirfareStatus: { verifying: number | null, verified: number | null, expired: number | null, failed: number | null, removed: number | null, unknown: number | null } | null };

/**
 * Fetches the checked fares of one route. The three route fields are required and the source is an
 * optional narrowing.
 */
export type VerifiedAirfaresByRouteQueryVariables = Exact<{
  idAirfareSource?: string | null | undefined;
  originIATA: string;
  destinationIATA: string;
  seatClass: SeatClass;
}>;


/**
 * Full fares with both routes, segment by segment. The currency isn't selected here, unlike in
 * dealDetails and dealSearch, so don't label totalPrice with a currency taken from elsewhere
 * without checking that it applies.
 */
export type VerifiedAirfaresByRouteQuery = { verifiedAirfaresByRoute: Array<{ idAirfareSource: string | null, status: VerifiedAirfareStatus | null, originIATA: string | null, destinationIATA: string | null, seatClass: SeatClass | null, departureDate: string | null, departureUrl: string | null, bookingUrl: string | null, totalPrice: number | null, returnDate: string | null, minUsuallyPrice: number | null, maxUsuallyPrice: number | null, baggage: Array<string> | null, textSummary: string | null, removedBy: string | null, error: string | null, modified: string | null, score: number | null, virtualPrice: number | null, departingRoute: Array<{ flightNumber: string | null, originIATA: string | null, destinationIATA: string | null, departureTime: string | null, arrivalTime: string | null, hasLayover: boolean | null, airlineIATA: string | null, airline: string | null, aircraftType: string | null, alerts: Array<string> | null, duration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null, layoverDuration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null }> | null, returningRoute: Array<{ flightNumber: string | null, originIATA: string | null, destinationIATA: string | null, departureTime: string | null, arrivalTime: string | null, hasLayover: boolean | null, airlineIATA: string | null, airline: string | null, aircraftType: string | null, alerts: Array<string> | null, duration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null, layoverDuration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null }> | null, departingDuration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null, returningDuration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null, fareOptions: Array<{ direction: FareOptionDirection | null, name: string | null, price: number | null, priceAddition: number | null, details: string | null, baggage: string | null }> | null, bookingOptions: Array<{ text: string | null, priceOrComment: string | null }> | null }> | null };

/**
 * Submits fares for checking. A single record is accepted in place of a list, and its fields
 * follow VerifyAirfareInput, which the compiler doesn't enforce.
 */
export type VerifyAirfaresMutationVariables = Exact<{
  airfares: Array<Record<string, unknown>> | Record<string, unknown>;
  /**
   * Null or absent leaves the number of retries to the server. 0 is a real value that asks for
   * none, so don't write retries || undefined, which would drop the zero.
   */
  retries?: number | null | undefined;
  /**
   * When true, the check can lead on to an automatic deal. State false for checks that must have
   * no such consequence.
   */
  createAutoDeal?: boolean | null | undefined;
}>;


/**
 * A list of fares with their status, and some may still be 'VERIFYING'. Poll verifiedAirfareStatus
 * or verifiedAirfaresByRoute for the outcome in place of calling this again.
 */
export type VerifyAirfaresMutation = { verifyAirfares: Array<{ idAirfareSource: string | null, status: VerifiedAirfareStatus | null, originIATA: string | null, destinationIATA: string | null, seatClass: SeatClass | null, departureDate: string | null, departureUrl: string | null, bookingUrl: string | null, totalPrice: number | null, returnDate: string | null, minUsuallyPrice: number | null, maxUsuallyPrice: number | null, baggage: Array<string> | null, textSummary: string | null, removedBy: string | null, error: string | null, modified: string | null, score: number | null, virtualPrice: number | null, departingRoute: Array<{ flightNumber: string | null, originIATA: string | null, destinationIATA: string | null, departureTime: string | null, arrivalTime: string | null, hasLayover: boolean | null, airlineIATA: string | null, airline: string | null, aircraftType: string | null, alerts: Array<string> | null, duration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null, layoverDuration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null }> | null, returningRoute: Array<{ flightNumber: string | null, originIATA: string | null, destinationIATA: string | null, departureTime: string | null, arrivalTime: string | null, hasLayover: boolean | null, airlineIATA: string | null, airline: string | null, aircraftType: string | null, alerts: Array<string> | null, duration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null, layoverDuration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null }> | null, departingDuration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null, returningDuration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null, fareOptions: Array<{ direction: FareOptionDirection | null, name: string | null, price: number | null, priceAddition: number | null, details: string | null, baggage: string | null }> | null, bookingOptions: Array<{ text: string | null, priceOrComment: string | null }> | null }> | null };

/**
 * The password is mandatory even when another user is named by email. Nothing in the type marks
 * the action as final, so ask for confirmation before building this object.
 */
export type VerifyPasswordAndDeleteAccountMutationVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
  password: string;
}>;


/**
 * Check for success === true before signing the user out. A false or null leaves the account's
 * state open, and clearing the session then would leave the user without feedback.
 */
export type VerifyPasswordAndDeleteAccountMutation = { verifyPasswordAndDeleteAccount: { success: boolean | null } | null };


/**
 * Plain template literals: JavaScript substitutes ${...} but leaves a dollar sign with a bare name
 * alone, so $key reaches the server as a GraphQL variable. The nested fragments on
 * RawRouteAggregation repeat the type around them, and GraphQL merges their fields into one flat
 * object. Fields added here also have to be added to the result type, which isn't derived from
 * this string.
 */
export const AddAirfareAndUpdateRouteAggregationDocument = `mutation addAirfareAndUpdateRouteAggregation($key: AirfareKeyInput!, $returnDate: String!, $price: Int!, $url: String) {
  addAirfareAndUpdateRouteAggregation(
    key: $key
    returnDate: $returnDate
    price: $price
    url: $url
  ) {
    ... on RawRouteAggregation {
      minPrice
      meanPrice
      numAirfares
      ... on RawRouteAggregation {
        daysSinceMinPrice
        historicalMeanPrice
        historicalMeanMinPrice
        historicalMinPrice
        historicalRouteAggregationCount
        meanPrice90Days
        minPrice90Days
        meanMinPrice90Days
        routeAggregationCount90Days
        meanPrice30Days
        minPrice30Days
        meanMinPrice30Days
        routeAggregationCount30Days
        daysSinceDeal
        daysSinceBestDeal
        numberDealsPast30Days
        dealMeanPrice90Days
        dealMeanPrice2Years
        lastDealPrice
        bestDealPrice
        priceBestAirfare
        minLayoverHoursBestAirfare
        maxLayoverHoursBestAirfare
        maxStopsBestAirfare
        attributesBestAirfare
        minUsuallyPriceGFBestAirfare
      }
    }
  }
}`;
/**
 * The header line declares the variable types and the lines below hand them to the field's
 * arguments. A new variable needs both, since GraphQL rejects a document that declares a variable
 * without using it or uses one without declaring it.
 */
export const AddAirfareSourceDocument = `mutation addAirfareSource($provider: AirfareProvider!, $idAirfareSource: ID, $parameters: AirfareSourceParameters) {
  addAirfareSource(
    provider: $provider
    idAirfareSource: $idAirfareSource
    parameters: $parameters
  ) {
    idAirfareSource
    provider
    createdBy
  }
}`;
/**
 * Shows the difference that the TypeScript type hides: minPrice and numAirfares are Int, meanPrice
 * is Float. The selection is kept to the identifier, as GraphQL demands at least one field for an
 * object result.
 */
export const AddRouteAggregationDocument = `mutation addRouteAggregation($key: RouteAggregationKeyInput!, $minPrice: Int!, $meanPrice: Float!, $numAirfares: Int!) {
  addRouteAggregation(
    key: $key
    minPrice: $minPrice
    meanPrice: $meanPrice
    numAirfares: $numAirfares
  ) {
    idAirfareSource
  }
}`;
/**
 * The fragment narrows the result to AirfareSource. Should the server return another type at this
 * place, the fragment's fields would be missing instead of null, so undefined is possible at run
 * time although the type doesn't list it.
 */
export const AirfareSourceDocument = `query airfareSource($idAirfareSource: ID!) {
  airfareSource(idAirfareSource: $idAirfareSource) {
    ... on AirfareSource {
      idAirfareSource
      provider
      createdBy
      abortedBy
    }
  }
}`;
/**
 * Inside the brackets AirfareProvider! forbids null items, while the list itself is nullable. An
 * array with a hole or an undefined item becomes null in JSON and makes the server refuse the
 * request.
 */
export const AirfareSourcesByDayDocument = `query airfareSourcesByDay($date: CalenderDate, $providers: [AirfareProvider!]) {
  airfareSourcesByDay(date: $date, providers: $providers) {
    ... on AirfareSource {
      idAirfareSource
      provider
      createdBy
      abortedBy
    }
  }
}`;
/**
 * Offset and limit are passed straight through with no default in the document, so when the client
 * sends neither, the page size is the server's choice.
 */
export const AirfaresForReviewDocument = `query airfaresForReview($idAirfareSource: ID, $originIATA: String!, $destinationIATA: String!, $seatClass: SeatClass!, $offset: Int, $limit: Int) {
  airfaresForReview(
    idAirfareSource: $idAirfareSource
    originIATA: $originIATA
    destinationIATA: $destinationIATA
    seatClass: $seatClass
    offset: $offset
    limit: $limit
  ) {
    ... on DealAirfare {
      departureDate
      price
      returnDate
      url
    }
  }
}`;
/**
 * Selects the same fields as the airline lists. Keep them in step, so that a record from any of
 * these operations can be used in the same place.
 */
export const AirlineDocument = `query airline($iata: String!) {
  airline(iata: $iata) {
    ... on Airline {
      iata
      name
      alliance
      budget
      icao
      callsign
      country
      alias
      isEntity
    }
  }
}`;
/**
 * The sub-airport fields are listed out separately, since SubAirport is a type of its own. Adding
 * a field to the inner Airport fragment doesn't extend the sub-airports.
 */
export const AirportDocument = `query airport($iata: String!) {
  airport(iata: $iata) {
    ... on Airport {
      ... on Airport {
        iata
        icao
        name
        city
        country
        countryCode
        state
        stateCode
        googleAirportCode
        googleCurrencyCode
        region
        subRegion
        lat
        lng
        tier
        timezone
        dst
      }
      routeToSameCountry
      isOrigin
      isDestinationOrEntity
      subAirports {
        ... on SubAirport {
          iata
          icao
          name
          city
          country
          countryCode
          state
          stateCode
          region
          subRegion
          lat
          lng
          tier
          timezone
          dst
        }
      }
    }
  }
}`;
/**
 * Asks the airports field for two lists and spells the airport selection out for each. A change to
 * one has to be repeated in the other, or destinations and origins no longer have the same form.
 */
export const AllActiveAirportsDocument = `query allActiveAirports($countryCode: String, $region: Regions) {
  airports(countryCode: $countryCode, region: $region) {
    ... on AirportsResult {
      destinations {
        ... on Airport {
          ... on Airport {
            iata
            icao
            name
            city
            country
            countryCode
            state
            stateCode
            googleAirportCode
            googleCurrencyCode
            region
            subRegion
            lat
            lng
            tier
            timezone
            dst
          }
          routeToSameCountry
          isOrigin
          isDestinationOrEntity
          subAirports {
            ... on SubAirport {
              iata
              icao
              name
              city
              country
              countryCode
              state
              stateCode
              region
              subRegion
              lat
              lng
              tier
              timezone
              dst
            }
          }
        }
      }
      origins {
        ... on Airport {
          ... on Airport {
            iata
            icao
            name
            city
            country
            countryCode
            state
            stateCode
            googleAirportCode
            googleCurrencyCode
            region
            subRegion
            lat
            lng
            tier
            timezone
            dst
          }
          routeToSameCountry
          isOrigin
          isDestinationOrEntity
          subAirports {
            ... on SubAirport {
              iata
              icao
              name
              city
              country
              countryCode
              state
              stateCode
              region
              subRegion
              lat
              lng
              tier
              timezone
              dst
            }
          }
        }
      }
    }
  }
}`;
/**
 * Has neither variables nor arguments, so the header has no parentheses: GraphQL's grammar doesn't
 * allow an empty pair.
 */
export const AllAirlinesDocument = `query allAirlines {
  allAirlines {
    ... on Airline {
      iata
      name
      alliance
      budget
      icao
      callsign
      country
      alias
      isEntity
    }
  }
}`;
/**
 * Queries the root field airports under its own operation name. The operation name serves for logs
 * and the wrapper, while the response key follows the root field, which is why the data is read
 * from airports.
 */
export const AllAirportsDocument = `query allAirports($countryCode: String, $region: Regions) {
  airports(countryCode: $countryCode, region: $region, includeInactive: false) {
    ... on AirportsResult {
      destinations {
        ... on Airport {
          ... on Airport {
            iata
            icao
            name
            city
            country
            countryCode
            state
            stateCode
            googleAirportCode
            googleCurrencyCode
            region
            subRegion
            lat
            lng
            tier
            timezone
            dst
          }
          routeToSameCountry
          isOrigin
          isDestinationOrEntity
          subAirports {
            ... on SubAirport {
              iata
              icao
              name
              city
              country
              countryCode
              state
              stateCode
              region
              subRegion
              lat
              lng
              tier
              timezone
              dst
            }
          }
        }
      }
      origins {
        ... on Airport {
          ... on Airport {
            iata
            icao
            name
            city
            country
            countryCode
            state
            stateCode
            googleAirportCode
            googleCurrencyCode
            region
            subRegion
            lat
            lng
            tier
            timezone
            dst
          }
          routeToSameCountry
          isOrigin
          isDestinationOrEntity
          subAirports {
            ... on SubAirport {
              iata
              icao
              name
              city
              country
              countryCode
              state
              stateCode
              region
              subRegion
              lat
              lng
              tier
              timezone
              dst
            }
          }
        }
      }
    }
  }
}`;
/**
 * The exclamation marks decide what is required: attributes and note have none and may be missing,
 * whereas a call without airfares is refused before the mutation begins.
 */
export const AsyncSendDealsDocument = `mutation asyncSendDeals($idAirfareSource: ID!, $originIATA: String!, $destinationIATA: String!, $seatClass: SeatClass!, $attributes: [DealAttributeInput!], $airfares: [DealAirfareInput!]!, $historicalMeanPrice: Int!, $daysSincePrice: Int!, $note: String) {
  asyncSendDeals(
    idAirfareSource: $idAirfareSource
    originIATA: $originIATA
    destinationIATA: $destinationIATA
    seatClass: $seatClass
    attributes: $attributes
    airfares: $airfares
    historicalMeanPrice: $historicalMeanPrice
    daysSincePrice: $daysSincePrice
    note: $note
  ) {
    userCount
  }
}`;
/**
 * There is no selection in braces after the field, which GraphQL permits for scalar results alone.
 * That is the reason the result type is unknown and not an object with named fields.
 */
export const BlacklistDocument = `query blacklist($idBlacklistSource: ID) {
  blacklist(idBlacklistSource: $idBlacklistSource)
}`;
/**
 * The nested fragments on UserConfig split the configuration into parts, but the response is flat:
 * travelMonths, devices and the notification lists lie side by side in configuration.
 */
export const CancelSubscriptionDocument = `mutation cancelSubscription($overrideUserEmail: String, $changeSubscriptionType: ChangeSubscriptionType!) {
  cancelSubscription(
    overrideUserEmail: $overrideUserEmail
    changeSubscriptionType: $changeSubscriptionType
  ) {
    ... on UserRecord {
      profile {
        ... on UserProfile {
          id
          email
          firstName
          lastName
          roles
          phoneNumber
          name
          isEmailVerified
        }
      }
      billing {
        ... on UserBilling {
          autoRenew
          idStripeCustomer
          stripePlanEnd
          idStripePlan
          hasPaymentInfo
          isFreemium
          subscriptionStatus
        }
      }
      configuration {
        destinationRegions {
          ... on UserConfigDestinationRegion {
            region
            enabled
            maxPriceEconomy
            maxPriceBusiness
          }
        }
        homeOriginIATA
        origins {
          ... on UserConfigOrigin {
            iata
            economyDealsLastMonth
            domesticEconomyDealsLastMonth
            businessDealsLastMonth
            dealsLastMonth
            attributes
          }
        }
        ... on UserConfig {
          travelMonths {
            month
            enabled
          }
          devices {
            idDevice
            pushNotificationToken
            lastUpdated
          }
          ... on UserConfig {
            notificationMethods {
              name
              enabled
            }
            notificationKinds {
              name
              enabled
            }
            notificationFilters {
              name
              enabled
            }
          }
        }
      }
      thirdPartySystems {
        idBeehiivSubscription
        idCircleCommunityMember
        circleAvatarImgUrl
      }
      tracking {
        lastMobileLogin
      }
      valueBasedPlans
    }
  }
}`;
/**
 * Selects the same user record as cancelSubscription. A field that the billing screen needs after
 * a change should be added to both, otherwise it vanishes from local state after one of the two
 * mutations.
 */
export const ChangeSubscriptionDocument = `mutation changeSubscription($overrideUserEmail: String, $newPlan: TenmoorPlan!, $changeSubscriptionType: ChangeSubscriptionType, $idSetupIntent: String, $code: String, $fp_tid: String, $fp_referral_id: String, $impact_click_id: String, $testClock: String, $queryParams: String) {
  changeSubscription(
    overrideUserEmail: $overrideUserEmail
    newPlan: $newPlan
    changeSubscriptionType: $changeSubscriptionType
    idSetupIntent: $idSetupIntent
    code: $code
    fp_tid: $fp_tid
    fp_referral_id: $fp_referral_id
    impact_click_id: $impact_click_id
    testClock: $testClock
    queryParams: $queryParams
  ) {
    ... on UserRecord {
      profile {
        ... on UserProfile {
          id
          email
          firstName
          lastName
          roles
          phoneNumber
          name
          isEmailVerified
        }
      }
      billing {
        ... on UserBilling {
          autoRenew
          idStripeCustomer
          stripePlanEnd
          idStripePlan
          hasPaymentInfo
          isFreemium
          subscriptionStatus
        }
      }
      configuration {
        destinationRegions {
          ... on UserConfigDestinationRegion {
            region
            enabled
            maxPriceEconomy
            maxPriceBusiness
          }
        }
        homeOriginIATA
        origins {
          ... on UserConfigOrigin {
            iata
            economyDealsLastMonth
            domesticEconomyDealsLastMonth
            businessDealsLastMonth
            dealsLastMonth
            attributes
          }
        }
        ... on UserConfig {
          travelMonths {
            month
            enabled
          }
          devices {
            idDevice
            pushNotificationToken
            lastUpdated
          }
          ... on UserConfig {
            notificationMethods {
              name
              enabled
            }
            notificationKinds {
              name
              enabled
            }
            notificationFilters {
              name
              enabled
            }
          }
        }
      }
      thirdPartySystems {
        idBeehiivSubscription
        idCircleCommunityMember
        circleAvatarImgUrl
      }
      tracking {
        lastMobileLogin
      }
      valueBasedPlans
    }
  }
}`;
/**
 * Runs as a query, though its answer includes client secrets for a payment or setup intent. Those
 * are meant for the payment form of the moment, so don't keep the response in a long-lived cache.
 */
export const ChangeSubscriptionPreFlightDocument = `query changeSubscriptionPreFlight($overrideUserEmail: String, $plan: TenmoorPlan, $code: String, $testClock: String) {
  changeSubscriptionPreFlight(
    overrideUserEmail: $overrideUserEmail
    plan: $plan
    code: $code
    testClock: $testClock
  ) {
    plan
    nextInvoiceAmount
    nextInvoiceAmountNoDiscount
    refundAmount
    renewalAmount
    dollarDiscount
    percentDiscount
    paymentIntentClientSecret
    setupIntentClientSecret
    creditAmount
    nextPlan
    couponErrorMessage
  }
}`;
/**
 * The operation is called checkoutURL with capitals, in line with the schema, while the constant
 * says Url. The wrapper receives the schema's spelling, so rules keyed by operation name must use
 * that.
 */
export const CheckoutUrlDocument = `query checkoutURL($planType: TenmoorPlan!, $couponCode: String, $successUrl: String, $cancelUrl: String, $overrideUserEmail: String, $app_instance_id: String, $client_id: String, $fp_tid: String, $fp_referral_id: String, $impact_click_id: String) {
  checkoutURL(
    planType: $planType
    couponCode: $couponCode
    successUrl: $successUrl
    cancelUrl: $cancelUrl
    overrideUserEmail: $overrideUserEmail
    app_instance_id: $app_instance_id
    client_id: $client_id
    fp_tid: $fp_tid
    fp_referral_id: $fp_referral_id
    impact_click_id: $impact_click_id
  ) {
    url
  }
}`;
/**
 * The metadata is chosen field by field, so a key that Stripe holds but that isn't listed here
 * won't arrive. Adding one requires that the schema knows it.
 */
export const ChurnKeyUserHashDocument = `query churnKeyUserHash($idStripeCustomer: String!, $overrideUserEmail: String) {
  churnKeyUserHash(
    idStripeCustomer: $idStripeCustomer
    overrideUserEmail: $overrideUserEmail
  ) {
    userHash
    idStripeSubscription
    idCoupon
    stripeSubscriptionMetadata {
      bfcm21Economy
      isFreeTrial
      isGift
      isConversionFromFreeTrial
      bfcm23GlobalMigration
    }
  }
}`;
/**
 * The three item lists each need their own copy of the ConfigNotifyItem fields, because the
 * selection is written out for every place where it occurs. Extend all three together to keep the
 * item type uniform.
 */
export const CompleteUserRegistrationDocument = `mutation completeUserRegistration($email: String!) {
  completeUserRegistration(email: $email) {
    ... on UserAdministrationReport {
      stripeCustomer
      configNotifyReport {
        itemsToDelete {
          ... on ConfigNotifyItem {
            seatClass
            destinationRegion
            originIATA
            travelMonths
            maxPrice
            email
            idCognito
            firstName
            pushNotificationTokens
            notificationFilters
          }
        }
        itemsToUpdate {
          ... on ConfigNotifyItem {
            seatClass
            destinationRegion
            originIATA
            travelMonths
            maxPrice
            email
            idCognito
            firstName
            pushNotificationTokens
            notificationFilters
          }
        }
        itemsToCreate {
          ... on ConfigNotifyItem {
            seatClass
            destinationRegion
            originIATA
            travelMonths
            maxPrice
            email
            idCognito
            firstName
            pushNotificationTokens
            notificationFilters
          }
        }
        itemsAlreadySynchronized
      }
      cognitoUser
      tenmoorUser {
        id
        email
        firstName
        lastName
        phoneNumber
        roles
        isEmailVerified
      }
      dynamoUser
      warnings {
        codeFix
        message
      }
      klaviyoUser
      shopifyCustomer
    }
  }
}`;
/**
 * The selection equals that of completeUserRegistration, so the two results can be read by the
 * same code; the root field is the difference.
 */
export const ConfirmUserDocument = `mutation confirmUser($email: String!) {
  confirmUser(email: $email) {
    ... on UserAdministrationReport {
      stripeCustomer
      configNotifyReport {
        itemsToDelete {
          ... on ConfigNotifyItem {
            seatClass
            destinationRegion
            originIATA
            travelMonths
            maxPrice
            email
            idCognito
            firstName
            pushNotificationTokens
            notificationFilters
          }
        }
        itemsToUpdate {
          ... on ConfigNotifyItem {
            seatClass
            destinationRegion
            originIATA
            travelMonths
            maxPrice
            email
            idCognito
            firstName
            pushNotificationTokens
            notificationFilters
          }
        }
        itemsToCreate {
          ... on ConfigNotifyItem {
            seatClass
            destinationRegion
            originIATA
            travelMonths
            maxPrice
            email
            idCognito
            firstName
            pushNotificationTokens
            notificationFilters
          }
        }
        itemsAlreadySynchronized
      }
      cognitoUser
      tenmoorUser {
        id
        email
        firstName
        lastName
        phoneNumber
        roles
        isEmailVerified
      }
      dynamoUser
      warnings {
        codeFix
        message
      }
      klaviyoUser
      shopifyCustomer
    }
  }
}`;
/**
 * newPlanId is a String! and not the TenmoorPlan enum, so the server can't reject an unknown plan
 * while validating the request. A mistake shows up later, when the plan is looked up.
 */
export const ConvertFreeTrialSubscriptionDocument = `mutation convertFreeTrialSubscription($newPlanId: String!, $setupIntentId: String!, $coupon: String) {
  convertFreeTrialSubscription(
    newPlanId: $newPlanId
    setupIntentId: $setupIntentId
    coupon: $coupon
  ) {
    idStripeCustomer
    idStripePlan
    stripePlanEnd
  }
}`;
/**
 * Returns one field, the client secret. The setup intent's own identifier isn't selected, which is
 * why it has to come from Stripe's client library later.
 */
export const CreateSetupIntentDocument = `mutation createSetupIntent($overrideUserEmail: String) {
  createSetupIntent(overrideUserEmail: $overrideUserEmail) {
    clientSecret
  }
}`;
/**
 * shortCodePrefix is the enum and required; the two switches are nullable Booleans without
 * defaults in the document, so leaving them out isn't the same as sending false.
 */
export const CreateUrlMappingDocument = `mutation createUrlMapping($shortCode: String, $shortCodePrefix: ShortCodePrefixEnum!, $targetUrl: String!, $ttlEnabled: Boolean, $overwriteExisting: Boolean) {
  createUrlMapping(
    shortCode: $shortCode
    shortCodePrefix: $shortCodePrefix
    targetUrl: $targetUrl
    ttlEnabled: $ttlEnabled
    overwriteExisting: $overwriteExisting
  ) {
    shortUrl
  }
}`;
/**
 * The operation, the root field and the inner field all have the same name. The braces show the
 * nesting: the inner one is the number.
 */
export const CurrencyConversionRatioDocument = `query currencyConversionRatio($idAirfareSource: ID, $fromCurrency: SupportedCurrencies!, $toCurrency: SupportedCurrencies!) {
  currencyConversionRatio(
    idAirfareSource: $idAirfareSource
    fromCurrency: $fromCurrency
    toCurrency: $toCurrency
  ) {
    currencyConversionRatio
  }
}`;
/**
 * A query that gives an address for the moment of use. Request it when the user clicks and don't
 * reuse an earlier result, since such a session address may have expired.
 */
export const CustomerPortalUrlDocument = `query customerPortalURL($returnUrl: String, $overrideUserEmail: String, $app_instance_id: String, $client_id: String) {
  customerPortalURL(
    returnUrl: $returnUrl
    overrideUserEmail: $overrideUserEmail
    app_instance_id: $app_instance_id
    client_id: $client_id
  ) {
    url
  }
}`;
/**
 * In verifiedAirfares the currency field stands outside the VerifiedAirfare fragment. The response
 * still shows it next to the other fields, so callers see no difference; the order of fields in
 * the text has no effect on the result type.
 */
export const DealDetailsDocument = `query dealDetails($search: String!, $overrideUserEmail: String) {
  dealDetails(search: $search, overrideUserEmail: $overrideUserEmail) {
    routeAggregation {
      ... on RouteAggregation {
        idAirfareSource
        provider
        originIATA
        destinationIATA
        seatClass
        minPrice
        meanPrice
        numAirfares
        daysSinceMinPrice
        historicalMeanPrice
        historicalMeanMinPrice
        historicalMinPrice
        historicalRouteAggregationCount
        meanPrice90Days
        minPrice90Days
        meanMinPrice90Days
        routeAggregationCount90Days
        meanPrice30Days
        minPrice30Days
        meanMinPrice30Days
        routeAggregationCount30Days
        daysSinceDeal
        daysSinceBestDeal
        numberDealsPast30Days
        dealMeanPrice90Days
        dealMeanPrice2Years
        lastDealPrice
        bestDealPrice
        priceBestAirfare
        minLayoverHoursBestAirfare
        maxLayoverHoursBestAirfare
        maxStopsBestAirfare
        attributesBestAirfare {
          name
          enabled
        }
        minUsuallyPriceGFBestAirfare
        currency
      }
    }
    deal {
      ... on Deal {
        idAirfareSource
        provider
        originIATA
        destinationIATA
        destinationRegion
        seatClass
        status
        minPrice
        historicalMeanPrice
        qva
        daysSincePrice
        airfares {
          ... on DealAirfare {
            departureDate
            price
            returnDate
            url
          }
        }
        attributes {
          name
          enabled
        }
        score
        daysSinceDeal
        unscaledDealScore
        note
        created
        currency
      }
    }
    verifiedAirfares {
      ... on VerifiedAirfare {
        idAirfareSource
        status
        originIATA
        destinationIATA
        seatClass
        departureDate
        departureUrl
        bookingUrl
        totalPrice
        departingRoute {
          ... on FlightSegment {
            flightNumber
            originIATA
            destinationIATA
            duration {
              hours
              minutes
              timezoneOffset
            }
            departureTime
            arrivalTime
            attributes {
              name
              enabled
            }
            hasLayover
            layoverDuration {
              hours
              minutes
              timezoneOffset
            }
            airlineIATA
            airline
            aircraftType
            alerts
          }
        }
        returningRoute {
          ... on FlightSegment {
            flightNumber
            originIATA
            destinationIATA
            duration {
              hours
              minutes
              timezoneOffset
            }
            departureTime
            arrivalTime
            attributes {
              name
              enabled
            }
            hasLayover
            layoverDuration {
              hours
              minutes
              timezoneOffset
            }
            airlineIATA
            airline
            aircraftType
            alerts
          }
        }
        returnDate
        departingDuration {
          hours
          minutes
          timezoneOffset
        }
        returningDuration {
          hours
          minutes
          timezoneOffset
        }
        attributes {
          name
          enabled
        }
        minUsuallyPrice
        maxUsuallyPrice
        baggage
        fareOptions {
          direction
          name
          price
          priceAddition
          details
          baggage
        }
        bookingOptions {
          text
          priceOrComment
        }
        textSummary
        removedBy
        error
        modified
        score
        virtualPrice
      }
      currency
    }
    airfares {
      departureDate
      returnDate
      price
      url
    }
    travelPortals {
      creditCardIssuer
      currencyLabelShort
      currencyLabel
      portalName
      portalNameShort
      redeemUrl
      guideUrl
      pointsPrograms {
        pointsProgram
        originalCurrency
        dollarsPerPoint
        descriptor
        budgetAirlineExceptions
        budgetAirlines
        targetUrl
        redeemUrl
        guideUrl
      }
      logo
      targetUrl
      pointBuffer
    }
    otherDeals {
      ... on Deal {
        idAirfareSource
        provider
        originIATA
        destinationIATA
        destinationRegion
        seatClass
        status
        minPrice
        historicalMeanPrice
        qva
        daysSincePrice
        airfares {
          ... on DealAirfare {
            departureDate
            price
            returnDate
            url
          }
        }
        attributes {
          name
          enabled
        }
        score
        daysSinceDeal
        unscaledDealScore
        note
        created
        currency
      }
    }
  }
}`;
/**
 * The selections for the aggregation, the deals and the verified fares match those of dealDetails.
 * Change them together if one component renders both results.
 */
export const DealSearchDocument = `query dealSearch($idAirfareSource: ID, $originIATA: String!, $destinationIATA: String!, $seatClass: SeatClass!, $overrideUserEmail: String) {
  dealSearch(
    idAirfareSource: $idAirfareSource
    originIATA: $originIATA
    destinationIATA: $destinationIATA
    seatClass: $seatClass
    overrideUserEmail: $overrideUserEmail
  ) {
    routeAggregation {
      ... on RouteAggregation {
        idAirfareSource
        provider
        originIATA
        destinationIATA
        seatClass
        minPrice
        meanPrice
        numAirfares
        daysSinceMinPrice
        historicalMeanPrice
        historicalMeanMinPrice
        historicalMinPrice
        historicalRouteAggregationCount
        meanPrice90Days
        minPrice90Days
        meanMinPrice90Days
        routeAggregationCount90Days
        meanPrice30Days
        minPrice30Days
        meanMinPrice30Days
        routeAggregationCount30Days
        daysSinceDeal
        daysSinceBestDeal
        numberDealsPast30Days
        dealMeanPrice90Days
        dealMeanPrice2Years
        lastDealPrice
        bestDealPrice
        priceBestAirfare
        minLayoverHoursBestAirfare
        maxLayoverHoursBestAirfare
        maxStopsBestAirfare
        attributesBestAirfare {
          name
          enabled
        }
        minUsuallyPriceGFBestAirfare
        currency
      }
    }
    deals {
      ... on Deal {
        idAirfareSource
        provider
        originIATA
        destinationIATA
        destinationRegion
        seatClass
        status
        minPrice
        historicalMeanPrice
        qva
        daysSincePrice
        airfares {
          ... on DealAirfare {
            departureDate
            price
            returnDate
            url
          }
        }
        attributes {
          name
          enabled
        }
        score
        daysSinceDeal
        unscaledDealScore
        note
        created
        currency
      }
    }
    verifiedAirfares {
      ... on VerifiedAirfare {
        idAirfareSource
        status
        originIATA
        destinationIATA
        seatClass
        departureDate
        departureUrl
        bookingUrl
        totalPrice
        departingRoute {
          ... on FlightSegment {
            flightNumber
            originIATA
            destinationIATA
            duration {
              hours
              minutes
              timezoneOffset
            }
            departureTime
            arrivalTime
            attributes {
              name
              enabled
            }
            hasLayover
            layoverDuration {
              hours
              minutes
              timezoneOffset
            }
            airlineIATA
            airline
            aircraftType
            alerts
          }
        }
        returningRoute {
          ... on FlightSegment {
            flightNumber
            originIATA
            destinationIATA
            duration {
              hours
              minutes
              timezoneOffset
            }
            departureTime
            arrivalTime
            attributes {
              name
              enabled
            }
            hasLayover
            layoverDuration {
              hours
              minutes
              timezoneOffset
            }
            airlineIATA
            airline
            aircraftType
            alerts
          }
        }
        returnDate
        departingDuration {
          hours
          minutes
          timezoneOffset
        }
        returningDuration {
          hours
          minutes
          timezoneOffset
        }
        attributes {
          name
          enabled
        }
        minUsuallyPrice
        maxUsuallyPrice
        baggage
        fareOptions {
          direction
          name
          price
          priceAddition
          details
          baggage
        }
        bookingOptions {
          text
          priceOrComment
        }
        textSummary
        removedBy
        error
        modified
        score
        virtualPrice
      }
      currency
    }
  }
}`;
/**
 * Status has no exclamation mark on the list, so null or nothing may be sent, but DealStatus!
 * inside the brackets means the list can't contain null.
 */
export const DealsByRouteDocument = `query dealsByRoute($status: [DealStatus!], $seatClass: SeatClass!, $originIATA: String!, $destinationIATA: String!, $ltIdAirfareSource: ID) {
  dealsByRoute(
    status: $status
    seatClass: $seatClass
    originIATA: $originIATA
    destinationIATA: $destinationIATA
    ltIdAirfareSource: $ltIdAirfareSource
  ) {
    ... on Deal {
      idAirfareSource
      status
      originIATA
      destinationIATA
      destinationRegion
      seatClass
      minPrice
      historicalMeanPrice
      qva
      daysSincePrice
      attributes {
        name
        enabled
      }
      score
      daysSinceDeal
      unscaledDealScore
      note
      currency
    }
  }
}`;
/**
 * Here the list marks read [DealStatus!]!, so neither the list nor an item may be null. Compare
 * dealsByRoute, where the outer mark is missing and the filter can be left out.
 */
export const DealsForAirfareSourceDocument = `query dealsForAirfareSource($idAirfareSource: ID!, $status: [DealStatus!]!, $flightDesignations: [FlightDesignation!]!, $seatClasses: [SeatClass!]) {
  dealsForAirfareSource(
    idAirfareSource: $idAirfareSource
    status: $status
    flightDesignations: $flightDesignations
    seatClasses: $seatClasses
  ) {
    ... on Deal {
      idAirfareSource
      status
      originIATA
      destinationIATA
      destinationRegion
      seatClass
      minPrice
      historicalMeanPrice
      qva
      daysSincePrice
      attributes {
        name
        enabled
      }
      score
      daysSinceDeal
      unscaledDealScore
      note
      currency
    }
  }
}`;
/**
 * Passes the complete airline to the server, not just the code. The required name and alliance
 * must therefore be at hand before a deletion can be requested.
 */
export const DeleteAirlineDocument = `mutation deleteAirline($iata: String!, $name: String!, $alliance: AirlineAlliance!, $budget: Boolean, $icao: String, $callsign: String, $country: String, $alias: String, $isEntity: AirlineDesignation) {
  deleteAirline(
    iata: $iata
    name: $name
    alliance: $alliance
    budget: $budget
    icao: $icao
    callsign: $callsign
    country: $country
    alias: $alias
    isEntity: $isEntity
  ) {
    airlines {
      ... on Airline {
        iata
        name
        alliance
        budget
        icao
        callsign
        country
        alias
        isEntity
      }
    }
  }
}`;
/**
 * Declares $idAirfareSource as String, which has to match the argument type in the schema.
 * Switching it to ID to look like the other documents would fail validation, even though a string
 * is sent in both cases.
 */
export const DestinationStatisticsByKeyDocument = `query destinationStatisticsByKey($idAirfareSource: String, $originIATA: String!, $destinationIATA: String!, $seatClass: SeatClass) {
  destinationStatisticsByKey(
    idAirfareSource: $idAirfareSource
    originIATA: $originIATA
    destinationIATA: $destinationIATA
    seatClass: $seatClass
  ) {
    ... on RouteStatistics {
      destination {
        ... on Airport {
          ... on Airport {
            iata
            icao
            name
            city
            country
            countryCode
            state
            stateCode
            googleAirportCode
            googleCurrencyCode
            region
            subRegion
            lat
            lng
            tier
            timezone
            dst
          }
          isOrigin
          isDestinationOrEntity
          subAirports {
            ... on SubAirport {
              iata
              icao
              name
              city
              country
              countryCode
              state
              stateCode
              region
              subRegion
              lat
              lng
              tier
              timezone
              dst
            }
          }
        }
      }
      routeAggregation {
        ... on RawRouteAggregation {
          minPrice
          meanPrice
          ... on RawRouteAggregation {
            daysSinceMinPrice
            historicalMeanPrice
            historicalMeanMinPrice
            historicalMinPrice
            historicalRouteAggregationCount
            meanPrice90Days
            minPrice90Days
            meanMinPrice90Days
            routeAggregationCount90Days
            meanPrice30Days
            minPrice30Days
            meanMinPrice30Days
            routeAggregationCount30Days
            daysSinceDeal
            daysSinceBestDeal
            numberDealsPast30Days
            dealMeanPrice90Days
            dealMeanPrice2Years
            lastDealPrice
            bestDealPrice
            priceBestAirfare
            minLayoverHoursBestAirfare
            maxLayoverHoursBestAirfare
            maxStopsBestAirfare
            attributesBestAirfare
            minUsuallyPriceGFBestAirfare
          }
        }
      }
      score
    }
  }
}`;
/**
 * Selects origin and no destination, because the caller fixed the destination. The fields stand
 * directly in the result without a fragment on RouteStatistics, which makes no difference to the
 * returned data.
 */
export const DestinationStatisticsForDestinationDocument = `query destinationStatisticsForDestination($idAirfareSource: ID, $destinationIATA: String!, $seatClass: SeatClass, $flightDesignation: FlightDesignation!, $offset: Int, $limit: Int) {
  destinationStatisticsForDestination(
    idAirfareSource: $idAirfareSource
    destinationIATA: $destinationIATA
    seatClass: $seatClass
    flightDesignation: $flightDesignation
    offset: $offset
    limit: $limit
  ) {
    origin {
      ... on Airport {
        ... on Airport {
          iata
          icao
          name
          city
          country
          countryCode
          state
          stateCode
          googleAirportCode
          googleCurrencyCode
          region
          subRegion
          lat
          lng
          tier
          timezone
          dst
        }
        isOrigin
        isDestinationOrEntity
        subAirports {
          ... on SubAirport {
            iata
            icao
            name
            city
            country
            countryCode
            state
            stateCode
            region
            subRegion
            lat
            lng
            tier
            timezone
            dst
          }
        }
      }
    }
    routeAggregation {
      ... on RawRouteAggregation {
        minPrice
        meanPrice
        ... on RawRouteAggregation {
          daysSinceMinPrice
          historicalMeanPrice
          historicalMeanMinPrice
          historicalMinPrice
          historicalRouteAggregationCount
          meanPrice90Days
          minPrice90Days
          meanMinPrice90Days
          routeAggregationCount90Days
          meanPrice30Days
          minPrice30Days
          meanMinPrice30Days
          routeAggregationCount30Days
          daysSinceDeal
          daysSinceBestDeal
          numberDealsPast30Days
          dealMeanPrice90Days
          dealMeanPrice2Years
          lastDealPrice
          bestDealPrice
          priceBestAirfare
          minLayoverHoursBestAirfare
          maxLayoverHoursBestAirfare
          maxStopsBestAirfare
          attributesBestAirfare
          minUsuallyPriceGFBestAirfare
        }
      }
    }
    score
  }
}`;
/**
 * Uses the plural argument with a required list, so the call for an origin can mix domestic and
 * international routes in one ranking.
 */
export const DestinationStatisticsForOriginDocument = `query destinationStatisticsForOrigin($idAirfareSource: ID, $originIATA: String!, $seatClass: SeatClass, $flightDesignations: [FlightDesignation!]!, $offset: Int, $limit: Int) {
  destinationStatisticsForOrigin(
    idAirfareSource: $idAirfareSource
    originIATA: $originIATA
    seatClass: $seatClass
    flightDesignations: $flightDesignations
    offset: $offset
    limit: $limit
  ) {
    ... on RouteStatistics {
      destination {
        ... on Airport {
          ... on Airport {
            iata
            icao
            name
            city
            country
            countryCode
            state
            stateCode
            googleAirportCode
            googleCurrencyCode
            region
            subRegion
            lat
            lng
            tier
            timezone
            dst
          }
          isOrigin
          isDestinationOrEntity
          subAirports {
            ... on SubAirport {
              iata
              icao
              name
              city
              country
              countryCode
              state
              stateCode
              region
              subRegion
              lat
              lng
              tier
              timezone
              dst
            }
          }
        }
      }
      routeAggregation {
        ... on RawRouteAggregation {
          minPrice
          meanPrice
          ... on RawRouteAggregation {
            daysSinceMinPrice
            historicalMeanPrice
            historicalMeanMinPrice
            historicalMinPrice
            historicalRouteAggregationCount
            meanPrice90Days
            minPrice90Days
            meanMinPrice90Days
            routeAggregationCount90Days
            meanPrice30Days
            minPrice30Days
            meanMinPrice30Days
            routeAggregationCount30Days
            daysSinceDeal
            daysSinceBestDeal
            numberDealsPast30Days
            dealMeanPrice90Days
            dealMeanPrice2Years
            lastDealPrice
            bestDealPrice
            priceBestAirfare
            minLayoverHoursBestAirfare
            maxLayoverHoursBestAirfare
            maxStopsBestAirfare
            attributesBestAirfare
            minUsuallyPriceGFBestAirfare
          }
        }
      }
      score
    }
  }
}`;
/**
 * The filters are handed to the destinations field itself. Compare the airports documents, where
 * one pair of filters applies to both lists.
 */
export const DestinationsDocument = `query destinations($countryCode: String, $region: Regions) {
  destinations(countryCode: $countryCode, region: $region) {
    ... on Airport {
      ... on Airport {
        iata
        icao
        name
        city
        country
        countryCode
        state
        stateCode
        googleAirportCode
        googleCurrencyCode
        region
        subRegion
        lat
        lng
        tier
        timezone
        dst
      }
      routeToSameCountry
      isOrigin
      isDestinationOrEntity
      subAirports {
        ... on SubAirport {
          iata
          icao
          name
          city
          country
          countryCode
          state
          stateCode
          region
          subRegion
          lat
          lng
          tier
          timezone
          dst
        }
      }
    }
  }
}`;
/**
 * A single required email and the standard report. No test clock is declared, so passing one has
 * no effect on the plan end and would be refused as an unknown variable by a strict server.
 */
export const DowngradeAtPeriodEndDocument = `mutation downgradeAtPeriodEnd($email: String!) {
  downgradeAtPeriodEnd(email: $email) {
    ... on UserAdministrationReport {
      stripeCustomer
      configNotifyReport {
        itemsToDelete {
          ... on ConfigNotifyItem {
            seatClass
            destinationRegion
            originIATA
            travelMonths
            maxPrice
            email
            idCognito
            firstName
            pushNotificationTokens
            notificationFilters
          }
        }
        itemsToUpdate {
          ... on ConfigNotifyItem {
            seatClass
            destinationRegion
            originIATA
            travelMonths
            maxPrice
            email
            idCognito
            firstName
            pushNotificationTokens
            notificationFilters
          }
        }
        itemsToCreate {
          ... on ConfigNotifyItem {
            seatClass
            destinationRegion
            originIATA
            travelMonths
            maxPrice
            email
            idCognito
            firstName
            pushNotificationTokens
            notificationFilters
          }
        }
        itemsAlreadySynchronized
      }
      cognitoUser
      tenmoorUser {
        id
        email
        firstName
        lastName
        phoneNumber
        roles
        isEmailVerified
      }
      dynamoUser
      warnings {
        codeFix
        message
      }
      klaviyoUser
      shopifyCustomer
    }
  }
}`;
/**
 * Three optional variables and a single selected field. As the arguments are nullable, the server
 * has to have return addresses of its own for a bare call.
 */
export const EditPaymentUrlDocument = `query editPaymentURL($successUrl: String, $cancelUrl: String, $overrideUserEmail: String) {
  editPaymentURL(
    successUrl: $successUrl
    cancelUrl: $cancelUrl
    overrideUserEmail: $overrideUserEmail
  ) {
    url
  }
}`;
/**
 * Errors is selected outside the RawRouteAggregation fragment and ends up in the same row object
 * as the statistics. Being a scalar, it has no fields of its own to choose.
 */
export const ErrorRouteAggregationsDocument = `query errorRouteAggregations($idAirfareSource: ID!, $originIATA: String, $destinationIATA: String, $seatClass: SeatClass) {
  errorRouteAggregations(
    idAirfareSource: $idAirfareSource
    originIATA: $originIATA
    destinationIATA: $destinationIATA
    seatClass: $seatClass
  ) {
    ... on RawRouteAggregation {
      idAirfareSource
      provider
      originIATA
      destinationIATA
      seatClass
      ... on RawRouteAggregation {
        minPrice
        meanPrice
        numAirfares
        ... on RawRouteAggregation {
          daysSinceMinPrice
          historicalMeanPrice
          historicalMeanMinPrice
          historicalMinPrice
          historicalRouteAggregationCount
          meanPrice90Days
          minPrice90Days
          meanMinPrice90Days
          routeAggregationCount90Days
          meanPrice30Days
          minPrice30Days
          meanMinPrice30Days
          routeAggregationCount30Days
          daysSinceDeal
          daysSinceBestDeal
          numberDealsPast30Days
          dealMeanPrice90Days
          dealMeanPrice2Years
          lastDealPrice
          bestDealPrice
          priceBestAirfare
          minLayoverHoursBestAirfare
          maxLayoverHoursBestAirfare
          maxStopsBestAirfare
          attributesBestAirfare
          minUsuallyPriceGFBestAirfare
        }
      }
    }
    errors
  }
}`;
/**
 * The list of repairs may be empty but not null, since the type is [UserFix!]!. An empty list is
 * still a valid request and returns the report.
 */
export const FixUserDocument = `mutation fixUser($email: String!, $fixes: [UserFix!]!, $testClock: String) {
  fixUser(email: $email, fixes: $fixes, testClock: $testClock) {
    ... on UserAdministrationReport {
      stripeCustomer
      configNotifyReport {
        itemsToDelete {
          ... on ConfigNotifyItem {
            seatClass
            destinationRegion
            originIATA
            travelMonths
            maxPrice
            email
            idCognito
            firstName
            pushNotificationTokens
            notificationFilters
          }
        }
        itemsToUpdate {
          ... on ConfigNotifyItem {
            seatClass
            destinationRegion
            originIATA
            travelMonths
            maxPrice
            email
            idCognito
            firstName
            pushNotificationTokens
            notificationFilters
          }
        }
        itemsToCreate {
          ... on ConfigNotifyItem {
            seatClass
            destinationRegion
            originIATA
            travelMonths
            maxPrice
            email
            idCognito
            firstName
            pushNotificationTokens
            notificationFilters
          }
        }
        itemsAlreadySynchronized
      }
      cognitoUser
      tenmoorUser {
        id
        email
        firstName
        lastName
        phoneNumber
        roles
        isEmailVerified
      }
      dynamoUser
      warnings {
        codeFix
        message
      }
      klaviyoUser
      shopifyCustomer
    }
  }
}`;
/**
 * featureSections is nested two levels, sections and then values, so both levels have to be
 * selected in full. GraphQL doesn't return nested objects unless their fields are named.
 */
export const GetActiveTenmoorPlansDocument = `query getActiveTenmoorPlans($overrideUserEmail: String, $coupon: String, $giftOnly: Boolean) {
  getActiveTenmoorPlans(
    overrideUserEmail: $overrideUserEmail
    coupon: $coupon
    giftOnly: $giftOnly
  ) {
    plans {
      id
      name
      price
      planType
      description
      billingText
      billingSubtext
      buttonText
      discount
      discounts
      discountImage
      chooseText
      featureSections {
        title
        values {
          title
          value
          access
          target
        }
      }
      features
      missingFeatures
      limitedFeatures
      departureAirports
      dealNotifications
      economyDeals
      businessDeals
      dealPreferences
      perks
      dealSearch
    }
  }
}`;
/**
 * Takes the address as a variable instead of splicing it into the text, so quotes or slashes in it
 * need no escaping.
 */
export const GetTargetUrlDocument = `query getTargetUrl($shortUrl: String!) {
  getTargetUrl(shortUrl: $shortUrl) {
    targetUrl
  }
}`;
/**
 * Declares the same input types as asyncSendDeals, DealAttributeInput and DealAirfareInput. If one
 * of those inputs changes in the schema, both calls are affected at once.
 */
export const GetUserCountForDealDocument = `query getUserCountForDeal($idAirfareSource: ID!, $originIATA: String!, $destinationIATA: String!, $seatClass: SeatClass!, $attributes: [DealAttributeInput!], $airfares: [DealAirfareInput!]!) {
  getUserCountForDeal(
    idAirfareSource: $idAirfareSource
    originIATA: $originIATA
    destinationIATA: $destinationIATA
    seatClass: $seatClass
    attributes: $attributes
    airfares: $airfares
  ) {
    userCount
  }
}`;
/**
 * There is no variable for a user, so whoever the request's headers identify is the one who
 * redeems. Make sure the right session is active before sending.
 */
export const GiftsRedeemDocument = `mutation giftsRedeem($code: String!, $app_instance_id: String, $client_id: String) {
  giftsRedeem(
    code: $code
    app_instance_id: $app_instance_id
    client_id: $client_id
  ) {
    idStripeCustomer
    idStripePlan
    stripePlanEnd
    autoRenew
  }
}`;
/**
 * One optional variable, passed by name. When it is missing from the request, GraphQL treats the
 * argument as not given at all, not as null.
 */
export const HasActiveSubscriptionDocument = `query hasActiveSubscription($overrideUserEmail: String) {
  hasActiveSubscription(overrideUserEmail: $overrideUserEmail) {
    hasActiveSubscription
  }
}`;
/**
 * Checks without redeeming, as it is a query with no code for applying the coupon. The real use
 * happens in the checkout or subscription operations, which should still handle a refusal.
 */
export const IsCouponValidDocument = `query isCouponValid($coupon: String!, $overrideUserEmail: String) {
  isCouponValid(coupon: $coupon, overrideUserEmail: $overrideUserEmail) {
    isValid
    expirationDays
    expiresAt
  }
}`;
/**
 * Returns one source per request. The identifier it gives can be passed directly to the operations
 * that take idAirfareSource.
 */
export const LastAirfareSourceForProviderDocument = `query lastAirfareSourceForProvider($provider: AirfareProvider!) {
  lastAirfareSourceForProvider(provider: $provider) {
    ... on AirfareSource {
      idAirfareSource
      provider
      createdBy
      abortedBy
    }
  }
}`;
/**
 * The whole content is loaded in data along with the titles, so a list view also receives the
 * bodies. There is no operation here that fetches titles alone.
 */
export const ListContentDocument = `query listContent($type: ContentType!) {
  listContent(type: $type) {
    idContent
    type
    date
    title
    data
    thumbnailUrl
  }
}`;
/**
 * yearMonth is a String!, so the server can't check the format during validation. A wrong layout
 * may give an empty list instead of an error.
 */
export const ListUrlsByMonthDocument = `query listUrlsByMonth($yearMonth: String!) {
  listUrlsByMonth(yearMonth: $yearMonth) {
    targetUrl
    shortUrl
  }
}`;
/**
 * The figures are selected after the nested objects, but the order in the text has no meaning for
 * callers; they read by name.
 */
export const OriginStatisticsDocument = `query originStatistics($idAirfareSource: ID, $seatClass: SeatClass!, $flightDesignation: FlightDesignation!, $offset: Int, $limit: Int) {
  originStatistics(
    idAirfareSource: $idAirfareSource
    seatClass: $seatClass
    flightDesignation: $flightDesignation
    offset: $offset
    limit: $limit
  ) {
    origin {
      ... on Airport {
        ... on Airport {
          iata
          icao
          name
          city
          country
          countryCode
          state
          stateCode
          googleAirportCode
          googleCurrencyCode
          region
          subRegion
          lat
          lng
          tier
          timezone
          dst
        }
        isOrigin
        isDestinationOrEntity
        subAirports {
          ... on SubAirport {
            iata
            icao
            name
            city
            country
            countryCode
            state
            stateCode
            region
            subRegion
            lat
            lng
            tier
            timezone
            dst
          }
        }
      }
    }
    dealStatistics {
      daysSinceDeal
      numberDealsPast30Days
    }
    largestScrapeDiscountPercent
    largestHistoricalDiscountPercent
    cheapestPrice
  }
}`;
/**
 * Matches the destinations document except for the root field. An airport therefore has the same
 * fields whichever list it came from.
 */
export const OriginsDocument = `query origins($countryCode: String, $region: Regions) {
  origins(countryCode: $countryCode, region: $region) {
    ... on Airport {
      ... on Airport {
        iata
        icao
        name
        city
        country
        countryCode
        state
        stateCode
        googleAirportCode
        googleCurrencyCode
        region
        subRegion
        lat
        lng
        tier
        timezone
        dst
      }
      routeToSameCountry
      isOrigin
      isDestinationOrEntity
      subAirports {
        ... on SubAirport {
          iata
          icao
          name
          city
          country
          countryCode
          state
          stateCode
          region
          subRegion
          lat
          lng
          tier
          timezone
          dst
        }
      }
    }
  }
}`;
/**
 * patch is a required list of OperationInput. The response selects the four public fields of the
 * fare, so a change to any other field isn't visible in it.
 */
export const PatchAirfareDocument = `mutation patchAirfare($key: AirfareKeyInput!, $patch: [OperationInput!]!) {
  patchAirfare(key: $key, patch: $patch) {
    ... on DealAirfare {
      departureDate
      price
      returnDate
      url
    }
  }
}`;
/**
 * Declares price as a separate Int! where patchAirfare has a list of operations. The server can
 * therefore validate the number before it touches the fare.
 */
export const PatchAirfarePriceAndUpdateRouteAggregationDocument = `mutation patchAirfarePriceAndUpdateRouteAggregation($key: AirfareKeyInput!, $price: Int!) {
  patchAirfarePriceAndUpdateRouteAggregation(key: $key, price: $price) {
    ... on RawRouteAggregation {
      minPrice
      meanPrice
      numAirfares
      ... on RawRouteAggregation {
        daysSinceMinPrice
        historicalMeanPrice
        historicalMeanMinPrice
        historicalMinPrice
        historicalRouteAggregationCount
        meanPrice90Days
        minPrice90Days
        meanMinPrice90Days
        routeAggregationCount90Days
        meanPrice30Days
        minPrice30Days
        meanMinPrice30Days
        routeAggregationCount30Days
        daysSinceDeal
        daysSinceBestDeal
        numberDealsPast30Days
        dealMeanPrice90Days
        dealMeanPrice2Years
        lastDealPrice
        bestDealPrice
        priceBestAirfare
        minLayoverHoursBestAirfare
        maxLayoverHoursBestAirfare
        maxStopsBestAirfare
        attributesBestAirfare
        minUsuallyPriceGFBestAirfare
      }
    }
  }
}`;
/**
 * Selects display fields and no identifier, so a list in the interface needs another stable key,
 * such as name.
 */
export const PerksDocument = `query perks($overrideUserEmail: String) {
  perks(overrideUserEmail: $overrideUserEmail) {
    name
    title
    description
    imageSrc
    target
    value
    terms
  }
}`;
/**
 * Written as a query, so each poll is a read from the client's point of view. Leave a pause
 * between calls, as the document has no means of waiting on the server side.
 */
export const PollForOpenInvoicesDocument = `query pollForOpenInvoices {
  pollForOpenInvoices {
    invoicesPaid
  }
}`;
/**
 * Clears by mutation and answers with the queue's figures, the same three fields that scrapeStatus
 * selects. The first view after purging can thus be drawn without another request.
 */
export const PurgeScrapeQueueDocument = `mutation purgeScrapeQueue($idAirfareSource: ID, $airfareProviders: [AirfareProvider!], $seatClasses: [SeatClass!]) {
  purgeScrapeQueue(
    idAirfareSource: $idAirfareSource
    airfareProviders: $airfareProviders
    seatClasses: $seatClasses
  ) {
    approximateNumberOfMessages
    approximateNumberOfMessagesNotVisible
    receiveMessageWaitTimeSeconds
  }
}`;
/**
 * The device is sent as one input object in a variable and not field by field, so a new device
 * property needs a change in the input type and none in this text.
 */
export const PutUserConfigDeviceDocument = `mutation putUserConfigDevice($overrideUserEmail: String, $device: UserConfigDeviceInput!, $ignoreTokenValidation: Boolean) {
  putUserConfigDevice(
    overrideUserEmail: $overrideUserEmail
    device: $device
    ignoreTokenValidation: $ignoreTokenValidation
  ) {
    idDevice
    pushNotificationToken
    lastUpdated
  }
}`;
/**
 * Fifteen nullable variables, none with a default. The numeric ones are Int without exception, so
 * delays and scores have to be whole numbers.
 */
export const QueueScrapeDocument = `mutation queueScrape($originIATA: String, $destinationIATA: String, $tripDurations: [Int!], $seatClasses: [SeatClass!], $offset: Int, $limit: Int, $purge: Boolean, $gteVerifyDealScore: Int, $airfareProviderConfig: [AirfareProviderConfig!], $queueSendDealJobs: Boolean, $scrapeType: ScrapeType, $requestsPerRoute: Int, $requestDelayMs: Int, $retriesPerRequest: Int, $retryDelayMs: Int) {
  queueScrape(
    originIATA: $originIATA
    destinationIATA: $destinationIATA
    tripDurations: $tripDurations
    seatClasses: $seatClasses
    offset: $offset
    limit: $limit
    purge: $purge
    gteVerifyDealScore: $gteVerifyDealScore
    airfareProviderConfig: $airfareProviderConfig
    queueSendDealJobs: $queueSendDealJobs
    scrapeType: $scrapeType
    requestsPerRoute: $requestsPerRoute
    requestDelayMs: $requestDelayMs
    retriesPerRequest: $retriesPerRequest
    retryDelayMs: $retryDelayMs
  ) {
    airfareSource {
      ... on AirfareSource {
        idAirfareSource
        provider
        createdBy
        abortedBy
      }
    }
    queuedJobs
  }
}`;
/**
 * A query, so it is offered for looking at a user without changing one. The selection is the same
 * as in the reconcile mutations, which makes a before-and-after comparison simple.
 */
export const RawUserDocument = `query rawUser($identifier: String!, $testClock: String) {
  rawUser(identifier: $identifier, testClock: $testClock) {
    ... on UserAdministrationReport {
      stripeCustomer
      configNotifyReport {
        itemsToDelete {
          ... on ConfigNotifyItem {
            seatClass
            destinationRegion
            originIATA
            travelMonths
            maxPrice
            email
            idCognito
            firstName
            pushNotificationTokens
            notificationFilters
          }
        }
        itemsToUpdate {
          ... on ConfigNotifyItem {
            seatClass
            destinationRegion
            originIATA
            travelMonths
            maxPrice
            email
            idCognito
            firstName
            pushNotificationTokens
            notificationFilters
          }
        }
        itemsToCreate {
          ... on ConfigNotifyItem {
            seatClass
            destinationRegion
            originIATA
            travelMonths
            maxPrice
            email
            idCognito
            firstName
            pushNotificationTokens
            notificationFilters
          }
        }
        itemsAlreadySynchronized
      }
      cognitoUser
      tenmoorUser {
        id
        email
        firstName
        lastName
        phoneNumber
        roles
        isEmailVerified
      }
      dynamoUser
      warnings {
        codeFix
        message
      }
      klaviyoUser
      shopifyCustomer
    }
  }
}`;
/**
 * Returns the item lists after the run. Whether they describe work done or work planned isn't
 * visible here, so word any message to the user with care.
 */
export const ReconcileConfigNotifyDocument = `mutation reconcileConfigNotify($email: String!, $testClock: String) {
  reconcileConfigNotify(email: $email, testClock: $testClock) {
    ... on UserAdministrationReport {
      stripeCustomer
      configNotifyReport {
        itemsToDelete {
          ... on ConfigNotifyItem {
            seatClass
            destinationRegion
            originIATA
            travelMonths
            maxPrice
            email
            idCognito
            firstName
            pushNotificationTokens
            notificationFilters
          }
        }
        itemsToUpdate {
          ... on ConfigNotifyItem {
            seatClass
            destinationRegion
            originIATA
            travelMonths
            maxPrice
            email
            idCognito
            firstName
            pushNotificationTokens
            notificationFilters
          }
        }
        itemsToCreate {
          ... on ConfigNotifyItem {
            seatClass
            destinationRegion
            originIATA
            travelMonths
            maxPrice
            email
            idCognito
            firstName
            pushNotificationTokens
            notificationFilters
          }
        }
        itemsAlreadySynchronized
      }
      cognitoUser
      tenmoorUser {
        id
        email
        firstName
        lastName
        phoneNumber
        roles
        isEmailVerified
      }
      dynamoUser
      warnings {
        codeFix
        message
      }
      klaviyoUser
      shopifyCustomer
    }
  }
}`;
/**
 * idCoupon is a String! and not an ID!, despite its name. Leave the declaration as it is, since
 * GraphQL compares the declared type with the argument's type.
 */
export const ReconcileCouponDocument = `mutation reconcileCoupon($overrideUserEmail: String, $idCoupon: String!, $testClock: String) {
  reconcileCoupon(
    overrideUserEmail: $overrideUserEmail
    idCoupon: $idCoupon
    testClock: $testClock
  ) {
    nextInvoiceAmount
  }
}`;
/**
 * Written out in full like the other reports, with no shared fragment. A change to the report's
 * fields therefore has to be made in each of these documents.
 */
export const ReconcileDynamoUserDocument = `mutation reconcileDynamoUser($email: String!, $testClock: String) {
  reconcileDynamoUser(email: $email, testClock: $testClock) {
    ... on UserAdministrationReport {
      stripeCustomer
      configNotifyReport {
        itemsToDelete {
          ... on ConfigNotifyItem {
            seatClass
            destinationRegion
            originIATA
            travelMonths
            maxPrice
            email
            idCognito
            firstName
            pushNotificationTokens
            notificationFilters
          }
        }
        itemsToUpdate {
          ... on ConfigNotifyItem {
            seatClass
            destinationRegion
            originIATA
            travelMonths
            maxPrice
            email
            idCognito
            firstName
            pushNotificationTokens
            notificationFilters
          }
        }
        itemsToCreate {
          ... on ConfigNotifyItem {
            seatClass
            destinationRegion
            originIATA
            travelMonths
            maxPrice
            email
            idCognito
            firstName
            pushNotificationTokens
            notificationFilters
          }
        }
        itemsAlreadySynchronized
      }
      cognitoUser
      tenmoorUser {
        id
        email
        firstName
        lastName
        phoneNumber
        roles
        isEmailVerified
      }
      dynamoUser
      warnings {
        codeFix
        message
      }
      klaviyoUser
      shopifyCustomer
    }
  }
}`;
/**
 * Variables and selection equal those of the Dynamo variant. When reading network logs, tell them
 * apart by the operation name in the first line.
 */
export const ReconcileKlaviyoDocument = `mutation reconcileKlaviyo($email: String!, $testClock: String) {
  reconcileKlaviyo(email: $email, testClock: $testClock) {
    ... on UserAdministrationReport {
      stripeCustomer
      configNotifyReport {
        itemsToDelete {
          ... on ConfigNotifyItem {
            seatClass
            destinationRegion
            originIATA
            travelMonths
            maxPrice
            email
            idCognito
            firstName
            pushNotificationTokens
            notificationFilters
          }
        }
        itemsToUpdate {
          ... on ConfigNotifyItem {
            seatClass
            destinationRegion
            originIATA
            travelMonths
            maxPrice
            email
            idCognito
            firstName
            pushNotificationTokens
            notificationFilters
          }
        }
        itemsToCreate {
          ... on ConfigNotifyItem {
            seatClass
            destinationRegion
            originIATA
            travelMonths
            maxPrice
            email
            idCognito
            firstName
            pushNotificationTokens
            notificationFilters
          }
        }
        itemsAlreadySynchronized
      }
      cognitoUser
      tenmoorUser {
        id
        email
        firstName
        lastName
        phoneNumber
        roles
        isEmailVerified
      }
      dynamoUser
      warnings {
        codeFix
        message
      }
      klaviyoUser
      shopifyCustomer
    }
  }
}`;
/**
 * The root field is the one functional difference from its two neighbours, and it is also the key
 * under which the report has to be read.
 */
export const ReconcileShopifyDocument = `mutation reconcileShopify($email: String!, $testClock: String) {
  reconcileShopify(email: $email, testClock: $testClock) {
    ... on UserAdministrationReport {
      stripeCustomer
      configNotifyReport {
        itemsToDelete {
          ... on ConfigNotifyItem {
            seatClass
            destinationRegion
            originIATA
            travelMonths
            maxPrice
            email
            idCognito
            firstName
            pushNotificationTokens
            notificationFilters
          }
        }
        itemsToUpdate {
          ... on ConfigNotifyItem {
            seatClass
            destinationRegion
            originIATA
            travelMonths
            maxPrice
            email
            idCognito
            firstName
            pushNotificationTokens
            notificationFilters
          }
        }
        itemsToCreate {
          ... on ConfigNotifyItem {
            seatClass
            destinationRegion
            originIATA
            travelMonths
            maxPrice
            email
            idCognito
            firstName
            pushNotificationTokens
            notificationFilters
          }
        }
        itemsAlreadySynchronized
      }
      cognitoUser
      tenmoorUser {
        id
        email
        firstName
        lastName
        phoneNumber
        roles
        isEmailVerified
      }
      dynamoUser
      warnings {
        codeFix
        message
      }
      klaviyoUser
      shopifyCustomer
    }
  }
}`;
/**
 * The flags are nullable Booleans, so three states reach the server. Scripts that depend on a
 * failure should send true and not rely on a default.
 */
export const ReconcileSubscriptionDocument = `mutation reconcileSubscription($overrideUserEmail: String, $throwOnNoCustomer: Boolean, $throwOnNoSubscription: Boolean, $testClock: String) {
  reconcileSubscription(
    overrideUserEmail: $overrideUserEmail
    throwOnNoCustomer: $throwOnNoCustomer
    throwOnNoSubscription: $throwOnNoSubscription
    testClock: $testClock
  ) {
    id
  }
}`;
/**
 * Neither variables nor arguments, and a single coupon as the answer. As the request body is the
 * same for everyone, a shared cache keyed on the body alone would hand one user's coupon to
 * another.
 */
export const RedeemLonelyPlanetEbookDocument = `query redeemLonelyPlanetEbook {
  redeemLonelyPlanetEbook {
    coupon
  }
}`;
/**
 * Only the code is required. The plan is the TenmoorPlan enum, so an unknown plan is refused
 * during validation, unlike in convertFreeTrialSubscription, where it is free text.
 */
export const RedeemSubscriptionDocument = `mutation redeemSubscription($code: String!, $app_instance_id: String, $client_id: String, $idSetupIntent: String, $plan: TenmoorPlan) {
  redeemSubscription(
    code: $code
    app_instance_id: $app_instance_id
    client_id: $client_id
    idSetupIntent: $idSetupIntent
    plan: $plan
  ) {
    idStripeCustomer
    idStripePlan
    previousIdStripePlan
    stripePlanEnd
    autoRenew
    creditAmount
  }
}`;
/**
 * coupons is a list of strings and so needs no selection of its own. Compare the ebook document
 * with its single value.
 */
export const RedeemTenmoorTShirtDocument = `query redeemTenmoorTShirt {
  redeemTenmoorTShirt {
    coupons
  }
}`;
/**
 * All six variables are passed through unchanged under snake-case and camel-case names as the
 * schema has them. They must be spelled alike in the declaration, the argument and the caller's
 * object.
 */
export const RegisterForDomesticSubscriptionDocument = `mutation registerForDomesticSubscription($app_instance_id: String, $client_id: String, $queryParams: String, $fp_tid: String, $fp_referral_id: String, $impact_click_id: String) {
  registerForDomesticSubscription(
    app_instance_id: $app_instance_id
    client_id: $client_id
    queryParams: $queryParams
    fp_tid: $fp_tid
    fp_referral_id: $fp_referral_id
    impact_click_id: $impact_click_id
  ) {
    idStripeCustomer
    idStripePlan
    stripePlanEnd
  }
}`;
/**
 * Same declarations as the domestic registration. A tracking value added to one should be added to
 * the other, otherwise sign-ups are recorded unevenly.
 */
export const RegisterForLimitedSubscriptionDocument = `mutation registerForLimitedSubscription($app_instance_id: String, $client_id: String, $queryParams: String, $fp_tid: String, $fp_referral_id: String, $impact_click_id: String) {
  registerForLimitedSubscription(
    app_instance_id: $app_instance_id
    client_id: $client_id
    queryParams: $queryParams
    fp_tid: $fp_tid
    fp_referral_id: $fp_referral_id
    impact_click_id: $impact_click_id
  ) {
    idStripeCustomer
    idStripePlan
    stripePlanEnd
  }
}`;
/**
 * Returns a flag and no user, so billing data has to be fetched again if the screen shows the
 * pending change that was released.
 */
export const ReleaseScheduleDocument = `mutation releaseSchedule($overrideUserEmail: String) {
  releaseSchedule(overrideUserEmail: $overrideUserEmail) {
    success
  }
}`;
/**
 * The third of the mutations that return refreshed statistics. The key suffices, because the
 * fare's price and dates don't matter for removing it.
 */
export const RemoveAirfareAndUpdateRouteAggregationDocument = `mutation removeAirfareAndUpdateRouteAggregation($key: AirfareKeyInput!) {
  removeAirfareAndUpdateRouteAggregation(key: $key) {
    ... on RawRouteAggregation {
      minPrice
      meanPrice
      numAirfares
      ... on RawRouteAggregation {
        daysSinceMinPrice
        historicalMeanPrice
        historicalMeanMinPrice
        historicalMinPrice
        historicalRouteAggregationCount
        meanPrice90Days
        minPrice90Days
        meanMinPrice90Days
        routeAggregationCount90Days
        meanPrice30Days
        minPrice30Days
        meanMinPrice30Days
        routeAggregationCount30Days
        daysSinceDeal
        daysSinceBestDeal
        numberDealsPast30Days
        dealMeanPrice90Days
        dealMeanPrice2Years
        lastDealPrice
        bestDealPrice
        priceBestAirfare
        minLayoverHoursBestAirfare
        maxLayoverHoursBestAirfare
        maxStopsBestAirfare
        attributesBestAirfare
        minUsuallyPriceGFBestAirfare
      }
    }
  }
}`;
/**
 * Both fields of the removed device are selected, which lets the caller confirm that the intended
 * one was taken out.
 */
export const RemoveUserConfigDeviceDocument = `mutation removeUserConfigDevice($overrideUserEmail: String, $idDevice: String!) {
  removeUserConfigDevice(
    overrideUserEmail: $overrideUserEmail
    idDevice: $idDevice
  ) {
    idDevice
    pushNotificationToken
  }
}`;
/**
 * Selects the same origin fields as the set and update mutations, in the same order, so the three
 * results have one type and one handler.
 */
export const RemoveUserConfigOriginDocument = `mutation removeUserConfigOrigin($overrideUserEmail: String, $originIATA: String!) {
  removeUserConfigOrigin(
    overrideUserEmail: $overrideUserEmail
    originIATA: $originIATA
  ) {
    ... on UserConfigOrigin {
      iata
      dealsLastMonth
      economyDealsLastMonth
      domesticEconomyDealsLastMonth
      businessDealsLastMonth
      attributes
    }
  }
}`;
/**
 * Needs a VerifiedAirfareKeyInput and a status. The full selection is there so that the row on
 * screen can be replaced without reloading the list.
 */
export const RemoveVerifiedAirfareDocument = `mutation removeVerifiedAirfare($key: VerifiedAirfareKeyInput!, $status: VerifiedAirfareStatus!) {
  removeVerifiedAirfare(key: $key, status: $status) {
    ... on VerifiedAirfare {
      idAirfareSource
      status
      originIATA
      destinationIATA
      seatClass
      departureDate
      departureUrl
      bookingUrl
      totalPrice
      departingRoute {
        ... on FlightSegment {
          flightNumber
          originIATA
          destinationIATA
          duration {
            hours
            minutes
            timezoneOffset
          }
          departureTime
          arrivalTime
          attributes {
            name
            enabled
          }
          hasLayover
          layoverDuration {
            hours
            minutes
            timezoneOffset
          }
          airlineIATA
          airline
          aircraftType
          alerts
        }
      }
      returningRoute {
        ... on FlightSegment {
          flightNumber
          originIATA
          destinationIATA
          duration {
            hours
            minutes
            timezoneOffset
          }
          departureTime
          arrivalTime
          attributes {
            name
            enabled
          }
          hasLayover
          layoverDuration {
            hours
            minutes
            timezoneOffset
          }
          airlineIATA
          airline
          aircraftType
          alerts
        }
      }
      returnDate
      departingDuration {
        hours
        minutes
        timezoneOffset
      }
      returningDuration {
        hours
        minutes
        timezoneOffset
      }
      attributes {
        name
        enabled
      }
      minUsuallyPrice
      maxUsuallyPrice
      baggage
      fareOptions {
        direction
        name
        price
        priceAddition
        details
        baggage
      }
      bookingOptions {
        text
        priceOrComment
      }
      textSummary
      removedBy
      error
      modified
      score
      virtualPrice
    }
  }
}`;
/**
 * The password variable is nullable while the email isn't, so a reset can be requested by address
 * alone. The result is the one place where the new password can be read.
 */
export const ResetUserPasswordDocument = `mutation resetUserPassword($email: String!, $password: String) {
  resetUserPassword(email: $email, password: $password) {
    newPassword
  }
}`;
/**
 * The innermost fragment holds the historical figures, and the outer ones the identity of the row.
 * In the response they form one flat row, so no nested access is needed.
 */
export const RouteAggregationsDocument = `query routeAggregations($originIATA: String!, $destinationIATA: String!, $seatClass: SeatClass!, $lteIdAirfareSource: ID) {
  routeAggregations(
    originIATA: $originIATA
    destinationIATA: $destinationIATA
    seatClass: $seatClass
    lteIdAirfareSource: $lteIdAirfareSource
  ) {
    ... on RawRouteAggregation {
      idAirfareSource
      provider
      originIATA
      destinationIATA
      seatClass
      ... on RawRouteAggregation {
        minPrice
        meanPrice
        numAirfares
        ... on RawRouteAggregation {
          daysSinceMinPrice
          historicalMeanPrice
          historicalMeanMinPrice
          historicalMinPrice
          historicalRouteAggregationCount
          meanPrice90Days
          minPrice90Days
          meanMinPrice90Days
          routeAggregationCount90Days
          meanPrice30Days
          minPrice30Days
          meanMinPrice30Days
          routeAggregationCount30Days
          daysSinceDeal
          daysSinceBestDeal
          numberDealsPast30Days
          dealMeanPrice90Days
          dealMeanPrice2Years
          lastDealPrice
          bestDealPrice
          priceBestAirfare
          minLayoverHoursBestAirfare
          maxLayoverHoursBestAirfare
          maxStopsBestAirfare
          attributesBestAirfare
          minUsuallyPriceGFBestAirfare
        }
      }
    }
  }
}`;
/**
 * A read of the queue's state by provider and seat class. It has no filter for a source, so when
 * several runs overlap, the numbers can't be split between them.
 */
export const ScrapeStatusDocument = `query scrapeStatus($airfareProviders: [AirfareProvider!], $seatClasses: [SeatClass!]) {
  scrapeStatus(airfareProviders: $airfareProviders, seatClasses: $seatClasses) {
    approximateNumberOfMessages
    approximateNumberOfMessagesNotVisible
    receiveMessageWaitTimeSeconds
  }
}`;
/**
 * A mutation without a required variable, so it runs as soon as it is called. Guard the button
 * against double clicks, as each call asks for another email.
 */
export const SendDeleteAccountEmailDocument = `mutation sendDeleteAccountEmail($overrideUserEmail: String) {
  sendDeleteAccountEmail(overrideUserEmail: $overrideUserEmail) {
    success
  }
}`;
/**
 * Uses input types of its own for the button, the properties and the mentions. Their fields aren't
 * shown by the TypeScript side, so consult the schema when building them.
 */
export const SendTeamsAlertDocument = `mutation sendTeamsAlert($title: String!, $description: String, $sourceName: String!, $sourceIcon: String, $button: TeamsAlertButton, $properties: [TeamsAlertProperty!], $url: String, $mentions: [TeamsAlertMention!]) {
  sendTeamsAlert(
    title: $title
    description: $description
    sourceName: $sourceName
    sourceIcon: $sourceIcon
    button: $button
    properties: $properties
    url: $url
    mentions: $mentions
  ) {
    requestId
  }
}`;
/**
 * Has no arguments and no user data. It can be sent repeatedly, for example to measure how far the
 * client's clock is off.
 */
export const ServerTimeDocument = `query serverTime {
  serverTime {
    ts
  }
}`;
/**
 * autoRenew is Boolean!, so an undefined value from an untouched form control is refused. Convert
 * it to true or false before the call.
 */
export const SetUserBillingAutoRenewDocument = `mutation setUserBillingAutoRenew($overrideUserEmail: String, $autoRenew: Boolean!) {
  setUserBillingAutoRenew(
    overrideUserEmail: $overrideUserEmail
    autoRenew: $autoRenew
  ) {
    autoRenew
  }
}`;
/**
 * Takes the enum, so currencies other than the two members fail validation before the setting is
 * touched.
 */
export const SetUserConfigCurrencyDocument = `mutation setUserConfigCurrency($overrideUserEmail: String, $currency: SupportedCurrencies!) {
  setUserConfigCurrency(
    overrideUserEmail: $overrideUserEmail
    currency: $currency
  ) {
    currency
  }
}`;
/**
 * Sends the list as a variable and selects region alone. The selection is what limits the result
 * type: caps and flags could be read here if they were added both here and in the type.
 */
export const SetUserConfigDestinationRegionsDocument = `mutation setUserConfigDestinationRegions($overrideUserEmail: String, $destinationRegions: [UserConfigDestinationRegionInput!]!) {
  setUserConfigDestinationRegions(
    overrideUserEmail: $overrideUserEmail
    destinationRegions: $destinationRegions
  ) {
    region
  }
}`;
/**
 * Selects homeOriginIATA and the origins together, since both may change with the new home. The
 * other configuration parts are left as the client last read them.
 */
export const SetUserConfigHomeOriginDocument = `mutation setUserConfigHomeOrigin($overrideUserEmail: String, $homeOriginIATA: String!) {
  setUserConfigHomeOrigin(
    overrideUserEmail: $overrideUserEmail
    homeOriginIATA: $homeOriginIATA
  ) {
    homeOriginIATA
    origins {
      ... on UserConfigOrigin {
        iata
        dealsLastMonth
        economyDealsLastMonth
        domesticEconomyDealsLastMonth
        businessDealsLastMonth
        attributes
      }
    }
  }
}`;
/**
 * The list is required but may be empty. An empty list is a deliberate value and not the same as
 * omitting the setting.
 */
export const SetUserConfigNotificationFiltersDocument = `mutation setUserConfigNotificationFilters($overrideUserEmail: String, $notificationFilters: [UserConfigNotificationFilterInput!]!) {
  setUserConfigNotificationFilters(
    overrideUserEmail: $overrideUserEmail
    notificationFilters: $notificationFilters
  ) {
    name
    enabled
  }
}`;
/**
 * Answers with name and enabled, enough to redraw the switches without a further query.
 */
export const SetUserConfigNotificationKindsDocument = `mutation setUserConfigNotificationKinds($overrideUserEmail: String, $notificationKinds: [UserConfigNotificationKindInput!]!) {
  setUserConfigNotificationKinds(
    overrideUserEmail: $overrideUserEmail
    notificationKinds: $notificationKinds
  ) {
    name
    enabled
  }
}`;
/**
 * The input type differs from the kinds mutation in its enum alone, so a name that is valid there,
 * such as 'DEALS', is refused here during validation.
 */
export const SetUserConfigNotificationMethodsDocument = `mutation setUserConfigNotificationMethods($overrideUserEmail: String, $notificationMethods: [UserConfigNotificationMethodInput!]!) {
  setUserConfigNotificationMethods(
    overrideUserEmail: $overrideUserEmail
    notificationMethods: $notificationMethods
  ) {
    name
    enabled
  }
}`;
/**
 * originIATAs is [String!]!, which allows repeated codes. Remove duplicates before sending, as
 * neither GraphQL nor the type does so.
 */
export const SetUserConfigOriginsDocument = `mutation setUserConfigOrigins($overrideUserEmail: String, $originIATAs: [String!]!) {
  setUserConfigOrigins(
    overrideUserEmail: $overrideUserEmail
    originIATAs: $originIATAs
  ) {
    ... on UserConfigOrigin {
      iata
      dealsLastMonth
      economyDealsLastMonth
      domesticEconomyDealsLastMonth
      businessDealsLastMonth
      attributes
    }
  }
}`;
/**
 * Selects month without enabled. The response is therefore a confirmation and not a replacement
 * for the locally held switches.
 */
export const SetUserConfigTravelMonthsDocument = `mutation setUserConfigTravelMonths($overrideUserEmail: String, $travelMonths: [UserConfigTravelMonthsInput!]!) {
  setUserConfigTravelMonths(
    overrideUserEmail: $overrideUserEmail
    travelMonths: $travelMonths
  ) {
    month
  }
}`;
/**
 * The one profile mutation here without an override variable, so it can't be aimed at another user
 * by email.
 */
export const SetUserProfileEmailAddressDocument = `mutation setUserProfileEmailAddress($email: String!) {
  setUserProfileEmailAddress(email: $email) {
    email
  }
}`;
/**
 * One field in, the same field out. Text goes through a variable, so names with quotes or accents
 * need no special treatment.
 */
export const SetUserProfileFirstNameDocument = `mutation setUserProfileFirstName($overrideUserEmail: String, $firstName: String!) {
  setUserProfileFirstName(
    overrideUserEmail: $overrideUserEmail
    firstName: $firstName
  ) {
    firstName
  }
}`;
/**
 * The same pattern for the last name. Both names can't be changed in one request with these
 * documents, though GraphQL would run several mutation fields in order if a document contained
 * them.
 */
export const SetUserProfileLastNameDocument = `mutation setUserProfileLastName($overrideUserEmail: String, $lastName: String!) {
  setUserProfileLastName(
    overrideUserEmail: $overrideUserEmail
    lastName: $lastName
  ) {
    lastName
  }
}`;
/**
 * String! means the number is treated as text, which keeps a leading plus sign and zeros. Don't
 * convert it to a number on the way.
 */
export const SetUserProfilePhoneNumberDocument = `mutation setUserProfilePhoneNumber($overrideUserEmail: String, $phoneNumber: String!) {
  setUserProfilePhoneNumber(
    overrideUserEmail: $overrideUserEmail
    phoneNumber: $phoneNumber
  ) {
    phoneNumber
  }
}`;
/**
 * Asks for the identifying values again along with the deal, so a caller can check that the
 * response belongs to the link that was opened.
 */
export const SharedDealDocument = `query sharedDeal($idAirfareSource: ID!, $originIATA: String!, $destinationIATA: String!, $seatClass: SeatClass!, $sharedBy: String!, $minPrice: Int!, $signature: String!, $overrideUserEmail: String) {
  sharedDeal(
    idAirfareSource: $idAirfareSource
    originIATA: $originIATA
    destinationIATA: $destinationIATA
    seatClass: $seatClass
    sharedBy: $sharedBy
    minPrice: $minPrice
    signature: $signature
    overrideUserEmail: $overrideUserEmail
  ) {
    validAt
    idAirfareSource
    provider
    originIATA
    destinationIATA
    destinationRegion
    seatClass
    status
    minPrice
    historicalMeanPrice
    qva
    daysSincePrice
    airfares {
      ... on DealAirfare {
        departureDate
        price
        returnDate
        url
      }
    }
    attributes {
      name
      enabled
    }
    note
  }
}`;
/**
 * A mutation whose four required variables identify the deal. No price is passed, so the price
 * that ends up in a shared link is not the caller's to choose.
 */
export const SharedDealUrlDocument = `mutation sharedDealUrl($idAirfareSource: ID!, $originIATA: String!, $destinationIATA: String!, $seatClass: SeatClass!) {
  sharedDealUrl(
    idAirfareSource: $idAirfareSource
    originIATA: $originIATA
    destinationIATA: $destinationIATA
    seatClass: $seatClass
  ) {
    url
  }
}`;
/**
 * Sends one input object and has no selection, for the same reason as the blacklist query: the
 * result is a scalar.
 */
export const UpdateBlacklistDocument = `mutation updateBlacklist($input: BlacklistInput!) {
  updateBlacklist(input: $input)
}`;
/**
 * attributes is Int!, so a list of name and enabled pairs taken from a deal is refused. The
 * response holds the origins with their numbers after the change.
 */
export const UpdateUserConfigOriginDocument = `mutation updateUserConfigOrigin($overrideUserEmail: String, $originIATA: String!, $attributes: Int!) {
  updateUserConfigOrigin(
    overrideUserEmail: $overrideUserEmail
    originIATA: $originIATA
    attributes: $attributes
  ) {
    ... on UserConfigOrigin {
      iata
      dealsLastMonth
      economyDealsLastMonth
      domesticEconomyDealsLastMonth
      businessDealsLastMonth
      attributes
    }
  }
}`;
/**
 * Both addresses are required, which lets the server find the user by the old one while storing
 * the new. The wide report is selected because the address appears in several of the connected
 * systems.
 */
export const UpdateUserEmailDocument = `mutation updateUserEmail($currentEmail: String!, $newEmail: String!, $confirmNewEmail: Boolean!) {
  updateUserEmail(
    currentEmail: $currentEmail
    newEmail: $newEmail
    confirmNewEmail: $confirmNewEmail
  ) {
    ... on UserAdministrationReport {
      stripeCustomer
      configNotifyReport {
        itemsToDelete {
          ... on ConfigNotifyItem {
            seatClass
            destinationRegion
            originIATA
            travelMonths
            maxPrice
            email
            idCognito
            firstName
            pushNotificationTokens
            notificationFilters
          }
        }
        itemsToUpdate {
          ... on ConfigNotifyItem {
            seatClass
            destinationRegion
            originIATA
            travelMonths
            maxPrice
            email
            idCognito
            firstName
            pushNotificationTokens
            notificationFilters
          }
        }
        itemsToCreate {
          ... on ConfigNotifyItem {
            seatClass
            destinationRegion
            originIATA
            travelMonths
            maxPrice
            email
            idCognito
            firstName
            pushNotificationTokens
            notificationFilters
          }
        }
        itemsAlreadySynchronized
      }
      cognitoUser
      tenmoorUser {
        id
        email
        firstName
        lastName
        phoneNumber
        roles
        isEmailVerified
      }
      dynamoUser
      warnings {
        codeFix
        message
      }
      klaviyoUser
      shopifyCustomer
    }
  }
}`;
/**
 * Sends the operating system and receives the time. deviceOS itself isn't selected, so it can't be
 * verified from the response.
 */
export const UpdateUserTrackingLastMobileLoginDocument = `mutation updateUserTrackingLastMobileLogin($overrideUserEmail: String, $deviceOS: String!) {
  updateUserTrackingLastMobileLogin(
    overrideUserEmail: $overrideUserEmail
    deviceOS: $deviceOS
  ) {
    lastMobileLogin
  }
}`;
/**
 * Same variables as the first checkout, different root field. A campaign value added to one should
 * be declared in the other as well.
 */
export const UpgradeCheckoutUrlDocument = `query upgradeCheckoutURL($planType: TenmoorPlan!, $couponCode: String, $successUrl: String, $cancelUrl: String, $overrideUserEmail: String, $app_instance_id: String, $client_id: String, $fp_tid: String, $fp_referral_id: String, $impact_click_id: String) {
  upgradeCheckoutURL(
    planType: $planType
    couponCode: $couponCode
    successUrl: $successUrl
    cancelUrl: $cancelUrl
    overrideUserEmail: $overrideUserEmail
    app_instance_id: $app_instance_id
    client_id: $client_id
    fp_tid: $fp_tid
    fp_referral_id: $fp_referral_id
    impact_click_id: $impact_click_id
  ) {
    url
  }
}`;
/**
 * Its declarations equal those of deleteAirline to the letter, so take care when copying: the
 * operation and the root field are all that separates a save from a removal.
 */
export const UpsertAirlineDocument = `mutation upsertAirline($iata: String!, $name: String!, $alliance: AirlineAlliance!, $budget: Boolean, $icao: String, $callsign: String, $country: String, $alias: String, $isEntity: AirlineDesignation) {
  upsertAirline(
    iata: $iata
    name: $name
    alliance: $alliance
    budget: $budget
    icao: $icao
    callsign: $callsign
    country: $country
    alias: $alias
    isEntity: $isEntity
  ) {
    airlines {
      ... on Airline {
        iata
        name
        alliance
        budget
        icao
        callsign
        country
        alias
        isEntity
      }
    }
  }
}`;
/**
 * Reads the user section by section, with one round trip for all of them. The selection differs
 * slightly from the one after a subscription change, so compare the documents before sharing state
 * between them.
 */
export const UserDocument = `query user($overrideUserEmail: String) {
  user(overrideUserEmail: $overrideUserEmail) {
    profile {
      ... on UserProfile {
        id
        email
        firstName
        lastName
        roles
        phoneNumber
        name
        isEmailVerified
      }
    }
    billing {
      ... on UserBilling {
        autoRenew
        idStripeCustomer
        stripePlanEnd
        idStripePlan
        hasPaymentInfo
        isFreemium
        subscriptionStatus
      }
    }
    configuration {
      destinationRegions {
        ... on UserConfigDestinationRegion {
          region
          enabled
          maxPriceEconomy
          maxPriceBusiness
        }
      }
      homeOriginIATA
      currency
      origins {
        ... on UserConfigOrigin {
          iata
          economyDealsLastMonth
          domesticEconomyDealsLastMonth
          businessDealsLastMonth
          dealsLastMonth
          attributes
        }
      }
      ... on UserConfig {
        travelMonths {
          month
          enabled
        }
        devices {
          idDevice
          pushNotificationToken
          lastUpdated
        }
        ... on UserConfig {
          notificationMethods {
            name
            enabled
          }
          notificationKinds {
            name
            enabled
          }
          notificationFilters {
            name
            enabled
          }
        }
      }
    }
    thirdPartySystems {
      idCircleCommunityMember
      circleAvatarImgUrl
      corvantaSubscriptionStatus
    }
    tracking {
      lastMobileLogin
    }
    valueBasedPlans
  }
}`;
/**
 * Lists the billing fields directly with no fragment. The data equals the billing section of the
 * user query, apart from the order of the fields.
 */
export const UserBillingDocument = `query userBilling($overrideUserEmail: String) {
  userBilling(overrideUserEmail: $overrideUserEmail) {
    autoRenew
    idStripeCustomer
    idStripePlan
    stripePlanEnd
    hasPaymentInfo
    isFreemium
    subscriptionStatus
  }
}`;
/**
 * Contains everything the narrower configuration documents select. A client holding this result
 * can derive the devices, months, origins, regions and notifications without asking again.
 */
export const UserConfigDocument = `query userConfig($overrideUserEmail: String) {
  userConfig(overrideUserEmail: $overrideUserEmail) {
    homeOriginIATA
    currency
    origins {
      ... on UserConfigOrigin {
        iata
        dealsLastMonth
        economyDealsLastMonth
        domesticEconomyDealsLastMonth
        businessDealsLastMonth
        attributes
      }
    }
    destinationRegions {
      ... on UserConfigDestinationRegion {
        region
        enabled
        maxPriceEconomy
        maxPriceBusiness
      }
    }
    ... on UserConfig {
      travelMonths {
        month
        enabled
      }
      devices {
        idDevice
        pushNotificationToken
        lastUpdated
      }
      ... on UserConfig {
        notificationMethods {
          name
          enabled
        }
        notificationKinds {
          name
          enabled
        }
        notificationFilters {
          name
          enabled
        }
      }
    }
  }
}`;
/**
 * One section of the configuration with its flags and price caps. Use it to refresh after saving
 * regions.
 */
export const UserConfigDestinationRegionsDocument = `query userConfigDestinationRegions($overrideUserEmail: String) {
  userConfig(overrideUserEmail: $overrideUserEmail) {
    destinationRegions {
      ... on UserConfigDestinationRegion {
        region
        enabled
        maxPriceEconomy
        maxPriceBusiness
      }
    }
  }
}`;
/**
 * Selects the three device fields and thereby matches what putUserConfigDevice returns, so a saved
 * device can be merged into the list by idDevice.
 */
export const UserConfigDevicesDocument = `query userConfigDevices($overrideUserEmail: String) {
  userConfig(overrideUserEmail: $overrideUserEmail) {
    devices {
      idDevice
      pushNotificationToken
      lastUpdated
    }
  }
}`;
/**
 * The fragment names the type that userConfig returns anyway, so it doesn't filter anything. The
 * three lists appear directly under userConfig.
 */
export const UserConfigNotificationsDocument = `query userConfigNotifications($overrideUserEmail: String) {
  userConfig(overrideUserEmail: $overrideUserEmail) {
    ... on UserConfig {
      notificationMethods {
        name
        enabled
      }
      notificationKinds {
        name
        enabled
      }
      notificationFilters {
        name
        enabled
      }
    }
  }
}`;
/**
 * The origins come with the same six fields as in the origin mutations, which allows a mutation's
 * result to replace the list loaded here.
 */
export const UserConfigOriginsDocument = `query userConfigOrigins($overrideUserEmail: String) {
  userConfig(overrideUserEmail: $overrideUserEmail) {
    homeOriginIATA
    origins {
      ... on UserConfigOrigin {
        iata
        dealsLastMonth
        economyDealsLastMonth
        domesticEconomyDealsLastMonth
        businessDealsLastMonth
        attributes
      }
    }
  }
}`;
/**
 * Includes enabled, which the saving mutation leaves out. That makes this document the source of
 * truth for the switches.
 */
export const UserConfigTravelMonthsDocument = `query userConfigTravelMonths($overrideUserEmail: String) {
  userConfig(overrideUserEmail: $overrideUserEmail) {
    travelMonths {
      month
      enabled
    }
  }
}`;
/**
 * The dates are declared as Float, wide enough for millisecond timestamps: a current one has 13
 * digits, far beyond the 32-bit range of GraphQL's Int with its maximum of 2147483647.
 */
export const UserDealsDocument = `query userDeals($overrideUserEmail: String, $endDate: Float, $startDate: Float, $seatClasses: [SeatClass!], $status: [DealStatus!], $filter: Boolean, $limit: Int) {
  userDeals(
    overrideUserEmail: $overrideUserEmail
    endDate: $endDate
    startDate: $startDate
    seatClasses: $seatClasses
    status: $status
    filter: $filter
    limit: $limit
  ) {
    ... on Deal {
      idAirfareSource
      provider
      originIATA
      destinationIATA
      destinationRegion
      seatClass
      status
      minPrice
      historicalMeanPrice
      qva
      daysSincePrice
      airfares {
        ... on DealAirfare {
          departureDate
          price
          returnDate
          url
        }
      }
      attributes {
        name
        enabled
      }
      score
      daysSinceDeal
      unscaledDealScore
      note
      created
      currency
    }
  }
}`;
/**
 * Names seven profile fields. Adding one here without extending UserProfileQuery would deliver the
 * data while the compiler denies that it exists.
 */
export const UserProfileDocument = `query userProfile($overrideUserEmail: String) {
  userProfile(overrideUserEmail: $overrideUserEmail) {
    id
    firstName
    lastName
    email
    phoneNumber
    roles
    name
  }
}`;
/**
 * Uses the userProfile field with a smaller selection. The operation name differs from the root
 * field so that the two requests can be told apart in logs.
 */
export const UserProfileIdAndRolesDocument = `query userProfileIdAndRoles($overrideUserEmail: String) {
  userProfile(overrideUserEmail: $overrideUserEmail) {
    id
    roles
  }
}`;
/**
 * Selects a single value, which keeps the request light for a check that runs at the start of a
 * session.
 */
export const UserTrackingDocument = `query userTracking($overrideUserEmail: String) {
  userTracking(overrideUserEmail: $overrideUserEmail) {
    lastMobileLogin
  }
}`;
/**
 * Returns counts by state, computed on the server. That saves loading the fares, which are large
 * because of their segments.
 */
export const VerifiedAirfareStatusDocument = `query verifiedAirfareStatus($idAirfareSource: ID, $flightDesignations: [FlightDesignation!], $seatClasses: [SeatClass!], $originIATA: String, $destinationIATA: String) {
  verifiedAirfareStatus(
    idAirfareSource: $idAirfareSource
    flightDesignations: $flightDesignations
    seatClasses: $seatClasses
    originIATA: $originIATA
    destinationIATA: $destinationIATA
  ) {
    verifying
    verified
    expired
    failed
    removed
    unknown
  }
}`;
/**
 * Segments, durations and options are written out in full for both directions. A field added to
 * departingRoute should be added to returningRoute too, or a shared segment component will miss it
 * on one leg.
 */
export const VerifiedAirfaresByRouteDocument = `query verifiedAirfaresByRoute($idAirfareSource: ID, $originIATA: String!, $destinationIATA: String!, $seatClass: SeatClass!) {
  verifiedAirfaresByRoute(
    idAirfareSource: $idAirfareSource
    originIATA: $originIATA
    destinationIATA: $destinationIATA
    seatClass: $seatClass
  ) {
    ... on VerifiedAirfare {
      idAirfareSource
      status
      originIATA
      destinationIATA
      seatClass
      departureDate
      departureUrl
      bookingUrl
      totalPrice
      departingRoute {
        ... on FlightSegment {
          flightNumber
          originIATA
          destinationIATA
          duration {
            hours
            minutes
            timezoneOffset
          }
          departureTime
          arrivalTime
          attributes {
            name
            enabled
          }
          hasLayover
          layoverDuration {
            hours
            minutes
            timezoneOffset
          }
          airlineIATA
          airline
          aircraftType
          alerts
        }
      }
      returningRoute {
        ... on FlightSegment {
          flightNumber
          originIATA
          destinationIATA
          duration {
            hours
            minutes
            timezoneOffset
          }
          departureTime
          arrivalTime
          attributes {
            name
            enabled
          }
          hasLayover
          layoverDuration {
            hours
            minutes
            timezoneOffset
          }
          airlineIATA
          airline
          aircraftType
          alerts
        }
      }
      returnDate
      departingDuration {
        hours
        minutes
        timezoneOffset
      }
      returningDuration {
        hours
        minutes
        timezoneOffset
      }
      attributes {
        name
        enabled
      }
      minUsuallyPrice
      maxUsuallyPrice
      baggage
      fareOptions {
        direction
        name
        price
        priceAddition
        details
        baggage
      }
      bookingOptions {
        text
        priceOrComment
      }
      textSummary
      removedBy
      error
      modified
      score
      virtualPrice
    }
  }
}`;
/**
 * The selection matches that of verifiedAirfaresByRoute, so the fares returned on submitting and
 * those read later can be merged by the same code.
 */
export const VerifyAirfaresDocument = `mutation verifyAirfares($airfares: [VerifyAirfareInput!]!, $retries: Int, $createAutoDeal: Boolean) {
  verifyAirfares(
    airfares: $airfares
    retries: $retries
    createAutoDeal: $createAutoDeal
  ) {
    ... on VerifiedAirfare {
      idAirfareSource
      status
      originIATA
      destinationIATA
      seatClass
      departureDate
      departureUrl
      bookingUrl
      totalPrice
      departingRoute {
        ... on FlightSegment {
          flightNumber
          originIATA
          destinationIATA
          duration {
            hours
            minutes
            timezoneOffset
          }
          departureTime
          arrivalTime
          attributes {
            name
            enabled
          }
          hasLayover
          layoverDuration {
            hours
            minutes
            timezoneOffset
          }
          airlineIATA
          airline
          aircraftType
          alerts
        }
      }
      returningRoute {
        ... on FlightSegment {
          flightNumber
          originIATA
          destinationIATA
          duration {
            hours
            minutes
            timezoneOffset
          }
          departureTime
          arrivalTime
          attributes {
            name
            enabled
          }
          hasLayover
          layoverDuration {
            hours
            minutes
            timezoneOffset
          }
          airlineIATA
          airline
          aircraftType
          alerts
        }
      }
      returnDate
      departingDuration {
        hours
        minutes
        timezoneOffset
      }
      returningDuration {
        hours
        minutes
        timezoneOffset
      }
      attributes {
        name
        enabled
      }
      minUsuallyPrice
      maxUsuallyPrice
      baggage
      fareOptions {
        direction
        name
        price
        priceAddition
        details
        baggage
      }
      bookingOptions {
        text
        priceOrComment
      }
      textSummary
      removedBy
      error
      modified
      score
      virtualPrice
    }
  }
}`;
/**
 * The password goes as a variable and not as text in the document, so the document string itself
 * stays constant and can be logged or cached without it.
 */
export const VerifyPasswordAndDeleteAccountDocument = `mutation verifyPasswordAndDeleteAccount($overrideUserEmail: String, $password: String!) {
  verifyPasswordAndDeleteAccount(
    overrideUserEmail: $overrideUserEmail
    password: $password
  ) {
    success
  }
}`;

/**
 * The hook around each SDK call, for things like tokens, logging or retries. It is generic in T,
 * so it must return what the action yields. Calling the action again sends the request again,
 * which makes retries possible; check operationType first, since repeating a mutation can repeat
 * its effect. Any headers given to the action are merged into that attempt.
 */
export type SdkFunctionWrapper = <T>(action: (requestHeaders?:Record<string, string>) => Promise<T>, operationName: string, operationType?: string, variables?: any) => Promise<T>;


/**
 * Runs the action once and passes no headers. The header parameter inside the action is then
 * undefined, and spreading undefined adds nothing, so the caller's own headers go out as they were
 * given.
 */
const defaultWrapper: SdkFunctionWrapper = (action, _operationName, _operationType, _variables) => action();

/**
 * Binds the operations to one client and one wrapper. Creating the SDK sends nothing; a request
 * starts when a method is called and the wrapper runs its action. Since the client is used at call
 * time, changes made to it later apply to existing SDK objects too. Pass a wrapper here once
 * instead of wrapping calls one by one.
 */
export function getSdk(client: GraphQLClient, withWrapper: SdkFunctionWrapper = defaultWrapper) {
  // The methods use the client and wrapper from the enclosing scope and not this, so they can be
  // taken out of the object and passed around as plain functions.
  return {
    // Resolves to the whole response envelope, so the payload is read from data and not from the
    // result itself. Under graphql-request's default error policy a response with GraphQL errors
    // rejects the promise; errors is filled in for callers who configured the client to return
    // them.
    addAirfareAndUpdateRouteAggregation(variables: AddAirfareAndUpdateRouteAggregationMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: AddAirfareAndUpdateRouteAggregationMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        // The headers are joined when the action runs, not when the method is called, so a retry
        // can carry a new token. The wrapper's headers come last and win: { a: '1', b: '2' } from
        // the caller and { b: '3' } from the wrapper give { a: '1', b: '3' }. The merge uses
        // object spread, so give the headers as a plain object.
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<AddAirfareAndUpdateRouteAggregationMutation>(AddAirfareAndUpdateRouteAggregationDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'addAirfareAndUpdateRouteAggregation', 'mutation', variables);
    },
    // Typed with the variables and result of the same operation. The pairing of document and types
    // is by hand of these three names, and the compiler can't check that the document text really
    // matches the type argument.
    addAirfareSource(variables: AddAirfareSourceMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: AddAirfareSourceMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<AddAirfareSourceMutation>(AddAirfareSourceDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'addAirfareSource', 'mutation', variables);
    },
    // Writes figures that the caller has worked out. Use the airfare mutations instead if the
    // server should derive them from the fares.
    addRouteAggregation(variables: AddRouteAggregationMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: AddRouteAggregationMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<AddRouteAggregationMutation>(AddRouteAggregationDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'addRouteAggregation', 'mutation', variables);
    },
    // The variables argument is required, because the operation has a mandatory variable. A
    // missing source gives data with a null inside, not a rejected promise, unless the server also
    // reports an error.
    airfareSource(variables: AirfareSourceQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: AirfareSourceQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<AirfareSourceQuery>(AirfareSourceDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'airfareSource', 'query', variables);
    },
    // The question mark on variables reflects that no variable is required. If the operation ever
    // gains a required one, this parameter has to become mandatory, and calls without arguments
    // stop compiling.
    airfareSourcesByDay(variables?: AirfareSourcesByDayQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: AirfareSourcesByDayQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<AirfareSourcesByDayQuery>(AirfareSourcesByDayDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'airfareSourcesByDay', 'query', variables);
    },
    // Sends one page. To walk through a route, call it again with a larger offset and stop on a
    // short or empty page; the method keeps no position between calls.
    airfaresForReview(variables: AirfaresForReviewQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: AirfaresForReviewQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<AirfaresForReviewQuery>(AirfaresForReviewDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'airfaresForReview', 'query', variables);
    },
    // Loads one airline on each call with no caching. Look codes up in an allAirlines result when
    // many are needed.
    airline(variables: AirlineQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: AirlineQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<AirlineQuery>(AirlineDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'airline', 'query', variables);
    },
    // For a single code. The method returns a new promise per call, so two components asking for
    // the same airport cause two requests unless the client or a cache joins them.
    airport(variables: AirportQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: AirportQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<AirportQuery>(AirportDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'airport', 'query', variables);
    },
    // Called without arguments, undefined is passed as the variables, and the request goes out
    // without filters. Read the lists from data.airports.
    allActiveAirports(variables?: AllActiveAirportsQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: AllActiveAirportsQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<AllActiveAirportsQuery>(AllActiveAirportsDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'allActiveAirports', 'query', variables);
    },
    // Accepts an optional empty object, kept for a uniform signature: to pass headers, the first
    // argument has to be given as undefined or {}.
    allAirlines(variables?: AllAirlinesQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: AllAirlinesQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<AllAirlinesQuery>(AllAirlinesDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'allAirlines', 'query', variables);
    },
    // Reads from the same root field as allActiveAirports, so the two results look alike. Use the
    // operation's document to decide which one a screen needs.
    allAirports(variables?: AllAirportsQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: AllAirportsQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<AllAirportsQuery>(AllAirportsDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'allAirports', 'query', variables);
    },
    // A mutation that reaches users, so a retry in the wrapper could send the deal again. Exclude
    // it from automatic retries, and use getUserCountForDeal for a trial run.
    asyncSendDeals(variables: AsyncSendDealsMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: AsyncSendDealsMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<AsyncSendDealsMutation>(AsyncSendDealsDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'asyncSendDeals', 'mutation', variables);
    },
    // Returns unknown in data.blacklist. Validate it at the call site, where the expected
    // structure is known.
    blacklist(variables?: BlacklistQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: BlacklistQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<BlacklistQuery>(BlacklistDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'blacklist', 'query', variables);
    },
    // On success the returned record already reflects the cancellation request. Pass
    // changeSubscriptionType consciously, as it decides whether the access ends now or at the end
    // of the plan.
    cancelSubscription(variables: CancelSubscriptionMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: CancelSubscriptionMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<CancelSubscriptionMutation>(CancelSubscriptionDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'cancelSubscription', 'mutation', variables);
    },
    // Follow changeSubscriptionPreFlight with this call, using the same plan, code and test clock,
    // so that the amounts shown to the user are those that apply.
    changeSubscription(variables: ChangeSubscriptionMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: ChangeSubscriptionMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<ChangeSubscriptionMutation>(ChangeSubscriptionDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'changeSubscription', 'mutation', variables);
    },
    // Makes no change by itself and can be repeated as the user switches plans. Ignore answers
    // that arrive out of order, since a slow response for an earlier choice may come in last.
    changeSubscriptionPreFlight(variables?: ChangeSubscriptionPreFlightQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: ChangeSubscriptionPreFlightQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<ChangeSubscriptionPreFlightQuery>(ChangeSubscriptionPreFlightDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'changeSubscriptionPreFlight', 'query', variables);
    },
    // The method keeps the capitals of the schema, checkoutURL, while its types are written
    // CheckoutUrl. Wrapper code sees 'checkoutURL' as the operation name.
    checkoutURL(variables: CheckoutUrlQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: CheckoutUrlQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<CheckoutUrlQuery>(CheckoutUrlDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'checkoutURL', 'query', variables);
    },
    // Needs the Stripe customer identifier, so the billing data has to be loaded first. Skip the
    // call while that identifier is null.
    churnKeyUserHash(variables: ChurnKeyUserHashQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: ChurnKeyUserHashQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<ChurnKeyUserHashQuery>(ChurnKeyUserHashDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'churnKeyUserHash', 'query', variables);
    },
    // Runs for the address given and doesn't depend on who is signed in as far as its arguments
    // go. Look at warnings in the result before reporting success.
    completeUserRegistration(variables: CompleteUserRegistrationMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: CompleteUserRegistrationMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<CompleteUserRegistrationMutation>(CompleteUserRegistrationDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'completeUserRegistration', 'mutation', variables);
    },
    // Takes the same input as completing a registration, so choose by method. The second argument
    // can carry headers for this call alone, for example those of an administrator.
    confirmUser(variables: ConfirmUserMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: ConfirmUserMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<ConfirmUserMutation>(ConfirmUserDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'confirmUser', 'mutation', variables);
    },
    // Expects the setup intent identifier as a required value, so payment details have to be
    // confirmed before the call.
    convertFreeTrialSubscription(variables: ConvertFreeTrialSubscriptionMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: ConvertFreeTrialSubscriptionMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<ConvertFreeTrialSubscriptionMutation>(ConvertFreeTrialSubscriptionDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'convertFreeTrialSubscription', 'mutation', variables);
    },
    // The first step of a payment form: its secret goes to Stripe's library, and the resulting
    // identifier goes on to changeSubscription, convertFreeTrialSubscription or
    // redeemSubscription. A repeated call asks for a new secret, so create it once per form.
    createSetupIntent(variables?: CreateSetupIntentMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: CreateSetupIntentMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<CreateSetupIntentMutation>(CreateSetupIntentDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'createSetupIntent', 'mutation', variables);
    },
    // A retry after a timeout may find the code already taken by the first attempt. With
    // overwriteExisting unset the outcome then depends on the server, so compare by getTargetUrl
    // before reporting a failure.
    createUrlMapping(variables: CreateUrlMappingMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: CreateUrlMappingMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<CreateUrlMappingMutation>(CreateUrlMappingDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'createUrlMapping', 'mutation', variables);
    },
    // Fetch the ratio once for a set of prices and reuse it. A request per price would be slower
    // and could mix ratios from different moments.
    currencyConversionRatio(variables: CurrencyConversionRatioQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: CurrencyConversionRatioQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<CurrencyConversionRatioQuery>(CurrencyConversionRatioDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'currencyConversionRatio', 'query', variables);
    },
    // Can be called without arguments from an account page. The address is in
    // data.customerPortalURL and may be null.
    customerPortalURL(variables?: CustomerPortalUrlQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: CustomerPortalUrlQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<CustomerPortalUrlQuery>(CustomerPortalUrlDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'customerPortalURL', 'query', variables);
    },
    // The heaviest read in the SDK by size of its selection. Load it for the page of one deal and
    // use the lighter lists elsewhere.
    dealDetails(variables: DealDetailsQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: DealDetailsQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<DealDetailsQuery>(DealDetailsDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'dealDetails', 'query', variables);
    },
    // Works on a route and not on a search string. Its result lacks travel portals, so follow up
    // with dealDetails where these are shown.
    dealSearch(variables: DealSearchQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: DealSearchQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<DealSearchQuery>(DealSearchDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'dealSearch', 'query', variables);
    },
    // Sends the filters as one variables object. A single status is accepted there and needs no
    // array around it.
    dealsByRoute(variables: DealsByRouteQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: DealsByRouteQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<DealsByRouteQuery>(DealsByRouteDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'dealsByRoute', 'query', variables);
    },
    // For going through the deals of a run. As status and designations are mandatory, forgetting
    // one is a compile error instead of a surprisingly wide result.
    dealsForAirfareSource(variables: DealsForAirfareSourceQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: DealsForAirfareSourceQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<DealsForAirfareSourceQuery>(DealsForAirfareSourceDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'dealsForAirfareSource', 'query', variables);
    },
    // Recorded as a mutation and irreversible through this method alone; the same object passed to
    // upsertAirline would create the airline again, since both take identical variables.
    deleteAirline(variables: DeleteAirlineMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: DeleteAirlineMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<DeleteAirlineMutation>(DeleteAirlineDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'deleteAirline', 'mutation', variables);
    },
    // For one known route. Use the two list methods below when one end of the route is open.
    destinationStatisticsByKey(variables: DestinationStatisticsByKeyQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: DestinationStatisticsByKeyQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<DestinationStatisticsByKeyQuery>(DestinationStatisticsByKeyDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'destinationStatisticsByKey', 'query', variables);
    },
    // Lists origins for a destination page by page. Keep the filters the same between pages, as an
    // offset refers to the list that those filters produce.
    destinationStatisticsForDestination(variables: DestinationStatisticsForDestinationQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: DestinationStatisticsForDestinationQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<DestinationStatisticsForDestinationQuery>(DestinationStatisticsForDestinationDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'destinationStatisticsForDestination', 'query', variables);
    },
    // Lists destinations for an origin, with several designations at once. Check which of the two
    // mirrored methods you need by the key in the rows: here it is destination.
    destinationStatisticsForOrigin(variables: DestinationStatisticsForOriginQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: DestinationStatisticsForOriginQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<DestinationStatisticsForOriginQuery>(DestinationStatisticsForOriginDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'destinationStatisticsForOrigin', 'query', variables);
    },
    // Returns the destinations list alone. When origins are needed too, one airports request
    // replaces two calls.
    destinations(variables?: DestinationsQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: DestinationsQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<DestinationsQuery>(DestinationsDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'destinations', 'query', variables);
    },
    // Works on behalf of a user by email. Load the billing data again afterwards, since the report
    // describes accounts and has no typed billing section.
    downgradeAtPeriodEnd(variables: DowngradeAtPeriodEndMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: DowngradeAtPeriodEndMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<DowngradeAtPeriodEndMutation>(DowngradeAtPeriodEndDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'downgradeAtPeriodEnd', 'mutation', variables);
    },
    // Gives an address and changes nothing itself. The payment details are altered on the page
    // that the address leads to.
    editPaymentURL(variables?: EditPaymentUrlQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: EditPaymentUrlQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<EditPaymentUrlQuery>(EditPaymentUrlDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'editPaymentURL', 'query', variables);
    },
    // An empty list is the good outcome here. Keep data.errorRouteAggregations apart from the
    // envelope's errors, which would mean that this request had a problem.
    errorRouteAggregations(variables: ErrorRouteAggregationsQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: ErrorRouteAggregationsQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<ErrorRouteAggregationsQuery>(ErrorRouteAggregationsDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'errorRouteAggregations', 'query', variables);
    },
    // Send the values collected from warnings after dropping null and the entries that ask for no
    // automatic step. Automatic retries aren't advisable, because part of the work may have been
    // done already.
    fixUser(variables: FixUserMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: FixUserMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<FixUserMutation>(FixUserDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'fixUser', 'mutation', variables);
    },
    // Depends on the user and the coupon, so ask again when either changes. Plan prices come as
    // text and are ready for display.
    getActiveTenmoorPlans(variables?: GetActiveTenmoorPlansQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: GetActiveTenmoorPlansQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<GetActiveTenmoorPlansQuery>(GetActiveTenmoorPlansDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'getActiveTenmoorPlans', 'query', variables);
    },
    // The reverse of createUrlMapping. It returns the target and doesn't follow it.
    getTargetUrl(variables: GetTargetUrlQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: GetTargetUrlQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<GetTargetUrlQuery>(GetTargetUrlDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'getTargetUrl', 'query', variables);
    },
    // A query, so it can be repeated while a deal is being edited. Wait for a pause in typing, as
    // each call recounts the audience.
    getUserCountForDeal(variables: GetUserCountForDealQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: GetUserCountForDealQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<GetUserCountForDealQuery>(GetUserCountForDealDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'getUserCountForDeal', 'query', variables);
    },
    // A code may be good for one use, so a blind retry after a lost response could report the code
    // as used although the redemption went through. Check userBilling in that case.
    giftsRedeem(variables: GiftsRedeemMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: GiftsRedeemMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<GiftsRedeemMutation>(GiftsRedeemDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'giftsRedeem', 'mutation', variables);
    },
    // Read data.hasActiveSubscription?.hasActiveSubscription. Comparing it with true gives a clear
    // answer when either level is null.
    hasActiveSubscription(variables?: HasActiveSubscriptionQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: HasActiveSubscriptionQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<HasActiveSubscriptionQuery>(HasActiveSubscriptionDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'hasActiveSubscription', 'query', variables);
    },
    // Call it before checkout to give quick feedback. The answer holds for the moment of asking,
    // so the later step has to cope with a refusal all the same.
    isCouponValid(variables: IsCouponValidQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: IsCouponValidQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<IsCouponValidQuery>(IsCouponValidDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'isCouponValid', 'query', variables);
    },
    // The usual way to find the current run when no identifier is known. Use the returned
    // identifier for the following calls, so that they all refer to the same run even if a new one
    // begins.
    lastAirfareSourceForProvider(variables: LastAirfareSourceForProviderQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: LastAirfareSourceForProviderQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<LastAirfareSourceForProviderQuery>(LastAirfareSourceForProviderDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'lastAirfareSourceForProvider', 'query', variables);
    },
    // Loads the items of one content type in one go. Keep the result while the user browses,
    // instead of loading it again for every item.
    listContent(variables: ListContentQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: ListContentQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<ListContentQuery>(ListContentDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'listContent', 'query', variables);
    },
    // Works month by month. A longer period needs one call per month, and the results can be
    // joined because the rows have no month of their own that could clash.
    listUrlsByMonth(variables: ListUrlsByMonthQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: ListUrlsByMonthQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<ListUrlsByMonthQuery>(ListUrlsByMonthDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'listUrlsByMonth', 'query', variables);
    },
    // The rows carry origin, discounts and deal counts. Ask with a seat class and one designation;
    // both are part of the key when the result is cached.
    originStatistics(variables: OriginStatisticsQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: OriginStatisticsQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<OriginStatisticsQuery>(OriginStatisticsDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'originStatistics', 'query', variables);
    },
    // May be called with headers alone by giving undefined first: origins(undefined, headers).
    origins(variables?: OriginsQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: OriginsQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<OriginsQuery>(OriginsDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'origins', 'query', variables);
    },
    // Leaves refreshing the statistics to others: for a changed price use the next method, whose
    // result shows the new aggregation.
    patchAirfare(variables: PatchAirfareMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: PatchAirfareMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<PatchAirfareMutation>(PatchAirfareDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'patchAirfare', 'mutation', variables);
    },
    // Sends an absolute price, not a difference, so repeating the call asks for the same end
    // state.
    patchAirfarePriceAndUpdateRouteAggregation(variables: PatchAirfarePriceAndUpdateRouteAggregationMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: PatchAirfarePriceAndUpdateRouteAggregationMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<PatchAirfarePriceAndUpdateRouteAggregationMutation>(PatchAirfarePriceAndUpdateRouteAggregationDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'patchAirfarePriceAndUpdateRouteAggregation', 'mutation', variables);
    },
    // For the signed-in user or one named by email. The items have no identifier, so compare them
    // by name.
    perks(variables?: PerksQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: PerksQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<PerksQuery>(PerksDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'perks', 'query', variables);
    },
    // Asks once and returns; the repetition is up to the caller. Clear the timer when the
    // component goes away and stop after a set number of tries.
    pollForOpenInvoices(variables?: PollForOpenInvoicesQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: PollForOpenInvoicesQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<PollForOpenInvoicesQuery>(PollForOpenInvoicesDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'pollForOpenInvoices', 'query', variables);
    },
    // Every argument is optional, so purgeScrapeQueue() compiles and sends no restriction. Pass
    // the filters explicitly whenever just a part of the queue is meant.
    purgeScrapeQueue(variables?: PurgeScrapeQueueMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: PurgeScrapeQueueMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<PurgeScrapeQueueMutation>(PurgeScrapeQueueDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'purgeScrapeQueue', 'mutation', variables);
    },
    // Call it again when the push service issues a new token, with the same idDevice, so that the
    // record is renewed and not doubled.
    putUserConfigDevice(variables: PutUserConfigDeviceMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: PutUserConfigDeviceMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<PutUserConfigDeviceMutation>(PutUserConfigDeviceDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'putUserConfigDevice', 'mutation', variables);
    },
    // Callable without arguments, which asks for a run with the server's defaults. A repeated call
    // can queue a second run, so exclude it from automatic retries and keep the returned source
    // identifier.
    queueScrape(variables?: QueueScrapeMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: QueueScrapeMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<QueueScrapeMutation>(QueueScrapeDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'queueScrape', 'mutation', variables);
    },
    // The first step when looking into a user's account: its warnings tell which of the reconcile
    // methods applies. The data section is raw, so validate before reading unknown parts.
    rawUser(variables: RawUserQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: RawUserQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<RawUserQuery>(RawUserDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'rawUser', 'query', variables);
    },
    // One of the four report-returning reconcile methods. Run them one after another for the same
    // user, because each report shows the state at its own moment and parallel runs would describe
    // a moving target.
    reconcileConfigNotify(variables: ReconcileConfigNotifyMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: ReconcileConfigNotifyMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<ReconcileConfigNotifyMutation>(ReconcileConfigNotifyDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'reconcileConfigNotify', 'mutation', variables);
    },
    // Returns an amount and not a report, so a generic handler for the reconcile methods must
    // treat it separately.
    reconcileCoupon(variables: ReconcileCouponMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: ReconcileCouponMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<ReconcileCouponMutation>(ReconcileCouponDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'reconcileCoupon', 'mutation', variables);
    },
    // Follow it with a look at warnings in the same response. The key to read is
    // data.reconcileDynamoUser, matching the method name.
    reconcileDynamoUser(variables: ReconcileDynamoUserMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: ReconcileDynamoUserMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<ReconcileDynamoUserMutation>(ReconcileDynamoUserDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'reconcileDynamoUser', 'mutation', variables);
    },
    // Takes the user's email as the key. After an address change use the new address, as the old
    // one may no longer find the user.
    reconcileKlaviyo(variables: ReconcileKlaviyoMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: ReconcileKlaviyoMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<ReconcileKlaviyoMutation>(ReconcileKlaviyoDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'reconcileKlaviyo', 'mutation', variables);
    },
    // Uses the same arguments as its neighbours, so a table from UserFix values to methods can
    // choose between them.
    reconcileShopify(variables: ReconcileShopifyMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: ReconcileShopifyMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<ReconcileShopifyMutation>(ReconcileShopifyDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'reconcileShopify', 'mutation', variables);
    },
    // The one reconcile method whose variables may be left out. It names the user through
    // overrideUserEmail, so an object with email is wrong here.
    reconcileSubscription(variables?: ReconcileSubscriptionMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: ReconcileSubscriptionMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<ReconcileSubscriptionMutation>(ReconcileSubscriptionDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'reconcileSubscription', 'mutation', variables);
    },
    // Typed and sent as a query, so a wrapper that retries queries would also retry this. Make an
    // exception by operation name if redeeming twice matters.
    redeemLonelyPlanetEbook(variables?: RedeemLonelyPlanetEbookQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: RedeemLonelyPlanetEbookQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<RedeemLonelyPlanetEbookQuery>(RedeemLonelyPlanetEbookDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'redeemLonelyPlanetEbook', 'query', variables);
    },
    // Redeems a code, possibly with a plan and payment details. On success refresh the billing
    // data, since the result covers just part of it.
    redeemSubscription(variables: RedeemSubscriptionMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: RedeemSubscriptionMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<RedeemSubscriptionMutation>(RedeemSubscriptionDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'redeemSubscription', 'mutation', variables);
    },
    // Passed to the wrapper as a query under the name 'redeemTenmoorTShirt'. Call it on a click
    // and not while rendering, where frameworks may run it more than once.
    redeemTenmoorTShirt(variables?: RedeemTenmoorTShirtQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: RedeemTenmoorTShirtQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<RedeemTenmoorTShirtQuery>(RedeemTenmoorTShirtDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'redeemTenmoorTShirt', 'query', variables);
    },
    // Needs no arguments, as the tracking values are optional. Disable the button while it runs,
    // because a second click would register again.
    registerForDomesticSubscription(variables?: RegisterForDomesticSubscriptionMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: RegisterForDomesticSubscriptionMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<RegisterForDomesticSubscriptionMutation>(RegisterForDomesticSubscriptionDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'registerForDomesticSubscription', 'mutation', variables);
    },
    // The variables have the same type as for the domestic plan, so a sign-up flow can choose the
    // method by plan and pass one object to either.
    registerForLimitedSubscription(variables?: RegisterForLimitedSubscriptionMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: RegisterForLimitedSubscriptionMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<RegisterForLimitedSubscriptionMutation>(RegisterForLimitedSubscriptionDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'registerForLimitedSubscription', 'mutation', variables);
    },
    // Releases a pending change, so the plan shown as upcoming has to be reloaded afterwards. A
    // null flag should be treated as not released.
    releaseSchedule(variables?: ReleaseScheduleMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: ReleaseScheduleMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<ReleaseScheduleMutation>(ReleaseScheduleDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'releaseSchedule', 'mutation', variables);
    },
    // Takes the key under which the fare was added. If the fare is already gone, as after a retry,
    // expect an error or a null and not a changed statistic.
    removeAirfareAndUpdateRouteAggregation(variables: RemoveAirfareAndUpdateRouteAggregationMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: RemoveAirfareAndUpdateRouteAggregationMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<RemoveAirfareAndUpdateRouteAggregationMutation>(RemoveAirfareAndUpdateRouteAggregationDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'removeAirfareAndUpdateRouteAggregation', 'mutation', variables);
    },
    // Needs the identifier stored on the device. Await it before clearing the session, otherwise
    // the request may go out without the headers it needs.
    removeUserConfigDevice(variables: RemoveUserConfigDeviceMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: RemoveUserConfigDeviceMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<RemoveUserConfigDeviceMutation>(RemoveUserConfigDeviceDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'removeUserConfigDevice', 'mutation', variables);
    },
    // The result is the list of origins, so assign it and don't filter the old list a second time.
    removeUserConfigOrigin(variables: RemoveUserConfigOriginMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: RemoveUserConfigOriginMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<RemoveUserConfigOriginMutation>(RemoveUserConfigOriginDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'removeUserConfigOrigin', 'mutation', variables);
    },
    // Sends a status with the key, so the fare isn't necessarily erased: the returned record shows
    // the state and who set it.
    removeVerifiedAirfare(variables: RemoveVerifiedAirfareMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: RemoveVerifiedAirfareMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<RemoveVerifiedAirfareMutation>(RemoveVerifiedAirfareDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'removeVerifiedAirfare', 'mutation', variables);
    },
    // With the password left out, the new one has to be taken from data.resetUserPassword. A retry
    // can produce another password, so use the one from the last successful response.
    resetUserPassword(variables: ResetUserPasswordMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: ResetUserPasswordMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<ResetUserPasswordMutation>(ResetUserPasswordDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'resetUserPassword', 'mutation', variables);
    },
    // Gives the stored aggregations of a route for charts and comparisons. Skip null prices when
    // computing a range, because Math.min treats null as 0.
    routeAggregations(variables: RouteAggregationsQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: RouteAggregationsQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<RouteAggregationsQuery>(RouteAggregationsDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'routeAggregations', 'query', variables);
    },
    // Suited to polling, as it changes nothing. Use the same filters as for the run, otherwise
    // messages from other runs are counted too.
    scrapeStatus(variables?: ScrapeStatusQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: ScrapeStatusQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<ScrapeStatusQuery>(ScrapeStatusDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'scrapeStatus', 'query', variables);
    },
    // Sends an email and deletes nothing. It can be called without arguments, so place it behind a
    // clear confirmation.
    sendDeleteAccountEmail(variables?: SendDeleteAccountEmailMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: SendDeleteAccountEmailMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<SendDeleteAccountEmailMutation>(SendDeleteAccountEmailDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'sendDeleteAccountEmail', 'mutation', variables);
    },
    // A failure to alert shouldn't hide the problem being reported, so catch errors from this call
    // separately in error-handling code.
    sendTeamsAlert(variables: SendTeamsAlertMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: SendTeamsAlertMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<SendTeamsAlertMutation>(SendTeamsAlertDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'sendTeamsAlert', 'mutation', variables);
    },
    // Takes no variables. The time needed for the round trip is part of the difference to the
    // local clock, so halve it when estimating an offset.
    serverTime(variables?: ServerTimeQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: ServerTimeQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<ServerTimeQuery>(ServerTimeDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'serverTime', 'query', variables);
    },
    // Stores the given value, so sending it twice is harmless. With fast clicks two requests may
    // overlap; use the last answer to arrive for the last value sent.
    setUserBillingAutoRenew(variables: SetUserBillingAutoRenewMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: SetUserBillingAutoRenewMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<SetUserBillingAutoRenewMutation>(SetUserBillingAutoRenewDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'setUserBillingAutoRenew', 'mutation', variables);
    },
    // After it resolves, reload plans and deals that show prices, because amounts already on
    // screen are not converted.
    setUserConfigCurrency(variables: SetUserConfigCurrencyMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: SetUserConfigCurrencyMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<SetUserConfigCurrencyMutation>(SetUserConfigCurrencyDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'setUserConfigCurrency', 'mutation', variables);
    },
    // Give the complete list of regions with flags and caps. The answer names regions only, so
    // keep the sent values on screen until the next read.
    setUserConfigDestinationRegions(variables: SetUserConfigDestinationRegionsMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: SetUserConfigDestinationRegionsMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<SetUserConfigDestinationRegionsMutation>(SetUserConfigDestinationRegionsDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'setUserConfigDestinationRegions', 'mutation', variables);
    },
    // Updates two parts of local state: the home origin and the origins list. Use both from the
    // response to keep them in agreement.
    setUserConfigHomeOrigin(variables: SetUserConfigHomeOriginMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: SetUserConfigHomeOriginMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<SetUserConfigHomeOriginMutation>(SetUserConfigHomeOriginDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'setUserConfigHomeOrigin', 'mutation', variables);
    },
    // Sends the switches for filters. Wait for the result before sending another version of the
    // list, as the order in which two overlapping requests are handled isn't guaranteed.
    setUserConfigNotificationFilters(variables: SetUserConfigNotificationFiltersMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: SetUserConfigNotificationFiltersMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<SetUserConfigNotificationFiltersMutation>(SetUserConfigNotificationFiltersDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'setUserConfigNotificationFilters', 'mutation', variables);
    },
    // Independent of the filters and methods. If a form saves all three, report which part failed,
    // since the earlier parts stay saved.
    setUserConfigNotificationKinds(variables: SetUserConfigNotificationKindsMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: SetUserConfigNotificationKindsMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<SetUserConfigNotificationKindsMutation>(SetUserConfigNotificationKindsDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'setUserConfigNotificationKinds', 'mutation', variables);
    },
    // Turning off the last method leaves kinds and filters as they are, so the earlier choices are
    // still there when the method is enabled again.
    setUserConfigNotificationMethods(variables: SetUserConfigNotificationMethodsMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: SetUserConfigNotificationMethodsMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<SetUserConfigNotificationMethodsMutation>(SetUserConfigNotificationMethodsDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'setUserConfigNotificationMethods', 'mutation', variables);
    },
    // Sends codes and receives full origins. An empty list compiles, so prevent it in the form if
    // a user must keep at least one origin.
    setUserConfigOrigins(variables: SetUserConfigOriginsMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: SetUserConfigOriginsMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<SetUserConfigOriginsMutation>(SetUserConfigOriginsDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'setUserConfigOrigins', 'mutation', variables);
    },
    // The flags sent aren't echoed. Treat a resolved promise as the confirmation and read them
    // back with userConfigTravelMonths when in doubt.
    setUserConfigTravelMonths(variables: SetUserConfigTravelMonthsMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: SetUserConfigTravelMonthsMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<SetUserConfigTravelMonthsMutation>(SetUserConfigTravelMonthsDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'setUserConfigTravelMonths', 'mutation', variables);
    },
    // No override is possible. Any local value keyed by the old address has to be moved once the
    // call has succeeded.
    setUserProfileEmailAddress(variables: SetUserProfileEmailAddressMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: SetUserProfileEmailAddressMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<SetUserProfileEmailAddressMutation>(SetUserProfileEmailAddressDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'setUserProfileEmailAddress', 'mutation', variables);
    },
    // Saves one field. Await this and the last-name call together with Promise.allSettled to learn
    // the outcome of both.
    setUserProfileFirstName(variables: SetUserProfileFirstNameMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: SetUserProfileFirstNameMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<SetUserProfileFirstNameMutation>(SetUserProfileFirstNameDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'setUserProfileFirstName', 'mutation', variables);
    },
    // Updates the last name without touching the first. The combined name isn't in the response,
    // so build it locally or reload the profile.
    setUserProfileLastName(variables: SetUserProfileLastNameMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: SetUserProfileLastNameMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<SetUserProfileLastNameMutation>(SetUserProfileLastNameDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'setUserProfileLastName', 'mutation', variables);
    },
    // Pass the number as text. The returned value is the one to display.
    setUserProfilePhoneNumber(variables: SetUserProfilePhoneNumberMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: SetUserProfilePhoneNumberMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<SetUserProfilePhoneNumberMutation>(SetUserProfilePhoneNumberDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'setUserProfilePhoneNumber', 'mutation', variables);
    },
    // Wants the values of a shared link as a whole. If the deal comes back as null, tell the user
    // that the link no longer works instead of showing an empty page.
    sharedDeal(variables: SharedDealQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: SharedDealQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<SharedDealQuery>(SharedDealDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'sharedDeal', 'query', variables);
    },
    // Creates the address for sharing. Browsers tie clipboard and share actions to a recent click,
    // so fetching the address before the click avoids a refused action.
    sharedDealUrl(variables: SharedDealUrlMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: SharedDealUrlMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<SharedDealUrlMutation>(SharedDealUrlDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'sharedDealUrl', 'mutation', variables);
    },
    // The change is described by one object under input. Read the blacklist again before editing,
    // so that an edit made elsewhere in the meantime isn't overwritten by an old copy.
    updateBlacklist(variables: UpdateBlacklistMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: UpdateBlacklistMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<UpdateBlacklistMutation>(UpdateBlacklistDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'updateBlacklist', 'mutation', variables);
    },
    // Changes one origin's number and returns the list. Send the complete new number, as the
    // operation has no notion of adding to the old one.
    updateUserConfigOrigin(variables: UpdateUserConfigOriginMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: UpdateUserConfigOriginMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<UpdateUserConfigOriginMutation>(UpdateUserConfigOriginDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'updateUserConfigOrigin', 'mutation', variables);
    },
    // Names the user by the old address, so a retry after an unnoticed success may fail to find
    // that address. Check with rawUser under the new one before repeating.
    updateUserEmail(variables: UpdateUserEmailMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: UpdateUserEmailMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<UpdateUserEmailMutation>(UpdateUserEmailDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'updateUserEmail', 'mutation', variables);
    },
    // A small record kept for tracking. Don't block the start of the app on it, and let a failure
    // pass without a message.
    updateUserTrackingLastMobileLogin(variables: UpdateUserTrackingLastMobileLoginMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: UpdateUserTrackingLastMobileLoginMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<UpdateUserTrackingLastMobileLoginMutation>(UpdateUserTrackingLastMobileLoginDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'updateUserTrackingLastMobileLogin', 'mutation', variables);
    },
    // For existing subscribers, with the address under data.upgradeCheckoutURL. The types match
    // those of checkoutURL in their fields, so a mix-up would show at run time and not in the
    // compiler.
    upgradeCheckoutURL(variables: UpgradeCheckoutUrlQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: UpgradeCheckoutUrlQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<UpgradeCheckoutUrlQuery>(UpgradeCheckoutUrlDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'upgradeCheckoutURL', 'query', variables);
    },
    // Repeating the call with the same record asks for the same end state, which makes it suitable
    // for imports. Send complete records so that no field depends on what was stored earlier.
    upsertAirline(variables: UpsertAirlineMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: UpsertAirlineMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<UpsertAirlineMutation>(UpsertAirlineDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'upsertAirline', 'mutation', variables);
    },
    // The usual first request of a session. Keep the result in one place and let the narrower
    // reads and the mutations refresh parts of it.
    user(variables?: UserQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: UserQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<UserQuery>(UserDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'user', 'query', variables);
    },
    // Use it after the billing mutations with short results, such as giftsRedeem or the
    // registrations, to bring subscriptionStatus and hasPaymentInfo up to date.
    userBilling(variables?: UserBillingQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: UserBillingQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<UserBillingQuery>(UserBillingDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'userBilling', 'query', variables);
    },
    // Loads every configuration section. The setters return only their own section or less, so
    // this is the call for a full reset of the local state.
    userConfig(variables?: UserConfigQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: UserConfigQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<UserConfigQuery>(UserConfigDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'userConfig', 'query', variables);
    },
    // The second half of saving regions: read the flags and caps that the setter doesn't return.
    // Wait for the setter to finish first, or the old values may come back.
    userConfigDestinationRegions(variables?: UserConfigDestinationRegionsQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: UserConfigDestinationRegionsQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<UserConfigDestinationRegionsQuery>(UserConfigDestinationRegionsDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'userConfigDestinationRegions', 'query', variables);
    },
    // Compare the returned tokens with the one on this device to see whether it has to be
    // registered again.
    userConfigDevices(variables?: UserConfigDevicesQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: UserConfigDevicesQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<UserConfigDevicesQuery>(UserConfigDevicesDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'userConfigDevices', 'query', variables);
    },
    // One read for the three lists that have separate setters. Load it when the settings page
    // opens and update each list from its own setter afterwards.
    userConfigNotifications(variables?: UserConfigNotificationsQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: UserConfigNotificationsQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<UserConfigNotificationsQuery>(UserConfigNotificationsDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'userConfigNotifications', 'query', variables);
    },
    // Data lies under userConfig, so it can be merged into a stored configuration. Replace the
    // origins list as a whole and don't merge it item by item, or removed origins would stay.
    userConfigOrigins(variables?: UserConfigOriginsQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: UserConfigOriginsQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<UserConfigOriginsQuery>(UserConfigOriginsDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'userConfigOrigins', 'query', variables);
    },
    // Returns switches by month name. A month missing from the list has no stated setting, which
    // isn't the same as false.
    userConfigTravelMonths(variables?: UserConfigTravelMonthsQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: UserConfigTravelMonthsQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<UserConfigTravelMonthsQuery>(UserConfigTravelMonthsDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'userConfigTravelMonths', 'query', variables);
    },
    // Give startDate and endDate as numbers in the unit the server expects. The list has no total,
    // so ask for one more than you show to find out whether there are further deals.
    userDeals(variables?: UserDealsQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: UserDealsQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<UserDealsQuery>(UserDealsDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'userDeals', 'query', variables);
    },
    // A lighter read than user for names and contact data. It doesn't include the email
    // verification state.
    userProfile(variables?: UserProfileQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: UserProfileQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<UserProfileQuery>(UserProfileDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'userProfile', 'query', variables);
    },
    // Use it to decide what a page offers. The roles control the display; what a user may really
    // do is settled by the server on each request.
    userProfileIdAndRoles(variables?: UserProfileIdAndRolesQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: UserProfileIdAndRolesQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<UserProfileIdAndRolesQuery>(UserProfileIdAndRolesDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'userProfileIdAndRoles', 'query', variables);
    },
    // Returns one timestamp or null. It is written by the mobile sign-in mutation and has no other
    // source in this SDK.
    userTracking(variables?: UserTrackingQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: UserTrackingQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<UserTrackingQuery>(UserTrackingDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'userTracking', 'query', variables);
    },
    // Good for a progress display, polled until verifying is 0. Keep the filters constant during a
    // poll, since a change alters the total.
    verifiedAirfareStatus(variables?: VerifiedAirfareStatusQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: VerifiedAirfareStatusQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<VerifiedAirfareStatusQuery>(VerifiedAirfareStatusDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'verifiedAirfareStatus', 'query', variables);
    },
    // Reads results without starting a check. To start one, call verifyAirfares and then come back
    // here for the fares.
    verifiedAirfaresByRoute(variables: VerifiedAirfaresByRouteQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: VerifiedAirfaresByRouteQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<VerifiedAirfaresByRouteQuery>(VerifiedAirfaresByRouteDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'verifiedAirfaresByRoute', 'query', variables);
    },
    // Starts checks and so costs more than a read. With createAutoDeal set, a repeated call could
    // have visible effects, so don't retry it blindly.
    verifyAirfares(variables: VerifyAirfaresMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: VerifyAirfaresMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<VerifyAirfaresMutation>(VerifyAirfaresDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'verifyAirfares', 'mutation', variables);
    },
    // The last step of closing an account. A wrapper receives the variables as well, here
    // including the password in readable form, so a logging wrapper should leave the variables of
    // this operation out.
    verifyPasswordAndDeleteAccount(variables: VerifyPasswordAndDeleteAccountMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: VerifyPasswordAndDeleteAccountMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<VerifyPasswordAndDeleteAccountMutation>(VerifyPasswordAndDeleteAccountDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'verifyPasswordAndDeleteAccount', 'mutation', variables);
    }
  };
}
/**
 * Derived from the function, so a new method appears in the type without further work. Use it to
 * type a parameter or a test double that stands in for the SDK.
 */
export type Sdk = ReturnType<typeof getSdk>;
