/*
 * Joins the analytics service, its status and the event members into one object for components.
 * The members are rebuilt when a send or the role changes, and the joined object when one of its
 * three parts does, so its identity holds between other renders.
 */
import { useMemo } from 'react';
import type { AnalyticsContextValue } from '../analytics/AnalyticsContext';
import { useAnalytics, useAnalyticsStatus } from '../analytics/useAnalytics';
import { createAnalyticsEventMembers, type AnalyticsEventMembers } from './analyticsEventMembers';

export type AnalyticsWithEvents = AnalyticsContextValue & AnalyticsEventMembers;

/** The analytics service with every event member, built over its shared sends. */
export function useAnalyticsEvents(): AnalyticsWithEvents {
  const analytics = useAnalytics();
  const status = useAnalyticsStatus();
  const { logGoogleAnalyticsEvent, trackPixelEvent } = analytics;
  const { analyticsRole } = status;
  const members = useMemo(
    () => createAnalyticsEventMembers({ logGoogleAnalyticsEvent, trackPixelEvent, analyticsRole }),
    [logGoogleAnalyticsEvent, trackPixelEvent, analyticsRole],
  );
  // Later spreads win: a member that shares a name with a service or status field replaces it.
  return useMemo(() => ({ ...analytics, ...status, ...members }), [analytics, status, members]);
}
