// In which animation frames the watched parts of a page entered it: parts drawn in one commit
// share a frame; parts drawn a turn apart do not.
import type { Page } from '@playwright/test';

/** Each time more elements matched a selector: how many, and in which frame. */
export type Growth = { count: number; frame: number }[];
interface FramesWindow {
  __drawnFrames: Record<string, Growth>;
}

/** Before the page loads: for each name, notes every frame in which its selector matched more. */
export function watchDrawnFrames(page: Page, selectors: Record<string, string>) {
  return page.addInitScript((watched: Record<string, string>) => {
    const seen: Record<string, Growth> = {};
    (window as unknown as FramesWindow).__drawnFrames = seen;
    let frame = 0;
    const tick = () => {
      frame += 1;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    new MutationObserver(() => {
      for (const [name, selector] of Object.entries(watched)) {
        const count = document.querySelectorAll(selector).length;
        const growth = (seen[name] ??= []);
        if (count > (growth.at(-1)?.count ?? 0)) growth.push({ count, frame });
      }
    }).observe(document, { subtree: true, childList: true });
  }, selectors);
}

export const drawnFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as FramesWindow).__drawnFrames);
