/*
 * Checks how the date picker's slide list is built and which slide it opens on. The padding cases
 * pass a fixed current day, so every expected date can be written out literally. The preselection
 * cases build their dates from the real clock instead, because preselectSlide takes no current
 * day. Both groups use the same small airfare builder, whose price and booking address decide
 * whether a slide can be chosen.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import type { VerifiedAirfare } from '../../../api';
import { NO_AIRFARE_PARAM, padAirfareSlides, preselectSlide } from './airfaresRules';

/**
 * The cast lets a test supply three fields of a VerifiedAirfare. The default address makes a slide
 * bookable; passing '' leaves it without one, since departureUrl is absent too.
 */
const fare = (departureDate: string, totalPrice?: number, bookingUrl = 'https://x.example/b') =>
  ({ departureDate, totalPrice, bookingUrl }) as VerifiedAirfare;
const dates = (slides: { departureDate?: string | null }[]) => slides.map((s) => s.departureDate);
const today = dayjs('2025-03-10');

describe('padAirfareSlides', () => {
  // The input is out of order on purpose, as sorting comes first. Four slides are missing, so
  // floor(4 / 2) = 2 go before and 2 after, each stepping one month from the current end of the
  // list and keeping its day: 14 June gives 14 May, then 14 April.
  it('adds two months before and two after three airfares in a view of seven', () => {
    const slides = padAirfareSlides(
      [fare('2025-08-20'), fare('2025-06-14'), fare('2025-07-01')],
      [],
      7,
      today,
    );
    expect(dates(slides)).toEqual([
      '2025-04-14',
      '2025-05-14',
      '2025-06-14',
      '2025-07-01',
      '2025-08-20',
      '2025-09-20',
      '2025-10-20',
    ]);
  });

  // One month before 20 March is February, earlier than the month of the fixed day, so neither of
  // the two leading slots is filled. Each adds one to the trailing count, 2 + 2 = 4, and the view
  // still holds seven.
  it('moves months that lie in the past to the end', () => {
    const slides = padAirfareSlides(
      [fare('2025-03-20'), fare('2025-04-02'), fare('2025-05-01')],
      [],
      7,
      today,
    );
    expect(dates(slides)).toEqual([
      '2025-03-20',
      '2025-04-02',
      '2025-05-01',
      '2025-06-01',
      '2025-07-01',
      '2025-08-01',
      '2025-09-01',
    ]);
  });

  // An odd shortfall favours the end: 3 missing gives floor(1.5) = 1 before and 2 after.
  it('adds one before and two after two airfares in a view of five', () => {
    const slides = padAirfareSlides([fare('2025-06-10'), fare('2025-07-10')], [], 5, today);
    expect(dates(slides)).toEqual([
      '2025-05-10',
      '2025-06-10',
      '2025-07-10',
      '2025-08-10',
      '2025-09-10',
    ]);
  });

  it("clamps to the shorter month and prices padding from that month's best fare", () => {
    const slides = padAirfareSlides(
      [fare('2028-03-31')],
      [{ departureDate: '2028-02-11', price: 321 }],
      3,
      dayjs('2028-01-05'),
    );
    // 31 March less a month clamps to the 29th, 2028 being a leap year. The price is matched on
    // '2028-02' alone, so a fare of the 11th serves a slide of the 29th.
    expect(slides[0]).toEqual({ departureDate: '2028-02-29', totalPrice: 321, padding: true });
    expect(slides[2]).toEqual({ departureDate: '2028-04-30', padding: true });
  });

  it('leaves an empty list empty and a full view unpadded', () => {
    expect(padAirfareSlides([], [], 7, today)).toEqual([]);
    expect(padAirfareSlides([fare('2025-06-10')], [], 1, today)).toHaveLength(1);
  });
});

describe('preselectSlide', () => {
  const rules = { openSlides: false, hideExpiry: false };
  const future = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DD');
  const past = (days: number) => dayjs().subtract(days, 'day').format('YYYY-MM-DD');

  // Each row gives the slides, the date parameter and the expected index. A date match returns at
  // once, whatever the price. Otherwise a strict price comparison keeps the first of equals, and
  // past slides count only when the last slide has passed too. A price of 0 or undefined never
  // qualifies, so the index keeps its starting value of 0.
  it.each([
    ['the named date, even first', [fare(future(10), 500), fare(future(20), 100)], future(10), 0],
    [
      'the cheapest when the date matches nothing',
      [fare(future(10), 500), fare(future(20), 100)],
      '2001-01-01',
      1,
    ],
    [
      'the earlier of two equal prices',
      [fare(future(10), 320), fare(future(20), 320)],
      NO_AIRFARE_PARAM,
      0,
    ],
    [
      'a future slide over a cheaper past one',
      [fare(past(3), 100), fare(future(20), 300)],
      NO_AIRFARE_PARAM,
      1,
    ],
    [
      'the cheapest past slide when all have passed',
      [fare(past(9), 300), fare(past(3), 100)],
      NO_AIRFARE_PARAM,
      1,
    ],
    [
      'no slide without a booking address',
      [fare(future(10), 100, ''), fare(future(20), 300)],
      NO_AIRFARE_PARAM,
      1,
    ],
    [
      'the first when nothing qualifies',
      [fare(future(10), 0), fare(future(20), undefined)],
      NO_AIRFARE_PARAM,
      0,
    ],
  ])('picks %s', (_name, slides, param, expected) => {
    expect(preselectSlide(slides, param, rules)).toBe(expected);
  });

  // With openSlides on, a missing address no longer rules a slide out. The last slide is in the
  // future, so the cheaper past one at 100 loses until hideExpiry switches the expiry test off.
  it('lets visitors pick priced slides without an address, and hem keep past ones', () => {
    const slides = [fare(past(3), 100, ''), fare(future(20), 300, '')];
    expect(preselectSlide(slides, NO_AIRFARE_PARAM, { openSlides: true, hideExpiry: false })).toBe(
      1,
    );
    expect(preselectSlide(slides, NO_AIRFARE_PARAM, { openSlides: true, hideExpiry: true })).toBe(
      0,
    );
  });
});
