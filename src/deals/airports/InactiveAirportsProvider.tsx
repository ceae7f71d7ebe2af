// Single-airport lookups for codes the directory lacks (inactive airports that old deals and
// settings still name): one shared request per code for the life of the page.
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useTenmoorPublicApiClient, type Airport } from '../../api';

export interface InactiveAirportsContextValue {
  getInactiveAirport: (iata: string) => Promise<Airport | undefined>;
}

export const InactiveAirportsContext = createContext<InactiveAirportsContextValue>({
  getInactiveAirport: async () => undefined,
});

type AirportQuery = (iata: string) => Promise<Airport | undefined>;

/** The lookup over a shared map; a lookup that gave nothing or failed is asked again next time. */
export function createInactiveAirportLookup(
  query: AirportQuery,
  lookups: Map<string, Promise<Airport | undefined>> = new Map(),
) {
  return async (iata: string): Promise<Airport | undefined> => {
    const stored = lookups.get(iata);
    if (stored) {
      const airport = await stored;
      if (airport) return airport;
    }
    const pending = query(iata).catch(() => {
      console.warn(`Invalid airport IATA ${iata}`);
      return undefined;
    });
    lookups.set(iata, pending);
    return pending;
  };
}

// Shared by every caller for the life of the page.
const inactiveAirports = new Map<string, Promise<Airport | undefined>>();

export function InactiveAirportsProvider({ children }: { children?: ReactNode }) {
  const { client } = useTenmoorPublicApiClient();
  const value = useMemo(
    () => ({
      getInactiveAirport: createInactiveAirportLookup(async (iata) => {
        const response = await client.airport({ iata });
        return (response.data.airport ?? undefined) as Airport | undefined;
      }, inactiveAirports),
    }),
    // The client is built anew on every render; the lookup needs only one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return (
    <InactiveAirportsContext.Provider value={value}>{children}</InactiveAirportsContext.Provider>
  );
}

export const useInactiveAirports = () => useContext(InactiveAirportsContext);
