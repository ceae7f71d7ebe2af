/*
 * Gives the component tree the partner-attribution calls, identify and click id, through a React
 * context. The provider builds one deferred service, starts it in an effect, and passes both calls
 * on in a memoized value. Outside a provider the default context accepts the same calls, sends
 * nothing and has no click id.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useAnalytics } from '../analytics/useAnalytics';
import { deferredService } from '../../domain';
import type { ImpactOperations, ImpactService } from './impact';
import { loadMarketingServices } from './loadMarketingServices';

export type ImpactContextValue = ImpactOperations;

export const DEFAULT_IMPACT_CONTEXT: ImpactContextValue = Object.freeze({
  impactIdentify: async () => {},
  getImpactClickId: async () => undefined,
});

type ImpactCode = Omit<ImpactService, 'script'>;

const IMPACT_OFF: ImpactCode = { start: async () => {}, ...DEFAULT_IMPACT_CONTEXT };

export const ImpactContext = createContext<ImpactContextValue>(DEFAULT_IMPACT_CONTEXT);

export const useImpact = () => useContext(ImpactContext);

export function ImpactProvider({ children }: { children?: ReactNode }) {
  const { logAnalyticsError } = useAnalytics();
  // The analytics operations keep working when the service value changes: one is enough.
  const [service] = useState(() =>
    deferredService<ImpactCode>(
      () => loadMarketingServices().then((code) => code.createImpactService(logAnalyticsError)),
      IMPACT_OFF,
    ),
  );

  // React runs children's effects before this one, so an identify may come ahead of the start. The
  // service built by `createImpactService` queues such calls until its script has settled.
  useEffect(() => {
    void service.start();
  }, [service]);

  const value = useMemo<ImpactContextValue>(
    () => ({
      impactIdentify: service.impactIdentify,
      getImpactClickId: service.getImpactClickId,
    }),
    [service],
  );
  return <ImpactContext.Provider value={value}>{children}</ImpactContext.Provider>;
}
