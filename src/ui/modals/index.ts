export { MobileModal } from './MobileModal';
export { ResponsiveModal } from './ResponsiveModal';
export { FabButtonBase, type FabButtonBaseProps } from './FabButtonBase';
export { deferredComponent } from './deferredComponent';
export { useOnceTrue } from './useOnceTrue';
