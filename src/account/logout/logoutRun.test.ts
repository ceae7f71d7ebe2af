/*
 * Checks that a logout reaches its end whatever fails or hangs: the sign-out with the services
 * absorbs single failures, and the bounded run clears the device once and then leaves. `services`
 * and `cleanUp` build the mocks for these two halves, and the tests read the calls on them or the
 * recorded order of the steps. Storage is filled before each test, so an empty store at the end
 * proves that it was cleared. Time is faked, so the limit passes only when a test advances the
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LOGOUT_TIME_LIMIT_MS,
  createLogoutRun,
  signOutWithServices,
  type DeviceCleanUp,
  type SignOutServices,
} from './logoutRun';

/**
 * Stands for a service that hangs: the promise neither resolves nor rejects, so a run waiting on
 * it can end only through `expire`.
 */
const never = () => new Promise<never>(() => {});

function services(overrides: Partial<SignOutServices> = {}) {
  const mocks = {
    hasUser: true,
    getIdToken: vi.fn(async () => 'id-token'),
    clearCookiesForLogout: vi.fn(async () => undefined),
    removeThisDevice: vi.fn(async () => undefined),
    siblingLogout: vi.fn(async () => undefined),
    logout: vi.fn(async () => undefined),
    logError: vi.fn(async () => undefined),
  } satisfies SignOutServices;
  // The overrides are written into the same object, and the cast keeps the mock types, so a test
  // can still call `mockImplementation` on a member afterwards.
  return Object.assign(mocks, overrides) as typeof mocks;
}

/**
 * Without a device store the member is `undefined`, as on the web, and the run skips that step.
 */
function cleanUp(withDeviceStore = false) {
  const order: string[] = [];
  const note = (name: string) => () => {
    order.push(name);
  };
  const steps: DeviceCleanUp = {
    clearDataCache: vi.fn(note('data cache')),
    clearQueryCache: vi.fn(note('query cache')),
    clearPersistedCache: vi.fn(note('persisted cache')),
    signOutLocally: vi.fn(note('local sign-out')),
    leave: vi.fn(() => {
      // Counts what is stored at the moment of leaving. Untouched, the seeded entries would give
      // 3, so "leave with 0 stored" proves that both stores were emptied before the page left, not
      // merely by the end of the test.
      order.push(`leave with ${localStorage.length + sessionStorage.length} stored`);
    }),
    clearDeviceStore: withDeviceStore
      ? vi.fn(async () => {
          order.push('device store');
        })
      : undefined,
  };
  return { steps, order };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  localStorage.setItem('CognitoIdentityServiceProvider.client.user.idToken', 'secret');
  localStorage.setItem('tenmoor-app-cache', '[]');
  sessionStorage.setItem('homeAirportSet', 'true');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  localStorage.clear();
  sessionStorage.clear();
});

describe('signing out with the services', () => {
  it('runs the three steps, then the identity sign-out', async () => {
    const s = services();
    let cookiesDone = false;
    // The flag flips one microtask late, so a `logout` called without waiting for the cookie step
    // would still see `false`.
    s.clearCookiesForLogout.mockImplementation(async () => {
      await Promise.resolve();
      cookiesDone = true;
    });
    // A failed expectation in here rejects `logout`, which `signOutWithServices` does not catch,
    // so it still fails the test.
    s.logout.mockImplementation(async () => {
      expect(cookiesDone).toBe(true);
    });
    await signOutWithServices(s);
    expect(s.getIdToken).toHaveBeenCalled();
    expect(s.removeThisDevice).toHaveBeenCalled();
    expect(s.siblingLogout).toHaveBeenCalled();
    expect(s.logout).toHaveBeenCalledTimes(1);
  });

  it('skips the cookie and push steps without a user', async () => {
    const s = services({ hasUser: false });
    await signOutWithServices(s);
    expect(s.getIdToken).not.toHaveBeenCalled();
    expect(s.removeThisDevice).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('No User - skipping push notification token removal');
    expect(s.siblingLogout).toHaveBeenCalled();
    expect(s.logout).toHaveBeenCalled();
  });

  it('does not clear cookies without a token', async () => {
    const s = services({ getIdToken: vi.fn(async () => '') });
    await signOutWithServices(s);
    expect(s.clearCookiesForLogout).not.toHaveBeenCalled();
  });

  it('reports a cookie failure and ignores a sibling failure, and still signs out', async () => {
    const s = services({
      clearCookiesForLogout: vi.fn(async () => {
        throw new Error('rpc down');
      }),
      siblingLogout: vi.fn(async () => {
        throw new Error('sibling down');
      }),
    });
    // The await is a check too: it would reject if either failure were not absorbed.
    await signOutWithServices(s);
    expect(s.logError).toHaveBeenCalledWith('clearCookiesForLogout', 'rpc down');
    expect(console.warn).toHaveBeenCalledWith(
      'Failed to logout from corvanta client',
      expect.any(Error),
    );
    expect(s.logout).toHaveBeenCalled();
  });
});

describe('the bounded logout run', () => {
  it('cleans everything after a quick sign-out and only then leaves', async () => {
    const { steps, order } = cleanUp();
    const run = createLogoutRun(async () => {}, steps);
    run.start();
    // `start` returns no promise to wait for; the async timer call is what lets the promise chain
    // inside the run settle.
    await vi.runAllTimersAsync();
    expect(order).toEqual(['data cache', 'query cache', 'persisted cache', 'leave with 0 stored']);
    expect(steps.signOutLocally).not.toHaveBeenCalled();
  });

  it('signs out locally and cleans up when a step hangs past the limit', async () => {
    const { steps, order } = cleanUp();
    const run = createLogoutRun(never, steps);
    run.start();
    // The run holds no timer of its own: its owner must call `expire` at the limit, and the test
    // plays that part here.
    setTimeout(() => void run.expire(), LOGOUT_TIME_LIMIT_MS);
    // At 4999 ms nothing is cleared yet; the one millisecond added below brings the whole
    // clean-up.
    await vi.advanceTimersByTimeAsync(LOGOUT_TIME_LIMIT_MS - 1);
    expect(steps.leave).not.toHaveBeenCalled();
    expect(localStorage.length).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(order).toEqual([
      'data cache',
      'query cache',
      'persisted cache',
      'local sign-out',
      'leave with 0 stored',
    ]);
  });

  it('cleans up when the session never started the sign-out', async () => {
    const { steps } = cleanUp();
    const signOut = vi.fn(async () => {});
    const run = createLogoutRun(signOut, steps);
    // Nothing was started, so `signedOut` is still false and the clean-up has to include the local
    // sign-out.
    await run.expire();
    expect(signOut).not.toHaveBeenCalled();
    expect(steps.signOutLocally).toHaveBeenCalled();
    expect(steps.leave).toHaveBeenCalledTimes(1);
    expect(localStorage.length + sessionStorage.length).toBe(0);
  });

  it('runs once, whether the limit or the sign-out ends first', async () => {
    const { steps } = cleanUp();
    const signOut = vi.fn(async () => {});
    const run = createLogoutRun(signOut, steps);
    run.start();
    // The second call stops at the `started` flag. The later `expire` gets the promise kept from
    // the first clean-up, so leaving is not repeated either.
    run.start();
    await vi.runAllTimersAsync();
    await run.expire();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(steps.leave).toHaveBeenCalledTimes(1);
  });

  it('waits for the device store in the apps before leaving', async () => {
    const { steps, order } = cleanUp(true);
    await createLogoutRun(async () => {}, steps).expire();
    // The three caches and the local sign-out come earlier in the list; the wait shows in the last
    // two entries alone.
    expect(order.slice(-2)).toEqual(['device store', 'leave with 0 stored']);
  });

  it('still leaves when a clearing step fails', async () => {
    const { steps } = cleanUp(true);
    // One step throws at once and the other returns a rejected promise, because the run catches
    // the two in different places: `attempt` and the `.catch` on the device store.
    steps.clearQueryCache = () => {
      throw new Error('no query cache');
    };
    steps.clearDeviceStore = async () => {
      throw new Error('store locked');
    };
    await createLogoutRun(async () => {}, steps).expire();
    expect(steps.clearPersistedCache).toHaveBeenCalled();
    expect(steps.leave).toHaveBeenCalled();
    expect(localStorage.length).toBe(0);
  });
});
