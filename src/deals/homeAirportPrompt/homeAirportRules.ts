// Pure rules of the home-airport prompt: the session flag, the departure-airport entry, which
// airports and currency a save sends, and the texts it shows.
import type { Airport, UserConfigOrigin } from '../../api';
import { SupportedCurrencies, TenmoorRole, isEnumValue } from '../../domain';

/** Session-storage key: the prompt has been shown in this browser session. */
export const KEY = 'homeAirportSet';

export const PROMPT_TITLE = 'Set your home airport';
export const PROMPT_TEXT =
  'Select an airport to start receiving incredible flight deal notifications to your favorite destinations. Add, update, and remove departure airports in';
export const SETTINGS_LINK_TEXT = 'Departure Airport Settings';
export const PICKER_LABEL = 'Select your home airport';
export const PICKER_PLACEHOLDER = 'Search by city, airport, or ZIP code';
export const PUSH_CHECK_FAILED =
  'Failed to check push notification permission - please refresh and try again';
export const SAVE_FAILED =
  'Error saving your home airport. Please try again, or choose it in Departure Airport Settings';

/** "true" reads as true; a missing entry or any other text as false. */
export const readSessionFlag = (text: string | null | undefined): boolean => text === 'true';

/** A departure-airport entry for a code; only the code reaches the server. */
export function userConfigOriginFromIata(iata: string): UserConfigOrigin {
  return { iata, businessDealsLastMonth: 0, economyDealsLastMonth: 0, dealsLastMonth: 0 };
}

/** Pro members who pick a small airport (tier 3 and smaller) get a large one nearby as well. */
export const wantsNearbyLargeAirport = (
  roles: readonly string[] | undefined,
  directoryAirport: Airport | undefined,
): boolean => (roles ?? []).includes(TenmoorRole.Pro) && (directoryAirport?.tier ?? 0) > 2;

/** The airport's currency when the member may hold it and it is not the default dollar. */
export function currencyToSet(airport: Airport): SupportedCurrencies | undefined {
  const code = airport.googleCurrencyCode;
  if (!isEnumValue(SupportedCurrencies, code) || code === SupportedCurrencies.USD) return undefined;
  return code;
}

export const addedAirportText = (name?: string | null) =>
  ` We want to make sure you receive as many great deals as possible, so we've gone ahead and also added ${name ?? ''} to your list of departure airports.`;
