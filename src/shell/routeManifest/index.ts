export {
  entryPaths,
  redirectTo,
  showScreen,
  type RouteAccess,
  type RouteChoices,
  type RouteManifestEntry,
  type RouteShows,
} from './routeManifest';
export {
  installRouteManifest,
  settingsScreensOf,
  visitorPathsOf,
  type VisitorPathExtras,
} from './installRouteManifest';
