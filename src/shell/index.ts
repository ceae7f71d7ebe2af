// Public surface of the app shell: other folders import from here only. The frames every screen
// sits in, Layout and the guard, the error screen, the version gate and the route listener.
export { Layout, GuardedRoute, type LayoutProps, type GuardedRouteProps } from './guard';
export { ErrorBoundary, ErrorScreen, logBoundaryError, type BoundaryLogger } from './errors';
export { VersionSupportProvider, useVersionSupport } from './version';
export { RouteListenerProvider, Redirecting } from './routeListener';
export * from './frames';
export { StandInScreen, type StandInScreenProps } from './standIn/StandInScreen';
