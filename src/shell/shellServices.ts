// Shell services of later work, in one place until they are built.
export {
  NotificationProvider,
  LandingPageNavigationProvider,
  TabProvider,
  CorvantaNavigationProvider,
  NavigationItemsProvider,
  useUserCookies,
  SlideoutMenu,
  Banner,
  ProHeader,
  NavigationFrame,
  MobileDrawer,
  type SlideoutMenuHandle,
} from './standins';
