/*
 * Runs tables of addresses through the two checks: which values may be followed from the current
 * page, and what form a path takes for the router.
 */
import { toOwnOriginUrl, toRouterPath } from './ownOriginAddress';

/**
 * An origin is scheme, host and port together, so the same host over http or on port 8443 is
 * refused below.
 */
const HERE = 'https://app.example.test/redirecting?x=1';

describe('toOwnOriginUrl', () => {
  it.each([
    ['/deals', 'https://app.example.test/deals'],
    ['/deal?qva=abc#top', 'https://app.example.test/deal?qva=abc#top'],
    ['https://app.example.test/plans', 'https://app.example.test/plans'],
  ])('follows %j', (value, expected) => {
    expect(toOwnOriginUrl(value, HERE)?.href).toBe(expected);
  });

  // The plain 'deals' is refused because a value without a leading slash is parsed without a base,
  // which throws.
  it.each([
    [''],
    [null],
    ['//evil.example/deals'],
    ['/\\evil.example/deals'],
    ['/\t/evil.example'],
    ['https://evil.example/deals'],
    ['http://app.example.test/deals'],
    ['https://app.example.test:8443/deals'],
    ['javascript:alert(1)'],
    ['deals'],
    ['\\\\evil.example'],
    // Only once parsed and decoded as the router does do these name another host.
    ['/%5Cevil.example'],
    ['/%09/evil.example'],
    ['/%2e%2e//evil.example'],
    ['/..//evil.example'],
    ['https://app.example.test/%5C%5Cevil.example'],
    ['/100%'],
  ])('ignores %j', (value) => {
    expect(toOwnOriginUrl(value, HERE)).toBeUndefined();
  });
});

describe('toRouterPath', () => {
  // `decodeURI` leaves "%2F" as it is and `encodeURI` then escapes its percent sign, giving
  // "%252F"; the router's decoding turns that back into "%2F".
  it.each([
    ['/deals', '/deals'],
    ['/a%20b', '/a%20b'],
    ['/a%2Fb', '/a%252Fb'],
    ['//evil.example', '/evil.example'],
    ['/\\evil.example', '/evil.example'],
    ['/%5Cevil.example', '/evil.example'],
    ['/%09/evil.example', '/evil.example'],
  ])('%j becomes %j', (path, expected) => {
    expect(toRouterPath(path)).toBe(expected);
    // What the router makes of it has a single leading slash.
    expect(decodeURI(expected)).toMatch(/^\/(?![/\\])/);
  });

  it('gives nothing for a path that cannot be decoded', () => {
    expect(toRouterPath('/100%')).toBeUndefined();
  });
});
