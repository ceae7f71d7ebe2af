export { NavigationItemModal, type NavigationItemRecord } from './NavigationItemRecord';
export {
  CORVANTA_ROUTES,
  getCorvantaPathFromPathname,
  getQuorvelProPathFromCorvantaPath,
} from './corvantaPaths';
export {
  CorvantaNavigationProvider,
  CorvantaNavigationProviderContext,
  useCorvantaNavigation,
  type CorvantaNavigationProviderContextValue,
} from './CorvantaNavigationProvider';
export {
  buildHelpMailto,
  buildMainNavigationItems,
  buildNavigationLists,
  buildSettingsSubNavigationItems,
  buildWalletSubNavigationItems,
  useNavigationLists,
  type NavigationLists,
} from './navigationLists';
export { buildExternalNavigationItems, loungeProfileUrl } from './externalNavigationItems';
export {
  NavigationItemsContext,
  NavigationItemsProvider,
  isProIdentity,
  useNavigationItems,
  type NavigationItemsContextValue,
} from './NavigationItemsProvider';
export { NoLoungeAccessModal, type NoLoungeAccessModalProps } from './NoLoungeAccessModal';
export {
  AVATAR_STALE_TIME_MS,
  useCircleProfileAvatar,
  type CircleProfileAvatar,
} from './useCircleProfileAvatar';
export { UserProfileAvatar } from './UserProfileAvatar';
export { USER_COOKIES_TIME_MS, useUserCookies } from './useUserCookies';
export {
  NavigationItem,
  NavigationItemButton,
  NavigationItemText,
  type NavigationItemButtonProps,
  type NavigationItemProps,
} from './NavigationItem';
export {
  DeferredNoLoungeAccessModal,
  LoadedNoLoungeAccessModal,
} from './DeferredNoLoungeAccessModal';
