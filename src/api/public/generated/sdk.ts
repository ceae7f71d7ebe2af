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

export type DealStatus =
  | 'AUTO'
  | 'BUCKET'
  | 'FAILED'
  | 'SENDING'
  | 'SENT';

export type GiftPurchaser = {
  email?: string | null | undefined;
  firstName?: string | null | undefined;
  lastName?: string | null | undefined;
};

export type Giftee = {
  email?: string | null | undefined;
  firstName?: string | null | undefined;
  lastName?: string | null | undefined;
};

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

export type SupportedCurrencies =
  | 'CAD'
  | 'USD';

export type TenmoorPlan =
  | 'DOMESTIC'
  | 'GLOBAL'
  | 'GLOBAL_PRO'
  | 'LIMITED'
  | 'PRO';

export type VerifiedAirfareStatus =
  | 'EXPIRED'
  | 'FAILED'
  | 'REMOVED'
  | 'UNKNOWN'
  | 'VERIFIED'
  | 'VERIFYING';

export type AirportQueryVariables = Exact<{
  iata: string;
}>;


export type AirportQuery = { airport: { name: string | null, city: string | null, country: string | null, countryCode: string | null, state: string | null, stateCode: string | null, googleAirportCode: string | null, googleCurrencyCode: string | null, region: string | null, subRegion: string | null, lat: number | null, lng: number | null, tier: number | null, timezone: string | null, dst: string | null, routeToSameCountry: boolean | null, isOrigin: AirportDesignation | null, isDestinationOrEntity: AirportDesignation | null, iata: string | null, icao: string | null, subAirports: Array<{ iata: string | null, icao: string | null, name: string | null, city: string | null, country: string | null, countryCode: string | null, state: string | null, stateCode: string | null, region: string | null, subRegion: string | null, lat: number | null, lng: number | null, tier: number | null, timezone: string | null, dst: string | null }> | null } | null };

export type AirportsQueryVariables = Exact<{
  countryCode?: string | null | undefined;
  region?: Regions | null | undefined;
}>;


export type AirportsQuery = { airports: { destinations: Array<{ name: string | null, city: string | null, country: string | null, countryCode: string | null, state: string | null, stateCode: string | null, googleAirportCode: string | null, googleCurrencyCode: string | null, region: string | null, subRegion: string | null, lat: number | null, lng: number | null, tier: number | null, timezone: string | null, dst: string | null, routeToSameCountry: boolean | null, isOrigin: AirportDesignation | null, isDestinationOrEntity: AirportDesignation | null, iata: string | null, subAirports: Array<{ iata: string | null, icao: string | null, name: string | null, city: string | null, country: string | null, countryCode: string | null, state: string | null, stateCode: string | null, region: string | null, subRegion: string | null, lat: number | null, lng: number | null, tier: number | null, timezone: string | null, dst: string | null }> | null }> | null, origins: Array<{ name: string | null, city: string | null, country: string | null, countryCode: string | null, state: string | null, stateCode: string | null, googleAirportCode: string | null, googleCurrencyCode: string | null, region: string | null, subRegion: string | null, lat: number | null, lng: number | null, tier: number | null, timezone: string | null, dst: string | null, routeToSameCountry: boolean | null, isOrigin: AirportDesignation | null, isDestinationOrEntity: AirportDesignation | null, iata: string | null, subAirports: Array<{ iata: string | null, icao: string | null, name: string | null, city: string | null, country: string | null, countryCode: string | null, state: string | null, stateCode: string | null, region: string | null, subRegion: string | null, lat: number | null, lng: number | null, tier: number | null, timezone: string | null, dst: string | null }> | null }> | null } | null };

export type CreateSetupIntentMutationVariables = Exact<{
  email: string;
}>;


export type CreateSetupIntentMutation = { createSetupIntent: { clientSecret: string | null } | null };

export type CreateSubscriptionMutationVariables = Exact<{
  email: string;
  newPlan: TenmoorPlan;
  idSetupIntent: string;
  code?: string | null | undefined;
  queryParams?: string | null | undefined;
}>;


export type CreateSubscriptionMutation = { createSubscription: { newPlan: TenmoorPlan | null } | null };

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


export type CreateSubscriptionUrlMutation = { createSubscriptionUrl: { url: string | null } | null };

export type DealDetailsQueryVariables = Exact<{
  search: string;
}>;


export type DealDetailsQuery = { dealDetails: { routeAggregation: { idAirfareSource: string | null, provider: AirfareProvider | null, originIATA: string | null, destinationIATA: string | null, seatClass: SeatClass | null, minPrice: number | null, meanPrice: number | null, historicalMeanPrice: number | null, historicalMeanMinPrice: number | null, historicalMinPrice: number | null, historicalRouteAggregationCount: number | null, meanPrice90Days: number | null, meanMinPrice90Days: number | null, daysSinceDeal: number | null, daysSinceBestDeal: number | null, dealMeanPrice2Years: number | null, lastDealPrice: number | null, bestDealPrice: number | null, currency: SupportedCurrencies | null } | null, deal: { idAirfareSource: string | null, provider: AirfareProvider | null, originIATA: string | null, destinationIATA: string | null, destinationRegion: string | null, seatClass: SeatClass | null, status: DealStatus | null, minPrice: number | null, historicalMeanPrice: number | null, qva: string | null, currency: SupportedCurrencies | null, airfares: Array<{ departureDate: string | null, price: number | null, returnDate: string | null, url: string | null }> | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null } | null, verifiedAirfares: Array<{ idAirfareSource: string | null, status: VerifiedAirfareStatus | null, originIATA: string | null, destinationIATA: string | null, seatClass: SeatClass | null, departureDate: string | null, departureUrl: string | null, bookingUrl: string | null, totalPrice: number | null, returnDate: string | null, baggage: Array<string> | null, currency: SupportedCurrencies | null, departingRoute: Array<{ flightNumber: string | null, originIATA: string | null, destinationIATA: string | null, departureTime: string | null, arrivalTime: string | null, hasLayover: boolean | null, airlineIATA: string | null, airline: string | null, aircraftType: string | null, alerts: Array<string> | null, duration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null, layoverDuration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null }> | null, returningRoute: Array<{ flightNumber: string | null, originIATA: string | null, destinationIATA: string | null, departureTime: string | null, arrivalTime: string | null, hasLayover: boolean | null, airlineIATA: string | null, airline: string | null, aircraftType: string | null, alerts: Array<string> | null, duration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null, layoverDuration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null }> | null, departingDuration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null, returningDuration: { hours: number | null, minutes: number | null, timezoneOffset: number | null } | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null }> | null, airfares: Array<{ departureDate: string | null, returnDate: string | null, price: number | null, url: string | null }> | null, travelPortals: Array<{ creditCardIssuer: CreditCardIssuer | null, currencyLabelShort: string | null, currencyLabel: string | null, portalName: string | null, portalNameShort: string | null, redeemUrl: string | null, guideUrl: string | null, logo: string | null, targetUrl: string | null, pointBuffer: number | null, pointsPrograms: Array<{ pointsProgram: PointsProgramEnum | null, originalCurrency: SupportedCurrencies | null, dollarsPerPoint: number | null, descriptor: string | null, budgetAirlineExceptions: Array<string> | null, budgetAirlines: boolean | null, targetUrl: string | null, redeemUrl: string | null, guideUrl: string | null }> | null }> | null, otherDeals: Array<{ idAirfareSource: string | null, provider: AirfareProvider | null, originIATA: string | null, destinationIATA: string | null, destinationRegion: string | null, seatClass: SeatClass | null, status: DealStatus | null, minPrice: number | null, historicalMeanPrice: number | null, qva: string | null, currency: SupportedCurrencies | null, airfares: Array<{ departureDate: string | null, price: number | null, returnDate: string | null, url: string | null }> | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null }> | null } | null };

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

export type LogMutationVariables = Exact<{
  obj: string;
}>;


export type LogMutation = { log: { requestId: string | null } | null };

export type OtherDepartureAirportDealsQueryVariables = Exact<{
  search: string;
}>;


export type OtherDepartureAirportDealsQuery = { otherDepartureAirportDeals: Array<{ idAirfareSource: string | null, provider: AirfareProvider | null, originIATA: string | null, destinationIATA: string | null, destinationRegion: string | null, seatClass: SeatClass | null, status: DealStatus | null, minPrice: number | null, historicalMeanPrice: number | null, qva: string | null, currency: SupportedCurrencies | null, airfares: Array<{ departureDate: string | null, price: number | null, returnDate: string | null, url: string | null }> | null, attributes: Array<{ name: string | null, enabled: boolean | null }> | null }> | null };

export type ReceiptQueryVariables = Exact<{
  idCheckoutSession: string;
}>;


export type ReceiptQuery = { receipt: { idTransaction: string | null, idPaymentIntent: string | null, currency: string | null, value: number | null, items: Array<{ coupon: string | null, idItem: string | null, name: string | null, price: number | null, quantity: number | null }> | null } | null };

export type ReconcileKlaviyoNotificationKindsMutationVariables = Exact<{
  idPerson: string;
}>;


export type ReconcileKlaviyoNotificationKindsMutation = { reconcileKlaviyoNotificationKinds: { success: boolean | null } | null };

export type UpgradeSubscriptionMutationVariables = Exact<{
  email: string;
  newPlan: TenmoorPlan;
  idSetupIntent: string;
  code?: string | null | undefined;
  queryParams?: string | null | undefined;
}>;


export type UpgradeSubscriptionMutation = { upgradeSubscription: { newPlan: TenmoorPlan | null } | null };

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

export type VerifyEmailAndResetPasswordMutationVariables = Exact<{
  email: string;
}>;


export type VerifyEmailAndResetPasswordMutation = { verifyEmailAndResetPassword: { success: boolean | null } | null };

export type VerifyUserAndSetPasswordMutationVariables = Exact<{
  email: string;
  asset: string;
  signature: string;
  ts: string;
  newPassword: string;
}>;


export type VerifyUserAndSetPasswordMutation = { verifyUserAndSetPassword: { success: boolean | null } | null };

export type VersionSupportQueryVariables = Exact<{ [key: string]: never; }>;


export type VersionSupportQuery = { versionSupport: { minimumSupportedVersion: string | null, currentVersion: string | null, public: boolean | null } | null };


export const AirportDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"airport"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"iata"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"airport"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"iata"},"value":{"kind":"Variable","name":{"kind":"Name","value":"iata"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"iata"}},{"kind":"Field","name":{"kind":"Name","value":"icao"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Airport"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"stateCode"}},{"kind":"Field","name":{"kind":"Name","value":"googleAirportCode"}},{"kind":"Field","name":{"kind":"Name","value":"googleCurrencyCode"}},{"kind":"Field","name":{"kind":"Name","value":"region"}},{"kind":"Field","name":{"kind":"Name","value":"subRegion"}},{"kind":"Field","name":{"kind":"Name","value":"lat"}},{"kind":"Field","name":{"kind":"Name","value":"lng"}},{"kind":"Field","name":{"kind":"Name","value":"tier"}},{"kind":"Field","name":{"kind":"Name","value":"timezone"}},{"kind":"Field","name":{"kind":"Name","value":"dst"}},{"kind":"Field","name":{"kind":"Name","value":"routeToSameCountry"}},{"kind":"Field","name":{"kind":"Name","value":"isOrigin"}},{"kind":"Field","name":{"kind":"Name","value":"isDestinationOrEntity"}},{"kind":"Field","name":{"kind":"Name","value":"subAirports"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SubAirport"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"iata"}},{"kind":"Field","name":{"kind":"Name","value":"icao"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"stateCode"}},{"kind":"Field","name":{"kind":"Name","value":"region"}},{"kind":"Field","name":{"kind":"Name","value":"subRegion"}},{"kind":"Field","name":{"kind":"Name","value":"lat"}},{"kind":"Field","name":{"kind":"Name","value":"lng"}},{"kind":"Field","name":{"kind":"Name","value":"tier"}},{"kind":"Field","name":{"kind":"Name","value":"timezone"}},{"kind":"Field","name":{"kind":"Name","value":"dst"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode;
export const AirportsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"airports"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"countryCode"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"region"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Regions"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"airports"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"countryCode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"countryCode"}}},{"kind":"Argument","name":{"kind":"Name","value":"region"},"value":{"kind":"Variable","name":{"kind":"Name","value":"region"}}},{"kind":"Argument","name":{"kind":"Name","value":"includeInactive"},"value":{"kind":"BooleanValue","value":false}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"destinations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"iata"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Airport"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"stateCode"}},{"kind":"Field","name":{"kind":"Name","value":"googleAirportCode"}},{"kind":"Field","name":{"kind":"Name","value":"googleCurrencyCode"}},{"kind":"Field","name":{"kind":"Name","value":"region"}},{"kind":"Field","name":{"kind":"Name","value":"subRegion"}},{"kind":"Field","name":{"kind":"Name","value":"lat"}},{"kind":"Field","name":{"kind":"Name","value":"lng"}},{"kind":"Field","name":{"kind":"Name","value":"tier"}},{"kind":"Field","name":{"kind":"Name","value":"timezone"}},{"kind":"Field","name":{"kind":"Name","value":"dst"}},{"kind":"Field","name":{"kind":"Name","value":"routeToSameCountry"}},{"kind":"Field","name":{"kind":"Name","value":"isOrigin"}},{"kind":"Field","name":{"kind":"Name","value":"isDestinationOrEntity"}},{"kind":"Field","name":{"kind":"Name","value":"subAirports"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SubAirport"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"iata"}},{"kind":"Field","name":{"kind":"Name","value":"icao"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"stateCode"}},{"kind":"Field","name":{"kind":"Name","value":"region"}},{"kind":"Field","name":{"kind":"Name","value":"subRegion"}},{"kind":"Field","name":{"kind":"Name","value":"lat"}},{"kind":"Field","name":{"kind":"Name","value":"lng"}},{"kind":"Field","name":{"kind":"Name","value":"tier"}},{"kind":"Field","name":{"kind":"Name","value":"timezone"}},{"kind":"Field","name":{"kind":"Name","value":"dst"}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"origins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"iata"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Airport"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"stateCode"}},{"kind":"Field","name":{"kind":"Name","value":"googleAirportCode"}},{"kind":"Field","name":{"kind":"Name","value":"googleCurrencyCode"}},{"kind":"Field","name":{"kind":"Name","value":"region"}},{"kind":"Field","name":{"kind":"Name","value":"subRegion"}},{"kind":"Field","name":{"kind":"Name","value":"lat"}},{"kind":"Field","name":{"kind":"Name","value":"lng"}},{"kind":"Field","name":{"kind":"Name","value":"tier"}},{"kind":"Field","name":{"kind":"Name","value":"timezone"}},{"kind":"Field","name":{"kind":"Name","value":"dst"}},{"kind":"Field","name":{"kind":"Name","value":"routeToSameCountry"}},{"kind":"Field","name":{"kind":"Name","value":"isOrigin"}},{"kind":"Field","name":{"kind":"Name","value":"isDestinationOrEntity"}},{"kind":"Field","name":{"kind":"Name","value":"subAirports"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SubAirport"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"iata"}},{"kind":"Field","name":{"kind":"Name","value":"icao"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"countryCode"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"stateCode"}},{"kind":"Field","name":{"kind":"Name","value":"region"}},{"kind":"Field","name":{"kind":"Name","value":"subRegion"}},{"kind":"Field","name":{"kind":"Name","value":"lat"}},{"kind":"Field","name":{"kind":"Name","value":"lng"}},{"kind":"Field","name":{"kind":"Name","value":"tier"}},{"kind":"Field","name":{"kind":"Name","value":"timezone"}},{"kind":"Field","name":{"kind":"Name","value":"dst"}}]}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode;
export const CreateSetupIntentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createSetupIntent"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createSetupIntent"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"clientSecret"}}]}}]}}]} as unknown as DocumentNode;
export const CreateSubscriptionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createSubscription"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"newPlan"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TenmoorPlan"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"idSetupIntent"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"code"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createSubscription"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"newPlan"},"value":{"kind":"Variable","name":{"kind":"Name","value":"newPlan"}}},{"kind":"Argument","name":{"kind":"Name","value":"idSetupIntent"},"value":{"kind":"Variable","name":{"kind":"Name","value":"idSetupIntent"}}},{"kind":"Argument","name":{"kind":"Name","value":"code"},"value":{"kind":"Variable","name":{"kind":"Name","value":"code"}}},{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"newPlan"}}]}}]}}]} as unknown as DocumentNode;
export const CreateSubscriptionUrlDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createSubscriptionUrl"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"newPlan"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TenmoorPlan"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"successUrl"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cancelUrl"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"code"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"app_instance_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"client_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fp_tid"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fp_referral_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"impact_click_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createSubscriptionUrl"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"newPlan"},"value":{"kind":"Variable","name":{"kind":"Name","value":"newPlan"}}},{"kind":"Argument","name":{"kind":"Name","value":"successUrl"},"value":{"kind":"Variable","name":{"kind":"Name","value":"successUrl"}}},{"kind":"Argument","name":{"kind":"Name","value":"cancelUrl"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cancelUrl"}}},{"kind":"Argument","name":{"kind":"Name","value":"code"},"value":{"kind":"Variable","name":{"kind":"Name","value":"code"}}},{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}},{"kind":"Argument","name":{"kind":"Name","value":"app_instance_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"app_instance_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"client_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"client_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"fp_tid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fp_tid"}}},{"kind":"Argument","name":{"kind":"Name","value":"fp_referral_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fp_referral_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"impact_click_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"impact_click_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]} as unknown as DocumentNode;
export const DealDetailsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"dealDetails"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"search"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dealDetails"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"search"},"value":{"kind":"Variable","name":{"kind":"Name","value":"search"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"routeAggregation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"idAirfareSource"}},{"kind":"Field","name":{"kind":"Name","value":"provider"}},{"kind":"Field","name":{"kind":"Name","value":"originIATA"}},{"kind":"Field","name":{"kind":"Name","value":"destinationIATA"}},{"kind":"Field","name":{"kind":"Name","value":"seatClass"}},{"kind":"Field","name":{"kind":"Name","value":"minPrice"}},{"kind":"Field","name":{"kind":"Name","value":"meanPrice"}},{"kind":"Field","name":{"kind":"Name","value":"historicalMeanPrice"}},{"kind":"Field","name":{"kind":"Name","value":"historicalMeanMinPrice"}},{"kind":"Field","name":{"kind":"Name","value":"historicalMinPrice"}},{"kind":"Field","name":{"kind":"Name","value":"historicalRouteAggregationCount"}},{"kind":"Field","name":{"kind":"Name","value":"meanPrice90Days"}},{"kind":"Field","name":{"kind":"Name","value":"meanMinPrice90Days"}},{"kind":"Field","name":{"kind":"Name","value":"daysSinceDeal"}},{"kind":"Field","name":{"kind":"Name","value":"daysSinceBestDeal"}},{"kind":"Field","name":{"kind":"Name","value":"dealMeanPrice2Years"}},{"kind":"Field","name":{"kind":"Name","value":"lastDealPrice"}},{"kind":"Field","name":{"kind":"Name","value":"bestDealPrice"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}}]}},{"kind":"Field","name":{"kind":"Name","value":"deal"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Deal"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"idAirfareSource"}},{"kind":"Field","name":{"kind":"Name","value":"provider"}},{"kind":"Field","name":{"kind":"Name","value":"originIATA"}},{"kind":"Field","name":{"kind":"Name","value":"destinationIATA"}},{"kind":"Field","name":{"kind":"Name","value":"destinationRegion"}},{"kind":"Field","name":{"kind":"Name","value":"seatClass"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"minPrice"}},{"kind":"Field","name":{"kind":"Name","value":"historicalMeanPrice"}},{"kind":"Field","name":{"kind":"Name","value":"qva"}},{"kind":"Field","name":{"kind":"Name","value":"airfares"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"departureDate"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"returnDate"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"enabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"currency"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"verifiedAirfares"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"idAirfareSource"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"originIATA"}},{"kind":"Field","name":{"kind":"Name","value":"destinationIATA"}},{"kind":"Field","name":{"kind":"Name","value":"seatClass"}},{"kind":"Field","name":{"kind":"Name","value":"departureDate"}},{"kind":"Field","name":{"kind":"Name","value":"departureUrl"}},{"kind":"Field","name":{"kind":"Name","value":"bookingUrl"}},{"kind":"Field","name":{"kind":"Name","value":"totalPrice"}},{"kind":"Field","name":{"kind":"Name","value":"departingRoute"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FlightSegment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"flightNumber"}},{"kind":"Field","name":{"kind":"Name","value":"originIATA"}},{"kind":"Field","name":{"kind":"Name","value":"destinationIATA"}},{"kind":"Field","name":{"kind":"Name","value":"duration"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hours"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}},{"kind":"Field","name":{"kind":"Name","value":"timezoneOffset"}}]}},{"kind":"Field","name":{"kind":"Name","value":"departureTime"}},{"kind":"Field","name":{"kind":"Name","value":"arrivalTime"}},{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"enabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasLayover"}},{"kind":"Field","name":{"kind":"Name","value":"layoverDuration"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hours"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}},{"kind":"Field","name":{"kind":"Name","value":"timezoneOffset"}}]}},{"kind":"Field","name":{"kind":"Name","value":"airlineIATA"}},{"kind":"Field","name":{"kind":"Name","value":"airline"}},{"kind":"Field","name":{"kind":"Name","value":"aircraftType"}},{"kind":"Field","name":{"kind":"Name","value":"alerts"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"returningRoute"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FlightSegment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"flightNumber"}},{"kind":"Field","name":{"kind":"Name","value":"originIATA"}},{"kind":"Field","name":{"kind":"Name","value":"destinationIATA"}},{"kind":"Field","name":{"kind":"Name","value":"duration"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hours"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}},{"kind":"Field","name":{"kind":"Name","value":"timezoneOffset"}}]}},{"kind":"Field","name":{"kind":"Name","value":"departureTime"}},{"kind":"Field","name":{"kind":"Name","value":"arrivalTime"}},{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"enabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasLayover"}},{"kind":"Field","name":{"kind":"Name","value":"layoverDuration"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hours"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}},{"kind":"Field","name":{"kind":"Name","value":"timezoneOffset"}}]}},{"kind":"Field","name":{"kind":"Name","value":"airlineIATA"}},{"kind":"Field","name":{"kind":"Name","value":"airline"}},{"kind":"Field","name":{"kind":"Name","value":"aircraftType"}},{"kind":"Field","name":{"kind":"Name","value":"alerts"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"returnDate"}},{"kind":"Field","name":{"kind":"Name","value":"departingDuration"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hours"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}},{"kind":"Field","name":{"kind":"Name","value":"timezoneOffset"}}]}},{"kind":"Field","name":{"kind":"Name","value":"returningDuration"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hours"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}},{"kind":"Field","name":{"kind":"Name","value":"timezoneOffset"}}]}},{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"enabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"baggage"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}}]}},{"kind":"Field","name":{"kind":"Name","value":"airfares"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"departureDate"}},{"kind":"Field","name":{"kind":"Name","value":"returnDate"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"travelPortals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"creditCardIssuer"}},{"kind":"Field","name":{"kind":"Name","value":"currencyLabelShort"}},{"kind":"Field","name":{"kind":"Name","value":"currencyLabel"}},{"kind":"Field","name":{"kind":"Name","value":"portalName"}},{"kind":"Field","name":{"kind":"Name","value":"portalNameShort"}},{"kind":"Field","name":{"kind":"Name","value":"redeemUrl"}},{"kind":"Field","name":{"kind":"Name","value":"guideUrl"}},{"kind":"Field","name":{"kind":"Name","value":"pointsPrograms"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pointsProgram"}},{"kind":"Field","name":{"kind":"Name","value":"originalCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"dollarsPerPoint"}},{"kind":"Field","name":{"kind":"Name","value":"descriptor"}},{"kind":"Field","name":{"kind":"Name","value":"budgetAirlineExceptions"}},{"kind":"Field","name":{"kind":"Name","value":"budgetAirlines"}},{"kind":"Field","name":{"kind":"Name","value":"targetUrl"}},{"kind":"Field","name":{"kind":"Name","value":"redeemUrl"}},{"kind":"Field","name":{"kind":"Name","value":"guideUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"logo"}},{"kind":"Field","name":{"kind":"Name","value":"targetUrl"}},{"kind":"Field","name":{"kind":"Name","value":"pointBuffer"}}]}},{"kind":"Field","name":{"kind":"Name","value":"otherDeals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Deal"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"idAirfareSource"}},{"kind":"Field","name":{"kind":"Name","value":"provider"}},{"kind":"Field","name":{"kind":"Name","value":"originIATA"}},{"kind":"Field","name":{"kind":"Name","value":"destinationIATA"}},{"kind":"Field","name":{"kind":"Name","value":"destinationRegion"}},{"kind":"Field","name":{"kind":"Name","value":"seatClass"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"minPrice"}},{"kind":"Field","name":{"kind":"Name","value":"historicalMeanPrice"}},{"kind":"Field","name":{"kind":"Name","value":"qva"}},{"kind":"Field","name":{"kind":"Name","value":"airfares"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"departureDate"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"returnDate"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"enabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"currency"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
export const GiftsCheckoutDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"giftsCheckout"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"planType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TenmoorPlan"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"purchaser"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GiftPurchaser"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"giftee"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Giftee"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"successUrl"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cancelUrl"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"couponCode"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fp_tid"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fp_referral_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"impact_click_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"giftsCheckout"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"planType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"planType"}}},{"kind":"Argument","name":{"kind":"Name","value":"purchaser"},"value":{"kind":"Variable","name":{"kind":"Name","value":"purchaser"}}},{"kind":"Argument","name":{"kind":"Name","value":"giftee"},"value":{"kind":"Variable","name":{"kind":"Name","value":"giftee"}}},{"kind":"Argument","name":{"kind":"Name","value":"successUrl"},"value":{"kind":"Variable","name":{"kind":"Name","value":"successUrl"}}},{"kind":"Argument","name":{"kind":"Name","value":"cancelUrl"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cancelUrl"}}},{"kind":"Argument","name":{"kind":"Name","value":"couponCode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"couponCode"}}},{"kind":"Argument","name":{"kind":"Name","value":"fp_tid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fp_tid"}}},{"kind":"Argument","name":{"kind":"Name","value":"fp_referral_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fp_referral_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"impact_click_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"impact_click_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]} as unknown as DocumentNode;
export const LogDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"log"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"obj"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"log"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"obj"},"value":{"kind":"Variable","name":{"kind":"Name","value":"obj"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"requestId"}}]}}]}}]} as unknown as DocumentNode;
export const OtherDepartureAirportDealsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"otherDepartureAirportDeals"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"search"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"otherDepartureAirportDeals"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"search"},"value":{"kind":"Variable","name":{"kind":"Name","value":"search"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Deal"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"idAirfareSource"}},{"kind":"Field","name":{"kind":"Name","value":"provider"}},{"kind":"Field","name":{"kind":"Name","value":"originIATA"}},{"kind":"Field","name":{"kind":"Name","value":"destinationIATA"}},{"kind":"Field","name":{"kind":"Name","value":"destinationRegion"}},{"kind":"Field","name":{"kind":"Name","value":"seatClass"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"minPrice"}},{"kind":"Field","name":{"kind":"Name","value":"historicalMeanPrice"}},{"kind":"Field","name":{"kind":"Name","value":"qva"}},{"kind":"Field","name":{"kind":"Name","value":"airfares"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"departureDate"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"returnDate"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}},{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"enabled"}}]}},{"kind":"Field","name":{"kind":"Name","value":"currency"}}]}}]}}]}}]} as unknown as DocumentNode;
export const ReceiptDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"receipt"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"idCheckoutSession"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"receipt"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"idCheckoutSession"},"value":{"kind":"Variable","name":{"kind":"Name","value":"idCheckoutSession"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"idTransaction"}},{"kind":"Field","name":{"kind":"Name","value":"idPaymentIntent"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"coupon"}},{"kind":"Field","name":{"kind":"Name","value":"idItem"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}}]}}]}}]}}]} as unknown as DocumentNode;
export const ReconcileKlaviyoNotificationKindsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"reconcileKlaviyoNotificationKinds"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"idPerson"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reconcileKlaviyoNotificationKinds"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"idPerson"},"value":{"kind":"Variable","name":{"kind":"Name","value":"idPerson"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode;
export const UpgradeSubscriptionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"upgradeSubscription"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"newPlan"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TenmoorPlan"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"idSetupIntent"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"code"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"upgradeSubscription"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"newPlan"},"value":{"kind":"Variable","name":{"kind":"Name","value":"newPlan"}}},{"kind":"Argument","name":{"kind":"Name","value":"idSetupIntent"},"value":{"kind":"Variable","name":{"kind":"Name","value":"idSetupIntent"}}},{"kind":"Argument","name":{"kind":"Name","value":"code"},"value":{"kind":"Variable","name":{"kind":"Name","value":"code"}}},{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"newPlan"}}]}}]}}]} as unknown as DocumentNode;
export const UpgradeSubscriptionUrlDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"upgradeSubscriptionUrl"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"newPlan"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TenmoorPlan"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"successUrl"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cancelUrl"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"code"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"app_instance_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"client_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fp_tid"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"fp_referral_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"impact_click_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"upgradeSubscriptionUrl"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"newPlan"},"value":{"kind":"Variable","name":{"kind":"Name","value":"newPlan"}}},{"kind":"Argument","name":{"kind":"Name","value":"successUrl"},"value":{"kind":"Variable","name":{"kind":"Name","value":"successUrl"}}},{"kind":"Argument","name":{"kind":"Name","value":"cancelUrl"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cancelUrl"}}},{"kind":"Argument","name":{"kind":"Name","value":"code"},"value":{"kind":"Variable","name":{"kind":"Name","value":"code"}}},{"kind":"Argument","name":{"kind":"Name","value":"queryParams"},"value":{"kind":"Variable","name":{"kind":"Name","value":"queryParams"}}},{"kind":"Argument","name":{"kind":"Name","value":"app_instance_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"app_instance_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"client_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"client_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"fp_tid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fp_tid"}}},{"kind":"Argument","name":{"kind":"Name","value":"fp_referral_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"fp_referral_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"impact_click_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"impact_click_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]} as unknown as DocumentNode;
export const VerifyEmailAndResetPasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"verifyEmailAndResetPassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"verifyEmailAndResetPassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode;
export const VerifyUserAndSetPasswordDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"verifyUserAndSetPassword"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"asset"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"signature"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"ts"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"newPassword"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"verifyUserAndSetPassword"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"asset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"asset"}}},{"kind":"Argument","name":{"kind":"Name","value":"signature"},"value":{"kind":"Variable","name":{"kind":"Name","value":"signature"}}},{"kind":"Argument","name":{"kind":"Name","value":"ts"},"value":{"kind":"Variable","name":{"kind":"Name","value":"ts"}}},{"kind":"Argument","name":{"kind":"Name","value":"newPassword"},"value":{"kind":"Variable","name":{"kind":"Name","value":"newPassword"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}}]}}]}}]} as unknown as DocumentNode;
export const VersionSupportDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"versionSupport"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"versionSupport"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"minimumSupportedVersion"}},{"kind":"Field","name":{"kind":"Name","value":"currentVersion"}},{"kind":"Field","name":{"kind":"Name","value":"public"}}]}}]}}]} as unknown as DocumentNode;

export type SdkFunctionWrapper = <T>(action: (requestHeaders?:Record<string, string>) => Promise<T>, operationName: string, operationType?: string, variables?: any) => Promise<T>;


const defaultWrapper: SdkFunctionWrapper = (action, _operationName, _operationType, _variables) => action();
const AirportDocumentString = print(AirportDocument);
const AirportsDocumentString = print(AirportsDocument);
const CreateSetupIntentDocumentString = print(CreateSetupIntentDocument);
const CreateSubscriptionDocumentString = print(CreateSubscriptionDocument);
const CreateSubscriptionUrlDocumentString = print(CreateSubscriptionUrlDocument);
const DealDetailsDocumentString = print(DealDetailsDocument);
const GiftsCheckoutDocumentString = print(GiftsCheckoutDocument);
const LogDocumentString = print(LogDocument);
const OtherDepartureAirportDealsDocumentString = print(OtherDepartureAirportDealsDocument);
const ReceiptDocumentString = print(ReceiptDocument);
const ReconcileKlaviyoNotificationKindsDocumentString = print(ReconcileKlaviyoNotificationKindsDocument);
const UpgradeSubscriptionDocumentString = print(UpgradeSubscriptionDocument);
const UpgradeSubscriptionUrlDocumentString = print(UpgradeSubscriptionUrlDocument);
const VerifyEmailAndResetPasswordDocumentString = print(VerifyEmailAndResetPasswordDocument);
const VerifyUserAndSetPasswordDocumentString = print(VerifyUserAndSetPasswordDocument);
const VersionSupportDocumentString = print(VersionSupportDocument);
export function getSdk(client: GraphQLClient, withWrapper: SdkFunctionWrapper = defaultWrapper) {
  return {
    airport(variables: AirportQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: AirportQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<AirportQuery>(AirportDocumentString, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'airport', 'query', variables);
    },
    airports(variables?: AirportsQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: AirportsQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<AirportsQuery>(AirportsDocumentString, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'airports', 'query', variables);
    },
    createSetupIntent(variables: CreateSetupIntentMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: CreateSetupIntentMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<CreateSetupIntentMutation>(CreateSetupIntentDocumentString, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'createSetupIntent', 'mutation', variables);
    },
    createSubscription(variables: CreateSubscriptionMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: CreateSubscriptionMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<CreateSubscriptionMutation>(CreateSubscriptionDocumentString, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'createSubscription', 'mutation', variables);
    },
    createSubscriptionUrl(variables: CreateSubscriptionUrlMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: CreateSubscriptionUrlMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<CreateSubscriptionUrlMutation>(CreateSubscriptionUrlDocumentString, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'createSubscriptionUrl', 'mutation', variables);
    },
    dealDetails(variables: DealDetailsQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: DealDetailsQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<DealDetailsQuery>(DealDetailsDocumentString, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'dealDetails', 'query', variables);
    },
    giftsCheckout(variables: GiftsCheckoutQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: GiftsCheckoutQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<GiftsCheckoutQuery>(GiftsCheckoutDocumentString, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'giftsCheckout', 'query', variables);
    },
    log(variables: LogMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: LogMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<LogMutation>(LogDocumentString, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'log', 'mutation', variables);
    },
    otherDepartureAirportDeals(variables: OtherDepartureAirportDealsQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: OtherDepartureAirportDealsQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<OtherDepartureAirportDealsQuery>(OtherDepartureAirportDealsDocumentString, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'otherDepartureAirportDeals', 'query', variables);
    },
    receipt(variables: ReceiptQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: ReceiptQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<ReceiptQuery>(ReceiptDocumentString, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'receipt', 'query', variables);
    },
    reconcileKlaviyoNotificationKinds(variables: ReconcileKlaviyoNotificationKindsMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: ReconcileKlaviyoNotificationKindsMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<ReconcileKlaviyoNotificationKindsMutation>(ReconcileKlaviyoNotificationKindsDocumentString, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'reconcileKlaviyoNotificationKinds', 'mutation', variables);
    },
    upgradeSubscription(variables: UpgradeSubscriptionMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: UpgradeSubscriptionMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<UpgradeSubscriptionMutation>(UpgradeSubscriptionDocumentString, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'upgradeSubscription', 'mutation', variables);
    },
    upgradeSubscriptionUrl(variables: UpgradeSubscriptionUrlMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: UpgradeSubscriptionUrlMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<UpgradeSubscriptionUrlMutation>(UpgradeSubscriptionUrlDocumentString, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'upgradeSubscriptionUrl', 'mutation', variables);
    },
    verifyEmailAndResetPassword(variables: VerifyEmailAndResetPasswordMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: VerifyEmailAndResetPasswordMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<VerifyEmailAndResetPasswordMutation>(VerifyEmailAndResetPasswordDocumentString, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'verifyEmailAndResetPassword', 'mutation', variables);
    },
    verifyUserAndSetPassword(variables: VerifyUserAndSetPasswordMutationVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: VerifyUserAndSetPasswordMutation; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<VerifyUserAndSetPasswordMutation>(VerifyUserAndSetPasswordDocumentString, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'verifyUserAndSetPassword', 'mutation', variables);
    },
    versionSupport(variables?: VersionSupportQueryVariables, requestHeaders?: GraphQLClientRequestHeaders): Promise<{ data: VersionSupportQuery; errors?: GraphQLError[]; extensions?: unknown; headers: Headers; status: number; }> {
        return withWrapper((wrappedRequestHeaders) => client.rawRequest<VersionSupportQuery>(VersionSupportDocumentString, variables, {...requestHeaders, ...wrappedRequestHeaders}), 'versionSupport', 'query', variables);
    }
  };
}
export type Sdk = ReturnType<typeof getSdk>;