// A member who clicks on through the rail before the screen just asked for has arrived: the last
// click lands, and once the moves settle only its page (and one rail) is on screen.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectOnlyOnePageShown, scrollToDealMap } from './support/shownPages';
import { signIn } from './support/signIn';

const DESKTOP = { width: 1280, height: 800 };

const visible = (locator: Locator) => locator.locator('visible=true');
const rail = (page: Page) => visible(page.getByRole('navigation', { name: 'rail' }));
const railEntry = (page: Page, name: string) =>
  rail(page).getByRole('button', { name, exact: true });

/**
 * Presses the rail entries one straight after the other where the rail stands on every member
 * screen, as a hand does, without waiting for any screen in between.
 */
async function pressInARow(page: Page, names: readonly string[]) {
  const spots: { x: number; y: number }[] = [];
  for (const name of names) {
    const box = await railEntry(page, name).boundingBox();
    if (!box) throw new Error(`no rail entry "${name}"`);
    spots.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  for (const { x, y } of spots) await page.mouse.click(x, y);
}

/** Clicks a rail entry and waits for the address to change, not for the page. */
async function clickOn(page: Page, name: string) {
  const before = page.url();
  await railEntry(page, name).click();
  await page.waitForURL((url) => url.href !== before, { timeout: 15_000 });
}

async function expectLandedOn(page: Page, path: string, holds: string, entry: string) {
  await expect(page).toHaveURL((url) => url.pathname === path, { timeout: 15_000 });
  await expectOnlyOnePageShown(page, holds);
  await expect(rail(page)).toHaveCount(1);
  await expect(railEntry(page, entry)).toHaveAttribute('aria-current', 'page');
}

async function signInAtTheDeals(page: Page) {
  await page.setViewportSize(DESKTOP);
  await signIn(page, 'pro');
  await expect(page.getByRole('heading', { level: 1, name: 'Your flight deals' })).toBeVisible();
}

/** Opens a screen from the settings menu and waits for its heading. */
async function openFromSettingsMenu(page: Page, name: string) {
  const menu = visible(page.getByRole('navigation', { name: 'Settings' }));
  await menu.getByText(name, { exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name })).toBeVisible();
}

const expectMapDrawn = (page: Page) =>
  expect(visible(page.locator('[data-testid="mapbox-map"][data-markers]')).first()).toBeVisible({
    timeout: 20_000,
  });

/**
 * The closing run of every journey here: clicks on through the rail's other screens, each as
 * soon as the address has changed, and lands on the deals with nothing reported by the page.
 */
async function clickOnToTheDeals(page: Page, pageErrors: string[]) {
  for (const name of ['Perks', 'Wallet & Points', 'Deals']) await clickOn(page, name);
  await expectLandedOn(page, '/deals', 'Your flight deals', 'Deals');
  expect(pageErrors).toEqual([]);
}

test.describe('rail clicks while a move between screens is under way', () => {
  test.beforeEach(async ({ page }) => signInAtTheDeals(page));

  test('a second press straight after the first lands on its screen', async ({
    page,
    pageErrors,
  }) => {
    await pressInARow(page, ['Settings', 'Perks']);
    await expectLandedOn(page, '/perks', 'Perks', 'Perks');

    await pressInARow(page, ['Wallet & Points', 'Settings', 'Deals']);
    await expectLandedOn(page, '/deals', 'Your flight deals', 'Deals');
    expect(pageErrors).toEqual([]);
  });

  test('each click once the address has changed, before the screen is drawn', async ({
    page,
    pageErrors,
  }) => {
    await clickOn(page, 'Settings');
    await openFromSettingsMenu(page, 'Plan & Billing');
    await clickOnToTheDeals(page, pageErrors);
  });

  test('each click once the address has changed, through a deal, its map and the settings', async ({
    page,
    pageErrors,
  }) => {
    const card = visible(page.getByTestId('deal-card')).first();
    await card.click();
    await expect(visible(page.getByText('Back to Dashboard'))).toBeVisible();
    await scrollToDealMap(page);
    await expectMapDrawn(page);
    await clickOn(page, 'Settings');
    await openFromSettingsMenu(page, 'Departure Airports');
    await expectMapDrawn(page);
    await openFromSettingsMenu(page, 'Destination Preferences');
    await openFromSettingsMenu(page, 'Plan & Billing');
    await clickOnToTheDeals(page, pageErrors);
  });
});

test('the points search left straight after it came leaves the address on the screen clicked', async ({
  page,
  pageErrors,
}) => {
  await signInAtTheDeals(page);
  for (let visit = 0; visit < 2; visit += 1) {
    await clickOn(page, 'Wallet & Points');
    await expect(visible(page.locator('iframe'))).toHaveCount(1, { timeout: 15_000 });
    await clickOn(page, 'Perks');
    await expectLandedOn(page, '/perks', 'Perks', 'Perks');
  }
  // A move the frame reported just before the member left would land within a second.
  await page.waitForTimeout(1_500);
  expect(new URL(page.url()).pathname).toBe('/perks');
  expect(pageErrors).toEqual([]);
});
