export { UpgradeModal, type UpgradeModalProps } from './UpgradeModal';
export { NoInternetConnectionModal } from './NoInternetConnectionModal';
