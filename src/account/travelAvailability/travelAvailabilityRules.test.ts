/*
 * Checks the order in which the months grid shows its entries and what a click on one month saves.
 * Each list goes through displayedMonths first, and the toggle case hands that result to
 * toggleMonth, so the saved list is expected in display order rather than stored order.
 */
import { describe, expect, it } from 'vitest';
import type { UserConfigTravelMonths } from '../../api';
import { displayedMonths, toggleMonth } from './travelAvailabilityRules';

const CALENDAR = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

describe('the months grid', () => {
  it('shows a calendar-ordered list in two columns, January to June on the left', () => {
    const shown = displayedMonths(
      CALENDAR.map((month) => ({ month, enabled: true })) as UserConfigTravelMonths[],
    );
    // Read in pairs, the list gives the grid rows: January beside July, February beside August,
    // down to June beside December.
    expect(shown.map((entry) => entry.month)).toEqual([
      'January',
      'July',
      'February',
      'August',
      'March',
      'September',
      'April',
      'October',
      'May',
      'November',
      'June',
      'December',
    ]);
  });

  it.each([
    [null, []],
    [
      [
        { month: 'May', enabled: true },
        { month: 'January', enabled: false },
      ],
      ['January', 'May'],
    ],
  ])('shows only the stored months of %j', (stored, months) => {
    expect(
      displayedMonths(stored as UserConfigTravelMonths[] | null).map((entry) => entry.month),
    ).toEqual(months);
  });

  it('saves the displayed list with only the clicked month flipped', () => {
    // July is stored first, so the case covers the sort as well as the flip: January ends at index
    // 0 and July at index 1.
    const shown = displayedMonths([
      { month: 'July', enabled: true },
      { month: 'January', enabled: true },
    ] as UserConfigTravelMonths[]);
    expect(toggleMonth(shown, 'July')).toEqual([
      { month: 'January', enabled: true },
      { month: 'July', enabled: false },
    ]);
    // The stored entries are not changed in place.
    expect(shown[1].enabled).toBe(true);
  });
});
