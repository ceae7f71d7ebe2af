export { ProHeader } from './ProHeader';
export { DeferredMobileDrawer } from './DeferredMobileDrawer';
export { DeferredNavigationFrame } from './DeferredNavigationFrame';
