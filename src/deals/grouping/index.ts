export { useDeals } from './useDeals';
export {
  filterAndGroupDeals,
  groupDealsByDestination,
  singleDealGroup,
  type GroupedDeals,
} from './groupingRules';
