import { useEffect, useState, type RefObject } from 'react';
import { useAttachedElement } from './useAttachedElement';

export interface ContainerDimensions {
  width?: number;
  height?: number;
}

/** The element's rendered size, measured when it is attached, on window resizes and when it is laid out anew. */
export function useContainerDimensions(ref: RefObject<HTMLElement | null>): ContainerDimensions {
  const [dimensions, setDimensions] = useState<ContainerDimensions>({});
  const element = useAttachedElement(ref);
  useEffect(() => {
    if (!element) return;
    const measure = () => {
      const width = element.offsetWidth;
      const height = element.offsetHeight;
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
    return () => {
      window.removeEventListener('resize', measure);
      observer?.disconnect();
    };
  }, [element]);
  return dimensions;
}
