import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { retryWhenOnline } from '../../domain';
import { inTaskOfItsOwn } from '../screen/firstScreen';

export interface DeferredComponent<P extends object> {
  (props: P): ReactNode;
  /** Loads the code now; the component then draws at once when it mounts. */
  preload: () => Promise<void>;
}

/**
 * A component whose code loads when it first mounts, so that what the first page does not draw
 * stays out of its script. It draws `placeholder` (nothing unless given) until the code is there.
 */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: ReactNode = null,
): DeferredComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = () => {
    // Asked for in the commit of a whole screen (a mount, the session's answer), the load and the
    // requests it makes start after that commit's task instead of lengthening it.
    loading ??= new Promise<void>((start) => inTaskOfItsOwn(start))
      .then(() => retryWhenOnline(load))
      .then(
        (component) => {
          loaded = component;
        },
        (error: unknown) => {
          // A later mount may try again.
          loading = undefined;
          throw error;
        },
      );
    return loading;
  };

  function Deferred(props: P) {
    const [, setReady] = useState(loaded !== undefined);
    useEffect(() => {
      // The code may have come between the placeholder's draw and this effect.
      if (loaded) {
        setReady(true);
        return;
      }
      let mounted = true;
      preload().then(
        () => {
          if (mounted) setReady(true);
        },
        (error: unknown) => console.warn('Failed to load a part of the page', error),
      );
      return () => {
        mounted = false;
      };
    }, []);
    return loaded ? createElement(loaded, props) : placeholder;
  }
  return Object.assign(Deferred, { preload });
}
