/*
 * Pins the texts that the flight details rules build from plain input, with no rendering involved.
 * The baggage cases cover splitting by direction, repeated kinds and unknown entries. The amenity
 * cases check which missing amenities are still mentioned and in what order. The last group fixes
 * exact strings, spaces included, for durations, layovers and flight numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  attributeLines,
  baggageView,
  FlightDirection,
  flightNumberText,
  layoverText,
  timeInTheAir,
} from './flightDetailsRules';

describe('baggageView', () => {
  // The separators divide the list: two bags belong to the departing side and one to the returning
  // side.
  const bags = [
    'departing flight',
    '1 carry-on bag',
    '1 checked bag',
    'returning flight',
    '1 carry-on bag',
  ];
  it.each([
    [FlightDirection.RETURN, 'Returning Baggage Details', ['1 carry-on bag']],
    [FlightDirection.DEPART, 'Departing Baggage Details', ['1 carry-on bag', '1 checked bag']],
  ])('under %s reads %s', (direction, heading, texts) => {
    // The empty unknown list shows that the separators themselves are not reported as
    // unrecognised.
    expect(baggageView(bags, direction)).toMatchObject({ heading, texts, unknown: [] });
  });

  it('keeps the later text of a kind, drops and reports unknown ones', () => {
    // There is no separator here, so the heading has no prefix. The second checked bag replaces
    // the first but keeps its leading place.
    const view = baggageView(
      ['1st Checked bag: 35 USD', 'Carry-on included', '2nd checked bag: 45 USD', 'Seat choice'],
      FlightDirection.DEPART,
    );
    expect(view).toEqual({
      heading: 'Baggage Details',
      texts: ['2nd checked bag: 45 USD', 'Carry-on included'],
      unknown: ['Seat choice'],
    });
  });
});

describe('attributeLines', () => {
  const flag = (name: string, enabled = false) => ({ name, enabled });
  // The two power cases sit on either side of the limit: 4 hours is not more than 4, while 5 is.
  it.each([
    ['no power on a 4 h 50 min flight', [flag('IN_SEAT_POWER')], 'ECONOMY', 4, []],
    ['no power on a 5 h flight', [flag('IN_SEAT_POWER')], 'ECONOMY', 5, ['No In Seat Power']],
    ['no lie-flat seat in economy', [flag('LIE_FLAT_SEAT')], 'ECONOMY', 8, []],
    ['no lie-flat seat in business', [flag('LIE_FLAT_SEAT')], 'BUSINESS', 8, ['No Lie Flat Seat']],
    ['no wifi anywhere', [flag('WIFI')], 'ECONOMY', 1, ['No Wifi']],
    [
      'enabled first, hidden kinds dropped',
      [
        flag('WIFI'),
        flag('IN_SEAT_USB_OUTLET', true),
        flag('BUDGET_AIRLINE', true),
        flag('LIE_FLAT_SEAT', true),
      ],
      'BUSINESS',
      2,
      ['In Seat Usb Outlet', 'No Wifi'],
    ],
  ])('%s', (_name, flags, seatClass, hours, expected) => {
    // Label and enabled state are folded into one string, so a single comparison covers both along
    // with the order.
    const lines = attributeLines(flags, seatClass, hours).map((l) =>
      l.enabled ? l.label : `No ${l.label}`,
    );
    expect(lines).toEqual(expected);
  });
});

describe('flight texts', () => {
  // The first text begins with a space because the minutes part brings its own separator even when
  // there is no hours part.
  it.each([
    [{ hours: 0, minutes: 45 }, ' 45 min in the air'],
    [{ hours: 2, minutes: 0 }, '2 hrs in the air'],
    [{ hours: 1, minutes: 5 }, '1 hr 5 min in the air'],
  ])('%o reads %s', (duration, text) => expect(timeInTheAir(duration)).toBe(text));

  it('names an overnight layover and withheld flight numbers', () => {
    expect(layoverText({ hours: 10, minutes: 0 }, ['Overnight layover'])).toBe(
      '10 hrs overnight layover',
    );
    expect(layoverText({ hours: 1, minutes: 30 }, [])).toBe('1 hr 30 min layover');
    expect(flightNumberText('TP 204')).toBe('TP204');
    expect(flightNumberText(null)).toBe('0000');
  });
});
