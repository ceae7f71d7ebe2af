export { RoutePriceRange, type RoutePriceRangeProps } from './RoutePriceRange';
export { DealPriceHeader } from './DealPriceHeader';
export { DealSearchPriceRange } from './DealSearchPriceRange';
export { PriceRangeColors } from './routePriceRules';
