// The member's deal feeds and the airport directory the deal screens read.
export {
  airportsKey,
  askAirportDirectoryAhead,
  takeOrFetchAirportDirectory,
  usePreloadAirportDirectory,
} from './airportDirectory';
export { useUserDeals } from './useUserDeals';
