/*
 * Gives the component tree the affiliate id look-ups through a React context. The provider builds
 * one deferred service, starts it in an effect once mounted, and hands its two look-ups to
 * consumers. The service's code comes through `loadMarketingServices`, with a do-nothing object
 * passed beside the loader. Outside a provider the default context answers at once and loads
 * nothing.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useAnalytics } from '../analytics/useAnalytics';
import { deferredService } from '../../domain';
import type { FirstPromoterIds, FirstPromoterService } from './firstPromoter';
import { loadMarketingServices } from './loadMarketingServices';

export type FirstPromoterContextValue = FirstPromoterIds;

export const DEFAULT_FIRST_PROMOTER_CONTEXT: FirstPromoterContextValue = Object.freeze({
  getFirstPromoterTID: async () => '',
  getFirstPromoterReferralId: async () => undefined,
});

/**
 * The provider never touches `script`, so the off object need not supply one.
 */
type FirstPromoterCode = Omit<FirstPromoterService, 'script'>;

const FIRST_PROMOTER_OFF: FirstPromoterCode = {
  start: async () => {},
  ...DEFAULT_FIRST_PROMOTER_CONTEXT,
};

export const FirstPromoterContext = createContext<FirstPromoterContextValue>(
  DEFAULT_FIRST_PROMOTER_CONTEXT,
);

export const useFirstPromoter = () => useContext(FirstPromoterContext);

export function FirstPromoterProvider({ children }: { children?: ReactNode }) {
  const { logAnalyticsError } = useAnalytics();
  // The analytics operations keep working when the service value changes: one is enough.
  const [service] = useState(() =>
    deferredService<FirstPromoterCode>(
      () =>
        loadMarketingServices().then((code) => code.createFirstPromoterService(logAnalyticsError)),
      FIRST_PROMOTER_OFF,
    ),
  );

  useEffect(() => {
    void service.start();
  }, [service]);

  // `service` has no setter, so this object keeps its identity and consumers do not render again
  // because of it.
  const value = useMemo<FirstPromoterContextValue>(
    () => ({
      getFirstPromoterTID: service.getFirstPromoterTID,
      getFirstPromoterReferralId: service.getFirstPromoterReferralId,
    }),
    [service],
  );
  return <FirstPromoterContext.Provider value={value}>{children}</FirstPromoterContext.Provider>;
}
