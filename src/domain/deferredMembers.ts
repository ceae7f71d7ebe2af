// An object of async operations whose code loads on the first call, so that a page which never
// calls one does not carry them.
import { loadOnce } from './loadOnce';
import { retryWhenOnline } from './retryWhenOnline';

type Call = (...args: unknown[]) => unknown;

/**
 * The members listed in `names`, each loading `load()` (once, again after a failed load) and then
 * calling the loaded object's member of that name. Calls keep their order. Code that cannot load
 * while the connection is lost is asked for again once it is back, so a call made offline is
 * carried out then.
 */
export function deferredMembers<T extends object>(
  names: Record<keyof NoInfer<T>, true>,
  load: () => Promise<T>,
): T {
  const loaded = loadOnce(() => retryWhenOnline(load));
  const members = Object.keys(names).map((name) => [
    name,
    async (...args: unknown[]) => {
      const target = await loaded();
      return Reflect.apply(target[name as keyof T] as unknown as Call, target, args);
    },
  ]);
  return Object.fromEntries(members) as T;
}

/** A service's operations, each giving a promise of what the operation gives. */
export type DeferredService<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => infer R
    ? (...args: A) => Promise<Awaited<R>>
    : never;
};

/**
 * The operations of `fallback`, each loading the service (once, again after a failed load) and
 * then calling its operation of that name; calls keep their order. While the service's code
 * cannot load, a call goes to the fallback's operation instead, so the page goes on without it.
 */
export function deferredService<T extends object>(
  load: () => Promise<T>,
  fallback: NoInfer<T>,
): DeferredService<T> {
  const loaded = loadOnce(load);
  const members = Object.keys(fallback).map((name) => {
    const call = (target: T, args: unknown[]) =>
      Reflect.apply(target[name as keyof T] as unknown as Call, target, args);
    return [
      name,
      (...args: unknown[]) =>
        loaded().then(
          (target) => call(target, args),
          () => call(fallback, args),
        ),
    ];
  });
  return Object.fromEntries(members) as DeferredService<T>;
}
