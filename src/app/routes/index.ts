export {
  buildRouteTable,
  matchRouteTable,
  renderRouteTable,
  type RouteChoices,
  type RouteEntry,
} from './routeTable';
