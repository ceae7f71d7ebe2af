// The small key-value store on the device that survives restarts: local storage first, the
// indexed database when local storage cannot be used. Signing out clears it.
// The storage library loads when the store is first used, not with the first page.
import type { Storage } from '@ionic/storage';

/** The keys in use, with the values they hold. */
export const StorageKey = Object.freeze({
  /** E-mails of the members who answered the push-permission question on this device. */
  USERS_THAT_HAVE_SET_PERMISSIONS: 'usersThatHaveSetPermissions',
  HAS_SEEN_NOTIFICATION_SETTINGS_MODAL: 'hasSeenNotificationSettingsModal',
  /** End of the month in which the member opened the points-search survey form. */
  POWER_USER_HIT_3X_LIMIT_FORM_ACCESSED_EXPIRATION: 'PowerUserHit3xLimitFormAccessedExpiration',
} as const);
export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];

export const STORAGE_NAME = 'localStorage';

export class StorageService {
  private static instance: StorageService | undefined;

  /** Opening starts with the instance; every operation waits for it. */
  private readonly ready: Promise<Storage>;

  private constructor() {
    this.ready = import('@ionic/storage').then(({ Drivers, Storage }) =>
      new Storage({
        name: STORAGE_NAME,
        driverOrder: [Drivers.LocalStorage, Drivers.IndexedDB],
      }).create(),
    );
    this.ready.catch((error: unknown) => console.error('Failed to create storage object', error));
  }

  static getInstance(): StorageService {
    StorageService.instance ??= new StorageService();
    return StorageService.instance;
  }

  async setData(key: string, value: unknown): Promise<void> {
    await (await this.ready).set(key, value);
  }

  async getData<T = unknown>(key: string): Promise<T | undefined> {
    const value: unknown = await (await this.ready).get(key);
    // The store gives null for a key it does not hold.
    return value === null ? undefined : (value as T);
  }

  async removeData(key: string): Promise<void> {
    await (await this.ready).remove(key);
  }

  async clearData(): Promise<void> {
    await (await this.ready).clear();
  }
}

/**
 * Adds a member's e-mail to the list of those who answered the push-permission question. The list
 * is appended to as it is, duplicates included: readers only ask whether an e-mail is in it.
 */
export async function addUserThatHasSetPermissions(
  email: string,
  storage: StorageService = StorageService.getInstance(),
): Promise<void> {
  const stored = await storage.getData<unknown>(StorageKey.USERS_THAT_HAVE_SET_PERMISSIONS);
  const list = Array.isArray(stored) ? (stored as string[]) : [];
  await storage.setData(StorageKey.USERS_THAT_HAVE_SET_PERMISSIONS, [...list, email]);
}

/** Whether the member's e-mail is in that list. */
export async function hasUserSetPermissions(
  email: string,
  storage: StorageService = StorageService.getInstance(),
): Promise<boolean> {
  const stored = await storage.getData<unknown>(StorageKey.USERS_THAT_HAVE_SET_PERMISSIONS);
  return Array.isArray(stored) && stored.includes(email);
}
