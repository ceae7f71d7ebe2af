export { useUserPastDeals } from './useUserPastDeals';
