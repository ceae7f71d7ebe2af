// The app-wide airport search: its state and the searches screens ask of it.
import { createContext, useContext, useEffect } from 'react';
import type { Airport } from '../../api';
import type { AirportSearchOptions, AirportSearchResult } from './airportSearchRules';

export interface AirportSearchState {
  /** A load has ended, also one that found no origins. */
  isInitialized: boolean;
  /** Departure airports, retired codes removed. */
  origins: Airport[];
  destinations: Airport[];
}

export const airportSearchInitialState: AirportSearchState = Object.freeze({
  isInitialized: false,
  origins: [],
  destinations: [],
}) as AirportSearchState;

export type AirportSearchAction = {
  type: 'INITIALIZE';
  payload: { origins: Airport[]; destinations: Airport[] };
};

export function airportSearchReducer(
  state: AirportSearchState,
  action: AirportSearchAction,
): AirportSearchState {
  switch (action.type) {
    case 'INITIALIZE':
      return { ...state, ...action.payload, isInitialized: true };
    default:
      return state;
  }
}

export interface AirportSearchContextValue extends AirportSearchState {
  /** A search is running. */
  searchingAirports: boolean;
  searchAirports: (query: string, options?: AirportSearchOptions) => Promise<AirportSearchResult[]>;
  findClosestHighTierAirport: (iata: string) => Promise<Airport | undefined>;
  getLocalOrigins: () => Promise<Airport[]>;
  getAirport: (iata: string) => Promise<Airport | undefined>;
  /** A screen that searches is there: a visitor's lists load now (a member's load at sign-in). */
  requestAirports: () => void;
}

export const AirportSearchContext = createContext<AirportSearchContextValue>({
  ...airportSearchInitialState,
  searchingAirports: false,
  searchAirports: async () => [],
  findClosestHighTierAirport: async () => undefined,
  getLocalOrigins: async () => [],
  getAirport: async () => undefined,
  requestAirports: () => {},
});

/** The airport search; a component using it asks for the lists to be there. */
export function useSearchAirports(): AirportSearchContextValue {
  const value = useContext(AirportSearchContext);
  const { requestAirports } = value;
  useEffect(() => requestAirports(), [requestAirports]);
  return value;
}
