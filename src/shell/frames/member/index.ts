export { ProHeader, type ProHeaderProps } from './ProHeader';
export { NavigationFrame, isRailEntryActive } from './NavigationFrame';
export { MobileDrawer, type MobileDrawerProps } from './MobileDrawer';
export { AccountPopover, LoadedAccountMenu, type AccountPopoverProps } from './AccountPopover';
export { DeferredMobileDrawer, LoadedMobileDrawer } from './DeferredMobileDrawer';
export { DeferredNavigationFrame } from './DeferredNavigationFrame';
