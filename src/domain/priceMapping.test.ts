/*
 * Pins the threshold table and its lookup against values written out by hand. The first group of
 * tests walks the built table: origin order, how many different rows exist, key sets, value ranges
 * and freezing. The second group calls the lookup with routes and cabins and expects either a
 * number or undefined. Expected keys, Boston and Honolulu prices and origin lists are copied here,
 * not derived from the module, so a shifted column or a reordered key fails a test. A deliberate
 * price or region change therefore has to be made in both places.
 */
import { AirportRegion, AirportSubRegion, SeatClass } from './dealEnums';
import {
  BUSINESS_DESTINATION_KEYS,
  ECONOMY_DESTINATION_KEYS,
  getPriceMapping,
  priceMapping,
  ReadablePriceMappingRegions,
} from './priceMapping';

// prettier-ignore
const NAMED_ORIGINS = [
  'BOS', 'MDW', 'ORD', 'LAX', 'JFK', 'LGA', 'EWR', 'SFO', 'DCA', 'ATL', 'DFW', 'DEN', 'FLL', 'IAH',
  'LAS', 'MIA', 'MCO', 'PHL', 'SAN', 'SEA', 'TPA', 'HNL', 'AUS', 'BWI', 'IAD', 'BHM', 'BOI', 'BUF',
  'CLT', 'CVG', 'CLE', 'CMH', 'DSM', 'DTW', 'IND', 'JAX', 'MCI', 'LGB', 'MSN', 'MEM', 'MKE', 'MSP',
  'BNA', 'MSY', 'OAK', 'PHX', 'PIT', 'PDX', 'RDU', 'ROC', 'SMF', 'SLC', 'SJC', 'SNA', 'STL', 'TUS',
  'ABQ', 'ANC', 'ELP', 'XNA', 'FAT', 'GSO', 'LEX', 'SDF', 'ORF', 'OKC', 'OMA', 'PWM', 'RNO', 'RIC',
  'SAT', 'GEG', 'TUL', 'HPN', 'ICT', 'DAL', 'BDL', 'RSW', 'SJU', 'BUR', 'PBI', 'ONT', 'PVD', 'CHS',
  'GRR', 'OGG', 'ALB', 'SYR', 'GSP', 'TYS', 'LIT',
];
/**
 * These origins belong to four different groups (chicago, upperMidwest, ohioValley and plains)
 * that share one business template but have separate lie-flat templates, so the Central America
 * check below covers each of those lie-flat rows.
 */
const MIDWEST_ORIGINS = ['MDW', 'ORD', 'MSP', 'MKE', 'DSM', 'CVG', 'CLE', 'DTW', 'STL', 'MCI'];

// Rows the table must hold exactly: key → [BOS economy, BOS business, BOS lie-flat, HNL economy].
// prettier-ignore
const SHOWN_ROWS: Record<string, [number, number | undefined, number | undefined, number]> = {
  NA: [300, 900, 900, 500], 'NA-A': [400, 900, 900, 500], 'NA-C': [400, 1200, 1200, 600],
  'NA-H': [450, 900, 900, 50], 'NA-MW': [300, undefined, undefined, 500],
  'NA-NE': [200, 900, 900, 500], 'NA-P': [300, undefined, undefined, 400],
  'NA-RM': [300, undefined, undefined, 450], 'NA-S': [200, undefined, undefined, 500],
  'NA-SA': [250, undefined, undefined, 500], 'NA-SW': [250, undefined, undefined, 500],
  'NA-CAN': [500, 1300, 1300, 600], 'NA-CASE': [250, 900, 900, 550],
  'NA-CASM': [300, 900, 900, 550], 'NA-CASW': [300, 900, 900, 450], CA: [300, 1300, 1300, 600],
  CI: [300, 1200, 1500, 650], 'SA-N': [550, 2000, 2400, 900], 'SA-S': [650, 2000, 2400, 1000],
  'EU-E': [600, 1700, 2900, 950], 'EU-I': [800, undefined, undefined, 1000],
  'EU-W': [550, 1600, 2800, 850], ME: [900, 2000, 3000, 1000], 'AF-N': [800, 1800, 3000, 1000],
  'AF-S': [950, 1900, 3000, 1200], 'AS-E': [900, 2000, 3000, 750], 'AS-S': [950, 2000, 3000, 800],
  OC: [1100, 2000, 3000, 700],
};

/**
 * Pairs of origin and row, taken once at load; they feed the parameterised block below, so each
 * origin gets its own set of tests.
 */
const rows = Object.entries(priceMapping);
/**
 * Counts how many different price maps a list of origins uses. Serialising compares content,
 * because each origin holds its own map object even when the numbers are shared; it relies on the
 * maps having the same key order.
 */
const distinct = (origins: string[], cabin: 'ECONOMY' | 'BUSINESS' | 'BUSINESS-LIEFLAT') =>
  new Set(origins.map((origin) => JSON.stringify(priceMapping[origin][cabin]))).size;

describe('the threshold table', () => {
  // Key order in the table follows the origin list it is built from, so a new origin has to be
  // appended after the named ones. The count of further origins is a tolerance of 20 to 30, not an
  // exact number.
  it('holds the named origins first, in order, and about 25 more', () => {
    const origins = Object.keys(priceMapping);
    expect(origins.slice(0, NAMED_ORIGINS.length)).toEqual(NAMED_ORIGINS);
    expect(origins.length - NAMED_ORIGINS.length).toBeGreaterThanOrEqual(20);
    expect(origins.length - NAMED_ORIGINS.length).toBeLessThanOrEqual(30);
    for (const origin of origins) expect(origin).toMatch(/^[A-Z]{3}$/);
  });

  // The counts equal the number of templates per cabin: 22 economy, 12 business, 19 lie-flat. Two
  // templates that become identical, or one that no named origin uses, lower a count and fail
  // here.
  it('shares rows between nearby origins as the named ones do', () => {
    expect(distinct(NAMED_ORIGINS, 'ECONOMY')).toBe(22);
    expect(distinct(NAMED_ORIGINS, 'BUSINESS')).toBe(12);
    expect(distinct(NAMED_ORIGINS, 'BUSINESS-LIEFLAT')).toBe(19);
    expect(distinct(['BOS', 'JFK', 'LGA', 'EWR', 'DCA', 'PHL', 'IAD'], 'ECONOMY')).toBe(1);
    // LGB, OAK and BUR are absent from this list because they use the california template, which
    // differs from westCoast in a few columns, such as 350 against 300 for NA-A.
    const west = ['LAX', 'SFO', 'LAS', 'SAN', 'SEA', 'PDX', 'SMF', 'SJC', 'SNA'];
    expect(distinct(west, 'ECONOMY')).toBe(1);
  });

  // Order matters as well as content: toEqual on arrays compares position by position, and the
  // price templates are matched to these keys by position.
  it('labels its 28 destination keys', () => {
    expect(ECONOMY_DESTINATION_KEYS).toEqual(Object.keys(SHOWN_ROWS));
    expect(Object.keys(ReadablePriceMappingRegions)).toHaveLength(28);
    expect(BUSINESS_DESTINATION_KEYS).toEqual(
      ECONOMY_DESTINATION_KEYS.filter(
        (key) => !['EU-I', 'NA-MW', 'NA-P', 'NA-RM', 'NA-S', 'NA-SA', 'NA-SW'].includes(key),
      ),
    );
  });

  // Splitting on the hyphen gives NA and CASE for NA-CASE, and a single part for ME. A code that
  // itself contained a hyphen would leave something in rest and fail.
  it('builds every key from a region code and an optional sub-region code', () => {
    for (const key of ECONOMY_DESTINATION_KEYS) {
      const [region, subRegion, ...rest] = key.split('-');
      expect(Object.values(AirportRegion)).toContain(region);
      if (subRegion !== undefined) expect(Object.values(AirportSubRegion)).toContain(subRegion);
      expect(rest).toEqual([]);
    }
  });

  // Each entry is spread into the two arguments, and the origin fills the %s in the title, so a
  // failure names the airport.
  describe.each(rows)('row %s', (origin, row) => {
    it('has the three cabins with their key sets', () => {
      expect(Object.keys(row)).toEqual(['ECONOMY', 'BUSINESS', 'BUSINESS-LIEFLAT']);
      expect(Object.keys(row.ECONOMY)).toEqual(ECONOMY_DESTINATION_KEYS);
      expect(Object.keys(row.BUSINESS)).toEqual(BUSINESS_DESTINATION_KEYS);
      expect(Object.keys(row['BUSINESS-LIEFLAT'])).toEqual(BUSINESS_DESTINATION_KEYS);
    });

    // A template with too few numbers is caught here too: the unmatched key holds undefined, which
    // is not an integer and leaves NaN as the remainder.
    it('keeps every value in its range and step', () => {
      for (const [key, value] of Object.entries(row.ECONOMY)) {
        expect(Number.isInteger(value) && value % 50 === 0).toBe(true);
        expect(value).toBeGreaterThanOrEqual(50);
        expect(value).toBeLessThanOrEqual(1300);
        expect(value).not.toBe(100);
        // The low value of 50 is accepted only for trips to NA-H from HNL or OGG. With 100 ruled
        // out above, the next permitted economy value is 150.
        if (value === 50)
          expect([origin, key]).toSatisfy(([o, k]) => k === 'NA-H' && ['HNL', 'OGG'].includes(o));
      }
      for (const value of Object.values(row.BUSINESS)) {
        expect(value % 100).toBe(0);
        expect(value).toBeGreaterThanOrEqual(800);
        expect(value).toBeLessThanOrEqual(2400);
      }
      for (const value of Object.values(row['BUSINESS-LIEFLAT'])) {
        expect(value % 100).toBe(0);
        expect(value).toBeGreaterThanOrEqual(800);
        expect(value).toBeLessThanOrEqual(3200);
      }
    });

    // Only the keys that business has are compared, since economy has seven more. Lie-flat is left
    // out of the rule.
    it('never prices business below economy', () => {
      for (const key of BUSINESS_DESTINATION_KEYS) {
        expect(row.BUSINESS[key]).toBeGreaterThanOrEqual(row.ECONOMY[key]);
      }
    });
  });

  // An undefined entry in the expected rows stands for a key the business maps do not hold, as
  // with NA-MW; reading such a key yields undefined.
  it('holds the rows shown for Boston and Honolulu exactly', () => {
    for (const [key, [economy, business, lieFlat, honolulu]] of Object.entries(SHOWN_ROWS)) {
      expect(priceMapping.BOS.ECONOMY[key]).toBe(economy);
      expect(priceMapping.BOS.BUSINESS[key]).toBe(business);
      expect(priceMapping.BOS['BUSINESS-LIEFLAT'][key]).toBe(lieFlat);
      expect(priceMapping.HNL.ECONOMY[key]).toBe(honolulu);
    }
  });

  // Records that a lie-flat threshold may be lower than the plain business one: 900 against 1300
  // here. Code must not assume that lie-flat is the higher of the two.
  it('prices lie-flat below business from the Midwest to Central America', () => {
    for (const origin of MIDWEST_ORIGINS) {
      expect(priceMapping[origin].BUSINESS.CA).toBe(1300);
      expect(priceMapping[origin]['BUSINESS-LIEFLAT'].CA).toBe(900);
    }
  });

  // Freezing is shallow, so the table, a row and a cabin map are each checked.
  it('cannot be changed', () => {
    expect(Object.isFrozen(priceMapping)).toBe(true);
    expect(Object.isFrozen(priceMapping.BOS)).toBe(true);
    expect(Object.isFrozen(priceMapping.BOS.ECONOMY)).toBe(true);
  });
});

describe('getPriceMapping', () => {
  const BOS = { iata: 'BOS' };
  // The destination airport code is a dummy, as the lookup goes by region and sub-region alone.
  const place = (region: string, subRegion?: string) => ({ iata: 'XXX', region, subRegion });

  it.each([
    ['BOS to EU-W economy', BOS, place('EU', 'W'), SeatClass.ECONOMY, false, 550],
    ['BOS to EU-W business', BOS, place('EU', 'W'), SeatClass.BUSINESS, false, 1600],
    ['BOS to EU-W lie-flat', BOS, place('EU', 'W'), SeatClass.BUSINESS, true, 2800],
    [
      'BOS to NA-MW business (no such key)',
      BOS,
      place('NA', 'MW'),
      SeatClass.BUSINESS,
      false,
      undefined,
    ],
    ['BOS to NA-MW economy', BOS, place('NA', 'MW'), SeatClass.ECONOMY, false, 300],
    ['BOS to plain NA economy', BOS, place('NA'), SeatClass.ECONOMY, false, 300],
    ['BOS to NA with an empty sub-region', BOS, place('NA', ''), SeatClass.ECONOMY, false, 300],
    ['BOS to plain EU economy', BOS, place('EU'), SeatClass.ECONOMY, false, undefined],
    ['BOS to plain EU business', BOS, place('EU'), SeatClass.BUSINESS, false, undefined],
    ['BOS to plain EU lie-flat', BOS, place('EU'), SeatClass.BUSINESS, true, undefined],
    ['economy ignores lie-flat', BOS, place('EU', 'W'), SeatClass.ECONOMY, true, 550],
    [
      'premium has no threshold',
      BOS,
      place('EU', 'W'),
      SeatClass.PREMIUM_ECONOMY,
      false,
      undefined,
    ],
    ['first has no threshold', BOS, place('EU', 'W'), SeatClass.FIRST, true, undefined],
    [
      'an origin outside the table',
      { iata: 'ZZZ' },
      place('EU', 'W'),
      SeatClass.ECONOMY,
      false,
      undefined,
    ],
    ['HNL within Hawaii', { iata: 'HNL' }, place('NA', 'H'), SeatClass.ECONOMY, false, 50],
    ['a region code without a key', BOS, place('DM'), SeatClass.ECONOMY, false, undefined],
    ['no origin', undefined, place('EU', 'W'), SeatClass.ECONOMY, false, undefined],
    ['no destination', BOS, undefined, SeatClass.ECONOMY, false, undefined],
    ['no cabin', BOS, place('EU', 'W'), undefined, false, undefined],
    [
      'an API cabin text instead of a storage word',
      BOS,
      place('EU', 'W'),
      'ECONOMY',
      false,
      undefined,
    ],
    [
      'an origin named like an object member',
      { iata: 'constructor' },
      place('NA'),
      SeatClass.ECONOMY,
      false,
      undefined,
    ],
  ])('%s', (_, origin, destination, seatClass, lieFlat, threshold) => {
    // The cast lets the table pass values outside the type, such as undefined and the text
    // ECONOMY, to exercise the runtime guards.
    expect(getPriceMapping(origin, destination, seatClass as SeatClass, lieFlat)).toBe(threshold);
  });

  // Premium economy is a known cabin word, yet no row has a map for it, so the result is undefined
  // for each origin, even on a route with an economy price.
  it('looks a premium-economy deal up through its storage word', () => {
    expect(SeatClass.PREMIUM_ECONOMY).toBe('premium');
    for (const origin of Object.keys(priceMapping)) {
      expect(getPriceMapping({ iata: origin }, place('EU', 'W'), SeatClass.PREMIUM_ECONOMY)).toBe(
        undefined,
      );
    }
  });
});
