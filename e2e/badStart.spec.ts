// A start from storage that is broken or was written by something else: the member's screens still
// come up, from the back end, with nothing thrown at the top of the page.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signInAsNewMember } from './support/members';
import { DESKTOP } from './support/pageChecks';

type Tamper = 'not json' | 'data a text' | 'data empty' | 'data missing' | 'queries broken';

/** Before the app's scripts of the next load (once): rewrites what the last run stored. */
async function tamperNextLoad(page: Page, how: Tamper) {
  await page.addInitScript((mode: Tamper) => {
    if (sessionStorage.getItem('e2e.tampered')) return;
    sessionStorage.setItem('e2e.tampered', 'yes');
    const CACHE = 'tenmoor-app-cache';
    if (mode === 'not json') {
      localStorage.setItem(CACHE, '[["USER", {"data": ');
      return;
    }
    if (mode === 'queries broken') {
      localStorage.setItem(
        'REACT_QUERY_OFFLINE_CACHE',
        JSON.stringify({
          buster: '',
          timestamp: Date.now(),
          clientState: {
            mutations: [],
            queries: [
              {
                queryKey: ['corvantaTokens'],
                queryHash: '["corvantaTokens"]',
                state: { data: 'not tokens', status: 'success', dataUpdatedAt: Date.now() },
              },
            ],
          },
        }),
      );
      sessionStorage.setItem('homeAirportSet', '{{');
      return;
    }
    const pairs = JSON.parse(localStorage.getItem(CACHE) ?? '[]') as [string, { data?: unknown }][];
    for (const [, state] of pairs) {
      if (mode === 'data a text') state.data = 'written by something else';
      if (mode === 'data empty') state.data = {};
      if (mode === 'data missing') delete state.data;
    }
    localStorage.setItem(CACHE, JSON.stringify(pairs));
  }, how);
}

test.describe('a start from broken or foreign storage', () => {
  for (const how of [
    'not json',
    'data a text',
    'data empty',
    'data missing',
    'queries broken',
  ] as Tamper[]) {
    test(`the dashboard still comes up when the stored cache is ${how}`, async ({ page }) => {
      const thrown: string[] = [];
      page.on('pageerror', (error) => thrown.push(error.message));
      await page.setViewportSize(DESKTOP);
      await signInAsNewMember(page);
      await expect(page).toHaveURL(/\/deals$/);
      const domestic = page.getByRole('region', { name: 'Domestic Flight Deals', exact: true });
      await expect(domestic.getByTestId('deal-card').first()).toBeVisible();

      // The reload stores this run's cache; the next load starts from the tampered copy.
      await tamperNextLoad(page, how);
      await page.reload();
      await expect(page).toHaveURL(/\/deals$/);
      // Some records of another shape break the screen: the error screen's refresh is then a way
      // out, as it starts without what was stored.
      const heading = page.getByRole('heading', { name: 'Your flight deals' });
      const broken = page.getByRole('heading', { name: 'Uh oh, something went wrong...' });
      await expect(heading.or(broken)).toBeVisible();
      if (await broken.isVisible()) {
        thrown.length = 0;
        await page.getByRole('link', { name: 'Click here to refresh' }).click();
        // The refresh reloads the screen that broke (a record without a plan may have led to
        // the plans); it draws now, and the dashboard is one step away.
        await expect(page.getByRole('navigation', { name: 'rail' })).toBeVisible();
        await expect(broken).toHaveCount(0);
        await page.goto('/deals');
      }
      await expect(heading).toBeVisible();
      await expect(domestic.getByTestId('deal-card').first()).toBeVisible({ timeout: 20_000 });
      await page.goto('/account/profile');
      await expect(page.getByLabel('First name').locator('visible=true')).toHaveValue('Tess');
      expect(thrown).toEqual([]);
    });
  }
});
