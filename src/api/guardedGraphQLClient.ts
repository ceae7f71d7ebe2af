// The GraphQL client under both operation objects. Each request adds the headers its API needs,
// fetched anew for that request, and its failure leaves without the request's variables.
import { GraphQLClient, type Variables } from 'graphql-request';
import { withoutRequestVariables } from './GraphQLRequestError';

/** What a client factory may hand to the GraphQL client; the app sets only `fetch`. */
export type RequestSettings = NonNullable<ConstructorParameters<typeof GraphQLClient>[1]>;

export type OwnHeaders = () => Promise<Record<string, string>>;

/** Header names are case-insensitive: a header the call passes wins over ours of any case. */
function mergeHeaders(own: Record<string, string>, call: HeadersInit | undefined) {
  const merged = new Headers(own);
  new Headers(call).forEach((value, name) => merged.set(name, value));
  return Object.fromEntries(merged.entries());
}

export function createGuardedGraphQLClient(
  endpoint: string,
  ownHeaders: OwnHeaders,
  settings?: RequestSettings,
): GraphQLClient {
  const client = new GraphQLClient(endpoint, settings);
  const send = client.rawRequest;
  const guarded = async (query: string, variables?: Variables, requestHeaders?: HeadersInit) => {
    try {
      const headers = mergeHeaders(await ownHeaders(), requestHeaders);
      return await send(query, variables, headers);
    } catch (error) {
      throw withoutRequestVariables(error);
    }
  };
  // The operation object calls rawRequest with a document text, variables and headers only.
  client.rawRequest = guarded as GraphQLClient['rawRequest'];
  return client;
}
