/*
 * Pins the size, spelling and order of the country and currency tables, and which codes are
 * accepted as a home country. The tables are read through enumKeys and enumValues, which return
 * members in declaration order, so the order checks test how the tables are written down.
 */
import { Country, CountryCode, Currencies, SupportedCountryCodes } from './countries';
import { enumKeys, enumValueOr, enumValues } from './enumeration';

describe('country and currency tables', () => {
  it('key each of the 244 country codes by the code with its second letter in lower case', () => {
    expect(enumKeys(CountryCode)).toHaveLength(244);
    for (const [key, code] of Object.entries(CountryCode)) {
      expect(code).toMatch(/^[A-Z]{2}$/);
      // For 'US' this builds 'U' + 's', the key Us.
      expect(key).toBe(code[0] + code[1].toLowerCase());
    }
    expect(CountryCode.Us).toBe('US');
  });

  it('leave out the codes the service does not use and add the reserved ones', () => {
    const codes: string[] = enumValues(CountryCode);
    for (const absent of ['AQ', 'AS', 'FM', 'GU', 'MH', 'MP', 'PR', 'PW', 'VI']) {
      expect(codes).not.toContain(absent);
    }
    for (const added of ['AC', 'TA', 'XK', 'AN']) expect(codes).toContain(added);
  });

  it('list 90 countries in the order of their names', () => {
    const names: string[] = enumValues(Country);
    expect(names).toHaveLength(90);
    // Sorting works in place, so a copy is sorted; sorting names itself would compare the array
    // with itself and pass in any order.
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
    expect([Country.us, Country.ca, Country.mx]).toEqual(['United States', 'Canada', 'Mexico']);
  });

  it('list 72 currencies in the case-insensitive order of their names', () => {
    const names: string[] = enumValues(Currencies);
    expect(names).toHaveLength(72);
    // Base sensitivity ignores letter case, so a lower-case initial does not move a name behind
    // the upper-case ones.
    const sorted = [...names].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' }));
    expect(sorted).toEqual(names);
  });

  it.each([
    ['US', 'US'],
    ['CA', 'CA'],
    ['MX', undefined],
  ])('takes %s as a home country: %s', (code, home) => {
    // The fallback is undefined, so MX, a country without home support, comes back as undefined.
    expect(enumValueOr(SupportedCountryCodes, code, undefined)).toBe(home);
  });

  it('joins both supported countries for a search without a home country', () => {
    expect(enumValues(SupportedCountryCodes).join(',')).toBe('US,CA');
  });
});
