// The route guard, the sticky parameters and the `redirect` parameter, in a browser.
import { expect, test } from './support/fixtures';
import { addressOf } from './support/address';
import { signIn } from './support/signIn';

/**
 * Each test enters at an address, as a visitor or a signed-in member, waits for the heading of the
 * screen it should end on, and compares the address. The headings are matched exactly and at level
 * 1, so a link or a smaller title of the same name does not count as arrival. Where the address
 * may still change after the heading appears, it is polled instead of read once.
 */
const heading = (name: string) => ({ level: 1, name, exact: true }) as const;

test.describe('the route guard', () => {
  test('sends a visitor to the login page with every parameter and the redirect', async ({
    page,
  }) => {
    await page.goto('/account/profile?coupon=X&foo=1');
    await expect(page.getByRole('heading', heading('Login'))).toBeVisible();
    // The redirect holds the path alone and comes last; `coupon` and `foo` stay beside it as
    // parameters of the login page.
    expect(addressOf(page)).toBe('/login?coupon=X&foo=1&redirect=%2Faccount%2Fprofile');
  });

  test('sends a member without Limited to the plans with the sticky parameters', async ({
    page,
  }) => {
    // A coupon would be checked (and an unknown one dropped) by the plan page itself.
    await signIn(page, 'noplan', '/login?utm_campaign=A&foo=1');
    await expect(page.getByRole('heading', heading('Choose Your Plan'))).toBeVisible();
    expect(addressOf(page)).toBe('/plans?utm_campaign=A');
    // The same rule is tried again with the session already in place, so this time no sign-in step
    // is involved.
    await page.goto('/account/profile?utm_id=3&foo=1');
    await expect(page.getByRole('heading', heading('Choose Your Plan'))).toBeVisible();
    expect(addressOf(page)).toBe('/plans?utm_id=3');
  });

  test('lets a demo member with Limited reach a member screen', async ({ page }) => {
    await signIn(page, 'limited');
    await expect(page.getByRole('heading', heading('Your flight deals'))).toBeVisible();
    await page.goto('/settings/travel-availability?utm_source=x');
    await expect(page.getByRole('heading', heading('Travel Availability'))).toBeVisible();
    expect(addressOf(page)).toBe('/settings/travel-availability?utm_source=x');
  });
});

test.describe('sticky parameters', () => {
  test('carry the whitelisted names only', async ({ page }) => {
    await page.goto('/redirecting?utm_source=x&foo=1&coupon=C&selected-plan=PRO&bar=2');
    await expect(page.getByRole('heading', heading('Login'))).toBeVisible();
    // `foo` and `bar` are dropped and the rest keep their order. With no redirect given, the move
    // ends at the start page, which shows the login heading to a visitor.
    expect(addressOf(page)).toBe('/?utm_source=x&coupon=C&selected-plan=PRO');
  });

  test('the signed-out ones go once a member is signed in', async ({ page }) => {
    await signIn(page, 'limited');
    await page.goto('/deals?banner=x&selected-plan=PRO&utm_id=1');
    await expect(page.getByRole('heading', heading('Your flight deals'))).toBeVisible();
    // The clean-up can come after the heading is drawn, hence the poll. `banner` and
    // `selected-plan` go, while `utm_id` stays.
    await expect.poll(() => addressOf(page)).toBe('/deals?utm_id=1');
    await page.goto('/faq?banner=x');
    await expect(page.getByRole('heading', heading('FAQ'))).toBeVisible();
    // The same signed-in member keeps `banner` on this page, so the clean-up does not reach every
    // address.
    expect(addressOf(page)).toBe('/faq?banner=x');
  });
});

test.describe('the redirect parameter', () => {
  test('is followed with the sticky parameters, and refreshAccount without newPlan', async ({
    page,
  }) => {
    await page.goto(
      '/redirecting?redirect=%2Fabout&utm_campaign=y&foo=1&refreshAccount=1&newPlan=p',
    );
    await expect(page.getByRole('heading', heading('About Quorvel Pro'))).toBeVisible();
    // `refreshAccount=1` arrives as `true`, ahead of the sticky parameter, while `newPlan` and
    // `foo` are left behind.
    expect(addressOf(page)).toBe('/about?refreshAccount=true&utm_campaign=y');
  });

  test('to a member screen takes a visitor to the login page without the redirect', async ({
    page,
  }) => {
    await page.goto('/redirecting?redirect=%2Fdeals&utm_source=y');
    await expect(page.getByRole('heading', heading('Login'))).toBeVisible();
    // Unlike a direct visit to a guarded address, this route leaves no redirect on the login page.
    await expect.poll(() => addressOf(page)).toBe('/login?utm_source=y');
  });

  test('to an absolute address of the app is followed', async ({ page, baseURL }) => {
    await page.goto(`/redirecting?redirect=${encodeURIComponent(`${baseURL}/faq`)}`);
    await expect(page.getByRole('heading', heading('FAQ'))).toBeVisible();
  });

  for (const target of [
    '//evil.example/deals',
    '/\\evil.example/deals',
    'https://evil.example/deals',
    'javascript:alert(1)',
  ]) {
    test(`to ${target} is ignored; the redirecting page goes to "/"`, async ({
      page,
      pageErrors,
      blockedRequests,
    }) => {
      const query = `redirect=${encodeURIComponent(target)}`;
      await page.goto(`/about?${query}`);
      await expect(page.getByRole('heading', heading('About Quorvel Pro'))).toBeVisible();
      await page.waitForTimeout(300);
      // This page must neither follow the target nor strip it, so the whole query is compared
      // after a pause for late moves.
      expect(addressOf(page)).toBe(`/about?${query}`);

      await page.goto(`/redirecting?${query}`);
      await expect(page.getByRole('heading', heading('Login'))).toBeVisible();
      // Only the path is compared, which leaves open what the query holds after the move.
      expect(new URL(page.url()).pathname).toBe('/');
      expect(blockedRequests.filter((url) => url.includes('evil.example'))).toEqual([]);
      // A browser throws a SecurityError when `pushState` is given an address of another origin,
      // so such an error would reveal an attempt to go there even though the page stayed.
      expect(pageErrors.filter((text) => /SecurityError|pushState/.test(text))).toEqual([]);
    });
  }

  test('is left to the login page to handle', async ({ page }) => {
    await page.goto('/login?redirect=%2Fabout');
    await expect(page.getByRole('heading', heading('Login'))).toBeVisible();
    expect(addressOf(page)).toBe('/login?redirect=%2Fabout');
  });
});
