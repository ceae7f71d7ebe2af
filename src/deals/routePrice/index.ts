export { RoutePriceRange, type RoutePriceRangeProps } from './RoutePriceRange';
export { DealPriceHeader, type DealPriceHeaderProps } from './DealPriceHeader';
export { DealSearchPriceRange, type DealSearchPriceRangeProps } from './DealSearchPriceRange';
export { PriceRangeColors, placePriceMarker, percentFromUsual, priceBand } from './routePriceRules';
