export {
  entryPaths,
  redirectTo,
  showScreen,
  type RouteChoices,
  type RouteManifestEntry,
} from './routeManifest';
export { installRouteManifest, settingsScreensOf } from './installRouteManifest';
