export { AirportSearchProvider } from './AirportSearchProvider';
export {
  AirportSearchContext,
  airportSearchInitialState,
  airportSearchReducer,
  useSearchAirports,
  type AirportSearchContextValue,
  type AirportSearchState,
} from './AirportSearchContext';
export {
  createAirportSearchText,
  deburrAndFormatAirportText,
  formatGeoCoderOption,
  formatSubAirportsString,
  mergeAirports,
  parseAirportOptionCode,
  parseSearchTextIATA,
  NO_RESULTS_FOUND,
  type AirportDropdownOption,
  type AirportSearchOptions,
  type AirportSearchResult,
} from './airportSearchRules';
