// Loaded with the first public request: the public API's documents and its GraphQL client.
import {
  createGuardedGraphQLClient,
  type OwnHeaders,
  type RequestSettings,
} from './guardedGraphQLClient';
import { getSdk } from './public/generated/sdk';
import type { RequestWrapper } from './RawResponse';

export function buildPublicSdk(
  endpoint: string,
  headers: OwnHeaders,
  wrapper: RequestWrapper,
  settings?: RequestSettings,
) {
  return getSdk(createGuardedGraphQLClient(endpoint, headers, settings), wrapper);
}
