import { useEffect, useRef } from 'react';
import { useHistory } from 'react-router-dom';

/**
 * Closes an open dialog when the browser's Back or Forward moves the address, or when the member
 * leaves the page it was opened on: the kit's sheet sits above every page and would otherwise
 * stay over the address it no longer belongs to.
 */
export function useCloseWhenPageLeft(active: boolean, close: () => void) {
  const history = useHistory();
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!active) return;
    const openedOn = history.location.pathname;
    return history.listen((location, action) => {
      if (action === 'POP' || location.pathname !== openedOn) latestClose.current();
    });
  }, [active, history]);
}
