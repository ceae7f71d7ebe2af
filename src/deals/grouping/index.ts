export { useDeals, type UseDealsResult } from './useDeals';
export {
  filterAndGroupDeals,
  groupDealsByDestination,
  singleDealGroup,
  type GroupedDeals,
} from './groupingRules';
export { onDealMatchFailure, setDealMatchFailureSink } from './dealMatchFailures';
