/*
 * Builds success and cancel address pairs and compares them as whole strings, so parameter order
 * and encoding count too. The query is passed in as an argument, which spares the tests from
 * changing window.location.
 */
import { describe, expect, it } from 'vitest';
import { getSetting } from '../../domain';
import { buildSuccessAndCancelCheckoutURLs } from './checkoutUrls';

/**
 * Reduced to its origin just as getUrlOrigin does, so a path in the setting would not break the
 * comparison.
 */
const PUBLIC_ORIGIN = new URL(getSetting('NO_LOCALHOST_URL_ORIGIN')!).origin;
const refresh = [{ key: 'refreshAccount', value: 'true' }];

describe('buildSuccessAndCancelCheckoutURLs', () => {
  // URLSearchParams.set overwrites a key where it first stood. In the second row
  // refreshAccount=false therefore turns true in first place on the success address, and a=1&a=2
  // shrinks to a=2.
  it.each([
    {
      what: 'the current query goes on both; the caller list only on its own address',
      search: '?coupon=SANDBOX10&utm_source=mail',
      isApp: false,
      success: `${window.location.origin}/deals?coupon=SANDBOX10&utm_source=mail&refreshAccount=true`,
      cancel: `${window.location.origin}/plans?coupon=SANDBOX10&utm_source=mail`,
    },
    {
      what: 'a repeated key keeps one value: the last of the query, then the caller list',
      search: '?refreshAccount=false&a=1&a=2',
      isApp: false,
      success: `${window.location.origin}/deals?refreshAccount=true&a=2`,
      cancel: `${window.location.origin}/plans?refreshAccount=false&a=2`,
    },
    {
      what: 'in the apps: the public origin, and success=true on the success address only',
      search: '',
      isApp: true,
      success: `${PUBLIC_ORIGIN}/deals?refreshAccount=true&success=true`,
      cancel: `${PUBLIC_ORIGIN}/plans`,
    },
    {
      what: 'values are encoded, never read as more of the address',
      search: '?next=%26x%3D1%23top',
      isApp: false,
      success: `${window.location.origin}/deals?next=%26x%3D1%23top&refreshAccount=true`,
      cancel: `${window.location.origin}/plans?next=%26x%3D1%23top`,
    },
  ])('$what', ({ search, isApp, success, cancel }) => {
    const { successUrlObj, cancelUrlObj } = buildSuccessAndCancelCheckoutURLs(
      'deals',
      refresh,
      'plans',
      undefined,
      isApp,
      search,
    );
    expect(successUrlObj.toString()).toBe(success);
    expect(cancelUrlObj.toString()).toBe(cancel);
  });

  // Resolved as a relative reference, this path would name another host; stripping its leading
  // slashes makes elsewhere.example an ordinary path segment.
  it('a path given with leading slashes stays a path of the same origin', () => {
    const { successUrlObj } = buildSuccessAndCancelCheckoutURLs(
      '//elsewhere.example/x',
      [],
      '',
      [],
      false,
      '',
    );
    expect(successUrlObj.origin).toBe(window.location.origin);
    expect(successUrlObj.pathname).toBe('/elsewhere.example/x');
  });
});
