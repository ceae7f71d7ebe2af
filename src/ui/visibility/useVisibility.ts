// Whether a page element intersects the viewport. Observation starts a second after mount, so a
// page that is still settling (transitions, lazy sections) does not count as seen.
import { useEffect, useRef, useState, type RefObject } from 'react';

export const VISIBILITY_READY_DELAY_MS = 1000;

export function useVisibility(
  ref: RefObject<Element | null>,
  options?: IntersectionObserverInit,
): boolean {
  const [isVisible, setVisible] = useState(false);
  const [ready, setReady] = useState(false);
  // The observer takes the options of the first render, like one made once per mount would.
  const [observerOptions] = useState(options);
  const observer = useRef<IntersectionObserver | undefined>(undefined);
  const observed = useRef<Element | null>(null);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), VISIBILITY_READY_DELAY_MS);
    return () => {
      clearTimeout(timer);
      // The last answer stays after a disconnect.
      observer.current?.disconnect();
    };
  }, []);

  // The reference is read after every render: the element may come and go.
  useEffect(() => {
    if (!ready || ref.current === observed.current) return;
    observer.current?.disconnect();
    observer.current = undefined;
    observed.current = ref.current;
    if (!observed.current || typeof IntersectionObserver === 'undefined') return;
    observer.current = new IntersectionObserver((entries) => {
      const [entry] = entries;
      if (entry) setVisible(entry.isIntersecting);
    }, observerOptions);
    observer.current.observe(observed.current);
  });

  return isVisible;
}
