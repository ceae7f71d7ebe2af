// Public surface of this folder: what other folders use, and only that.
export {
  AirportDesignation,
  ChangeSubscriptionType,
  ContentType,
  DealStatus,
  NotificationKinds,
  NotificationMethods,
  Regions,
  SeatClass,
  SubscriptionStatus,
  SupportedCurrencies,
  TenmoorPlan,
  VerifiedAirfareStatus,
  type UserRecord,
  type UserProfile,
  type UserConfigDestinationRegion,
  type UserConfigOrigin,
  type UserConfigTravelMonths,
  type NotificationSetting,
  type Deal,
  type DealAirfare,
  type AttributeFlag,
  type RouteAggregation,
  type VerifiedAirfare,
  type FlightSegment,
  type TravelPortal,
  type TravelPortalPointsProgram,
  type Airport,
  type SubAirport,
  type DealSearchResult,
  type DealDetailsResult,
} from './records';
export { GraphQLRequestError, isGraphQLRequestError } from './GraphQLRequestError';
export { parseError } from './parseError';
export { failureSentence } from './failureSentence';
export { fetchWithLimit } from './fetchWithTimeout';
export { areMemberRequestsEnded, endMemberRequests, useMemberRequestsOpen } from './memberRequests';
export {
  TenmoorApiClient,
  preloadPrivateApi,
  type TenmoorApiSdk,
  type TokenGetter,
} from './TenmoorApiClient';
export { TenmoorPublicApiClient, type TenmoorPublicApiSdk } from './TenmoorPublicApiClient';
export {
  ApiTokenGetterProvider,
  tenmoorApiClientWithTimeout,
  useTenmoorApiClient,
  useTenmoorApiClientWithTimeout,
} from './useTenmoorApiClient';
export { useTenmoorPublicApiClient } from './useTenmoorPublicApiClient';
// Operation variables and results, per API (both have a `dealDetails`).
export type * as PrivateApi from './private/generated/sdk';
export type * as PublicApi from './public/generated/sdk';
// The RPC endpoint: clients, procedures, the service and its persisted query cache.
export {
  apiEndpoint,
  rpcFrontendClient,
  rpcQueryKey,
  CORVANTA_TOKENS_GC_TIME_MS,
  CORVANTA_TOKENS_QUERY_KEY,
  CORVANTA_TOKENS_STALE_TIME_MS,
  RPC_QUERY_CACHE_STORAGE_KEY,
  createRpcQueryClient,
  RpcClientProvider,
  rpcQueryHooks,
  useClearRpcQueryCache,
  useLoadRpcServices,
  useRpcClientContext,
  useRpcQueryClient,
  useTenmoorRpcClient,
  type AvatarImgUrlResult,
  type CorvantaCognitoTokens,
  type GetAvatarImgUrlInput,
  type GetCognitoTokensInput,
  type SetAvatarImgUrlInput,
  type SetPowerUserInput,
  type RpcClient,
  type RpcTokenGetter,
} from './rpc';
