import { useEffect, useState, type RefObject } from 'react';
import { useAttachedElement } from './useAttachedElement';

export interface ContainerDimensions {
  width?: number;
  height?: number;
}

/** The element's rendered size, measured when it is attached and on every window resize. */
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
    return () => window.removeEventListener('resize', measure);
  }, [element]);
  return dimensions;
}
