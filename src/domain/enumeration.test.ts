/*
 * Tests the enumeration helpers against real domain enumerations, chosen because their keys and
 * values differ or their bits stand out of order. Lookups in both directions, membership checks
 * and the raising variants are compared on the same members, which shows that a key is never taken
 * for a value or the reverse.
 */
import { AirportRegion, DealAttributes, SeatClass, VerifiedAirfareAttributes } from './dealEnums';
import {
  defineEnum,
  enumKeyOf,
  enumKeys,
  enumValueOf,
  enumValueOr,
  enumValues,
  isEnumKey,
  isEnumValue,
  requireEnumKeyOf,
  requireEnumValue,
  requireEnumValueOf,
} from './enumeration';

describe('enumeration helpers', () => {
  it('keep the declaration order, also where bit values are out of order', () => {
    // Positions 4 to 6 follow NONE, ONE_STOP, TWO_STOPS and BUDGET_AIRLINE; sorting by bit would
    // swap the last two to 8, 16, 32.
    expect(enumKeys(VerifiedAirfareAttributes).slice(4, 7)).toEqual([
      'LIE_FLAT_SEAT',
      'ON_DEMAND_VIDEO',
      'STREAM_MEDIA_TO_DEVICE',
    ]);
    expect(enumValues(VerifiedAirfareAttributes).slice(4, 7)).toEqual([8, 32, 16]);
  });

  it('convert between the two forms through the member, never by letter case', () => {
    expect(enumValueOf(SeatClass, 'PREMIUM_ECONOMY')).toBe('premium');
    expect(enumValueOf(SeatClass, 'premium_economy')).toBeUndefined();
    expect(enumKeyOf(SeatClass, 'premium')).toBe('PREMIUM_ECONOMY');
    expect(enumKeyOf(AirportRegion, 'NA')).toBe('NorthAmerica');
    expect(enumKeyOf(AirportRegion, 'XX')).toBeUndefined();
  });

  it('name a flag by its bit value', () => {
    expect(enumKeyOf(DealAttributes, 8)).toBe('BUDGET_AIRLINE');
    expect(enumKeyOf(VerifiedAirfareAttributes, 8)).toBe('LIE_FLAT_SEAT');
    // Values are compared strictly, so the text '8' is not the bit 8.
    expect(enumKeyOf(DealAttributes, '8')).toBeUndefined();
  });

  it.each([
    ['a member value', 'NA', true],
    ['a member key', 'NorthAmerica', false],
    ['another case', 'na', false],
    ['a non-text', 1, false],
  ])('test membership of %s', (_, value, member) => {
    expect(isEnumValue(AirportRegion, value)).toBe(member);
  });

  it('never take inherited object members for keys', () => {
    // toString is reachable on any plain object through its prototype; the helpers accept own
    // properties alone, so such a text from outside does not pass as a member.
    expect(isEnumKey(SeatClass, 'toString')).toBe(false);
    expect(enumValueOf(SeatClass, 'constructor')).toBeUndefined();
    expect(() => requireEnumValueOf(SeatClass, 'hasOwnProperty')).toThrow();
  });

  it('raise naming the enumeration and the unexpected text, or give the fallback', () => {
    expect(requireEnumValue(AirportRegion, 'EU')).toBe('EU');
    // 'Europe' is a key of AirportRegion, but its value is 'EU', so the value check raises.
    expect(() => requireEnumValue(AirportRegion, 'Europe')).toThrow(
      'Unexpected AirportRegion value Europe',
    );
    expect(() => requireEnumValueOf(AirportRegion, 'Atlantis')).toThrow(
      'Unexpected AirportRegion key Atlantis',
    );
    expect(() => requireEnumKeyOf(AirportRegion, 'XX')).toThrow(
      'Unexpected AirportRegion value XX',
    );
    expect(requireEnumValueOf(AirportRegion, 'Europe')).toBe('EU');
    expect(requireEnumKeyOf(AirportRegion, 'EU')).toBe('Europe');
    expect(enumValueOr(AirportRegion, 'XX', '')).toBe('');
  });

  it('freeze the members', () => {
    const Colour = defineEnum('Colour', { RED: 'red' });
    expect(Object.isFrozen(Colour)).toBe(true);
    // Writing to a frozen object throws in strict mode, which modules always use; the cast merely
    // gets the assignment past the compiler.
    expect(() => {
      (Colour as Record<string, string>).BLUE = 'blue';
    }).toThrow();
  });
});
