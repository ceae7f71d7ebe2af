import { renderHook } from '@testing-library/react';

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

  it('waits for a screen whose first drawing is still pending, within a time limit of its own', async () => {
    const { afterFirstScreen, holdUntilFirstScreen, noteScreenShown, useFirstDrawPending } =
      await load();
    holdUntilFirstScreen();
    const done = settled(afterFirstScreen());
    const screen = renderHook(({ pending }) => useFirstDrawPending(pending), {
      initialProps: { pending: true },
    });
    noteScreenShown();
    // Past the limit of a page that draws nothing: a pending drawing is still waited for.
    await vi.advanceTimersByTimeAsync(5000);
    expect(done()).toBe(false);
    // Its content is drawn: the pause after a draw runs from here.
    screen.rerender({ pending: false });
    await vi.advanceTimersByTimeAsync(100);
    expect(done()).toBe(false);
    await vi.advanceTimersByTimeAsync(300);
    expect(done()).toBe(true);

    // A screen that never draws its content holds nothing past its limit.
    const again = await load();
    again.holdUntilFirstScreen();
    const late = settled(again.afterFirstScreen());
    renderHook(() => again.useFirstDrawPending(true));
    again.noteScreenShown();
    await vi.advanceTimersByTimeAsync(again.PENDING_SCREEN_WAIT_MS - 100);
    expect(late()).toBe(false);
    await vi.advanceTimersByTimeAsync(1500);
    expect(late()).toBe(true);
  });

  it('keeps waiting when a spinner hands over to a screen whose drawing is still to come', async () => {
    const { afterFirstScreen, holdUntilFirstScreen, noteScreenShown, useFirstDrawPending } =
      await load();
    holdUntilFirstScreen();
    const done = settled(afterFirstScreen());
    // One commit ends the spinner's wait and starts the screen's.
    const frame = renderHook(
      ({ spinner }) => {
        useFirstDrawPending(spinner);
        useFirstDrawPending(!spinner);
      },
      { initialProps: { spinner: true } },
    );
    noteScreenShown();
    frame.rerender({ spinner: false });
    await vi.advanceTimersByTimeAsync(2000);
    expect(done()).toBe(false);
  });

  it('ends overlapping waits one idle moment after another, and a later lone one at once', async () => {
    const { afterFirstScreen, holdUntilFirstScreen, noteScreenShown } = await load();
    holdUntilFirstScreen();
    const waits = [afterFirstScreen(), afterFirstScreen(), afterFirstScreen()].map(settled);
    const ended = () => waits.map((done) => done());
    noteScreenShown();
    // The pause after the draw, then an idle moment (a 50 ms timer where the page has no idle
    // callbacks): the first ends; each of the others one idle moment later.
    await vi.advanceTimersByTimeAsync(360);
    expect(ended()).toEqual([true, false, false]);
    await vi.advanceTimersByTimeAsync(50);
    expect(ended()).toEqual([true, true, false]);
    await vi.advanceTimersByTimeAsync(50);
    expect(ended()).toEqual([true, true, true]);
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
