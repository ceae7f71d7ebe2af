// What every screen's browser test checks: no serious or critical accessibility violation, and a
// screenshot per width for a person to look at.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

export const PHONE = { width: 390, height: 844 };
export const DESKTOP = { width: 1280, height: 800 };
/** The two widths each screen is looked at, by the name its screenshots carry. */
export const WIDTHS = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const;

/** The serious and critical violations of the page as it stands, by rule and target. */
export async function seriousViolations(page: Page, exclude: readonly string[] = []) {
  let builder = new AxeBuilder({ page });
  for (const selector of exclude) builder = builder.exclude(selector);
  const results = await builder.analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      targets: violation.nodes.map((node) => node.target.join(' ')).slice(0, 5),
    }));
}

export async function expectAccessible(page: Page, exclude: readonly string[] = []) {
  expect(await seriousViolations(page, exclude)).toEqual([]);
}

/** Messages of the apps' native analytics, absent from the bridge's stand-in in a browser. */
export const withoutNativeAnalytics = (errors: readonly string[]) =>
  errors.filter((error) => !error.includes('Failed to initialize analytics'));

/**
 * A screenshot of the whole screen under test-results/screens/: the window grows to the height of
 * the visible page's scrolling content for the shot (unless a dialog is open), then goes back.
 */
export async function screenshot(page: Page, name: string) {
  const size = page.viewportSize();
  const height = await page.evaluate(async () => {
    // A dialog is looked at as it stands in the window, over the page it covers.
    const dialogOpen = [...document.querySelectorAll('[role="dialog"], [aria-modal="true"]')].some(
      (dialog) =>
        dialog.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        dialog.getBoundingClientRect().height > 0,
    );
    if (dialogOpen) return 0;
    const contents = [...document.querySelectorAll('ion-content')].filter(
      (element) => (element as HTMLElement).offsetParent !== null,
    ) as (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> })[];
    let tallest = 0;
    for (const content of contents) {
      const scroller = await content.getScrollElement?.();
      if (scroller)
        tallest = Math.max(tallest, scroller.scrollHeight + content.getBoundingClientRect().top);
    }
    return Math.ceil(tallest);
  });
  if (size && height > size.height) {
    await page.setViewportSize({ width: size.width, height: Math.min(height, 8000) });
    await page.waitForTimeout(400);
  }
  await page.screenshot({ path: `test-results/screens/${name}.png`, fullPage: true });
  if (size && height > size.height) await page.setViewportSize(size);
}
