/*
 * Checks that the built app opens on its login page without page errors or blocked requests, and
 * that its head loads library scripts ahead of the app's own. Both tests wait for the Login
 * heading first, as empty error lists would prove nothing before the page has run.
 */
import { expect, test } from './support/fixtures';

test('the built app shows its first page without errors', async ({
  page,
  pageErrors,
  blockedRequests,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1, name: 'Login', exact: true })).toBeVisible();
  await expect(page).toHaveTitle('Quorvel Pro');
  expect(pageErrors).toEqual([]);
  expect(blockedRequests).toEqual([]);
});

test("the first page's libraries run as scripts of their own before the app's script", async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1, name: 'Login', exact: true })).toBeVisible();
  const scripts = await page.evaluate(() =>
    [...document.head.querySelectorAll('script[type="module"][src]')].map(
      (script) => new URL((script as HTMLScriptElement).src).pathname,
    ),
  );
  // Module scripts without async run in document order, so the last one in the head is also the
  // last to run.
  const app = scripts.at(-1)!;
  expect(app).toMatch(/^\/assets\/index-[\w-]+\.js$/);
  expect(scripts.length).toBeGreaterThan(1);
  // One that imported the app's code would evaluate it too, all in its one task.
  const appFile = app.split('/').at(-1)!;
  for (const script of scripts.slice(0, -1)) {
    const text = await (await page.request.get(script)).text();
    expect(text, script).not.toContain(appFile);
  }
});
