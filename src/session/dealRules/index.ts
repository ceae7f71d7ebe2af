// The rules of deals that several areas read: preference matching, badges, the destination cards'
// order, airport texts and the deal link.
export { clientDealIsLieFlat, isClientVerifiedAirfareAttributeEnabled } from './dealAttributes';
export {
  type DealMatchFailureHandler,
  dealMatchesPreferencesOrFalse,
  reportDealMatchFailureOnce,
} from './preferenceMatch';
export {
  BadgeLabel,
  type DealBadge,
  type BadgeSize,
  buildDealBadges,
  buildVerifiedAirfareBadges,
} from './dealBadges';
export {
  type DestinationDealGroup,
  type DestinationStackMemory,
  ensureDestinationsStackOrder,
} from './destinationStack';
export { isMatch } from './dealMatch';
export { formatAirportCity, formatAirportLocation, formatAirportName } from './airportTexts';
export {
  decodeDealQueryParam,
  convertProtoBufSeatClassToSeatClass,
  convertProtoBufDealStatusToDealStatus,
  isDealExpired,
} from './dealLink';
