// The analytics service: app and web analytics, crash reports, the tag manager, the session
// recorder and the ads pixel, and the screen names they are told.
export {
  AnalyticsContext,
  DEFAULT_ANALYTICS_CONTEXT,
  type AnalyticsContextValue,
} from './AnalyticsContext';
export { AnalyticsProvider } from './AnalyticsProvider';
export { useAnalytics } from './useAnalytics';
export { useAnalyticsScreenName } from './useAnalyticsScreenName';
