// The host page: the referral rename runs before the page's own snippets read the address.
import { expect, test } from './support/fixtures';

// The first test reads the address that the experiment snippet sends in its own request, which
// shows what the snippet saw. The second gathers 404 answers while a page loads, then asks for the
// icon directly.
test('the experiment snippet already reads the renamed referral parameter', async ({ page }) => {
  // The wait starts before the navigation, or the request could pass unnoticed.
  const experimentLoad = page.waitForRequest(/\/stubs\/vwo\.js\?/);
  await page.goto('/faq?a=1&fpr=abc');
  const address = new URL((await experimentLoad).url()).searchParams.get('u') ?? '';
  expect(new URL(address).search).toBe('?a=1&via=abc');
  await expect(page).toHaveURL(/\/faq\?a=1&via=abc$/);
});

test('every page has its icon: the host page links it and the server has it', async ({ page }) => {
  const missing: string[] = [];
  // Listening has to begin before the page loads to catch its earliest answers.
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  await page.goto('/faq');
  await expect(page.getByRole('heading').first()).toBeVisible();
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).toBe('/favicon.ico');
  const answer = await page.request.get('/favicon.ico');
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toMatch(/image\//);
  expect(missing).toEqual([]);
});
