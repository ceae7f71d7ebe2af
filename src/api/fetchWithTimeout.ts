// The transport of the time-out client: the request gives up when no response head has come in
// time. The data cache recognises the failure by its name, "AbortError".

export const FETCH_TIMEOUT_MS = 8000;

/**
 * The limit of every other request (mutations, the public API, RPC, data files): longer, so that
 * a slow payment step still ends, but never an endless wait.
 */
export const REQUEST_LIMIT_MS = 15000;

function timeoutError(timeoutMs: number): Error {
  const error = new Error(`${timeoutMs}MS TIMEOUT`);
  error.name = 'AbortError';
  return error;
}

export async function fetchWithTimeout(
  input: RequestInfo | URL,
  options: RequestInit = {},
  timeoutMs: number = FETCH_TIMEOUT_MS,
): Promise<Response> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort(timeoutError(timeoutMs));
  }, timeoutMs);
  try {
    // The caller's signal (a sign-out's) still ends the request; reading the body afterwards has
    // no limit.
    const signal = options.signal
      ? AbortSignal.any([options.signal, controller.signal])
      : controller.signal;
    return await fetch(input, { ...options, signal });
  } catch (error) {
    throw timedOut ? timeoutError(timeoutMs) : error;
  } finally {
    clearTimeout(timer);
  }
}

/** The transport of every request that has no tighter limit of its own. */
export const fetchWithLimit: typeof fetch = (input, options) =>
  fetchWithTimeout(input, options, REQUEST_LIMIT_MS);
