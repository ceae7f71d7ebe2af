// Public surface of the app shell: other folders import from here only. The entry point, App and
// the route table stay out of it: they import every other folder.
export * from './device';
export * from './toasts';
export * from './navigation';
export * from './theme';
export * from './modals';
export { Layout, GuardedRoute, type LayoutProps, type GuardedRouteProps } from './guard';
export * from './frames';
