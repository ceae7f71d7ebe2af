/*
 * Tests how a destination's deals are reordered for its card, how deals are compared and sorted,
 * and how airport texts are written. The stack tests pass in groups with two origins and look at
 * both the order of the deals and the active deal. The origin comes either from an argument or
 * from a memory map that lives across calls, so one test runs the function twice on the same map.
 * The airport tests are a table of calls and expected texts.
 */
import { describe, expect, it } from 'vitest';
import type { Airport } from '../../api';
import { formatAirportCity, formatAirportLocation, formatAirportName } from './airportTexts';
import { isMatch } from './dealMatch';
import { deal } from './dealFixtures';
import {
  ensureDestinationsStackOrder,
  sortBySeatClass,
  type DestinationDealGroup,
} from './destinationStack';

describe('ensureDestinationsStackOrder', () => {
  // Builds a new group per call because ensureDestinationsStackOrder reorders the deals array in
  // place; a shared group would carry one test's order into the next.
  const lisbon = (): DestinationDealGroup => {
    const fromBoston = deal({ originIATA: 'BOS' });
    const fromNewYork = deal({ originIATA: 'JFK' });
    return { deals: [fromBoston, fromNewYork], keyDeal: fromBoston, activeDeal: fromBoston };
  };
  const origins = (group: DestinationDealGroup) => group.deals.map((d) => d.originIATA);

  it('puts the active origin first', () => {
    const group = lisbon();
    const [result] = ensureDestinationsStackOrder([group], undefined, 'JFK');
    expect(origins(result)).toEqual(['JFK', 'BOS']);
    expect(result.activeDeal.originIATA).toBe('JFK');
    // Only the active deal changes: the key deal is still the Boston one although New York now
    // leads. The group itself is a new object, while its deals array is the one passed in.
    expect(result.keyDeal).toBe(group.keyDeal);
    expect(result).not.toBe(group);
  });

  it('keeps the first deal and remembers its origin, then follows the memory', () => {
    const memory = new Map<string, string>();
    // With an empty memory and no active origin, the first deal is chosen and its origin stored.
    // It is at position 0 already, so nothing moves.
    const [first] = ensureDestinationsStackOrder([lisbon()], memory);
    expect(origins(first)).toEqual(['BOS', 'JFK']);
    expect([...memory]).toEqual([['LIS', 'BOS']]);

    // Stands for New York having been shown last. The next group starts with Boston again, so only
    // the memory can bring JFK to the front.
    memory.set('LIS', 'JFK');
    const [later] = ensureDestinationsStackOrder([lisbon()], memory);
    expect(origins(later)).toEqual(['JFK', 'BOS']);
    expect(later.activeDeal.originIATA).toBe('JFK');
  });

  it('moves nothing when no deal fits, and fails without memory and origin', () => {
    // SFO matches neither deal, so no position is found and the first deal stays active.
    const [result] = ensureDestinationsStackOrder([lisbon()], undefined, 'SFO');
    expect(origins(result)).toEqual(['BOS', 'JFK']);
    expect(() => ensureDestinationsStackOrder([lisbon()])).toThrow(
      'activeOrigin(s) is required to ensureDestinationStackOrder!',
    );
  });
});

describe('deal identity and order', () => {
  it('matches on fare scan and route only', () => {
    // Cabin and status differ here and still match, while each of the three compared fields gets a
    // failing case below.
    expect(isMatch(deal(), deal({ seatClass: 'BUSINESS', status: 'AUTO' }))).toBe(true);
    expect(isMatch(deal(), deal({ originIATA: 'BOS' }))).toBe(false);
    expect(isMatch(deal(), deal({ destinationIATA: 'OPO' }))).toBe(false);
    expect(isMatch(deal(), deal({ idAirfareSource: '-OOther' }))).toBe(false);
  });

  it('sorts economy deals first', () => {
    const list = [
      deal({ seatClass: 'BUSINESS' }),
      deal({ seatClass: 'ECONOMY' }),
      deal({ seatClass: 'FIRST' }),
    ];
    // Only the first place is checked, because the comparator returns 0 for business against first
    // class.
    expect(list.sort(sortBySeatClass)[0].seatClass).toBe('ECONOMY');
  });
});

describe('airport texts', () => {
  // The code is in lower case on purpose of the table: the city text is expected with "YYC", the
  // name text with "yyc" as stored.
  const calgary: Airport = {
    iata: 'yyc',
    name: 'Calgary International',
    city: 'Calgary',
    state: 'Alberta',
    country: 'Canada',
    region: 'NA',
  };
  const london: Airport = {
    iata: 'LON',
    name: 'London',
    city: 'London',
    country: 'United Kingdom',
    region: 'EU',
    subAirports: [{ iata: 'LHR' }],
  };

  // Each call is wrapped in a function so that it runs inside its own test; an exception then
  // fails that row alone instead of stopping the whole table from loading.
  it.each<[string, () => string | undefined, string | undefined]>([
    ['city with country', () => formatAirportCity(calgary, true), 'Calgary, Canada (YYC)'],
    ['city', () => formatAirportCity(calgary), 'Calgary (YYC)'],
    ['metro area city', () => formatAirportCity(london, true), 'London, United Kingdom'],
    ['no airport', () => formatAirportCity(undefined), ''],
    [
      'name keeps the code as stored',
      () => formatAirportName(calgary),
      'Calgary International (yyc)',
    ],
    ['metro area name', () => formatAirportName(london), 'London'],
    ['unlocked with state', () => formatAirportLocation(calgary, false), 'Calgary, Alberta'],
    ['unlocked with country', () => formatAirportLocation(london, false), 'London, United Kingdom'],
    ['locked in Canada', () => formatAirportLocation(calgary, true), 'Canada'],
    [
      'locked in the US',
      () => formatAirportLocation({ ...calgary, country: 'United States of America' }, true),
      'United States',
    ],
    ['locked elsewhere: the region', () => formatAirportLocation(london, true), 'Europe'],
    [
      'locked, two-word region',
      () => formatAirportLocation({ city: 'Lima', country: 'Peru', region: 'SA' }, true),
      'South America',
    ],
    [
      'locked, unknown region code',
      () => formatAirportLocation({ city: 'X', country: 'Y', region: 'ZZ' }, true),
      '',
    ],
    [
      'locked without region',
      () => formatAirportLocation({ city: 'X', country: 'Y' }, true),
      'X, Y',
    ],
    ['no airport location', () => formatAirportLocation(undefined, true), undefined],
  ])('%s', (_name, format, text) => {
    // The strict comparison keeps '' and undefined apart: a missing airport gives '' as a city but
    // undefined as a location.
    expect(format()).toBe(text);
  });
});
