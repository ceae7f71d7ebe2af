/*
 * Checks the app state provider with the two Capacitor plugins mocked and the clock faked. The
 * mocked `addListener` stores the provider's callback in `bridge`, and the tests call that
 * callback to play the native side's foreground and background events. `bridge` is shared by the
 * tests, so its mocks are reset before each one. Timers, callbacks and rejections run inside `act`
 * so that React has applied their updates before the expectations read them.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppStateProvider } from './AppStateProvider';
import { useAppState } from './useAppState';
import { DeviceContext, DEFAULT_DEVICE_CONTEXT } from './DeviceContext';
import { SCRIPT_LOADED_AT } from './AppStateContext';

/**
 * Vitest lifts `vi.mock` above the imports, so what its factories use must be hoisted too; a plain
 * constant would not be initialised yet when they run.
 */
const bridge = vi.hoisted(() => ({
  listener: undefined as undefined | ((state: { isActive: boolean }) => void),
  hide: vi.fn(() => Promise.resolve()),
  addListener: vi.fn(),
  removeAllListeners: vi.fn(() => Promise.resolve()),
}));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: bridge.hide } }));
vi.mock('@capacitor/app', () => ({
  App: { addListener: bridge.addListener, removeAllListeners: bridge.removeAllListeners },
}));

/**
 * Provides the device context value directly, so `isApp` is set by the argument and no platform
 * detection takes part.
 */
function renderIn(isApp: boolean, logError?: (title: string, message: string) => Promise<void>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DeviceContext.Provider value={{ ...DEFAULT_DEVICE_CONTEXT, isApp }}>
      <AppStateProvider logError={logError}>{children}</AppStateProvider>
    </DeviceContext.Provider>
  );
  const view = renderHook(() => useAppState().activeTrigger, { wrapper });
  // `trigger` is a function because `result.current` changes with each render; a value copied out
  // here would stay at the first one.
  return { ...view, trigger: () => view.result.current };
}

describe('AppStateProvider', () => {
  beforeEach(() => {
    // The clock has to be faked before rendering, as the provider reads the time on its first
    // render and starts its splash timer in an effect.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-05-01T10:00:00Z'));
    // `mockReset` also drops the rejections set by the failure test, so the successful answers are
    // put back here.
    bridge.hide.mockReset().mockResolvedValue(undefined);
    bridge.removeAllListeners.mockReset().mockResolvedValue(undefined);
    bridge.addListener.mockReset().mockImplementation((_event, listener) => {
      bridge.listener = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    });
  });
  afterEach(() => vi.useRealTimers());

  it('in a browser never touches the bridge and keeps its start time', () => {
    const { trigger } = renderIn(false);
    const start = trigger();
    // 5000 ms is well past the 1000 ms splash delay, so a timer started in a browser would have
    // shown up by now.
    act(() => vi.advanceTimersByTime(5000));
    expect(bridge.hide).not.toHaveBeenCalled();
    expect(bridge.addListener).not.toHaveBeenCalled();
    expect(trigger()).toBe(start);
  });

  it('in the apps hides the splash after 1000 ms and moves the trigger only on a return', () => {
    const view = renderIn(true);
    const start = view.trigger();
    // 999 ms and then 1 ms more pin the delay to exactly 1000 ms.
    act(() => vi.advanceTimersByTime(999));
    expect(bridge.hide).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(bridge.hide).toHaveBeenCalledTimes(1);

    // Moves the clock an hour on without running timers. Going inactive must leave the trigger at
    // the start time; only the active event takes the new time.
    vi.setSystemTime(new Date('2024-05-01T11:00:00Z'));
    act(() => bridge.listener?.({ isActive: false }));
    expect(view.trigger()).toBe(start);
    act(() => bridge.listener?.({ isActive: true }));
    expect(view.trigger()).toBe(Date.parse('2024-05-01T11:00:00Z'));

    view.unmount();
    expect(bridge.removeAllListeners).toHaveBeenCalled();
  });

  it('reports a failed native call, and warns when the report fails too', async () => {
    bridge.hide.mockRejectedValue(new Error('no splash'));
    // An empty object has no message, which leads to the fallback text expected below.
    bridge.addListener.mockRejectedValue({});
    // Only the first report fails. The listener's rejection is handled before the 1000 ms timer
    // fires, so the failed report is the listener's and the splash report goes through.
    const logError = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderIn(true, logError);
    await act(async () => {
      // The async variant lets promise callbacks run as well, so both rejections and their reports
      // have settled before the expectations.
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(logError).toHaveBeenCalledWith(
      'Failed to add app state listener',
      'Error or error message is undefined',
    );
    expect(logError).toHaveBeenCalledWith('Failed to hide splash screen', 'no splash');
    expect(warn).toHaveBeenCalledWith(
      'Failed to send error log to endpoint for adding app state listener',
      expect.any(Error),
    );
    warn.mockRestore();
  });

  it('outside a provider the trigger is the script load time', () => {
    // No wrapper is given, so the hook reads the context's default value.
    const { result } = renderHook(() => useAppState().activeTrigger);
    expect(result.current).toBe(SCRIPT_LOADED_AT);
  });
});
