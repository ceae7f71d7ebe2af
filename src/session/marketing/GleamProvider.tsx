import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { useAnalytics } from '../useAnalytics';
import { createGleamService } from './gleam';

export interface GleamContextValue {
  isGleamReady: boolean;
  trackGleamIdCognito: (userId: string) => Promise<void>;
}

export const DEFAULT_GLEAM_CONTEXT: GleamContextValue = Object.freeze({
  isGleamReady: false,
  trackGleamIdCognito: async () => {},
});

export const GleamContext = createContext<GleamContextValue>(DEFAULT_GLEAM_CONTEXT);

export const useGleam = () => useContext(GleamContext);

export function GleamProvider({ children }: { children?: ReactNode }) {
  const { logAnalyticsError } = useAnalytics();
  // The analytics operations keep working when the service value changes: one is enough.
  const [service] = useState(() => createGleamService(logAnalyticsError));
  const [isGleamReady, setReady] = useState(false);

  // Before the first paint, so the contest widgets find the script as early as possible.
  useLayoutEffect(() => {
    service.start(() => setReady(true));
    return service.stop;
  }, [service]);

  const value = useMemo(
    () => ({ isGleamReady, trackGleamIdCognito: service.trackGleamIdCognito }),
    [isGleamReady, service],
  );
  return <GleamContext.Provider value={value}>{children}</GleamContext.Provider>;
}
