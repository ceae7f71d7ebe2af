// The signed-in member's server record: fetched through the data cache, the flags that screens
// need, and one setter per list or field of settings (see writes/).
import { useCallback, useEffect, useState } from 'react';
import useSWR, { useSWRConfig } from 'swr';
import { Device } from '@capacitor/device';
import {
  useTenmoorApiClientWithTimeout,
  type Airport,
  type SubscriptionStatus,
  type UserRecord,
} from '../../api';
import {
  SupportedCountryCodes,
  TenmoorRole,
  getAppVersion,
  isAuthorizedUser,
  isEnumValue,
  memberPlanOf,
} from '../../domain';
import { latestHolder, useDevice, usePresentToast } from '../../ui';
import { takeAhead } from '../dataCache/aheadRequests';
import { keptKey } from '../dataCache/keptKey';
import { fetchUserRecord } from './memberReads';
import type { FailureList } from '../dataCache/timedFetch';
import { useAnalytics } from '../analytics/useAnalytics';
import { useAuth } from '../identity/useAuth';
import { useQueryWithTimeout } from '../dataCache/useQueryWithTimeout';
import {
  hasDealNotificationsEnabled as dealNotificationsOf,
  planEndInDays as planEndInDaysOf,
  subscriptionStatusOf,
  userKey,
  type UserKey,
} from './userRecordHelpers';
import { createDeferredUserSetters } from './deferredUserSetters';
import type { UserSetterDeps, UserSetters } from './writes/writeContext';

/**
 * Handed to useQueryWithTimeout below as the failure text of the profile query.
 */
export const FETCH_USER_FAILED = 'Failed to get profile settings';

/** The airport directory's entry in the data cache, kept by the deals screens. */
export const AIRPORTS_CACHE_NAME = 'ALL_Airports';
/**
 * The app version is part of the key, as in userKey, so a reader and a writer meet at one entry
 * only while both build the key from the same version.
 */
export const airportsKey = () => keptKey(AIRPORTS_CACHE_NAME, getAppVersion() ?? '');

/**
 * Until a record arrives subscriptionStatus reads Active and hasPaymentInfo false, while
 * planEndInDays and hasDealNotificationsEnabled are absent. isInitializing also ends on a failed
 * fetch, so a false value does not promise that user is set.
 */
export interface UseUserResult extends UserSetters {
  user?: UserRecord;
  isInitializing: boolean;
  isLoading: boolean;
  isLimited: boolean;
  hasPaymentInfo: boolean;
  subscriptionStatus: SubscriptionStatus;
  planEndInDays?: number;
  error?: FailureList;
  timeout: boolean;
  hasDealNotificationsEnabled?: boolean;
  isThisDeviceRegisteredForPushNotifications: boolean;
  homeCountryCode?: SupportedCountryCodes;
  userKey: (userId: string) => UserKey;
}

/**
 * Shared by the effect below and the device setters, so the id compared with the record's device
 * list is the same one the setters register and remove.
 */
async function readDeviceId(): Promise<string> {
  return (await Device.getId()).identifier;
}

export function useUser(): UseUserResult {
  const { isAuthenticated, user: authUser, refreshSession } = useAuth();
  const { client } = useTenmoorApiClientWithTimeout();
  const toast = usePresentToast();
  const { logAnalyticsError } = useAnalytics();
  const { isApp } = useDevice();
  const { mutate: globalMutate } = useSWRConfig();

  // The key is null unless the member is signed in, has an id and holds the Profile role. The
  // setters receive this same key, so those that touch the cache directly have to check it first.
  const key: UserKey | null =
    isAuthenticated && authUser?.id && isAuthorizedUser(authUser, [TenmoorRole.Profile])
      ? userKey(authUser.id)
      : null;

  // The fetch uses the client of the latest render.
  const [fetchDeps] = useState(() => latestHolder({ client, logAnalyticsError }));
  // Without a dependency list this runs after every render, which keeps the holder current while
  // fetchUser stays the same function throughout.
  useEffect(() => fetchDeps.set({ client, logAnalyticsError }));
  const fetchUser = useCallback(
    async (fetchKey?: unknown) => {
      // A fetch with a key first takes a request already started ahead for that key, and asks the
      // server if there is none. A call without a key, as reloadUser makes, goes straight to the
      // server.
      const now = fetchDeps.get();
      try {
        const asked =
          fetchKey === undefined ? undefined : takeAhead<UserRecord | undefined>(fetchKey);
        return await (asked ?? fetchUserRecord(now.client));
      } catch (failure) {
        // The report is not awaited and its rejection is swallowed, so a failing report cannot
        // hide the fetch failure that is passed on.
        void Promise.resolve(now.logAnalyticsError('getUser', failure)).catch(() => {});
        throw failure;
      }
    },
    [fetchDeps],
  );

  const query = useQueryWithTimeout<UserRecord | undefined>(key, fetchUser, FETCH_USER_FAILED);
  const record = query.data ?? undefined;
  const revalidate = query.mutate;

  const deps: UserSetterDeps = {
    record,
    key,
    revalidate: async () => (await revalidate()) ?? undefined,
    fetchUser,
    client,
    toast,
    logAnalyticsError,
    refreshSession,
    isApp,
    readDeviceId,
    globalMutate,
  };
  // The setters are created once and read these values when called, so their identities survive
  // renders, as does the pending region save they hold. A setter starts from the record of the
  // last committed render.
  const [setterDeps] = useState(() => latestHolder(deps));
  useEffect(() => setterDeps.set(deps));
  const [setters] = useState(() => createDeferredUserSetters(setterDeps.get));

  // The device id, read once per mounted instance in the apps.
  const [device, setDevice] = useState<{ read: boolean; id?: string }>({ read: !isApp });
  // In a browser device.read starts out true, so isInitializing does not wait for an id that is
  // never read there.
  useEffect(() => {
    if (!isApp) return;
    // Cleared on unmount, so an id that arrives late sets no state.
    let live = true;
    readDeviceId().then(
      (id) => {
        if (live) setDevice({ read: true, id });
      },
      (failure: unknown) => {
        // Without an id the instance goes on without this device's registration.
        if (live) setDevice({ read: true });
        Promise.resolve(fetchDeps.get().logAnalyticsError('setDeviceId', failure)).catch(() =>
          console.warn('Failed to track analytics error for setDeviceId'),
        );
      },
    );
    return () => {
      live = false;
    };
  }, [isApp, fetchDeps]);

  // The country of the home airport, from the airport directory that the deals screens keep in
  // the data cache; while either is missing the last value stays.
  const { data: airports } = useSWR<Airport[]>(airportsKey(), null);
  const homeIata = record?.configuration?.homeOriginIATA ?? undefined;
  const [home, setHome] = useState<{
    airports?: Airport[];
    iata?: string;
    code?: SupportedCountryCodes;
  }>({});
  // State is set during render, so the condition must turn false on the next pass or rendering
  // would loop. When the home airport changes from JFK to EWR, the first pass stores EWR with its
  // country and the repeated one finds both values equal.
  if (airports && homeIata && (home.airports !== airports || home.iata !== homeIata)) {
    const code = airports.find((airport) => airport.iata === homeIata)?.countryCode;
    setHome({
      airports,
      iata: homeIata,
      code: isEnumValue(SupportedCountryCodes, code) ? code : undefined,
    });
  }

  const devices = record?.configuration?.devices ?? [];
  return {
    user: record,
    isInitializing: (!record && !query.error) || !device.read,
    // A getter, so isValidating is read when a caller reads isLoading. SWR tracks which state
    // fields are read, and spreading this result counts as a read.
    get isLoading() {
      return query.isValidating;
    },
    isLimited: memberPlanOf(record).isLimited,
    hasPaymentInfo: Boolean(record?.billing?.hasPaymentInfo),
    subscriptionStatus: subscriptionStatusOf(record),
    planEndInDays: planEndInDaysOf(record),
    error: query.error,
    timeout: query.timeout,
    hasDealNotificationsEnabled: dealNotificationsOf(record),
    isThisDeviceRegisteredForPushNotifications:
      device.id !== undefined && devices.some((entry) => entry.idDevice === device.id),
    homeCountryCode: home.code,
    userKey,
    ...setters,
  };
}
