// The older road to the sibling product's tokens: a token record kept in the RPC query cache and
// renewed through the back end when the sibling client has no session user on this device.
import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useHistory } from 'react-router-dom';
import {
  CORVANTA_TOKENS_GC_TIME_MS,
  CORVANTA_TOKENS_QUERY_KEY,
  CORVANTA_TOKENS_STALE_TIME_MS,
  areMemberRequestsEnded,
  useMemberRequestsOpen,
  useRpcClientContext,
  useRpcQueryClient,
  useTenmoorRpcClient,
  type CorvantaCognitoTokens,
} from '../../api';
import { AllowedPath, TenmoorRole, isAuthorizedUser } from '../../domain';
import { failureMessageOrDefault } from '../errorReports/reportScrubber';
import { useAuth } from '../identity/useAuth';
import { useCorvantaClientAuth } from './useCorvantaClientAuth';
import { logError } from '../errorReports/useLogError';

/** The cached record: absent (null) until a first one is stored. */
export type CorvantaTokensRecord = CorvantaCognitoTokens | null;

export interface CorvantaClientTokensDeprecated {
  corvantaTokensQuery: UseQueryResult<CorvantaTokensRecord>;
}

export const QUERY_FUNCTION_FAILED_TITLE =
  'Failed to retrieve corvanta tokens in query function for user ';

export function useCorvantaClientTokensDeprecated(): CorvantaClientTokensDeprecated {
  const sibling = useCorvantaClientAuth();
  const { isPersistedCacheLoaded } = useRpcClientContext();
  const { isAuthenticated, user } = useAuth();
  const { client } = useTenmoorRpcClient();
  const queryClient = useRpcQueryClient();
  const history = useHistory() as ReturnType<typeof useHistory> | undefined;
  const memberRequestsOpen = useMemberRequestsOpen();

  // Whether the pool has a user is known once the sibling client's mount check has settled.
  // A sign-out ends the sibling session first: that is no reason to renew its tokens.
  const enabled =
    memberRequestsOpen &&
    sibling.isAuthenticated !== undefined &&
    sibling.getCognitoUser() === null &&
    isPersistedCacheLoaded &&
    isAuthenticated &&
    Boolean(user) &&
    isAuthorizedUser(user, [TenmoorRole.Profile]);

  const corvantaTokensQuery = useQuery<CorvantaTokensRecord>(
    {
      queryKey: CORVANTA_TOKENS_QUERY_KEY,
      enabled,
      staleTime: CORVANTA_TOKENS_STALE_TIME_MS,
      gcTime: CORVANTA_TOKENS_GC_TIME_MS,
      queryFn: async () => {
        const cached = queryClient.getQueryData<CorvantaTokensRecord>(CORVANTA_TOKENS_QUERY_KEY);
        try {
          if (!cached?.RefreshToken) throw new Error('Cached Corvanta token not found');
          const renewed = await client.corvanta.getCognitoTokens.query({
            refreshToken: cached.RefreshToken,
          });
          return { ...cached, ...renewed };
        } catch (failure) {
          // Aborted by a sign-out: nothing failed, and the sign-out is already under way.
          if (areMemberRequestsEnded()) return cached ?? null;
          const title = `${QUERY_FUNCTION_FAILED_TITLE}${user?.id ?? ''}`;
          console.info(title);
          logError(title, failureMessageOrDefault(failure)).catch(() =>
            console.warn('Failed to send error log to endpoint for retrieving corvanta tokens'),
          );
          history?.push(AllowedPath.LOGOUT);
          return cached ?? null;
        }
      },
    },
    queryClient,
  );
  return { corvantaTokensQuery };
}
