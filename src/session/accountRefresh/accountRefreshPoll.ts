// The checks after a purchase: one at once, then one every second while the plan is not granted,
// at most 11 in all. The first check that decides ends the poll; a check still running then
// changes nothing.

export const REFRESH_POLL_INTERVAL_MS = 1000;
/** Checks after the first one. */
export const REFRESH_POLL_MAX_REPEATS = 10;

export interface AccountRefreshPollOptions {
  /** One check: true when the plan is granted. A failed check counts as one without the plan. */
  check: () => Promise<boolean>;
  onFirstCheckFailed: (failure: unknown) => void;
  /** Runs once, when the poll ends. */
  complete: (granted: boolean) => void;
  intervalMs?: number;
  maxRepeats?: number;
}

export interface AccountRefreshPoll {
  isRunning: () => boolean;
}

export function startAccountRefreshPoll({
  check,
  onFirstCheckFailed,
  complete,
  intervalMs = REFRESH_POLL_INTERVAL_MS,
  maxRepeats = REFRESH_POLL_MAX_REPEATS,
}: AccountRefreshPollOptions): AccountRefreshPoll {
  let attempts = 0;
  let timer: ReturnType<typeof setInterval> | undefined;
  let ended = false;
  let checks = 0;

  const end = (granted: boolean) => {
    ended = true;
    if (timer !== undefined) clearInterval(timer);
    complete(granted);
  };

  const runCheck = async () => {
    if (ended) return;
    checks += 1;
    const isFirst = checks === 1;
    let granted = false;
    try {
      granted = await check();
    } catch (failure) {
      // Checking goes on to the limit, so the account settles either way.
      if (isFirst && !ended) onFirstCheckFailed(failure);
    }
    if (ended) return;
    if (granted) return end(true);
    if (attempts >= maxRepeats) return end(false);
    if (timer === undefined) timer = setInterval(() => void runCheck(), intervalMs);
    attempts += 1;
  };

  void runCheck();
  return { isRunning: () => !ended };
}
