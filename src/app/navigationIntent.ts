// A pointer over a link, a touch on it or its focus come before its click: the link's screen code
// starts loading then, so the route change after the click finds it there. Menu buttons that
// navigate in code name their path in `data-path`.
import { preloadPath } from '../ui';

const INTENT_EVENTS = ['pointerover', 'touchstart', 'focusin'] as const;

/** The own-origin path a link of the event's target leads to, if any. */
export function intendedPath(event: Event, here: string = window.location.href): string | null {
  for (const node of event.composedPath()) {
    if (!(node instanceof Element)) continue;
    const href = node.getAttribute('href') ?? node.getAttribute('data-path');
    if (href === null) continue;
    try {
      const url = new URL(href, here);
      return url.origin === new URL(here).origin ? url.pathname : null;
    } catch {
      return null;
    }
  }
  return null;
}

export function listenForNavigationIntent(target: EventTarget = document): () => void {
  const onIntent = (event: Event) => {
    const path = intendedPath(event);
    if (path !== null) void preloadPath(path)?.catch(() => undefined);
  };
  for (const type of INTENT_EVENTS) {
    target.addEventListener(type, onIntent, { capture: true, passive: true });
  }
  return () => {
    for (const type of INTENT_EVENTS) target.removeEventListener(type, onIntent, { capture: true });
  };
}
