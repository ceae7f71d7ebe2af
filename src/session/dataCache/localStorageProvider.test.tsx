/*
 * Checks how the cache map is rebuilt from local storage and written back at unload. Each bad case
 * stores one readable pair beside one broken pair, and the broken one must vanish while the app
 * still draws. The provider component restores its own map from the same stored text, so both the
 * parser and a first read are covered.
 */
import { render, screen } from '@testing-library/react';
import useSWR from 'swr';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataCacheProvider } from './DataCacheProvider';
import { CACHE_NAME, localStorageProvider } from './localStorageProvider';

const USER_KEY = '["USER","2.0.13","u1"]';
const stored = (pairs: unknown) => localStorage.setItem(CACHE_NAME, JSON.stringify(pairs));
const unload = () => window.dispatchEvent(new Event('beforeunload'));

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

function Reader({ cacheKey }: { cacheKey: string }) {
  // With null as fetcher the hook reads the cache and requests nothing.
  const { data } = useSWR(cacheKey, null);
  return <p>{`read ${JSON.stringify(data ?? null)}`}</p>;
}

describe('the stored data cache', () => {
  it.each([
    [
      'a pair without a state',
      [
        [USER_KEY, { data: 1 }],
        ['bad', null],
      ],
    ],
    [
      'a pair whose state is a number',
      [
        [USER_KEY, { data: 1 }],
        ['bad', 5],
      ],
    ],
    [
      'a pair whose state is a list',
      [
        [USER_KEY, { data: 1 }],
        ['bad', []],
      ],
    ],
    [
      'a pair of three',
      [
        [USER_KEY, { data: 1 }],
        ['bad', { data: 2 }, 'x'],
      ],
    ],
  ])('restores only what it can read: %s', (_case, pairs) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    stored(pairs);
    const map = localStorageProvider();
    expect(map.has('bad')).toBe(false);
    // The app starts and reads the entry as missing.
    render(
      <DataCacheProvider>
        <Reader cacheKey="bad" />
      </DataCacheProvider>,
    );
    expect(screen.getByText('read null')).toBeInTheDocument();
  });

  it('without a sign-out, the page stores its entries when it unloads', () => {
    const map = localStorageProvider();
    map.set(USER_KEY, { data: 1 });
    // Maps made by the earlier cases still listen on this window and write too; this map
    // registered last, so its text is the one that stays.
    unload();
    expect(JSON.parse(localStorage.getItem(CACHE_NAME)!)).toEqual([[USER_KEY, { data: 1 }]]);
  });
});
