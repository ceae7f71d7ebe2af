export {
  buildRouteTable,
  installRoutes,
  ROUTE_MANIFEST,
  matchRouteTable,
  preloadPathScreen,
  renderRouteTable,
  type RouteEntry,
} from './routeTable';
