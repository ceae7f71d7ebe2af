export { buildRouteTable, installRoutes, preloadPathScreen, renderRouteTable } from './routeTable';
