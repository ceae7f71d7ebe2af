export { Layout, type LayoutProps } from './Layout';
export { GuardedRoute } from './GuardedRoute';
