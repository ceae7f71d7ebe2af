// Signing out through the member menu: nothing of the member's session reports a failure or asks
// the server for more, and no request of the member still in flight brings the sign-on cookies
// back.
import type { Page } from '@playwright/test';
import { SandboxClient } from '../sandbox/client';
import { expect, test } from './support/fixtures';
import { signIn } from './support/signIn';

const sandbox = new SandboxClient();
const DESKTOP = { width: 1280, height: 800 };
const USER_AGENT = `qvp-sign-out-test-${Math.random().toString(36).slice(2)}`;

const signOutButton = (page: Page) =>
  page.locator('.MuiPopover-paper').getByRole('button', { name: 'Sign out' });

async function openAccountMenu(page: Page) {
  // The menu's code loads on first use: a click before it is there opens nothing.
  await expect(async () => {
    await page.getByRole('banner').getByRole('button', { name: 'account' }).click();
    await expect(signOutButton(page)).toBeVisible({ timeout: 2_000 });
  }).toPass();
}

async function signOutThroughMenu(page: Page) {
  await openAccountMenu(page);
  await signOutButton(page).click();
}

const loungeCookies = async (page: Page) =>
  (await page.context().cookies())
    .map((cookie) => cookie.name)
    .filter((name) => name.startsWith('qvp_lounge_'));

test.use({ viewport: DESKTOP, userAgent: USER_AGENT });

test('a sign-out sends no error report and no query of the member who leaves', async ({ page }) => {
  await signIn(page, 'pro');
  await expect(page).toHaveURL(/\/deals$/);
  await expect(page.getByRole('button', { name: 'account' })).toBeVisible();
  // The first click gives the page focus, and the data cache refreshes what is on screen: that
  // happens before the sign-out, so the menu opens first and the page settles.
  await openAccountMenu(page);
  await page.waitForLoadState('networkidle');
  // The dashboard is done asking for the member's data: nothing new reaches the server for a while.
  const ownRequests = async () =>
    (await sandbox.journal()).filter((entry) => entry.headers['user-agent'] === USER_AGENT).length;
  let seen = -1;
  await expect
    .poll(
      async () => {
        const now = await ownRequests();
        const quiet = now === seen;
        seen = now;
        return quiet;
      },
      { intervals: [1_500], timeout: 20_000 },
    )
    .toBe(true);

  // Only what the server receives once the sign-out has begun counts.
  const begun = new Date().toISOString();
  await signOutButton(page).click();
  await expect(page).toHaveURL(/\/$/, { timeout: 8_000 });
  await page.waitForLoadState('networkidle');

  // Other tests use the sandbox at the same time: this page's requests carry its own user agent.
  const sent = (await sandbox.journal()).filter(
    (entry) => entry.at >= begun && entry.headers['user-agent'] === USER_AGENT,
  );
  const reports = sent
    .filter((entry) => entry.operation === 'log')
    .map((entry) => JSON.parse((entry.variables as { obj: string }).obj).title);
  expect(reports).toEqual([]);
  // Once the sign-out's own first request is out, no query of the member reaches the server.
  const cleared = sent.find((entry) => entry.operation === 'user.clearCookiesForLogout');
  expect(cleared).toBeDefined();
  const after = sent.filter((entry) => entry.at > cleared!.at && entry.endpoint === 'graphql');
  expect(after.map((entry) => entry.operation)).toEqual([]);
});

test('a sign-on request still running when the sign-out begins leaves no cookie behind', async ({
  page,
}) => {
  // The member's sign-on request is slow: it answers only once the sign-out has cleared the
  // cookies, while the page is still there (the home page's load is held back a little).
  let cookiesCleared!: () => void;
  const cleared = new Promise<void>((resolve) => (cookiesCleared = resolve));
  page.on('response', (response) => {
    if (response.url().includes('user.clearCookiesForLogout')) cookiesCleared();
  });
  await page.route(/\/rpc\/[^?]*user\.getCookies/, async (route) => {
    await cleared;
    await route.continue().catch(() => undefined);
  });
  await signIn(page, 'pro');
  await expect(page).toHaveURL(/\/deals$/);
  await page.route(
    (url) => url.pathname === '/' && url.port === String(new URL(page.url()).port),
    async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    },
  );

  await signOutThroughMenu(page);
  await expect(page).toHaveURL(/\/$/, { timeout: 10_000 });
  await page.waitForLoadState('networkidle');
  expect(await loungeCookies(page)).toEqual([]);
});
