// Stands in for the apps' native bridge in the browser: the page reports "ios" or "android" and
// the bridge's plugins answer from a small table. Installed before any of the page's scripts run.
import type { Page } from '@playwright/test';

export interface NativeBridgeOptions {
  platform: 'ios' | 'android';
  /** The installed app's version, as the app plugin reports it. */
  appVersion?: string;
  /** What the push plugin reports of the permission; "prompt" unless told. */
  pushPermission?: 'prompt' | 'granted' | 'denied';
}

export async function standInNativeBridge(page: Page, options: NativeBridgeOptions) {
  await page.addInitScript(
    ({ platform, appVersion, pushPermission }) => {
      const answers: Record<string, unknown> = {
        'App.getInfo': {
          name: 'Quorvel Pro',
          id: 'app.quorvel.pro',
          build: '1',
          version: appVersion,
        },
        'App.removeAllListeners': undefined,
        'SplashScreen.hide': undefined,
        'StatusBar.getInfo': {
          visible: true,
          style: 'DARK',
          color: '#000000',
          overlays: true,
          height: 20,
        },
        'PushNotifications.checkPermissions': { receive: pushPermission ?? 'prompt' },
        'AppTrackingTransparency.getStatus': { status: 'notDetermined' },
      };
      const methods = (names: string[]) => names.map((name) => ({ name, rtype: 'promise' }));
      const calls: string[] = [];
      (window as unknown as Record<string, unknown>).__nativeBridgeCalls = calls;
      (window as unknown as Record<string, unknown>).CapacitorCustomPlatform = {
        name: platform,
        plugins: {},
      };
      (window as unknown as Record<string, unknown>).Capacitor = {
        PluginHeaders: [
          {
            name: 'App',
            methods: [
              ...methods(['getInfo', 'removeAllListeners']),
              { name: 'addListener', rtype: 'callback' },
            ],
          },
          { name: 'SplashScreen', methods: methods(['hide']) },
          { name: 'StatusBar', methods: methods(['getInfo']) },
          { name: 'PushNotifications', methods: methods(['checkPermissions']) },
          { name: 'AppTrackingTransparency', methods: methods(['getStatus']) },
        ],
        nativePromise: (plugin: string, method: string) => {
          calls.push(`${plugin}.${method}`);
          return Promise.resolve(answers[`${plugin}.${method}`]);
        },
        nativeCallback: (plugin: string, method: string) => {
          calls.push(`${plugin}.${method}`);
          return `${plugin}-${method}-${calls.length}`;
        },
      };
    },
    {
      platform: options.platform,
      appVersion: options.appVersion ?? '2.0.13',
      pushPermission: options.pushPermission,
    },
  );
}
