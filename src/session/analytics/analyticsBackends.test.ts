/*
 * Checks that in a browser without the web app settings the app analytics calls resolve quietly
 * and the plugin is left untouched.
 */
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { analyticsBackends } from './analyticsBackends';

// The mocked getAppInstanceId answers 'x', so the undefined expected below must come from the
// early return in analyticsBackends.
vi.mock('@capacitor-firebase/analytics', () => ({
  FirebaseAnalytics: {
    setEnabled: vi.fn(async () => undefined),
    logEvent: vi.fn(async () => undefined),
    setCurrentScreen: vi.fn(async () => undefined),
    setUserId: vi.fn(async () => undefined),
    getAppInstanceId: vi.fn(async () => ({ appInstanceId: 'x' })),
  },
}));

// The test settings are the sandbox's, which leave the analytics web app unconfigured.
describe('app analytics in a browser without the web app settings', () => {
  it('starts and answers without reaching the analytics library', async () => {
    await analyticsBackends.startWebAppAnalytics();
    await analyticsBackends.logAppEvent('screen_view', { a: 1 });
    await analyticsBackends.setAppScreen('/deals');
    await analyticsBackends.setAppUserId('u1');
    expect(await analyticsBackends.getAppInstanceId()).toBeUndefined();
    // Covers setEnabled too, which shows that startWebAppAnalytics returned before switching
    // analytics on.
    for (const call of Object.values(FirebaseAnalytics)) expect(call).not.toHaveBeenCalled();
  });
});
