export {
  useUserPastDeals,
  PAST_DEALS_ERROR,
  type UseUserPastDealsResult,
} from './useUserPastDeals';
export { sortPastDeals, userPastDealsKey } from './pastDealsRules';
