// How many updates React still keeps on a component's hooks, read from the fiber the element
// was drawn by: an update React skipped stays there until the component draws again.
import type { ComponentType } from 'react';

interface Fiber {
  type: unknown;
  return: Fiber | null;
  memoizedState: Hook | null;
}
interface Hook {
  next: Hook | null;
  queue?: { pending: Update | null } | null;
}
interface Update {
  next: Update;
}

function ringLength(first: Update | null) {
  if (!first) return 0;
  let count = 1;
  for (let at = first.next; at !== first; at = at.next) count++;
  return count;
}

/** Updates kept on the hooks of the nearest `component` above `element` (or at it). */
export function pendingHookUpdates(element: Element, component: ComponentType<never>): number {
  const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
  if (!key) throw new Error('The element was not drawn by React');
  let fiber = (element as unknown as Record<string, Fiber | null>)[key];
  while (fiber && fiber.type !== component) fiber = fiber.return;
  if (!fiber) throw new Error('The component is not above the element');
  let count = 0;
  for (let hook = fiber.memoizedState; hook; hook = hook.next) {
    count += ringLength(hook.queue?.pending ?? null);
  }
  return count;
}
