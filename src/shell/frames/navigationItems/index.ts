export { type NavigationItemRecord } from './NavigationItemRecord';
export { CORVANTA_ROUTES, getQuorvelProPathFromCorvantaPath } from './corvantaPaths';
export { CorvantaNavigationProvider, useCorvantaNavigation } from './CorvantaNavigationProvider';
export { useNavigationLists } from './navigationLists';
export { loungeProfileUrl } from './externalNavigationItems';
export {
  NavigationItemsProvider,
  isProIdentity,
  useNavigationItems,
} from './NavigationItemsProvider';
export { UserProfileAvatar } from './UserProfileAvatar';
export { useUserCookies } from './useUserCookies';
export { NavigationItem } from './NavigationItem';
export { LoadedNoLoungeAccessModal } from './DeferredNoLoungeAccessModal';
