// What a demanding user would look at: a full-page screenshot kept for review, and an
// accessibility audit that allows no serious or critical violation.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

export { DESKTOP, PHONE } from './pageChecks';

export async function checkLook(page: Page, name: string) {
  // Fonts and fades settle before the picture.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(900);
  // The kit scrolls inside its content element, so the page is made tall enough to show it all.
  const viewport = page.viewportSize();
  const overflow = await page.evaluate(() =>
    Math.max(
      0,
      ...[...document.querySelectorAll('ion-content')]
        .filter((content) => (content as HTMLElement).offsetParent !== null)
        .map((content) => {
          const scroller = content.shadowRoot?.querySelector('.inner-scroll');
          return scroller ? scroller.scrollHeight - scroller.clientHeight : 0;
        }),
    ),
  );
  if (viewport && overflow > 0) {
    await page.setViewportSize({ width: viewport.width, height: viewport.height + overflow });
    await page.waitForTimeout(300);
  }
  await page.screenshot({ path: `test-results/screens/${name}.png`, fullPage: true });
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => node.target.join(' ')).slice(0, 5),
    }));
  if (viewport) await page.setViewportSize(viewport);
  expect(serious, `accessibility of ${name}`).toEqual([]);
}
