// The months grid: two columns filled row by row, January to June on the left and July to
// December on the right, and the list a click saves (in that display order).
import type { UserConfigTravelMonths } from '../../api';

export const MONTHS: Readonly<Record<string, number>> = {
  January: 1,
  July: 2,
  February: 3,
  August: 4,
  March: 5,
  September: 6,
  April: 7,
  October: 8,
  May: 9,
  November: 10,
  June: 11,
  December: 12,
};

// A month the table does not know goes last rather than breaking the order.
const position = (month?: string | null) => MONTHS[month ?? ''] ?? Number.MAX_SAFE_INTEGER;

export function sortMonths(a: UserConfigTravelMonths, b: UserConfigTravelMonths): number {
  return position(a.month) - position(b.month);
}

/** The stored months in display order. */
export function displayedMonths(
  stored: readonly UserConfigTravelMonths[] | null | undefined,
): UserConfigTravelMonths[] {
  return [...(stored ?? [])].sort(sortMonths);
}

/** The displayed list with one month flipped. */
export function toggleMonth(
  displayed: readonly UserConfigTravelMonths[],
  month: string,
): UserConfigTravelMonths[] {
  return displayed.map((entry) =>
    entry.month === month ? { ...entry, enabled: !entry.enabled } : { ...entry },
  );
}

export const TRAVEL_TEXTS = {
  title: 'Travel Availability',
  intro:
    "We recommend leaving as many months checked as possible. We can't anticipate when the next amazing deal will be.",
  ctaMessage: 'to update travel availability.',
  upgradeLead: 'Updating travel availability is only available on the ',
  upgradeAsk: 'Please upgrade plans to update travel availability settings.',
} as const;
