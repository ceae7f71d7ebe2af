// Public surface of this folder: other folders import from here only.

// Data cache
export {
  CACHE_NAME,
  localStorageProvider,
  clearLocalStorageCache,
  type CacheMap,
} from './localStorageProvider';
export { TIMEOUT_PREFIX, timeoutFlagKey, cacheKeyText, type TimeoutFlag } from './cacheKeys';
export type { FailureList } from './timedFetch';
export {
  useQueryWithTimeout,
  CACHE_RETRY_COUNT,
  type QueryFetcher,
  type QueryArgument,
  type QueryWithTimeoutResult,
} from './useQueryWithTimeout';
export {
  useInfiniteQueryWithTimeout,
  type PageFetcher,
  type InfiniteQueryWithTimeoutResult,
} from './useInfiniteQueryWithTimeout';
export { DataCacheProvider } from './DataCacheProvider';
export { useInterval } from './useInterval';

// Error reports
export {
  buildErrorReport,
  buildLocalStorageCopy,
  serializeErrorReport,
  DEFAULT_REPORT_TITLE,
  ERROR_REPORT_MAX_LENGTH,
  type ErrorReport,
  type LocalStorageCopy,
} from './errorReport';
export { logError, useLogError, type LogError } from './useLogError';
export {
  MISSING_ERROR_MESSAGE,
  IDENTITY_STORAGE_PREFIX,
  failureMessage,
  failureMessageOrDefault,
  isSensitiveFieldName,
  isSensitiveStorageKey,
  scrubText,
  scrubValue,
} from './reportScrubber';

// Analytics
export {
  AnalyticsContext,
  AuthMethod,
  DEFAULT_ANALYTICS_CONTEXT,
  type AnalyticsContextValue,
  type AnalyticsDeviceIds,
  type AnalyticsEvent,
  type CrashReport,
  type PixelEvent,
} from './AnalyticsContext';
export { AnalyticsProvider } from './AnalyticsProvider';
export { useAnalytics } from './useAnalytics';
export { useAnalyticsScreenName } from './useAnalyticsScreenName';
export type { StackFrameRecord } from './stackFrames';
export type { AuthUser } from './AuthUser';

// Identity session
export { AuthContext, DEFAULT_AUTH_CONTEXT, type AuthContextValue } from './AuthContext';
export { AuthProvider, INITIALIZE_FAILED_MESSAGE } from './AuthProvider';
export { useAuth } from './useAuth';
export {
  authReducer,
  createAuthStore,
  initialAuthState,
  type AuthAction,
  type AuthState,
  type AuthStore,
} from './authReducer';
export {
  createAuthService,
  type AuthService,
  type AuthServiceDeps,
  type SessionApi,
} from './authService';
export { CognitoUserAccessor, MISSING_ATTRIBUTES } from './CognitoUserAccessor';
export {
  UnauthorizedError,
  NewPasswordRequiredError,
  WRONG_PASSWORD_MESSAGE,
  ALREADY_CONFIRMED_MESSAGE,
} from './authErrors';
export {
  allowedUninitializedUrls,
  allowedUninitializedBasePaths,
  stripTrailingSlash,
  loginRedirectLocation,
  type PageLocation,
} from './uninitializedPaths';
export {
  createIdentityClient,
  identityClient,
  isNotSignedInFailure,
  NOT_AUTHENTICATED,
  type IdentityClient,
  type IdentityClientOptions,
  type IdentityEvent,
  type IdentitySession,
  type SignUpRequest,
} from './identityClient';
export { identityConfiguration, authFlow, type AuthFlow } from './identityConfig';
export { createSessionApi } from './sessionApi';

// Device store
export {
  StorageService,
  StorageKey,
  STORAGE_NAME,
  addUserThatHasSetPermissions,
  hasUserSetPermissions,
} from './storage';

// Analytics event catalogue
export {
  AnalyticsEngagementId,
  createAnalyticsEventMembers,
  pixelEventForEngagement,
  priceNumber,
  departureMonth,
  dealParameters,
  DEFAULT_ANALYTICS_EVENT_MEMBERS,
  useAnalyticsEvents,
  type AnalyticsWithEvents,
  type AnalyticsEventMembers,
  type AnalyticsEventSinks,
  type AnalyticsPlan,
  type AnalyticsReceipt,
  type AnalyticsReceiptItem,
  type AnalyticsAirfare,
} from './analyticsEvents';

// Sibling product session
export {
  CorvantaClientAuthProvider,
  CorvantaClientAuthContext,
  DEFAULT_CORVANTA_CLIENT_AUTH,
  AUTHENTICATE_FAILED_TITLE,
  type CorvantaClientAuthContextValue,
} from './CorvantaClientAuthProvider';
export { useCorvantaClientAuth } from './useCorvantaClientAuth';
export {
  loadCorvantaUserPool,
  EMPTY_TOKEN_SET,
  type CorvantaTokenSet,
  type SiblingUserPool,
} from './corvantaUserPool';
export {
  useCorvantaClientTokensDeprecated,
  QUERY_FUNCTION_FAILED_TITLE,
  type CorvantaClientTokensDeprecated,
  type CorvantaTokensRecord,
} from './useCorvantaClientTokensDeprecated';
export {
  useRefreshCorvantaTokens,
  CORVANTA_TOKENS_NOT_FOUND,
  USER_DATA_NOT_FOUND_MESSAGE,
} from './useRefreshCorvantaTokens';

// Marketing and attribution
export {
  KlaviyoProvider,
  KlaviyoContext,
  DEFAULT_KLAVIYO_CONTEXT,
  useKlaviyo,
  withPromotionForm,
  KLAVIYO_GLOBAL,
  createKlaviyoService,
  identifyProperties,
  requestLimitProperties,
  GleamProvider,
  GleamContext,
  DEFAULT_GLEAM_CONTEXT,
  useGleam,
  FirstPromoterProvider,
  FirstPromoterContext,
  DEFAULT_FIRST_PROMOTER_CONTEXT,
  useFirstPromoter,
  ImpactProvider,
  ImpactContext,
  DEFAULT_IMPACT_CONTEXT,
  useImpact,
  impactIdentifyPayload,
  type KlaviyoContextValue,
  type KlaviyoPromotionForm,
  type KlaviyoPromotionForms,
  type CorvantaRequestLimitMessage,
  type KlaviyoAirfare,
  type DeviceOS,
  type GleamContextValue,
  type FirstPromoterContextValue,
  type ImpactContextValue,
  type ImpactIdentifyPayload,
} from './marketing';

// User record and its setters
export { useUser, FETCH_USER_FAILED, AIRPORTS_CACHE_NAME, type UseUserResult } from './useUser';
export {
  userKey,
  sortRegions,
  formatPhoneNumber,
  USER_CACHE_NAME,
  PROFILE_NOT_LOADED,
  type UserKey,
} from './userRecordHelpers';
export {
  USER_MESSAGES,
  USER_WARNINGS,
  SETTINGS_UPDATED,
  REGION_SAVE_QUIET_MS,
  type UserSetters,
  type CancelSubscriptionResult,
} from './userSetters';

// Push notifications
export {
  PushNotificationContext,
  DEFAULT_PUSH_NOTIFICATION_CONTEXT,
  usePushNotifications,
  PushNotificationController,
  PUSH_PERMISSION_WARNING,
  pushRegistrationErrorMessage,
  parseDeal,
  pushPayloadKind,
  isAppPath,
  isWebAddress,
  nativePush,
  type PushNotificationContextValue,
  type PushDealGroup,
  type PushDealList,
  type PushFeed,
  type PushServices,
  type PushPayload,
  type PushPayloadKind,
  type NativePush,
  type PushPermissionState,
  PushNotificationProvider,
  type PushNotificationProviderProps,
} from './push';

// Deal feeds
export {
  useUserDeals,
  userDealsVariables,
  calendarDaysBefore,
  USER_DEALS_CACHE_NAME,
  USER_DEALS_LIMIT,
  BUSINESS_WINDOW_DAYS,
  type UseUserDealsResult,
  type UserDealsKey,
} from './useUserDeals';

// Account refresh after a purchase
export {
  RefreshAccountProvider,
  RefreshAccountContext,
  REFRESH_MESSAGES,
  REFRESH_ACCOUNT_PARAM,
  NEW_PLAN_PARAM,
  planToWaitFor,
  withoutRefreshParams,
  type RefreshAccountContextValue,
} from './RefreshAccountProvider';
export { useRefreshAccount } from './useRefreshAccount';
export {
  startAccountRefreshPoll,
  REFRESH_POLL_INTERVAL_MS,
  REFRESH_POLL_MAX_REPEATS,
  type AccountRefreshPoll,
  type AccountRefreshPollOptions,
} from './accountRefreshPoll';

// Notification settings prompt
export {
  NotificationSettingsStep,
  formatName,
  NotificationOptionRow,
  NotificationSettingsModal,
  markNotificationSettingsModalSeen,
  NotificationSettingsSteps,
  PERMISSION_CHECK_FAILED,
  withDealsKind,
  type NotificationOptionSetting,
  type NotificationOptionRowProps,
  type NotificationSettingsModalProps,
  type NotificationSettingsStepsProps,
} from './notificationPrompt';

// Deal rules and deal links
export * from './dealRules/dealHelpers';
export * from './dealRules/dealLink';

// The dashboard's remembered position
export * from './dealsDashboard';

// The plan rules every area reads, the payment gateway and its billing operations
export * from './plans';
