import { act, renderHook, waitFor } from '@testing-library/react';
import { useDrawnInTurns } from './useDrawnInTurns';

describe('useDrawnInTurns', () => {
  it('draws no row at first, then a few more a turn until all are drawn', async () => {
    const seen: number[] = [];
    const { result } = renderHook(() => {
      const drawn = useDrawnInTurns(5, 2);
      seen.push(drawn);
      return drawn;
    });
    expect(seen[0]).toBe(0);
    await waitFor(() => expect(result.current).toBe(5));
    // Every count on the way, none skipped and none past the list.
    expect([...new Set(seen)]).toEqual([0, 2, 4, 5]);
  });

  it('draws rows added once all were drawn at once, and waits for a list that is still empty', async () => {
    const { result, rerender } = renderHook(({ total }) => useDrawnInTurns(total, 1), {
      initialProps: { total: 0 },
    });
    // An empty list (the data still loading) starts no turns and ends nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(result.current).toBe(0);
    rerender({ total: 2 });
    expect(result.current).toBe(0);
    await waitFor(() => expect(result.current).toBe(2));
    rerender({ total: 3 });
    expect(result.current).toBe(3);
    rerender({ total: 1 });
    expect(result.current).toBe(1);
  });
});
