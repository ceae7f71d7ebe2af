/*
 * Exercises the airport search from a built snapshot through ranking to the geocoding fallback,
 * then the helpers that turn geocoded places into airports and build the request address. One
 * snapshot is built before the tests from six departure airports and two destinations, and the
 * search tests read it without changing it. Geocoding is passed in as a function, so the tests
 * decide which places come back or which error is thrown. The expected distances follow from the
 * coordinates below, so moving an airport or a place changes the expected texts.
 */
import type { Airport } from '../../api';
import { buildSnapshot } from './airportSearchWork';
import { geocodedAirports, geocodingUrl, type GeocodedPlace } from './geocoding';
import { searchAirportsIn, type AirportSearchSnapshot } from './searchAirports';

/**
 * Takes latitude before longitude, while a geocoded place's center holds longitude first. The
 * extra fields are spread last and win over the defaults, which is how PVD gets tier 3 and YUL its
 * own country.
 */
const airport = (
  iata: string,
  name: string,
  city: string,
  lat: number,
  lng: number,
  extra: Partial<Airport> = {},
): Airport => ({ iata, name, city, country: 'United States', lat, lng, tier: 1, ...extra });

const BOS = airport('BOS', 'Logan International', 'Boston', 42.3656, -71.0096);
const PVD = airport('PVD', 'T. F. Green', 'Providence', 41.724, -71.4282, { tier: 3 });
const BDL = airport('BDL', 'Bradley International', 'Hartford', 41.9389, -72.6832);
const JFK = airport('JFK', 'John F. Kennedy International', 'New York', 40.6413, -73.7781);
const YUL = airport('YUL', 'Montréal-Trudeau International', 'Montréal', 45.4706, -73.7408, {
  country: 'Canada',
});
const ORD = airport('ORD', "O'Hare International", 'Chicago', 41.9742, -87.9073);
const LIS = airport('LIS', 'Humberto Delgado', 'Lisbon', 38.7742, -9.1342, { country: 'Portugal' });

/**
 * BOS stands last here, so its first place in a result comes from ranking or distance and not from
 * the order of the list.
 */
const origins = [PVD, BDL, JFK, YUL, ORD, BOS];
let snapshot: AirportSearchSnapshot;
beforeAll(async () => {
  snapshot = await buildSnapshot(origins, [LIS, BOS]);
});

const BOSTON_PLACE: GeocodedPlace = {
  place_name: 'Boston, Massachusetts, United States',
  center: [-71.0589, 42.3601],
};
/**
 * About three miles west of BOSTON_PLACE, so BOS is 6 miles from here but 3 from there, and PVD 46
 * against 48.
 */
const ZIP_PLACE: GeocodedPlace = {
  place_name: 'Boston, Massachusetts 02134, United States',
  center: [-71.1226, 42.3539],
};

const codes = (results: { airport?: Airport }[]) => results.map((r) => r.airport?.iata);

describe('searchAirportsIn without the geocoding fallback', () => {
  const noGeocoding = vi.fn(async () => [] as GeocodedPlace[]);

  it('ranks the code match first: bos gives BOS before airports named like it', async () => {
    const results = await searchAirportsIn(snapshot, 'bos', { originsOnly: true }, noGeocoding);
    expect(codes(results)[0]).toBe('BOS');
  });

  it('folds accents both ways', async () => {
    const typedPlain = await searchAirportsIn(snapshot, 'montreal', {}, noGeocoding);
    const typedAccent = await searchAirportsIn(snapshot, 'Montréal', {}, noGeocoding);
    expect(codes(typedPlain)).toContain('YUL');
    expect(codes(typedAccent)).toContain('YUL');
  });

  it('searches the chosen list only, and refuses both lists at once', async () => {
    expect(
      codes(await searchAirportsIn(snapshot, 'lisbon', { originsOnly: true }, noGeocoding)),
    ).toEqual([]);
    expect(
      codes(await searchAirportsIn(snapshot, 'lisbon', { destinationsOnly: true }, noGeocoding)),
    ).toEqual(['LIS']);
    await expect(
      searchAirportsIn(snapshot, 'bos', { originsOnly: true, destinationsOnly: true }, noGeocoding),
    ).rejects.toThrow('Cannot set originsOnly and destinationsOnly');
  });

  it('gives an empty list for no hit and before any index is built', async () => {
    expect(await searchAirportsIn(snapshot, 'zzzzqq', {}, noGeocoding)).toEqual([]);
    // Without indexes nothing can be found locally. The three letters of "bos" are enough for
    // geocoding, which finds no place either, so the default message row comes back.
    const empty = { origins: [], destinations: [], all: [] };
    expect(await searchAirportsIn(empty, 'bos', { useMapBoxFallback: true }, noGeocoding)).toEqual([
      { subtext: 'No results found' },
    ]);
    // The mock is shared by the group, but the searches before the last one leave the fallback
    // off, so they add nothing to this count.
    expect(noGeocoding).toHaveBeenCalledTimes(1);
  });
});

describe('searchAirportsIn with the geocoding fallback', () => {
  it('never geocodes a query of two characters', async () => {
    const geocode = vi.fn(async () => [BOSTON_PLACE]);
    // The query is too short to pass the length check, so the search returns before it reaches
    // geocode, although a place is ready there.
    await searchAirportsIn(snapshot, '02', { originsOnly: true, useMapBoxFallback: true }, geocode);
    expect(geocode).not.toHaveBeenCalled();
  });

  it('lists the airports near a postcode, nearest first, with their distances', async () => {
    const results = await searchAirportsIn(
      snapshot,
      '02134',
      { originsOnly: true, useMapBoxFallback: true },
      async () => [ZIP_PLACE],
    );
    // The country is dropped from the place name. YUL, about 250 miles away, and ORD are origins
    // too but lie too far off to be listed, while JFK at 182 miles is still near enough.
    expect(results.map((r) => [r.airport?.iata, r.subtext])).toEqual([
      ['BOS', '6 miles from Boston, Massachusetts 02134'],
      ['PVD', '46 miles from Boston, Massachusetts 02134'],
      ['BDL', '85 miles from Boston, Massachusetts 02134'],
      ['JFK', '182 miles from Boston, Massachusetts 02134'],
    ]);
  });

  it('gives the caller’s no-results text when nothing is near', async () => {
    const results = await searchAirportsIn(
      snapshot,
      'Fairbanks',
      { originsOnly: true, useMapBoxFallback: true, noResultsMessage: 'Not from here' },
      async () => [{ place_name: 'Fairbanks, Alaska, United States', center: [-147.7, 64.8] }],
    );
    // The message row has a subtext and no airport, and it stands alone in the list.
    expect(results).toEqual([{ subtext: 'Not from here' }]);
  });

  it('passes the geocoding failure on', async () => {
    await expect(
      searchAirportsIn(snapshot, 'Worcester', { useMapBoxFallback: true }, async () => {
        throw new SyntaxError('Unexpected token <');
      }),
    ).rejects.toThrow('Unexpected token');
  });
});

describe('geocodedAirports', () => {
  it('offers every airport near the place a "City, State" query names exactly', () => {
    // The query equals the second place's name once the country is dropped, so the distances are
    // measured from Boston alone and Cambridge, though listed first, adds nothing.
    const entries = geocodedAirports(
      'Boston, Massachusetts',
      [
        { place_name: 'Cambridge, Massachusetts, United States', center: [-71.1, 42.37] },
        BOSTON_PLACE,
      ],
      origins,
      [],
    );
    expect(entries.map((e) => [e.airport?.iata, e.subtext])).toEqual([
      ['BOS', '3 miles from Boston, Massachusetts'],
      ['PVD', '48 miles from Boston, Massachusetts'],
      ['BDL', '88 miles from Boston, Massachusetts'],
      ['JFK', '184 miles from Boston, Massachusetts'],
    ]);
  });

  it('takes the one nearest airport per place when no place is the query', () => {
    // Neither place is called just "Springfield", so each gives a single airport: BDL for
    // Massachusetts and ORD for Illinois.
    const entries = geocodedAirports(
      'Springfield',
      [
        { place_name: 'Springfield, Massachusetts, United States', center: [-72.59, 42.1] },
        { place_name: 'Springfield, Illinois, United States', center: [-89.65, 39.78] },
      ],
      origins,
      [],
    );
    expect(entries.map((e) => [e.airport?.iata, e.subtext])).toEqual([
      ['BDL', '12 miles from Springfield, Massachusetts'],
      ['ORD', '177 miles from Springfield, Illinois'],
    ]);
  });

  it('leaves out what the index found and keeps at most five', () => {
    // A0 to A7 run north in steps of 0.1 degree, about 7 miles each, so even A7 is within 50 miles
    // of the place. Distance removes none of them; the cap of five does.
    const many = Array.from({ length: 8 }, (_, i) =>
      airport(`A${i}`, `Field ${i}`, 'Town', 42.36 + i * 0.1, -71.06),
    );
    const entries = geocodedAirports('02134', [ZIP_PLACE], [...many, BOS], [BOS]);
    expect(entries).toHaveLength(5);
    expect(codes(entries)).not.toContain('BOS');
  });

  it('asks the vendor with the fixed path and parameters', () => {
    // The base address ends in a slash here and has none in the last check; the slash must not be
    // doubled in the path. The comma and space are encoded.
    const url = new URL(geocodingUrl('Boston, MA', 'https://geo.example/'));
    expect(url.pathname).toBe('/geocoding/v5/mapbox.places/Boston%2C%20MA.json');
    expect([...url.searchParams.keys()]).toEqual(['limit', 'types', 'country', 'access_token']);
    expect(url.searchParams.get('types')).toBe('place,region,country');
    expect(url.searchParams.get('country')).toBe('US,CA');
    expect(new URL(geocodingUrl('M5V 3L9', 'https://geo.example')).searchParams.get('types')).toBe(
      'postcode',
    );
  });
});
