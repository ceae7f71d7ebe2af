import { useMemo } from 'react';
import type { AnalyticsContextValue } from '../analytics/AnalyticsContext';
import { useAnalytics } from '../analytics/useAnalytics';
import { createAnalyticsEventMembers, type AnalyticsEventMembers } from './analyticsEventMembers';

export type AnalyticsWithEvents = AnalyticsContextValue & AnalyticsEventMembers;

/** The analytics service with every event member, built over its shared sends. */
export function useAnalyticsEvents(): AnalyticsWithEvents {
  const analytics = useAnalytics();
  const { logGoogleAnalyticsEvent, trackPixelEvent, analyticsRole } = analytics;
  const members = useMemo(
    () => createAnalyticsEventMembers({ logGoogleAnalyticsEvent, trackPixelEvent, analyticsRole }),
    [logGoogleAnalyticsEvent, trackPixelEvent, analyticsRole],
  );
  return useMemo(() => ({ ...analytics, ...members }), [analytics, members]);
}
