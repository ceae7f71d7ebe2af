// What the router outlet has on screen: the kit keeps earlier pages mounted (hidden) for its
// back stack, so after every step exactly one of its pages may be drawn.
import { expect, type Page } from '@playwright/test';

export interface ShownPage {
  /** The first heading the page holds, to tell in a failure which pages were drawn. */
  heading: string;
  classes: string;
  text: string;
}

/** The outlet's pages a person can see: laid out, not hidden, not transparent. */
export function shownPages(page: Page): Promise<ShownPage[]> {
  return page.evaluate(() =>
    // A guarded screen sits in a wrapper of its own; a page inside a page (a modal's) is not one.
    [...document.querySelectorAll('#router .ion-page')]
      .filter((element) => !element.parentElement?.closest('#router .ion-page'))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        return (
          box.width > 0 &&
          box.height > 0 &&
          style.display !== 'none' &&
          style.visibility !== 'hidden' &&
          Number(style.opacity) > 0
        );
      })
      .map((element) => ({
        heading: element.querySelector('h1, h2')?.textContent?.trim() ?? '',
        classes: element.className,
        text: (element as HTMLElement).innerText,
      })),
  );
}

/**
 * Waits until the outlet shows exactly one page, and checks that it holds what the step opened
 * (a heading or other text of it), so a stale page left drawn fails the test.
 */
export async function expectOnlyOnePageShown(page: Page, holds?: string | RegExp) {
  await expect
    .poll(async () => (await shownPages(page)).length, {
      message: 'exactly one page of the outlet is drawn',
      timeout: 15_000,
    })
    .toBe(1);
  // Settled: still one page a moment later (a leave transition that never ends shows up here).
  await page.waitForTimeout(300);
  const shown = await shownPages(page);
  expect(shown, 'the pages drawn once the step settled').toHaveLength(1);
  if (typeof holds === 'string') expect(shown[0].text).toContain(holds);
  else if (holds) expect(shown[0].text).toMatch(holds);
}
