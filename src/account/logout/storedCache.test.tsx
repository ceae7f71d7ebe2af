// The sign-out and the stored data cache, through the app's own cache provider: nothing of the
// member who left is stored again, also when the page unloads after the sign-out.
import { render } from '@testing-library/react';
import { useSWRConfig, type Cache } from 'swr';
import { afterEach, expect, it, vi } from 'vitest';
import { DataCacheProvider, clearLocalStorageCache } from '../../session';
import { createLogoutRun } from './logoutRun';

const CACHE = 'tenmoor-app-cache';
const USER_KEY = '["USER","2.0.13","u1"]';
const unload = () => window.dispatchEvent(new Event('beforeunload'));

afterEach(() => localStorage.clear());

it('a sign-out leaves nothing of the cache stored, also after the page unloads', async () => {
  localStorage.setItem(
    CACHE,
    JSON.stringify([[USER_KEY, { data: { configuration: { devices: [{ pushToken: 'p' }] } } }]]),
  );
  let cache: Cache | undefined;
  function Grab() {
    cache = useSWRConfig().cache;
    return null;
  }
  render(
    <DataCacheProvider>
      <Grab />
    </DataCacheProvider>,
  );
  expect(cache?.get(USER_KEY)).toBeDefined();

  const run = createLogoutRun(async () => {}, {
    clearDataCache: () => [...cache!.keys()].forEach((key) => cache!.delete(key)),
    clearQueryCache: () => {},
    clearPersistedCache: clearLocalStorageCache,
    signOutLocally: () => {},
    leave: unload,
  });
  run.start();
  await vi.waitFor(() => expect(localStorage.getItem(CACHE)).toBeNull());
  unload();
  expect(localStorage.getItem(CACHE)).toBeNull();
});
