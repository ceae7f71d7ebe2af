/*
 * Counts the maps a page makes and removes, to show that one left while loading is taken away with
 * its page. An init script puts an accessor on `window.mapboxgl` before the app runs, so
 * constructing a map or calling its `remove` raises a counter that `mapCount` reads back. The test
 * holds the style request, opens a first deal, leaves it and opens a second, then expects two maps
 * made and one removed. Releasing the style lets the remaining map finish, and the counts must
 * stay as they were.
 */
import type { Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { expect, test } from './support/fixtures';
import { signIn } from './support/signIn';

// The map draws with WebGL; headless chromium gets it from the software renderer.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--use-gl=angle', '--use-angle=swiftshader', '--enable-unsafe-swiftshader'],
  },
});

type MapCount = { __mapsMade: number; __mapsRemoved: number };

// Counts the maps the page makes and removes, by wrapping the renderer as its script installs it.
const COUNT_MAPS = () => {
  const page = window as unknown as MapCount & Record<string, unknown>;
  page.__mapsMade = 0;
  page.__mapsRemoved = 0;
  type MapClass = (new (...args: unknown[]) => object) & { prototype: { remove: () => void } };
  let renderer: { Map: MapClass } | undefined;
  // The setter runs while the renderer's script assigns the global, so the class is wrapped before
  // other code can read it and construct a map.
  Object.defineProperty(window, 'mapboxgl', {
    configurable: true,
    get: () => renderer,
    set: (value: typeof renderer) => {
      renderer = value;
      if (!value) return;
      const remove = value.Map.prototype.remove;
      // A plain function, since `this` has to be the map being removed. Two calls on one map count
      // twice.
      value.Map.prototype.remove = function (this: unknown) {
        page.__mapsRemoved++;
        return remove.call(this);
      };
      // The proxy leaves the class's static members and prototype reachable and adds only the
      // count.
      value.Map = new Proxy(value.Map, {
        construct(target, args, newTarget) {
          page.__mapsMade++;
          return Reflect.construct(target, args, newTarget) as object;
        },
      });
    },
  });
};

const mapCount = (page: Page) =>
  page.evaluate(() => {
    const { __mapsMade: made, __mapsRemoved: removed } = window as unknown as MapCount;
    return { made, removed };
  });

test('a deal left while its map is still loading takes its map away when its page goes', async ({
  page,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  await page.addInitScript(COUNT_MAPS);
  // The map's style is held, so the first deal's map is still loading when the member moves on.
  let releaseStyle = () => {};
  const styleHeld = new Promise<void>((resolve) => (releaseStyle = resolve));
  // Both deals' style requests wait on the one promise. The first may be cancelled with its page,
  // so a failing `continue` is ignored.
  await page.route('**/map/style.json', async (route) => {
    await styleHeld;
    await route.continue().catch(() => undefined);
  });
  await signIn(page, 'pro');
  await page.setViewportSize({ width: 390, height: 844 });
  const cards = page.getByTestId('deal-card').locator('visible=true');
  await expect(cards.first()).toBeVisible({ timeout: 20_000 });
  const dealMap = page
    .locator('.ion-page:not(.ion-page-hidden) .deal-details-content')
    .getByTestId('mapbox-map');
  const back = page.getByText('Back to Dashboard').locator('visible=true');

  await cards.first().click();
  await dealMap.scrollIntoViewIfNeeded();
  await expect.poll(() => mapCount(page), { timeout: 20_000 }).toEqual({ made: 1, removed: 0 });
  await expect(page.getByRole('progressbar', { name: 'Loading map' })).toBeVisible();
  await back.click();
  await expect(page).toHaveURL(/\/deals/);

  // The next deal's page takes the place of the first one's.
  await cards.nth(1).click();
  await expect(back).toBeVisible();
  await expect(page.locator('.deal-details-content')).toHaveCount(1);
  await dealMap.scrollIntoViewIfNeeded();
  await expect.poll(() => mapCount(page), { timeout: 20_000 }).toEqual({ made: 2, removed: 1 });

  releaseStyle();
  await expect(dealMap).toHaveAttribute('data-markers', /\S/, { timeout: 20_000 });
  // Read once, not polled: a late extra removal must fail here.
  expect(await mapCount(page)).toEqual({ made: 2, removed: 1 });
  expect(pageErrors).toEqual([]);
});
