import { toOwnOriginUrl } from './ownOriginAddress';

const HERE = 'https://app.example.test/redirecting?x=1';

describe('toOwnOriginUrl', () => {
  it.each([
    ['/deals', 'https://app.example.test/deals'],
    ['/deal?qva=abc#top', 'https://app.example.test/deal?qva=abc#top'],
    ['https://app.example.test/plans', 'https://app.example.test/plans'],
  ])('follows %j', (value, expected) => {
    expect(toOwnOriginUrl(value, HERE)?.href).toBe(expected);
  });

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
  ])('ignores %j', (value) => {
    expect(toOwnOriginUrl(value, HERE)).toBeUndefined();
  });
});
