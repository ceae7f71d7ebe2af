// What a demanding user would look at: a full-page screenshot kept for review, and an
// accessibility audit that allows no serious or critical violation.
import { expect, type Page } from '@playwright/test';
import { screenshot, seriousViolations } from './pageChecks';

export { DESKTOP, PHONE } from './pageChecks';

export async function checkLook(page: Page, name: string) {
  // Fonts and fades settle before the picture.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(900);
  await screenshot(page, name);
  expect(await seriousViolations(page), `accessibility of ${name}`).toEqual([]);
}
