/*
 * Tests the visibility components with an intersection observer that is driven by hand. The first
 * suite steps a fake clock over the delay before observation starts; the second returns to the
 * real clock, evaluates the sandbox's player script in the window and reads the calls that script
 * recorded. A report reaches a component only once its observer watches an element, so the tests
 * wait for that point before they show or hide anything.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppStateContext, DEFAULT_DEVICE_CONTEXT, DeviceContext } from '../device';
import { ScrollYouTube } from './ScrollYouTube';
import { TrackVisibility } from './TrackVisibility';

/** An intersection observer the test drives: `show` and `hide` report on every observed element. */
class ObserverStandIn {
  /**
   * Kept on the class because the hook creates its observers itself; this list is how a test
   * reaches them.
   */
  static all: ObserverStandIn[] = [];
  observed: Element[] = [];
  options?: IntersectionObserverInit;
  constructor(
    private callback: IntersectionObserverCallback,
    options?: IntersectionObserverInit,
  ) {
    this.options = options;
    ObserverStandIn.all.push(this);
  }
  observe(element: Element) {
    this.observed.push(element);
  }
  /**
   * With no elements left, `report` has no entries to send, so a disconnected observer stays
   * silent.
   */
  disconnect() {
    this.observed = [];
  }
  unobserve() {}
  takeRecords() {
    return [];
  }
  report(isIntersecting: boolean) {
    const entries = this.observed.map((target) => ({ target, isIntersecting }));
    if (entries.length) this.callback(entries as never, this as never);
  }
}

/**
 * Wrapped in `act` so that the state change and the effects it triggers have run before the next
 * expectation.
 */
const show = () => act(() => ObserverStandIn.all.forEach((observer) => observer.report(true)));
const hide = () => act(() => ObserverStandIn.all.forEach((observer) => observer.report(false)));
/**
 * The async variant also lets promise callbacks run, so even `pass(0)` is enough to settle a
 * rejected action.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

// The fake clock must be in place before a component mounts, or the hook's one-second timer would
// run on the real one.
beforeEach(() => {
  ObserverStandIn.all = [];
  vi.stubGlobal('IntersectionObserver', ObserverStandIn);
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, while the fake clock and the observer class are still installed, so
  // the hook's clean-up meets the same ones it started with.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('TrackVisibility', () => {
  // Returns a function that renders the same tree with another trigger value, which is how a
  // return of the app to the foreground reaches the component.
  function mount(onVisible: () => Promise<void>, activeTrigger = 1) {
    const tree = (trigger: number) => (
      <AppStateContext.Provider value={{ activeTrigger: trigger }}>
        <TrackVisibility onVisible={onVisible}>
          <p>Reviews</p>
        </TrackVisibility>
      </AppStateContext.Provider>
    );
    const view = render(tree(activeTrigger));
    return (trigger: number) => view.rerender(tree(trigger));
  }

  it('reports content in view only after the first second, with a 0.4 threshold', async () => {
    const onVisible = vi.fn(async () => {});
    mount(onVisible);
    // One millisecond short of the delay no observer exists yet; the next millisecond creates it.
    await pass(999);
    expect(ObserverStandIn.all).toHaveLength(0);
    await pass(1);
    expect(ObserverStandIn.all[0].options).toEqual({ threshold: 0.4 });
    await show();
    expect(onVisible).toHaveBeenCalledTimes(1);
  });

  it('runs on each return into view and each return of the app while in view', async () => {
    const onVisible = vi.fn(async () => {});
    const resume = mount(onVisible);
    await pass(1000);
    await show();
    await hide();
    await show();
    // Two changes from hidden to visible make two runs; the hide between them makes none. The new
    // trigger below adds a third, and the trigger that comes while the content is hidden adds
    // nothing.
    expect(onVisible).toHaveBeenCalledTimes(2);
    resume(2);
    expect(onVisible).toHaveBeenCalledTimes(3);
    await hide();
    resume(3);
    expect(onVisible).toHaveBeenCalledTimes(3);
  });

  it('a failing action only warns, and runs again next time', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const onVisible = vi.fn(async () => {
      throw new Error('no analytics');
    });
    mount(onVisible);
    await pass(1000);
    await show();
    // The warning is written in a promise callback after the rejection, so it needs this turn
    // before it can be seen.
    await pass(0);
    expect(warn).toHaveBeenCalledWith(
      'Failed to callOnVisible for visibility tracking 2',
      expect.any(Error),
    );
    await hide();
    await show();
    expect(onVisible).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

interface StubRecord {
  videoId: string;
  playerVars: Record<string, unknown>;
  calls: unknown[][];
  muted: boolean;
  time: number;
}
const stub = () =>
  (window as unknown as { __youtubeStub: { players: StubRecord[] } }).__youtubeStub;

describe('ScrollYouTube with the sandbox player', () => {
  beforeEach(() => {
    // The player library loads on its own time: these run on the real clock.
    vi.useRealTimers();
    // The sandbox's stand-in of the player script, as the sandbox build loads it.
    window.eval(readFileSync('sandbox/stubs/youtube-iframe-api.js', 'utf8'));
    // Emptied in place, so that `playerReady` finds exactly one player, the one this test mounts.
    stub().players.length = 0;
  });

  function mount(width: number, props: Parameters<typeof ScrollYouTube>[0]) {
    // Widths below 992 count as medium or smaller: 991 gets the tap layer and 992 does not.
    const device = {
      ...DEFAULT_DEVICE_CONTEXT,
      isMediumScreenSizeOrSmaller: width < 992,
    };
    render(
      <DeviceContext.Provider value={device}>
        <ScrollYouTube {...props} />
      </DeviceContext.Provider>,
    );
  }

  /** Lets the player's library and ready event run. */
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  const playerReady = async () => {
    await waitFor(() => expect(stub().players).toHaveLength(1));
    await settle();
    return stub().players[0];
  };
  // Observation starts a second after mount on the real clock, which is as long as `waitFor` waits
  // by default, hence the longer limit.
  const observing = () =>
    waitFor(() => expect(ObserverStandIn.all.some((o) => o.observed.length > 0)).toBe(true), {
      timeout: 3000,
    });

  it('starts muted at its start time each time it comes into view; a tap turns the sound on', async () => {
    mount(991, { videoId: 'welcome', startTime: 44 });
    const player = await playerReady();
    expect(player.playerVars).toMatchObject({
      cc_load_policy: 1,
      rel: 0,
      modestbranding: 1,
      controls: 1,
      start: 44,
    });
    await observing();
    await show();
    await settle();
    // Only the last three calls are compared, because the ready handler has already sought to the
    // start time before the video came into view.
    expect(player.calls.slice(-3)).toEqual([['seekTo', 44, true], ['playVideo'], ['mute']]);

    fireEvent.click(screen.getByRole('button', { name: "Turn on the video's sound" }));
    await settle();
    expect(player.muted).toBe(false);
    expect(screen.queryByRole('button', { name: "Turn on the video's sound" })).toBeNull();

    // The viewer moves on to 2:00; back in view it restarts at 44 s, muted.
    player.time = 120;
    // Hiding first matters: the action runs on a change to visible, so a second `show` alone would
    // not trigger it.
    await hide();
    await show();
    await settle();
    expect(player.time).toBe(44);
    expect(player.muted).toBe(true);
  });

  it('without a start time it goes on where it stands; wide windows get no tap layer', async () => {
    // The caller's `controls: 0` has to win over the default of 1.
    mount(992, { videoId: 'reel', opts: { playerVars: { controls: 0 } } });
    const player = await playerReady();
    expect(player.playerVars.controls).toBe(0);
    expect(screen.queryByRole('button', { name: "Turn on the video's sound" })).toBeNull();
    player.time = 120;
    await observing();
    await show();
    await settle();
    expect(player.time).toBe(120);
    expect(player.calls.map((call) => call[0])).not.toContain('seekTo');
  });
});
