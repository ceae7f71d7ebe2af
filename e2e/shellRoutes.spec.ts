// Every entry of the route table, visited in a browser: the screen it shows, or where it sends.
import { expect, test } from './support/fixtures';
import { addressOf } from './support/address';
import { standInNativeBridge } from './support/nativeBridge';
import { signIn } from './support/signIn';

const LOGIN = { heading: 'Login' };
const NEWSLETTER_SITE = '/outside/marketing?via=tenmoor&utm_source=tenmoor&utm_medium=website';
const toLogin = (path: string) => `/login?redirect=${encodeURIComponent(path)}`;

// [entry, path visited, the heading shown, or the address it ends at (path and query)]
type Visit = [
  number,
  string,
  { heading?: string; detail?: string; address?: string; addresses?: string[]; frame?: string },
];

const signedOut: Visit[] = [
  [1, '/', LOGIN],
  [2, '/offer/away-together?utm_source=x', { address: '/', ...LOGIN }],
  [3, '/offer/free-trial?coupon=A', { address: '/', ...LOGIN }],
  [4, '/verify', { address: toLogin('/verify'), ...LOGIN }],
  [5, '/faq', { heading: 'FAQ' }],
  [6, '/apps', { heading: 'Download our App using one of the buttons below!' }],
  [7, '/account/profile/x', { address: toLogin('/account/profile/x') }],
  [8, '/settings/departure-airports', { address: toLogin('/settings/departure-airports') }],
  [
    9,
    '/settings/destination-preferences',
    { address: toLogin('/settings/destination-preferences') },
  ],
  [
    10,
    '/settings/region-preferences?a=1',
    { address: toLogin('/settings/destination-preferences') },
  ],
  [11, '/settings/travel-availability', { address: toLogin('/settings/travel-availability') }],
  [12, '/settings/deal-preferences', { address: toLogin('/settings/deal-preferences') }],
  [13, '/settings/flight-preferences?a=1', { address: toLogin('/settings/deal-preferences') }],
  [14, '/account/plan-and-billing', { address: toLogin('/account/plan-and-billing') }],
  [15, '/login', LOGIN],
  [16, '/register', { heading: 'Create an account to get started' }],
  [17, '/get-started/complete', { heading: "We're sorry" }],
  [18, '/password-recovery', { heading: 'Password Recovery' }],
  [19, '/password-reset', { heading: 'Password Reset' }],
  [20, '/plans/x', { address: toLogin('/plans/x') }],
  // The identity session sends a visitor from a path not open before sign-in to the login page.
  [21, '/get-started/welcome', { address: toLogin('/get-started/welcome'), ...LOGIN }],
  [22, '/get-started/welcome-paid', { address: toLogin('/get-started/welcome-paid') }],
  [23, '/about', { heading: 'About Quorvel Pro' }],
  [24, '/privacy-policy', { heading: 'Privacy Policy' }],
  [25, '/feedback-contest?a=1', { address: '/' }],
  [26, '/meet-selka-and-brun-contest', { address: '/' }],
  [27, '/refund-policy', { heading: 'Refund Policy' }],
  [28, '/terms-of-service', { heading: 'TERMS OF SERVICE' }],
  [29, '/error', { heading: 'Uh-oh' }],
  [30, '/account/subscription', { address: toLogin('/account/subscription') }],
  [31, '/deals?utm_id=7', { address: '/login?utm_id=7', ...LOGIN }],
  [32, '/home?a=1#x', { address: '/' }],
  [33, '/settings', { address: toLogin('/account/profile') }],
  [34, '/logout', {}],
  // Without a checkout session the confirmation page sends the visitor home.
  [35, '/confirmation', { address: '/', ...LOGIN }],
  [35, '/confirmation?session_id=cs_x', { heading: 'Thank You!' }],
  [
    36,
    '/gift',
    { heading: 'Gift an opportunity to travel the world with a Quorvel Pro subscription' },
  ],
  [37, '/redeem', { heading: 'Welcome to Quorvel Pro!' }],
  // Opened by a link rather than by a redemption, the success page sends the visitor home: it
  // states nothing the address says.
  [38, '/redeem/success', { address: '/', ...LOGIN }],
  [38, '/redeem/success?nextPlan=PRO', { address: '/', ...LOGIN }],
  [39, '/miles-and-points', { address: '/' }],
  [40, '/offer/business-class-for-economy-12-months', { address: '/' }],
  [41, '/offer/percent-20', { address: '/' }],
  [42, '/offer/youtube-percent-20', { address: '/' }],
  [43, '/offer/antarctica', { address: '/' }],
  [44, '/offer/summer24?utm_source=x', { address: '/' }],
  [45, '/redirecting', { address: '/', ...LOGIN }],
  [46, '/reviews', { address: '/' }],
  [47, '/offer/redeem', { heading: 'Never overpay for a flight again.' }],
  // Without the buyer's e-mail the upgrade page sends the visitor home.
  [48, '/upgrade', { address: '/', ...LOGIN }],
  [
    48,
    '/upgrade?email=a%40example.test',
    { heading: 'Limited Time Offer!', detail: "Unlock Quorvel Pro's full potential today!" },
  ],
  [49, '/welcome-back', { address: '/' }],
  [50, '/offer/bfcm23', { address: '/' }],
  [51, '/newsletter', { address: toLogin('/newsletter') }],
  [52, '/newsletter/abc', { address: toLogin('/newsletter/abc') }],
  [53, '/perks', { address: toLogin('/perks') }],
  // Without a deal link the deal screen leaves for the dashboard, which sends visitors to login.
  [54, '/deal', { address: '/login', ...LOGIN }],
  // A deal address without a deal goes to the dashboard, whose guard sends the visitor to log in:
  // with the deal address to come back to, or, once the dashboard's own address is current, with
  // none (the dashboard is where a login goes anyway). Either ends on the dashboard after it.
  [54, '/deal/x', { addresses: [toLogin('/deal/x'), '/login'] }],
  [55, '/points-search/flights', { address: toLogin('/points-search/flights') }],
  [60, '/wallet/hotels', { address: toLogin('/wallet/hotels') }],
  [61, '/lounge/a/b', { address: '/login', ...LOGIN }],
  [62, '/help', { address: toLogin('/help') }],
  [63, '/start-here', { heading: 'Oops!' }],
  [63, '/summer24', { address: toLogin('/summer24') }],
];

async function expectVisit(page: import('@playwright/test').Page, expected: Visit[2]) {
  // Where a path hands on to other screens, the address arrives first and the screen's code after
  // it: one wait each.
  if (expected.address !== undefined)
    await expect.poll(() => addressOf(page)).toBe(expected.address);
  if (expected.addresses !== undefined) {
    const accepted = expected.addresses;
    await expect.poll(async () => accepted.includes(await addressOf(page))).toBe(true);
  }
  if (expected.heading) {
    await expect(
      page.getByRole('heading', { level: 1, name: expected.heading, exact: true }),
    ).toBeVisible();
  }
  if (expected.detail) await expect(page.getByText(expected.detail, { exact: true })).toBeVisible();
  if (expected.frame)
    await expect(page.getByTitle(expected.frame).locator('visible=true')).toBeVisible();
}

test.describe('the route table, signed out in a browser', () => {
  for (const [entry, path, expected] of signedOut) {
    test(`entry ${entry}: ${path}`, async ({ page }) => {
      await page.goto(path);
      await expectVisit(page, expected);
    });
  }
});

test.describe('the route table in the apps', () => {
  for (const path of ['/offer/away-together', '/offer/free-trial']) {
    test(`${path} shows the login page`, async ({ page }) => {
      await standInNativeBridge(page, { platform: 'android' });
      await page.goto(`${path}?utm_source=x`);
      await expect(
        page.getByRole('heading', { level: 1, name: 'Login', exact: true }),
      ).toBeVisible();
      expect(addressOf(page)).toBe(`${path}?utm_source=x`);
    });
  }
});

test('the upgrade path shows the sale page while the shop sale runs at start', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2024-11-30T12:00:00Z'));
  await page.goto('/upgrade?email=a%40example.test');
  await expect(
    page.getByRole('heading', { level: 1, name: 'Limited Time Offer!', exact: true }),
  ).toBeVisible();
  await expect(
    page
      .getByRole('heading', { name: /^Receive a/ })
      .getByRole('link', { name: 'FREE Packing Cube Set' }),
  ).toBeVisible();
});

test.describe('the route table, signed in with the Limited plan', () => {
  const guarded: Visit[] = [
    [4, '/verify', { heading: 'Verify email address' }],
    [7, '/account/profile', { heading: 'Profile' }],
    [8, '/settings/departure-airports/x', { heading: 'Departure Airports' }],
    [9, '/settings/destination-preferences', { heading: 'Destination Preferences' }],
    [11, '/settings/travel-availability', { heading: 'Travel Availability' }],
    [12, '/settings/deal-preferences', { heading: 'Deal Preferences' }],
    [14, '/account/plan-and-billing', { heading: 'Plan & Billing' }],
    [20, '/plans', { heading: 'Manage Membership' }],
    // "/account/subscription" leaves for the billing portal: see the payments browser tests.
    [31, '/deals', { heading: 'Your flight deals' }],
    [21, '/get-started/welcome', { heading: 'Welcome to Quorvel Pro!' }],
    [22, '/get-started/welcome-paid', { heading: 'Welcome to Quorvel Pro!' }],
    // In a browser the newsletter lives on the product's public site.
    [51, '/newsletter', { address: NEWSLETTER_SITE }],
    [52, '/newsletter/abc', { address: NEWSLETTER_SITE }],
    [53, '/perks', { heading: 'Pro Perks' }],
    [54, '/deal/x', { address: '/deals' }],
    [55, '/points-search/flights', { frame: 'Points search' }],
    // The frame opens on its own first page; once it has signed in, the address follows the page it
    // reports (see pointsSearch.spec.ts), so either address may be on show by now.
    [
      56,
      '/points-search/hotels',
      { frame: 'Points search', addresses: ['/points-search/hotels', '/points-search/flights'] },
    ],
    // The wallet is for Pro members.
    [57, '/wallet', { heading: 'Access Denied' }],
    [58, '/wallet/airlines', { heading: 'Access Denied' }],
    [59, '/wallet/banks', { heading: 'Access Denied' }],
    [60, '/wallet/hotels', { heading: 'Access Denied' }],
    [61, '/lounge', { address: '/deals', heading: 'Your flight deals' }],
    [61, '/lounge/account?utm_source=x', { address: '/deals', heading: 'Your flight deals' }],
    [62, '/help', { heading: 'Need Help?' }],
    [63, '/deals/x', { heading: 'Oops!' }],
    [63, '/summer24', { heading: 'Oops!' }],
  ];

  test('every member screen and every screen closed to visitors shows', async ({ page }) => {
    // A sign-in and some 25 full page loads.
    test.setTimeout(180_000);
    await signIn(page, 'limited');
    for (const [entry, path, expected] of guarded) {
      await test.step(`entry ${entry}: ${path}`, async () => {
        await page.goto(path);
        await expectVisit(page, expected);
        if (!expected.address && !expected.addresses) expect(addressOf(page)).toBe(path);
      });
    }
  });
});
