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
