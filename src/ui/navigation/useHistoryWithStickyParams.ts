import { useMemo } from 'react';
import { useHistory, useLocation } from 'react-router-dom';
import {
  buildStickyLocation,
  buildStickyPathSearch,
  withoutUnauthenticatedParams,
  type StickyLocation,
  type TargetLocation,
} from './stickyParams';
import { toRouterPathOrHome } from './ownOriginAddress';
import { navigateWhenScreenReady } from './screenPreload';

export interface HistoryWithStickyParams {
  goWithStickyParamsPath: (
    path: string,
    state?: unknown,
    excluded?: readonly string[],
    extra?: Readonly<Record<string, string>>,
  ) => void;
  buildStickyParamsLocationDescriptor: (
    target: TargetLocation,
    excluded?: readonly string[],
  ) => StickyLocation;
  goWithStickyParamsLocation: (target: TargetLocation, excluded?: readonly string[]) => void;
  removeUnauthenticatedStickyParams: () => void;
}

/** Navigation that carries the whitelisted query parameters of the current address along. */
export function useHistoryWithStickyParams(): HistoryWithStickyParams {
  const history = useHistory();
  const location = useLocation();
  const { pathname, search, hash } = location;

  return useMemo(() => {
    const buildStickyParamsLocationDescriptor = (
      target: TargetLocation,
      excluded?: readonly string[],
    ) => buildStickyLocation(search, target, excluded);
    // A navigation carries the parameters of the address it leaves: work that started on an
    // earlier page (a sign-in check, a timer) must not bring that page's parameters back.
    const leaving = () => history.location?.search ?? search;
    return {
      goWithStickyParamsPath: (path, state, excluded, extra) => {
        const next = {
          pathname: toRouterPathOrHome(path),
          search: buildStickyPathSearch(leaving(), excluded, extra),
        };
        navigateWhenScreenReady(history, next.pathname, () => history.push(next, state));
      },
      buildStickyParamsLocationDescriptor,
      goWithStickyParamsLocation: (target, excluded) => {
        const next = buildStickyLocation(leaving(), target, excluded);
        navigateWhenScreenReady(history, next.pathname, () =>
          history.push(
            { pathname: next.pathname, search: next.search, hash: next.hash },
            next.state,
          ),
        );
      },
      removeUnauthenticatedStickyParams: () => {
        const next = withoutUnauthenticatedParams(search);
        // The page's own path may read as another host ("//host"): the push keeps it on this one.
        if (next !== undefined)
          history.push({ pathname: toRouterPathOrHome(pathname), search: next, hash });
      },
    };
  }, [history, pathname, search, hash]);
}
