// Public surface of the session: what other folders use, and only that. Other names stay in
// their files, where the tests import them from.

// Data cache
export {
  clearLocalStorageCache,
  DataCacheProvider,
  useInfiniteQueryWithTimeout,
  type FailureList,
  takeAhead,
} from './dataCache';

// Error reports
export {
  buildLocalStorageCopy,
  useLogError,
  type LogError,
  MISSING_ERROR_MESSAGE,
  failureMessage,
  scrubText,
  scrubValue,
} from './errorReports';

// Analytics
export {
  AnalyticsContext,
  DEFAULT_ANALYTICS_CONTEXT,
  type AnalyticsContextValue,
  AnalyticsProvider,
  useAnalytics,
  useAnalyticsScreenName,
} from './analytics';

// Identity session
export {
  type AuthUser,
  AuthContext,
  AuthOperationsContext,
  DEFAULT_AUTH_CONTEXT,
  type AuthContextValue,
  AuthProvider,
  useAuth,
  useAuthOperations,
  IDENTITY_UNREACHABLE_MESSAGE,
  isIdentityUnreachable,
  loadWithSignIn,
  preloadSignIn,
  IDENTITY_STORAGE_PREFIX_FOR_SESSION,
  identityStoresNothing,
} from './identity';
export {
  isVisitorPath,
  setVisitorPaths,
  stripTrailingSlash,
  type VisitorPaths,
} from './uninitializedPaths';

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
export {
  CorvantaClientAuthProvider,
  useCorvantaClientAuth,
  type CorvantaTokenSet,
  useCorvantaClientTokensDeprecated,
} from './siblingSession';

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

// User record, its setters, and the reads that go out with the deal feeds at login
export {
  useUser,
  useMemberPlan,
  USER_CACHE_NAME,
  readWithMemberFeeds,
  type FurtherMemberRead,
} from './userRecord';

// Deal feeds and the airport directory
export {
  airportsKey,
  askAirportDirectoryAhead,
  takeOrFetchAirportDirectory,
  usePreloadAirportDirectory,
  useUserDeals,
} from './dealFeeds';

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
export { RefreshAccountProvider, useRefreshAccount } from './accountRefresh';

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
export { DealsDashboardList, DealsDashboardProvider, useDealsDashboard } from './dealsDashboard';

// The plan rules every area reads, the payment gateway and its billing operations
export {
  buildSuccessAndCancelCheckoutURLs,
  type QueryParam,
  HostedPageOpenerContext,
  hostedPageAddress,
  readCheckoutReturn,
  useStripeHook,
  type StripeHook,
  type Receipt,
  type RedeemSubscriptionResult,
  type ChangeSubscriptionPreFlightEntry,
  usePlans,
  PLANS_LOAD_FAILED,
  useCodeQueryParam,
  useDisplayDiscounts,
  readAddressCodes,
  useHandleNewSubscription,
  type HandleNewSubscription,
  isSubscriptionUpgrade,
  isSubscriptionDowngrade,
  convertSubscriptionPlanGqlToType,
  getPlanName,
  calculateDiscountPrice,
  isFrontendSubscriptionPromotion,
  HIDE_MEMBERSHIP_LINKS,
  HIDE_UPGRADE_MESSAGE,
  LOCKED_DEAL_MESSAGE,
  SubscriptionPromotionUpgradeCTA,
  type GqlSubscriptionPlan,
} from './plans';
