// The texts a form shows for a failure: always a list of texts, never the request behind it.
import { ClientError } from 'graphql-request';
import { errorMessage } from '../domain';
import { GraphQLRequestError } from './GraphQLRequestError';

export function parseError(error: unknown): string[] {
  if (error instanceof GraphQLRequestError || error instanceof ClientError) {
    const errors = error.response.errors;
    if (Array.isArray(errors) && errors.length > 0)
      return errors.map((serverError: { message?: unknown }) => String(serverError.message ?? ''));
    return [`GraphQL Error (Code: ${error.response.status})`];
  }
  // The response checks fail with the server's error list itself.
  if (Array.isArray(error)) return error.map((item) => errorMessage(item) ?? String(item));
  const message = errorMessage(error);
  if (message !== undefined) return [message];
  return [String(error)];
}
