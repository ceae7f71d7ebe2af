/*
 * Checks that values put into page addresses are escaped exactly once, so that separators inside
 * them stay data.
 */
import { dealAddress, dealLocation, newsletterPostAddress } from './addresses';

describe('the deal address', () => {
  it.each([
    ['CgRBQkNEEgNKRkscA0xIUiABKAE', '/deal?qva=CgRBQkNEEgNKRkscA0xIUiABKAE'],
    ['', '/deal?qva='],
    ['a+b/c=', '/deal?qva=a%2Bb%2Fc%3D'],
    ['x&redirect=https://evil.example', '/deal?qva=x%26redirect%3Dhttps%3A%2F%2Fevil.example'],
    ['a b#c?d', '/deal?qva=a%20b%23c%3Fd'],
    ['ä€', '/deal?qva=%C3%A4%E2%82%AC'],
  ])('of %j is %s', (qva, address) => {
    // An unescaped "+" would read back as a space, and "&redirect=" would start a second
    // parameter.
    expect(dealAddress(qva)).toBe(address);
    // What the deal screen reads back is the link as given.
    expect(new URLSearchParams(dealLocation(qva).search).get('qva')).toBe(qva);
  });
});

describe('the newsletter issue address', () => {
  // Dots are not escaped; "../deals" stays one segment because its slash becomes %2F.
  it.each([
    ['abc', '/newsletter/abc'],
    ['', '/newsletter/'],
    ['a/b?c', '/newsletter/a%2Fb%3Fc'],
    ['../deals', '/newsletter/..%2Fdeals'],
  ])('of %j is %s', (id, address) => {
    expect(newsletterPostAddress(id)).toBe(address);
  });
});
