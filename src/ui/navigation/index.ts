// Sticky-parameter navigation and the own-origin test for addresses taken from the query.
export {
  stickyParamsWhiteList,
  unauthenticatedStickyParams,
  selectStickyParams,
  buildStickyLocation,
  type StickyLocation,
  type TargetLocation,
} from './stickyParams';
export {
  useHistoryWithStickyParams,
  type HistoryWithStickyParams,
} from './useHistoryWithStickyParams';
export { toOwnOriginUrl, toRouterPath, toRouterPathOrHome } from './ownOriginAddress';
export {
  setPathPreloader,
  preloadPath,
  navigateWhenScreenReady,
  type PathPreloader,
} from './screenPreload';
