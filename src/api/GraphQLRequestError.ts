// The failure of a GraphQL request, as the rest of the app sees it.
//
// The GraphQL client's own error puts the whole request into its message, variables included
// (passwords, e-mail addresses, payment data). Every client of this folder replaces that error at
// its boundary with this one, which keeps the status and the server's messages and nothing of the
// variables, so that no log, toast or error report further on can carry them.
import { ClientError } from 'graphql-request';

export interface ServerError {
  message: string;
  locations?: ReadonlyArray<{ line: number; column: number }>;
  path?: ReadonlyArray<string | number>;
  extensions?: Record<string, unknown>;
}

export interface GraphQLRequestErrorResponse {
  status: number;
  headers?: Headers;
  /** Present when the body was a GraphQL result. */
  errors?: ServerError[];
  extensions?: unknown;
}

export class GraphQLRequestError extends Error {
  override readonly name = 'GraphQLRequestError';
  readonly response: GraphQLRequestErrorResponse;
  /** The document text only; the variables stay behind. */
  readonly request: { query: string };

  constructor(response: GraphQLRequestErrorResponse, request: { query: string }) {
    const head = response.errors?.[0]?.message ?? `GraphQL Error (Code: ${response.status})`;
    super(
      `${head}: ${JSON.stringify({ response: { status: response.status, errors: response.errors } })}`,
    );
    this.response = response;
    this.request = request;
  }
}

function serverErrors(errors: unknown): ServerError[] | undefined {
  if (!Array.isArray(errors)) return undefined;
  return errors.map((error: unknown) => {
    const record = (error ?? {}) as Partial<ServerError>;
    const copy: ServerError = { message: String(record.message ?? '') };
    if (record.locations !== undefined) copy.locations = record.locations;
    if (record.path !== undefined) copy.path = record.path;
    if (record.extensions !== undefined) copy.extensions = record.extensions;
    return copy;
  });
}

/** The GraphQL client's error turned into a GraphQLRequestError; anything else unchanged. */
export function withoutRequestVariables(error: unknown): unknown {
  if (!(error instanceof ClientError)) return error;
  const { status, headers, errors, extensions } = error.response;
  const response: GraphQLRequestErrorResponse = { status };
  if (headers instanceof Headers) response.headers = headers;
  const copied = serverErrors(errors);
  if (copied !== undefined) response.errors = copied;
  if (extensions !== undefined) response.extensions = extensions;
  const query = error.request.query;
  return new GraphQLRequestError(response, {
    query: Array.isArray(query) ? query.join('\n') : String(query),
  });
}

export function isGraphQLRequestError(value: unknown): value is GraphQLRequestError {
  return value instanceof GraphQLRequestError;
}
