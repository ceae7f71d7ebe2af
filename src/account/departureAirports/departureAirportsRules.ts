// The departure-airport editor's rules: the limit the counter and the bar speak of (it never
// blocks a selection), the card order, the dropdown's badge test and what an added code sends.
import type { Airport, UserConfigOrigin } from '../../api';
import { UserOriginAttributes } from '../../domain';

export const ORIGIN_LIMIT = 10;
export const LIMITED_ORIGIN_LIMIT = 1;

export const DEPARTURE_TEXTS = {
  title: 'Departure Airports',
  intro:
    'Choose which airports you want to receive deals for. Consider adding airports that may be a bit farther away from you but offer better international airfare deals.',
  searchPlaceholder: 'Search by city, airport, or ZIP code',
  fullPlaceholder: 'Remove an origin below to search for additional airports',
  noResults: "We don't currently send deals from this airport",
  notFound: 'The airport was not found',
  pickHome: 'Select an airport below to make it your home airport',
  ctaMessage: 'to unlock 10 departure airports.',
  upgradeLead: 'Updating departure airport settings is only available on the ',
  upgradeAsk: 'Please upgrade plans to update departure airport settings.',
} as const;

export function originLimit(limited: boolean): number {
  return limited ? LIMITED_ORIGIN_LIMIT : ORIGIN_LIMIT;
}

export function counterText(count: number, limited: boolean): string {
  return `${count}/${originLimit(limited)} Airports selected`;
}

/** The bar's look: at ten airports or more it asks for a removal, in the danger colour. */
export function searchBarState(count: number): { full: boolean; placeholder: string } {
  const full = count >= ORIGIN_LIMIT;
  return {
    full,
    placeholder: full ? DEPARTURE_TEXTS.fullPlaceholder : DEPARTURE_TEXTS.searchPlaceholder,
  };
}

/** Cards by directory name (plain code-unit order), the home airport first. */
export function cardOrder(
  origins: readonly UserConfigOrigin[],
  nameOf: (iata?: string | null) => string | undefined,
  homeIata?: string | null,
): UserConfigOrigin[] {
  // Airports the directory lacks sort by their code after the named ones.
  const key = (origin: UserConfigOrigin) => nameOf(origin.iata) ?? `\uffff${origin.iata ?? ''}`;
  const sorted = [...origins].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    if (ka === kb) return 0;
    return ka < kb ? -1 : 1;
  });
  const home = sorted.findIndex((origin) => homeIata && origin.iata === homeIata);
  if (home > 0) sorted.unshift(...sorted.splice(home, 1));
  return sorted;
}

/** A dropdown row is marked when it names one of the member's airports. */
export function isAddedOption(text: string | undefined, chosenNames: readonly string[]): boolean {
  if (!text) return false;
  return chosenNames.some((name) => name !== '' && text.includes(name));
}

export type AddPlan =
  | { kind: 'reset'; home: string; origins: UserConfigOrigin[] }
  | { kind: 'set'; origins: UserConfigOrigin[] }
  | { kind: 'none' };

/**
 * What adding a code sends: on the Limited plan it becomes the home and only airport; otherwise
 * it goes first, unless the member has it already.
 */
export function planAdd(
  code: string,
  limited: boolean,
  ordered: readonly UserConfigOrigin[],
): AddPlan {
  if (limited) return { kind: 'reset', home: code, origins: [{ iata: code }] };
  if (ordered.some((origin) => origin.iata === code)) return { kind: 'none' };
  return { kind: 'set', origins: [{ iata: code }, ...ordered] };
}

export type OriginToggle = 'domestic' | 'international';

export const TOGGLE_BIT: Readonly<Record<OriginToggle, number>> = {
  domestic: UserOriginAttributes.DOMESTIC,
  international: UserOriginAttributes.INTERNATIONAL,
};

/** The bits with one kind flipped. */
export function flipAttribute(attributes: number | null | undefined, toggle: OriginToggle): number {
  const bits = attributes ?? 0;
  const bit = TOGGLE_BIT[toggle];
  return (bits & bit) === bit ? bits & ~bit : bits | bit;
}

export const hasAttribute = (attributes: number | null | undefined, toggle: OriginToggle) =>
  ((attributes ?? 0) & TOGGLE_BIT[toggle]) === TOGGLE_BIT[toggle];

/** "1 deal last month", "3 deals last month". */
export function dealsChipText(count: number | null | undefined): string {
  const n = count ?? 0;
  return `${n} ${n === 1 ? 'deal' : 'deals'} last month`;
}

/** Whether the plan refuses a toggle: Domestic on the Limited plan; International without a plan or on Limited. */
export function isToggleRefused(
  toggle: OriginToggle,
  planId: string | null | undefined,
  limited: boolean,
): boolean {
  if (toggle === 'domestic') return limited;
  return !planId || limited;
}

export type DirectoryAirport = Pick<Airport, 'iata' | 'name'>;
