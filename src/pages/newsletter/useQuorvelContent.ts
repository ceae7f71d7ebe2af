// The published newsletter issues, from the private API, in one cache entry for both pages.
import useSWR from 'swr';
import { ContentType, useTenmoorApiClient, type PrivateApi } from '../../api';
import { getAppVersion } from '../../domain';
import { useAnalytics, useAuth } from '../../session';
import { latestHolder } from '../../ui';
import { useEffect, useState } from 'react';

export const QUORVEL_CONTENT_CACHE_NAME = 'QUORVEL_CONTENT';

export type Content = NonNullable<PrivateApi.ListContentQuery['listContent']>[number];

export interface QuorvelContentResult {
  quorvelContent?: Content[];
  isInitializing: boolean;
  isLoading: boolean;
  error?: unknown;
}

export function useQuorvelContent(): QuorvelContentResult {
  const { isAuthenticated } = useAuth();
  const { client } = useTenmoorApiClient();
  const { logAnalyticsError } = useAnalytics();
  // One holder per mounted component lets the fetcher read the newest client and logger through
  // deps.get().
  const [deps] = useState(() => latestHolder({ client, logAnalyticsError }));
  // No dependency list, so the holder is refreshed after each render.
  useEffect(() => deps.set({ client, logAnalyticsError }));

  // Only a signed-in member can read the issues; without one there is nothing to ask.
  const key = isAuthenticated ? [QUORVEL_CONTENT_CACHE_NAME, getAppVersion() ?? ''] : null;
  const { data, error, isValidating } = useSWR<Content[]>(key, async () => {
    const { client: sdk, logAnalyticsError: logFailure } = deps.get();
    try {
      const response = await sdk.listContent({ type: ContentType.Newsletter });
      // A null list becomes an empty one and null entries are dropped, so callers get only real
      // issues.
      return (response.data.listContent ?? []).filter((entry): entry is Content => !!entry);
    } catch (failure) {
      await logFailure('listContent', failure);
      // Rethrown so that SWR records the error. Swallowed, it would leave both data and error
      // undefined, and isInitializing would stay true.
      throw failure;
    }
  });
  // Without a signed-in member the key is null and nothing is fetched, so isInitializing stays
  // true then as well.
  return {
    quorvelContent: data,
    isInitializing: data === undefined && error === undefined,
    isLoading: isValidating,
    error,
  };
}
