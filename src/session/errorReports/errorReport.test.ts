import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GraphQLRequestError } from '../../api';
import { buildErrorReport, serializeErrorReport } from './errorReport';
import { failureMessage, scrubText, scrubValue } from './reportScrubber';

const platform = vi.hoisted(() => ({
  flags: { platform: 'web', isApp: false, isIOS: false, isAndroid: false },
}));
vi.mock('../../ui/device', () => ({ getPlatformFlags: () => platform.flags }));

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJl';

beforeEach(() => {
  localStorage.clear();
  vi.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
});
afterEach(() => {
  vi.useRealTimers();
  platform.flags = { platform: 'web', isApp: false, isIOS: false, isAndroid: false };
});

describe('buildErrorReport', () => {
  it('orders the keys and puts extra fields between ts and userAgent', () => {
    const report = buildErrorReport('Failed to register', 'boom', {
      stacktrace: [{ functionName: 'f', fileName: 'a.js', lineNumber: 1, columnNumber: 2 }],
      isRegistered: true,
    });
    expect(Object.keys(report)).toEqual([
      'title',
      'err',
      'appVersion',
      'isAndroid',
      'isIOS',
      'isApp',
      'ts',
      'stacktrace',
      'isRegistered',
      'userAgent',
      'localStorage',
    ]);
    expect(report).toMatchObject({
      title: 'Failed to register',
      err: 'boom',
      appVersion: '2.0.13',
      isAndroid: false,
      isIOS: false,
      isApp: false,
      ts: Date.parse('2024-05-01T10:00:00Z'),
      userAgent: navigator.userAgent,
    });
  });

  it('fills in the defaults when nothing is given', () => {
    expect(buildErrorReport()).toMatchObject({
      title: 'Error on sign-up',
      err: 'Error or error message is undefined',
    });
  });

  it('lets an extra field replace a built-in value in its own place', () => {
    const report = buildErrorReport('t', 'e', { isApp: 'replaced', extra: 1 });
    expect(Object.keys(report).slice(5, 8)).toEqual(['isApp', 'ts', 'extra']);
    expect(report.isApp).toBe('replaced');
  });

  it('reads the platform from the native bridge', () => {
    platform.flags = { platform: 'ios', isApp: true, isIOS: true, isAndroid: false };
    expect(buildErrorReport()).toMatchObject({ isIOS: true, isApp: true, isAndroid: false });
  });

  it('copies local storage in order without identity stores, caches or tokens', () => {
    localStorage.setItem('usersThatHaveSetPermissions', '["u1"]');
    localStorage.setItem('CognitoIdentityServiceProvider.client.u1.idToken', JWT);
    localStorage.setItem('CognitoIdentityServiceProvider.client.LastAuthUser', 'u1');
    localStorage.setItem('tenmoor-app-cache', '[["USER",{"data":{"pushToken":"p"}}]]');
    localStorage.setItem('REACT_QUERY_OFFLINE_CACHE', '{"RefreshToken":"r"}');
    localStorage.setItem('hasSeenNotificationSettingsModal', 'true');
    localStorage.setItem('somethingElse', `{"idToken":"${JWT}","a":1}`);
    const copy = buildErrorReport().localStorage;
    expect(copy.map(([key]) => key)).toEqual([
      'usersThatHaveSetPermissions',
      'hasSeenNotificationSettingsModal',
      'somethingElse',
    ]);
    expect(JSON.stringify(copy)).not.toContain(JWT);
  });

  it('serialises to at most 100,000 characters', () => {
    const text = serializeErrorReport(buildErrorReport('t', 'x'.repeat(150_000)));
    expect(text).toHaveLength(100_000);
    expect(text.startsWith('{"title":"t","err":"xxx')).toBe(true);
    expect(serializeErrorReport(buildErrorReport('t', 'short'))).toBe(
      JSON.stringify(buildErrorReport('t', 'short')),
    );
  });

  it('fails before sending for an extra field that refers to itself', () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(() => buildErrorReport('t', 'e', { loop })).toThrow(TypeError);
  });
});

describe('the scrubber', () => {
  it('drops credentials and request variables at any depth', () => {
    const scrubbed = scrubValue({
      email: 'a@b.example',
      password: 'Secret-1',
      newPassword: 'Secret-2',
      nested: { IdToken: JWT, RefreshToken: 'r', pushToken: 'p', keep: 'yes' },
      corvantaTokens: { idToken: 'x' },
      request: { query: 'mutation', variables: { password: 'Secret-1' } },
      list: [{ device_token: 'd', name: 'n' }],
      code: '123456',
    });
    expect(scrubbed).toEqual({
      email: 'a@b.example',
      nested: { keep: 'yes' },
      request: { query: 'mutation' },
      list: [{ name: 'n' }],
    });
  });

  it('keeps only the status and server messages of a request error', () => {
    const error = new GraphQLRequestError(
      { status: 400, errors: [{ message: 'Wrong password' }] },
      { query: 'mutation verifyPasswordAndDeleteAccount' },
    );
    expect(scrubValue({ error })).toEqual({
      error: { name: 'GraphQLRequestError', status: 400, messages: ['Wrong password'] },
    });
    expect(failureMessage(error)).toBe('Wrong password');
  });

  it.each([
    ['a token in a text', `session ${JWT} expired`, 'session [redacted] expired'],
    [
      'a JSON password field',
      'bad {"email":"a","password":"Secret-1"}',
      'bad {"email":"a","password":"[redacted]"}',
    ],
    ['a name=value token', 'refresh_token=abc&x=1', 'refresh_token="[redacted]"&x=1'],
    [
      'an embedded request',
      'Request failed: {"response":{"status":500},"request":{"variables":{"password":"p"}}}',
      'Request failed',
    ],
    ['an ordinary message', 'Incorrect username or password.', 'Incorrect username or password.'],
  ])('scrubs %s', (_, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it('gives no message for a failure without one', () => {
    expect(failureMessage(undefined)).toBeUndefined();
    expect(failureMessage(new Error(''))).toBeUndefined();
    expect(failureMessage([{ message: 'a' }, { message: 'b' }])).toBe('a; b');
  });
});
