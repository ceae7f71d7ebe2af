/*
 * Checks the limits on message bursts without real waiting: a hand-driven clock is passed to the
 * address follower and the kind gate, and time moves only when a test calls `advance`. The
 * follower tests record each applied path with its mode, so both the number and the order of
 * history changes are asserted. The last table checks which origin and window a message must come
 * from to count.
 */
import {
  createAddressFollower,
  createKindGate,
  isTrustedFrameMessage,
  type Clock,
} from './frameBurst';

/**
 * Time starts at 0 and timers sit in a plain list. The timer object itself is the handle, so
 * clearing finds it by identity, and clearing one that has already run does nothing.
 */
function fakeClock() {
  let now = 0;
  const timers: { at: number; run: () => void }[] = [];
  const clock: Clock = {
    now: () => now,
    setTimeout: (run, ms) => {
      const timer = { at: now + ms, run };
      timers.push(timer);
      return timer;
    },
    clearTimeout: (handle) => {
      const at = timers.indexOf(handle as (typeof timers)[number]);
      if (at !== -1) timers.splice(at, 1);
    },
  };
  const advance = (ms: number) => {
    now += ms;
    // `filter` makes a new array, so removing timers from the list inside the loop skips none.
    // Callbacks see the time after the whole jump, not their own due time.
    for (const timer of timers.filter((t) => t.at <= now)) {
      timers.splice(timers.indexOf(timer), 1);
      timer.run();
    }
  };
  return { clock, advance };
}

describe('a burst of frame moves', () => {
  it('adds one history entry and replaces it once with the latest page', () => {
    const { clock, advance } = fakeClock();
    const applied: [string, string][] = [];
    const follower = createAddressFollower((path, mode) => applied.push([path, mode]), 1000, clock);
    // All calls happen at time 0. The first is pushed, the other 2999 overwrite one waiting path,
    // and a single timer is due at 1000.
    for (let i = 0; i < 3000; i += 1) follower.follow(`/points-search/${i}`);
    expect(applied).toEqual([['/points-search/0', 'push']]);
    advance(1000);
    expect(applied).toEqual([
      ['/points-search/0', 'push'],
      ['/points-search/2999', 'replace'],
    ]);
    // A move well after the burst is a page of its own again.
    advance(1500);
    // The replacement landed at 1000 and the clock now reads 2500. The gap of 1500 is at least the
    // window of 1000, so this is a push.
    follower.follow('/wallet/hotels');
    expect(applied.at(-1)).toEqual(['/wallet/hotels', 'push']);
  });

  it('corrects the current entry at once on a replacement, and a waiting move no longer lands', () => {
    const { clock, advance } = fakeClock();
    const applied: [string, string][] = [];
    const follower = createAddressFollower((path, mode) => applied.push([path, mode]), 1000, clock);
    follower.follow('/a');
    follower.follow('/b');
    // `/b` was waiting for its timer at 1000. The explicit replacement clears that timer, and
    // advancing past 1000 proves that `/b` never lands.
    follower.follow('/c', 'replace');
    advance(2000);
    expect(applied).toEqual([
      ['/a', 'push'],
      ['/c', 'replace'],
    ]);
    // Moves right after it are collapsed into it, as after a push.
    follower.follow('/d', 'replace');
    // `/d` was applied at 2000, so `/e` at the same instant falls inside its window and waits
    // until 3000.
    follower.follow('/e');
    advance(1000);
    expect(applied.slice(2)).toEqual([
      ['/d', 'replace'],
      ['/e', 'replace'],
    ]);
  });

  it('drops a waiting move when the screen goes', () => {
    const { clock, advance } = fakeClock();
    const applied: string[] = [];
    const follower = createAddressFollower((path) => applied.push(path), 1000, clock);
    follower.follow('/a');
    follower.follow('/b');
    follower.cancel();
    advance(2000);
    expect(applied).toEqual(['/a']);
  });
});

describe('reports of a burst', () => {
  it('let one of each kind through per window', () => {
    const { clock, advance } = fakeClock();
    const gate = createKindGate(60_000, clock);
    // The first call records time 0; the other 499 find a gap of 0, less than the window, and are
    // refused.
    const sent = Array.from({ length: 500 }, () => gate('auth error')).filter(Boolean);
    expect(sent).toHaveLength(1);
    expect(gate('tokens failed')).toBe(true);
    // Exactly one full window later the gap is no longer less than 60,000, so the kind passes
    // again.
    advance(60_000);
    expect(gate('auth error')).toBe(true);
  });
});

describe('which frame messages count', () => {
  // An empty object is enough because windows are compared by identity; the other `{}` in the
  // table is therefore a different window.
  const frameWindow = {} as MessageEventSource;
  const isFrameWindow = (source: MessageEventSource | null) => source === frameWindow;
  const EMBED = 'https://embed.example.test';
  it.each([
    ['the embed, from its frame', EMBED, frameWindow, EMBED, true],
    ['another origin', 'https://evil.example.test', frameWindow, EMBED, false],
    ['the embed origin from another window', EMBED, {} as MessageEventSource, EMBED, false],
    ['no window', EMBED, null, EMBED, false],
    ['no embed configured', 'null', frameWindow, undefined, false],
    ['a look-alike origin', `${EMBED}.evil.test`, frameWindow, EMBED, false],
  ])('%s: %s', (_case, origin, source, embed, trusted) => {
    // Origins must match exactly, so a longer one that merely starts with the embed's is refused.
    // Without a configured embed nothing passes, not even from the right window.
    expect(isTrustedFrameMessage({ origin, source }, embed, isFrameWindow)).toBe(trusted);
  });
});
