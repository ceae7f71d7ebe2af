import { useEffect, type RefObject } from 'react';
import { useDistinctState } from '../../ui';

export interface ObservedSize {
  width?: number;
  height?: number;
}

/**
 * The element's drawn size (its border box, in whole pixels), as the browser reports it after
 * laying the page out: nothing asks for a layout in the middle of a commit. Until the first
 * report the size is unknown; a page kept hidden (0 × 0) keeps the size it had.
 */
export function useObservedSize(ref: RefObject<HTMLElement | null>): ObservedSize {
  // Each showing of a kept page reports the same size again.
  const [size, setSize] = useDistinctState<ObservedSize>({});
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const box = entry.borderBoxSize?.[0];
      const width = Math.round(box ? box.inlineSize : entry.contentRect.width);
      const height = Math.round(box ? box.blockSize : entry.contentRect.height);
      if (width === 0 && height === 0) return;
      setSize((now) => (now.width === width && now.height === height ? now : { width, height }));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, setSize]);
  return size;
}
