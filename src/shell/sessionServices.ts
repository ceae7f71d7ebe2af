// The session-layer services the shell mounts and reads, in one place: real ones from the session
// folder, stand-ins for those still being built.
export {
  DataCacheProvider,
  Loading,
  useLogError,
  buildLocalStorageCopy,
  MISSING_ERROR_MESSAGE,
  scrubText,
  scrubValue,
  type LogError,
  AnalyticsProvider,
  useAnalytics,
} from '../session';
export { RpcClientProvider } from '../api';
export {
  AuthProvider,
  useAuth,
  useUser,
  RefreshAccountProvider,
  useRefreshAccount,
  CorvantaClientAuthProvider,
  useCorvantaClientTokensDeprecated,
  GleamProvider,
  KlaviyoProvider,
  FirstPromoterProvider,
  ImpactProvider,
  useImpact,
  PushNotificationProvider,
  allowedUninitializedUrls,
  allowedUninitializedBasePaths,
  stripTrailingSlash,
  type AuthUserStandIn as AuthUser,
} from './standins';
