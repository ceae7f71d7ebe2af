/*
 * Pins the two conditions a redirect must meet, this app's origin and the deal path, and how
 * member ids are escaped in a shop link.
 */
import { describe, expect, it } from 'vitest';
import { packingCubeAddress, redirectGoesToDeal } from './welcomeRules';

const ORIGIN = 'https://app.example';

describe('welcome page rules', () => {
  it.each([
    ['/deal?search=abc', true],
    ['/deal/', true],
    [`${ORIGIN}/deal?x=1`, true],
    ['/deals', false],
    ['https://evil.example/deal', false],
    ['//evil.example/deal', false],
    [null, false],
  ])('redirect %s goes to a deal: %s', (redirect, expected) => {
    expect(redirectGoesToDeal(redirect, ORIGIN)).toBe(expected);
  });

  it('encodes the member ids into the shop address', () => {
    // A literal plus in a query means a space, so the address needs %2B.
    expect(packingCubeAddress('https://shop.example', 'a+b@c.example', 'id 1&x')).toBe(
      'https://shop.example/products/quorvel-compression-packing-cubes?email=a%2Bb%40c.example&id=id+1%26x&ctype=new',
    );
  });
});
