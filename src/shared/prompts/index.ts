export { UpgradeModal } from './UpgradeModal';
export { DeferredUpgradeModal } from './DeferredUpgradeModal';
export { NoInternetConnectionModal } from './NoInternetConnectionModal';
export { DeferredNoInternetConnectionModal } from './DeferredNoInternetConnectionModal';
