// Loaded with the first private request: the private API's documents and its GraphQL client.
import {
  createGuardedGraphQLClient,
  type OwnHeaders,
  type RequestSettings,
} from './guardedGraphQLClient';
import { getSdk } from './private/generated/sdk';
import type { RequestWrapper } from './RawResponse';

export function buildPrivateSdk(
  endpoint: string,
  headers: OwnHeaders,
  wrapper: RequestWrapper,
  settings?: RequestSettings,
) {
  return getSdk(createGuardedGraphQLClient(endpoint, headers, settings), wrapper);
}
