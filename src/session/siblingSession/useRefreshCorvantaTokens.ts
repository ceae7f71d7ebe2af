// `refreshCorvantaTokens` of the identity session: renews whichever sibling session exists, the
// cached token record or the sibling client's own.
import { useCallback, useEffect, useRef } from 'react';
import {
  CORVANTA_TOKENS_QUERY_KEY,
  useLoadRpcServices,
  type CorvantaCognitoTokens,
  type RpcTokenGetter,
} from '../../api';
import { usePresentToast } from '../../ui';
import { failureMessageOrDefault } from '../errorReports/reportScrubber';
import { useCorvantaClientAuth } from './useCorvantaClientAuth';
import { logError } from '../errorReports/useLogError';

export const CORVANTA_TOKENS_NOT_FOUND = 'Corvanta tokens not found';
export const USER_DATA_NOT_FOUND_MESSAGE = 'User data not found - please login again';

const report = (title: string, failure: unknown) =>
  logError(title, failureMessageOrDefault(failure)).catch(() =>
    console.warn(`Failed to send error log to endpoint for ${title.toLowerCase()}`),
  );

/** The session's `refreshCorvantaTokens`, over its token getter. */
export function useRefreshCorvantaTokens(getIdToken: RpcTokenGetter): () => Promise<void> {
  const loadRpc = useLoadRpcServices();
  const sibling = useCorvantaClientAuth();
  const { presentError } = usePresentToast();
  const latest = useRef({ loadRpc, sibling, presentError, getIdToken });
  useEffect(() => {
    latest.current = { loadRpc, sibling, presentError, getIdToken };
  });

  return useCallback(async () => {
    const now = latest.current;
    // The cached record lives in the RPC query cache, which loads when first asked for.
    const rpc = await now.loadRpc().catch((failure: unknown) => {
      console.warn('Failed to load the RPC client', failure);
      return undefined;
    });
    const cached = rpc?.queryClient.getQueryData<CorvantaCognitoTokens | null>(
      CORVANTA_TOKENS_QUERY_KEY,
    );
    if (rpc && cached?.RefreshToken) {
      try {
        // A client of its own for this call, over the session's token getter.
        const client = rpc.createClient(now.getIdToken);
        const renewed = await client.corvanta.getCognitoTokens.query({
          refreshToken: cached.RefreshToken,
        });
        rpc.queryClient.setQueryData(CORVANTA_TOKENS_QUERY_KEY, { ...cached, ...renewed });
      } catch (failure) {
        await report('Failed to retrieve corvanta tokens', failure);
      }
      return;
    }
    // Before the sibling client's library has loaded its session is not known yet: wait for it
    // rather than take "not known" for "none", which would sign the member out.
    const siblingSignedIn =
      now.sibling.isAuthenticated ?? (await now.sibling.settledIsAuthenticated());
    if (siblingSignedIn === true) {
      try {
        await now.sibling.refreshSession();
      } catch (failure) {
        await report('Failed to refresh corvanta client session', failure);
      }
      return;
    }
    now.presentError(USER_DATA_NOT_FOUND_MESSAGE);
    throw new Error(CORVANTA_TOKENS_NOT_FOUND);
  }, []);
}
