/*
 * Checks reading and switching of the two departure-airport bits with small number tables, where 1
 * is INTERNATIONAL, 2 is DOMESTIC and 3 is both.
 */
import { hasOriginAttribute, setOriginAttribute, UserOriginAttributes } from './preferenceEnums';

const { INTERNATIONAL, DOMESTIC } = UserOriginAttributes;

describe('departure-airport bits', () => {
  it.each([
    [3, true, true],
    [1, true, false],
    [2, false, true],
    [0, false, false],
  ])('attributes %d: international %s, domestic %s', (attributes, international, domestic) => {
    expect(hasOriginAttribute(attributes, INTERNATIONAL)).toBe(international);
    expect(hasOriginAttribute(attributes, DOMESTIC)).toBe(domestic);
  });

  // Clearing DOMESTIC turns 3 into 1 and setting it turns 1 into 3; the third and fourth rows ask
  // for a state already held and expect the number unchanged.
  it.each([
    [3, DOMESTIC, false, 1],
    [1, DOMESTIC, true, 3],
    [3, DOMESTIC, true, 3],
    [2, INTERNATIONAL, false, 2],
    [0, INTERNATIONAL, true, 1],
  ])('attributes %d with bit %d switched to %s give %d', (attributes, bit, on, result) => {
    expect(setOriginAttribute(attributes, bit, on)).toBe(result);
  });
});
