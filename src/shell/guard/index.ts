export { Layout, type LayoutProps } from './Layout';
export { GuardedRoute, type GuardedRouteProps } from './GuardedRoute';
export {
  decideGuard,
  pathsThatCannotBeRedirectedToPlans,
  type GuardDecision,
} from './guardDecision';
