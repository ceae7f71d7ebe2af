export { UpgradeModal, type UpgradeModalProps } from './UpgradeModal';
export { DeferredUpgradeModal } from './DeferredUpgradeModal';
export { NoInternetConnectionModal } from './NoInternetConnectionModal';
