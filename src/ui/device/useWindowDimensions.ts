/*
 * Keeps the window's inner size in state and follows the resize event while the caller is mounted.
 */
import { useEffect, useState } from 'react';

export interface WindowDimensions {
  width: number;
  height: number;
}

const read = (): WindowDimensions => ({ width: window.innerWidth, height: window.innerHeight });

/** The window's inner size; the caller renders again whenever it changes. */
export function useWindowDimensions(): WindowDimensions {
  const [dimensions, setDimensions] = useState(read);
  useEffect(() => {
    const onResize = () =>
      setDimensions((previous) => {
        const next = read();
        // Returning the previous object tells React that nothing changed, so an event without a
        // new size leaves the state alone.
        return next.width === previous.width && next.height === previous.height ? previous : next;
      });
    // Picks up a size change that came between the first render and this effect, before the
    // listener was in place.
    onResize();
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return dimensions;
}
