export { useAirports, airportsKey, type UseAirportsResult } from './useAirports';
export {
  InactiveAirportsProvider,
  InactiveAirportsContext,
  useInactiveAirports,
  createInactiveAirportLookup,
  type InactiveAirportsContextValue,
} from './InactiveAirportsProvider';
export { findAirportOrSubAirport } from './airportLookup';
