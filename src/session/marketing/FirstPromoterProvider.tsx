import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useAnalytics } from '../useAnalytics';
import { createFirstPromoterService, type FirstPromoterIds } from './firstPromoter';

export type FirstPromoterContextValue = FirstPromoterIds;

export const DEFAULT_FIRST_PROMOTER_CONTEXT: FirstPromoterContextValue = Object.freeze({
  getFirstPromoterTID: async () => '',
  getFirstPromoterReferralId: async () => undefined,
});

export const FirstPromoterContext = createContext<FirstPromoterContextValue>(
  DEFAULT_FIRST_PROMOTER_CONTEXT,
);

export const useFirstPromoter = () => useContext(FirstPromoterContext);

export function FirstPromoterProvider({ children }: { children?: ReactNode }) {
  const { logAnalyticsError } = useAnalytics();
  // The analytics operations keep working when the service value changes: one is enough.
  const [service] = useState(() => createFirstPromoterService(logAnalyticsError));

  useEffect(() => {
    void service.start();
  }, [service]);

  const value = useMemo<FirstPromoterContextValue>(
    () => ({
      getFirstPromoterTID: service.getFirstPromoterTID,
      getFirstPromoterReferralId: service.getFirstPromoterReferralId,
    }),
    [service],
  );
  return <FirstPromoterContext.Provider value={value}>{children}</FirstPromoterContext.Provider>;
}
