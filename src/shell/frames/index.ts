// The frames every screen sits in: navigation model, member header, rail and drawer, in-app
// notifications, account banners, public-page headers, footer and slide-out menu, tabs and the
// settings side menu.
export {
  CORVANTA_ROUTES,
  getQuorvelProPathFromCorvantaPath,
  CorvantaNavigationProvider,
  useCorvantaNavigation,
  NavigationItemsProvider,
  isProIdentity,
  useUserCookies,
} from './navigationItems';
export { Tab, TabProvider, useTabs } from './tabs';
export { NotificationProvider, useNotifications } from './notifications';
export { PAGES, SettingsSideMenu } from './settingsMenu';
export {
  ProHeader,
  DeferredMobileDrawer,
  DeferredNavigationFrame,
  frameClass,
  ensureFrameStyles,
} from './member';
export { Banner, useDynamicBanner } from './banner';
export {
  LandingPageNavigationProvider,
  useLandingPageNavigation,
  SlideoutMenu,
  type SlideoutMenuHandle,
  Footer,
  useHidingHeader,
  HidingHeader,
  DesktopHeader,
  MobileHeader,
} from './public';
