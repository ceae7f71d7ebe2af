/*
 * Pins down small travel helpers through tables of input and expected result: distance, flight
 * designation, currency symbol, duration text, airfare expiry and the domestic check. The cases
 * concentrate on absent and unknown input, where the helpers differ: some return undefined, false
 * or an empty text, others raise an error that names the input. The expiry cases depend on the
 * current day and therefore run on a frozen clock.
 */
import {
  findDistanceInMilesFromLatLng,
  formatDuration,
  getCurrencySymbol,
  getFlightDesignationFromProvider,
  isAirfareExpired,
  isDomestic,
} from './travelUtils';

describe('findDistanceInMilesFromLatLng', () => {
  // Each row wraps its four arguments in one more array, because it.each spreads the outer one
  // over the parameters.
  it.each([
    [[undefined, 0, 0, 0]],
    [[0, null, 0, 0]],
    [[0, 0, undefined, 0]],
    [[0, 0, 0, undefined]],
  ])('gives nothing when a coordinate is absent: %j', (args) => {
    expect(findDistanceInMilesFromLatLng(...(args as [number, number, number, number]))).toBe(
      undefined,
    );
  });

  // Arguments are latitude and longitude of one point, then of the other. Half the circumference
  // is 3963 × π, about 12450 miles, and equator to pole is half of that, about 6225. Zero is a
  // real coordinate here, unlike an absent one. The precision of -1 in the last check allows a
  // difference of less than 5 miles from 2606.
  it('measures on a sphere of radius 3963 miles', () => {
    expect(findDistanceInMilesFromLatLng(42.36, -71.01, 42.36, -71.01)).toBe(0);
    expect(findDistanceInMilesFromLatLng(0, 0, 0, 180)).toBeCloseTo(3963 * Math.PI, 6);
    expect(findDistanceInMilesFromLatLng(0, 0, 90, 0)).toBeCloseTo((3963 * Math.PI) / 2, 6);
    // Boston to Los Angeles, about 2600 miles.
    expect(findDistanceInMilesFromLatLng(42.3656, -71.0096, 33.9416, -118.4085)).toBeCloseTo(
      2606,
      -1,
    );
  });
});

describe('getFlightDesignationFromProvider', () => {
  it.each([
    ['GOOGLE_FLIGHTS_INTERNATIONAL', 'INTERNATIONAL'],
    ['GOOGLE_FLIGHTS_DOMESTIC', 'DOMESTIC'],
    ['GOOGLE_FLIGHTS', 'INTERNATIONAL'],
    ['INTEGRATION_TESTS', 'INTERNATIONAL'],
  ])('%s is %s', (provider, designation) => {
    expect(getFlightDesignationFromProvider(provider)).toBe(designation);
  });

  // Names must match whole and in the same case. "toString" exists on every ordinary object, so a
  // bare property lookup would find a function instead of raising.
  it.each(['REVIEW', 'AIRFARES_RESOLVER_INTEGRATION_TESTS', 'google_flights', 'toString'])(
    'raises for %s',
    (provider) => {
      expect(() => getFlightDesignationFromProvider(provider)).toThrow(
        `Could not determine flight designation from airfare provider ${provider}`,
      );
    },
  );
});

describe('getCurrencySymbol', () => {
  it.each([
    [undefined, '$'],
    ['', '$'],
    ['USD', '$'],
    ['CAD', 'CA$'],
  ])('%j gives %s', (currency, symbol) => {
    expect(getCurrencySymbol(currency)).toBe(symbol);
  });

  it.each(['EUR', 'usd'])('raises for %s', (currency) => {
    expect(() => getCurrencySymbol(currency)).toThrow(
      `Cannot get currency symbol for unknown currency ${currency}`,
    );
  });
});

// Every part brings its own trailing space and a zero part is dropped, so zero hours and zero
// minutes give an empty text.
describe('formatDuration', () => {
  it.each([
    [{ hours: 2, minutes: 35 }, '2 hr 35 min '],
    [{ hours: 0, minutes: 45 }, '45 min '],
    [{ hours: 3, minutes: 0 }, '3 hr '],
    [{ hours: 1, minutes: 5 }, '1 hr 5 min '],
    [{ hours: 0, minutes: 0 }, ''],
    [{ minutes: 10 }, '10 min '],
    [undefined, ''],
  ])('%j gives %j', (duration, text) => {
    expect(formatDuration(duration)).toBe(text);
  });
});

describe('isAirfareExpired', () => {
  // Months count from 0 in this constructor, so 2 is March. In a zone five hours behind UTC, 23:30
  // on the 15th is already 04:30 on the 16th in UTC.
  beforeEach(() => {
    vi.useFakeTimers();
    // Late in the local day, so that a UTC reading of the date would differ in most zones.
    vi.setSystemTime(new Date(2025, 2, 15, 23, 30));
  });
  // Gives the real clock back, so that later tests do not run on the frozen date.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The day of departure itself still counts as valid; expiry begins the day after.
  it.each([
    ['today', '2025-03-15', false],
    ['yesterday', '2025-03-14', true],
    ['tomorrow', '2025-03-16', false],
    ['last year', '2024-12-31', true],
    ['an unreadable date', 'not a date', false],
  ])('a departure %s (%s) is expired: %s', (_, departureDate, expired) => {
    expect(isAirfareExpired({ departureDate })).toBe(expired);
  });

  it('is false without an airfare or a date', () => {
    expect(isAirfareExpired(undefined)).toBe(false);
    expect(isAirfareExpired({})).toBe(false);
  });
});

// Two places without a country code compare as equal and count as domestic, but a missing place
// gives false.
describe('isDomestic', () => {
  it.each([
    [{ countryCode: 'US' }, { countryCode: 'US' }, true],
    [{ countryCode: 'US' }, { countryCode: 'CA' }, false],
    [{}, {}, true],
    [{ countryCode: 'US' }, undefined, false],
    [undefined, undefined, false],
  ])('%j and %j: %s', (a, b, expected) => {
    expect(isDomestic(a, b)).toBe(expected);
  });
});
