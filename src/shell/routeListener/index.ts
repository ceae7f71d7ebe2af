export { RouteListenerProvider } from './RouteListenerProvider';
export { DeferredRedirecting as Redirecting } from './DeferredRedirecting';
