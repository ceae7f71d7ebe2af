/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { type GraphQLClient, type RequestOptions } from 'graphql-request';
import { GraphQLError, print } from 'graphql'
import type { DocumentNode } from 'graphql';
type GraphQLClientRequestHeaders = RequestOptions['requestHeaders'];
export type AirfareProvider =
  | 'AIRFARES_RESOLVER_INTEGRATION_TESTS'
  | 'GOOGLE_FLIGHTS'
  | 'GOOGLE_FLIGHTS_DOMESTIC'
  | 'GOOGLE_FLIGHTS_INTERNATIONAL'
  | 'INTEGRATION_TESTS'
  | 'REVIEW';

export type CorvantaSubscriptionStatus =
  | 'FREE'
  | 'PREMIUM'
  | 'PREMIUM_3X_SEARCHES';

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

export type DealStatus =
  | 'AUTO'
  | 'BUCKET'
  | 'FAILED'
  | 'SENDING'
  | 'SENT';

export type FareOptionDirection =
  | 'BOTH'
  | 'DEPARTING'
  | 'RETURNING';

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

export type SeatClass =
  | 'BUSINESS'
  | 'ECONOMY'
  | 'FIRST'
  | 'PREMIUM_ECONOMY';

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

export type SupportedCurrencies =
  | 'CAD'
  | 'USD';

export type TenmoorRole =
  | 'Admin'
  | 'Global'
  | 'Limited'
  | 'Pro'
  | 'Profile';

export type VerifiedAirfareStatus =
  | 'EXPIRED'
  | 'FAILED'
  | 'REMOVED'
  | 'UNKNOWN'
  | 'VERIFIED'
  | 'VERIFYING';

export type DealDetailsQueryVariables = Exact<{
  search: string;
  overrideUserEmail?: string | null | undefined;
}>;


export type DealDetailsQuery = { dealDetails: { routeAggregation: { idAirfareSource: string | null, provider: AirfareProvider | null, originIATA: string | null, destinationIATA: string | null, seatClass: SeatClass | null, minPrice: number | null, meanPrice: number | null, numAirfares: number | null, daysSinceMinPrice: number | null, historicalMeanPrice: number | null, historicalMeanMinPrice: number | null, historicalMinPrice: number | null, historicalRouteAggregationCount: number | null, meanPrice90Days: number | null, minPrice90Days: number | null, meanMinPrice90Days: number | null, routeAggregationCount90Days: number | null, meanPrice30Days: number | null, minPrice30Days: number | null, meanMinPrice30Days: number | null, routeAggregationCount30Days: number | null, daysSinceDeal: number | null, daysSinceBestDeal: number | null, numberDealsPast30Days: number | null, dealMeanPrice90Days: number | null, dealMeanPrice2Years: number | null, lastDealPrice: number | null, bestDealPrice: number | null, priceBestAirfare: number | null, minLayoverHoursBestAirfare: number | null, maxLayoverHoursBestAirfare: number | null, maxStopsBestAirfare: number | null, minUsuallyPriceGFBestAirfare: number | null, currency: SupportedCurrencies | null, attributesBestAirfare: Array<{ name: string | null, enabled: boolean | null }> | null } | null, deal: { idAirfareSource: string | null, provider: AirfareProvider | null, originIATA: string | null, destinationIATA: string | null, destinationRegion: string | null, seatClass: SeatClass | null, status: DealStatus | null, minPrice: number | null, historicalMeanPrice: number | null, qva: string | null, daysSincePrice: number | null, score: number | null, daysSinceDeal: number | null, unscaledDealScore: number | null, note: string | null, created: string | null, currency: SupportedCurrencies | null, airfares: Array<{ departureDate: string | null, price: number | null, returnDate: string | null, url: string | null }> | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null } | null, verifiedAirfares: Array<{ idAirfareSource: string | null, status: VerifiedAirfareStatus | null, originIATA: string | null, destinationIATA: string | null, seatClass: SeatClass | null, departureDate: string | null, departureUrl: string | null, bookingUrl: string | null, totalPrice: number | null, returnDate: string | null, minUsuallyPrice: number | null, maxUsuallyPrice: number | null, baggage: Array<string> | null, textSummary: string | null, removedBy: string | null, error: string | null, modified: string | null, score: number | null, virtualPrice: number | null, currency: SupportedCurrencies | null, departingRoute: Array<{ flightNumber: string | null, originIATA: string | null, destinationIATA: string | null, departureTime: string | null, arrivalTime: string | null, hasLayover: boolean | null, airlineIATA: string | null, airline: string | null, aircraftType: string | null, alerts: Array<string> | null, duration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null, layoverDuration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null }> | null, returningRoute: Array<{ flightNumber: string | null, originIATA: string | null, destinationIATA: string | null, departureTime: string | null, arrivalTime: string | null, hasLayover: boolean | null, airlineIATA: string | null, airline: string | null, aircraftType: string | null, alerts: Array<string> | null, duration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null, layoverDuration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null }> | null, departingDuration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null, returningDuration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null, fareOptions: Array<{ direction: FareOptionDirection | null, name: string | null, price: number | null, priceAddition: number | null, details: string | null, baggage: string | null }> | null, bookingOptions: Array<{ text: string | null, priceOrComment: string | null }> | null }> | null, airfares: Array<{ departureDate: string | null, returnDate: string | null, price: number | null, url: string | null }> | null, travelPortals: Array<{ creditCardIssuer: CreditCardIssuer | null, currencyLabelShort: string | null, currencyLabel: string | null, portalName: string | null, portalNameShort: string | null, redeemUrl: string | null, guideUrl: string | null, logo: string | null, targetUrl: string | null, pointBuffer: number | null, pointsPrograms: Array<{ pointsProgram: PointsProgramEnum | null, originalCurrency: SupportedCurrencies | null, dollarsPerPoint: number | null, descriptor: string | null, budgetAirlineExceptions: Array<string> | null, budgetAirlines: boolean | null, targetUrl: string | null, redeemUrl: string | null, guideUrl: string | null }> | null }> | null, otherDeals: Array<{ idAirfareSource: string | null, provider: AirfareProvider | null, originIATA: string | null, destinationIATA: string | null, destinationRegion: string | null, seatClass: SeatClass | null, status: DealStatus | null, minPrice: number | null, historicalMeanPrice: number | null, qva: string | null, daysSincePrice: number | null, score: number | null, daysSinceDeal: number | null, unscaledDealScore: number | null, note: string | null, created: string | null, currency: SupportedCurrencies | null, airfares: Array<{ departureDate: string | null, price: number | null, returnDate: string | null, url: string | null }> | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null }> | null } | null };

export type UserQueryVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
}>;


export type UserQuery = { user: { valueBasedPlans: unknown, profile: { id: string | null, email: string | null, firstName: string | null, lastName: string | null, roles: Array<TenmoorRole> | null, phoneNumber: string | null, name: string | null, isEmailVerified: boolean | null } | null, billing: { autoRenew: boolean | null, idStripeCustomer: string | null, stripePlanEnd: string | null, idStripePlan: string | null, hasPaymentInfo: boolean | null, isFreemium: unknown, subscriptionStatus: SubscriptionStatus | null } | null, configuration: { homeOriginIATA: string | null, currency: SupportedCurrencies | null, destinationRegions: Array<{ region: Regions | null, enabled: boolean | null, maxPriceEconomy: number | null, maxPriceBusiness: number | null }> | null, origins: Array<{ iata: string | null, economyDealsLastMonth: number | null, domesticEconomyDealsLastMonth: number | null, businessDealsLastMonth: number | null, dealsLastMonth: number | null, attributes: number | null }> | null, travelMonths: Array<{ month: Months | null, enabled: boolean | null }> | null, devices: Array<{ idDevice: string | null, pushNotificationToken: string | null, lastUpdated: string | null }> | null, notificationMethods: Array<{ name: string | null, enabled: boolean | null }> | null, notificationKinds: Array<{ name: string | null, enabled: boolean | null }> | null, notificationFilters: Array<{ name: string | null, enabled: boolean | null }> | null } | null, thirdPartySystems: { idCircleCommunityMember: string | null, circleAvatarImgUrl: string | null, corvantaSubscriptionStatus: CorvantaSubscriptionStatus | null } | null, tracking: { lastMobileLogin: string | null } | null } | null };

export type UserDealsQueryVariables = Exact<{
  overrideUserEmail?: string | null | undefined;
  endDate?: number | null | undefined;
  startDate?: number | null | undefined;
  seatClasses?: Array<SeatClass> | SeatClass | null | undefined;
  status?: Array<DealStatus> | DealStatus | null | undefined;
  filter?: boolean | null | undefined;
  limit?: number | null | undefined;
}>;


export type UserDealsQuery = { userDeals: Array<{ idAirfareSource: string | null, provider: AirfareProvider | null, originIATA: string | null, destinationIATA: string | null, destinationRegion: string | null, seatClass: SeatClass | null, status: DealStatus | null, minPrice: number | null, historicalMeanPrice: number | null, qva: string | null, daysSincePrice: number | null, score: number | null, daysSinceDeal: number | null, unscaledDealScore: number | null, note: string | null, created: string | null, currency: SupportedCurrencies | null, airfares: Array<{ departureDate: string | null, price: number | null, returnDate: string | null, url: string | null }> | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null }> | null };


export const DealDetailsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"dealDetails"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"search"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"overrideUserEmail"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dealDetails"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"search"},"value":{"kind":"Variable","name":{"kind":"Name","value":"search"}}},{"kind":"Argument","name":{"kind":"Name","value":"overrideUserEmail"},"value":{"kind":"Variable","name":{"kind":"Name","value":"overrideUserEmail"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"routeAggregation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"idAirfareSource"}},{"kind":"Field","name":{"kind":"Name","value":"provider"}},{"kind":"Field","name":{"kind":"Name","value":"originIATA"}},{"kind":"Field","name":{"kind":"Name","value":"destinationIATA"}},{"kind":"Field","name":{"kind":"Name","value":"seatClass"}},{"kind":"Field","name":{"kind":"Name","value":"minPrice"}},{"kind":"Field","name":{"kind":"Name","value":"meanPrice"}},{"kind":"Field","name":{"kind":"Name","value":"numAirfares"}},{"kind":"Field","name":{"kind":"Name","value":"daysSinceMinPrice"}},{"kind":"Field","name":{"kind":"Name","value":"historicalMeanPrice"}},{"kind":"Field","name":{"kind":"Name","value":"historicalMeanMinPrice"}},{"kind":"Field","name":{"kind":"Name","value":"historicalMinPrice"}},{"kind":"Field","name":{"kind":"Name","value":"historicalRouteAggregationCount"}},{"kind":"Field","name":{"kind":"Name","value":"meanPrice90Days"}},{"kind":"Field","name":{"kind":"Name","value":"minPrice90Days"}},{"kind":"Field","name":{"kind":"Name","value":"meanMinPrice90Days"}},{"kind":"Field","name":{"kind":"Name","value":"routeAggregationCount90Days"}},{"kind":"Field","name":{"kind":"Name","value":"meanPrice30Days"}},{"kind":"Field","name":{"kind":"Name","value":"minPrice30Days"}},{"kind":"Field","name":{"kind":"Name","value":"meanMinPrice30Days"}},{"kind":"Field","name":{"kind":"Name","value":"routeAggregationCount30Days"}},{"kind":"Field","name":{"kind":"Name","value":"daysSinceDeal"}},{"kind":"Field","name":{"kind":"Name","value":"daysSinceBestDeal"}},{"kind":"Field","name":{"kind":"Name","value":"numberDealsPast30Days"}},{"kind":"Field","name":{"kind":"Name","value":"dealMeanPrice90Days"}},{"kind":"Field","name":{"kind":"Name","value":"dealMeanPrice2Years"}},{"kind":"Field","name":{"kind":"Name","value":"lastDealPrice"}},{"kind":"Field","name":{"kind":"Name","value":"bestDealPrice"}},{"kind":"Field","name":{"kind":"Name","value":"priceBestAirfare"}},{"kind":"Field","name":{"kind":"Name","value":"minLayoverHoursBestAirfare"}},{"kind":"Field","name":{"kind":"Name","value":"maxLayoverHoursBestAirfare"}},{"kind":"Field","name":{"kind":"Name","value":"maxStopsBestAirfare"}},{"kind":"Field","name":{"kind":"Name","value":"attributesBestAirfare"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"enabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"minUsuallyPriceGFBestAirfare"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}}]}},{"kind":"Field","name":{"kind":"Name","value":"deal"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"idAirfareSource"}},{"kind":"Field","name":{"kind":"Name","value":"provider"}},{"kind":"Field","name":{"kind":"Name","value":"originIATA"}},{"kind":"Field","name":{"kind":"Name","value":"destinationIATA"}},{"kind":"Field","name":{"kind":"Name","value":"destinationRegion"}},{"kind":"Field","name":{"kind":"Name","value":"seatClass"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"minPrice"}},{"kind":"Field","name":{"kind":"Name","value":"historicalMeanPrice"}},{"kind":"Field","name":{"kind":"Name","value":"qva"}},{"kind":"Field","name":{"kind":"Name","value":"daysSincePrice"}},{"kind":"Field","name":{"kind":"Name","value":"airfares"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"departureDate"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"returnDate"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"enabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"daysSinceDeal"}},{"kind":"Field","name":{"kind":"Name","value":"unscaledDealScore"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}}]}},{"kind":"Field","name":{"kind":"Name","value":"verifiedAirfares"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"idAirfareSource"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"originIATA"}},{"kind":"Field","name":{"kind":"Name","value":"destinationIATA"}},{"kind":"Field","name":{"kind":"Name","value":"seatClass"}},{"kind":"Field","name":{"kind":"Name","value":"departureDate"}},{"kind":"Field","name":{"kind":"Name","value":"departureUrl"}},{"kind":"Field","name":{"kind":"Name","value":"bookingUrl"}},{"kind":"Field","name":{"kind":"Name","value":"totalPrice"}},{"kind":"Field","name":{"kind":"Name","value":"departingRoute"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"flightNumber"}},{"kind":"Field","name":{"kind":"Name","value":"originIATA"}},{"kind":"Field","name":{"kind":"Name","value":"destinationIATA"}},{"kind":"Field","name":{"kind":"Name","value":"duration"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hours"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}},{"kind":"Field","name":{"kind":"Name","value":"timezoneOffset"}}]}},{"kind":"Field","name":{"kind":"Name","value":"departureTime"}},{"kind":"Field","name":{"kind":"Name","value":"arrivalTime"}},{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"enabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasLayover"}},{"kind":"Field","name":{"kind":"Name","value":"layoverDuration"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hours"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}},{"kind":"Field","name":{"kind":"Name","value":"timezoneOffset"}}]}},{"kind":"Field","name":{"kind":"Name","value":"airlineIATA"}},{"kind":"Field","name":{"kind":"Name","value":"airline"}},{"kind":"Field","name":{"kind":"Name","value":"aircraftType"}},{"kind":"Field","name":{"kind":"Name","value":"alerts"}}]}},{"kind":"Field","name":{"kind":"Name","value":"returningRoute"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"flightNumber"}},{"kind":"Field","name":{"kind":"Name","value":"originIATA"}},{"kind":"Field","name":{"kind":"Name","value":"destinationIATA"}},{"kind":"Field","name":{"kind":"Name","value":"duration"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hours"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}},{"kind":"Field","name":{"kind":"Name","value":"timezoneOffset"}}]}},{"kind":"Field","name":{"kind":"Name","value":"departureTime"}},{"kind":"Field","name":{"kind":"Name","value":"arrivalTime"}},{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"enabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasLayover"}},{"kind":"Field","name":{"kind":"Name","value":"layoverDuration"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hours"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}},{"kind":"Field","name":{"kind":"Name","value":"timezoneOffset"}}]}},{"kind":"Field","name":{"kind":"Name","value":"airlineIATA"}},{"kind":"Field","name":{"kind":"Name","value":"airline"}},{"kind":"Field","name":{"kind":"Name","value":"aircraftType"}},{"kind":"Field","name":{"kind":"Name","value":"alerts"}}]}},{"kind":"Field","name":{"kind":"Name","value":"returnDate"}},{"kind":"Field","name":{"kind":"Name","value":"departingDuration"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hours"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}},{"kind":"Field","name":{"kind":"Name","value":"timezoneOffset"}}]}},{"kind":"Field","name":{"kind":"Name","value":"returningDuration"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hours"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}},{"kind":"Field","name":{"kind":"Name","value":"timezoneOffset"}}]}},{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"enabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"minUsuallyPrice"}},{"kind":"Field","name":{"kind":"Name","value":"maxUsuallyPrice"}},{"kind":"Field","name":{"kind":"Name","value":"baggage"}},{"kind":"Field","name":{"kind":"Name","value":"fareOptions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"direction"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"priceAddition"}},{"kind":"Field","name":{"kind":"Name","value":"details"}},{"kind":"Field","name":{"kind":"Name","value":"baggage"}}]}},{"kind":"Field","name":{"kind":"Name","value":"bookingOptions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"priceOrComment"}}]}},{"kind":"Field","name":{"kind":"Name","value":"textSummary"}},{"kind":"Field","name":{"kind":"Name","value":"removedBy"}},{"kind":"Field","name":{"kind":"Name","value":"error"}},{"kind":"Field","name":{"kind":"Name","value":"modified"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"virtualPrice"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}}]}},{"kind":"Field","name":{"kind":"Name","value":"airfares"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"departureDate"}},{"kind":"Field","name":{"kind":"Name","value":"returnDate"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"travelPortals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"creditCardIssuer"}},{"kind":"Field","name":{"kind":"Name","value":"currencyLabelShort"}},{"kind":"Field","name":{"kind":"Name","value":"currencyLabel"}},{"kind":"Field","name":{"kind":"Name","value":"portalName"}},{"kind":"Field","name":{"kind":"Name","value":"portalNameShort"}},{"kind":"Field","name":{"kind":"Name","value":"redeemUrl"}},{"kind":"Field","name":{"kind":"Name","value":"guideUrl"}},{"kind":"Field","name":{"kind":"Name","value":"pointsPrograms"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pointsProgram"}},{"kind":"Field","name":{"kind":"Name","value":"originalCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"dollarsPerPoint"}},{"kind":"Field","name":{"kind":"Name","value":"descriptor"}},{"kind":"Field","name":{"kind":"Name","value":"budgetAirlineExceptions"}},{"kind":"Field","name":{"kind":"Name","value":"budgetAirlines"}},{"kind":"Field","name":{"kind":"Name","value":"targetUrl"}},{"kind":"Field","name":{"kind":"Name","value":"redeemUrl"}},{"kind":"Field","name":{"kind":"Name","value":"guideUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"logo"}},{"kind":"Field","name":{"kind":"Name","value":"targetUrl"}},{"kind":"Field","name":{"kind":"Name","value":"pointBuffer"}}]}},{"kind":"Field","name":{"kind":"Name","value":"otherDeals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"idAirfareSource"}},{"kind":"Field","name":{"kind":"Name","value":"provider"}},{"kind":"Field","name":{"kind":"Name","value":"originIATA"}},{"kind":"Field","name":{"kind":"Name","value":"destinationIATA"}},{"kind":"Field","name":{"kind":"Name","value":"destinationRegion"}},{"kind":"Field","name":{"kind":"Name","value":"seatClass"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"minPrice"}},{"kind":"Field","name":{"kind":"Name","value":"historicalMeanPrice"}},{"kind":"Field","name":{"kind":"Name","value":"qva"}},{"kind":"Field","name":{"kind":"Name","value":"daysSincePrice"}},{"kind":"Field","name":{"kind":"Name","value":"airfares"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"departureDate"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"returnDate"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"enabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"daysSinceDeal"}},{"kind":"Field","name":{"kind":"Name","value":"unscaledDealScore"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}}]}}]}}]}}]} as unknown as DocumentNode;
export const UserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"user"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"overrideUserEmail"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"overrideUserEmail"},"value":{"kind":"Variable","name":{"kind":"Name","value":"overrideUserEmail"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"roles"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"isEmailVerified"}}]}},{"kind":"Field","name":{"kind":"Name","value":"billing"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"autoRenew"}},{"kind":"Field","name":{"kind":"Name","value":"idStripeCustomer"}},{"kind":"Field","name":{"kind":"Name","value":"stripePlanEnd"}},{"kind":"Field","name":{"kind":"Name","value":"idStripePlan"}},{"kind":"Field","name":{"kind":"Name","value":"hasPaymentInfo"}},{"kind":"Field","name":{"kind":"Name","value":"isFreemium"}},{"kind":"Field","name":{"kind":"Name","value":"subscriptionStatus"}}]}},{"kind":"Field","name":{"kind":"Name","value":"configuration"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"destinationRegions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"region"}},{"kind":"Field","name":{"kind":"Name","value":"enabled"}},{"kind":"Field","name":{"kind":"Name","value":"maxPriceEconomy"}},{"kind":"Field","name":{"kind":"Name","value":"maxPriceBusiness"}}]}},{"kind":"Field","name":{"kind":"Name","value":"homeOriginIATA"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"origins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"iata"}},{"kind":"Field","name":{"kind":"Name","value":"economyDealsLastMonth"}},{"kind":"Field","name":{"kind":"Name","value":"domesticEconomyDealsLastMonth"}},{"kind":"Field","name":{"kind":"Name","value":"businessDealsLastMonth"}},{"kind":"Field","name":{"kind":"Name","value":"dealsLastMonth"}},{"kind":"Field","name":{"kind":"Name","value":"attributes"}}]}},{"kind":"Field","name":{"kind":"Name","value":"travelMonths"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"month"}},{"kind":"Field","name":{"kind":"Name","value":"enabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"devices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"idDevice"}},{"kind":"Field","name":{"kind":"Name","value":"pushNotificationToken"}},{"kind":"Field","name":{"kind":"Name","value":"lastUpdated"}}]}},{"kind":"Field","name":{"kind":"Name","value":"notificationMethods"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"enabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"notificationKinds"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"enabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"notificationFilters"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"enabled"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"thirdPartySystems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"idCircleCommunityMember"}},{"kind":"Field","name":{"kind":"Name","value":"circleAvatarImgUrl"}},{"kind":"Field","name":{"kind":"Name","value":"corvantaSubscriptionStatus"}}]}},{"kind":"Field","name":{"kind":"Name","value":"tracking"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lastMobileLogin"}}]}},{"kind":"Field","name":{"kind":"Name","value":"valueBasedPlans"}}]}}]}}]} as unknown as DocumentNode;
export const UserDealsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"userDeals"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"overrideUserEmail"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"endDate"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"seatClasses"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SeatClass"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"status"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DealStatus"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userDeals"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"overrideUserEmail"},"value":{"kind":"Variable","name":{"kind":"Name","value":"overrideUserEmail"}}},{"kind":"Argument","name":{"kind":"Name","value":"endDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"endDate"}}},{"kind":"Argument","name":{"kind":"Name","value":"startDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"startDate"}}},{"kind":"Argument","name":{"kind":"Name","value":"seatClasses"},"value":{"kind":"Variable","name":{"kind":"Name","value":"seatClasses"}}},{"kind":"Argument","name":{"kind":"Name","value":"status"},"value":{"kind":"Variable","name":{"kind":"Name","value":"status"}}},{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"idAirfareSource"}},{"kind":"Field","name":{"kind":"Name","value":"provider"}},{"kind":"Field","name":{"kind":"Name","value":"originIATA"}},{"kind":"Field","name":{"kind":"Name","value":"destinationIATA"}},{"kind":"Field","name":{"kind":"Name","value":"destinationRegion"}},{"kind":"Field","name":{"kind":"Name","value":"seatClass"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"minPrice"}},{"kind":"Field","name":{"kind":"Name","value":"historicalMeanPrice"}},{"kind":"Field","name":{"kind":"Name","value":"qva"}},{"kind":"Field","name":{"kind":"Name","value":"daysSincePrice"}},{"kind":"Field","name":{"kind":"Name","value":"airfares"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"departureDate"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"returnDate"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"enabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"daysSinceDeal"}},{"kind":"Field","name":{"kind":"Name","value":"unscaledDealScore"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}}]}}]}}]} as unknown as DocumentNode;

export type SdkFunctionWrapper = <T>(action: (requestHeaders?:Record<string, string>) => Promise<T>, operationName: string, operationType?: string, variables?: any) => Promise<T>;


const defaultWrapper: SdkFunctionWrapper = (action, _operationName, _operationType, _variables) => action();
const DealDetailsDocumentString = print(DealDetailsDocument);
const UserDocumentString = print(UserDocument);
const UserDealsDocumentString = print(UserDealsDocument);
export function getSdk(client: GraphQLClient, withWrapper: SdkFunctionWrapper = defaultWrapper) {
  return {
    dealDetails(variables: DealDetailsQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: DealDetailsQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<DealDetailsQuery>(DealDetailsDocumentString, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'dealDetails', 'query', variables);
    },
    user(variables?: UserQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: UserQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<UserQuery>(UserDocumentString, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'user', 'query', variables);
    },
    userDeals(variables?: UserDealsQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: UserDealsQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<UserDealsQuery>(UserDealsDocumentString, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'userDeals', 'query', variables);
    }
  };
}
export type Sdk = ReturnType<typeof getSdk>;