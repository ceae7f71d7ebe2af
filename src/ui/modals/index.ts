export { MobileModal, type MobileModalProps } from './MobileModal';
export { ResponsiveModal, type ResponsiveModalProps } from './ResponsiveModal';
export { FabButtonBase, type FabButtonBaseProps } from './FabButtonBase';
export { deferredComponent, type DeferredComponent } from './deferredComponent';
export { useOnceTrue } from './useOnceTrue';
