import type { ReactNode } from 'react';
import { PushNotificationProvider, useDealsDashboard } from '../session';

/** Push handling, given the dashboard position setters from the layer above it. */
export function PushNotificationLayer({ children }: { children?: ReactNode }) {
  const { setLastViewedDealIndex, setLastViewedDealList } = useDealsDashboard();
  return (
    <PushNotificationProvider
      setLastViewedDealIndex={setLastViewedDealIndex}
      setLastViewedDealList={setLastViewedDealList}
    >
      {children}
    </PushNotificationProvider>
  );
}
