// The frames' services that the tree mounts and the page frame draws, in one place.
export {
  NotificationProvider,
  TabProvider,
  CorvantaNavigationProvider,
  NavigationItemsProvider,
  useUserCookies,
  Banner,
  ProHeader,
  NavigationFrame,
  MobileDrawer,
  LandingPageNavigationProvider,
  SlideoutMenu,
  type SlideoutMenuHandle,
} from './frames';
