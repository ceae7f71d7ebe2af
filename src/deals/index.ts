// Public surface of this folder: other folders import from here only.
export {
  AirportSearchProvider,
  useSearchAirports,
  type AirportSearchContextValue,
  formatGeoCoderOption,
  formatSubAirportsString,
  parseAirportOptionCode,
  type AirportSearchOptions,
} from './airportSearch';
export { SearchBarWithResults } from './searchBar';
export { dealsRoutes } from './routes';
export { useAirports, InactiveAirportsProvider } from './airports';
export { FlightBadges } from './card';
export { DealsSection } from './carousel';
export { UpgradeModal, NoInternetConnectionModal } from './prompts';
export { useDeals, singleDealGroup } from './grouping';
export { MapBoxProvider, useMapBox } from './mapBox/MapBoxProvider';
export { RoutePriceRange, type RoutePriceRangeProps } from './routePrice';
export { SocialProofSection } from './socialProof/SocialProofSection';
export { AsSeenIn } from './socialProof/AsSeenIn';
// For a screen of the first page that shows the reviews only sometimes: this folder's index comes
// with the first page, so an import() of it would bring the reviews along.
export const loadSocialProofSection = () =>
  import('./socialProof/SocialProofSection').then((module) => ({
    default: module.SocialProofSection,
  }));
