// A stand-in for the native bridge's push and badge plugins in tests: the permission answers,
// the delivered notifications and the badge are plain fields; every call is recorded; the test
// fires the plugin's events itself. Mock factories load this file on its own: it imports types only.
import type {
  DeliveredNotification,
  NativePush,
  PushListeners,
  PushPermissionState,
} from '../session';

export interface NativePushStandIn extends NativePush {
  platform: 'ios' | 'android';
  /** What checkPermissions answers. */
  permission: PushPermissionState;
  /** What the system question answers; the answer becomes the permission. */
  answer: PushPermissionState;
  delivered: DeliveredNotification[];
  badge: number | undefined;
  calls: string[];
  /** Calls by name that fail with this error. */
  failing: Map<string, Error>;
  listenerCount: () => number;
  fire: <E extends keyof PushListeners>(event: E, payload: Parameters<PushListeners[E]>[0]) => void;
}

let notificationIds = 0;

/** A delivered notification with the given data. */
export function deliveredNotification(data: Record<string, string>): DeliveredNotification {
  notificationIds += 1;
  return { id: `n${notificationIds}`, data };
}

export function createNativePushStandIn(platform: 'ios' | 'android'): NativePushStandIn {
  const listeners = new Map<string, ((payload: unknown) => void)[]>();
  const standIn: NativePushStandIn = {
    platform,
    permission: 'prompt',
    answer: 'granted',
    delivered: [],
    badge: undefined,
    calls: [],
    failing: new Map(),
    listenerCount: () => [...listeners.values()].reduce((sum, list) => sum + list.length, 0),
    fire: (event, payload) => listeners.get(event)?.forEach((listener) => listener(payload)),
    checkPermissions: async () => record('checkPermissions', () => standIn.permission),
    requestPermissions: async () =>
      record('requestPermissions', () => {
        standIn.permission = standIn.answer;
        return standIn.answer;
      }),
    register: async () => record('register', () => undefined),
    addListener: async (event, listener) =>
      record(`addListener:${event}`, () => {
        listeners.set(event, [
          ...(listeners.get(event) ?? []),
          listener as (payload: unknown) => void,
        ]);
      }),
    removeAllListeners: async () => record('removeAllListeners', () => listeners.clear()),
    getDeliveredNotifications: async () =>
      record('getDeliveredNotifications', () => [...standIn.delivered]),
    removeDeliveredNotifications: async (notifications) =>
      record(`removeDeliveredNotifications:${notifications.map((n) => n.id).join(',')}`, () => {
        const ids = new Set(notifications.map((n) => n.id));
        standIn.delivered = standIn.delivered.filter((n) => !ids.has(n.id));
      }),
    removeAllDeliveredNotifications: async () =>
      record('removeAllDeliveredNotifications', () => {
        standIn.delivered = [];
      }),
    setBadgeCount: async (count) =>
      record(`setBadgeCount:${count}`, () => {
        standIn.badge = count;
      }),
  };

  function record<T>(call: string, action: () => T): T {
    standIn.calls.push(call);
    const failure = standIn.failing.get(call.split(':')[0]);
    if (failure) throw failure;
    return action();
  }

  return standIn;
}
