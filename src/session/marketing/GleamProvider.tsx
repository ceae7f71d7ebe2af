/*
 * Gives the component tree the contest service: a ready flag and the call that hands over a
 * member's id. The provider builds one deferred service and starts it in a layout effect; the
 * service's callback turns the flag on, which renders consumers again. Unmounting stops the
 * service. Outside a provider the flag stays false and the call does nothing.
 */
import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { useAnalytics } from '../analytics/useAnalytics';
import { deferredService } from '../../domain';
import type { GleamService } from './gleam';
import { loadMarketingServices } from './loadMarketingServices';

export interface GleamContextValue {
  isGleamReady: boolean;
  trackGleamIdCognito: (userId: string) => Promise<void>;
}

export const DEFAULT_GLEAM_CONTEXT: GleamContextValue = Object.freeze({
  isGleamReady: false,
  trackGleamIdCognito: async () => {},
});

const GLEAM_OFF: GleamService = {
  start: () => {},
  stop: () => {},
  trackGleamIdCognito: async () => {},
};

export const GleamContext = createContext<GleamContextValue>(DEFAULT_GLEAM_CONTEXT);

export const useGleam = () => useContext(GleamContext);

export function GleamProvider({ children }: { children?: ReactNode }) {
  const { logAnalyticsError } = useAnalytics();
  // The analytics operations keep working when the service value changes: one is enough.
  const [service] = useState(() =>
    deferredService(
      () => loadMarketingServices().then((code) => code.createGleamService(logAnalyticsError)),
      GLEAM_OFF,
    ),
  );
  // Stays false when the script's global never turns up: the service gives up without running the
  // callback.
  const [isGleamReady, setReady] = useState(false);

  // Ahead of the other services' effects, so the contest widgets find the script early.
  useLayoutEffect(() => {
    void service.start(() => setReady(true));
    // Stopping clears the service's pending timers, so the poll does not go on after unmounting.
    return () => void service.stop();
  }, [service]);

  const value = useMemo(
    () => ({ isGleamReady, trackGleamIdCognito: service.trackGleamIdCognito }),
    [isGleamReady, service],
  );
  return <GleamContext.Provider value={value}>{children}</GleamContext.Provider>;
}
