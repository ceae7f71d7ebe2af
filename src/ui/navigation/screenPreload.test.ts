/*
 * Checks when a route change that waits for its screen's code goes ahead and when it is dropped.
 * Each test installs a preloader that decides per path whether there is something to wait for,
 * then compares the address of an in-memory history before and after the wait ends.
 */
import { createMemoryHistory } from 'history';
import { navigateWhenScreenReady, SCREEN_CODE_WAIT_MS, setPathPreloader } from './screenPreload';

function deferred() {
  // The promise's executor runs synchronously, so `resolve` is set before it is returned.
  let resolve!: () => void;
  const promise = new Promise<void>((settle) => (resolve = settle));
  return { promise, resolve };
}

describe('navigateWhenScreenReady', () => {
  let stop: () => void = () => {};
  afterEach(() => {
    // The preloader is module state and would carry over into the next test.
    stop();
    vi.useRealTimers();
  });

  it('goes at once when the screen needs no loading, and after its code otherwise', async () => {
    const code = deferred();
    stop = setPathPreloader((path) => (path === '/slow' ? code.promise : undefined));
    const history = createMemoryHistory({ initialEntries: ['/login'] });
    navigateWhenScreenReady(history, '/fast', () => history.push('/fast'));
    expect(history.location.pathname).toBe('/fast');
    navigateWhenScreenReady(history, '/slow', () => history.push('/slow'));
    expect(history.location.pathname).toBe('/fast');
    code.resolve();
    // The waiting navigation attached its callback to this promise first, so it has run by the
    // time the test goes on.
    await code.promise;
    await Promise.resolve();
    expect(history.location.pathname).toBe('/slow');
  });

  it.each([
    [
      'a later navigation',
      (history: ReturnType<typeof createMemoryHistory>) =>
        navigateWhenScreenReady(history, '/fast', () => history.push('/fast')),
    ],
    [
      'a change of the address',
      (history: ReturnType<typeof createMemoryHistory>) => history.goBack(),
    ],
  ])('drops a waiting navigation after %s', async (_case, meanwhile) => {
    const code = deferred();
    stop = setPathPreloader((path) => (path === '/slow' ? code.promise : undefined));
    const history = createMemoryHistory({ initialEntries: ['/home', '/login'], initialIndex: 1 });
    navigateWhenScreenReady(history, '/slow', () => history.push('/slow'));
    meanwhile(history);
    // '/fast' in the first case, '/home' in the second. The first is dropped because a newer
    // navigation took the latest ticket, the second because the location is no longer the one it
    // started from.
    const there = history.location.pathname;
    code.resolve();
    await code.promise;
    await Promise.resolve();
    expect(history.location.pathname).toBe(there);
  });

  it('goes after the wait limit when the code does not come, and on a failed load', async () => {
    vi.useFakeTimers();
    stop = setPathPreloader((path) =>
      path === '/never' ? new Promise<void>(() => {}) : Promise.reject(new Error('offline')),
    );
    const history = createMemoryHistory({ initialEntries: ['/login'] });
    navigateWhenScreenReady(history, '/never', () => history.push('/never'));
    vi.advanceTimersByTime(SCREEN_CODE_WAIT_MS);
    expect(history.location.pathname).toBe('/never');
    navigateWhenScreenReady(history, '/broken', () => history.push('/broken'));
    // A rejected load takes the same way as a finished one, so the route changes without the code;
    // the async variant also lets promise callbacks run.
    await vi.runAllTimersAsync();
    expect(history.location.pathname).toBe('/broken');
  });
});
