export { AnalyticsEngagementId } from './AnalyticsEngagementId';
export { useAnalyticsEvents } from './useAnalyticsEvents';
