export {
  RouteListenerProvider,
  RouteListenerContext,
  pathsThatHandleRedirect,
  usableRedirect,
} from './RouteListenerProvider';
export { Redirecting } from './Redirecting';
