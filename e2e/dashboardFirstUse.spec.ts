// What the dashboard's first cards do not draw loads later: a badge's tooltip on its first hover,
// focus or touch, the seat class select and what a found route shows once the first screen is
// drawn or the member first reaches for them. Each then behaves as it always has.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { SandboxClient } from '../sandbox/client';
import { signIn, signInMember } from './support/signIn';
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

/** The build's script files named by `pattern`. */
function scriptsNamed(pattern: RegExp) {
  return readdirSync(path.resolve(import.meta.dirname, '../dist-sandbox/assets')).filter((file) =>
    pattern.test(file),
  );
}

/**
 * Holds back the build's script `files` until released, so that what the page draws without
 * them, and what it does when they come late, shows.
 */
async function holdScripts(page: Page, files: string[]) {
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
      const code = held ? await holdScripts(page, scriptsHolding(TOOLTIP_CODE)) : undefined;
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
      const code = await holdScripts(page, scriptsHolding(TOOLTIP_CODE));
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

  const seatClass = (page: Page) =>
    page
      .getByRole('region', { name: 'Search Deals' })
      .getByRole('combobox', { name: 'Seat Class' });
  const realSelect = (page: Page) => page.locator('.MuiSelect-select');
  const SELECT_CODE = /^SeatClassSelect-[\w-]+\.js$/;

  /** The seat class control with its label, as a picture. */
  async function pictureOfSeatClass(page: Page) {
    const box = (await page.locator('#deal-search-seat-class').locator('..').boundingBox())!;
    return page.screenshot({
      clip: { x: box.x - 8, y: box.y - 28, width: box.width + 16, height: box.height + 36 },
    });
  }

  /** How many pixels of two pictures of one size differ by more than a trace. */
  async function differingPixels(page: Page, one: Buffer, other: Buffer) {
    const scratch = await page.context().newPage();
    try {
      return await scratch.evaluate(
        async ([a, b]) => {
          const pixels = async (data: string) => {
            const image = new Image();
            image.src = `data:image/png;base64,${data}`;
            await image.decode();
            const canvas = document.createElement('canvas');
            canvas.width = image.width;
            canvas.height = image.height;
            const context = canvas.getContext('2d')!;
            context.drawImage(image, 0, 0);
            return context.getImageData(0, 0, image.width, image.height).data;
          };
          const [first, second] = [await pixels(a), await pixels(b)];
          if (first.length !== second.length) return Infinity;
          let differing = 0;
          for (let i = 0; i < first.length; i += 4) {
            const channels = [0, 1, 2].map((k) => Math.abs(first[i + k] - second[i + k]));
            if (Math.max(...channels) > 24) differing += 1;
          }
          return differing;
        },
        [one.toString('base64'), other.toString('base64')],
      );
    } finally {
      await scratch.close();
    }
  }

  for (const [width, viewport] of [
    [390, PHONE],
    [1280, DESKTOP],
  ] as const) {
    test(`the seat class is drawn first as a stand-in of the same look, which gives way to the select when reached for (${width})`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      const code = await holdScripts(page, scriptsNamed(SELECT_CODE));
      await openDashboard(page, 'pro');
      await expect(visibleCards(page).first()).toBeVisible();
      await expect(seatClass(page)).toHaveText('Economy');
      // Its code is asked by itself, after the first screen, but drawn only when reached for.
      await expect.poll(code.held, { timeout: 10_000 }).toBeGreaterThan(0);
      // Its arrow is drawn in the box's text colour: the theme's light icon colour vanished on it.
      const midnight = 'rgb(4, 37, 48)';
      await expect(page.locator('.qvp-seat-class__icon')).toHaveCSS('fill', midnight);
      const before = await pictureOfSeatClass(page);
      code.release();
      await page.waitForTimeout(1500);
      await expect(realSelect(page)).toHaveCount(0);

      if (width === 390) {
        await seatClass(page).hover();
        await expect(realSelect(page)).toHaveCount(1);
        await page.mouse.move(1, 1);
      } else {
        // Reached by keyboard, the select takes the focus, and its keys work at once.
        await tabTo(page, seatClass(page));
        await expect(realSelect(page)).toHaveCount(1);
        await expect(seatClass(page)).toBeFocused();
        await page.keyboard.press('ArrowDown');
        await expect(page.getByRole('listbox').getByRole('option')).toHaveText([
          'Economy',
          'Business',
        ]);
        await page.keyboard.press('Escape');
        await expect(page.getByRole('listbox')).toHaveCount(0);
        await expect(seatClass(page)).toBeFocused();
        await page.keyboard.press('Tab');
      }
      await expect(seatClass(page)).toHaveText('Economy');
      await expect(page.locator('.MuiSelect-icon')).toHaveCSS('color', midnight);
      const after = await pictureOfSeatClass(page);
      // At most the smoothing of a glyph's edge.
      expect(await differingPixels(page, before, after)).toBeLessThanOrEqual(4);
      await checkLook(page, `seat-class-select-${width}`);
    });
  }

  test('the seat class reached by keyboard before its code opens its menu once the code is there, and Escape closes it', async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    const code = await holdScripts(page, scriptsNamed(SELECT_CODE));
    await openDashboard(page, 'pro');
    await tabTo(page, seatClass(page));
    await expect(seatClass(page)).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect.poll(code.held).toBeGreaterThan(0);
    code.release();
    const options = page.getByRole('listbox').getByRole('option');
    await expect(options).toHaveText(['Economy', 'Business']);
    await expect(options.first()).toBeFocused();
    await checkLook(page, 'seat-class-menu-keyboard-1280');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect(seatClass(page)).toHaveText('Business');
    await expect(seatClass(page)).toBeFocused();

    await page.keyboard.press('Enter');
    await expect(options).toHaveText(['Economy', 'Business']);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect(seatClass(page)).toHaveText('Business');
  });

  test('the seat class pressed before its code opens its menu once the code is there (390)', async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    const code = await holdScripts(page, scriptsNamed(SELECT_CODE));
    await openDashboard(page, 'pro');
    await seatClass(page).click();
    await expect.poll(code.held).toBeGreaterThan(0);
    code.release();
    await expect(page.getByRole('listbox').getByRole('option')).toHaveText(['Economy', 'Business']);
    await checkLook(page, 'seat-class-menu-press-390');
    await page.getByRole('option', { name: 'Business' }).click();
    await expect(seatClass(page)).toHaveText('Business');
  });

  test('a route searched before the code of its findings has come shows them once it is there', async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    const code = await holdScripts(page, scriptsNamed(/^DealSearchFindings-[\w-]+\.js$/));
    await openDashboard(page, 'pro');
    const search = page.getByRole('region', { name: 'Search Deals' });
    // Asked by itself once the first screen is drawn.
    await expect.poll(code.held, { timeout: 10_000 }).toBeGreaterThan(0);
    const rows = page.getByRole('listbox').locator('visible=true').getByRole('option');
    for (const [name, text, row] of [
      ['Where from?', 'kennedy', '(JFK)'],
      ['Where to?', 'athens', '(ATH)'],
    ] as const) {
      await search.getByRole('combobox', { name }).fill(text);
      await rows.filter({ hasText: row }).first().dispatchEvent('mousedown');
    }
    const findings = page.getByTestId('deal-search-results');
    const heading = findings.getByText(/Today's lowest roundtrip price to Athens/);
    await page.waitForTimeout(500);
    await expect(heading).toHaveCount(0);
    code.release();
    await expect(heading).toBeVisible();
    await expect(findings.getByRole('heading', { name: 'Best Airfares by Month' })).toBeVisible();
    await expect(findings).toHaveCSS('opacity', '1');
    await checkLook(page, 'route-findings-late-code-390');
  });

  test('during a search the seat class stand-in is disabled as the select is', async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    const sandbox = new SandboxClient();
    const member = await sandbox.createMember();
    await sandbox.setControl({
      endpoint: 'graphql',
      operation: 'dealSearch',
      member: member.email,
      delayMs: 4000,
      times: 2,
    });
    await signInMember(page, member);
    await expect(visibleCards(page).first()).toBeVisible({ timeout: 15_000 });
    const search = page.getByRole('region', { name: 'Search Deals' });
    const rows = page.getByRole('listbox').locator('visible=true').getByRole('option');
    const choose = async (name: string, text: string, row: string) => {
      await search.getByRole('combobox', { name }).fill(text);
      await rows.filter({ hasText: row }).first().dispatchEvent('mousedown');
    };
    const heading = (city: string) =>
      page
        .getByTestId('deal-search-results')
        .getByText(`Today's lowest roundtrip price to ${city}`);

    await choose('Where from?', 'kennedy', '(JFK)');
    await choose('Where to?', 'athens', '(ATH)');
    await expect(seatClass(page)).toHaveAttribute('aria-disabled', 'true');
    await page.mouse.move(1, 1);
    const standIn = await pictureOfSeatClass(page);
    await expect(heading('Athens')).toBeVisible({ timeout: 10_000 });
    await expect(seatClass(page)).not.toHaveAttribute('aria-disabled', 'true');

    // The select itself, during the next search.
    await seatClass(page).hover();
    await expect(realSelect(page)).toHaveCount(1);
    await choose('Where to?', 'lisbon', '(LIS)');
    await expect(seatClass(page)).toHaveAttribute('aria-disabled', 'true');
    await page.mouse.move(1, 1);
    const select = await pictureOfSeatClass(page);
    expect(await differingPixels(page, standIn, select)).toBeLessThanOrEqual(4);
  });
});
