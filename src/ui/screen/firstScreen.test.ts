// Each case loads the module afresh: the hold is once per page.
const load = async () => {
  vi.resetModules();
  return import('./firstScreen');
};

const settled = (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  return () => done;
};

describe('afterFirstScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ends at once while the app holds nothing', async () => {
    const { afterFirstScreen } = await load();
    await expect(afterFirstScreen()).resolves.toBeUndefined();
  });

  it('waits for the first screen, then for a pause after its draw', async () => {
    const { afterFirstScreen, holdUntilFirstScreen, noteScreenShown } = await load();
    holdUntilFirstScreen();
    const done = settled(afterFirstScreen());
    await vi.advanceTimersByTimeAsync(2000);
    expect(done()).toBe(false);
    noteScreenShown();
    await vi.advanceTimersByTimeAsync(100);
    expect(done()).toBe(false);
    await vi.advanceTimersByTimeAsync(300);
    expect(done()).toBe(true);
    // A later screen, or a second hold, changes nothing.
    noteScreenShown();
    holdUntilFirstScreen();
    await expect(afterFirstScreen()).resolves.toBeUndefined();
  });

  it('ends after the time limit when no screen is ever drawn', async () => {
    const { FIRST_SCREEN_WAIT_MS, afterFirstScreen, holdUntilFirstScreen } = await load();
    holdUntilFirstScreen();
    const done = settled(afterFirstScreen());
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 10);
    expect(done()).toBe(false);
    await vi.advanceTimersByTimeAsync(1500);
    expect(done()).toBe(true);
  });
});
