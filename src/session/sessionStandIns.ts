// Stand-in for a service of later work that the identity session calls; it goes when the real
// service can be used from this layer.
import { useMemo } from 'react';
import { useHistory } from 'react-router-dom';
import type { PageLocation } from './uninitializedPaths';

/**
 * Stand-in for navigation with sticky parameters: pushes the target as it is. The session's
 * login redirect already carries the whole current query; the password-recovery page gets none.
 */
export function useStickyNavigationStandIn() {
  const history = useHistory() as ReturnType<typeof useHistory> | undefined;
  return useMemo(
    () => ({ goWithStickyParamsLocation: (target: PageLocation) => history?.push(target) }),
    [history],
  );
}
