// @vitest-environment jsdom
// The economy and business feeds against the sandbox: what each asks, as the journal saw it.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { SeatClass } from '../../src/api';
import { useUserDeals, type AuthContextValue } from '../../src/session';
import { calendarDaysBefore } from '../../src/session/dealFeeds/useUserDeals';
import { AppStateContext } from '../../src/ui';
import { SandboxClient } from '../../sandbox/client';
import { hookWrapper, signInDemoMember } from './memberSupport';

/**
 * vi.mock is moved above the imports, so the object its factory closes over comes from vi.hoisted,
 * which runs before them too. Handing out the same object on every call gives the tests one set of
 * spies to check.
 */
const toasts = vi.hoisted(() => ({ presentError: vi.fn(), presentWarning: vi.fn() }));
vi.mock('../../src/ui/toasts', () => ({ usePresentToast: () => toasts }));

const sandbox = new SandboxClient();
/**
 * Months count from 0 in Date, so this is 20 January 2027, 08:15 local time. A fixed moment keeps
 * the expected start date the same whenever the test runs.
 */
const FOREGROUND_AT = new Date(2027, 0, 20, 8, 15).getTime();
let auth: AuthContextValue;

beforeAll(async () => {
  ({ auth } = await signInDemoMember('pro'));
});

beforeEach(() => sandbox.reset());
// The last test's failure controls must not reach the next file's requests.
afterAll(() => sandbox.reset());
afterEach(() => cleanup());

function mountFeed(seatClass: SeatClass) {
  const wrapper = hookWrapper({
    auth,
    inner: (children) =>
      createElement(
        AppStateContext.Provider,
        { value: { activeTrigger: FOREGROUND_AT } },
        children,
      ),
  });
  return renderHook(() => useUserDeals(seatClass), { wrapper });
}

/**
 * Both feeds use the same operation, so the entries are told apart by the seat class they ask for.
 * The result is a list, and callers take its first entry.
 */
async function feedRequest(seatClass: SeatClass) {
  const entries = await sandbox.journal({ endpoint: 'graphql', operation: 'userDeals' });
  return entries.filter((entry) =>
    (entry.variables as { seatClasses?: string[] }).seatClasses?.includes(seatClass),
  );
}

describe('deal feeds against the sandbox', () => {
  it('asks the economy feed for sent and automatic deals, at most 50, without a start date', async () => {
    const { result } = mountFeed(SeatClass.Economy);
    await waitFor(() => expect(result.current.deals).toBeDefined());
    const [request] = await feedRequest(SeatClass.Economy);
    // The whole object is compared, so a startDate with a value would fail here.
    expect(request.variables).toEqual({
      seatClasses: ['ECONOMY'],
      status: ['AUTO', 'SENT'],
      filter: false,
      limit: 50,
    });
    // A JWT begins with "ey" because its header is base64url-encoded JSON that starts with a brace
    // and a quote.
    expect(request.headers.authorization).toMatch(/^Bearer ey/);
    // every() is true for an empty list, so the class check below means something only once there
    // is at least one deal.
    expect(result.current.deals!.length).toBeGreaterThan(0);
    expect(result.current.deals!.length).toBeLessThanOrEqual(50);
    expect(result.current.deals!.every((deal) => deal.seatClass === 'ECONOMY')).toBe(true);
  });

  it('asks business deals from 7 days before the last return to the app', async () => {
    const { result } = mountFeed(SeatClass.Business);
    await waitFor(() => expect(result.current.deals).toBeDefined());
    const [request] = await feedRequest(SeatClass.Business);
    // The expected date uses the feed module's own helper, so this checks which moment and how
    // many days go in, not the helper's arithmetic.
    expect(request.variables).toEqual({
      seatClasses: ['BUSINESS'],
      status: ['AUTO', 'SENT'],
      startDate: calendarDaysBefore(FOREGROUND_AT, 7),
      filter: false,
      limit: 50,
    });
    expect(result.current.deals!.every((deal) => deal.seatClass === 'BUSINESS')).toBe(true);
  });

  it('shows a failed feed as its error, with the feed toast', async () => {
    // Without a times limit the failure also meets any repeated request, and it stays set until
    // the next reset.
    await sandbox.setControl({ endpoint: 'graphql', operation: 'userDeals', status: 502 });
    const { result } = mountFeed(SeatClass.Economy);
    await waitFor(() => expect(result.current.error).toBeDefined(), { timeout: 20_000 });
    expect(toasts.presentError).toHaveBeenCalledWith('Failed to get ECONOMY deals');
    expect(result.current.timeout).toBe(false);
  });
});
