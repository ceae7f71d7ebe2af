import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { useDistinctState } from '../latest/useDistinctState';

export interface ElementSize {
  width?: number;
  height?: number;
}

export interface ElementSizeOptions {
  /**
   * Read the size at once when the element is attached, so that what is drawn to it comes in
   * the same frame. It asks for a layout in the middle of the commit: only for parts that
   * cannot draw without their width (a carousel's slider).
   */
  readOnAttach?: boolean;
}

interface Watch {
  element: HTMLElement;
  stop: () => void;
}

/**
 * The element's drawn size (its border box, in whole pixels), followed as the browser lays the
 * page out. Until it is known it is undefined. A page kept hidden behind another lays nothing
 * out (0 × 0): it keeps the size it had, and with it whatever was drawn to that size. Only a
 * changed size is handed to React: each showing of a kept page reports the same size again.
 */
export function useElementSize(
  ref: RefObject<HTMLElement | null>,
  { readOnAttach = false }: ElementSizeOptions = {},
): ElementSize {
  const [size, setSize] = useDistinctState<ElementSize>({});
  const watch = useRef<Watch | null>(null);
  // After every commit: the reference may have been attached, replaced or cleared.
  useLayoutEffect(() => {
    const element = ref.current;
    if (watch.current?.element === element) return;
    watch.current?.stop();
    watch.current = null;
    if (!element) return;
    const take = (width: number, height: number) => {
      if (width === 0 && height === 0) return;
      setSize((now) => (now.width === width && now.height === height ? now : { width, height }));
    };
    const read = () => take(element.offsetWidth, element.offsetHeight);
    if (typeof ResizeObserver === 'undefined') {
      // Without an observer the window's resizes are all there is to go by.
      read();
      window.addEventListener('resize', read);
      watch.current = { element, stop: () => window.removeEventListener('resize', read) };
      return;
    }
    if (readOnAttach) read();
    const observer = new ResizeObserver(([entry]) => {
      const box = entry.borderBoxSize?.[0];
      take(
        Math.round(box ? box.inlineSize : entry.contentRect.width),
        Math.round(box ? box.blockSize : entry.contentRect.height),
      );
    });
    observer.observe(element);
    watch.current = { element, stop: () => observer.disconnect() };
  });
  useEffect(
    () => () => {
      watch.current?.stop();
      watch.current = null;
    },
    [],
  );
  return size;
}
