/*
 * Checks the pure rules behind the departure-airport editor with plain values, without rendering.
 * The cases cover the counter and search bar texts, the list sent when an airport is added, the
 * order of the cards, and the bits behind the two deal switches. Most are tables whose columns are
 * the inputs followed by the expected result.
 */
import { describe, expect, it } from 'vitest';
import {
  cardOrder,
  counterText,
  dealsChipText,
  flipAttribute,
  hasAttribute,
  isAddedOption,
  isToggleRefused,
  planAdd,
  searchBarState,
} from './departureAirportsRules';

describe('the counter and the bar', () => {
  it.each([
    [1, false, '1/10 Airports selected', false],
    [1, true, '1/1 Airports selected', false],
    [9, false, '9/10 Airports selected', false],
    [10, false, '10/10 Airports selected', true],
    [12, false, '12/10 Airports selected', true],
  ])('%s airports (Limited %s) read "%s"; full: %s', (count, limited, text, full) => {
    expect(counterText(count, limited)).toBe(text);
    // The bar takes no plan, so a Limited member at 1/1 still gets a bar that is not full and can
    // pick a replacement.
    expect(searchBarState(count).full).toBe(full);
  });

  it('asks for a removal at ten, yet an eleventh airport is still sent', () => {
    expect(searchBarState(10).placeholder).toBe(
      'Remove an origin below to search for additional airports',
    );
    // Ten codes, A0 to A9. The new airport goes in front and none is cut, giving a list of eleven.
    const ten = Array.from({ length: 10 }, (_, i) => ({ iata: `A${i}` }));
    expect(planAdd('LAX', false, ten)).toEqual({
      kind: 'set',
      origins: [{ iata: 'LAX' }, ...ten],
    });
  });
});

describe('adding an airport', () => {
  const mine = [{ iata: 'JFK' }, { iata: 'BOS' }];
  // JFK is already listed, yet the Limited plan still resets to it, whereas the other plan answers
  // "none" for the listed BOS.
  it.each([
    ['LAX', false, { kind: 'set', origins: [{ iata: 'LAX' }, ...mine] }],
    ['BOS', false, { kind: 'none' }],
    ['LAX', true, { kind: 'reset', home: 'LAX', origins: [{ iata: 'LAX' }] }],
    ['JFK', true, { kind: 'reset', home: 'JFK', origins: [{ iata: 'JFK' }] }],
  ])('%s on the Limited plan %s', (code, limited, plan) => {
    expect(planAdd(code, limited, mine)).toEqual(plan);
  });
});

describe('the cards', () => {
  const names: Record<string, string> = {
    JFK: 'John F Kennedy',
    BOS: 'Logan',
    YYZ: 'Pearson',
    LAX: 'Los Angeles',
  };
  const codes = (list: { iata?: string | null }[]) => list.map((o) => o.iata);
  // XXX has no entry in the names table and stands for an unknown airport.
  const origins = ['YYZ', 'JFK', 'XXX', 'BOS', 'LAX'].map((iata) => ({ iata }));

  it('sort by name, the home airport first and unknown airports last', () => {
    // YYZ leads as home although Pearson sorts last by name; John F Kennedy, Logan and Los Angeles
    // follow alphabetically, then the unnamed XXX.
    expect(codes(cardOrder(origins, (iata) => names[iata ?? ''], 'YYZ'))).toEqual([
      'YYZ',
      'JFK',
      'BOS',
      'LAX',
      'XXX',
    ]);
    // Without a home airport, the name alone decides the first card.
    expect(codes(cardOrder(origins, (iata) => names[iata ?? ''], null))[0]).toBe('JFK');
  });

  it('mark dropdown rows that name a chosen airport', () => {
    expect(isAddedOption('Logan (BOS)', ['Logan'])).toBe(true);
    // The empty name is there on purpose: every string contains the empty string, so a bare
    // substring test would mark each row as added.
    expect(isAddedOption('Los Angeles (LAX)', ['Logan', ''])).toBe(false);
    expect(isAddedOption(undefined, ['Logan'])).toBe(false);
  });

  it.each([
    [0, '0 deals last month'],
    [1, '1 deal last month'],
    [17, '17 deals last month'],
    [null, '0 deals last month'],
  ])('a count of %s reads "%s"', (count, text) => expect(dealsChipText(count)).toBe(text));
});

describe('the deal-kind switches', () => {
  // Domestic is the bit worth 2 and international the bit worth 1. Flipping toggles one and keeps
  // the other: 3 without 2 is 1, and 1 with 2 added is 3. Null counts as 0, so flipping domestic
  // gives 2.
  it.each([
    [3, 'domestic', 1],
    [1, 'domestic', 3],
    [3, 'international', 2],
    [0, 'international', 1],
    [null, 'domestic', 2],
  ] as const)('bits %s with %s flipped are %s', (bits, toggle, result) => {
    expect(flipAttribute(bits, toggle)).toBe(result);
  });

  it.each([
    [3, true, true],
    [2, true, false],
    [1, false, true],
    [0, false, false],
    [null, false, false],
  ] as const)('a card with bits %s shows domestic %s, international %s', (bits, domestic, intl) => {
    expect([hasAttribute(bits, 'domestic'), hasAttribute(bits, 'international')]).toEqual([
      domestic,
      intl,
    ]);
  });

  // The two kinds differ when there is no plan: domestic is still allowed while international is
  // refused. The Limited plan refuses both.
  it.each([
    ['domestic', 'price_pro', false, false],
    ['domestic', 'price_limited', true, true],
    ['domestic', null, false, false],
    ['international', null, false, true],
    ['international', 'price_limited', true, true],
    ['international', 'price_pro', false, false],
  ] as const)('%s with plan %s (Limited %s) refused: %s', (toggle, plan, limited, refused) => {
    expect(isToggleRefused(toggle, plan, limited)).toBe(refused);
  });
});
