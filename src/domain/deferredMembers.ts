// An object of async operations whose code loads on the first call, so that a page which never
// calls one does not carry them.

type Call = (...args: unknown[]) => Promise<unknown>;

/**
 * The members listed in `names`, each loading `load()` (once, again after a failed load) and then
 * calling the loaded object's member of that name. Calls keep their order.
 */
export function deferredMembers<T extends object>(
  names: Record<keyof NoInfer<T>, true>,
  load: () => Promise<T>,
): T {
  let loading: Promise<T> | undefined;
  const loaded = () => {
    if (loading) return loading;
    const started = load();
    started.catch(() => {
      if (loading === started) loading = undefined;
    });
    loading = started;
    return started;
  };
  const members = Object.keys(names).map((name) => [
    name,
    async (...args: unknown[]) => {
      const target = await loaded();
      return Reflect.apply(target[name as keyof T] as unknown as Call, target, args);
    },
  ]);
  return Object.fromEntries(members) as T;
}
