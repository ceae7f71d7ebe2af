export { DealCardView, type DealCardViewProps } from './DealCard';
export { FlightBadges } from './FlightBadges';
