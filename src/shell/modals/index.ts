export { MobileModal, type MobileModalProps } from './MobileModal';
export { ResponsiveModal, type ResponsiveModalProps } from './ResponsiveModal';
export { FabButton, type FabButtonProps } from './FabButton';
