import { useEffect } from 'react';

/**
 * Starts loading a part's code as soon as `wanted` holds (someone signed in), so that the first
 * member screen draws it at once rather than one load later.
 */
export function usePreloadWhen(wanted: boolean, part: { preload: () => Promise<void> }) {
  useEffect(() => {
    // A failed load is tried again by the draw that needs the part.
    if (wanted) part.preload().catch(() => undefined);
  }, [wanted, part]);
}
