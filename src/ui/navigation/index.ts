// Sticky-parameter navigation and the own-origin test for addresses taken from the query.
export { useHistoryWithStickyParams } from './useHistoryWithStickyParams';
export { toOwnOriginUrl } from './ownOriginAddress';
export { setPathPreloader, preloadPath } from './screenPreload';
