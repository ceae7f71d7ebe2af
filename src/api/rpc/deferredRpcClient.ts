// A client that is there at once and sends its first call when the real one has loaded, so that
// holding a client costs the first page nothing.
import type { RpcClient } from './rpcFrontendClient';

type Callable = (...args: unknown[]) => unknown;

/** `client.a.b.query(input)` waits for `load()`, then makes the same call on what it gave. */
export function deferredRpcClient(load: () => Promise<RpcClient>): RpcClient {
  const at = (path: string[]): unknown =>
    new Proxy(() => {}, {
      // Not a promise itself: `await client` must not start a call.
      get: (_target, key) =>
        typeof key === 'string' && key !== 'then' ? at([...path, key]) : undefined,
      apply: async (_target, _self, args: unknown[]) => {
        const client = await load();
        const owner = path
          .slice(0, -1)
          .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], client);
        const method = (owner as Record<string, Callable>)[path[path.length - 1]];
        return Reflect.apply(method, owner, args);
      },
    });
  return at([]) as RpcClient;
}
