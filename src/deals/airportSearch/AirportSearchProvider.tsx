// Loads the departure and destination airports whenever the identity session settles, builds the
// search indexes over them and answers the airport searches of every screen.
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
import { TenmoorApiClient, type Airport } from '../../api';
import { airportIATAsToBeDeprecated } from '../../domain';
import { useAnalytics, useAuth } from '../../session';
import {
  AirportSearchContext,
  airportSearchInitialState,
  airportSearchReducer,
  type AirportSearchContextValue,
} from './AirportSearchContext';
import {
  closestHighTierAirport,
  mergeAirports,
  type AirportSearchOptions,
} from './airportSearchRules';
import { geocode } from './geocoding';
import { getLocalOrigins } from './localOrigins';
import { EMPTY_SNAPSHOT, searchAirportsIn, type AirportSearchSnapshot } from './searchAirports';

export const LOAD_FAILED_WARNING = 'Airport search failed to initialize';

/** The lists and their indexes, built apart from what is installed. */
export async function buildSnapshot(
  origins: Airport[],
  destinations: Airport[],
): Promise<AirportSearchSnapshot> {
  // With no origins the snapshot is empty even if destinations came, and it has no indexes: 0
  // origins and 300 destinations give three empty lists. The index module is not loaded either.
  if (origins.length === 0) return { origins: [], destinations: [], all: [] };
  const { buildIndex } = await import('./airportIndex');
  const all = mergeAirports(origins, destinations);
  // Each index answers with positions, so it must be built from the very list stored beside it.
  // Filtering or sorting a list after this point would make its hits name the wrong airports.
  return {
    origins,
    destinations,
    all,
    indexes: {
      all: buildIndex(all),
      origins: buildIndex(origins),
      destinations: buildIndex(destinations),
    },
  };
}

export function AirportSearchProvider({ children }: { children?: ReactNode }) {
  const { isInitialized, isAuthenticated, getIdToken } = useAuth();
  const { logAnalyticsError } = useAnalytics();
  const [state, dispatch] = useReducer(airportSearchReducer, airportSearchInitialState);
  const [searchCount, setSearchCount] = useState(0);
  // What searches read: replaced only by a whole load, lists and indexes together.
  const installed = useRef<AirportSearchSnapshot>(EMPTY_SNAPSHOT);
  // Only the latest load may install what it found.
  const latestLoad = useRef(0);
  // The load effect reads these functions through a ref, so a new function identity does not start
  // another load; only a change of the session flags does.
  const services = useRef({ getIdToken, logAnalyticsError });
  // Layout effects run before the passive load effect of the same commit, so a load starts with
  // the functions of that render.
  useLayoutEffect(() => {
    services.current = { getIdToken, logAnalyticsError };
  });

  useEffect(() => {
    if (!isInitialized) return;
    // Each load takes the next number. If load 1 began signed out and load 2 after signing in, a
    // late answer to load 1 finds 2 here and is dropped.
    const load = ++latestLoad.current;
    const isCurrent = () => load === latestLoad.current;
    // The ref is replaced before the dispatch, so a screen redrawn with the new lists already
    // searches the matching snapshot.
    const install = (snapshot: AirportSearchSnapshot) => {
      installed.current = snapshot;
      dispatch({
        type: 'INITIALIZE',
        payload: { origins: [...snapshot.origins], destinations: [...snapshot.destinations] },
      });
    };
    const getOriginsAndDestinations = async () => {
      // Visitors get the local origins and no destinations. For members, a failure of either
      // request rejects the whole load, so one new list is never paired with an old one.
      if (!isAuthenticated) return { origins: await getLocalOrigins(), destinations: [] };
      const client = TenmoorApiClient(() => services.current.getIdToken());
      const destinations = (await client.destinations()).data.destinations ?? [];
      const origins = (await client.origins()).data.origins ?? [];
      return { origins, destinations };
    };
    void (async () => {
      try {
        const lists = await getOriginsAndDestinations();
        // Only origins are filtered, and before the indexes are built, so positions count the
        // remaining airports.
        const origins = lists.origins.filter(
          (airport) => !airportIATAsToBeDeprecated.includes(airport.iata ?? ''),
        );
        const snapshot = await buildSnapshot(origins, lists.destinations);
        if (isCurrent()) install(snapshot);
      } catch (error) {
        void services.current.logAnalyticsError('getOriginsAndDestinations');
        if (!isCurrent()) return;
        // An authentication failure empties the lists, unlike other failures.
        if ((error as Error | undefined)?.name === 'AuthenticationError') {
          install(EMPTY_SNAPSHOT);
        } else {
          // The previous lists and indexes stay in use.
          console.warn(LOAD_FAILED_WARNING, error);
        }
      }
    })();
  }, [isInitialized, isAuthenticated]);

  // A count rather than a flag: when one of two overlapping searches ends, it goes from 2 to 1 and
  // the screens still show searching.
  const searchAirports = useCallback(async (query: string, options: AirportSearchOptions = {}) => {
    setSearchCount((count) => count + 1);
    try {
      // The await keeps the finally block from running until the search settles; a bare return of
      // the promise would lower the count at once.
      return await searchAirportsIn(installed.current, query, options, (text) => geocode(text));
    } finally {
      setSearchCount((count) => count - 1);
    }
  }, []);

  const findClosestHighTierAirport = useCallback(
    async (iata: string) => closestHighTierAirport(installed.current.origins, iata),
    [],
  );

  const getAirport = useCallback(
    async (iata: string) => installed.current.origins.find((airport) => airport.iata === iata),
    [],
  );

  const value = useMemo<AirportSearchContextValue>(
    () => ({
      ...state,
      searchingAirports: searchCount > 0,
      searchAirports,
      findClosestHighTierAirport,
      getLocalOrigins: () => getLocalOrigins(),
      getAirport,
    }),
    [state, searchCount, searchAirports, findClosestHighTierAirport, getAirport],
  );
  return <AirportSearchContext.Provider value={value}>{children}</AirportSearchContext.Provider>;
}
