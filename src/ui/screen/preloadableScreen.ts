import { createElement, lazy, useState, type ComponentProps, type ComponentType } from 'react';
import { retryWhenOnline } from '../../domain';

export interface PreloadableScreen<P> {
  (props: P): ReturnType<typeof createElement>;
  /** Starts loading the screen's code (once); resolves when it is there. */
  preload: () => Promise<void>;
  /** Whether the code is there, so that the screen draws in the same render. */
  isLoaded: () => boolean;
}

/**
 * A screen whose code loads on first use, like `React.lazy`, that can be loaded ahead (on a hint
 * of where the member goes next) and that draws at once when its code is there: `React.lazy`
 * suspends on its first render even then, and the fallback's reveal throttle holds the screen
 * back for about 300 ms.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the bound of React.lazy itself
export function preloadableScreen<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
): PreloadableScreen<ComponentProps<T>> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const start = () => {
    if (!loading) {
      // Code that cannot come while the connection is lost comes once it is back.
      const attempt = retryWhenOnline(load).then((module) => (loaded = module.default));
      loading = attempt;
      // A load that failed all the same is tried again by the next use.
      attempt.catch(() => {
        if (loading === attempt) loading = undefined;
      });
    }
    return loading;
  };
  const Lazy = lazy(() => start().then((component) => ({ default: component })));

  function Screen(props: ComponentProps<T>) {
    // Chosen once per mount: a mounted screen never changes its element type.
    const [shown] = useState<T | typeof Lazy>(() => loaded ?? Lazy);
    return createElement(shown as ComponentType<ComponentProps<T>>, props);
  }
  return Object.assign(Screen, {
    preload: () => start().then(() => undefined),
    isLoaded: () => loaded !== undefined,
  });
}
