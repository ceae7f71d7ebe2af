import { useMemo } from 'react';
import { useHistory } from 'react-router-dom';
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

/**
 * Navigation that carries the whitelisted query parameters of the current address along. Each
 * operation reads the address when it is called, so the hook does not draw its reader again on
 * every move: a reader that builds a link in its drawing reads the address itself.
 */
export function useHistoryWithStickyParams(): HistoryWithStickyParams {
  const history = useHistory();

  return useMemo(() => {
    // A navigation carries the parameters of the address it leaves: work that started on an
    // earlier page (a sign-in check, a timer) must not bring that page's parameters back.
    const current = () => history.location;
    return {
      goWithStickyParamsPath: (path, state, excluded, extra) => {
        const next = {
          pathname: toRouterPathOrHome(path),
          search: buildStickyPathSearch(current().search, excluded, extra),
        };
        navigateWhenScreenReady(history, next.pathname, () => history.push(next, state));
      },
      buildStickyParamsLocationDescriptor: (target, excluded) =>
        buildStickyLocation(current().search, target, excluded),
      goWithStickyParamsLocation: (target, excluded) => {
        const next = buildStickyLocation(current().search, target, excluded);
        navigateWhenScreenReady(history, next.pathname, () =>
          history.push(
            { pathname: next.pathname, search: next.search, hash: next.hash },
            next.state,
          ),
        );
      },
      removeUnauthenticatedStickyParams: () => {
        const { pathname, search, hash } = current();
        const next = withoutUnauthenticatedParams(search);
        // The page's own path may read as another host ("//host"): the push keeps it on this one.
        if (next !== undefined)
          history.push({ pathname: toRouterPathOrHome(pathname), search: next, hash });
      },
    };
  }, [history]);
}
