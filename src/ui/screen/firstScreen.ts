// Start-up work that the first screen does not run (outside services, their code) waits until that
// screen is drawn, so its code does not compete with the screen's own. Until the app holds it,
// the wait ends at once: a part used on its own does not depend on a screen.
import { useEffect, useLayoutEffect } from 'react';

/** The longest start-up work waits for a first screen (a redirect, a page that never draws). */
export const FIRST_SCREEN_WAIT_MS = 4000;
/**
 * The longest it waits while a screen says its first drawing is on its way (its answers are slow
 * on a weak phone or network): that screen's own requests end in a message before this.
 */
export const PENDING_SCREEN_WAIT_MS = 10_000;
/** The pause after the first screen's commit, so that it is painted and answers input first. */
const SETTLE_MS = 300;
/** The longest it then waits for an idle moment of the page. */
const IDLE_WAIT_MS = 1000;

let held: Promise<void> | undefined;
let release: (() => void) | undefined;
/** Screens whose first draw is still to come (a spinner now, their content later). */
let waiting = 0;
let shown = false;

function whenIdle(run: () => void) {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  } else {
    setTimeout(run, 50);
  }
}

/** Makes `afterFirstScreen` wait for the first drawn screen (or the time limit); once per page. */
export function holdUntilFirstScreen(): void {
  if (held) return;
  held = new Promise<void>((resolve) => {
    let done = false;
    const open = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      setTimeout(() => whenIdle(resolve), SETTLE_MS);
    };
    let timer = setTimeout(() => {
      if (waiting === 0) open();
      else timer = setTimeout(open, PENDING_SCREEN_WAIT_MS - FIRST_SCREEN_WAIT_MS);
    }, FIRST_SCREEN_WAIT_MS);
    release = open;
  });
}

/**
 * Runs start-up work in a task of its own instead of the one that asks for it: an effect of a
 * large commit (the first screen, the session's answer) would otherwise add the work, and the
 * requests it starts, to that commit's task. Gives the cancel.
 */
export function inTaskOfItsOwn(work: () => void): () => void {
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

/**
 * Runs work in an idle moment of the page, so that it is no part of a commit under way or about
 * to come (a screen's first drawing right after a sign-in). Gives the cancel.
 */
export function inIdleMomentOfItsOwn(work: () => void): () => void {
  let cancelled = false;
  whenIdle(() => {
    if (!cancelled) work();
  });
  return () => {
    cancelled = true;
  };
}

/** Waits given out and not yet over. */
let openSlots = 0;
let lastSlot: Promise<void> = Promise.resolve();

/**
 * Resolves once the first screen is drawn and the page is idle; at once when nothing holds it.
 * Waits that overlap end one idle moment after another, so that the work each one starts runs in
 * a task of its own instead of all of it in one long task.
 */
export function afterFirstScreen(): Promise<void> {
  if (!held) return Promise.resolve();
  const first = held;
  const slot =
    openSlots === 0
      ? first
      : lastSlot.then(() => new Promise<void>((resolve) => whenIdle(resolve)));
  openSlots += 1;
  lastSlot = slot;
  void slot.then(() => {
    openSlots -= 1;
  });
  return slot;
}

/**
 * Runs start-up work in a task of its own once the first screen is drawn (`afterFirstScreen`).
 * Gives the cancel.
 */
export function inTaskAfterFirstScreen(work: () => void): () => void {
  let cancelled = false;
  let cancelTask = () => {};
  void afterFirstScreen().then(() => {
    if (!cancelled) cancelTask = inTaskOfItsOwn(work);
  });
  return () => {
    cancelled = true;
    cancelTask();
  };
}

/**
 * Opens the wait once a screen is drawn and none says its drawing is still to come. Checked after
 * the commit under way: a screen that takes a spinner's place says so in that same commit.
 */
function openWhenDrawn() {
  queueMicrotask(() => {
    if (shown && waiting === 0) release?.();
  });
}

/** Marks the first screen as drawn (later calls change nothing). */
export function noteScreenShown(): void {
  shown = true;
  openWhenDrawn();
}

/**
 * For a screen that draws a spinner first and its content later: while `pending`, its first
 * drawing is not done, so the start-up work waits for the content (within its own time limit).
 */
export function useFirstDrawPending(pending: boolean): void {
  // A layout effect: it runs before the frame's `ScreenShown` notes the screen's commit.
  useLayoutEffect(() => {
    if (!pending) return;
    waiting += 1;
    return () => {
      waiting -= 1;
      openWhenDrawn();
    };
  }, [pending]);
}

/** Drawn next to a screen's content: its commit is the first screen's. */
export function ScreenShown() {
  useEffect(noteScreenShown, []);
  return null;
}
