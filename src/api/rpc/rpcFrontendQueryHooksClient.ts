import type { HTTPHeaders } from '@trpc/client';
import {
  apiEndpoint,
  defaultWithLogger,
  rpcLinks,
  type RpcClient,
  type RpcTokenGetter,
} from './rpcFrontendClient';
import type { RpcQueryHooks } from './rpcQueryHooks';

/** The plain client's link chain, as the client that a query-hook binding's accessors call. */
export function rpcFrontendQueryHooksClient(
  binding: RpcQueryHooks,
  getToken: RpcTokenGetter,
  address: string = apiEndpoint,
  extraHeaders?: HTTPHeaders,
  withLogger: boolean = defaultWithLogger(),
): RpcClient {
  return binding.createClient({ links: rpcLinks(getToken, address, extraHeaders, withLogger) });
}
