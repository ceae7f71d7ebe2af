// Whether a wait has gone on for longer than a member should sit through without a word: screens
// then say so and offer to try again.
import { useEffect, useState } from 'react';

export const SLOW_WAIT_MS = 5000;

export function useSlowWait(waiting: boolean, afterMs: number = SLOW_WAIT_MS): boolean {
  const [slow, setSlow] = useState(false);
  // A wait that ends starts the next one from nothing.
  if (!waiting && slow) setSlow(false);
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setSlow(true), afterMs);
    return () => clearTimeout(timer);
  }, [waiting, afterMs]);
  return slow;
}
