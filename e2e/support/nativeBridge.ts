// Stands in for the apps' native bridge in the browser: the page reports "ios" or "android" and
// the bridge's plugins answer from a small table. Installed before any of the page's scripts run.
import type { Page } from '@playwright/test';

export interface NativeBridgeOptions {
  platform: 'ios' | 'android';
  /** The installed app's version, as the app plugin reports it. */
  appVersion?: string;
  /** What the push plugin reports of the permission; "prompt" unless told; "fails" rejects. */
  pushPermission?: 'prompt' | 'granted' | 'denied' | 'fails';
  /**
   * The push plugin registers (with a made-up token), keeps the app's listeners and lists no
   * delivered notification; `deliverPushTap` then hands the app a tapped notification.
   */
  pushService?: boolean;
}

export const STAND_IN_PUSH_TOKEN = 'stand-in-push-token';

/** A tap on a notification carrying this data, as the push plugin reports it to the app. */
export async function deliverPushTap(page: Page, data: unknown) {
  // The function runs in the page and cannot close over `data`, so the payload crosses as a
  // serialised argument.
  await page.evaluate((payload) => {
    const fire = (window as unknown as { __nativeBridgeFire: (...args: unknown[]) => number })
      .__nativeBridgeFire;
    // `fire` returns how many listeners got the event. A tap is not queued, so the app must
    // already have added its listener in the current document.
    const heard = fire('PushNotifications', 'pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: 'stand-in-notification', data: payload },
    });
    // Thrown in the page, this rejects the `evaluate` call, so the test stops here and not later
    // at a screen that never opens.
    if (heard === 0) throw new Error('the app listens to no push tap');
  }, data);
}

/**
 * Call this before the page navigates: an init script takes effect from the next document load. It
 * runs again on each load, so a reload starts with an empty call log and no listeners.
 */
export async function standInNativeBridge(page: Page, options: NativeBridgeOptions) {
  await page.addInitScript(
    ({ platform, appVersion, pushPermission, pushService, token }) => {
      // Keyed by "Plugin.method". A method without an entry, such as `register`, resolves to
      // undefined, just like the entries that say so.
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
        'PushNotifications.requestPermissions': { receive: pushPermission ?? 'prompt' },
        'PushNotifications.getDeliveredNotifications': { notifications: [] },
        'Device.getId': { identifier: 'stand-in-device' },
      };
      // Capacitor's core routes a method by its `rtype`: "promise" goes to `nativePromise`,
      // "callback" to `nativeCallback`.
      const methods = (names: string[]) => names.map((name) => ({ name, rtype: 'promise' }));
      const calls: string[] = [];
      const listeners: Record<string, ((data: unknown) => void)[]> = {};
      // Calls the listeners synchronously, in the order they were added. An event nobody listens
      // to gives 0.
      const fire = (plugin: string, event: string, data: unknown) => {
        const heard = listeners[`${plugin}.${event}`] ?? [];
        for (const listener of heard) listener(data);
        return heard.length;
      };
      (window as unknown as Record<string, unknown>).__nativeBridgeFire = fire;
      // The headers decide which methods reach the bridge. Without `pushService` the push plugin
      // offers its permission check alone, and the table's answers for registration, delivered
      // notifications and the device stay out of reach.
      const pushHeaders = pushService
        ? [
            {
              name: 'PushNotifications',
              methods: [
                ...methods([
                  'checkPermissions',
                  'requestPermissions',
                  'register',
                  'removeAllListeners',
                  'removeListener',
                  'getDeliveredNotifications',
                  'removeDeliveredNotifications',
                  'removeAllDeliveredNotifications',
                ]),
                { name: 'addListener', rtype: 'callback' },
              ],
            },
            { name: 'Badge', methods: methods(['set']) },
            { name: 'Device', methods: methods(['getId']) },
          ]
        : [{ name: 'PushNotifications', methods: methods(['checkPermissions']) }];
      (window as unknown as Record<string, unknown>).__nativeBridgeCalls = calls;
      // Capacitor's core takes the platform name from this object when it starts, so it has to
      // exist before the app's bundle runs.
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
          ...pushHeaders,
          { name: 'AppTrackingTransparency', methods: methods(['getStatus']) },
        ],
        nativePromise: (plugin: string, method: string) => {
          calls.push(`${plugin}.${method}`);
          // Drops the push plugin's listeners by key prefix and leaves those of other plugins. A
          // tap delivered afterwards finds none until the app adds one again.
          if (plugin === 'PushNotifications' && method === 'removeAllListeners') {
            for (const key of Object.keys(listeners)) {
              if (key.startsWith('PushNotifications.')) delete listeners[key];
            }
          }
          // The timer lets `register` return its promise first, and listeners added in the same
          // turn still hear the token. They are looked up when the timer fires.
          if (plugin === 'PushNotifications' && method === 'register') {
            // The push service answers a registration with the device's token.
            setTimeout(() => fire(plugin, 'registration', { value: token }), 0);
          }
          // The call is already logged by now, so a test can still see that the app asked.
          if (pushPermission === 'fails' && method === 'checkPermissions') {
            return Promise.reject(new Error('The permission could not be read'));
          }
          return Promise.resolve(answers[`${plugin}.${method}`]);
        },
        nativeCallback: (
          plugin: string,
          method: string,
          options?: { eventName?: string },
          callback?: (data: unknown) => void,
        ) => {
          calls.push(`${plugin}.${method}`);
          if (method === 'addListener' && options?.eventName && callback) {
            // Uses the key that `fire` reads, for example "PushNotifications.registration".
            // Several listeners for one event add up.
            (listeners[`${plugin}.${options.eventName}`] ??= []).push(callback);
          }
          // The log has just grown by this call, so its length makes the id unique within the
          // document: a first call that adds an App listener gives "App-addListener-1".
          return `${plugin}-${method}-${calls.length}`;
        },
      };
    },
    {
      platform: options.platform,
      appVersion: options.appVersion ?? '2.0.13',
      pushPermission: options.pushPermission,
      pushService: options.pushService ?? false,
      token: STAND_IN_PUSH_TOKEN,
    },
  );
}
