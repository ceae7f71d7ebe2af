// The checks every response passes before a caller sees it. Both APIs have their own copy; they
// differ in the log level of an unusual status.
import type { CheckedResponse, RawResponse, RequestWrapper } from './RawResponse';

type Log = (text: string) => void;

/**
 * What is logged of a response: its status and the server's messages. The body itself is never
 * logged, since it can hold payment secrets.
 */
function summary(response: CheckedResponse): string {
  const record: { status: number; errors?: string[] } = { status: response.status };
  if (response.errors?.length) record.errors = response.errors.map((error) => error.message);
  return JSON.stringify(record, null, 2);
}

export interface ResponseChecks {
  checkForErrors<T>(response: CheckedResponse<T> | Promise<CheckedResponse<T>>): Promise<T>;
  checkForErrorsRawObject<R extends CheckedResponse>(response: R | Promise<R>): Promise<R>;
  withErrorChecking: RequestWrapper;
}

export function createResponseChecks(logUnusualStatus: Log): ResponseChecks {
  async function checkForErrors<T>(
    pending: CheckedResponse<T> | Promise<CheckedResponse<T>>,
  ): Promise<T> {
    const response = await pending;
    if (response.status !== 200) {
      logUnusualStatus(summary(response));
      throw new Error(`Non 200 Status Code received - ${response.status}`);
    }
    if (response.errors && response.errors.length > 0) {
      console.error(
        JSON.stringify(
          response.errors.map((error) => error.message),
          null,
          2,
        ),
      );
      // Callers expect the list itself here, not an Error.
      throw response.errors;
    }
    if (response.data === undefined || response.data === null) {
      console.error(summary(response));
      throw new Error('response.data is undefined');
    }
    return response.data;
  }

  async function checkForErrorsRawObject<R extends CheckedResponse>(pending: R | Promise<R>) {
    const response = await pending;
    await checkForErrors(response);
    return response;
  }

  const withErrorChecking: RequestWrapper = <T>(action: () => Promise<T>) =>
    checkForErrorsRawObject(action() as Promise<T & RawResponse>) as Promise<T>;

  return { checkForErrors, checkForErrorsRawObject, withErrorChecking };
}
