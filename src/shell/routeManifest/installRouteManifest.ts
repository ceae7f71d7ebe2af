// Hands the facts of the route manifests down to the layers below the areas, once at start.
import { setSettingsScreens, type SettingsScreen } from '../frames/settingsMenu/settingsScreens';
import { setVisitorPaths, stripTrailingSlash, type VisitorPaths } from '../sessionServices';
import { entryPaths, type RouteManifestEntry } from './routeManifest';

export interface VisitorPathExtras {
  /** Open paths that no entry takes (they show the not-found page). */
  withoutRoute: readonly string[];
  /** Every path that begins with one of these is open. */
  prefixes: readonly string[];
}

/**
 * The visitor paths of the entries open to visitors. Paths are compared without one trailing
 * "/", so "/" is listed as "" as well.
 */
export function visitorPathsOf(
  entries: readonly RouteManifestEntry[],
  extras: VisitorPathExtras,
): VisitorPaths {
  const open = entries.filter((entry) => entry.access === 'visitor').flatMap(entryPaths);
  const paths = new Set([...open, ...open.map(stripTrailingSlash), ...extras.withoutRoute]);
  return { allowedUninitializedUrls: [...paths], allowedUninitializedBasePaths: extras.prefixes };
}

export function settingsScreensOf(entries: readonly RouteManifestEntry[]): SettingsScreen[] {
  return entries.flatMap((entry) =>
    entry.settingsMenu ? [{ ...entry.settingsMenu, path: entryPaths(entry)[0] }] : [],
  );
}

export function installRouteManifest(
  entries: readonly RouteManifestEntry[],
  extras: VisitorPathExtras,
): void {
  setVisitorPaths(visitorPathsOf(entries, extras));
  setSettingsScreens(settingsScreensOf(entries));
}
