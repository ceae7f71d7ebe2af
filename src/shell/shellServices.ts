// The frames and shell services the tree mounts and the page frame draws, in one place: the
// frames' own, and stand-ins for those still being built.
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
