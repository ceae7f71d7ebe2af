export {
  RouteListenerProvider,
  RouteListenerContext,
  pathsThatHandleRedirect,
  usableRedirect,
} from './RouteListenerProvider';
export { DeferredRedirecting as Redirecting } from './DeferredRedirecting';
