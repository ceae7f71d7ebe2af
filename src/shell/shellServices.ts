// The frames' services that the tree mounts and the page frame draws, in one place.
export {
  NotificationProvider,
  TabProvider,
  CorvantaNavigationProvider,
  NavigationItemsProvider,
  useUserCookies,
  Banner,
  ProHeader,
  frameClass,
  ensureFrameStyles,
  // The page frame draws the rail and the drawer from code that loads when they are first shown.
  DeferredNavigationFrame as NavigationFrame,
  DeferredMobileDrawer as MobileDrawer,
  LandingPageNavigationProvider,
  SlideoutMenu,
  type SlideoutMenuHandle,
} from './frames';
