/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { type GraphQLClient, type RequestOptions } from 'graphql-request';
import { GraphQLError } from 'graphql'
/**
 * Indexing into RequestOptions keeps this header type in step with whatever the installed
 * graphql-request accepts. The SDK methods merge headers with object spread, which copies own
 * enumerable properties, so a plain object of name/value pairs is the form that merges by name.
 */
type GraphQLClientRequestHeaders = RequestOptions['requestHeaders'];
/**
 * A union of string literals exists only at compile time, so there is no object to loop over and
 * no runtime check. A provider added on the server would still arrive here as an unlisted string,
 * so a switch over this type benefits from a default branch.
 */
export type AirfareProvider =
  | 'AIRFARES_RESOLVER_INTEGRATION_TESTS'
  | 'GOOGLE_FLIGHTS'
  | 'GOOGLE_FLIGHTS_DOMESTIC'
  | 'GOOGLE_FLIGHTS_INTERNATIONAL'
  | 'INTEGRATION_TESTS'
  | 'REVIEW';

/**
 * Both isOrigin and isDestinationOrEntity carry one of these strings or null, not a boolean.
 * Comparing with true never matches; compare with the literal instead, for example isOrigin ===
 * 'IS_ORIGIN'.
 */
export type AirportDesignation =
  | 'IS_DESTINATION'
  | 'IS_ENTITY'
  | 'IS_ORIGIN';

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
 * Describes a deal as a whole and is separate from VerifiedAirfareStatus, which belongs to a
 * single verified fare. 'FAILED' is in both unions, so the literal alone does not tell which of
 * the two a value came from.
 */
export type DealStatus =
  | 'AUTO'
  | 'BUCKET'
  | 'FAILED'
  | 'SENDING'
  | 'SENT';

/**
 * Each field may be missing or null, so an empty object type-checks even though giftsCheckout
 * requires the purchaser variable itself. A caller that needs an email here has to enforce that
 * before the call.
 */
export type GiftPurchaser = {
  email?: string | null | undefined;
  firstName?: string | null | undefined;
  lastName?: string | null | undefined;
};

/**
 * Has the same shape as GiftPurchaser, and TypeScript compares types by structure. Passing the
 * purchaser where the giftee belongs therefore compiles without complaint, so keep the two apart
 * by variable name.
 */
export type Giftee = {
  email?: string | null | undefined;
  firstName?: string | null | undefined;
  lastName?: string | null | undefined;
};

/**
 * Despite the suffix this is a type-only union with no enum object behind it. Write the string
 * literals directly; an expression such as PointsProgramEnum.AMAZON does not compile.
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
 * These values are sent as the region variable of the airports query and must keep this exact
 * mixed-case spelling, such as 'CentralAmerica'. The region fields in airport responses are typed
 * as plain strings, so the compiler does not promise that they hold one of these values.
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
 * The members are listed alphabetically, not by cabin rank, so sorting on the strings puts
 * BUSINESS before ECONOMY and FIRST before PREMIUM_ECONOMY. Ranking cabins needs an explicit order
 * kept elsewhere.
 */
export type SeatClass =
  | 'BUSINESS'
  | 'ECONOMY'
  | 'FIRST'
  | 'PREMIUM_ECONOMY';

/**
 * Covers the currencies of deals, fares and points programs. The receipt query types its currency
 * as a plain string, so a receipt value cannot be assigned to this type without a check.
 */
export type SupportedCurrencies =
  | 'CAD'
  | 'USD';

/**
 * Travels in both directions: callers send it as newPlan or planType, and the create and upgrade
 * mutations return it as newPlan. A new plan has to exist in the server schema as well, because
 * the documents declare their variables as TenmoorPlan!.
 */
export type TenmoorPlan =
  | 'DOMESTIC'
  | 'GLOBAL'
  | 'GLOBAL_PRO'
  | 'LIMITED'
  | 'PRO';

/**
 * 'UNKNOWN' is a real value and differs from null, which the status field also allows. Code that
 * treats a fare as unverified has to cover both.
 */
export type VerifiedAirfareStatus =
  | 'EXPIRED'
  | 'FAILED'
  | 'REMOVED'
  | 'UNKNOWN'
  | 'VERIFIED'
  | 'VERIFYING';

/**
 * The required iata mirrors $iata: String! in AirportDocument. If one side changes, the other must
 * too, because the document is a plain string that the compiler does not check against this type.
 */
export type AirportQueryVariables = Exact<{
  iata: string;
}>;


/**
 * The root airport can be null, so callers have to guard before reading fields. Fields requested
 * inside the Airport and SubAirport fragments are flattened into the objects here, and the
 * fragment itself leaves no trace in the data. subAirports may be null, but its entries are not
 * typed as nullable, so data.airport?.subAirports ?? [] is enough to iterate.
 */
export type AirportQuery = { airport: { name: string | null, city: string | null, country: string | null, countryCode: string | null, state: string | null, stateCode: string | null, googleAirportCode: string | null, googleCurrencyCode: string | null, region: string | null, subRegion: string | null, lat: number | null, lng: number | null, tier: number | null, timezone: string | null, dst: string | null, routeToSameCountry: boolean | null, isOrigin: AirportDesignation | null, isDestinationOrEntity: AirportDesignation | null, iata: string | null, icao: string | null, subAirports: Array<{ iata: string | null, icao: string | null, name: string | null, city: string | null, country: string | null, countryCode: string | null, state: string | null, stateCode: string | null, region: string | null, subRegion: string | null, lat: number | null, lng: number | null, tier: number | null, timezone: string | null, dst: string | null }> | null } | null };

/**
 * Both filters may be omitted or null, matching the nullable $countryCode and $region in
 * AirportsDocument. Nothing here makes them mutually exclusive, so both can be sent together.
 */
export type AirportsQueryVariables = Exact<{
  countryCode?: string | null | undefined;
  region?: Regions | null | undefined;
}>;


/**
 * destinations and origins have the same entry shape but are nullable separately, so one list can
 * be present while the other is null. Top-level entries carry iata without icao, whereas their
 * subAirports carry both; code shared with the single airport query cannot count on icao at the
 * top level.
 */
export type AirportsQuery = { airports: { destinations: Array<{ name: string | null, city: string | null, country: string | null, countryCode: string | null, state: string | null, stateCode: string | null, googleAirportCode: string | null, googleCurrencyCode: string | null, region: string | null, subRegion: string | null, lat: number | null, lng: number | null, tier: number | null, timezone: string | null, dst: string | null, routeToSameCountry: boolean | null, isOrigin: AirportDesignation | null, isDestinationOrEntity: AirportDesignation | null, iata: string | null, subAirports: Array<{ iata: string | null, icao: string | null, name: string | null, city: string | null, country: string | null, countryCode: string | null, state: string | null, stateCode: string | null, region: string | null, subRegion: string | null, lat: number | null, lng: number | null, tier: number | null, timezone: string | null, dst: string | null }> | null }> | null, origins: Array<{ name: string | null, city: string | null, country: string | null, countryCode: string | null, state: string | null, stateCode: string | null, googleAirportCode: string | null, googleCurrencyCode: string | null, region: string | null, subRegion: string | null, lat: number | null, lng: number | null, tier: number | null, timezone: string | null, dst: string | null, routeToSameCountry: boolean | null, isOrigin: AirportDesignation | null, isDestinationOrEntity: AirportDesignation | null, iata: string | null, subAirports: Array<{ iata: string | null, icao: string | null, name: string | null, city: string | null, country: string | null, countryCode: string | null, state: string | null, stateCode: string | null, region: string | null, subRegion: string | null, lat: number | null, lng: number | null, tier: number | null, timezone: string | null, dst: string | null }> | null }> | null } | null };

export type CreateSetupIntentMutationVariables = Exact<{
  email: string;
}>;


/**
 * The selection holds clientSecret and no id field, so the idSetupIntent that createSubscription
 * and upgradeSubscription ask for is not a field that can be read from this result.
 */
export type CreateSetupIntentMutation = { createSetupIntent: { clientSecret: string | null } | null };

/**
 * idSetupIntent is mandatory here, unlike in the URL variant below, so a setup intent has to exist
 * before this mutation is called. code and queryParams may be left out.
 */
export type CreateSubscriptionMutationVariables = Exact<{
  email: string;
  newPlan: TenmoorPlan;
  idSetupIntent: string;
  code?: string | null | undefined;
  queryParams?: string | null | undefined;
}>;


/**
 * Returns the plan instead of a success flag, and both the payload and newPlan can be null. A
 * resolved promise alone therefore does not show which plan was applied; read
 * createSubscription?.newPlan.
 */
export type CreateSubscriptionMutation = { createSubscription: { newPlan: TenmoorPlan | null } | null };

/**
 * This flow asks for no idSetupIntent; it takes optional return URLs and gets a URL back. The
 * snake_case keys must stay as written, because GraphQL matches variables by exact name: a key
 * renamed to clientId would no longer fill $client_id.
 */
export type CreateSubscriptionUrlMutationVariables = Exact<{
  email: string;
  newPlan: TenmoorPlan;
  successUrl?: string | null | undefined;
  cancelUrl?: string | null | undefined;
  code?: string | null | undefined;
  queryParams?: string | null | undefined;
  app_instance_id?: string | null | undefined;
  client_id?: string | null | undefined;
  fp_tid?: string | null | undefined;
  fp_referral_id?: string | null | undefined;
  impact_click_id?: string | null | undefined;
}>;


/**
 * url can be null even when the payload is present, so check it before redirecting the browser.
 */
export type CreateSubscriptionUrlMutation = { createSubscriptionUrl: { url: string | null } | null };

/**
 * search is handed to the server as one string without being parsed or validated on this side.
 * otherDepartureAirportDeals takes a variable of the same name and type.
 */
export type DealDetailsQueryVariables = Exact<{
  search: string;
}>;


/**
 * The sections under dealDetails are nullable independently: a response may hold airfares while
 * deal or routeAggregation is null. Null and an empty array are different results for the lists,
 * and a check such as airfares?.length treats both as nothing to show. Dates and times are
 * strings, so they need parsing before any arithmetic, and durations are objects split into hours,
 * minutes and timezoneOffset, not a single number.
 */
export type DealDetailsQuery = { dealDetails: { routeAggregation: { idAirfareSource: string | null, provider: AirfareProvider | null, originIATA: string | null, destinationIATA: string | null, seatClass: SeatClass | null, minPrice: number | null, meanPrice: number | null, historicalMeanPrice: number | null, historicalMeanMinPrice: number | null, historicalMinPrice: number | null, historicalRouteAggregationCount: number | null, meanPrice90Days: number | null, meanMinPrice90Days: number | null, daysSinceDeal: number | null, daysSinceBestDeal: number | null, dealMeanPrice2Years: number | null, lastDealPrice: number | null, bestDealPrice: number | null, currency: SupportedCurrencies | null } | null, deal: { idAirfareSource: string | null, provider: AirfareProvider | null, originIATA: string | null, destinationIATA: string | null, destinationRegion: string | null, seatClass: SeatClass | null, status: DealStatus | null, minPrice: number | null, historicalMeanPrice: number | null, qva: string | null, currency: SupportedCurrencies | null, airfares: Array<{ departureDate: string | null, price: number | null, returnDate: string | null, url: string | null }> | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null } | null, verifiedAirfares: Array<{ idAirfareSource: string | null, status: VerifiedAirfareStatus | null, originIATA: string | null, destinationIATA: string | null, seatClass: SeatClass | null, departureDate: string | null, departureUrl: string | null, bookingUrl: string | null, totalPrice: number | null, returnDate: string | null, baggage: Array<string> | null, currency: SupportedCurrencies | null, departingRoute: Array<{ flightNumber: string | null, originIATA: string | null, destinationIATA: string | null, departureTime: string | null, arrivalTime: string | null, hasLayover: boolean | null, airlineIATA: string | null, airline: string | null, aircraftType: string | null, alerts: Array<string> | null, duration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null, layoverDuration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null }> | null, returningRoute: Array<{ flightNumber: string | null, originIATA: string | null, destinationIATA: string | null, departureTime: string | null, arrivalTime: string | null, hasLayover: boolean | null, airlineIATA: string | null, airline: string | null, aircraftType: string | null, alerts: Array<string> | null, duration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null, layoverDuration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null }> | null, departingDuration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null, returningDuration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null }> | null, airfares: Array<{ departureDate: string | null, returnDate: string | null, price: number | null, url: string | null }> | null, travelPortals: Array<{ creditCardIssuer: CreditCardIssuer | null, currencyLabelShort: string | null, currencyLabel: string | null, portalName: string | null, portalNameShort: string | null, redeemUrl: string | null, guideUrl: string | null, logo: string | null, targetUrl: string | null, pointBuffer: number | null, pointsPrograms: Array<{ pointsProgram: PointsProgramEnum | null, originalCurrency: SupportedCurrencies | null, dollarsPerPoint: number | null, descriptor: string | null, budgetAirlineExceptions: Array<string> | null, budgetAirlines: boolean | null, targetUrl: string | null, redeemUrl: string | null, guideUrl: string | null }> | null }> | null, otherDeals: Array<{ idAirfareSource: string | null, provider: AirfareProvider | null, originIATA: string | null, destinationIATA: string | null, destinationRegion: string | null, seatClass: SeatClass | null, status: DealStatus | null, minPrice: number | null, historicalMeanPrice: number | null, qva: string | null, currency: SupportedCurrencies | null, airfares: Array<{ departureDate: string | null, price: number | null, returnDate: string | null, url: string | null }> | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null }> | null } | null };

/**
 * Uses planType and couponCode where the subscription operations use newPlan and code, so a
 * variables object from those calls cannot be reused as it is. Only planType and purchaser are
 * required; giftee may be omitted.
 */
export type GiftsCheckoutQueryVariables = Exact<{
  planType: TenmoorPlan;
  purchaser: GiftPurchaser;
  giftee?: Giftee | null | undefined;
  successUrl?: string | null | undefined;
  cancelUrl?: string | null | undefined;
  couponCode?: string | null | undefined;
  fp_tid?: string | null | undefined;
  fp_referral_id?: string | null | undefined;
  impact_click_id?: string | null | undefined;
}>;


export type GiftsCheckoutQuery = { giftsCheckout: { url: string | null } | null };

/**
 * obj is a string, so a caller with a structured value has to serialise it first, for instance
 * with JSON.stringify. Passing the object itself would not satisfy String! in the document.
 */
export type LogMutationVariables = Exact<{
  obj: string;
}>;


/**
 * requestId is the only thing returned, which lets a caller quote the logged entry later, provided
 * it is not null.
 */
export type LogMutation = { log: { requestId: string | null } | null };

export type OtherDepartureAirportDealsQueryVariables = Exact<{
  search: string;
}>;


/**
 * The list sits directly under the root field, without the wrapper object that dealDetails has.
 * Its entries have the same shape as otherDeals in DealDetailsQuery, so one rendering function can
 * accept both as long as the two selections stay equal.
 */
export type OtherDepartureAirportDealsQuery = { otherDepartureAirportDeals: Array<{ idAirfareSource: string | null, provider: AirfareProvider | null, originIATA: string | null, destinationIATA: string | null, destinationRegion: string | null, seatClass: SeatClass | null, status: DealStatus | null, minPrice: number | null, historicalMeanPrice: number | null, qva: string | null, currency: SupportedCurrencies | null, airfares: Array<{ departureDate: string | null, price: number | null, returnDate: string | null, url: string | null }> | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null }> | null };

/**
 * The lookup key is a checkout session id, whereas the result identifies the payment by
 * idTransaction and idPaymentIntent. The ids are all plain strings, so the compiler will not
 * notice if one is passed in place of another.
 */
export type ReceiptQueryVariables = Exact<{
  idCheckoutSession: string;
}>;


/**
 * value and the item prices are bare numbers, and nothing in the type says whether they are major
 * or minor currency units. Confirm this against the server before formatting them. items is
 * nullable, as are price and quantity, so summing lines needs fallbacks.
 */
export type ReceiptQuery = { receipt: { idTransaction: string | null, idPaymentIntent: string | null, currency: string | null, value: number | null, items: Array<{ coupon: string | null, idItem: string | null, name: string | null, price: number | null, quantity: number | null }> | null } | null };

export type ReconcileKlaviyoNotificationKindsMutationVariables = Exact<{
  idPerson: string;
}>;


/**
 * success has three outcomes: true, false and null, and the payload around it may be null too.
 * Testing reconcileKlaviyoNotificationKinds?.success === true accepts only the explicit
 * confirmation.
 */
export type ReconcileKlaviyoNotificationKindsMutation = { reconcileKlaviyoNotificationKinds: { success: boolean | null } | null };

/**
 * Has the same fields as CreateSubscriptionMutationVariables, so the same object fits both calls.
 * The compiler cannot tell a create from an upgrade; the choice rests entirely on which SDK method
 * is called.
 */
export type UpgradeSubscriptionMutationVariables = Exact<{
  email: string;
  newPlan: TenmoorPlan;
  idSetupIntent: string;
  code?: string | null | undefined;
  queryParams?: string | null | undefined;
}>;


export type UpgradeSubscriptionMutation = { upgradeSubscription: { newPlan: TenmoorPlan | null } | null };

/**
 * Matches CreateSubscriptionUrlMutationVariables field for field. A variable added to one flow is
 * not carried over to the other, so a change meant for both needs edits in both types and both
 * documents.
 */
export type UpgradeSubscriptionUrlMutationVariables = Exact<{
  email: string;
  newPlan: TenmoorPlan;
  successUrl?: string | null | undefined;
  cancelUrl?: string | null | undefined;
  code?: string | null | undefined;
  queryParams?: string | null | undefined;
  app_instance_id?: string | null | undefined;
  client_id?: string | null | undefined;
  fp_tid?: string | null | undefined;
  fp_referral_id?: string | null | undefined;
  impact_click_id?: string | null | undefined;
}>;


export type UpgradeSubscriptionUrlMutation = { upgradeSubscriptionUrl: { url: string | null } | null };

/**
 * Takes the email alone, with no new password; the password itself is supplied through
 * verifyUserAndSetPassword.
 */
export type VerifyEmailAndResetPasswordMutationVariables = Exact<{
  email: string;
}>;


export type VerifyEmailAndResetPasswordMutation = { verifyEmailAndResetPassword: { success: boolean | null } | null };

/**
 * All five values are required strings, so swapping two of them, such as asset and signature,
 * still compiles. ts is a string as well: a numeric timestamp has to be converted before it is
 * passed.
 */
export type VerifyUserAndSetPasswordMutationVariables = Exact<{
  email: string;
  asset: string;
  signature: string;
  ts: string;
  newPassword: string;
}>;


export type VerifyUserAndSetPasswordMutation = { verifyUserAndSetPassword: { success: boolean | null } | null };

/**
 * Typing the values as never means that no property can be supplied, so only an empty object or no
 * argument at all is accepted. This fits a document that declares no variables.
 */
export type VersionSupportQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Versions arrive as strings, and comparing dotted versions with < goes character by character:
 * '10.0.0' < '9.0.0' is true because '1' sorts before '9'. Compare the numeric parts instead, and
 * decide what a null minimum should mean.
 */
export type VersionSupportQuery = { versionSupport: { minimumSupportedVersion: string | null, currentVersion: string | null, public: boolean | null } | null };


/**
 * The backticks only allow line breaks here. $iata stays in the text for GraphQL, since JavaScript
 * substitutes only after a dollar sign followed by a brace. iata and icao are requested outside
 * the Airport fragment, so they do not depend on the concrete type returned, whereas the fields
 * inside it come back only for an Airport. Adding a field here also means adding it to
 * AirportQuery.
 */
export const AirportDocument = `query airport($iata: String!) {
  airport(iata: $iata) {
    iata
    icao
    ... on Airport {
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
 * includeInactive is fixed to false in the text, so callers cannot ask for inactive airports
 * through the variables. The destinations and origins selections are written out twice with the
 * same fields; a field added to just one of them would be missing from the other list at runtime.
 */
export const AirportsDocument = `query airports($countryCode: String, $region: Regions) {
  airports(countryCode: $countryCode, region: $region, includeInactive: false) {
    destinations {
      iata
      ... on Airport {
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
      iata
      ... on Airport {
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
}`;
export const CreateSetupIntentDocument = `mutation createSetupIntent($email: String!) {
  createSetupIntent(email: $email) {
    clientSecret
  }
}`;
/**
 * $newPlan is the requested plan, while the newPlan inside the braces is the field returned. With
 * String! and TenmoorPlan! the server rejects the call before running it when one of the three
 * mandatory variables is missing, whereas a missing code or queryParams is allowed.
 */
export const CreateSubscriptionDocument = `mutation createSubscription($email: String!, $newPlan: TenmoorPlan!, $idSetupIntent: String!, $code: String, $queryParams: String) {
  createSubscription(
    email: $email
    newPlan: $newPlan
    idSetupIntent: $idSetupIntent
    code: $code
    queryParams: $queryParams
  ) {
    newPlan
  }
}`;
/**
 * Each variable appears twice, once in the signature and once in the argument list. GraphQL
 * validation rejects a declared variable that is not used as well as a used one that is not
 * declared, so a new parameter must be added in both places and in the variables type.
 */
export const CreateSubscriptionUrlDocument = `mutation createSubscriptionUrl($email: String!, $newPlan: TenmoorPlan!, $successUrl: String, $cancelUrl: String, $code: String, $queryParams: String, $app_instance_id: String, $client_id: String, $fp_tid: String, $fp_referral_id: String, $impact_click_id: String) {
  createSubscriptionUrl(
    email: $email
    newPlan: $newPlan
    successUrl: $successUrl
    cancelUrl: $cancelUrl
    code: $code
    queryParams: $queryParams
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
 * Deals are selected through a Deal fragment and route legs through a FlightSegment fragment. By
 * GraphQL rules an entry of another concrete type would match no fragment and come back as an
 * empty object, not as an error. departingRoute and returningRoute repeat the same selection, as
 * do deal and otherDeals, so a field needed in both has to be added to both and then to
 * DealDetailsQuery.
 */
export const DealDetailsDocument = `query dealDetails($search: String!) {
  dealDetails(search: $search) {
    routeAggregation {
      idAirfareSource
      provider
      originIATA
      destinationIATA
      seatClass
      minPrice
      meanPrice
      historicalMeanPrice
      historicalMeanMinPrice
      historicalMinPrice
      historicalRouteAggregationCount
      meanPrice90Days
      meanMinPrice90Days
      daysSinceDeal
      daysSinceBestDeal
      dealMeanPrice2Years
      lastDealPrice
      bestDealPrice
      currency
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
        airfares {
          departureDate
          price
          returnDate
          url
        }
        attributes {
          name
          enabled
        }
        currency
      }
    }
    verifiedAirfares {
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
      baggage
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
        airfares {
          departureDate
          price
          returnDate
          url
        }
        attributes {
          name
          enabled
        }
        currency
      }
    }
  }
}`;
/**
 * Declared as a query even though its result is a checkout URL, and the SDK method passes the same
 * 'query' label to the wrapper. A wrapper that retries or caches by operation type will treat it
 * like the plain reads.
 */
export const GiftsCheckoutDocument = `query giftsCheckout($planType: TenmoorPlan!, $purchaser: GiftPurchaser!, $giftee: Giftee, $successUrl: String, $cancelUrl: String, $couponCode: String, $fp_tid: String, $fp_referral_id: String, $impact_click_id: String) {
  giftsCheckout(
    planType: $planType
    purchaser: $purchaser
    giftee: $giftee
    successUrl: $successUrl
    cancelUrl: $cancelUrl
    couponCode: $couponCode
    fp_tid: $fp_tid
    fp_referral_id: $fp_referral_id
    impact_click_id: $impact_click_id
  ) {
    url
  }
}`;
export const LogDocument = `mutation log($obj: String!) {
  log(obj: $obj) {
    requestId
  }
}`;
/**
 * The field set equals the otherDeals selection in DealDetailsDocument. Keep the two in step if
 * the same code consumes both lists.
 */
export const OtherDepartureAirportDealsDocument = `query otherDepartureAirportDeals($search: String!) {
  otherDepartureAirportDeals(search: $search) {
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
      airfares {
        departureDate
        price
        returnDate
        url
      }
      attributes {
        name
        enabled
      }
      currency
    }
  }
}`;
/**
 * The line items are requested next to the overall value, so one call is enough to show a receipt.
 * No total per line is requested; it has to be worked out from price and quantity.
 */
export const ReceiptDocument = `query receipt($idCheckoutSession: String!) {
  receipt(idCheckoutSession: $idCheckoutSession) {
    idTransaction
    idPaymentIntent
    currency
    value
    items {
      coupon
      idItem
      name
      price
      quantity
    }
  }
}`;
export const ReconcileKlaviyoNotificationKindsDocument = `mutation reconcileKlaviyoNotificationKinds($idPerson: String!) {
  reconcileKlaviyoNotificationKinds(idPerson: $idPerson) {
    success
  }
}`;
/**
 * Differs from CreateSubscriptionDocument only in the operation and root field names. The root
 * field decides which key holds the result: upgradeSubscription here, createSubscription there.
 */
export const UpgradeSubscriptionDocument = `mutation upgradeSubscription($email: String!, $newPlan: TenmoorPlan!, $idSetupIntent: String!, $code: String, $queryParams: String) {
  upgradeSubscription(
    email: $email
    newPlan: $newPlan
    idSetupIntent: $idSetupIntent
    code: $code
    queryParams: $queryParams
  ) {
    newPlan
  }
}`;
/**
 * Takes the same arguments as the createSubscriptionUrl document and also returns only url, but
 * under the key upgradeSubscriptionUrl, so result handling cannot be copied over without changing
 * that key.
 */
export const UpgradeSubscriptionUrlDocument = `mutation upgradeSubscriptionUrl($email: String!, $newPlan: TenmoorPlan!, $successUrl: String, $cancelUrl: String, $code: String, $queryParams: String, $app_instance_id: String, $client_id: String, $fp_tid: String, $fp_referral_id: String, $impact_click_id: String) {
  upgradeSubscriptionUrl(
    email: $email
    newPlan: $newPlan
    successUrl: $successUrl
    cancelUrl: $cancelUrl
    code: $code
    queryParams: $queryParams
    app_instance_id: $app_instance_id
    client_id: $client_id
    fp_tid: $fp_tid
    fp_referral_id: $fp_referral_id
    impact_click_id: $impact_click_id
  ) {
    url
  }
}`;
export const VerifyEmailAndResetPasswordDocument = `mutation verifyEmailAndResetPassword($email: String!) {
  verifyEmailAndResetPassword(email: $email) {
    success
  }
}`;
/**
 * asset, signature and ts are forwarded unchanged next to the new password, and no check on them
 * happens on this side. The server's answer is reduced to success.
 */
export const VerifyUserAndSetPasswordDocument = `mutation verifyUserAndSetPassword($email: String!, $asset: String!, $signature: String!, $ts: String!, $newPassword: String!) {
  verifyUserAndSetPassword(
    email: $email
    asset: $asset
    signature: $signature
    ts: $ts
    newPassword: $newPassword
  ) {
    success
  }
}`;
/**
 * With no variables declared, the SDK method can be called without arguments.
 */
export const VersionSupportDocument = `query versionSupport {
  versionSupport {
    minimumSupportedVersion
    currentVersion
    public
  }
}`;

/**
 * The contract for code that runs around a request. The wrapper receives action, which sends the
 * request when called, and must return a promise of the same result type. It can pass extra
 * headers to action, wait before calling it, or call it again to retry, in which case another
 * request goes out. operationType is 'query' or 'mutation' here, which lets a wrapper avoid
 * repeating mutations.
 */
export type SdkFunctionWrapper = <T>(action: (requestHeaders?:Record<string, string>) => Promise<T>, operationName: string, operationType?: string, variables?: any) => Promise<T>;


/**
 * Used when getSdk gets no wrapper. It calls action without headers, so wrappedRequestHeaders is
 * undefined in the methods; spreading undefined into an object adds nothing, and only the caller's
 * headers remain.
 */
const defaultWrapper: SdkFunctionWrapper = (action, _operationName, _operationType, _variables) => action();

/**
 * Binds one client and one wrapper to a set of typed methods. A method call builds a closure
 * around client.rawRequest and hands it to withWrapper together with the operation name, type and
 * variables; the request starts only when the wrapper invokes that closure. The SDK object keeps
 * no state of its own beyond the two captured arguments, so two clients or two wrapper policies
 * need two getSdk calls.
 */
export function getSdk(client: GraphQLClient, withWrapper: SdkFunctionWrapper = defaultWrapper) {
  // The methods read client and withWrapper from the enclosing scope and never use this, so they
  // can be destructured or passed as callbacks without binding.
  return {
    // Resolves to the whole raw response, not just the data, so the airport is found at
    // result.data.airport while status and headers sit beside data. The other methods return the
    // same envelope.
    airport(variables: AirportQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: AirportQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        // The wrapper's headers are spread last and win over the caller's: { a: '1' } from the
        // caller and { a: '2' } from the wrapper send '2'. The match is on the exact key, so names
        // that differ only in letter case remain two separate entries in the merged object. The
        // type argument merely labels the response; nothing validates it against AirportQuery at
        // runtime.
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<AirportQuery>(AirportDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'airport', 'query', variables);
    },
    // variables can be omitted because both filters are optional. To pass headers without filters,
    // give undefined as the first argument, since headers are the second.
    airports(variables?: AirportsQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: AirportsQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<AirportsQuery>(AirportsDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'airports', 'query', variables);
    },
    createSetupIntent(variables: CreateSetupIntentMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: CreateSetupIntentMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<CreateSetupIntentMutation>(CreateSetupIntentDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'createSetupIntent', 'mutation', variables);
    },
    createSubscription(variables: CreateSubscriptionMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: CreateSubscriptionMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        // The 'mutation' label is what a retrying wrapper has to look at: calling the action twice
        // would send this subscription request twice.
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<CreateSubscriptionMutation>(CreateSubscriptionDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'createSubscription', 'mutation', variables);
    },
    createSubscriptionUrl(variables: CreateSubscriptionUrlMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: CreateSubscriptionUrlMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<CreateSubscriptionUrlMutation>(CreateSubscriptionUrlDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'createSubscriptionUrl', 'mutation', variables);
    },
    dealDetails(variables: DealDetailsQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: DealDetailsQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        // The generic argument and the document are paired by hand-readable name only. Combining
        // DealDetailsQuery with another document would still compile, and the mismatch would
        // surface only as missing fields in the data.
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<DealDetailsQuery>(DealDetailsDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'dealDetails', 'query', variables);
    },
    giftsCheckout(variables: GiftsCheckoutQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: GiftsCheckoutQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<GiftsCheckoutQuery>(GiftsCheckoutDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'giftsCheckout', 'query', variables);
    },
    log(variables: LogMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: LogMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        // Logging goes through the same wrapper as the other operations. A wrapper that itself
        // reports through log on this SDK must skip the operation name 'log', or it would call
        // itself without end.
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<LogMutation>(LogDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'log', 'mutation', variables);
    },
    otherDepartureAirportDeals(variables: OtherDepartureAirportDealsQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: OtherDepartureAirportDealsQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<OtherDepartureAirportDealsQuery>(OtherDepartureAirportDealsDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'otherDepartureAirportDeals', 'query', variables);
    },
    receipt(variables: ReceiptQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: ReceiptQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<ReceiptQuery>(ReceiptDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'receipt', 'query', variables);
    },
    reconcileKlaviyoNotificationKinds(variables: ReconcileKlaviyoNotificationKindsMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: ReconcileKlaviyoNotificationKindsMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<ReconcileKlaviyoNotificationKindsMutation>(ReconcileKlaviyoNotificationKindsDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'reconcileKlaviyoNotificationKinds', 'mutation', variables);
    },
    upgradeSubscription(variables: UpgradeSubscriptionMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: UpgradeSubscriptionMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<UpgradeSubscriptionMutation>(UpgradeSubscriptionDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'upgradeSubscription', 'mutation', variables);
    },
    upgradeSubscriptionUrl(variables: UpgradeSubscriptionUrlMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: UpgradeSubscriptionUrlMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<UpgradeSubscriptionUrlMutation>(UpgradeSubscriptionUrlDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'upgradeSubscriptionUrl', 'mutation', variables);
    },
    verifyEmailAndResetPassword(variables: VerifyEmailAndResetPasswordMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: VerifyEmailAndResetPasswordMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<VerifyEmailAndResetPasswordMutation>(VerifyEmailAndResetPasswordDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'verifyEmailAndResetPassword', 'mutation', variables);
    },
    verifyUserAndSetPassword(variables: VerifyUserAndSetPasswordMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: VerifyUserAndSetPasswordMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        // The wrapper also receives the variables object, which here includes newPassword. A
        // wrapper that writes variables to a log or trace should leave this operation's values
        // out.
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<VerifyUserAndSetPasswordMutation>(VerifyUserAndSetPasswordDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'verifyUserAndSetPassword', 'mutation', variables);
    },
    // variables exists only to keep the signature uniform; its type admits no properties, so
    // callers normally pass nothing, or undefined when they need to supply headers.
    versionSupport(variables?: VersionSupportQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: VersionSupportQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<VersionSupportQuery>(VersionSupportDocument, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'versionSupport', 'query', variables);
    }
  };
}
/**
 * Derived from getSdk's return value, so adding or changing a method updates this type by itself.
 * Use it to type parameters or test doubles that stand in for the SDK object.
 */
export type Sdk = ReturnType<typeof getSdk>;
