// An operation object whose documents and GraphQL client load with its first call. The documents
// of every operation are most of the API layer's size, and no first page needs them before its
// first request.

type Method = (...args: unknown[]) => Promise<unknown>;

/** Names a caller can read off an object without meaning an operation (a promise test, etc.). */
const NOT_OPERATIONS = new Set(['then', 'catch', 'finally', 'toJSON', 'constructor', '$$typeof']);

export function lazySdk<Sdk extends object>(load: () => Promise<Sdk>): Sdk {
  let loading: Promise<Sdk> | undefined;
  const loaded = () => {
    if (!loading) {
      const attempt = load();
      loading = attempt;
      // A failed load (no network) is tried again by the next call, which also gets the failure.
      attempt.catch(() => {
        if (loading === attempt) loading = undefined;
      });
    }
    return loading;
  };
  const methods = new Map<string, Method>();
  return new Proxy({} as Sdk, {
    get(_target, name) {
      if (typeof name !== 'string' || NOT_OPERATIONS.has(name)) return undefined;
      let method = methods.get(name);
      if (!method) {
        method = async (...args) => {
          const sdk = (await loaded()) as unknown as Record<string, Method>;
          return sdk[name](...args);
        };
        methods.set(name, method);
      }
      return method;
    },
  });
}
