// The account's refresh after a purchase, until the member's token carries the new plan.
export { RefreshAccountProvider } from './RefreshAccountProvider';
export { useRefreshAccount } from './useRefreshAccount';
