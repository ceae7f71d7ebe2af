/*
 * Runs the logout page on fake timers against mocked services and checks three things: a full
 * sign-out, the clean-up when something hangs, and that the page counts as a first screen. Each
 * test seeds the browser's storage and a data cache, mounts the page, then moves the clock by
 * hand. The recorded loadPage call marks the end of a run.
 */
import { act, render } from '@testing-library/react';
import { MemoryRouter, Route } from 'react-router-dom';
import { SWRConfig } from 'swr';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DEFAULT_DEVICE_CONTEXT,
  DeviceContext,
  afterFirstScreen,
  holdUntilFirstScreen,
} from '../../ui';
import { Logout } from './Logout';

const services = vi.hoisted(() => ({
  auth: {
    isInitialized: true,
    user: { id: 'u1' } as { id: string } | undefined,
    getIdToken: vi.fn(async () => 'id-token'),
    logout: vi.fn(async () => {}),
    clearUser: vi.fn(),
  },
  removeThisDevice: vi.fn(async () => {}),
  corvantaLogout: vi.fn(async () => {}),
  clearCookies: vi.fn(async () => {}),
  clearQueryCache: vi.fn(),
  clearDeviceStore: vi.fn(async () => {}),
  loadPage: vi.fn(),
}));

// Replaced so that leaving the page is recorded as an address instead of loading one.
vi.mock('./loadPage', () => ({ loadPage: services.loadPage }));

vi.mock('../../session', () => ({
  Loading: () => <p>Signing out</p>,
  StorageService: { getInstance: () => ({ clearData: services.clearDeviceStore }) },
  // Removes just the app's own cache entry, so the identity token seeded below has to be cleared
  // by the page's own clean-up.
  clearLocalStorageCache: () => localStorage.removeItem('tenmoor-app-cache'),
  useAuth: () => services.auth,
  useUser: () => ({ removeThisDevice: services.removeThisDevice }),
  useCorvantaClientAuth: () => ({ logout: services.corvantaLogout }),
  useLogError: () => ({ logError: async () => {} }),
}));
vi.mock('../../api', () => ({
  endMemberRequests: () => {},
  useTenmoorRpcClient: () => ({
    client: { user: { clearCookiesForLogout: { mutate: services.clearCookies } } },
  }),
  useClearRpcQueryCache: () => services.clearQueryCache,
}));

function setUp({ isApp = false } = {}) {
  // The page empties whichever cache SWR provides, so one entry in a map the test holds is enough
  // to see it emptied.
  const dataCache = new Map<string, unknown>([['["USER"]', { data: 1 }]]);
  render(
    <SWRConfig value={{ provider: () => dataCache as never }}>
      <MemoryRouter initialEntries={['/logout?utm_source=mail&fn=x']}>
        <DeviceContext.Provider value={{ ...DEFAULT_DEVICE_CONTEXT, isApp }}>
          <Route path="/logout" component={Logout} />
        </DeviceContext.Provider>
      </MemoryRouter>
    </SWRConfig>,
  );
  return { dataCache };
}

beforeEach(() => {
  // Must come before the page mounts, or its time-limit guard would start on the real clock.
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Clearing forgets the calls but not a changed implementation, so the cookie call that one test
  // leaves hanging is put back below.
  vi.clearAllMocks();
  services.auth.isInitialized = true;
  services.auth.user = { id: 'u1' };
  services.clearCookies.mockImplementation(async () => {});
  // Two local entries and one session entry: the tests count these to see whether the clean-up has
  // happened.
  localStorage.setItem('tenmoor-app-cache', '[["x",1]]');
  localStorage.setItem('CognitoIdentityServiceProvider.web.u1.idToken', 'token');
  sessionStorage.setItem('homeAirportSet', 'true');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  localStorage.clear();
  sessionStorage.clear();
});

describe('logout page', () => {
  it('signs out with every service, cleans this device and goes home with the sticky query', async () => {
    const { dataCache } = setUp();
    // Advancing by 0 ms lets the effects and the chain of settled promises finish while the time
    // limit stays far off.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(services.clearCookies).toHaveBeenCalled();
    expect(services.removeThisDevice).toHaveBeenCalled();
    expect(services.corvantaLogout).toHaveBeenCalled();
    expect(services.auth.logout).toHaveBeenCalledWith(true);
    expect(services.auth.getIdToken).toHaveBeenCalledWith({ skipLogout: true });
    // The page opened with utm_source and fn; only the sticky utm_source goes home with it.
    expect(services.loadPage).toHaveBeenCalledWith('/?utm_source=mail');
    expect(dataCache.size).toBe(0);
    expect(services.clearQueryCache).toHaveBeenCalled();
    expect(localStorage.length + sessionStorage.length).toBe(0);
    // On the web the device store is skipped, and clearing the user locally is left to a run that
    // hits the limit.
    expect(services.clearDeviceStore).not.toHaveBeenCalled();
    expect(services.auth.clearUser).not.toHaveBeenCalled();
  });

  it('clears the device store in the apps', async () => {
    setUp({ isApp: true });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(services.clearDeviceStore).toHaveBeenCalled();
  });

  it.each([
    [
      'the cookie call hangs',
      () => services.clearCookies.mockImplementation(() => new Promise(() => {})),
    ],
    [
      'the session never starts',
      () => {
        // With the session uninitialized the run is never started, so only the guard timer can end
        // it.
        services.auth.isInitialized = false;
      },
    ],
  ])('signs out locally and cleans up after 5 s when %s', async (_case, arrange) => {
    arrange();
    setUp();
    // One millisecond short of the limit nothing may have been cleaned or left: both local entries
    // are still there. The next millisecond reaches 5,000 and fires the guard.
    await act(() => vi.advanceTimersByTimeAsync(4_999));
    expect(services.loadPage).not.toHaveBeenCalled();
    expect(localStorage.length).toBe(2);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(console.warn).toHaveBeenCalledWith('Logout Timer Reached');
    expect(services.auth.clearUser).toHaveBeenCalled();
    expect(localStorage.length + sessionStorage.length).toBe(0);
    expect(services.loadPage).toHaveBeenCalledWith('/?utm_source=mail');
  });

  // Started on a fresh page load, this page is the first screen: the sign-out's analytics event
  // waits for the work held until one is drawn.
  it('counts as the first screen, so a sign-out that waits for held work does not wait out the hold', async () => {
    // The hold is set before the page mounts, and logout then waits for it. Only the page
    // reporting itself as shown can release that wait early.
    holdUntilFirstScreen();
    services.auth.logout.mockImplementation(() => afterFirstScreen());
    setUp();
    // 1.5 s is well inside the 5 s limit, so reaching home by now means the sign-out finished by
    // itself and was not cut off.
    await act(() => vi.advanceTimersByTimeAsync(1_500));
    expect(console.warn).not.toHaveBeenCalledWith('Logout Timer Reached');
    expect(services.auth.clearUser).not.toHaveBeenCalled();
    expect(services.loadPage).toHaveBeenCalledWith('/?utm_source=mail');
  });
});
