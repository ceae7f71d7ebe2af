// Public surface of the app shell: other folders import from here only. The frames every screen
// sits in, Layout and the guard, the error screen, the version gate and the route listener.
export { Layout, GuardedRoute, type LayoutProps } from './guard';
export { ErrorBoundary, reportBoundaryError } from './errors';
export { VersionSupportProvider } from './version';
export { RouteListenerProvider, Redirecting } from './routeListener';
export { OutletRoutePage, boundLifeCycleDestructors, boundLocationHistory } from './outlet';
export {
  entryPaths,
  redirectTo,
  showScreen,
  type RouteChoices,
  type RouteManifestEntry,
  installRouteManifest,
  settingsScreensOf,
} from './routeManifest';
export {
  CORVANTA_ROUTES,
  getQuorvelProPathFromCorvantaPath,
  CorvantaNavigationProvider,
  useCorvantaNavigation,
  NavigationItemsProvider,
  isProIdentity,
  useUserCookies,
  Tab,
  TabProvider,
  useTabs,
  NotificationProvider,
  useNotifications,
  useDynamicBanner,
  useLandingPageNavigation,
  PAGES,
  SettingsSideMenu,
  LandingPageNavigationProvider,
  SlideoutMenu,
  Footer,
  useHidingHeader,
  HidingHeader,
  DesktopHeader,
  MobileHeader,
  type SlideoutMenuHandle,
} from './frames';
