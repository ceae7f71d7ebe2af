export {
  buildRouteTable,
  installRoutes,
  preloadOpenedScreen,
  preloadPathScreen,
  renderRouteTable,
} from './routeTable';
