export { useAirports } from './useAirports';
export { InactiveAirportsProvider } from './InactiveAirportsProvider';
