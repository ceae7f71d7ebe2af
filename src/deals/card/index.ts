export { DealCard, DealCardView, type DealCardProps, type DealCardViewProps } from './DealCard';
export { FlightBadges, type FlightBadgesProps } from './FlightBadges';
export { FlightBadgeIcon, type FlightBadgeIconProps } from './FlightBadgeIcon';
export { SvgNonStop } from './SvgNonStop';
export { formatMoney, destinationPhotoUrl, isCardLocked } from './dealCardRules';
