// What the dashboard's first cards do not draw loads when it is first used: a badge's tooltip on
// its first hover, focus or touch. It then behaves as it always has.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signIn } from './support/signIn';
import { checkLook, DESKTOP, PHONE } from './support/look';

// Shared code goes by its hash alone: the part is known by what its file holds.
const TOOLTIP_CODE = 'MuiTooltip';

/** The build's script files that hold `text`. */
function scriptsHolding(text: string) {
  const folder = path.resolve(import.meta.dirname, '../dist-sandbox/assets');
  return readdirSync(folder).filter(
    (file) => file.endsWith('.js') && readFileSync(path.join(folder, file), 'utf8').includes(text),
  );
}

/**
 * Holds back the build's scripts that hold `text` until released, so that what the page draws
 * without them, and what it does when they come late, shows.
 */
async function holdScripts(page: Page, text: string) {
  const files = scriptsHolding(text);
  expect(files.length).toBeGreaterThan(0);
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  await page.route(
    (url) => files.some((file) => url.pathname.endsWith(`/assets/${file}`)),
    async (route) => {
      held += 1;
      await released;
      await route.continue();
    },
  );
  return { release, held: () => held };
}

async function openDashboard(page: Page, key: 'pro' | 'limited') {
  await signIn(page, key);
  await expect(page).toHaveURL(/\/deals/);
  await expect(page.getByRole('heading', { name: 'Not seeing the deals you want?' })).toBeVisible({
    timeout: 15_000,
  });
}

const visibleCards = (page: Page) => page.getByTestId('deal-card').locator('visible=true');
const tooltip = (page: Page) => page.getByRole('tooltip');

/** Moves the keyboard focus onto `target` with Tab, from the element before it in tab order. */
async function tabTo(page: Page, target: Locator) {
  await target.evaluate((element) => {
    const tabbable = [
      ...document.querySelectorAll<HTMLElement>('button, a[href], input, [tabindex="0"]'),
    ].filter((candidate) => candidate.offsetParent !== null && !candidate.hasAttribute('disabled'));
    tabbable[tabbable.indexOf(element as HTMLElement) - 1].focus();
  });
  await page.keyboard.press('Tab');
}

test.describe('the dashboard’s parts loaded on first use', () => {
  // On a phone's width nothing else brings the tooltip's code: it is held until the pointer is
  // over a badge. On a wide screen the rail's own tooltips have brought it.
  for (const [width, viewport, held] of [
    [390, PHONE, true],
    [1280, DESKTOP, false],
  ] as const) {
    test(`a badge’s tooltip comes with its first hover, then shows and goes as before (${width})`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      // The cards draw without the tooltip's code.
      const code = held ? await holdScripts(page, TOOLTIP_CODE) : undefined;
      await openDashboard(page, 'pro');

      const badges = visibleCards(page).locator('.qvp-flight-badges__badge[aria-label]');
      const first = badges.first();
      const label = (await first.getAttribute('aria-label'))!;
      await first.hover();
      if (code) {
        await expect.poll(code.held).toBeGreaterThan(0);
        await page.waitForTimeout(300);
        await expect(tooltip(page)).toHaveCount(0);
        // The code arrives while the pointer is still over the badge.
        code.release();
      }
      await expect(tooltip(page)).toHaveText(label);
      await checkLook(page, `badge-tooltip-first-hover-${width}`);

      // The pointer leaves: it goes. Another badge then shows its own.
      await page.mouse.move(1, 1);
      await expect(tooltip(page)).toHaveCount(0);
      const other = badges.nth(1);
      await other.hover();
      await expect(tooltip(page)).toHaveText((await other.getAttribute('aria-label'))!);
      await page.mouse.move(1, 1);
      await expect(tooltip(page)).toHaveCount(0);
    });
  }

  for (const [width, viewport] of [
    [1280, DESKTOP],
    [390, PHONE],
  ] as const) {
    test(`a locked card’s badge reached by keyboard keeps the focus and shows its tooltip, which Escape closes (${width})`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      const code = await holdScripts(page, TOOLTIP_CODE);
      await openDashboard(page, 'limited');
      const section = page.getByRole('region', {
        name: 'Business International Flight Deals',
        exact: true,
      });
      await section.scrollIntoViewIfNeeded();
      const badge = section
        .getByTestId('deal-card')
        .first()
        .getByRole('button', { name: 'Upgrade to Unlock' });
      await expect(badge).toBeVisible();

      await tabTo(page, badge);
      await expect.poll(code.held).toBeGreaterThan(0);
      code.release();
      await expect(tooltip(page)).toHaveText('Upgrade to Unlock');
      await expect(badge).toBeFocused();
      await checkLook(page, `badge-tooltip-keyboard-${width}`);
      await page.keyboard.press('Escape');
      await expect(tooltip(page)).toHaveCount(0);
      await expect(badge).toBeFocused();
    });
  }
});
