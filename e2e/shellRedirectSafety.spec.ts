// Addresses from the query, and the page's own odd paths, never take the app off its origin or
// into the error screen; a visitor who reaches a member screen inside the app goes to log in.
import type { Page } from '@playwright/test';
import { addressOf } from './support/address';
import { expect, test } from './support/fixtures';
import { signIn } from './support/signIn';

const ERROR_HEADING = 'Uh oh, something went wrong...';
// Plain foreign addresses and a script address, then those that name another host only once
// parsed, or decoded a second time by the router.
const FOREIGN_REDIRECTS = [
  'https://evil.test/',
  '//evil.test',
  'javascript:alert(document.domain)',
  '/%5Cevil.test',
  '/%09/evil.test',
  '/%2e%2e//evil.test',
  '/..//evil.test',
];
const withRedirect = (path: string, value: string) =>
  `${path}${path.includes('?') ? '&' : '?'}redirect=${encodeURIComponent(value)}`;

async function expectStillHere(page: Page, pathname: string, heading: string | RegExp) {
  await expect(page.getByRole('heading', { name: heading }).locator('visible=true')).toBeVisible();
  await expect(page.getByRole('heading', { name: ERROR_HEADING })).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe(pathname);
}

test.describe('a redirect to another host is ignored', () => {
  for (const value of FOREIGN_REDIRECTS) {
    test(`${value}: for a visitor, on the redirecting page, for a member and after a sign-in`, async ({
      page,
      pageErrors,
    }) => {
      // Five page loads and a sign-in.
      test.setTimeout(60_000);
      await page.goto(withRedirect('/faq', value));
      await expectStillHere(page, '/faq', 'FAQ');

      // The redirecting page has nothing it may follow, so it moves on to the start page here.
      await page.goto(withRedirect('/redirecting?utm_source=x', value));
      await expectStillHere(page, '/', 'Login');

      await signIn(page, 'pro', withRedirect('/login', value));
      await expectStillHere(page, '/deals', 'Your flight deals');
      await page.reload();
      await expectStillHere(page, '/deals', 'Your flight deals');

      await page.goto(withRedirect('/faq', value));
      await expectStillHere(page, '/faq', 'FAQ');
      expect(
        pageErrors.filter((text) => /SecurityError|pushState|replaceState/.test(text)),
      ).toEqual([]);
    });
  }

  test('a relative http_redirect loads the address it names on this origin', async ({ page }) => {
    await page.goto('/faq?http_redirect=about');
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/about$/);
    await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
  });

  test('a redirect within the app is still followed', async ({ page }) => {
    await page.goto('/redirecting?redirect=%2Ffaq&utm_source=x');
    await expect(page).toHaveURL(/\/faq\?utm_source=x$/);
  });
});

test.describe("the member's clean-up of signed-out parameters stays on this host", () => {
  for (const address of ['//evil.test?banner=x', '/%5Cevil.test?selected-plan=x']) {
    test(address, async ({ page, pageErrors }) => {
      await signIn(page, 'pro');
      await expect(page).toHaveURL(/\/deals$/);
      await page.goto(new URL(page.url()).origin + address);
      // The signed-out parameter goes; the page stays on this origin, on a screen of its own.
      await expect(page).not.toHaveURL(/banner=|selected-plan=/);
      expect(new URL(page.url()).host).toMatch(/^127\.0\.0\.1:/);
      await expect(page.getByRole('heading', { name: ERROR_HEADING })).toHaveCount(0);
      expect(pageErrors.filter((text) => /SecurityError|pushState/.test(text))).toEqual([]);
    });
  }
});

test('a visitor who reaches a member screen inside the app is sent to log in with the sticky parameters', async ({
  page,
}) => {
  await page.goto('/faq');
  await expect(page.getByRole('heading', { name: 'FAQ' })).toBeVisible();
  // Forward to a member screen, as the browser's own buttons do: no page load, so only the guard
  // can send the visitor on.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/account/profile?utm_source=mail');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect
    .poll(() => addressOf(page))
    .toBe('/login?utm_source=mail&redirect=%2Faccount%2Fprofile');
});
