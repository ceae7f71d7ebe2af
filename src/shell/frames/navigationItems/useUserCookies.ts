// Keeps the community lounge's single sign-on cookies in the browser: the procedure sets them over
// the RPC transport, which carries cookies; the answer itself is not read.
import { useEffect, useMemo } from 'react';
import { rpcQueryHooks, useMemberRequestsOpen } from '../../../api';
import { TenmoorRole, isAuthorizedUser, errorMessageOrMissing } from '../../../domain';
import { useAuth, useLogError } from '../../sessionServices';

export const USER_COOKIES_TIME_MS = 3_600_000;

export function useUserCookies(): void {
  const { isInitialized, user } = useAuth();
  const { logError } = useLogError();
  const memberRequestsOpen = useMemberRequestsOpen();

  const setup = useMemo(() => {
    try {
      return { enabled: isInitialized && !!user && isAuthorizedUser(user, [TenmoorRole.Pro]) };
    } catch (error) {
      return { enabled: false, error };
    }
  }, [isInitialized, user]);

  useEffect(() => {
    if (!setup.error) return;
    logError(
      `Failed to retrieve circle SSO tokens for user ${user?.id}`,
      errorMessageOrMissing(setup.error),
    ).catch((failure) =>
      console.warn('Failed to send error log to endpoint for retrieving SSO tokens', failure),
    );
  }, [setup, user?.id, logError]);

  rpcQueryHooks.user.getCookies.useQuery(undefined, {
    enabled: setup.enabled && memberRequestsOpen,
    staleTime: USER_COOKIES_TIME_MS,
    gcTime: USER_COOKIES_TIME_MS,
  });
}
