import { useEffect, useRef } from 'react';

/** Calls the latest callback every `delay` ms while the delay is a number. */
export function useInterval(callback: () => unknown, delay: number | null | undefined): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    if (typeof delay !== 'number') return;
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}
