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
  AuthProvider,
  useAuth,
  CorvantaClientAuthProvider,
  useCorvantaClientTokensDeprecated,
  allowedUninitializedUrls,
  allowedUninitializedBasePaths,
  stripTrailingSlash,
  type AuthUser,
} from '../session';
export { RpcClientProvider } from '../api';
export {
  useUser,
  RefreshAccountProvider,
  useRefreshAccount,
  GleamProvider,
  KlaviyoProvider,
  FirstPromoterProvider,
  ImpactProvider,
  useImpact,
  PushNotificationProvider,
} from './standins';
