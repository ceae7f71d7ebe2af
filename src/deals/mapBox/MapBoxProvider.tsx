// Loads the map renderer's script once per page, from the app's own origin, and says when the
// attempt has ended (loaded or not). The load starts when the first map asks for the renderer, so
// pages without a map never fetch it, nor its stylesheet.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { getSetting, ScriptLoader } from '../../domain';
import { usePresentToast } from '../../ui';

export const MAP_LOAD_FAILED_MESSAGE = 'Failed to load map. Please refresh the page.';
export const MAPBOX_GLOBAL = 'mapboxgl';

/** Links the renderer's stylesheet; the map's controls and canvas need it, nothing else does. */
function linkStylesheet() {
  const href = getSetting('MAPBOX_STYLESHEET_URL');
  if (!href) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  document.head.appendChild(link);
}

export interface MapBoxContextValue {
  isMapBoxReady: boolean;
  /** Starts the one load of the renderer; later calls do nothing. */
  requestMapBox: () => void;
}

export const MapBoxContext = createContext<MapBoxContextValue>({
  isMapBoxReady: false,
  requestMapBox: () => {},
});

export function MapBoxProvider({ children }: { children?: ReactNode }) {
  const [isMapBoxReady, setReady] = useState(false);
  const started = useRef(false);
  const { presentError } = usePresentToast();
  const toast = useRef(presentError);
  useEffect(() => {
    toast.current = presentError;
  });

  const requestMapBox = useCallback(() => {
    if (started.current) return;
    started.current = true;
    linkStylesheet();
    const src = getSetting('MAPBOX_SCRIPT_URL') ?? '';
    new ScriptLoader({ src, global: MAPBOX_GLOBAL })
      .load()
      .catch(() => toast.current(MAP_LOAD_FAILED_MESSAGE))
      .finally(() => setReady(true));
  }, []);

  const value = useMemo(() => ({ isMapBoxReady, requestMapBox }), [isMapBoxReady, requestMapBox]);
  return <MapBoxContext.Provider value={value}>{children}</MapBoxContext.Provider>;
}

/**
 * Whether the renderer's load has ended; asking (`wanted`) starts the load in the page's next idle
 * moment, so the screen's own drawing goes first.
 */
export function useMapBox(wanted = true): { isMapBoxReady: boolean } {
  const { isMapBoxReady, requestMapBox } = useContext(MapBoxContext);
  useEffect(() => {
    if (!wanted) return;
    if (typeof window.requestIdleCallback !== 'function') {
      requestMapBox();
      return;
    }
    const idle = window.requestIdleCallback(requestMapBox, { timeout: 1000 });
    return () => window.cancelIdleCallback(idle);
  }, [wanted, requestMapBox]);
  return { isMapBoxReady };
}
