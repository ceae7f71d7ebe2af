// Texts of the flight details: baggage allowances per direction, the aircraft's amenity lines,
// times in the air and layovers.
import type { AttributeFlag } from '../../../api';

/**
 * The values are the airfare's field names, so they can index it directly to get a route.
 */
export const RouteProperty = Object.freeze({
  departure: 'departingRoute',
  return: 'returningRoute',
} as const);
/**
 * The union of the values, not of the keys, under the same name as the constant. One import
 * therefore serves as both value and type.
 */
export type RouteProperty = (typeof RouteProperty)[keyof typeof RouteProperty];

export const FlightDirection = Object.freeze({ DEPART: 'DEPART', RETURN: 'RETURN' } as const);
export type FlightDirection = (typeof FlightDirection)[keyof typeof FlightDirection];

/**
 * Only the text is lowered, so a given word must already be in lower case. Without a word, either
 * kind of bag counts.
 */
export const isKnownBaggageDescriptor = (text: string, word?: string) => {
  const lower = text.toLowerCase();
  return word ? lower.includes(word) : lower.includes('carry-on') || lower.includes('checked');
};

/**
 * Called with a word it tests for that one separator, without it for either direction.
 */
export const detailIsFlightDirectionSeparator = (text: string, word?: string) => {
  const lower = text.toLowerCase();
  return word
    ? lower.includes(word)
    : lower.includes('departing flight') || lower.includes('returning flight');
};

export interface Allowance {
  /** The texts in the order their kind was first set. */
  texts: string[];
}

export interface BaggageSplit {
  departing: Allowance;
  returning: Allowance;
  /**
   * True for a separator of either direction, whereas hasReturning needs the returning one.
   */
  hasSeparator: boolean;
  hasReturning: boolean;
  unknown: string[];
}

/**
 * Walks the list once, filing each bag text under the side named by the last separator and keeping
 * one text per kind and side.
 */
export function splitBaggage(baggage: readonly string[]): BaggageSplit {
  const make = () => ({
    order: [] as ('checked' | 'carry')[],
    values: {} as Record<string, string>,
  });
  const sides = { departing: make(), returning: make() };
  // Bags listed before any returning separator count as departing, and so does a whole list
  // without separators.
  let side: keyof typeof sides = 'departing';
  const unknown: string[] = [];
  for (const text of baggage) {
    if (detailIsFlightDirectionSeparator(text, 'returning flight')) {
      side = 'returning';
      continue;
    }
    // Checked is tested first, so a text that mentions both kinds is filed as checked.
    const kind = isKnownBaggageDescriptor(text, 'checked')
      ? 'checked'
      : isKnownBaggageDescriptor(text, 'carry-on')
        ? 'carry'
        : undefined;
    if (kind) {
      // The order remembers where a kind first appeared while its text is overwritten. First
      // checked, carry-on, second checked yields the second checked text, then the carry-on.
      if (!(kind in sides[side].values)) sides[side].order.push(kind);
      sides[side].values[kind] = text;
    } else if (!detailIsFlightDirectionSeparator(text)) {
      // Reached only by texts that are neither a bag nor a separator. They are handed back instead
      // of being shown with the allowance.
      unknown.push(text);
    }
  }
  const texts = (s: ReturnType<typeof make>) => ({ texts: s.order.map((kind) => s.values[kind]) });
  return {
    departing: texts(sides.departing),
    returning: texts(sides.returning),
    hasSeparator: baggage.some((text) => detailIsFlightDirectionSeparator(text)),
    hasReturning: baggage.some((text) =>
      detailIsFlightDirectionSeparator(text, 'returning flight'),
    ),
    unknown,
  };
}

export function baggageView(baggage: readonly string[], direction: FlightDirection) {
  const split = splitBaggage(baggage);
  // Without a returning separator the return direction falls back to the departing allowance, as
  // the list then describes only one set of bags.
  const returning = direction === FlightDirection.RETURN && split.hasReturning;
  const prefix = split.hasSeparator
    ? direction === FlightDirection.RETURN
      ? 'Returning '
      : 'Departing '
    : '';
  return {
    heading: `${prefix}Baggage Details`,
    texts: (returning ? split.returning : split.departing).texts,
    unknown: split.unknown,
  };
}

/**
 * Flags with these names produce no line, whether enabled or not.
 */
const HIDDEN_ATTRIBUTES = new Set(['NONE', 'BUDGET_AIRLINE', 'ONE_STOP', 'TWO_STOPS']);

export interface AttributeLine {
  name: string;
  label: string;
  enabled: boolean;
}

/**
 * Turns a flag name into a label: IN_SEAT_USB_OUTLET becomes "In Seat Usb Outlet".
 */
const startCase = (text: string) =>
  text
    .toLowerCase()
    .split(/[_\s]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** Enabled amenities first; a missing one shows only where its absence matters. */
export function attributeLines(
  attributes: readonly Pick<AttributeFlag, 'name' | 'enabled'>[],
  seatClass: string | null | undefined,
  durationHours: number | null | undefined,
): AttributeLine[] {
  // An enabled LIE_FLAT_SEAT is dropped, but a disabled one is kept so that its absence can be
  // shown for business class below.
  const kept = attributes.filter(
    (a) => !!a.name && !HIDDEN_ATTRIBUTES.has(a.name) && !(a.name === 'LIE_FLAT_SEAT' && a.enabled),
  );
  // Two filters over the same list keep the incoming order within each half.
  const ordered = [...kept.filter((a) => a.enabled), ...kept.filter((a) => !a.enabled)];
  return ordered.flatMap((a) => {
    // The cast holds because the filter above has removed flags with an empty or missing name.
    const name = a.name as string;
    const line = { name, label: startCase(name), enabled: !!a.enabled };
    if (a.enabled) return [line];
    // An unknown duration counts as long enough for missing power to matter. A known one must be
    // over 4 hours, so 4 shows nothing and 5 does.
    const show =
      (name === 'IN_SEAT_POWER' && (durationHours == null || durationHours > 4)) ||
      (name === 'LIE_FLAT_SEAT' && seatClass?.toUpperCase() === 'BUSINESS') ||
      name === 'WIFI';
    return show ? [line] : [];
  });
}

/** "2 hrs 10 min", " 45 min", "1 hr": the hours part is left out at 0. */
export function hoursAndMinutes(
  duration?: { hours?: number | null; minutes?: number | null } | null,
) {
  const hours = duration?.hours ?? 0;
  const minutes = duration?.minutes ?? 0;
  // The plural starts above 1, giving "1 hr" and "2 hrs".
  const hourText = hours ? `${hours} hr${hours > 1 ? 's' : ''}` : '';
  return `${hourText}${minutes ? ` ${minutes} min` : ''}`;
}

export const timeInTheAir = (
  duration?: { hours?: number | null; minutes?: number | null } | null,
) => `${hoursAndMinutes(duration)} in the air`;

/**
 * The alert must match the whole string, case included, for the layover to be called overnight.
 */
export const layoverText = (
  duration: { hours?: number | null; minutes?: number | null },
  alerts?: readonly string[] | null,
) =>
  `${hoursAndMinutes(duration)} ${alerts?.includes('Overnight layover') ? 'overnight ' : ''}layover`;

/**
 * Removes all white space, so "TP 204" becomes "TP204". A null or empty number gives four zeros.
 */
export const flightNumberText = (flightNumber?: string | null) =>
  flightNumber ? flightNumber.replace(/\s+/g, '') : '0000';
