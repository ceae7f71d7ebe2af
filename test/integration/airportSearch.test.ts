// @vitest-environment jsdom
// The airport search provider against the sandbox: the lists it loads (packaged for a visitor,
// private for a member) and the place geocoding at the MAPBOX_API_URL setting with its faults.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import type { Airport } from '../../src/api';
import {
  AirportSearchProvider,
  useSearchAirports,
  type AirportSearchContextValue,
  type AirportSearchOptions,
} from '../../src/shared';
import { AuthContext, DEFAULT_AUTH_CONTEXT, type AuthContextValue } from '../../src/session';
import { SandboxClient } from '../../sandbox/client';
import { signInDemoMember } from './memberSupport';

const sandbox = new SandboxClient();
let member: AuthContextValue;
/**
 * The default context marked as initialized, with no sign-in: a session whose start-up is over and
 * that has no member.
 */
const visitor: AuthContextValue = { ...DEFAULT_AUTH_CONTEXT, isInitialized: true };

// One sign-in serves the whole file; the tests only read this session.
beforeAll(async () => {
  ({ auth: member } = await signInDemoMember('pro'));
});
afterEach(async () => {
  cleanup();
  // A status set by one test would otherwise still answer the geocoding requests of the next.
  await sandbox.clearControls();
});
afterAll(() => sandbox.reset());

/**
 * Mounts the provider under the given session and resolves once its lists are ready, so a test can
 * search at once. `search` runs inside `act`, and the answer is carried out through a variable.
 */
async function mountSearch(auth: AuthContextValue) {
  const wrapper = ({ children }: { children?: ReactNode }) =>
    createElement(
      AuthContext.Provider,
      { value: auth },
      createElement(AirportSearchProvider, null, children),
    );
  const view = renderHook(() => useSearchAirports(), { wrapper });
  await waitFor(() => expect(view.result.current.isInitialized).toBe(true), { timeout: 10_000 });
  const search = async (query: string, options: AirportSearchOptions) => {
    let found: { airport?: Airport; subtext?: string }[] = [];
    await act(async () => {
      found = await view.result.current.searchAirports(query, options);
    });
    return found;
  };
  // `context` is a function because `result.current` is replaced on each render; a value read once
  // would go stale.
  return { context: () => view.result.current as AirportSearchContextValue, search };
}

describe('airport lists', () => {
  it('gives a visitor the packaged 116 origins of the US and Canada', async () => {
    const { context, search } = await mountSearch(visitor);
    expect(context().origins).toHaveLength(116);
    expect(context().destinations).toEqual([]);
    // Comparing sets demands that both countries occur and that no third one does.
    expect(new Set(context().origins.map((a) => a.countryCode))).toEqual(new Set(['US', 'CA']));
    expect((await search('bos', { originsOnly: true }))[0].airport?.iata).toBe('BOS');
  });

  it('gives a member the private origins and destinations', async () => {
    // Cleared before mounting, because the provider asks for its lists while it starts and those
    // requests are the ones counted below.
    await sandbox.clearJournal();
    const { search } = await mountSearch(member);
    expect((await search('bos', { originsOnly: true }))[0].airport?.iata).toBe('BOS');
    const to = await search('lisbon', { destinationsOnly: true });
    expect(to.map((r) => r.airport?.iata)).toEqual(['LIS']);
    const asked = (await sandbox.journal({ endpoint: 'graphql' })).map((e) => e.operation);
    // The exact list proves one request for each operation, destinations first, and that the two
    // searches above sent no further ones.
    expect(asked.filter((name) => name === 'origins' || name === 'destinations')).toEqual([
      'destinations',
      'origins',
    ]);
  });
});

describe('place geocoding', () => {
  const fallback = { originsOnly: true, useMapBoxFallback: true };

  it('lists the airports near a ZIP code with their distances, asking with the fixed query', async () => {
    const { search } = await mountSearch(member);
    // Cleared after mounting here, so the journal holds just what the search itself sends.
    await sandbox.clearJournal();
    const results = await search('02134', fallback);
    expect(results[0]).toEqual({
      airport: expect.objectContaining({ iata: 'BOS' }),
      subtext: '6 miles from Boston, Massachusetts 02134',
    });
    expect(results.length).toBeGreaterThan(1);
    const entries = await sandbox.journal({ endpoint: 'geocoding' });
    // A single request is expected. The limit is the string '5' because it travels in the URL, and
    // the journal shows the token only as present, not its value.
    expect(entries.map((e) => e.variables)).toEqual([
      { query: '02134', limit: '5', types: 'postcode', country: 'US,CA', hasToken: true },
    ]);
  });

  it('offers every airport near the place that "City, State" names', async () => {
    const { search } = await mountSearch(member);
    const results = await search('Providence, Rhode Island', fallback);
    // Only entries found through the place carry a distance text, so this sets aside matches that
    // came without one. `arrayContaining` leaves room for further airports nearby.
    const nearby = results.filter((r) => r.subtext);
    expect(nearby.map((r) => r.airport?.iata)).toEqual(
      expect.arrayContaining(['BOS', 'JFK', 'LGA']),
    );
    for (const { subtext } of nearby) {
      expect(subtext).toMatch(/^\d+ miles from Providence, Rhode Island$/);
    }
  });

  it('answers a Canadian postal code', async () => {
    const { search } = await mountSearch(member);
    const [first] = await search('M5V 3L9', fallback);
    expect(first.airport?.iata).toBe('YYZ');
    // A Canadian place ends with its country, unlike the Boston entry above, which stops after the
    // ZIP code.
    expect(first.subtext).toMatch(/miles from Toronto, Ontario M5V 3L9, Canada$/);
  });

  // The first case sets no control and relies on the sandbox knowing no such place; the second
  // forces a 401. Both must end in one entry that has a subtext and no airport, rather than in an
  // exception.
  it.each([
    ['no place at all', undefined],
    ['a 401 with the vendor’s JSON body', 401],
  ])('gives the no-results entry for %s', async (_case, status) => {
    const { search } = await mountSearch(member);
    if (status) await sandbox.setControl({ endpoint: 'geocoding', operation: 'geocoding', status });
    expect(await search('Nowhereville', fallback)).toEqual([{ subtext: 'No results found' }]);
  });

  it('fails on a 500 that is not JSON', async () => {
    const { context } = await mountSearch(member);
    await sandbox.setControl({ endpoint: 'geocoding', operation: 'geocoding', status: 500 });
    // The expectation sits inside `act` so that the rejection is handled there. Unlike the 401,
    // this failure has to reach the caller.
    await act(async () => {
      await expect(context().searchAirports('Boulder', fallback)).rejects.toThrow();
    });
  });
});
