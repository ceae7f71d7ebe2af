import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { useDistinctState } from '../../ui';

export interface ContainerDimensions {
  width?: number;
  height?: number;
}

interface Watch {
  element: HTMLElement;
  stop: () => void;
}

/** The element's rendered size, measured when it is attached, on window resizes and when it is laid out anew. */
export function useContainerDimensions(ref: RefObject<HTMLElement | null>): ContainerDimensions {
  // Measured after every commit and each time a kept screen is shown again: mostly the same size.
  const [dimensions, setDimensions] = useDistinctState<ContainerDimensions>({});
  const watch = useRef<Watch | null>(null);
  // After every commit, before the paint: the reference may have been attached, replaced or
  // cleared, and what is drawn to the size then draws in the same frame.
  useLayoutEffect(() => {
    const element = ref.current;
    if (watch.current?.element === element) return;
    watch.current?.stop();
    watch.current = null;
    if (!element) return;
    const measure = () => {
      const width = element.offsetWidth;
      const height = element.offsetHeight;
      // A screen kept hidden behind another lays nothing out: its carousels keep their size,
      // and with it their sliders and the slide the member left them at.
      if (width === 0 && height === 0) return;
      setDimensions((now) =>
        now.width === width && now.height === height ? now : { width, height },
      );
    };
    measure();
    window.addEventListener('resize', measure);
    // A screen still entering (hidden, 0 px wide) is measured again once it is laid out.
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => measure());
    observer?.observe(element);
    watch.current = {
      element,
      stop: () => {
        window.removeEventListener('resize', measure);
        observer?.disconnect();
      },
    };
  });
  useEffect(
    () => () => {
      watch.current?.stop();
      watch.current = null;
    },
    [],
  );
  return dimensions;
}
