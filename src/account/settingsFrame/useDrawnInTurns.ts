// A list of heavy rows draws a few at a time, each few after what was drawn before them has
// painted, so that no one task draws them all. Once every row has been drawn, rows added later
// draw at once.
import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '../../deals';

/** How many of `total` rows to draw now: none in the first draw, then `perTurn` more a turn. */
export function useDrawnInTurns(total: number, perTurn: number): number {
  const [drawn, setDrawn] = useState(0);
  const [allDrawn, setAllDrawn] = useState(false);
  // Only once rows have been drawn: an empty list while the data loads is no end.
  if (!allDrawn && total > 0 && drawn >= total) setAllDrawn(true);
  const done = allDrawn || drawn >= total;

  useEffect(() => {
    if (done) return;
    // Drawn as a transition: the step's render yields to input and to the browser.
    return afterNextPaint(() => startTransition(() => setDrawn((now) => now + perTurn)));
  }, [done, drawn, perTurn]);

  return done ? total : drawn;
}
