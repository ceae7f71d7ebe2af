/*
 * Mounts the provider with stubbed sessions, analytics and a stubbed global `fetch`, then checks
 * which requests go out, in what order, and which airports can be found afterwards. A probe
 * component puts the newest context value into a `seen` object, so a test can read state and call
 * searches from outside React. Signing in or out is a rerender of the same tree with another
 * session value, so the mounted provider keeps its state and refs across the change. Checks that
 * something does not happen use a short real wait, while `waitFor` covers what must happen.
 */
import { act, render, waitFor } from '@testing-library/react';
import type { Airport } from '../../api';
import {
  AnalyticsContext,
  AuthContext,
  DEFAULT_ANALYTICS_CONTEXT,
  DEFAULT_AUTH_CONTEXT,
  type AuthContextValue,
} from '../../session';
import { useSearchAirports, type AirportSearchContextValue } from './AirportSearchContext';
import { AirportSearchProvider } from './AirportSearchProvider';

const origin = (iata: string, city: string): Airport => ({
  iata,
  city,
  name: `${city} International`,
  country: 'United States',
  lat: 40,
  lng: -75,
  tier: 1,
});

/**
 * CRP counts as a retired code: of these two rows a visitor's load keeps BOS alone. FWA plays the
 * same part in the member's origins, where DEN is left.
 */
const LOCAL = [origin('BOS', 'Boston'), origin('CRP', 'Corpus Christi')];
const MEMBER_ORIGINS = [origin('DEN', 'Denver'), origin('FWA', 'Fort Wayne')];
const MEMBER_DESTINATIONS = [origin('LIS', 'Lisbon')];

type Answer = () => Promise<Response>;
/**
 * Gives a function rather than a Response, because a body can be read once and a load that is
 * tried again needs a fresh one.
 */
const json = (body: unknown) => async () =>
  new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });

/** Answers the packaged origins file and the two private queries, each replaceable. */
function stubServer(answers: { local?: Answer; origins?: Answer; destinations?: Answer } = {}) {
  // Handed to the test as a live array that grows while requests come in. An entry is pushed
  // before its answer is made, so failed and still open requests count too.
  const calls: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
      const url = String(input);
      if (url.endsWith('/data/airports/origins.json')) {
        calls.push('local');
        return (answers.local ?? json({ data: { origins: LOCAL } }))();
      }
      const { query } = JSON.parse(String(init.body)) as { query: string };
      // A body starting with `query origins` yields `origins`. Any other name falls through to the
      // destinations answer below.
      const operation = /query\s+(\w+)/.exec(query)?.[1] ?? '';
      calls.push(operation);
      if (operation === 'origins') {
        return (answers.origins ?? json({ data: { origins: MEMBER_ORIGINS } }))();
      }
      return (answers.destinations ?? json({ data: { destinations: MEMBER_DESTINATIONS } }))();
    }),
  );
  return calls;
}

/**
 * `isInitialized` is true from the start, since the provider's load effect returns early while the
 * session is unsettled.
 */
const session = (isAuthenticated: boolean): AuthContextValue => ({
  ...DEFAULT_AUTH_CONTEXT,
  isInitialized: true,
  isAuthenticated,
  getIdToken: async () => (isAuthenticated ? 'id-token' : ''),
});

function renderProvider(auth: AuthContextValue, logAnalyticsError = vi.fn(async () => {})) {
  const seen: { current?: AirportSearchContextValue } = {};
  function Probe() {
    // Overwritten on each render, so read `seen.current` anew after a wait instead of keeping an
    // older value. The hook also asks for the lists, which is what lets a visitor's load begin in
    // these tests.
    seen.current = useSearchAirports();
    return null;
  }
  const tree = (value: AuthContextValue) => (
    <AnalyticsContext.Provider value={{ ...DEFAULT_ANALYTICS_CONTEXT, logAnalyticsError }}>
      <AuthContext.Provider value={value}>
        <AirportSearchProvider>
          <Probe />
        </AirportSearchProvider>
      </AuthContext.Provider>
    </AnalyticsContext.Provider>
  );
  const view = render(tree(auth));
  // The tree keeps its shape, so React updates the mounted provider instead of making a new one;
  // the sign-in and sign-out tests depend on that.
  return { seen, rerender: (value: AuthContextValue) => view.rerender(tree(value)) };
}

async function searchCodes(context: AirportSearchContextValue | undefined, query: string) {
  let codes: (string | null | undefined)[] = [];
  // A search raises the provider's search count at its start and lowers it at its end; `act`
  // covers both state updates.
  await act(async () => {
    const results = await context!.searchAirports(query, { originsOnly: true });
    codes = results.map((r) => r.airport?.iata);
  });
  return codes;
}

afterEach(() => vi.unstubAllGlobals());

describe('AirportSearchProvider', () => {
  it('searches the packaged origins for a visitor, without retired codes', async () => {
    stubServer();
    const { seen } = renderProvider(session(false));
    await waitFor(() => expect(seen.current?.isInitialized).toBe(true));
    expect(seen.current?.origins.map((a) => a.iata)).toEqual(['BOS']);
    expect(await searchCodes(seen.current, 'boston')).toEqual(['BOS']);
    expect(await searchCodes(seen.current, 'corpus')).toEqual([]);
    expect((await seen.current!.getAirport('BOS'))?.city).toBe('Boston');
  });

  it('loads nothing on a visitor’s page until a screen that searches is there', async () => {
    const calls = stubServer();
    const seen: { current?: AirportSearchContextValue } = {};
    function Probe() {
      seen.current = useSearchAirports();
      return null;
    }
    const tree = (searching: boolean) => (
      <AuthContext.Provider value={session(false)}>
        <AirportSearchProvider>{searching && <Probe />}</AirportSearchProvider>
      </AuthContext.Provider>
    );
    const view = render(tree(false));
    // An empty `calls` would satisfy `waitFor` at once, so a real pause gives an unwanted load the
    // time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(calls).toEqual([]);
    view.rerender(tree(true));
    await waitFor(() => expect(seen.current?.origins.map((a) => a.iata)).toEqual(['BOS']));
    expect(calls).toEqual(['local']);
  });

  it('loads a member’s destinations, then origins, after signing in', async () => {
    const calls = stubServer();
    const { seen, rerender } = renderProvider(session(false));
    await waitFor(() => expect(seen.current?.origins).toHaveLength(1));
    rerender(session(true));
    await waitFor(() => expect(seen.current?.origins.map((a) => a.iata)).toEqual(['DEN']));
    // `local` comes from the visitor's load before the sign-in. The member's load then asks for
    // destinations before origins.
    expect(calls).toEqual(['local', 'destinations', 'origins']);
    expect(await searchCodes(seen.current, 'denver')).toEqual(['DEN']);
    // The member's lists replace the packaged ones as a whole, so Boston is no longer found.
    expect(await searchCodes(seen.current, 'boston')).toEqual([]);
  });

  it('keeps the previous lists and indexes when a load fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The answer has HTTP status 200 and carries its failure in the body's `errors`, so the load
    // has to fail on the content and not on the status.
    stubServer({ origins: json({ errors: [{ message: 'boom' }], data: null }) });
    const logAnalyticsError = vi.fn(async () => {});
    const { seen, rerender } = renderProvider(session(false), logAnalyticsError);
    await waitFor(() => expect(seen.current?.origins).toHaveLength(1));
    rerender(session(true));
    await waitFor(() =>
      expect(logAnalyticsError).toHaveBeenCalledWith('getOriginsAndDestinations'),
    );
    expect(warn).toHaveBeenCalled();
    expect(seen.current?.origins.map((a) => a.iata)).toEqual(['BOS']);
    // The failed load left a retry behind, which this search runs first. It fails again, and the
    // search is then answered from the packaged lists still installed.
    expect(await searchCodes(seen.current, 'boston')).toEqual(['BOS']);
    warn.mockRestore();
  });

  it('tries a member’s failed load again with the next search, which then finds its rows', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    let down = true;
    const calls = stubServer({
      destinations: async () =>
        down
          ? new Response('down', { status: 503 })
          : json({ data: { destinations: MEMBER_DESTINATIONS } })(),
    });
    const logAnalyticsError = vi.fn(async () => {});
    const { seen } = renderProvider(session(true), logAnalyticsError);
    await waitFor(() => expect(warn).toHaveBeenCalled());
    down = false;
    expect(await searchCodes(seen.current, 'denver')).toEqual(['DEN']);
    expect(await searchCodes(seen.current, 'denver')).toEqual(['DEN']);
    // One request from the failed load and one from the first search. The second search finds no
    // retry left and asks for nothing, which also keeps the analytics error at one.
    expect(calls.filter((call) => call === 'destinations')).toHaveLength(2);
    expect(logAnalyticsError).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('holds none of a member’s lists after the sign-out, even when the packaged list fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    let localFails = false;
    stubServer({
      local: async () =>
        localFails ? new Response('down', { status: 503 }) : json({ data: { origins: LOCAL } })(),
    });
    const { seen, rerender } = renderProvider(session(true));
    await waitFor(() => expect(seen.current?.origins.map((a) => a.iata)).toEqual(['DEN']));
    localFails = true;
    rerender(session(false));
    // The warning marks the end of the visitor's failed load. Checking earlier would not show that
    // the failure leaves the lists empty.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(seen.current?.origins).toEqual([]);
    expect(seen.current?.destinations).toEqual([]);
    // This search tries the packaged list again and fails again; the answer comes from the empty
    // snapshot that the sign-out installed.
    expect(await searchCodes(seen.current, 'denver')).toEqual([]);
    expect(await seen.current!.getAirport('DEN')).toBeUndefined();
    expect(await seen.current!.findClosestHighTierAirport('DEN')).toBeUndefined();
    warn.mockRestore();
  });

  it('lets only the latest load install its lists when loads overlap', async () => {
    // Does nothing until the packaged file is asked for; `slowLocal` then swaps in the function
    // that answers that request.
    let releaseLocal: () => void = () => {};
    const slowLocal = () =>
      new Promise<Response>((resolve) => {
        releaseLocal = () => void json({ data: { origins: LOCAL } })().then(resolve);
      });
    stubServer({ local: slowLocal });
    const { seen, rerender } = renderProvider(session(false));
    rerender(session(true));
    await waitFor(() => expect(seen.current?.origins.map((a) => a.iata)).toEqual(['DEN']));
    await act(async () => releaseLocal());
    // DEN is already there, so `waitFor` would pass immediately; the pause leaves a late answer
    // time to do harm before the check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen.current?.origins.map((a) => a.iata)).toEqual(['DEN']);
    expect(await searchCodes(seen.current, 'boston')).toEqual([]);
  });

  it('answers a search typed before the member’s lists have come once they are there', async () => {
    let releaseDestinations: () => void = () => {};
    const slowDestinations = () =>
      new Promise<Response>((resolve) => {
        releaseDestinations = () =>
          void json({ data: { destinations: MEMBER_DESTINATIONS } })().then(resolve);
      });
    const calls = stubServer({ destinations: slowDestinations });
    const { seen } = renderProvider(session(true));
    // Makes sure the load is under way and held at its first request before the search is asked.
    await waitFor(() => expect(calls).toContain('destinations'));
    let codes: (string | null | undefined)[] | undefined;
    // Not awaited here, as the search cannot end before the destinations are released further
    // down.
    const searched = seen
      .current!.searchAirports('denver', { originsOnly: true })
      .then((results) => (codes = results.map((result) => result.airport?.iata)));
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Still undefined after the pause: the search is waiting, and has not answered with an empty
    // list.
    expect(codes).toBeUndefined();
    // The release and the wait share one `act`, because the load's new lists and the end of the
    // search both update the provider's state.
    await act(async () => {
      releaseDestinations();
      await searched;
    });
    expect(codes).toEqual(['DEN']);
    expect((await seen.current!.getAirport('DEN'))?.city).toBe('Denver');
  });

  it('gives nothing and empty lists outside the provider', async () => {
    const seen: { current?: AirportSearchContextValue } = {};
    function Probe() {
      seen.current = useSearchAirports();
      return null;
    }
    render(<Probe />);
    // Without a provider the hook returns the context's default value, whose functions resolve to
    // empty results instead of throwing.
    expect(await seen.current!.searchAirports('bos')).toEqual([]);
    expect(await seen.current!.findClosestHighTierAirport('BOS')).toBeUndefined();
  });
});

describe('AirportSearchProvider on a page whose first screen is still to be drawn', () => {
  // The wait for the first screen is held once per page: each test gets modules of its own.
  async function freshModules() {
    vi.resetModules();
    // Imported together after the reset, so the provider and the test share the same new context
    // objects. The `AuthContext` imported at the top would be another object, and the new provider
    // would not see a value given through it.
    const [ui, sessionModule, provider, context] = await Promise.all([
      import('../../ui'),
      import('../../session'),
      import('./AirportSearchProvider'),
      import('./AirportSearchContext'),
    ]);
    // Has to come before the render, since the provider schedules a member's load in its mount
    // effect.
    ui.holdUntilFirstScreen();
    const seen: { current?: AirportSearchContextValue } = {};
    function Probe() {
      seen.current = context.useSearchAirports();
      return null;
    }
    const tree = (drawn: boolean) => (
      <sessionModule.AuthContext.Provider value={session(true)}>
        <provider.AirportSearchProvider>
          <Probe />
          {drawn && <ui.ScreenShown />}
        </provider.AirportSearchProvider>
      </sessionModule.AuthContext.Provider>
    );
    const view = render(tree(false));
    // Rendering again adds `ScreenShown` beside the probe, which marks the first screen as drawn
    // while the provider stays mounted.
    return { seen, drawFirstScreen: () => view.rerender(tree(true)) };
  }

  it('asks a member’s lists once the first screen is drawn, not beside it', async () => {
    const calls = stubServer();
    const { seen, drawFirstScreen } = await freshModules();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(calls).toEqual([]);
    drawFirstScreen();
    await waitFor(() => expect(seen.current?.origins.map((a) => a.iata)).toEqual(['DEN']));
    expect(calls).toEqual(['destinations', 'origins']);
  });

  it('starts the load at once for a search typed before the first screen is drawn', async () => {
    const calls = stubServer();
    const { seen } = await freshModules();
    await waitFor(() => expect(seen.current).toBeDefined());
    // The first screen is not drawn in this test, so the load can only come from the search, which
    // starts the pending load itself.
    expect(await searchCodes(seen.current, 'denver')).toEqual(['DEN']);
    // One pair of requests: the search joins the load already pending instead of adding a second.
    expect(calls).toEqual(['destinations', 'origins']);
  });
});
