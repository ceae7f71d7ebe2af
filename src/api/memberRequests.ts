// The requests made for the signed-in member end when a sign-out begins: those in flight are
// aborted, so that no late answer sets the member's cookies again or fills a cache after it was
// cleared, and the member's queries start no new ones. The sign-out's own requests come after
// that moment and go out as usual. The page loads anew once the sign-out is done.
import { useSyncExternalStore } from 'react';

let controller = new AbortController();
let ended = false;
const listeners = new Set<() => void>();

/** The signal of the member's requests in flight now. */
export const memberRequestSignal = (): AbortSignal => controller.signal;

/** Whether a sign-out has begun on this page: member queries must not start. */
export const areMemberRequestsEnded = (): boolean => ended;

/** Aborts the member's requests in flight; later requests get a fresh signal. */
export function endMemberRequests(): void {
  const inFlight = controller;
  controller = new AbortController();
  if (!ended) {
    ended = true;
    listeners.forEach((listener) => listener());
  }
  inFlight.abort(signedOutFailure());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** For member queries: false once a sign-out has begun. */
export const useMemberRequestsOpen = (): boolean =>
  !useSyncExternalStore(subscribe, areMemberRequestsEnded, areMemberRequestsEnded);

// The sign-out's own requests, which go out after it has begun: the sign-on cookies' clearing
// (RPC) and the removal of this device's push registration (private API).
const SIGN_OUT_OPERATIONS = ['user.clearCookiesForLogout', 'removeUserConfigDevice'];

function isSignOutRequest(input: RequestInfo | URL, init?: RequestInit): boolean {
  const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const path = decodeURIComponent(new URL(address, 'http://local.invalid').pathname);
  if (SIGN_OUT_OPERATIONS.some((name) => path.split(/[/,]/).includes(name))) return true;
  const body = typeof init?.body === 'string' ? init.body : '';
  return SIGN_OUT_OPERATIONS.some((name) => body.includes(`"operationName":"${name}"`));
}

const signedOutFailure = () => new DOMException('The member signed out', 'AbortError');

/**
 * A fetch whose request also ends with the member's requests. Once a sign-out has begun, only
 * the sign-out's own requests still go out; any other fails at once, as an aborted request does.
 */
export function withMemberSignal(base: typeof fetch): typeof fetch {
  return (input, init) => {
    if (ended && !isSignOutRequest(input, init)) return Promise.reject(signedOutFailure());
    const member = memberRequestSignal();
    const signal = init?.signal ? AbortSignal.any([init.signal, member]) : member;
    return base(input, { ...init, signal });
  };
}

/** For tests: a page that has not signed out. */
export function resetMemberRequestsForTests(): void {
  controller = new AbortController();
  ended = false;
  listeners.forEach((listener) => listener());
}
