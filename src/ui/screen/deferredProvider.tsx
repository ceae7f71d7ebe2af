import { afterFirstScreen } from './firstScreen';
import {
  useCallback,
  useEffect,
  useState,
  type ComponentType,
  type Context,
  type ReactNode,
} from 'react';

/** What the loaded part of a provider gets: the provider's own props and where its value goes. */
export type ProviderWorkProps<V, P extends object = object> = P & { onValue: (value: V) => void };

export interface DeferredProviderOptions {
  /**
   * Read at each render: once this is true the work loads at once instead of after the first
   * screen (for work that a screen may need before then).
   */
  useWanted?: () => boolean;
}

const notYet = () => false;

/**
 * A provider whose work (its hooks, its outside service) loads after the first screen, or as soon
 * as it is wanted: `load` gives a component that draws nothing and reports the context's value. Until the first report
 * the context holds `idle(first)`, where `first()` resolves with that report (and rejects when the
 * code cannot load), so a call made before the code is there can wait for it instead of being
 * lost. The children keep their place in the tree throughout.
 */
export function deferredProvider<V, P extends object = object>(
  context: Context<V>,
  load: () => Promise<ComponentType<ProviderWorkProps<V, P>>>,
  idle: (first: () => Promise<V>) => V,
  { useWanted }: DeferredProviderOptions = {},
) {
  return function DeferredProvider(props: P & { children?: ReactNode }) {
    const { children, ...own } = props;
    const wantedNow = (useWanted ?? notYet)();
    const [wanted, setWanted] = useState(wantedNow);
    if (wantedNow && !wanted) setWanted(true);
    const [firstValue] = useState(() => {
      let resolve!: (value: V) => void;
      let reject!: (error: unknown) => void;
      const promise = new Promise<V>((done, fail) => {
        resolve = done;
        reject = fail;
      });
      // Nobody need be waiting when the load fails.
      promise.catch(() => undefined);
      return { promise, resolve, reject };
    });
    const [value, setValue] = useState(() => idle(() => firstValue.promise));
    const [Work, setWork] = useState<ComponentType<ProviderWorkProps<V, P>>>();

    // Wanted or not, the work comes once the first screen is drawn.
    useEffect(() => {
      if (wanted) return;
      let mounted = true;
      void afterFirstScreen().then(() => mounted && setWanted(true));
      return () => {
        mounted = false;
      };
    }, [wanted]);

    useEffect(() => {
      if (!wanted) return;
      let mounted = true;
      load().then(
        (component) => mounted && setWork(() => component),
        (error: unknown) => {
          console.warn('Failed to load a part of the page', error);
          firstValue.reject(error);
        },
      );
      return () => {
        mounted = false;
      };
    }, [firstValue, wanted]);

    const onValue = useCallback(
      (next: V) => {
        firstValue.resolve(next);
        setValue(() => next);
      },
      [firstValue],
    );

    const Provider = context.Provider;
    return (
      <Provider value={value}>
        {Work ? <Work {...(own as P)} onValue={onValue} /> : null}
        {children}
      </Provider>
    );
  };
}
