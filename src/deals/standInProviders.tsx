// Stand-ins for this folder's providers in the app's tree: each gives its context's harmless
// defaults until the real service takes its place.
import { createContext, type ReactNode } from 'react';

export const MapBoxContext = createContext({ isMapBoxReady: false });
export function MapBoxProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export interface AirportSearchContextValue {
  isInitialized: boolean;
  origins: unknown[];
  destinations: unknown[];
  searchingAirports: boolean;
  searchAirports: (text: string) => Promise<unknown[]>;
  findClosestHighTierAirport: () => unknown;
  getLocalOrigins: () => unknown[];
  getAirport: (iata: string) => unknown;
}
export const AirportSearchContext = createContext<AirportSearchContextValue>({
  isInitialized: false,
  origins: [],
  destinations: [],
  searchingAirports: false,
  searchAirports: async () => [],
  findClosestHighTierAirport: () => undefined,
  getLocalOrigins: () => [],
  getAirport: () => undefined,
});
export function AirportSearchProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
