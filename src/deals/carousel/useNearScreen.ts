// Whether an element has come on screen, or near enough that a member scrolling is about to see it,
// in the scrolling area it is in. Once it has, it stays so.
import { useEffect, useState, type RefObject } from 'react';

/** How far beyond the visible part of the scrolling area an element counts as near. */
export const NEAR_SCREEN_MARGIN = '15% 0px';

interface ScrollingContent extends HTMLElement {
  getScrollElement?: () => Promise<HTMLElement>;
}

export function useNearScreen(ref: RefObject<HTMLElement | null>, watch: boolean): boolean {
  // Without an observer to ask, everything counts as near.
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (!watch || near || !element) return;
    let observer: IntersectionObserver | undefined;
    let stopped = false;
    // The margin counts from the scrolling area: from the page, an element below the area's
    // visible part is cut off by it whatever the margin.
    const observe = (root: HTMLElement | null) => {
      if (stopped) return;
      observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting)) setNear(true);
        },
        { root, rootMargin: NEAR_SCREEN_MARGIN },
      );
      observer.observe(element);
    };
    const content = element.closest<ScrollingContent>('ion-content');
    if (content?.getScrollElement) {
      content.getScrollElement().then(observe, () => observe(null));
    } else {
      observe(null);
    }
    return () => {
      stopped = true;
      observer?.disconnect();
    };
  }, [ref, watch, near]);
  return near;
}
