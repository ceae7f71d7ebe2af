// What every write of the user record shares: the accessor instance's latest render, the
// optimistic copy into the data cache, its rollback and the failure report.
import type { Arguments, ScopedMutator } from 'swr';
import type {
  ChangeSubscriptionType,
  NotificationSetting,
  PrivateApi,
  SupportedCurrencies,
  TenmoorApiSdk,
  UserConfigDestinationRegion,
  UserConfigOrigin,
  UserConfigTravelMonths,
  UserRecord,
} from '../../../api';
import type { PresentToast } from '../../../ui';
import { failureMessage } from '../../errorReports/reportScrubber';
import { USER_DEALS_CACHE_NAME, type UserKey } from '../userRecordHelpers';

export type CancelSubscriptionResult = PrivateApi.CancelSubscriptionMutation['cancelSubscription'];

/** What the setters read when they run: the accessor instance's latest render. */
export interface UserSetterDeps {
  record: UserRecord | undefined;
  key: UserKey | null;
  /** Fetches this instance's entry again and gives the fresh record. */
  revalidate: () => Promise<UserRecord | undefined>;
  /** Reads the record from the server; rejects when the server fails. */
  fetchUser: () => Promise<UserRecord | undefined>;
  client: TenmoorApiSdk;
  toast: Pick<PresentToast, 'presentError' | 'presentWarning' | 'presentSuccess'>;
  logAnalyticsError: (label: string, error?: unknown) => unknown;
  refreshSession: () => Promise<unknown>;
  isApp: boolean;
  readDeviceId: () => Promise<string>;
  globalMutate: ScopedMutator;
}

export interface UserSetters {
  cancelSubscription: (type: ChangeSubscriptionType) => Promise<CancelSubscriptionResult>;
  mutate: (key?: Arguments, value?: unknown, revalidate?: boolean) => Promise<unknown>;
  putThisDevice: (pushToken: string) => Promise<void>;
  removeThisDevice: () => Promise<void>;
  setAutoRenew: (value: boolean, localOnly?: boolean) => Promise<void>;
  setDestinationRegions: (regions: UserConfigDestinationRegion[]) => Promise<void>;
  setEmail: (email: string) => Promise<void>;
  setNotificationMethods: (list: NotificationSetting[], showSuccess?: boolean) => Promise<void>;
  setNotificationFilters: (list: NotificationSetting[], showSuccess?: boolean) => Promise<void>;
  setNotificationKinds: (list: NotificationSetting[], showSuccess?: boolean) => Promise<void>;
  setOrigins: (origins: UserConfigOrigin[], options?: { skipMutate?: boolean }) => Promise<void>;
  setHomeOrigin: (iata: string) => Promise<void>;
  resetOrigins: (homeIata: string, origins: UserConfigOrigin[]) => Promise<void>;
  removeOrigin: (iata: string, remaining: UserConfigOrigin[]) => Promise<void>;
  updateOrigin: (iata: string, attributes: number) => Promise<void>;
  setProfile: (phone?: string, firstName?: string, lastName?: string) => Promise<void>;
  setTravelMonths: (months: UserConfigTravelMonths[]) => Promise<void>;
  setCurrency: (currency: SupportedCurrencies) => Promise<void>;
  refreshUser: (record?: UserRecord) => Promise<UserRecord | undefined>;
  /** Like `refreshUser()`, but a failed read rejects instead of leaving the cached record. */
  reloadUser: () => Promise<UserRecord | undefined>;
}

type Configuration = NonNullable<UserRecord['configuration']>;

export const withConfiguration = (
  record: UserRecord,
  change: Partial<Configuration>,
): UserRecord => ({
  ...record,
  configuration: { ...record.configuration, ...change },
});

export type WriteContext = ReturnType<typeof createWriteContext>;

export function createWriteContext(get: () => UserSetterDeps) {
  return {
    get,
    api: () => get().client,
    warn: (text: string) => get().toast.presentWarning(text),

    /** Writes a copy of the record; without a key (signed out) it does nothing. */
    writeCopy: async (key: UserKey | null, copy: UserRecord) => {
      if (!key) return;
      await get().globalMutate(key, copy, { revalidate: false });
    },

    /**
     * The feeds are chosen by the departure airports on the server: after a change of them the
     * dashboard (kept mounted between screens) must ask again, or it shows the old airports' deals.
     */
    refreshDealFeeds: () =>
      Promise.resolve(
        get().globalMutate(
          (entry: Arguments) => Array.isArray(entry) && entry[0] === USER_DEALS_CACHE_NAME,
        ),
      ).catch(() => {}),

    failed: (
      label: string,
      message: string,
      failure: unknown,
      options: { warning?: boolean; console?: boolean } = {},
    ) => {
      const { toast, logAnalyticsError } = get();
      if (options.warning) toast.presentWarning(message);
      else toast.presentError(message);
      if (options.console !== false) console.error(label, failureMessage(failure));
      void Promise.resolve(logAnalyticsError(label, failure)).catch(() => {});
    },

    /**
     * A save the server refused: the cache goes back to the record as it was, then to what the
     * server holds, so the screen never shows a change that was not kept.
     */
    rollBack: async (key: UserKey | null, before: UserRecord | undefined) => {
      if (!key) return;
      const { globalMutate } = get();
      if (before) await globalMutate(key, before, { revalidate: false }).catch(() => {});
      await Promise.resolve(globalMutate(key)).catch(() => {});
    },
  };
}
