import {
  startTransition,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Redirect, Route, matchPath } from 'react-router-dom';
import { accountRoutes } from '../../account';
import { dealDetailsRoutes } from '../../deal-details';
import { dealsRoutes } from '../../deals';
import { AllowedPath } from '../../domain';
import { NotFoundScreen, pagesRoutes, visitorPathsWithoutRoute } from '../../pages';
import { plansRoutes } from '../../plans';
import {
  entryPaths,
  GuardedRoute,
  installRouteManifest,
  OutletRoutePage,
  Redirecting,
  showScreen,
  type RouteChoices,
  type RouteManifestEntry,
} from '../../shell';
import { useFirstDrawPending } from '../../ui';

export type RouteEntry =
  | {
      path: string;
      exact: boolean;
      kind: 'screen' | 'guarded';
      element: ReactNode;
      drawsBeforeRecord?: boolean;
      atStart?: () => void;
    }
  | { path: string; exact: boolean; kind: 'redirect'; to: string }
  | { path?: undefined; exact: false; kind: 'screen'; element: ReactNode };

/** Every area's routes, in matching order; no path is taken by two of them. */
export const ROUTE_MANIFEST: readonly RouteManifestEntry[] = [
  ...dealsRoutes,
  ...accountRoutes,
  ...plansRoutes,
  ...dealDetailsRoutes,
  ...pagesRoutes,
  { path: AllowedPath.REDIRECTING, access: 'visitor', shows: showScreen(Redirecting) },
];

/** Every offer page is open to visitors. */
const VISITOR_PATH_PREFIXES = ['/offer/'];

/** Hands the visitor paths and the settings screens down; before anything is drawn. */
export function installRoutes(): void {
  installRouteManifest(ROUTE_MANIFEST, {
    withoutRoute: visitorPathsWithoutRoute,
    prefixes: VISITOR_PATH_PREFIXES,
  });
}

interface LoadableCode {
  preload: () => Promise<void>;
  isLoaded: () => boolean;
}

// The screen code behind each element the table shows, so that a path's code can load ahead.
const codeOfElement = new WeakMap<object, LoadableCode>();

/**
 * Draws a screen whose code is still on its way as soon as the code is there. The screen's own
 * suspense would reveal it only on React's retry, which waits out the fallback throttle (about
 * 300 ms) after the empty fallback; a render of this slot when the code arrives does not wait.
 */
function ScreenSlot({ code, children }: { code: LoadableCode; children: ReactNode }) {
  const [arrived, setArrived] = useState(code.isLoaded);
  // An empty slot is no first screen: start-up work waits for the screen drawn in it.
  useFirstDrawPending(!arrived);
  useEffect(() => {
    let mounted = true;
    // A failed load is the screen's own to show (its next use tries again).
    // As a transition the screen's first draw goes in slices, the page answering input meanwhile.
    code.preload().then(
      () => mounted && startTransition(() => setArrived(true)),
      () => mounted && setArrived(true),
    );
    return () => {
      mounted = false;
    };
  }, [code]);
  return <Suspense fallback={null}>{children}</Suspense>;
}

export function lazyScreen<P extends object>(Screen: ComponentType<P>, props?: P): ReactNode {
  const code = Screen as Partial<LoadableCode>;
  if (typeof code.preload !== 'function' || typeof code.isLoaded !== 'function') {
    return (
      <Suspense fallback={null}>
        <Screen {...(props as P)} />
      </Suspense>
    );
  }
  const element = (
    <ScreenSlot code={code as LoadableCode}>
      <Screen {...(props as P)} />
    </ScreenSlot>
  );
  codeOfElement.set(element, code as LoadableCode);
  return element;
}

/** The table entries of one manifest entry: all its paths share one element. */
function tableEntries(entry: RouteManifestEntry, choices: RouteChoices): RouteEntry[] {
  const shows = typeof entry.shows === 'function' ? entry.shows(choices) : entry.shows;
  const exact = entry.match !== 'prefix';
  const paths = entryPaths(entry);
  if (shows.kind === 'redirect') {
    return paths.map((path) => ({ path, exact, kind: 'redirect', to: shows.to }));
  }
  const element = lazyScreen(shows.screen, shows.props);
  const kind = entry.access === 'guarded' ? 'guarded' : 'screen';
  const early = kind === 'guarded' && entry.drawsBeforeRecord === true;
  const atStart = kind === 'guarded' ? entry.atStart : undefined;
  return paths.map((path) => ({
    path,
    exact,
    kind,
    element,
    ...(early ? { drawsBeforeRecord: true } : {}),
    ...(atStart ? { atStart } : {}),
  }));
}

/** The route table, in matching order; the first entry whose path matches wins. */
export function buildRouteTable(choices: RouteChoices): RouteEntry[] {
  return [
    ...ROUTE_MANIFEST.flatMap((entry) => tableEntries(entry, choices)),
    { exact: false, kind: 'screen', element: lazyScreen(NotFoundScreen) },
  ];
}

/** Index of the first entry that takes a path; the last entry takes every path. */
export function matchRouteTable(table: readonly RouteEntry[], pathname: string): number {
  return table.findIndex(
    (entry) =>
      entry.path === undefined || !!matchPath(pathname, { path: entry.path, exact: entry.exact }),
  );
}

/**
 * Starts loading the code of the screen that a path shows (through its redirects); gives nothing
 * when that code is already there or the path shows no screen of its own.
 */
export function preloadPathScreen(
  table: readonly RouteEntry[],
  pathname: string,
): Promise<void> | undefined {
  let path = pathname;
  for (let hop = 0; hop < 4; hop++) {
    const entry = table[matchRouteTable(table, path)];
    if (!entry) return undefined;
    if (entry.kind === 'redirect') {
      path = entry.to;
      continue;
    }
    const code = codeOfElement.get(entry.element as object);
    return code && !code.isLoaded() ? code.preload() : undefined;
  }
  return undefined;
}

/**
 * Starts the code of the screen the page opens on, when that screen draws before the member's
 * record, or starts its work at start and a session is stored: it then loads beside the session
 * check instead of after it.
 */
export function preloadOpenedScreen(
  table: readonly RouteEntry[],
  pathname: string,
  { storedSession = false } = {},
): Promise<void> | undefined {
  const entry = table[matchRouteTable(table, pathname)];
  if (entry?.kind !== 'guarded') return undefined;
  const startsWork = entry.atStart !== undefined && storedSession;
  if (!entry.drawsBeforeRecord && !startsWork) return undefined;
  if (startsWork) entry.atStart?.();
  // A failed load is the screen's own to show when it mounts.
  return preloadPathScreen(table, pathname)?.catch(() => undefined);
}

/**
 * Neighbouring exact entries that show one and the same screen element become one route of the
 * outlet, so moving between their paths keeps the screen (and what it holds) instead of opening
 * a second copy of it.
 */
function shareScreens(table: readonly RouteEntry[]): { entry: RouteEntry; paths: string[] }[] {
  const groups: { entry: RouteEntry; paths: string[] }[] = [];
  for (const entry of table) {
    const last = groups.at(-1);
    const joins =
      last !== undefined &&
      last.entry.kind === 'screen' &&
      entry.kind === 'screen' &&
      last.entry.exact &&
      entry.exact &&
      last.entry.element === entry.element &&
      entry.path !== undefined;
    if (joins) last.paths.push(entry.path as string);
    else groups.push({ entry, paths: entry.path === undefined ? [] : [entry.path] });
  }
  return groups;
}

/** The table as routes of the router outlet. */
export function renderRouteTable(table: readonly RouteEntry[]): ReactNode[] {
  return shareScreens(table).map(({ entry, paths }, index) => {
    const key = `${index}:${paths.join(',') || '*'}`;
    if (entry.kind === 'redirect') {
      // A redirect carries the target path alone: query and fragment stay behind.
      return (
        <Route
          key={key}
          path={entry.path}
          exact={entry.exact}
          render={() => <Redirect to={entry.to} />}
        />
      );
    }
    if (entry.kind === 'guarded') {
      return (
        <Route
          key={key}
          path={entry.path}
          exact={entry.exact}
          render={({ match }) => (
            <OutletRoutePage url={match?.url}>
              <GuardedRoute
                path={entry.path}
                exact={entry.exact}
                drawsBeforeRecord={entry.drawsBeforeRecord}
              >
                {entry.element}
              </GuardedRoute>
            </OutletRoutePage>
          )}
        />
      );
    }
    return (
      <Route
        key={key}
        path={paths.length > 1 ? paths : entry.path}
        exact={entry.exact}
        render={({ match }) => <OutletRoutePage url={match?.url}>{entry.element}</OutletRoutePage>}
      />
    );
  });
}
