export { DealSearch } from './DealSearch';
export { searchUpgradeMessage, airfareAddress } from './routeSearchRules';
