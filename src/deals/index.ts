// Public surface of this folder: other folders import from here only.
export * from './airportSearch';
export * from './searchBar';
export { dealsRoutes } from './routes';
export {
  useAirports,
  useInactiveAirports,
  InactiveAirportsProvider,
  InactiveAirportsContext,
  type UseAirportsResult,
  type InactiveAirportsContextValue,
} from './airports';
export { DealCard, FlightBadges, FlightBadgeIcon, SvgNonStop, formatMoney } from './card';
export type { DealCardProps, FlightBadgesProps, FlightBadgeIconProps } from './card';
export {
  DealsSection,
  NoDealsText,
  NoDeals,
  CarouselArrows,
  useContainerDimensions,
  CARD_WIDTH,
  type DealsSectionProps,
  type DealsSectionHandle,
  type NoDealsTextProps,
} from './carousel';
export { UpgradeModal, NoInternetConnectionModal, type UpgradeModalProps } from './prompts';
export { useDeals, singleDealGroup, type UseDealsResult } from './grouping';
export { useUserPastDeals, type UseUserPastDealsResult } from './pastDeals';
export type { DestinationDealGroup } from '../session';
export { MapBoxProvider, MapBoxContext, useMapBox } from './mapBox/MapBoxProvider';
export * from './routePrice';
export {
  SocialProofSection,
  SOCIAL_PROOF_REVIEWS,
  type SocialProofReview,
  type SocialProofSectionProps,
} from './socialProof/SocialProofSection';
export { AsSeenIn, PRESS_LOGOS } from './socialProof/AsSeenIn';
// For a screen of the first page that shows the reviews only sometimes: this folder's index comes
// with the first page, so an import() of it would bring the reviews along.
export const loadSocialProofSection = () =>
  import('./socialProof/SocialProofSection').then((module) => ({
    default: module.SocialProofSection,
  }));
