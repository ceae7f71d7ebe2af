// A save that waits for a quiet period: each call restarts the wait, and only the last value of a
// burst is saved (trailing edge). Each accessor instance owns one.

export interface DelayedSave<T> {
  /**
   * Schedules a save of the value. Completes with the most recent save that has already started
   * (or at once before the first); never with the one it has just scheduled.
   */
  schedule: (value: T) => Promise<void>;
}

export interface DelayedSaveOptions<T> {
  save: (value: T) => Promise<unknown>;
  /**
   * A save failed. `isLatest` tells whether no change came after the failed one, so nothing
   * later will carry the member's last change to the server.
   */
  onFailure: (failure: unknown, isLatest: boolean) => void | Promise<void>;
  waitMs: number;
}

export function createDelayedSave<T>({
  save,
  onFailure,
  waitMs,
}: DelayedSaveOptions<T>): DelayedSave<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: T;
  let calls = 0;
  let lastStarted: Promise<void> | undefined;

  const fire = () => {
    timer = undefined;
    const call = calls;
    const value = pending;
    lastStarted = save(value).then(
      () => undefined,
      (failure: unknown) => onFailure(failure, call === calls && timer === undefined),
    );
  };

  return {
    schedule(value) {
      calls += 1;
      pending = value;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(fire, waitMs);
      return lastStarted ?? Promise.resolve();
    },
  };
}
