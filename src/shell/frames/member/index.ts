export { ProHeader } from './ProHeader';
export { frameClass, ensureFrameStyles } from './frameStyles';
export { DeferredMobileDrawer } from './DeferredMobileDrawer';
export { DeferredNavigationFrame } from './DeferredNavigationFrame';
