// A demo member logs in and out against the sandbox's identity pool.
import type { Page } from '@playwright/test';
import { demoMember, demoPassword } from '../sandbox/demoMembers';
import { expect, test } from './support/fixtures';
import { DESKTOP, PHONE, checkLook } from './support/look';

/**
 * All the tests here share this one member, so a test that changed its password or settings could
 * upset the others. They only open and close its sessions.
 */
const member = demoMember('pro');

/**
 * Returns right after the click without waiting for the outcome, because the wrong-password test
 * uses it too. Each caller has to wait for its own sign, the deals URL or the alert, before it
 * goes on.
 */
async function logIn(page: Page, password = demoPassword(), email = member.email) {
  await page.goto('/login');
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

// The device store's own database, used on the web only when local storage is unavailable.
const DEVICE_STORE_DATABASE = 'localStorage';

/** What this device still holds after a sign-out. */
async function storedState(page: Page) {
  // The callback runs in the browser, where this module's constants do not exist, so the database
  // name is handed in as an argument.
  return page.evaluate(async (deviceStore) => {
    const countEntries = () =>
      new Promise<number>((resolve) => {
        const request = indexedDB.open(deviceStore);
        request.onerror = () => resolve(0);
        request.onsuccess = () => {
          const db = request.result;
          const names = [...db.objectStoreNames];
          // A transaction over an empty list of stores throws, so a database without stores is
          // counted as 0 here.
          if (names.length === 0) {
            db.close();
            return resolve(0);
          }
          const transaction = db.transaction(names, 'readonly');
          let total = 0;
          names.forEach((name) => {
            transaction.objectStore(name).count().onsuccess = (event) => {
              total += (event.target as IDBRequest<number>).result;
            };
          });
          // The transaction completes only after each store's count has been answered, so the
          // total is final at this point: stores of 2 and 3 entries give 5.
          transaction.oncomplete = () => {
            db.close();
            resolve(total);
          };
        };
      });
    // Opening a database that does not exist would create it. The list is therefore consulted
    // first, and a missing database counts as 0 entries.
    const databases = await indexedDB.databases();
    return {
      localStorage: Object.keys(localStorage),
      sessionStorage: Object.keys(sessionStorage),
      deviceStoreEntries: databases.some((db) => db.name === deviceStore)
        ? await countEntries()
        : 0,
    };
  }, DEVICE_STORE_DATABASE);
}

async function expectSignedOutAndClean(page: Page) {
  // Local storage holds the identity tokens of both clients, the data cache and the query cache.
  expect(await storedState(page)).toEqual({
    localStorage: [],
    sessionStorage: [],
    deviceStoreEntries: 0,
  });
  // Signed out for good: a member screen sends the visitor to the login page.
  await page.goto('/account/profile');
  // The path asked for travels along encoded, `/account/profile` as `%2Faccount%2Fprofile`.
  await expect(page).toHaveURL(/\/login\?redirect=%2Faccount%2Fprofile$/);
}

test.describe('login and logout', () => {
  test('a demo member logs in and reaches the deals', async ({ page }) => {
    await logIn(page);
    await expect(page).toHaveURL(/\/deals$/);
  });

  for (const [width, viewport] of [
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ] as const) {
    test(`at a ${width} width Tab goes from the e-mail to the password, then to the rest`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await page.goto('/login');
      await page.getByLabel('Email').focus();
      await page.keyboard.press('Tab');
      await expect(page.getByLabel('Password', { exact: true })).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(page.getByRole('button', { name: 'Forgot Password?' })).toBeFocused();
      await checkLook(page, `login-${width}`);
    });
  }

  test('the e-mail typed in capitals logs in as well', async ({ page }) => {
    await logIn(page, demoPassword(), member.email.toUpperCase());
    await expect(page).toHaveURL(/\/deals$/);
  });

  test("a wrong password shows the identity service's text", async ({ page }) => {
    await logIn(page, 'Not-The-Password-1');
    await expect(page.getByRole('alert')).toHaveText('Incorrect username or password.');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('logging out signs out and leaves nothing stored', async ({ page }) => {
    await logIn(page);
    await expect(page).toHaveURL(/\/deals$/);
    // Planted so that the empty session storage found later proves a clearing, not merely that
    // nothing had been written.
    await page.evaluate(() => sessionStorage.setItem('homeAirportSet', 'true'));

    await page.goto('/logout?utm_source=e2e');
    await expect(page).toHaveURL(/\/\?utm_source=e2e$/);
    await expectSignedOutAndClean(page);

    await logIn(page);
    await expect(page).toHaveURL(/\/deals$/);
  });

  test('after logging out, the next member logs in on the same tab and sees the dashboard', async ({
    page,
  }) => {
    await logIn(page);
    await expect(page).toHaveURL(/\/deals$/);
    await page.goto('/logout');
    await expect(page).toHaveURL(/\/$/);
    // There is no `goto('/login')` here: the form on the page that logout leads to is used, so
    // leftovers of the first session in that page would show.
    const visible = (locator: ReturnType<Page['locator']>) => locator.locator('visible=true');
    await visible(page.getByLabel('Email')).fill(member.email);
    await visible(page.getByLabel('Password', { exact: true })).fill(demoPassword());
    await visible(page.getByRole('button', { name: 'Login', exact: true })).click();
    await expect(page).toHaveURL(/\/deals$/);
    await expect(visible(page.getByRole('heading', { name: 'Your flight deals' }))).toBeVisible();
  });

  test('logging out completes within its limit when the server hangs', async ({ page }) => {
    await logIn(page);
    await expect(page).toHaveURL(/\/deals$/);
    // The cookie clearing never answers.
    await page.route('**/rpc/**', () => new Promise(() => {}));

    // The handler above neither answers nor passes on a matching request, so logout can only
    // finish by giving up on it.
    await page.goto('/logout');
    // The 5 s limit, with room for the page's own start.
    await expect(page).toHaveURL(/\/$/, { timeout: 8_000 });
    // Lifted before the checks, which load another page and should not meet hanging requests.
    await page.unroute('**/rpc/**');
    await expectSignedOutAndClean(page);
  });
});
