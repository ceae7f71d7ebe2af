// The member perks and their two redeem calls, from the private API.
import { useEffect, useState } from 'react';
import useSWR from 'swr';
import { useTenmoorApiClient, type PrivateApi } from '../../api';
import { getAppVersion } from '../../domain';
import { useAnalytics, useAuth } from '../../session';
import { latestHolder } from '../../ui';

/**
 * Loads the user's perks through SWR and offers the two redeem calls next to them. The user id is
 * part of the cache key, so another account does not get this list, and without a user the key is
 * null and SWR fetches nothing.
 */
export const PERKS_CACHE_NAME = 'PERKS';

export type Perk = NonNullable<PrivateApi.PerksQuery['perks']>[number];

export interface PerksResult {
  perks?: Perk[];
  /**
   * Stays true without a user, since neither data nor an error arrives.
   */
  isInitializing: boolean;
  /**
   * Also true during a background refresh, which is why Perks checks for a missing list as well.
   */
  isLoading: boolean;
  error?: unknown;
  /** Asks for the list again at once. */
  retry: () => void;
  redeemLonelyPlanetEbook: () => Promise<string | undefined>;
  redeemTenmoorTShirt: () => Promise<string[]>;
}

export function usePerks(): PerksResult {
  const { user } = useAuth();
  const { client } = useTenmoorApiClient();
  const { logAnalyticsError } = useAnalytics();
  // The holder is made once, and the effect has no dependency list, so it is refilled after every
  // render. Calls made later then read the current client instead of the one from the render that
  // created them.
  const [deps] = useState(() => latestHolder({ client, logAnalyticsError }));
  useEffect(() => deps.set({ client, logAnalyticsError }));

  const key = user?.id ? [PERKS_CACHE_NAME, getAppVersion() ?? '', user.id] : null;
  const { data, error, isValidating, mutate } = useSWR<Perk[]>(key, async () => {
    const { client: sdk, logAnalyticsError: logFailure } = deps.get();
    try {
      const response = await sdk.perks({});
      return (response.data.perks ?? []).filter((perk): perk is Perk => !!perk);
    } catch (failure) {
      // Logged, then thrown again: SWR needs the rejection to set error.
      await logFailure('get perks', failure);
      throw failure;
    }
  });

  return {
    perks: data,
    isInitializing: data === undefined && error === undefined,
    isLoading: isValidating,
    error,
    retry: () => void mutate(),
    redeemLonelyPlanetEbook: async () => {
      const response = await deps.get().client.redeemLonelyPlanetEbook({});
      return response.data.redeemLonelyPlanetEbook?.coupon ?? undefined;
    },
    redeemTenmoorTShirt: async () => {
      const response = await deps.get().client.redeemTenmoorTShirt({});
      return (response.data.redeemTenmoorTShirt?.coupons ?? []).filter(
        (coupon): coupon is string => typeof coupon === 'string',
      );
    },
  };
}
