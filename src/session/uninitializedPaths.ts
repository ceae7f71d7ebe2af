// The paths a visitor without a session may stay on, and where the others are sent. The lists
// come from the route manifests of the screens above this layer, handed down once at start.
import { AllowedPath } from '../domain';

export interface VisitorPaths {
  /** Compared with a path after one trailing "/" is dropped. */
  allowedUninitializedUrls: readonly string[];
  /** A path that begins with one of these is open too. */
  allowedUninitializedBasePaths: readonly string[];
}

// Until the app hands its lists down no path is open: a visitor is sent to sign in.
let visitorPaths: VisitorPaths = {
  allowedUninitializedUrls: [],
  allowedUninitializedBasePaths: [],
};

/** Sets the open paths; the app does this once, before anything is drawn. */
export function setVisitorPaths(paths: VisitorPaths): void {
  visitorPaths = {
    allowedUninitializedUrls: Object.freeze([...paths.allowedUninitializedUrls]),
    allowedUninitializedBasePaths: Object.freeze([...paths.allowedUninitializedBasePaths]),
  };
}

export const getVisitorPaths = (): VisitorPaths => visitorPaths;

/** Drops one trailing "/" and nothing else: "/" becomes "". */
export const stripTrailingSlash = (path: string): string =>
  path.endsWith('/') ? path.slice(0, -1) : path;

/** Whether a visitor without a session may stay on this path ("/offer/…" included). */
export function isVisitorPath(pathname: string): boolean {
  const path = stripTrailingSlash(pathname);
  return (
    visitorPaths.allowedUninitializedUrls.includes(path) ||
    visitorPaths.allowedUninitializedBasePaths.some((base) => path.startsWith(base))
  );
}

export interface PageLocation {
  pathname: string;
  search: string;
}

/**
 * Where a visitor without a session goes: nowhere (undefined) on the open paths, otherwise the
 * login page with the current query and, except from "/deals", `redirect` set to the path.
 */
export function loginRedirectLocation(location: PageLocation): PageLocation | undefined {
  const { pathname } = location;
  if (pathname === AllowedPath.LOGIN || isVisitorPath(pathname)) return undefined;
  const query = new URLSearchParams(location.search);
  if (pathname !== AllowedPath.DEALS) query.set('redirect', pathname);
  const search = query.toString();
  return { pathname: AllowedPath.LOGIN, search: search === '' ? '' : `?${search}` };
}
