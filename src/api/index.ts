// Public surface of this folder: what other folders use, and only that.
export * from './records';
export * from './memberOperationRecords';
export type { RawResponse, RequestWrapper } from './RawResponse';
export {
  GraphQLRequestError,
  isGraphQLRequestError,
  type GraphQLRequestErrorResponse,
  type ServerError,
} from './GraphQLRequestError';
export type { RequestSettings } from './guardedGraphQLClient';
export { FETCH_TIMEOUT_MS, fetchWithTimeout } from './fetchWithTimeout';
export { parseError } from './parseError';
export {
  areMemberRequestsEnded,
  endMemberRequests,
  memberRequestSignal,
  resetMemberRequestsForTests,
  useMemberRequestsOpen,
  withMemberSignal,
} from './memberRequests';
export {
  TenmoorApiClient,
  checkForErrors,
  checkForErrorsRawObject,
  withErrorChecking,
  isFrontendClient,
  getTenmoorAppVersionHeader,
  timeoutRequestSettings,
  type TenmoorApiSdk,
  type TokenGetter,
} from './TenmoorApiClient';
export {
  TenmoorPublicApiClient,
  publicResponseChecks,
  type TenmoorPublicApiSdk,
} from './TenmoorPublicApiClient';
export {
  ApiTokenGetterProvider,
  useTenmoorApiClient,
  useTenmoorApiClientWithTimeout,
} from './useTenmoorApiClient';
export { useTenmoorPublicApiClient } from './useTenmoorPublicApiClient';
// Operation variables and results, per API (both have a `dealDetails`).
export type * as PrivateApi from './private/generated/sdk';
export type * as PublicApi from './public/generated/sdk';
// The RPC endpoint: clients, procedures, the service and its persisted query cache.
export * from './rpc';
