// Stand-ins for the services of later work that the identity session calls, each with the
// defaults its own context gives outside its provider. Each goes when the real service lands.
import { useMemo } from 'react';
import { useHistory } from 'react-router-dom';
import type { PageLocation } from './uninitializedPaths';

/** Stand-in for the marketing integrations: the trackers do nothing, no referral id is known. */
export function useMarketingIntegrationsStandIn() {
  return useMemo(
    () => ({
      trackGleamIdCognito: (_userId: string) => {},
      trackLoginKlaviyoEvent: (_email: string) => {},
      trackLogoutKlaviyoEvent: () => {},
      getFirstPromoterReferralId: async (): Promise<string | undefined> => undefined,
    }),
    [],
  );
}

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
