import { describe, expect, it } from 'vitest';
import { GraphQLRequestError } from '../../api';
import { REDACTED, failureMessage, scrubText, scrubValue } from './reportScrubber';

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJl';
// The identity service's refresh token: an encrypted token of five parts.
const ENCRYPTED = 'eyJjdHkiOiJKV1QiLCJlbmMiOiJBMjU2R0NNIn0.a2V5.aXY.Y2lwaGVy.dGFn';
const ENCRYPTED_NO_KEY = 'eyJhbGciOiJkaXIifQ..aXY.Y2lwaGVy.dGFn';

describe('secret fields', () => {
  it.each([
    'authorization',
    'Authorization',
    'cookie',
    'secret',
    'secretHash',
    'SECRET_HASH',
    'confirmationCode',
    'verification_code',
    'verificationCode',
    'challengeResponse',
    'challenge-response',
    'password',
    'refreshToken',
    'code',
    'client_secret',
    'clientSecret',
  ])('%s goes from records at any depth and from texts', (name) => {
    const value = 'secret-value-1';
    const scrubbed = scrubValue({
      [name]: value,
      nested: { deeper: [{ [name]: value, keep: 1 }] },
    });
    expect(scrubbed).toEqual({ nested: { deeper: [{ keep: 1 }] } });
    expect(scrubText(`failed {"${name}":"${value}","a":1}`)).toBe(
      `failed {"${name}":"${REDACTED}","a":1}`,
    );
    expect(scrubText(`?${name}=${value}&a=1`)).toBe(`?${name}="${REDACTED}"&a=1`);
  });
});

describe('fields written inside a text', () => {
  it.each([
    [
      'an unquoted password',
      'login failed password: hunter2 for m',
      `login failed password: "${REDACTED}" for m`,
    ],
    [
      'an unquoted refresh token',
      'refreshToken: abc.def expired',
      `refreshToken: "${REDACTED}" expired`,
    ],
    [
      'a code with spaces round "="',
      'rejected code = 123456 twice',
      `rejected code = "${REDACTED}" twice`,
    ],
    [
      'a single-quoted password with a blank',
      "password: 'hunter 2' sent",
      `password: "${REDACTED}" sent`,
    ],
    ['a single-quoted name', "failed {'password': 'p'}", `failed {'password': "${REDACTED}"}`],
    [
      'an object value, nested',
      'failed {"variables":{"input":{"email":"m@x.example","password":"p"}},"status":400}',
      `failed {"variables":"${REDACTED}","status":400}`,
    ],
    [
      'a field inside an object whose own name is harmless',
      'failed {"user":{"email":"m@x.example","password":"p","id":"u1"}}',
      `failed {"user":{"email":"m@x.example","password":"${REDACTED}","id":"u1"}}`,
    ],
    [
      'a brace inside a quoted value',
      'x {"variables":{"a":"}{"},"b":1}',
      `x {"variables":"${REDACTED}","b":1}`,
    ],
  ])('removes %s', (_case, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it.each(['GraphQL Error (Code: 500)', 'code: 404 not found', 'user {"email":"m@x.example"}'])(
    'keeps %s',
    (text) => expect(scrubText(text)).toBe(text),
  );
});

describe('token-shaped text', () => {
  it.each([
    ['a signed token', JWT],
    ['a five-part encrypted token', ENCRYPTED],
    ['an encrypted token with an empty part', ENCRYPTED_NO_KEY],
    ['a setup intent client secret', 'seti_1Nabc_secret_Q9xyZ'],
    ['a payment intent client secret', 'pi_3Mdef_secret_k2LmN0'],
  ])('removes %s whole', (_case, token) => {
    const scrubbed = scrubText(`session ${token} expired`);
    expect(scrubbed).toBe(`session ${REDACTED} expired`);
  });

  it('scrubs texts inside nested records and lists', () => {
    const scrubbed = scrubValue({
      outer: { inner: { note: `had ${ENCRYPTED}` }, list: [`and ${JWT}`] },
    });
    expect(scrubbed).toEqual({
      outer: { inner: { note: `had ${REDACTED}` }, list: [`and ${REDACTED}`] },
    });
  });
});

describe('what a report is for stays', () => {
  it('keeps the status of a failed request: "Code" is a label there', () => {
    const failure = new GraphQLRequestError(
      { status: 502 },
      { query: 'query user { user { id } }' },
    );
    expect(failureMessage(failure)).toBe('GraphQL Error (Code: 502)');
    expect(scrubText(failure.message)).toBe('GraphQL Error (Code: 502)');
    expect(failureMessage(new Error('Failed (Code: 401) for user u1'))).toBe(
      'Failed (Code: 401) for user u1',
    );
  });

  it('copes with null and empty fields', () => {
    const record = { a: null, b: { c: null, d: undefined }, list: [null], e: '' };
    expect(scrubValue(record)).toEqual(record);
    expect(failureMessage({ message: null })).toBeUndefined();
    expect(failureMessage(null)).toBeUndefined();
  });
});
