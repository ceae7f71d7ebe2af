// Loading a screen's code ahead of the route change: the app hands in how a path finds its
// screen; navigation and the intent hints (pointer over a link, focus) ask through here.
import type { History } from 'history';

export type PathPreloader = (pathname: string) => Promise<void> | undefined;

let preloader: PathPreloader | undefined;

/** Sets how a path's screen code is loaded; gives back what takes it away again. */
export function setPathPreloader(next: PathPreloader): () => void {
  preloader = next;
  return () => {
    if (preloader === next) preloader = undefined;
  };
}

/** Starts loading the code of the screen a path shows; nothing when it is there already. */
export function preloadPath(pathname: string): Promise<void> | undefined {
  try {
    return preloader?.(pathname);
  } catch {
    return undefined;
  }
}

/** The longest a route change waits for its screen's code before it shows the screen's loading. */
export const SCREEN_CODE_WAIT_MS = 3000;

let latestNavigation = 0;

/**
 * Changes the route once the target screen's code is there, so the new screen draws at once
 * instead of an empty page; at once when it is there already. A later navigation, or any
 * change of the address in between, wins over one still waiting.
 */
export function navigateWhenScreenReady(history: History, pathname: string, go: () => void): void {
  const ticket = ++latestNavigation;
  const pending = preloadPath(pathname);
  if (!pending) {
    go();
    return;
  }
  const from = history.location;
  let settled = false;
  const run = () => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    if (ticket === latestNavigation && history.location === from) go();
  };
  const timer = setTimeout(run, SCREEN_CODE_WAIT_MS);
  pending.then(run, run);
}
