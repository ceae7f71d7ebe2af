// What a burst of messages from the points-search frame may do: the frame is trusted, but a
// fault in it must not fill the history, freeze the page or flood the error reports.

/** How long the address follows the frame by replacing the entry it last added. */
export const NAVIGATE_WINDOW_MS = 1000;
/** One report of a kind per this long. */
export const REPORT_WINDOW_MS = 60_000;

export interface Clock {
  now: () => number;
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
}

const SYSTEM_CLOCK: Clock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** Lets one event of each kind through per window. */
export function createKindGate(windowMs: number, clock: Pick<Clock, 'now'> = SYSTEM_CLOCK) {
  const last = new Map<string, number>();
  return (kind: string): boolean => {
    const now = clock.now();
    const previous = last.get(kind);
    if (previous !== undefined && now - previous < windowMs) return false;
    last.set(kind, now);
    return true;
  };
}

export interface AddressFollower {
  /** `replace` corrects the current entry at once, dropping a move still waiting. */
  follow: (path: string, mode?: 'push' | 'replace') => void;
  /** Drops a move still waiting (the screen went). */
  cancel: () => void;
}

/**
 * The first move of a burst adds a history entry; the moves after it, within the window, are
 * collapsed into one replacement of that entry with the latest page, at the window's end.
 */
export function createAddressFollower(
  apply: (path: string, mode: 'push' | 'replace') => void,
  windowMs = NAVIGATE_WINDOW_MS,
  clock: Clock = SYSTEM_CLOCK,
): AddressFollower {
  let lastApplied: number | undefined;
  let pending: string | undefined;
  let timer: unknown;
  const flush = () => {
    timer = undefined;
    if (pending === undefined) return;
    const path = pending;
    pending = undefined;
    lastApplied = clock.now();
    apply(path, 'replace');
  };
  return {
    follow: (path, mode = 'push') => {
      const now = clock.now();
      if (mode === 'replace') {
        if (timer !== undefined) clock.clearTimeout(timer);
        timer = undefined;
        pending = undefined;
        lastApplied = now;
        apply(path, 'replace');
        return;
      }
      if (lastApplied === undefined || now - lastApplied >= windowMs) {
        lastApplied = now;
        pending = undefined;
        apply(path, 'push');
        return;
      }
      pending = path;
      if (timer === undefined) timer = clock.setTimeout(flush, windowMs - (now - lastApplied));
    },
    cancel: () => {
      if (timer !== undefined) clock.clearTimeout(timer);
      timer = undefined;
      pending = undefined;
    },
  };
}

/** A message the screen may act on: from the embed's own origin and its own frame's window. */
export function isTrustedFrameMessage(
  event: Pick<MessageEvent, 'origin' | 'source'>,
  embedOrigin: string | undefined,
  isFrameWindow: (source: MessageEventSource | null) => boolean,
): boolean {
  return !!embedOrigin && event.origin === embedOrigin && isFrameWindow(event.source);
}
