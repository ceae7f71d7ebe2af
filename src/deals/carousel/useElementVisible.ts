import { useEffect, useState, type RefObject } from 'react';
import { useAttachedElement } from './useAttachedElement';

/** Whether the element is on screen, as the viewport intersection observer reports it. */
export function useElementVisible(ref: RefObject<HTMLElement | null>): boolean {
  const [visible, setVisible] = useState(false);
  const element = useAttachedElement(ref);
  useEffect(() => {
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(([entry]) => setVisible(entry.isIntersecting), {
      threshold: 0,
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return visible;
}
