// The setters of the user record accessor. Each writes a changed copy of the record, as the
// accessor instance last saw it, into the data cache, and the private API saves the change.
import type { Arguments, ScopedMutator } from 'swr';
import {
  NotificationKinds,
  NotificationMethods,
  type ChangeSubscriptionType,
  type NotificationSetting,
  type PrivateApi,
  type Regions,
  type SupportedCurrencies,
  type TenmoorApiSdk,
  type UserConfigDestinationRegion,
  type UserConfigOrigin,
  type UserConfigTravelMonths,
  type UserRecord,
} from '../api';
import type { PresentToast } from '../ui';
import { createDelayedSave } from './delayedSave';
import { failureMessage } from './reportScrubber';
import {
  formatPhoneNumber,
  isSettingEnabled,
  profileNotLoaded,
  sameSettings,
  USER_DEALS_CACHE_NAME,
  type UserKey,
} from './userRecordHelpers';

/**
 * Handed to the delayed destination-region save as its wait, in milliseconds. The other setters do
 * not go through that delay.
 */
export const REGION_SAVE_QUIET_MS = 500;
/**
 * Shown by the notification setters, when the caller asks for it and the list differs from the
 * stored one.
 */
export const SETTINGS_UPDATED = 'Settings Updated';

/**
 * The notification setters look their text up by label, so the three notification keys must stay
 * equal to the members of `NotificationLabel`.
 */
export const USER_MESSAGES = {
  removeThisDevice:
    'Failed to unregister device for push notifications. Please delete the app to stop receiving push notifications.',
  setAutoRenew: 'Error updating auto renew setting. Please refresh and try again',
  setDestinationRegions: 'Error updating destination regions. Please refresh and try again',
  setNotificationMethods:
    'Error updating notification method preferences. Please refresh and try again',
  setNotificationFilters:
    'Error updating notification filter preferences. Please refresh and try again',
  setNotificationKinds:
    'Error updating notification kind preferences. Please refresh and try again',
  setOrigins: 'Error updating departure airports. Please refresh and try again',
  setHomeOrigin: 'Error updating home airport. Please refresh and try again',
  resetOrigins: 'Error resetting departure airports. Please refresh and try again',
  removeOrigin: 'Error updating departure airports. Please refresh and try again',
  updateOrigin: 'Error updating departure airport. Please refresh and try again',
  setTravelMonths: 'Error updating travel availability. Please refresh and try again',
  setCurrency: 'Error updating currency. Please refresh and try again',
} as const;

/**
 * Shown before the save is sent and without stopping it.
 */
export const USER_WARNINGS = {
  zeroMaxPrice:
    'Warning: Setting your max price to $0 will result in you no longer receiving deals for that region',
  noRegions:
    'Warning: You have disabled all destination regions which will result in you no longer receiving any Quorvel Pro deals',
  noNotificationMethods:
    'Warning: You have disabled all notification methods which result in you no longer receiving any notifications about new deals',
  noOrigins:
    'Warning: You have 0 departure airports which will result in you no longer receiving any Quorvel Pro deals',
  noTravelMonths:
    'Warning: You have disabled all travel availability which will result in you no longer receiving any Quorvel Pro deals',
} as const;

export type CancelSubscriptionResult = PrivateApi.CancelSubscriptionMutation['cancelSubscription'];

/** What the setters read when they run: the accessor instance's latest render. */
export interface UserSetterDeps {
  /**
   * Undefined until a record is there. Some setters then report that the profile is not loaded;
   * others, such as setCurrency and setOrigins, still save to the server and leave out the cache
   * copy.
   */
  record: UserRecord | undefined;
  /**
   * A null key turns off cache writes and rollbacks, but it does not hold back the requests to the
   * server.
   */
  key: UserKey | null;
  /** Fetches this instance's entry again and gives the fresh record. */
  revalidate: () => Promise<UserRecord | undefined>;
  /** Reads the record from the server; rejects when the server fails. */
  fetchUser: () => Promise<UserRecord | undefined>;
  client: TenmoorApiSdk;
  toast: Pick<PresentToast, 'presentError' | 'presentWarning' | 'presentSuccess'>;
  logAnalyticsError: (label: string, error?: unknown) => unknown;
  refreshSession: () => Promise<unknown>;
  /**
   * Checked by removeThisDevice; putThisDevice does not look at it, so its caller decides where
   * registering makes sense.
   */
  isApp: boolean;
  readDeviceId: () => Promise<string>;
  /**
   * SWR's mutator: a key alone asks for a new fetch, a key with data and `revalidate: false`
   * replaces the entry without one, and a filter function applies to every matching key.
   */
  globalMutate: ScopedMutator;
}

/**
 * Most setters turn a failure into a toast and resolve, so awaiting them does not prove that the
 * save worked. cancelSubscription, putThisDevice, setEmail, setProfile and reloadUser reject
 * instead.
 */
export interface UserSetters {
  cancelSubscription: (type: ChangeSubscriptionType) => Promise<CancelSubscriptionResult>;
  mutate: (key?: Arguments, value?: unknown, revalidate?: boolean) => Promise<unknown>;
  putThisDevice: (pushToken: string) => Promise<void>;
  removeThisDevice: () => Promise<void>;
  /**
   * With `localOnly` the cached record changes and no request is sent.
   */
  setAutoRenew: (value: boolean, localOnly?: boolean) => Promise<void>;
  setDestinationRegions: (regions: UserConfigDestinationRegion[]) => Promise<void>;
  setEmail: (email: string) => Promise<void>;
  setNotificationMethods: (list: NotificationSetting[], showSuccess?: boolean) => Promise<void>;
  setNotificationFilters: (list: NotificationSetting[], showSuccess?: boolean) => Promise<void>;
  setNotificationKinds: (list: NotificationSetting[], showSuccess?: boolean) => Promise<void>;
  /**
   * `skipMutate` leaves out the cache copy and the feed refresh; the list is still saved on the
   * server.
   */
  setOrigins: (origins: UserConfigOrigin[], options?: { skipMutate?: boolean }) => Promise<void>;
  setHomeOrigin: (iata: string) => Promise<void>;
  resetOrigins: (homeIata: string, origins: UserConfigOrigin[]) => Promise<void>;
  /**
   * `remaining` just decides whether the warning for an empty list appears. The new list itself is
   * worked out from the cached record and then from the server's answer.
   */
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

/**
 * The merge is shallow: a field named in `change` replaces the old value whole, so { origins: [B]
 * } over { currency, origins: [A] } gives { currency, origins: [B] }. A field present with the
 * value undefined also replaces the old one. Untouched fields are shared with the old record, so
 * callers must pass new arrays and not edit existing ones.
 */
const withConfiguration = (record: UserRecord, change: Partial<Configuration>): UserRecord => ({
  ...record,
  configuration: { ...record.configuration, ...change },
});

// Inputs of the operations, from records whose fields may be absent.
const settingInputs = <Name extends string>(list: readonly NotificationSetting[]) =>
  list.map((entry) => ({ name: entry.name as Name, enabled: Boolean(entry.enabled) }));

/**
 * The price caps pass through as they are, because 0 and absent differ: a cap of 0 raises a
 * warning in setDestinationRegions and an absent one does not.
 */
const regionInputs = (regions: readonly UserConfigDestinationRegion[]) =>
  regions.map((region) => ({
    region: region.region as Regions,
    enabled: Boolean(region.enabled),
    maxPriceEconomy: region.maxPriceEconomy,
    maxPriceBusiness: region.maxPriceBusiness,
  }));

/**
 * An absent `enabled` is sent as false; the cast on `month` checks nothing at run time.
 */
const monthInputs = (months: readonly UserConfigTravelMonths[]) =>
  months.map((month) => ({
    month: month.month as NonNullable<UserConfigTravelMonths['month']>,
    enabled: Boolean(month.enabled),
  }));

/**
 * Entries without a code are left out of the request, so the server's answer and not the argument
 * is what belongs in the cache afterwards.
 */
const iatasOf = (origins: readonly UserConfigOrigin[]) =>
  origins.map((origin) => origin.iata).filter((iata): iata is string => typeof iata === 'string');

/** One accessor instance's setters, with its own delayed destination-region save. */
export function createUserSetters(get: () => UserSetterDeps): UserSetters {
  // A function and not a stored client, so a request made later, such as the delayed region save,
  // uses the client of the render current at that moment.
  const api = () => get().client;
  const warn = (text: string) => get().toast.presentWarning(text);

  // Writes a copy of the record; without a key (signed out) it does nothing.
  const writeCopy = async (key: UserKey | null, copy: UserRecord) => {
    if (!key) return;
    // Without `revalidate: false` SWR would fetch at once, and an answer from before the save
    // could replace the new copy.
    await get().globalMutate(key, copy, { revalidate: false });
  };

  // The feeds are chosen by the departure airports on the server: after a change of them the
  // dashboard (kept mounted between screens) must ask again, or it shows the old airports' deals.
  const refreshDealFeeds = () =>
    Promise.resolve(
      get().globalMutate(
        (entry: Arguments) => Array.isArray(entry) && entry[0] === USER_DEALS_CACHE_NAME,
      ),
    ).catch(() => {});

  // The common end of a caught failure: toast, console line, analytics report. It does not touch
  // the cache; setters that need the old record back call rollBack after it.
  const failed = (
    label: string,
    message: string,
    failure: unknown,
    options: { warning?: boolean; console?: boolean } = {},
  ) => {
    const { toast, logAnalyticsError } = get();
    if (options.warning) toast.presentWarning(message);
    else toast.presentError(message);
    if (options.console !== false) console.error(label, failureMessage(failure));
    // The logger may return a plain value or a promise, so the result is wrapped. The report is
    // not awaited, and a report that fails is swallowed so that it cannot surface as an unhandled
    // rejection.
    void Promise.resolve(logAnalyticsError(label, failure)).catch(() => {});
  };

  // A save the server refused: the cache goes back to the record as it was, then to what the
  // server holds, so the screen never shows a change that was not kept.
  const rollBack = async (key: UserKey | null, before: UserRecord | undefined) => {
    if (!key) return;
    const { globalMutate } = get();
    // The error is swallowed so that the fetch below still runs if restoring the old copy fails.
    if (before) await globalMutate(key, before, { revalidate: false }).catch(() => {});
    // A key alone makes SWR fetch again. When there was no earlier record, this is the whole
    // rollback.
    await Promise.resolve(globalMutate(key)).catch(() => {});
  };

  // Created once per createUserSetters call, so successive region changes from one accessor
  // instance go through the same delayed save. A second set of setters has its own.
  const regionSave = createDelayedSave<UserConfigDestinationRegion[]>({
    waitMs: REGION_SAVE_QUIET_MS,
    save: (regions) =>
      api().setUserConfigDestinationRegions({ destinationRegions: regionInputs(regions) }),
    // Region failures use the warning toast, here and in setDestinationRegions below.
    onFailure: async (failure, isLatest) => {
      failed('setDestinationRegions', USER_MESSAGES.setDestinationRegions, failure, {
        warning: true,
      });
      // Nothing later carries this change to the server: show what the server kept.
      const { key, globalMutate } = get();
      // When a newer change is still to be saved, no fetch is made: its result would put the
      // server's older regions over the newer copy on screen.
      if (isLatest && key) await globalMutate(key);
    },
  });

  // There is no catch here, so a failed device id read or a refused save rejects to the caller.
  const putThisDevice = async (pushToken: string) => {
    const { record, key, revalidate, readDeviceId } = get();
    const entry = { idDevice: await readDeviceId(), pushNotificationToken: pushToken };
    if (record) {
      const devices = [...(record.configuration?.devices ?? []), entry];
      await writeCopy(key, withConfiguration(record, { devices }));
    }
    await api().putUserConfigDevice({ device: entry });
    // Without a record there was nothing to copy the device into, so the entry is fetched, and
    // after the save, so that the server's record can include it.
    if (!record) await revalidate();
  };

  const removeThisDevice = async () => {
    const { record, key, isApp, readDeviceId } = get();
    // Outside the apps it ends before the device id is read, without a toast or a request.
    if (!isApp) return;
    try {
      if (!record) throw profileNotLoaded();
      const idDevice = await readDeviceId();
      const devices = record.configuration?.devices ?? [];
      // A device that is not in the record's list needs no removal, so neither the cache nor the
      // server is touched.
      if (!devices.some((device) => device.idDevice === idDevice)) return;
      const others = devices.filter((device) => device.idDevice !== idDevice);
      await Promise.all([
        writeCopy(key, withConfiguration(record, { devices: others })),
        api().removeUserConfigDevice({ idDevice }),
      ]);
    } catch (failure) {
      // The label sent to the console and analytics is 'removeUserDevice', which differs from the
      // setter's name; search the logs for that one.
      failed('removeUserDevice', USER_MESSAGES.removeThisDevice, failure);
    }
  };

  const setAutoRenew = async (value: boolean, localOnly = false) => {
    const { record, key } = get();
    try {
      if (!record) throw profileNotLoaded();
      await Promise.all([
        writeCopy(key, { ...record, billing: { ...record.billing, autoRenew: value } }),
        localOnly ? undefined : api().setUserBillingAutoRenew({ autoRenew: value }),
      ]);
    } catch (failure) {
      failed('setAutoRenew', USER_MESSAGES.setAutoRenew, failure);
    }
  };

  const setDestinationRegions = async (regions: UserConfigDestinationRegion[]) => {
    const { record, key } = get();
    try {
      if (!record) throw profileNotLoaded();
      // The two warnings exclude each other. One enabled region and any cap of exactly 0 gives the
      // price warning; with all regions disabled the same cap gives just the warning about
      // regions. The cap test covers disabled regions too, so a 0 there counts as soon as another
      // region is enabled.
      const anyEnabled = regions.some((region) => region.enabled);
      const zeroCap = regions.some(
        (region) => region.maxPriceEconomy === 0 || region.maxPriceBusiness === 0,
      );
      if (anyEnabled && zeroCap) warn(USER_WARNINGS.zeroMaxPrice);
      if (!anyEnabled) warn(USER_WARNINGS.noRegions);
      // The copy with the new regions goes into the cache right away, while the request waits in
      // the delayed save.
      await Promise.all([
        writeCopy(key, withConfiguration(record, { destinationRegions: regions })),
        regionSave.schedule(regions),
      ]);
    } catch (failure) {
      failed('setDestinationRegions', USER_MESSAGES.setDestinationRegions, failure, {
        warning: true,
      });
    }
  };

  const setEmail = async (email: string) => {
    const { record, key } = get();
    // Thrown outside any try, so the caller gets a rejection and no toast appears here.
    if (!record) throw profileNotLoaded();
    await Promise.all([
      writeCopy(key, { ...record, profile: { ...record.profile, email } }),
      api().setUserProfileEmailAddress({ email }),
    ]);
    // Runs after both the copy and the save have succeeded; a refused save rejects first and the
    // session stays as it was.
    await get().refreshSession();
  };

  type NotificationField = 'notificationMethods' | 'notificationFilters' | 'notificationKinds';
  type NotificationLabel =
    'setNotificationMethods' | 'setNotificationFilters' | 'setNotificationKinds';

  // Builds one setter per notification list. `field` names the list in the configuration, `label`
  // serves both the failure text and the logs, and `call` sends the request; the three must belong
  // together, as the types do not tie them to each other.
  const notificationSetter =
    (
      field: NotificationField,
      label: NotificationLabel,
      call: (list: NotificationSetting[]) => Promise<unknown>,
    ) =>
    async (list: NotificationSetting[], showSuccess = false) => {
      const { record, key } = get();
      try {
        if (!record) throw profileNotLoaded();
        const configuration = record.configuration;
        // Filters are left out of the check, and so are members with a registered device. For the
        // rest the warning appears unless both e-mail and deals are on.
        if (field !== 'notificationFilters' && (configuration?.devices?.length ?? 0) === 0) {
          // The list being saved is used for its own field and the stored one for the other, so
          // the check sees the state after the save. Without devices and with e-mail on, saving
          // kinds with deals off gives emailOn true and dealsOn false, and the warning appears.
          const emailOn = isSettingEnabled(
            field === 'notificationMethods' ? list : configuration?.notificationMethods,
            NotificationMethods.Email,
          );
          const dealsOn = isSettingEnabled(
            field === 'notificationKinds' ? list : configuration?.notificationKinds,
            NotificationKinds.Deals,
          );
          if (!emailOn || !dealsOn) warn(USER_WARNINGS.noNotificationMethods);
        }
        // Compared with the record read at the start, so the copy written below does not affect
        // the result.
        const changed = !sameSettings(list, configuration?.[field]);
        await Promise.all([
          writeCopy(key, withConfiguration(record, { [field]: list })),
          call(list),
        ]);
        // Saving the settings the member already had is no update to announce.
        if (showSuccess && changed) get().toast.presentSuccess(SETTINGS_UPDATED);
      } catch (failure) {
        failed(label, USER_MESSAGES[label], failure);
        // The list was cached before the server agreed, so the record from before the write is put
        // back.
        await rollBack(key, record);
      }
    };

  const setOrigins = async (
    origins: UserConfigOrigin[],
    options: { skipMutate?: boolean } = {},
  ) => {
    const { record, key } = get();
    try {
      if (origins.length === 0) warn(USER_WARNINGS.noOrigins);
      const answer = await api().setUserConfigOrigins({ originIATAs: iatasOf(origins) });
      // Without a cached record the save still stands; there is just no record to put the answer
      // into.
      if (record && !options.skipMutate) {
        await writeCopy(
          key,
          withConfiguration(record, { origins: answer.data.setUserConfigOrigins }),
        );
      }
      // A caller that skips the write revalidates the feeds itself once it is done.
      if (!options.skipMutate) await refreshDealFeeds();
    } catch (failure) {
      // No rollback is needed, because the cache is written after the server has accepted the
      // list.
      failed('setOrigins', USER_MESSAGES.setOrigins, failure);
    }
  };

  const setHomeOrigin = async (iata: string) => {
    const { record, key } = get();
    try {
      // An airport already in the list can be shown as home at once. A new one waits for the
      // answer, which brings the home code and the list together.
      if (record?.configuration?.origins?.some((origin) => origin.iata === iata)) {
        await writeCopy(key, withConfiguration(record, { homeOriginIATA: iata }));
      }
      const answer = await api().setUserConfigHomeOrigin({ homeOriginIATA: iata });
      if (record) {
        const saved = answer.data.setUserConfigHomeOrigin;
        await writeCopy(
          key,
          withConfiguration(record, {
            homeOriginIATA: saved?.homeOriginIATA,
            origins: saved?.origins,
          }),
        );
      }
      await refreshDealFeeds();
    } catch (failure) {
      failed('setHomeOrigin', USER_MESSAGES.setHomeOrigin, failure);
      // This also undoes the early copy made above; if there was none, it puts the same record
      // back and fetches.
      await rollBack(key, record);
    }
  };

  const resetOrigins = async (homeIata: string, origins: UserConfigOrigin[]) => {
    const { record, key } = get();
    try {
      // The requests are awaited one after the other, so the list is saved after the home airport
      // and its answer is the later state. One cache write then covers both.
      const home = await api().setUserConfigHomeOrigin({ homeOriginIATA: homeIata });
      const saved = await api().setUserConfigOrigins({ originIATAs: iatasOf(origins) });
      if (record) {
        await writeCopy(
          key,
          withConfiguration(record, {
            homeOriginIATA: home.data.setUserConfigHomeOrigin?.homeOriginIATA,
            origins: saved.data.setUserConfigOrigins,
          }),
        );
      }
      await refreshDealFeeds();
    } catch (failure) {
      // With `console: false` the toast and the analytics report remain and the console line is
      // left out.
      failed('resetOrigins', USER_MESSAGES.resetOrigins, failure, { console: false });
    }
  };

  const removeOrigin = async (iata: string, remaining: UserConfigOrigin[]) => {
    const { record, key } = get();
    try {
      if (!record) throw profileNotLoaded();
      if (remaining.length === 0) warn(USER_WARNINGS.noOrigins);
      const origins = (record.configuration?.origins ?? []).filter(
        (origin) => origin.iata !== iata,
      );
      // The airport leaves the cached list before the request, and the server's list replaces this
      // guess once it arrives.
      await writeCopy(key, withConfiguration(record, { origins }));
      const answer = await api().removeUserConfigOrigin({ originIATA: iata });
      await writeCopy(
        key,
        withConfiguration(record, { origins: answer.data.removeUserConfigOrigin }),
      );
      await refreshDealFeeds();
    } catch (failure) {
      failed('removeOrigin', USER_MESSAGES.removeOrigin, failure);
      await rollBack(key, record);
    }
  };

  const updateOrigin = async (iata: string, attributes: number) => {
    const { record, key } = get();
    try {
      // The attributes are not shown early: the cache changes when the server's list comes back,
      // so a failure needs no rollback.
      const answer = await api().updateUserConfigOrigin({ originIATA: iata, attributes });
      if (record) {
        await writeCopy(
          key,
          withConfiguration(record, { origins: answer.data.updateUserConfigOrigin }),
        );
      }
      await refreshDealFeeds();
    } catch (failure) {
      failed('updateOrigin', USER_MESSAGES.updateOrigin, failure);
    }
  };

  const setProfile = async (phone?: string, firstName?: string, lastName?: string) => {
    const { record, key } = get();
    if (!record) throw profileNotLoaded();
    // Empty strings count as absent, so calling with '' for each argument is rejected just like
    // calling with none.
    if (!phone && !firstName && !lastName) throw new Error('At least 1 argument required');
    // Copied so that the assignments below leave the cached record's own profile unchanged.
    const profile = { ...record.profile };
    const calls: Promise<unknown>[] = [];
    // Each changed field is a request of its own and starts here, before the Promise.all below. If
    // one is refused, others may already have been saved.
    if (firstName && firstName !== record.profile?.firstName) {
      profile.firstName = firstName;
      calls.push(api().setUserProfileFirstName({ firstName }));
    }
    if (lastName && lastName !== record.profile?.lastName) {
      profile.lastName = lastName;
      calls.push(api().setUserProfileLastName({ lastName }));
    }
    const phoneNumber = formatPhoneNumber(phone);
    // Formatting both sides keeps a number typed with other punctuation from counting as a change.
    // The `phone` test keeps an omitted number from being sent as an update.
    if (phone && phoneNumber !== formatPhoneNumber(record.profile?.phoneNumber)) {
      profile.phoneNumber = phoneNumber;
      calls.push(api().setUserProfilePhoneNumber({ phoneNumber }));
    }
    await Promise.all([writeCopy(key, { ...record, profile }), ...calls]);
    await get().refreshSession();
  };

  const setTravelMonths = async (months: UserConfigTravelMonths[]) => {
    const { record, key } = get();
    try {
      if (!record) throw profileNotLoaded();
      // An empty list and a list of disabled months both raise the warning, and both are still
      // saved.
      if (!months.some((month) => month.enabled)) warn(USER_WARNINGS.noTravelMonths);
      await Promise.all([
        writeCopy(key, withConfiguration(record, { travelMonths: months })),
        api().setUserConfigTravelMonths({ travelMonths: monthInputs(months) }),
      ]);
    } catch (failure) {
      failed('setTravelMonths', USER_MESSAGES.setTravelMonths, failure);
      // The months went into the cache alongside the request, so a refusal has to put the earlier
      // ones back.
      await rollBack(key, record);
    }
  };

  const setCurrency = async (currency: SupportedCurrencies) => {
    const { record, key } = get();
    try {
      // The new currency is cached first so that the screen can follow at once. Without a record
      // the server save still goes ahead, and a failure then leads to a fetch without an old copy
      // to restore.
      if (record) await writeCopy(key, withConfiguration(record, { currency }));
      await api().setUserConfigCurrency({ currency });
    } catch (failure) {
      failed('setCurrency', USER_MESSAGES.setCurrency, failure);
      await rollBack(key, record);
    }
  };

  const refreshUser = async (given?: UserRecord) => {
    const { key, revalidate, globalMutate } = get();
    if (given) {
      if (key) await globalMutate(key, given, { revalidate: false });
      // The given record is returned even without a key, when there is no cache entry to put it
      // in.
      return given;
    }
    return revalidate();
  };

  const reloadUser = async () => {
    const { key, fetchUser, globalMutate } = get();
    // A failed read rejects on this line, before the cache is touched, so the cached record stays
    // as it was. A read that gives no record leaves it alone too.
    const record = await fetchUser();
    if (key && record) await globalMutate(key, record, { revalidate: false });
    return record;
  };

  return {
    // Returns the server's answer and leaves the cached record as it is, so a caller that needs
    // the new billing state has to refresh it. A failure rejects.
    cancelSubscription: async (changeSubscriptionType) =>
      (await api().cancelSubscription({ changeSubscriptionType })).data.cancelSubscription,
    mutate: async (key, value, revalidate) => {
      // Lets callers pass a key that is not there yet; nothing happens and undefined comes back.
      if (key === undefined || key === null) return undefined;
      const { globalMutate } = get();
      // SWR tells a plain refetch from a write by the number of arguments, so the short form must
      // pass the key alone. mutate(key) therefore fetches again, while mutate(key, undefined,
      // false) passes all three on and counts as a write of undefined without a fetch.
      return value === undefined && revalidate === undefined
        ? globalMutate(key)
        : globalMutate(key, value, revalidate);
    },
    putThisDevice,
    removeThisDevice,
    setAutoRenew,
    setDestinationRegions,
    setEmail,
    setNotificationMethods: notificationSetter(
      'notificationMethods',
      'setNotificationMethods',
      (list) =>
        api().setUserConfigNotificationMethods({
          notificationMethods: settingInputs<NotificationMethods>(list),
        }),
    ),
    setNotificationFilters: notificationSetter(
      'notificationFilters',
      'setNotificationFilters',
      (list) =>
        api().setUserConfigNotificationFilters({
          notificationFilters: settingInputs<PrivateApi.NotificationFilters>(list),
        }),
    ),
    setNotificationKinds: notificationSetter('notificationKinds', 'setNotificationKinds', (list) =>
      api().setUserConfigNotificationKinds({
        notificationKinds: settingInputs<NotificationKinds>(list),
      }),
    ),
    setOrigins,
    setHomeOrigin,
    resetOrigins,
    removeOrigin,
    updateOrigin,
    setProfile,
    setTravelMonths,
    setCurrency,
    refreshUser,
    reloadUser,
  };
}
