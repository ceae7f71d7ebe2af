// A push controller over a native stand-in, with the services a signed-in member's page hands it.
// The stand-in comes from the test kit, which only test files may import: they hand its maker in.
import { expect, vi } from 'vitest';
import type { Deal } from '../../api';
import type { AuthUser } from '../identity/AuthUser';
import type { NativePush, PushListeners } from './nativePush';
import { PushNotificationController } from './PushNotificationController';
import type { PushFeed, PushServices } from './pushServices';

export const member = (id: string): AuthUser => ({
  id,
  email: `${id}@example.test`,
  firstName: 'Ada',
  isEmailVerified: true,
  roles: ['TenmoorProfileUser', 'TenmoorGlobalProUser'],
});

/**
 * Omitting the deals leaves them undefined, which stands for a feed not loaded yet, while feed([])
 * is loaded and empty. The controller treats the two differently when it looks for old
 * notifications.
 */
export const feed = (deals?: Deal[]): PushFeed => ({
  deals,
  isInitializing: false,
  isLoading: false,
  addDeal: vi.fn(async () => {}),
});

export const TOKEN = 'device-push-token-0123456789abcdef';

type Platform = 'ios' | 'android';

/** A native push stand-in that can fire the plugin's registration event itself. */
interface FiringNativePush extends NativePush {
  fire: (event: 'registration', payload: Parameters<PushListeners['registration']>[0]) => void;
}

export function pushControllerRig<Native extends FiringNativePush>(
  createNative: (platform: Platform) => Native,
) {
  function setup(platform: Platform, overrides: Partial<PushServices> = {}) {
    const native = createNative(platform);
    // Overrides are spread last, so they win over these defaults. An override of logAnalyticsError
    // must itself be a mock, or reportLabels has no calls to read.
    const services: PushServices = {
      isApp: true,
      isIOS: platform === 'ios',
      isAndroid: platform === 'android',
      user: member('user-a'),
      isUserRecordInitializing: false,
      isThisDeviceRegisteredForPushNotifications: false,
      putThisDevice: vi.fn(async () => {}),
      removeThisDevice: vi.fn(async () => {}),
      economy: feed([]),
      business: feed([]),
      pathname: '/settings',
      goWithStickyParamsPath: vi.fn(),
      goWithStickyParamsLocation: vi.fn(),
      openExternal: vi.fn(),
      setLastViewedDealIndex: vi.fn(),
      setLastViewedDealList: vi.fn(),
      presentError: vi.fn(),
      presentWarning: vi.fn(),
      logAnalyticsError: vi.fn(async () => {}),
      logAnalyticsPushNotificationActionPath: vi.fn(async () => {}),
      logAnalyticsPushNotificationActionURL: vi.fn(async () => {}),
      logAnalyticsPushNotificationActionDeal: vi.fn(async () => {}),
      ...overrides,
    };
    // The getter hands out this same object each time, so a test can assign services.pathname or
    // services.economy midway and a later read by the controller sees the change.
    const controller = new PushNotificationController(native, () => services);
    // Labels come back in the order they were reported, which lets a test check sequence as well
    // as number.
    const reportLabels = () =>
      vi.mocked(services.logAnalyticsError).mock.calls.map((call) => call[0]);
    return { native, services, controller, reportLabels };
  }

  /** Registers and lets the push service answer with a token. */
  async function registered(platform: 'ios' | 'android', overrides: Partial<PushServices> = {}) {
    const context = setup(platform, overrides);
    // The token is fired only after registerAndListen has resolved, and its handling is
    // asynchronous, so the flag is polled before the context is returned. Callers can then rely on
    // a registered controller.
    await context.controller.registerAndListen();
    context.native.fire('registration', { value: TOKEN });
    await vi.waitFor(() => expect(context.controller.isRegistered).toBe(true));
    return context;
  }

  return { setup, registered };
}

/**
 * A zero timer fires after the promise callbacks already queued, so short chains settle first;
 * work that waits on timers of its own may need longer.
 */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
