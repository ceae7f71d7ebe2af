// Public surface of the widgets several areas share: the upgrade and no-connection prompts, the
// social proof, and the airport search.
export {
  AirportSearchProvider,
  useSearchAirports,
  type AirportSearchContextValue,
  createAirportSearchText,
  formatGeoCoderOption,
  formatSubAirportsString,
  parseAirportOptionCode,
  parseSearchTextIATA,
  type AirportSearchOptions,
} from './airportSearch';
export {
  UpgradeModal,
  DeferredUpgradeModal,
  NoInternetConnectionModal,
  DeferredNoInternetConnectionModal,
} from './prompts';
export { SocialProofSection } from './socialProof/SocialProofSection';
export { AsSeenIn } from './socialProof/AsSeenIn';
// For a screen of the first page that shows the reviews only sometimes: this folder's index comes
// with the first page, so an import() of it would bring the reviews along.
export const loadSocialProofSection = () =>
  import('./socialProof/SocialProofSection').then((module) => ({
    default: module.SocialProofSection,
  }));
