/*
 * Runs `useUserDeals` against fake services and checks when it asks the server, with which
 * variables, and who hears of a failure. `setUp` builds one set of services per test, records the
 * API calls and error reports, and feeds the hook its roles and foreground time. A test then waits
 * for the first answer before it changes the time, refreshes or mounts a second reader. The toast
 * mocks are shared by the whole file, so their calls are cleared after each test.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SeatClass, type UserRecord } from '../../api';
import { AppStateContext } from '../../ui';
import { signedInMember, testServices, type ApiHandler } from '../../testing';
import { calendarDaysBefore, useUserDeals } from './useUserDeals';

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be hoisted as
 * well.
 */
const toasts = vi.hoisted(() => ({
  presentError: vi.fn(),
  presentWarning: vi.fn(),
  presentSuccess: vi.fn(),
}));
vi.mock('../../ui/toasts', () => ({ usePresentToast: () => toasts }));

/**
 * Months count from 0: this is 20 March 2027, 9:30 local time.
 */
const FOREGROUND_AT = new Date(2027, 2, 20, 9, 30).getTime();
const deal = (id: string) => ({ idAirfareSource: id, seatClass: 'ECONOMY' });

function setUp(options: {
  roles: string[];
  seatClass?: SeatClass;
  deals?: ApiHandler;
  activeTrigger?: number;
}) {
  const reports: string[] = [];
  const record = { profile: { id: 'member-1', roles: options.roles } } as UserRecord;
  const { Wrapper, calls } = testServices({
    auth: signedInMember(),
    analytics: { logAnalyticsError: async (label) => void reports.push(label) },
    api: { user: () => record, userDeals: options.deals ?? (() => [deal('a'), deal('b')]) },
  });
  // The wrapper reads this variable on each render, so `moveToForeground` has to assign it first
  // and rerender afterwards.
  let activeTrigger = options.activeTrigger ?? FOREGROUND_AT;
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Wrapper>
      <AppStateContext.Provider value={{ activeTrigger }}>{children}</AppStateContext.Provider>
    </Wrapper>
  );
  const view = renderHook(() => useUserDeals(options.seatClass ?? SeatClass.Economy), { wrapper });
  const feedCalls = () => calls.filter((call) => call.operation === 'userDeals');
  const moveToForeground = (at: number) => {
    activeTrigger = at;
    view.rerender();
  };
  return { view, wrapper, feedCalls, reports, moveToForeground };
}

afterEach(() => {
  vi.clearAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('useUserDeals', () => {
  it('asks the economy feed without a start date', async () => {
    const { view, feedCalls } = setUp({ roles: ['Profile', 'Limited'] });
    await waitFor(() => expect(view.result.current.deals).toHaveLength(2));
    expect(feedCalls().map((call) => call.variables)).toEqual([
      { seatClasses: ['ECONOMY'], status: ['AUTO', 'SENT'], filter: false, limit: 50 },
    ]);
    expect(view.result.current.isInitializing).toBe(false);
  });

  it('asks business deals from 7 calendar days before the last return to the app', async () => {
    const { view, feedCalls, moveToForeground } = setUp({
      roles: ['Profile', 'Limited', 'Pro'],
      seatClass: SeatClass.Business,
    });
    await waitFor(() => expect(view.result.current.deals).toBeDefined());
    // 20 March less 7 calendar days is 13 March at the same 9:30, whatever the clocks did in
    // between.
    expect(feedCalls()[0].variables).toEqual({
      seatClasses: ['BUSINESS'],
      status: ['AUTO', 'SENT'],
      startDate: new Date(2027, 2, 13, 9, 30).getTime(),
      filter: false,
      limit: 50,
    });

    // A new foreground time alone fetches nothing; the next fetch asks from it.
    const later = new Date(2027, 2, 25, 18, 0).getTime();
    moveToForeground(later);
    // A fetch set off by the rerender would start in the background; the short wait gives it time
    // to show up in the count.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(feedCalls()).toHaveLength(1);
    // `addDeal` only revalidates. The fetch reads the latest foreground time as it runs, so 25
    // March 18:00 gives a start of 18 March 18:00.
    await act(() => view.result.current.addDeal());
    expect(feedCalls()).toHaveLength(2);
    expect(feedCalls()[1].variables.startDate).toBe(new Date(2027, 2, 18, 18, 0).getTime());
  });

  // Without a feed role the key is null and no fetch runs. Neither data nor an error ever arrives,
  // so `isInitializing` stays true.
  it.each([
    ['only the profile role', ['Profile']],
    ['an admin without a plan role', ['Profile', 'Admin']],
  ])('gives a member with %s no feed', async (_case, roles) => {
    const { view, feedCalls } = setUp({ roles });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(feedCalls()).toEqual([]);
    expect(view.result.current.deals).toBeUndefined();
    expect(view.result.current.isInitializing).toBe(true);
  });

  it.each([
    ['a Limited member', ['Profile', 'Limited'], false],
    ['a Pro member', ['Profile', 'Limited', 'Pro'], true],
  ])(
    'toasts a failed business feed for %s only when the plan has the cabin',
    async (_case, roles, toasted) => {
      // The fake clock has to follow real time, or the timers `waitFor` polls with would not fire.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const { view, feedCalls, reports } = setUp({
        roles,
        seatClass: SeatClass.Business,
        deals: () => new Error('feed down'),
      });
      await waitFor(() => expect(view.result.current.error).toBeDefined());
      // A failed fetch may be retried, so the count has only a lower bound and just the first
      // report is compared.
      expect(feedCalls().length).toBeGreaterThanOrEqual(1);
      expect(reports[0]).toBe('getUserBUSINESSDeals');
      // The report goes out for both members; only the toast depends on the plan, since without
      // cabin access the hook passes no message.
      if (toasted) expect(toasts.presentError).toHaveBeenCalledWith('Failed to get BUSINESS deals');
      else expect(toasts.presentError).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['only follows the feed', true, 1],
    ['shows the feed', false, 2],
  ])(
    'a reader mounted once the feed has answered, which %s, asks the server %i time(s) in all',
    async (_case, followOnly, asked) => {
      const { view, wrapper, feedCalls } = setUp({ roles: ['Profile', 'Limited'] });
      await waitFor(() => expect(view.result.current.deals).toHaveLength(2));
      let followed: ReturnType<typeof useUserDeals> | undefined;
      function LateReader() {
        followed = useUserDeals(SeatClass.Economy, { followOnly });
        return null;
      }
      // A second tree in the same wrapper shares the cache, so the late reader finds the two deals
      // already there. With `followOnly` it leaves the count at 1; otherwise its mount asks once
      // more, making 2.
      render(<LateReader />, { wrapper });
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
      expect(feedCalls()).toHaveLength(asked);
      expect(followed?.deals).toHaveLength(2);
      // Its refresh still asks.
      await act(() => followed!.mutate());
      expect(feedCalls()).toHaveLength(asked + 1);
    },
  );

  // 5 November less 7 days crosses into October. Where clocks go back on 31 October, subtracting 7
  // × 24 hours would give 8:45 instead of 7:45.
  it('moves back calendar days, keeping the time of day', () => {
    const at = new Date(2027, 10, 5, 7, 45).getTime();
    const before = new Date(calendarDaysBefore(at, 7));
    expect([before.getFullYear(), before.getMonth(), before.getDate()]).toEqual([2027, 9, 29]);
    expect([before.getHours(), before.getMinutes()]).toEqual([7, 45]);
  });
});
