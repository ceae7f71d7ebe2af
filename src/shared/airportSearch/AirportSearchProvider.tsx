// Loads the departure and destination airports whenever the identity session settles (a member's
// once the first screen is drawn, a visitor's once a screen that searches asks for them), builds
// the search indexes over them and answers the airport searches of every screen.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { loadWithSignIn, useAnalytics, useAuth } from '../../session';
import { inTaskAfterFirstScreen, inTaskOfItsOwn } from '../../ui';
import {
  AirportSearchContext,
  airportSearchInitialState,
  airportSearchReducer,
  type AirportSearchContextValue,
} from './AirportSearchContext';
import type { AirportSearchOptions } from './airportSearchRules';
import { EMPTY_SNAPSHOT, type AirportSearchSnapshot } from './airportSnapshot';

export const LOAD_FAILED_WARNING = 'Airport search failed to initialize';

// The loads and searches, with the rules and the text folding they need, come with their first use.
const work = () => import('./airportSearchWork');
loadWithSignIn(work);

interface PendingLoad {
  start: () => void;
  ended: Promise<void>;
}

export function AirportSearchProvider({ children }: { children?: ReactNode }) {
  const { isInitialized, isAuthenticated, getIdToken } = useAuth();
  const { logAnalyticsError } = useAnalytics();
  const [state, dispatch] = useReducer(airportSearchReducer, airportSearchInitialState);
  const [searchCount, setSearchCount] = useState(0);
  // A visitor's page loads the packaged lists only for a screen that searches.
  const [wanted, setWanted] = useState(false);
  const requestAirports = useCallback(() => setWanted(true), []);
  // What searches read: replaced only by a whole load, lists and indexes together.
  const installed = useRef<AirportSearchSnapshot>(EMPTY_SNAPSHOT);
  // A replaced snapshot's indexes (and their worker) are let go.
  const replaceInstalled = (snapshot: AirportSearchSnapshot) => {
    if (installed.current !== snapshot) installed.current.release?.();
    installed.current = snapshot;
  };
  // Only the latest load may install what it found.
  const latestLoad = useRef(0);
  // The latest load until it has ended: a search asked before then starts it and waits for it.
  const pendingLoad = useRef<PendingLoad | undefined>(undefined);
  // After a load that failed and kept the previous lists: the next search tries it again.
  const retryLoad = useRef<(() => PendingLoad) | undefined>(undefined);
  const services = useRef({ getIdToken, logAnalyticsError });
  useLayoutEffect(() => {
    services.current = { getIdToken, logAnalyticsError };
  });

  // Only a visitor's load waits for a screen that searches.
  const visitorWanted = !isAuthenticated && wanted;
  const memberListsHeld = useRef(false);
  useEffect(() => {
    if (!isInitialized) return;
    const load = ++latestLoad.current;
    if (!isAuthenticated && memberListsHeld.current) {
      // After a sign-out nothing of the member's lists stays, whether or not a visitor's load
      // follows and succeeds.
      memberListsHeld.current = false;
      replaceInstalled(EMPTY_SNAPSHOT);
      dispatch({ type: 'INITIALIZE', payload: { origins: [], destinations: [] } });
    }
    if (!isAuthenticated && !visitorWanted) {
      // Signed out with no screen searching: a member's lists no longer answer.
      replaceInstalled(EMPTY_SNAPSHOT);
      return;
    }
    const isCurrent = () => load === latestLoad.current;
    const install = (snapshot: AirportSearchSnapshot) => {
      replaceInstalled(snapshot);
      memberListsHeld.current = isAuthenticated;
      dispatch({
        type: 'INITIALIZE',
        payload: { origins: [...snapshot.origins], destinations: [...snapshot.destinations] },
      });
    };
    /** Whether the load has ended with lists of its own (none when the session has gone). */
    const loadLists = async (): Promise<boolean> => {
      try {
        const { loadAirportLists } = await work();
        const snapshot = await loadAirportLists(isAuthenticated, () =>
          services.current.getIdToken(),
        );
        if (isCurrent()) install(snapshot);
      } catch (error) {
        void services.current.logAnalyticsError('getOriginsAndDestinations');
        if (!isCurrent()) return true;
        if ((error as Error | undefined)?.name !== 'AuthenticationError') {
          // The previous lists and indexes stay in use.
          console.warn(LOAD_FAILED_WARNING, error);
          return false;
        }
        install(EMPTY_SNAPSHOT);
      }
      return true;
    };
    let gone = false;
    let latest: PendingLoad | undefined;
    const pendingOne = (): PendingLoad => {
      let start = () => {};
      const started = new Promise<void>((resolve) => (start = resolve));
      // A load whose session has gone by then ends without asking anything.
      const ended = started.then(async () => {
        if (gone || (await loadLists()) || gone) return;
        retryLoad.current = pendingOne;
      });
      const pending = { start, ended };
      latest = pending;
      pendingLoad.current = pending;
      void ended.then(() => {
        if (pendingLoad.current === pending) pendingLoad.current = undefined;
      });
      return pending;
    };
    const { start } = pendingOne();
    // Started after the commit that settled the session: the code's load and the requests it
    // starts would otherwise lengthen that commit's task. A member's lists wait for the first
    // screen too, so that its cards do not share the connection with them.
    const cancelTask = isAuthenticated ? inTaskAfterFirstScreen(start) : inTaskOfItsOwn(start);
    return () => {
      gone = true;
      cancelTask();
      if (pendingLoad.current === latest) pendingLoad.current = undefined;
      if (retryLoad.current === pendingOne) retryLoad.current = undefined;
      // Searches waiting for this load go on without it.
      latest?.start();
    };
  }, [isInitialized, isAuthenticated, visitorWanted]);

  /** Starts the load under way if it still waits (or again after it failed), and waits for it. */
  const loadedLists = useCallback(async () => {
    const retry = retryLoad.current;
    retryLoad.current = undefined;
    const pending = pendingLoad.current ?? retry?.();
    if (!pending) return;
    pending.start();
    await pending.ended;
  }, []);

  const searchAirports = useCallback(
    async (query: string, options: AirportSearchOptions = {}) => {
      setSearchCount((count) => count + 1);
      try {
        // A search typed before the lists have come finds its rows once they are there.
        const [{ searchInstalled }] = await Promise.all([work(), loadedLists()]);
        return await searchInstalled(installed.current, query, options);
      } finally {
        setSearchCount((count) => count - 1);
      }
    },
    [loadedLists],
  );

  const findClosestHighTierAirport = useCallback(
    async (iata: string) => {
      const [{ closestHighTierAirport }] = await Promise.all([work(), loadedLists()]);
      return closestHighTierAirport(installed.current.origins, iata);
    },
    [loadedLists],
  );

  const getAirport = useCallback(
    async (iata: string) => {
      await loadedLists();
      return installed.current.origins.find((airport) => airport.iata === iata);
    },
    [loadedLists],
  );

  const value = useMemo<AirportSearchContextValue>(
    () => ({
      ...state,
      searchingAirports: searchCount > 0,
      searchAirports,
      findClosestHighTierAirport,
      getLocalOrigins: async () => (await work()).getLocalOrigins(),
      getAirport,
      requestAirports,
    }),
    [state, searchCount, searchAirports, findClosestHighTierAirport, getAirport, requestAirports],
  );
  return <AirportSearchContext.Provider value={value}>{children}</AirportSearchContext.Provider>;
}
