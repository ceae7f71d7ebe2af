// What the router outlet has on screen: the kit keeps earlier pages mounted (hidden) for its
// back stack, so after every step exactly one of its pages may be drawn.
import { expect, type Page } from '@playwright/test';

export interface ShownPage {
  /** The first heading the page holds, to tell in a failure which pages were drawn. */
  heading: string;
  classes: string;
  text: string;
}

/** Runs in the page: the outlet's pages a person can see (laid out, not hidden, not transparent). */
function pagesInView(): ShownPage[] {
  // A guarded screen sits in a wrapper of its own; a page inside a page (a modal's) is not one.
  return [...document.querySelectorAll('#router .ion-page')]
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
    }));
}

/** The outlet's pages a person can see. */
export function shownPages(page: Page): Promise<ShownPage[]> {
  return page.evaluate(pagesInView);
}

/** The most pages the watched document drew at one time, with the headings of that moment. */
export interface MostPagesShown {
  count: number;
  headings: string[];
}

/**
 * From each document's load on, keeps the most outlet pages drawn at one time: a second page
 * drawn for a moment only, between two checks of a test, still counts. Meant for a document
 * that lands on its page and stays there; a move between two pages may draw both for a frame.
 */
export async function watchShownPages(page: Page) {
  await page.addInitScript(`(() => {
    const pagesInView = ${pagesInView.toString()};
    const most = { count: 0, headings: [] };
    window.__mostPagesShown = most;
    const look = () => {
      const shown = pagesInView();
      if (shown.length <= most.count) return;
      most.count = shown.length;
      most.headings = shown.map((one) => one.heading);
    };
    const watch = () =>
      new MutationObserver(look).observe(document.documentElement, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['class', 'style', 'aria-hidden'],
      });
    if (document.documentElement) watch();
    else document.addEventListener('DOMContentLoaded', watch);
  })()`);
}

/** What `watchShownPages` saw in the current document so far. */
export function mostPagesShown(page: Page): Promise<MostPagesShown> {
  return page.evaluate(
    () =>
      (window as unknown as { __mostPagesShown?: MostPagesShown }).__mostPagesShown ?? {
        count: -1,
        headings: [],
      },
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

/**
 * One page is drawn now, holding what the step opened, and the document never drew two at one
 * time since it loaded (needs `watchShownPages` before the load).
 */
export async function expectOnlyOnePageSinceLoad(page: Page, holds?: string | RegExp) {
  await expectOnlyOnePageShown(page, holds);
  const most = await mostPagesShown(page);
  expect(
    most.count,
    `the most pages drawn at one time since the load (${most.headings.join(' | ')})`,
  ).toBe(1);
}

/** Scrolls the deal on screen to its map, which loads its renderer only once it is in view. */
export async function scrollToDealMap(page: Page): Promise<void> {
  await page
    .locator('.ion-page:not(.ion-page-hidden) .deal-details-content [data-testid="mapbox-map"]')
    .last()
    .scrollIntoViewIfNeeded();
}
