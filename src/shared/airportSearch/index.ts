export { AirportSearchProvider } from './AirportSearchProvider';
export { useSearchAirports, type AirportSearchContextValue } from './AirportSearchContext';
export {
  createAirportSearchText,
  formatGeoCoderOption,
  formatSubAirportsString,
  parseAirportOptionCode,
  parseSearchTextIATA,
  type AirportSearchOptions,
} from './airportSearchRules';
