// The message of a thrown value whose type is unknown, for reports, logs and comparisons with a
// service's known texts; what a member reads comes from failureSentence instead.

/** An error's (or an error-like object's) message; undefined when it has none or an empty one. */
export function errorMessage(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('message' in error)) return undefined;
  const { message } = error as { message: unknown };
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** What a report says of a failure that carries no message. */
export const MISSING_ERROR_MESSAGE = 'Error or error message is undefined';

/** The message for a report: the error's own, or the line that says it had none. */
export const errorMessageOrMissing = (error: unknown): string =>
  errorMessage(error) ?? MISSING_ERROR_MESSAGE;
