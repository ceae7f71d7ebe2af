// Clients of the RPC endpoint: calls made together travel in one request, every request carries
// the member's bearer token and the browser's cookies for the endpoint.
import {
  createTRPCClient,
  httpBatchLink,
  loggerLink,
  type HTTPHeaders,
  type TRPCClient,
  type TRPCLink,
} from '@trpc/client';
import { getSetting, isLambdaEnvironment, isNotProductionEnvironment } from '../../domain';
import { fetchWithLimit } from '../fetchWithTimeout';
import { withMemberSignal } from '../memberRequests';
import type { RpcRouter } from './rpcProcedures';

/** The member's identity token, or the empty text when there is none. */
export type RpcTokenGetter = () => Promise<string>;

export type RpcClient = TRPCClient<RpcRouter>;

/** The RPC endpoint of this build; without the setting every call fails on the address. */
export const apiEndpoint: string = getSetting('RPC_ENDPOINT') ?? '';

/** Calls are logged only by server functions outside production, never in the app. */
export const defaultWithLogger = (): boolean =>
  isLambdaEnvironment() && isNotProductionEnvironment();

// The API lies on another origin: its cookies go with every call and the ones it sets are kept.
// A sign-out aborts the calls in flight, so a late answer sets no cookie of the member who left;
// a call with no answer in time gives up.
const fetchWithCookies: typeof fetch = withMemberSignal((input, init) =>
  fetchWithLimit(input, { ...init, credentials: 'include' }),
);

/** The batch's headers: the extra ones, then "Bearer " and the token, also when it is empty. */
export async function rpcHeaders(
  getToken: RpcTokenGetter,
  extraHeaders?: HTTPHeaders,
): Promise<HTTPHeaders> {
  const token = await getToken();
  return { ...extraHeaders, authorization: `Bearer ${token}` };
}

// Logs which procedure ran and how it ended, never its input or result: both can hold tokens.
const pathOnlyLogger = loggerLink<RpcRouter>({
  logger: (options) => {
    const outcome =
      options.direction === 'down'
        ? options.result instanceof Error
          ? ' failed'
          : ` ${options.elapsedMs} ms`
        : '';
    console.info(`rpc ${options.direction} ${options.type} ${options.path}${outcome}`);
  },
});

export function rpcLinks(
  getToken: RpcTokenGetter,
  address: string = apiEndpoint,
  extraHeaders?: HTTPHeaders,
  withLogger: boolean = defaultWithLogger(),
): TRPCLink<RpcRouter>[] {
  const transport = httpBatchLink<RpcRouter>({
    url: address,
    headers: () => rpcHeaders(getToken, extraHeaders),
    fetch: fetchWithCookies,
  });
  return withLogger ? [pathOnlyLogger, transport] : [transport];
}

export function rpcFrontendClient(
  getToken: RpcTokenGetter,
  address: string = apiEndpoint,
  extraHeaders?: HTTPHeaders,
  withLogger: boolean = defaultWithLogger(),
): RpcClient {
  return createTRPCClient<RpcRouter>({
    links: rpcLinks(getToken, address, extraHeaders, withLogger),
  });
}
