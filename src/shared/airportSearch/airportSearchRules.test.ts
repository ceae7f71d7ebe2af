/*
 * Checks the airport rules by their return values alone: list merging, indexed text, folding,
 * weights, postcodes, the nearest high-tier airport and the search-box texts. A small builder
 * makes complete airports from a code, and a metro area with two members serves wherever a rule
 * treats such areas differently. Most rules run through tables whose rows hold the inputs and the
 * expected result, so a new edge case is usually one more row. The fixtures are shared between
 * cases and the rules only read them, so the cases can run in any order.
 */
import type { Airport } from '../../api';
import {
  airportWeight,
  buildAirportIndex,
  closestHighTierAirport,
  createAirportSearchText,
  deburrAndFormatAirportText,
  formatGeoCoderOption,
  isPostcodeQuery,
  mergeAirports,
  parseAirportOptionCode,
  parseSearchTextIATA,
  rankAirports,
  uniqueByCode,
} from './airportSearchRules';

/**
 * The default name and city both contain the code, so a query equal to the code would score on all
 * three parts (3 + 1 + 1 = 5). Cases that test weights therefore pass their own name and city.
 * `extra` is spread last, so it wins over the defaults.
 */
const airport = (iata: string, extra: Partial<Airport> = {}): Airport => ({
  iata,
  name: `${iata} International`,
  city: `${iata} City`,
  country: 'United States',
  ...extra,
});

const nyc = airport('NYC', {
  name: 'New York City (all airports)',
  city: 'New York',
  subAirports: [
    { iata: 'JFK', name: 'John F. Kennedy International' },
    { iata: 'LGA', name: 'LaGuardia' },
  ],
});

describe('mergeAirports', () => {
  it('keeps the first list and adds the second list’s new codes in order', () => {
    // LIS comes twice in the second list: codes are remembered as they are added, so repeats
    // within that list are dropped too.
    const merged = mergeAirports(
      [airport('BOS'), airport('JFK')],
      [airport('JFK', { name: 'other' }), airport('LIS'), airport('LIS'), airport('CDG')],
    );
    expect(merged.map((a) => [a.iata, a.name])).toEqual([
      ['BOS', 'BOS International'],
      ['JFK', 'JFK International'],
      ['LIS', 'LIS International'],
      ['CDG', 'CDG International'],
    ]);
  });
});

describe('uniqueByCode', () => {
  it('keeps the first airport of each code, in order', () => {
    const first = airport('BOS', { name: 'Logan' });
    const list = uniqueByCode([
      first,
      airport('JFK'),
      airport('BOS', { name: 'Again' }),
      airport('JFK'),
    ]);
    expect(list.map((a) => [a.iata, a.name])).toEqual([
      ['BOS', 'Logan'],
      ['JFK', 'JFK International'],
    ]);
  });
});

describe('buildAirportIndex', () => {
  // The metro area's own name is absent from its text, and missing fields leave no extra spaces.
  it.each([
    [
      airport('BOS', { name: 'Logan International', city: 'Boston' }),
      'BOS Logan International Boston United States',
    ],
    [nyc, 'NYC JFK John F. Kennedy International LGA LaGuardia New York United States'],
    [{ iata: 'XYZ', city: 'Nowhere' }, 'XYZ Nowhere'],
  ])('%#: %o', (input, text) => {
    expect(buildAirportIndex(input)).toBe(text);
  });
});

describe('deburrAndFormatAirportText', () => {
  it.each([
    ['Saint-Jean (Québec)', 'saintjeanquebec'],
    ['São Paulo/Guarulhos', 'saopauloguarulhos'],
    ['  O’Hare_Intl 2 ', 'ohareintl2'],
    ['Zürich', 'zurich'],
  ])('%s → %s', (text, expected) => {
    expect(deburrAndFormatAirportText(text)).toBe(expected);
  });
});

describe('airportWeight and rankAirports', () => {
  const bos = airport('BOS', { name: 'Logan International', city: 'Boston' });
  const bosnia = airport('SJJ', { name: 'Sarajevo', city: 'Bosnia Town' });
  const abbos = airport('ABB', { name: 'Abbostown Field', city: 'Elsewhere' });

  // "bos" on Logan gives 3 for the code and 1 for Boston, hence 4. Accents are folded on both
  // sides for city and name, and a member's code earns the same 3 as the area's own.
  it.each([
    ['bos', bos, 4],
    ['  BOS ', bos, 4],
    ['bos', bosnia, 1],
    ['bos', abbos, 1],
    ['montreal', airport('YUL', { city: 'Montréal', name: 'Montréal-Trudeau' }), 2],
    ['montréal', airport('YUL', { city: 'Montreal', name: 'Trudeau' }), 1],
    ['lga', nyc, 3],
    ['laguardia', nyc, 1],
    ['xyz', { iata: undefined, city: undefined, name: undefined }, 0],
  ])('%s on %o weighs %i', (query, candidate, weight) => {
    expect(airportWeight(candidate, query)).toBe(weight);
  });

  it('puts the code match first and keeps the index order among equals', () => {
    // BOS weighs 4 and the other two 1 each, so those two stay in input order.
    const ranked = rankAirports([bosnia, abbos, bos], 'bos');
    expect(ranked.map((a) => a.iata)).toEqual(['BOS', 'SJJ', 'ABB']);
  });

  // For "sj" only SJJ scores; ABB and BOS tie at 0 and keep their input order.
  it.each([
    ['b', ['BOS', 'SJJ', 'ABB']],
    ['bo', ['BOS', 'SJJ', 'ABB']],
    ['sj', ['SJJ', 'ABB', 'BOS']],
    ['ab', ['ABB', 'SJJ', 'BOS']],
  ])('ranks the airport whose code begins with "%s" first', (query, order) => {
    expect(rankAirports([bosnia, abbos, bos], query).map((a) => a.iata)).toEqual(order);
  });
});

describe('isPostcodeQuery', () => {
  // The patterns are not anchored, so a ZIP code inside other text counts. Lower case fails, and
  // so does D as a first letter.
  it.each([
    ['02134', true],
    ['02134-1234', true],
    ['Boston 02134 1234', true],
    ['M5V 3L9', true],
    ['M5V3L9', true],
    ['M5V', true],
    ['m5v 3l9', false],
    ['D5V 3L9', false],
    ['0213', false],
    ['Boston', false],
  ])('%s → %s', (query, expected) => {
    expect(isPostcodeQuery(query)).toBe(expected);
  });
});

describe('closestHighTierAirport', () => {
  // Providence with Boston 41 miles away, a tier-2 299 miles due north, a tier-1 300 miles away.
  const milesNorth = (miles: number) => 41.824 + miles / 69.17;
  // `small` is only about 5 miles from PVD, so it would win if tier 3 were not filtered out. `far`
  // lies just past the radius, which is exclusive.
  const pvd = airport('PVD', { lat: 41.824, lng: -71.41, tier: 3 });
  const near = airport('NEA', { lat: milesNorth(299), lng: -71.41, tier: 2 });
  const far = airport('FAR', { lat: milesNorth(300.5), lng: -71.41, tier: 1 });
  const small = airport('SML', { lat: 41.9, lng: -71.41, tier: 3 });

  // In the "itself" row PVD passes the tier filter, and only its distance of 0 rules it out.
  it.each([
    ['a tier-2 origin 299 miles away', [pvd, far, near, small], 'NEA'],
    ['nothing at 300 miles or more', [pvd, far, small], undefined],
    ['never the airport itself', [{ ...pvd, tier: 1 }, far], undefined],
    ['nothing for a code that is not loaded', [near, far], undefined],
    [
      'a tier-1 origin as well as a tier-2',
      [pvd, airport('ONE', { lat: milesNorth(120), lng: -71.41, tier: 1 })],
      'ONE',
    ],
    [
      'the nearer of two, whatever their order',
      [pvd, near, airport('BOS', { lat: milesNorth(41), lng: -71.41, tier: 1 }), far],
      'BOS',
    ],
  ])('%s', (_case, origins, expected) => {
    expect(closestHighTierAirport(origins, 'PVD')?.iata).toBe(expected);
  });
});

describe('search-box texts of an airport', () => {
  // `toEqual` ignores keys set to undefined, so the last row shows that no text is given without a
  // name, not that the key is absent.
  it.each([
    [{ airport: airport('BOS', { name: 'Logan' }) }, true, { text: 'Logan (BOS)' }],
    [{ airport: nyc }, true, { text: 'New York City (all airports) (NYC)' }],
    [{ airport: nyc }, false, { text: 'New York City (all airports) (JFK, LGA)' }],
    [
      { airport: airport('BOS'), subtext: '5 miles from Boston' },
      true,
      { text: 'BOS International (BOS)', subtext: '5 miles from Boston' },
    ],
    [{ subtext: 'No results found' }, true, { subtext: 'No results found' }],
    [{ airport: { iata: 'BOS' } }, true, {}],
  ])('formatGeoCoderOption %#', (result, useParentAirports, expected) => {
    expect(formatGeoCoderOption(result, { useParentAirports })).toEqual(expected);
  });

  // The code is read from the last opening parenthesis, so "(Québec)" is passed over; an unclosed
  // one yields nothing.
  it.each([
    ['Logan International (BOS)', 'BOS'],
    ['Saint-Jean (Québec) (YQB)', 'YQB'],
    ['New York City (all airports) (NYC)', 'NYC'],
    ['New York', undefined],
    ['Broken (', undefined],
    [undefined, undefined],
  ])('parseAirportOptionCode(%s) = %s', (text, code) => {
    expect(parseAirportOptionCode(text)).toBe(code);
  });

  // A metro area's default text has no middle dot, so its code cannot be read back unless it was
  // forced in.
  it('writes and reads the city and code of a chosen airport', () => {
    const bos = airport('BOS', { city: 'Boston' });
    expect(createAirportSearchText(bos)).toBe('Boston · BOS');
    expect(createAirportSearchText(nyc)).toBe('New York');
    expect(createAirportSearchText(nyc, true)).toBe('New York · NYC');
    expect(parseSearchTextIATA('Boston · BOS')).toBe('BOS');
    expect(parseSearchTextIATA('New York')).toBeUndefined();
  });
});
