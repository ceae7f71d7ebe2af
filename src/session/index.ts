// Public surface of the session: what other folders use, and only that. Other names stay in
// their files, where the tests import them from.

// Data cache
export { clearLocalStorageCache } from './localStorageProvider';
export { DataCacheProvider } from './DataCacheProvider';
export { useInfiniteQueryWithTimeout } from './useInfiniteQueryWithTimeout';
export type { FailureList } from './timedFetch';

// Error reports
export { buildLocalStorageCopy } from './errorReport';
export { useLogError, type LogError } from './useLogError';
export { MISSING_ERROR_MESSAGE, failureMessage, scrubText, scrubValue } from './reportScrubber';

// Analytics
export {
  AnalyticsContext,
  DEFAULT_ANALYTICS_CONTEXT,
  type AnalyticsContextValue,
} from './AnalyticsContext';
export { AnalyticsProvider } from './AnalyticsProvider';
export { useAnalytics } from './useAnalytics';
export { useAnalyticsScreenName } from './useAnalyticsScreenName';

// Identity session
export type { AuthUser } from './AuthUser';
export { AuthContext, DEFAULT_AUTH_CONTEXT, type AuthContextValue } from './AuthContext';
export { AuthProvider } from './AuthProvider';
export { useAuth } from './useAuth';
export {
  getVisitorPaths,
  isVisitorPath,
  setVisitorPaths,
  stripTrailingSlash,
  type VisitorPaths,
} from './uninitializedPaths';
export { IDENTITY_UNREACHABLE_MESSAGE } from './signedOutStart';
export { isIdentityUnreachable } from './identityBasics';
export { loadWithSignIn, preloadSignIn } from './signInLoader';

// Device store
export {
  StorageService,
  StorageKey,
  addUserThatHasSetPermissions,
  hasUserSetPermissions,
} from './storage';

// Analytics event catalogue
export { AnalyticsEngagementId, useAnalyticsEvents } from './analyticsEvents';

// Sibling product session
export { CorvantaClientAuthProvider } from './CorvantaClientAuthProvider';
export { useCorvantaClientAuth } from './useCorvantaClientAuth';
export { type CorvantaTokenSet } from './corvantaUserPool';
export { useCorvantaClientTokensDeprecated } from './useCorvantaClientTokensDeprecated';

// Marketing and attribution
export {
  KlaviyoProvider,
  useKlaviyo,
  GleamProvider,
  FirstPromoterProvider,
  ImpactProvider,
  useImpact,
  type CorvantaRequestLimitMessage,
} from './marketing';

// User record and its setters
export { useUser, AIRPORTS_CACHE_NAME } from './useUser';
export { airportsKey, fetchAirportDirectory, usePreloadAirportDirectory } from './airportDirectory';
export { USER_CACHE_NAME } from './userRecordHelpers';

// Deal feeds, and the reads that go out with them at login
export { useUserDeals, type UseUserDealsResult } from './useUserDeals';
export { readWithMemberFeeds, type FurtherMemberRead } from './memberReads';
export { takeAhead } from './aheadRequests';

// Push notifications
export {
  usePushNotifications,
  nativePush,
  type DeliveredNotification,
  type NativePush,
  type PushListeners,
  type PushPermissionState,
  PushNotificationProvider,
} from './push';

// Account refresh after a purchase
export { RefreshAccountProvider } from './RefreshAccountProvider';
export { useRefreshAccount } from './useRefreshAccount';

// Notification settings prompt
export {
  NotificationOptionRow,
  NotificationSettingsModal,
  NotificationSettingsStep,
  type NotificationOptionSetting,
} from './notificationPrompt';

// Deal rules and deal links
export {
  clientDealIsLieFlat,
  isClientVerifiedAirfareAttributeEnabled,
  type DealMatchFailureHandler,
  dealMatchesPreferencesOrFalse,
  reportDealMatchFailureOnce,
  BadgeLabel,
  type DealBadge,
  type BadgeSize,
  buildDealBadges,
  buildVerifiedAirfareBadges,
  type DestinationDealGroup,
  type DestinationStackMemory,
  ensureDestinationsStackOrder,
  isMatch,
  formatAirportCity,
  formatAirportLocation,
  formatAirportName,
  decodeDealQueryParam,
  convertProtoBufSeatClassToSeatClass,
  convertProtoBufDealStatusToDealStatus,
  isDealExpired,
} from './dealRules';

// The dashboard's remembered position
export {
  DealsDashboardList,
  DealsDashboardContext,
  DealsDashboardProvider,
  useDealsDashboard,
  type DealsDashboardContextValue,
} from './dealsDashboard';

// The plan rules every area reads, the payment gateway and its billing operations
export * from './plans';
