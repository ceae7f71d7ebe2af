// The host page's pre-boot referral rename and App's one-time `http_redirect`.
import { expect, test } from './support/fixtures';
import { addressOf } from './support/address';

/**
 * Each test opens an address, waits for a heading that shows the app has drawn, and only then
 * reads the address back, as an earlier read could catch it before it has settled. The first group
 * runs a table of start and expected addresses. The second passes `http_redirect` values, some to
 * be loaded and some to be ignored.
 */
const FAQ = { level: 1, name: 'FAQ', exact: true } as const;

test.describe('the referral rename before the app starts', () => {
  // The new parameter goes to the end of the query, so `a=1&fpr=abc&b=2` becomes
  // `a=1&b=2&via=abc`. An empty `via` gives way to the referral, a filled one keeps the address as
  // it is, and so does an empty `fpr`. A referral inside the hash moves out to the real query, but
  // in `#/page?a=1?fpr=x` the second question mark makes `fpr=x` part of the value of `a`.
  for (const [start, expected] of [
    ['/faq?fpr=abc', '/faq?via=abc'],
    ['/faq?a=1&fpr=abc&b=2', '/faq?a=1&b=2&via=abc'],
    ['/faq?via=&fpr=abc', '/faq?via=abc'],
    ['/faq#/page?fpr=abc', '/faq?via=abc#/page'],
    ['/faq?fpr=abc&utm_term=two%20words', '/faq?utm_term=two+words&via=abc'],
    ['/faq?fpr=abc&via=xyz', '/faq?fpr=abc&via=xyz'],
    ['/faq?fpr=&a=1', '/faq?fpr=&a=1'],
    ['/faq#/page?a=1?fpr=x', '/faq#/page?a=1?fpr=x'],
  ]) {
    test(`${start} reads ${expected}`, async ({ page }) => {
      await page.addInitScript(() => {
        // Init scripts run before the page's own, so this is the history length before any rename.
        (window as unknown as { startLength: number }).startLength = history.length;
      });
      await page.goto(start);
      await expect(page.getByRole('heading', FAQ)).toBeVisible();
      expect(addressOf(page)).toBe(expected);
      // The entry was replaced, not added.
      const lengths = await page.evaluate(() => [
        (window as unknown as { startLength: number }).startLength,
        history.length,
      ]);
      expect(lengths[1]).toBe(lengths[0]);
    });
  }
});

test.describe('http_redirect', () => {
  test('loads an address of the app', async ({ page }) => {
    await page.goto('/faq?http_redirect=%2Fabout%3Futm_source%3Dx');
    await expect(
      page.getByRole('heading', { level: 1, name: 'About Quorvel Pro', exact: true }),
    ).toBeVisible();
    expect(addressOf(page)).toBe('/about?utm_source=x');
  });

  test('loads an absolute address of the same origin', async ({ page, baseURL }) => {
    await page.goto(`/faq?http_redirect=${encodeURIComponent(`${baseURL}/about`)}`);
    await expect(
      page.getByRole('heading', { level: 1, name: 'About Quorvel Pro', exact: true }),
    ).toBeVisible();
  });

  for (const target of [
    'https://evil.example/deals',
    '//evil.example/deals',
    '/\\evil.example/deals',
    'javascript:alert(1)',
  ]) {
    test(`ignores ${target}`, async ({ page, blockedRequests }) => {
      const start = `/faq?http_redirect=${encodeURIComponent(target)}`;
      await page.goto(start);
      await expect(page.getByRole('heading', FAQ)).toBeVisible();
      // The heading is visible before a late redirect would show, so the address gets a moment to
      // change.
      await page.waitForTimeout(300);
      expect(addressOf(page)).toBe(start);
      // An unchanged address alone would not reveal a request that was tried and stopped.
      expect(blockedRequests.filter((url) => url.includes('evil.example'))).toEqual([]);
    });
  }
});
