import { QueryClient } from '@tanstack/react-query';
import { useLoadedRpcServices } from './RpcClientProvider';

let fallbackQueryClient: QueryClient | undefined;

/**
 * The RPC query cache: entries read and written by key, and cleared all at once. Inside the
 * service the component suspends until it has loaded; outside, it is a cache of its own.
 */
export function useRpcQueryClient(): QueryClient {
  const services = useLoadedRpcServices();
  if (services) return services.queryClient;
  fallbackQueryClient ??= new QueryClient();
  return fallbackQueryClient;
}
