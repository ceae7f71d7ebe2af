export { DealSearch, type DealSearchProps } from './DealSearch';
export { DealSearchbar, type DealSearchbarProps } from './DealSearchbar';
export { useDealSearch } from './useDealSearch';
export { handleDealSearchResult, type RouteQuery } from './routeSearchRules';
export { searchUpgradeMessage, airfareAddress } from './routeSearchRules';
