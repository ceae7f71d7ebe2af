/*
 * Drives createDelayedSave on Vitest's fake clock, so the 500 ms wait passes only as far as a test
 * advances it. The saver from setUp records each value as its save starts and then settles with
 * the promise the test supplies, which lets a test hold a save open, finish it or fail it at a
 * chosen moment. The async form of advancing also runs promise callbacks, and the checks rely on
 * that.
 */
import { createDelayedSave } from './delayedSave';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setUp(result: () => Promise<unknown> = async () => {}) {
  const saved: string[] = [];
  const failures: [unknown, boolean][] = [];
  const delayed = createDelayedSave<string>({
    save: (value) => {
      saved.push(value);
      return result();
    },
    onFailure: (failure, isLatest) => void failures.push([failure, isLatest]),
    waitMs: 500,
  });
  return { saved, failures, delayed };
}

describe('createDelayedSave', () => {
  it('saves once, with the last value, 500 ms after the last of calls 100 ms apart', async () => {
    const { saved, delayed } = setUp();
    for (const value of ['a', 'b', 'c', 'd', 'e']) {
      void delayed.schedule(value);
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(saved).toEqual([]);
    // The loop already spent 100 ms of the wait for 'e', so 399 more make 499 and the final 1 ms
    // fires the timer.
    await vi.advanceTimersByTimeAsync(399);
    expect(saved).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(saved).toEqual(['e']);
  });

  it('completes with the last started save, not the one it schedules', async () => {
    let finish: () => void = () => {};
    const { delayed } = setUp(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = vi.fn();
    void delayed.schedule('a').then(first);
    // Advancing by 0 fires no save but lets the `then` callback run; with nothing started yet, the
    // promise is already resolved.
    await vi.advanceTimersByTimeAsync(0);
    expect(first).toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(500);
    const second = vi.fn();
    // The save of 'a' is still open, so this call returns that save's promise; the timer for 'b'
    // never fires here.
    void delayed.schedule('b').then(second);
    await vi.advanceTimersByTimeAsync(0);
    expect(second).not.toHaveBeenCalled();
    finish();
    await vi.advanceTimersByTimeAsync(0);
    expect(second).toHaveBeenCalled();
  });

  it('tells a failure of the last change apart from one that a later change supersedes', async () => {
    const { failures, delayed } = setUp(async () => {
      throw new Error('down');
    });
    void delayed.schedule('a');
    await vi.advanceTimersByTimeAsync(500);
    expect(failures).toEqual([[new Error('down'), true]]);

    let release: (value: unknown) => void = () => {};
    const slow = setUp(() => new Promise((_resolve, reject) => (release = reject)));
    void slow.delayed.schedule('a');
    await vi.advanceTimersByTimeAsync(500);
    // This raises the call count to 2 and sets a timer before the save of call 1 fails, so
    // isLatest is false.
    void slow.delayed.schedule('b');
    release(new Error('down'));
    await vi.advanceTimersByTimeAsync(0);
    expect(slow.failures).toEqual([[new Error('down'), false]]);
  });
});
