// Public surface of this folder: other folders import from here only.
export { dealsRoutes } from './routes';
export { useAirports, InactiveAirportsProvider } from './airports';
export { FlightBadges } from './card';
export { DealsSection, useDrawTurn } from './carousel';
export { afterNextPaint } from './carousel/afterNextPaint';
export { useDeals, singleDealGroup } from './grouping';
export { MapBoxProvider, useMapBox } from './mapBox/MapBoxProvider';
export { RoutePriceRange, type RoutePriceRangeProps } from './routePrice';
