/*
 * Checks the status bar hook in a browser and in the apps, with Capacitor mocked. The shared
 * `bridge` object decides which platform is reported and what the height read answers, so it is
 * set before each render.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { useStatusBar } from './useStatusBar';

const bridge = vi.hoisted(() => ({ native: false, getInfo: vi.fn() }));
vi.mock('@capacitor/core', () => ({
  Capacitor: {
    getPlatform: () => (bridge.native ? 'ios' : 'web'),
    isNativePlatform: () => bridge.native,
  },
}));
vi.mock('@capacitor/status-bar', () => ({ StatusBar: { getInfo: bridge.getInfo } }));

describe('useStatusBar', () => {
  it('is unknown on the first render and 0 in a browser', async () => {
    bridge.native = false;
    // Collects the value of each render, because `result.current` holds just the latest and the
    // first undefined could be gone by the time it is read.
    const seen: (number | undefined)[] = [];
    const { result } = renderHook(() => {
      const top = useStatusBar();
      seen.push(top);
      return top;
    });
    expect(seen[0]).toBeUndefined();
    await waitFor(() => expect(result.current).toBe(0));
    expect(bridge.getInfo).not.toHaveBeenCalled();
  });

  it.each([
    ['the inset', () => Promise.resolve({ height: 47 }), 47],
    ['0 after a failed read', () => Promise.reject(new Error('no bar')), 0],
  ])('in the apps gives %s', async (_case, answer, expected) => {
    bridge.native = true;
    bridge.getInfo.mockImplementation(answer);
    const { result } = renderHook(() => useStatusBar());
    // The read settles in a promise, so the value arrives in a later render; a rejected read must
    // end at 0 and not stay undefined.
    await waitFor(() => expect(result.current).toBe(expected));
  });
});
