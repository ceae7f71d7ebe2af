export { AnalyticsEngagementId } from './AnalyticsEngagementId';
export {
  createAnalyticsEventMembers,
  pixelEventForEngagement,
  priceNumber,
  departureMonth,
  dealParameters,
  DEFAULT_ANALYTICS_EVENT_MEMBERS,
  type AnalyticsEventMembers,
  type AnalyticsEventSinks,
  type AnalyticsPlan,
  type AnalyticsReceipt,
  type AnalyticsReceiptItem,
  type AnalyticsAirfare,
} from './analyticsEventMembers';
export { useAnalyticsEvents, type AnalyticsWithEvents } from './useAnalyticsEvents';
