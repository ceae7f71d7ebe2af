/*
 * Exercises the two wrappers that load an object's code on its first call. Mocked loaders count
 * the loads and decide when or whether the code arrives, while a seen list records the order in
 * which operations really run. The two wrappers differ on a failed load: deferredMembers rejects
 * the call, deferredService answers from the fallback.
 */
import { deferredMembers, deferredService } from './deferredMembers';

interface Sample {
  first: (value: number) => Promise<number>;
  second: () => Promise<string>;
}

/**
 * The interface is gone at run time, so the member names must exist as an object; satisfies makes
 * the compiler refuse a missing or extra name.
 */
const NAMES = { first: true, second: true } satisfies Record<keyof Sample, true>;

describe('deferredMembers', () => {
  it('loads once, on the first call, and keeps the order of the calls', async () => {
    const seen: string[] = [];
    const load = vi.fn(async (): Promise<Sample> => ({
      first: async (value) => {
        seen.push(`first ${value}`);
        return value * 2;
      },
      second: async () => {
        seen.push('second');
        return 'done';
      },
    }));
    const members = deferredMembers(NAMES, load);
    expect(load).not.toHaveBeenCalled();
    // The three calls start before any has finished, so they share one load; the doubled answers
    // are 1 * 2 and 2 * 2.
    const answers = await Promise.all([members.first(1), members.second(), members.first(2)]);
    expect(answers).toEqual([2, 'done', 4]);
    expect(seen).toEqual(['first 1', 'second', 'first 2']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes a failed load on to the call and loads again on the next one', async () => {
    const load = vi
      .fn<() => Promise<Sample>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ first: async (value) => value, second: async () => 'ok' });
    const members = deferredMembers(NAMES, load);
    await expect(members.second()).rejects.toThrow('chunk failed');
    await expect(members.second()).resolves.toBe('ok');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('deferredService', () => {
  interface Tracker {
    track: (event: string) => void;
    id: () => string;
  }
  const FALLBACK: Tracker = { track: () => {}, id: () => '' };

  it('holds the calls made before its code is there and makes them in order once it is', async () => {
    const seen: string[] = [];
    let arrive!: (tracker: Tracker) => void;
    // The promise stays open until the test calls arrive, which is set when load runs, so a
    // service call has to come first.
    const load = vi.fn(() => new Promise<Tracker>((resolve) => (arrive = resolve)));
    const service = deferredService(load, FALLBACK);
    const calls = [service.track('page'), service.track('login'), service.id()];
    // Lets pending microtasks run, so that an operation made too early would show up in seen.
    await Promise.resolve();
    expect(seen).toEqual([]);
    // Without void, track would answer with push's new length, 1 and then 2, instead of undefined.
    arrive({ track: (event) => void seen.push(event), id: () => 'member-1' });
    expect(await Promise.all(calls)).toEqual([undefined, undefined, 'member-1']);
    expect(seen).toEqual(['page', 'login']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers with the fallback while the code cannot load, and loads again on the next call', async () => {
    const load = vi
      .fn<() => Promise<Tracker>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ track: () => {}, id: () => 'member-1' });
    const service = deferredService(load, FALLBACK);
    // The empty text is the fallback's id; the failure itself does not reach the caller.
    await expect(service.id()).resolves.toBe('');
    await expect(service.id()).resolves.toBe('member-1');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
