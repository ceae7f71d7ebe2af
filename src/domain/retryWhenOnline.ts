// Code and data that could not load because the connection was lost are asked for again once it is
// back, instead of failing the screen that waits on them.

const CONNECTION_TEXTS =
  /Failed to fetch|dynamically imported module|Importing a module script failed|NetworkError|Load failed|ERR_INTERNET_DISCONNECTED/i;

const isOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/** A failure that the connection explains: the device is offline, or the fetch never got through. */
export function isConnectionFailure(failure: unknown): boolean {
  if (isOffline()) return true;
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && CONNECTION_TEXTS.test(message);
}

const ONLINE_PAUSE_MS = 1000;

/** Resolves when the device is online again; at once (after a short pause) when it is. */
function onlineAgain(): Promise<void> {
  if (typeof window === 'undefined') return Promise.resolve();
  if (!isOffline()) return new Promise((resolve) => setTimeout(resolve, ONLINE_PAUSE_MS));
  return new Promise((resolve) =>
    window.addEventListener('online', () => resolve(), { once: true }),
  );
}

/**
 * `load()`, tried again when a failure comes from the connection: after it is back, or after a
 * short pause when the device still counts as online. Other failures, and the last try's, pass.
 */
export async function retryWhenOnline<T>(load: () => Promise<T>, tries = 3): Promise<T> {
  try {
    return await load();
  } catch (failure) {
    if (tries <= 1 || !isConnectionFailure(failure)) throw failure;
    await onlineAgain();
    return retryWhenOnline(load, tries - 1);
  }
}
