// The texts a form shows for a failure: always a list of texts, never the request behind it.
import { ClientError } from 'graphql-request';
import { GraphQLRequestError } from './GraphQLRequestError';

function messageOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || !('message' in value)) return undefined;
  const { message } = value as { message: unknown };
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export function parseError(error: unknown): string[] {
  if (error instanceof GraphQLRequestError || error instanceof ClientError) {
    const errors = error.response.errors;
    if (Array.isArray(errors) && errors.length > 0)
      return errors.map((serverError: { message?: unknown }) => String(serverError.message ?? ''));
    return [`GraphQL Error (Code: ${error.response.status})`];
  }
  // The response checks fail with the server's error list itself.
  if (Array.isArray(error)) return error.map((item) => messageOf(item) ?? String(item));
  const message = messageOf(error);
  if (message !== undefined) return [message];
  return [String(error)];
}
