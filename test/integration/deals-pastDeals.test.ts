// @vitest-environment jsdom
// The past-deals feed against the sandbox: its first page, the week before it, and its cabins.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { useUserPastDeals } from '../../src/deals/pastDeals/useUserPastDeals';
import { SandboxClient } from '../../sandbox/client';
import { hookWrapper, signInDemoMember } from './memberSupport';

/**
 * Vitest moves vi.mock above the imports, so its factory can only use values made by vi.hoisted.
 * Each usePresentToast call returns this same object, so its functions keep their identity between
 * renders.
 */
const toasts = vi.hoisted(() => ({ presentError: vi.fn(), presentWarning: vi.fn() }));
vi.mock('../../src/ui/toasts', () => ({ usePresentToast: () => toasts }));

const sandbox = new SandboxClient();
const WEEK = 7 * 86_400_000;

// pastRequests reads the whole journal, so calls of an earlier test must be gone before the next
// one counts its own.
beforeEach(() => sandbox.reset());
afterAll(() => sandbox.reset());
afterEach(() => cleanup());

async function mountPast(key: Parameters<typeof signInDemoMember>[0]) {
  const { auth } = await signInDemoMember(key);
  return renderHook(() => useUserPastDeals(), { wrapper: hookWrapper({ auth }) });
}

/**
 * Other feeds may use the same userDeals operation; a request counts as one for past deals only if
 * it carries an endDate.
 */
const pastRequests = async () =>
  (await sandbox.journal({ endpoint: 'graphql', operation: 'userDeals' }))
    .map(
      (entry) => entry.variables as { seatClasses: string[]; startDate?: number; endDate?: number },
    )
    .filter((variables) => variables.endDate !== undefined);

describe('past deals against the sandbox', () => {
  it('a Pro member pages back from the first page to the week before it, oldest deals first', async () => {
    const { result } = await mountPast('pro');
    await waitFor(() => expect(result.current.deals?.length).toBeGreaterThanOrEqual(5), {
      timeout: 10_000,
    });
    const first = result.current.deals!;
    const ids = first.map((deal) => deal.idAirfareSource!);
    // The order is checked through the IDs, sorted as text on a copy so that the received order
    // stays as it was.
    expect(ids).toEqual([...ids].sort());
    expect(first.every((deal) => deal.airfares)).toBe(true);

    await act(() => result.current.loadNextPage());
    await waitFor(() => expect(result.current.deals!.length).toBeGreaterThan(first.length), {
      timeout: 10_000,
    });
    const requests = await pastRequests();
    const later = requests.at(-1)!;
    expect(later.seatClasses).toEqual(['ECONOMY', 'BUSINESS']);
    // The window is exactly one week and ends where the request before it began: if that one
    // started at T, this one runs from T − 604,800,000 to T, without gap or overlap.
    expect(later.endDate! - later.startDate!).toBe(WEEK);
    expect(later.endDate).toBe(requests[requests.length - 2].startDate);
  });

  it('a Limited member asks for economy deals only', async () => {
    const { result } = await mountPast('limited');
    await waitFor(() => expect(result.current.deals).toBeDefined(), { timeout: 10_000 });
    const requests = await pastRequests();
    // `every` is true for an empty list, so at least one request has to be there first.
    expect(requests.length).toBeGreaterThan(0);
    expect(requests.every((variables) => variables.seatClasses.join() === 'ECONOMY')).toBe(true);
  });

  it('a member without departure airports gets one empty page and asks nothing', async () => {
    const { result } = await mountPast('noorigins');
    // An empty list is a finished page, unlike undefined, which the Limited test above waits to
    // see replaced.
    await waitFor(() => expect(result.current.deals).toEqual([]), { timeout: 10_000 });
    await act(() => result.current.loadNextPage());
    // Read after loadNextPage, so it covers both the first load and the attempt to page back.
    expect(await pastRequests()).toEqual([]);
  });
});
