// The host page: the referral rename runs before the page's own snippets read the address.
import { expect, test } from './support/fixtures';

test('the experiment snippet already reads the renamed referral parameter', async ({ page }) => {
  const experimentLoad = page.waitForRequest(/\/stubs\/vwo\.js\?/);
  await page.goto('/faq?a=1&fpr=abc');
  const address = new URL((await experimentLoad).url()).searchParams.get('u') ?? '';
  expect(new URL(address).search).toBe('?a=1&via=abc');
  await expect(page).toHaveURL(/\/faq\?a=1&via=abc$/);
});
