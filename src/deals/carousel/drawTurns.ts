// The carousels' heavier drawing steps (a slider's first draw, its slides beyond the screen) take
// turns: one step at a time, each granted after the previous one has been drawn and painted, so
// that a screen full of carousels never draws them all in one long task.
import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from './afterNextPaint';

type Grant = () => void;

const waiting: Grant[] = [];
let turnScheduled = false;
/** The step granted last, until its drawing is committed. */
let drawing: Grant | undefined;

function grantNext() {
  turnScheduled = false;
  const grant = waiting.shift();
  drawing = grant;
  grant?.();
}

function scheduleTurn() {
  if (turnScheduled || drawing || waiting.length === 0) return;
  turnScheduled = true;
  afterNextPaint(grantNext);
}

/** Queues a step; `grant` is called on its turn. Returns what takes it out of the queue. */
function requestTurn(grant: Grant, next: boolean): () => void {
  if (next) waiting.unshift(grant);
  else waiting.push(grant);
  scheduleTurn();
  return () => {
    const at = waiting.indexOf(grant);
    if (at >= 0) waiting.splice(at, 1);
    finishTurn(grant);
  };
}

/** The step's drawing is committed: the next step may follow after the next paint. */
function finishTurn(grant: Grant) {
  if (drawing !== grant) return;
  drawing = undefined;
  scheduleTurn();
}

/**
 * False until this step's turn has come (asked once `wanted` is true), then true for good. The
 * turn after it starts once what this step drew is committed and painted. `next`: the step goes
 * before those already waiting (a drawn carousel's further slides, which the member may be about
 * to slide to).
 */
export function useDrawTurn(wanted: boolean, { next = false } = {}): boolean {
  const [granted, setGranted] = useState(false);
  // The cleanup runs after the commit that drew the granted step, or when the carousel goes.
  useEffect(() => {
    if (!wanted || granted) return;
    // Drawn as a transition: the step's render yields to input and to the browser every few
    // milliseconds; only its commit runs in one piece.
    return requestTurn(() => startTransition(() => setGranted(true)), next);
  }, [wanted, granted, next]);
  return granted;
}
