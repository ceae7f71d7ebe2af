/*
 * Runs the real region setter inside a rendered useUser, with fake time, recorded toasts and a
 * handler standing in for the server. The setter changes the cached record at once, while the
 * request leaves after 500 ms without a further change, so the tests move the clock by hand and
 * look at the cache and the recorded calls separately. They cover several changes joined into one
 * save, the two warnings, and the return to the server's list after a refused save.
 */
import { act, waitFor } from '@testing-library/react';
import type { UserConfigDestinationRegion } from '../../../api';
import { renderUseUser as setUp, setterCalls } from '../../../testing';
import { USER_MESSAGES, USER_WARNINGS } from './writeMessages';
import { recordToasts } from '../../../testing/recordHookStandIns';

vi.mock('../../../ui/toasts', async () =>
  (await import('../../../testing/recordHookStandIns')).recordToastsModule(),
);
vi.mock('@capacitor/device', async () =>
  (await import('../../../testing/recordHookStandIns')).thisDeviceModule(),
);

// Real timers come back after each test, so a fake clock does not leak into the next one.
afterEach(() => {
  vi.clearAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('useUser: destination regions wait for quiet', () => {
  // The setters' code loads with their first call; loaded beforehand, the load's real time does
  // not run on the fake clock the quiet period is measured by.
  beforeAll(async () => {
    await import('./index');
  });

  // The cap tells one list from another, so an assertion can show which change was cached or sent.
  const regions = (cap: number) =>
    [
      { region: 'Asia', enabled: true, maxPriceEconomy: cap, maxPriceBusiness: null },
    ] as UserConfigDestinationRegion[];

  it('writes every change at once and sends one save with the last list', async () => {
    // The fake clock also moves along with real time, so waiting that relies on timers does not
    // stall during loading.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { view, loaded, calls } = setUp({
      handlers: { setUserConfigDestinationRegions: () => [] },
    });
    await loaded();
    // The changes come 90 ms apart, the last at about 360 ms. At the check after the loop some 450
    // ms have passed and nothing is sent; another 500 ms lead to 950, past the end of the last
    // change's wait at 860.
    for (const cap of [100, 200, 300, 400, 500]) {
      await act(async () => {
        // Not awaited, because the clock has to move on within the same act.
        void view.result.current.setDestinationRegions(regions(cap));
        await vi.advanceTimersByTimeAsync(90);
      });
      expect(view.result.current.user?.configuration?.destinationRegions).toEqual(regions(cap));
    }
    expect(setterCalls(calls)).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(setterCalls(calls)).toEqual([
      {
        operation: 'setUserConfigDestinationRegions',
        variables: { destinationRegions: regions(500) },
      },
    ]);
  });

  // The second case has a cap of 10, so its warning comes from the disabled region alone.
  it.each([
    [
      'a $0 cap on an enabled list',
      [{ region: 'Asia', enabled: true, maxPriceEconomy: 0 }],
      USER_WARNINGS.zeroMaxPrice,
    ],
    [
      'no region enabled',
      [{ region: 'Asia', enabled: false, maxPriceEconomy: 10 }],
      USER_WARNINGS.noRegions,
    ],
  ])('warns for %s and still saves', async (_case, list, warning) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { view, loaded, calls } = setUp({
      handlers: { setUserConfigDestinationRegions: () => [] },
    });
    await loaded();
    await act(async () => {
      void view.result.current.setDestinationRegions(list as UserConfigDestinationRegion[]);
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(recordToasts.presentWarning).toHaveBeenCalledWith(warning);
    expect(setterCalls(calls)).toHaveLength(1);
  });

  it('shows a failed last save and puts the server value back in the cache', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { view, loaded, calls, reports } = setUp({
      handlers: { setUserConfigDestinationRegions: () => new Error('refused') },
    });
    await loaded();
    await act(async () => {
      void view.result.current.setDestinationRegions(regions(1));
      // Advancing by 0 lets pending promises settle while the quiet period is still running, so
      // the next check sees the local copy before any save.
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(view.result.current.user?.configuration?.destinationRegions).toEqual(regions(1));
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The local list has one region and the server's has three, so the length shows that the
    // record was read again.
    await waitFor(() =>
      expect(view.result.current.user?.configuration?.destinationRegions).toHaveLength(3),
    );
    expect(recordToasts.presentWarning).toHaveBeenCalledWith(USER_MESSAGES.setDestinationRegions);
    expect(recordToasts.presentError).not.toHaveBeenCalled();
    expect(reports.map(([label]) => label)).toEqual(['setDestinationRegions']);
    // One read is the first load, the other follows the refused save.
    expect(calls.filter((c) => c.operation === 'user')).toHaveLength(2);
  });
});
