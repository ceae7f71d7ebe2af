// Stand-ins for this folder's providers in the app's tree: each gives its context's harmless
// defaults until the real service takes its place.
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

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

export const DealsDashboardList = {
  INTERNATIONAL_ECONOMY: 'INTERNATIONAL_ECONOMY',
  INTERNATIONAL_BUSINESS: 'INTERNATIONAL_BUSINESS',
  DOMESTIC_ECONOMY: 'DOMESTIC_ECONOMY',
  FILTERED: 'FILTERED',
  PAST: 'PAST',
} as const;
export type DealsDashboardList = (typeof DealsDashboardList)[keyof typeof DealsDashboardList];

export interface DealsDashboardContextValue {
  lastViewedDealIndex?: number;
  lastViewedDealList?: DealsDashboardList;
  setLastViewedDealIndex: (index?: number) => void;
  setLastViewedDealList: (list?: DealsDashboardList) => void;
}
export const DealsDashboardContext = createContext<DealsDashboardContextValue>({
  setLastViewedDealIndex: () => {},
  setLastViewedDealList: () => {},
});
/** Keeps the dashboard position for the life of the page. */
export function DealsDashboardProvider({ children }: { children?: ReactNode }) {
  const [lastViewedDealIndex, setLastViewedDealIndex] = useState<number>();
  const [lastViewedDealList, setLastViewedDealList] = useState<DealsDashboardList>();
  const value = useMemo(
    () => ({
      lastViewedDealIndex,
      lastViewedDealList,
      setLastViewedDealIndex,
      setLastViewedDealList,
    }),
    [lastViewedDealIndex, lastViewedDealList],
  );
  return <DealsDashboardContext.Provider value={value}>{children}</DealsDashboardContext.Provider>;
}
export const useDealsDashboard = () => useContext(DealsDashboardContext);

export const InactiveAirportsContext = createContext({
  getInactiveAirport: async (_iata: string): Promise<unknown> => undefined,
});
export function InactiveAirportsProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
