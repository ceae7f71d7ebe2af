export { ProHeader, type ProHeaderProps } from './ProHeader';
export { NavigationFrame, isRailEntryActive } from './NavigationFrame';
export { MobileDrawer, type MobileDrawerProps } from './MobileDrawer';
export { AccountPopover, type AccountPopoverProps } from './AccountPopover';
