/*
 * Checks the month-end expiry and the form address with fixed dates and members. The expiry tests
 * feed the result of `endOfMonth` into `isFormStillOpened`, the way a stored value is later
 * judged.
 */
import { endOfMonth, isFormStillOpened, verificationFormAddress } from './powerUserRules';

describe('how long an opened form is remembered', () => {
  it('until the last millisecond of the month, in local time', () => {
    // Month numbers start at 0, so this is 31 January; the result is 1 February 00:00 less one
    // millisecond.
    const lastDay = new Date(2027, 0, 31, 23, 59, 0);
    const end = endOfMonth(lastDay);
    expect(new Date(end)).toEqual(new Date(2027, 0, 31, 23, 59, 59, 999));
    expect(isFormStillOpened(end, new Date(2027, 0, 31, 23, 59, 59, 998).getTime())).toBe(true);
    // From the first instant of the next month the form is asked for again.
    expect(isFormStillOpened(end, new Date(2027, 1, 1).getTime())).toBe(false);
    // The comparison is strict: at the stored instant itself the form no longer counts as opened.
    expect(isFormStillOpened(end, end)).toBe(false);
  });

  it('across a year and a leap day', () => {
    // Month 11 plus 1 gives 12, which `Date` rolls over to January 2027 before the millisecond is
    // taken off.
    expect(new Date(endOfMonth(new Date(2026, 11, 3)))).toEqual(
      new Date(2026, 11, 31, 23, 59, 59, 999),
    );
    expect(new Date(endOfMonth(new Date(2028, 1, 10)))).toEqual(
      new Date(2028, 1, 29, 23, 59, 59, 999),
    );
  });

  // The text would be far above 0 as a number, so it is refused for its type alone.
  it.each([[undefined], ['1893456000000'], [null]])('not by a stored %s', (stored) => {
    expect(isFormStillOpened(stored, 0)).toBe(false);
  });
});

describe("the form's address", () => {
  it('names the member by e-mail and full name, both encoded', () => {
    const address = verificationFormAddress('https://forms.example/survey', {
      email: 'a+b@x.example',
      firstName: 'Ana María',
      lastName: "O'Neil & Co",
    });
    // `encodeURIComponent` leaves the apostrophe as it is; `%27` comes from assigning the query to
    // the `URL`.
    expect(address).toBe(
      'https://forms.example/survey?email=a%2Bb%40x.example&name=Ana%20Mar%C3%ADa%20O%27Neil%20%26%20Co',
    );
    const query = new URL(address).searchParams;
    expect(query.get('name')).toBe("Ana María O'Neil & Co");
  });

  it('without a last name has no trailing blank, without an e-mail an empty one', () => {
    // An existing query is kept and extended with `&`, not replaced.
    expect(verificationFormAddress('https://forms.example/s?src=app', { firstName: 'Tess' })).toBe(
      'https://forms.example/s?src=app&email=&name=Tess',
    );
  });
});
