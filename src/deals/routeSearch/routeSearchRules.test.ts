/*
 * Checks the route search's pure rules with plain data: rows for the departure box, the panel
 * state after an answer, and the figures and fillers of the result panel. No component is rendered
 * and no service is called; the airport directory is a small array read through a lookup function.
 * The panel tests start from a state, pass it through the reducer-like handler and look at the
 * state returned. Times are passed in as fixed dates, so the outcome doesn't depend on the day of
 * the run.
 */
import type { Airport, DealSearchResult, UserRecord } from '../../api';
import { SeatClass } from '../../api';
import {
  BUSINESS_DOMESTIC,
  MAX_STOPS,
  NO_RESULTS,
  SEARCH_FAILED,
  airfareBand,
  departureSuggestions,
  handleDealSearchResult,
  inRows,
  initialPanel,
  parseAirportOption,
  resultFigures,
  suggestedMetroArea,
  withAirfareFiller,
  withDealFiller,
} from './routeSearchRules';

/**
 * NYC is the one entry with subAirports, which is what marks a metro area. It shares its city with
 * JFK, so a match by city alone would be ambiguous.
 */
const AIRPORTS: Airport[] = [
  { iata: 'JFK', name: 'John F. Kennedy International', city: 'New York', countryCode: 'US' },
  { iata: 'LAX', name: 'Los Angeles International', city: 'Los Angeles', countryCode: 'US' },
  { iata: 'LIS', name: 'Humberto Delgado', city: 'Lisbon', countryCode: 'PT' },
  {
    iata: 'NYC',
    name: 'New York City (all airports)',
    city: 'New York',
    countryCode: 'US',
    subAirports: [{ iata: 'JFK' }, { iata: 'LGA' }],
  },
];
/**
 * Gives undefined for a missing or unknown code, which the rules must cope with.
 */
const getAirport = (iata?: string | null) => AIRPORTS.find((airport) => airport.iata === iata);
const member = (home: string | null, origins: string[]): UserRecord => ({
  configuration: { homeOriginIATA: home, origins: origins.map((iata) => ({ iata })) },
});

describe('departure suggestions', () => {
  // In the first case LAX is both home and a listed origin: it is put in front and filtered from
  // the rest, so it appears once. XXX has no directory entry and is dropped after the lookup.
  it.each([
    [
      'home first, then the others in order',
      member('LAX', ['JFK', 'LAX', 'LIS']),
      [
        'Los Angeles International (LAX)',
        'John F. Kennedy International (JFK)',
        'Humberto Delgado (LIS)',
      ],
    ],
    [
      'the stored order without a home airport',
      member(null, ['LIS', 'JFK']),
      ['Humberto Delgado (LIS)', 'John F. Kennedy International (JFK)'],
    ],
    [
      'no row for an airport the directory lacks',
      member(null, ['XXX', 'JFK']),
      ['John F. Kennedy International (JFK)'],
    ],
    ['nothing without departure airports', member(null, []), []],
  ])('%s', (_case, user, texts) => {
    expect(departureSuggestions(user, getAirport).map((row) => row.text)).toEqual(texts);
  });

  it('lets the city-only row of a metro area choose the whole area', () => {
    const user = member(null, ['NYC', 'JFK']);
    // JFK is a departure airport in New York too, but it has no subAirports, so only NYC can
    // match.
    expect(suggestedMetroArea('New York', user, getAirport)).toBe('NYC');
    // The text carries no code in parentheses, so the third argument supplies it; without that the
    // selection would be empty.
    expect(parseAirportOption('New York', getAirport, 'NYC').selection).toEqual({
      displayText: 'New York',
      value: 'New York · NYC',
    });
  });
});

describe('parseAirportOption', () => {
  // QQQ looks like a code but isn't in the directory, and the last text holds no code. Both end in
  // an empty selection, so the box has neither text nor value to take over.
  it.each([
    [
      'Los Angeles International (LAX)',
      { displayText: 'Los Angeles · LAX', value: 'Los Angeles · LAX' },
    ],
    ['Unknown Field (QQQ)', {}],
    ['No parentheses', {}],
  ])('%s', (text, selection) => {
    expect(parseAirportOption(text, getAirport).selection).toEqual(selection);
  });
});

describe('handleDealSearchResult', () => {
  const result: DealSearchResult = { routeAggregation: { originIATA: 'JFK' } };
  // Shared by several tests. That works because the handler returns a new object by spreading and
  // leaves the one it was given as it was.
  const shown = { ...initialPanel, open: true, result };

  // With neither result nor error, a complete query means that the route has no data. Only
  // business class between two US airports gets the domestic explanation; JFK to LIS in business
  // falls back to the stops message.
  it.each([
    ['economy', SeatClass.Economy, 'JFK', 'LAX', MAX_STOPS],
    ['business at home', SeatClass.Business, 'JFK', 'LAX', BUSINESS_DOMESTIC],
    ['business abroad', SeatClass.Business, 'JFK', 'LIS', MAX_STOPS],
  ])('a route without data in %s says why', (_case, seatClass, from, to, submessage) => {
    const panel = handleDealSearchResult(
      shown,
      { from, to, seatClass },
      undefined,
      undefined,
      getAirport,
    );
    expect(panel).toMatchObject({ open: true, message: NO_RESULTS, submessage, result: undefined });
  });

  it('keeps the result shown under a failure message', () => {
    // The error is tested before anything else, so the missing cabin in this query plays no part.
    const panel = handleDealSearchResult(
      shown,
      { from: 'JFK', to: 'LIS' },
      undefined,
      SEARCH_FAILED,
      getAirport,
    );
    expect(panel).toMatchObject({ open: true, message: SEARCH_FAILED, result });
  });

  // The query is complete and would otherwise give NO_RESULTS, but the error branch returns first.
  // It replaces only open and message, so the submessage is carried over by the spread.
  it('leaves the second line as it was under a failure message', () => {
    const noData = { ...initialPanel, open: true, message: NO_RESULTS, submessage: MAX_STOPS };
    const panel = handleDealSearchResult(
      noData,
      { from: 'JFK', to: 'LIS', seatClass: SeatClass.Economy },
      undefined,
      SEARCH_FAILED,
      getAirport,
    );
    expect(panel).toMatchObject({ message: SEARCH_FAILED, submessage: MAX_STOPS });
  });

  it('closes on an emptied box, dropping an open result once the panel has closed', () => {
    // The query lacks its departure. An open panel keeps its result and sets clearPending, so
    // there is still something to draw while it closes.
    expect(
      handleDealSearchResult(shown, { to: 'LIS' }, undefined, undefined, getAirport),
    ).toMatchObject({
      open: false,
      clearPending: true,
      result,
    });
    // A closed panel has no closing animation to wait for, so the result goes at once.
    const closed = { ...shown, open: false };
    expect(
      handleDealSearchResult(closed, { to: 'LIS' }, undefined, undefined, getAirport),
    ).toMatchObject({
      open: false,
      result: undefined,
    });
  });

  it('shows a new result and drops the message', () => {
    const failed = { ...initialPanel, open: true, message: SEARCH_FAILED };
    // A result counts even with an empty query, because it is tested before the ends of the route.
    expect(handleDealSearchResult(failed, {}, result, undefined, getAirport)).toMatchObject({
      result,
      message: undefined,
    });
  });
});

describe('result figures', () => {
  // Deal a was created at 02:00 UTC on the same UTC day. In New York that is still the evening
  // before, so comparing local dates could miss it.
  const now = new Date('2027-01-01T15:00:00Z');
  const result: DealSearchResult = {
    routeAggregation: { meanMinPrice90Days: 300.9, meanPrice90Days: 0, currency: 'CAD' },
    deals: [
      { idAirfareSource: 'a', created: '2027-01-01T02:00:00Z', minPrice: 280 },
      { idAirfareSource: 'b', created: '2026-12-30T02:00:00Z', minPrice: 310 },
    ],
  };

  it('finds today’s deal, the usual prices and the currency note', () => {
    const figures = resultFigures(result, { googleCurrencyCode: 'USD' }, now);
    // 300.9 is rounded down to 300. A mean of 0 becomes undefined rather than a usual price of
    // zero.
    expect(figures.usualLow).toBe(300);
    expect(figures.usualHigh).toBeUndefined();
    expect(figures.todaysDeal?.idAirfareSource).toBe('a');
    expect(figures.pastDeals.map((deal) => deal.idAirfareSource)).toEqual(['b']);
    expect(figures.currencyNote).toBe('* All prices shown are in CAD');
    expect(resultFigures(result, { googleCurrencyCode: 'CAD' }, now).currencyNote).toBeUndefined();
  });

  it('completes an odd last row of two columns with an invisible entry', () => {
    // Three entries in two columns give rows of two and one; only the second row needs a filler.
    const rows = inRows(
      [{ totalPrice: 1 }, { totalPrice: 2 }, { totalPrice: 3, originIATA: 'JFK' }],
      2,
    );
    expect(rows.map((row) => withAirfareFiller(row, 2).length)).toEqual([2, 2]);
    expect(withAirfareFiller(rows[1], 2)[1]).toMatchObject({
      departureDate: 'empty',
      originIATA: 'JFK',
    });
    // The filler has no price, so airfareBand gives it no band either.
    expect(withAirfareFiller(rows[1], 2)[1].totalPrice).toBeUndefined();
    expect(withDealFiller([{ idAirfareSource: 'x', minPrice: 9 }], 2)[1].minPrice).toBe(0);
    // In a single column a lone deal is already a full row and is returned unchanged.
    expect(withDealFiller([{ idAirfareSource: 'x', minPrice: 9 }], 1)).toHaveLength(1);
  });

  // The bounds are uneven: 400 equals the usual high and is already HIGH, while 300 equals the
  // usual low and is still TYPICAL.
  it.each([
    [400, 'HIGH'],
    [399, 'TYPICAL'],
    [300, 'TYPICAL'],
    [299, 'LOW'],
  ])('an airfare of %i against 300 to 400 is %s', (price, band) => {
    expect(airfareBand(price, 300, 400)).toBe(band);
    // Without both usual prices there is nothing to compare with, so no band is given.
    expect(airfareBand(price, 300, undefined)).toBeUndefined();
  });
});
