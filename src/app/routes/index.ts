export {
  buildRouteTable,
  matchRouteTable,
  preloadPathScreen,
  renderRouteTable,
  type RouteChoices,
  type RouteEntry,
} from './routeTable';
