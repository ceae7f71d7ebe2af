// The dashboard's remembered carousel and slide, kept for the life of the page: the dashboard
// writes it as the member scrolls, and a tapped push notification points it at its deal.
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useDistinctState } from '../../ui';

export const DealsDashboardList = {
  INTERNATIONAL_ECONOMY: 'INTERNATIONAL_ECONOMY',
  INTERNATIONAL_BUSINESS: 'INTERNATIONAL_BUSINESS',
  DOMESTIC_ECONOMY: 'DOMESTIC_ECONOMY',
  FILTERED: 'FILTERED',
  PAST: 'PAST',
} as const;
export type DealsDashboardList = (typeof DealsDashboardList)[keyof typeof DealsDashboardList];

export interface DealsDashboardContextValue {
  lastViewedDealIndex?: number;
  lastViewedDealList?: DealsDashboardList;
  setLastViewedDealIndex: (index?: number) => void;
  setLastViewedDealList: (list?: DealsDashboardList) => void;
}
export const DealsDashboardContext = createContext<DealsDashboardContextValue>({
  setLastViewedDealIndex: () => {},
  setLastViewedDealList: () => {},
});
/** Keeps the dashboard position for the life of the page. */
export function DealsDashboardProvider({ children }: { children?: ReactNode }) {
  // Opening the same card again changes nothing; the provider seldom draws again.
  const [lastViewedDealIndex, setLastViewedDealIndex] = useDistinctState<number | undefined>(
    undefined,
  );
  const [lastViewedDealList, setLastViewedDealList] = useDistinctState<
    DealsDashboardList | undefined
  >(undefined);
  const value = useMemo(
    () => ({
      lastViewedDealIndex,
      lastViewedDealList,
      setLastViewedDealIndex,
      setLastViewedDealList,
    }),
    [lastViewedDealIndex, lastViewedDealList, setLastViewedDealIndex, setLastViewedDealList],
  );
  return <DealsDashboardContext.Provider value={value}>{children}</DealsDashboardContext.Provider>;
}
export const useDealsDashboard = () => useContext(DealsDashboardContext);
