export { MobileModal, type MobileModalProps } from './MobileModal';
export { ResponsiveModal, type ResponsiveModalProps } from './ResponsiveModal';
export { FabButton, type FabButtonProps } from './FabButton';
export { deferredComponent, type DeferredComponent } from './deferredComponent';
export { useOnceTrue } from './useOnceTrue';
