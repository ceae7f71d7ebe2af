// Creates the identity account for one submission: a first try and, when it fails or takes too
// long, one retry with a fresh bot-check token.
import { signUpRetryAction } from './signUpRules';

export const SIGN_UP_TIME_LIMIT_MS = 15_000;

export type SignUpCall = (
  firstName: string,
  lastName: string,
  email: string,
  password: string,
  token: string,
  retries: number,
  isCheckboxToken: boolean,
) => Promise<string>;

export interface SignUpAttempt {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  token: string;
  isCheckboxToken: boolean;
  /** Failed submissions before this one. */
  failuresAtStart: number;
}

export interface SignUpRetryDeps {
  signUp: SignUpCall;
  /** A fresh score token for the action, or none. */
  scoreToken: (action: string) => Promise<string | undefined>;
  /** Called when the first try has failed, before the retry. */
  onFirstTryFailed?: () => void;
  timeLimitMs?: number;
}

/** A try that took longer than the limit; like the identity service's own failures, it counts. */
export class SignUpTimeoutError extends Error {
  constructor() {
    super('');
    this.name = 'SignUpTimeoutError';
  }
}

function withinLimit<T>(work: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new SignUpTimeoutError()), limitMs);
  });
  // The first request is not cancelled; it may still create the account after the limit.
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** Resolves the new user id, or rejects with the failure that stands. */
export async function signUpWithRetry(
  attempt: SignUpAttempt,
  { signUp, scoreToken, onFirstTryFailed, timeLimitMs = SIGN_UP_TIME_LIMIT_MS }: SignUpRetryDeps,
): Promise<string> {
  const email = attempt.email.toLowerCase();
  const tryOnce = (token: string, isCheckboxToken: boolean) =>
    withinLimit(
      signUp(
        attempt.firstName,
        attempt.lastName,
        email,
        attempt.password,
        token,
        attempt.failuresAtStart,
        isCheckboxToken,
      ),
      timeLimitMs,
    );

  try {
    return await tryOnce(attempt.token, attempt.isCheckboxToken);
  } catch (firstFailure) {
    onFirstTryFailed?.();
    let freshToken: string | undefined;
    try {
      freshToken = await scoreToken(signUpRetryAction(attempt.failuresAtStart));
    } catch {
      freshToken = undefined;
    }
    if (!freshToken) throw firstFailure;
    return tryOnce(freshToken, false);
  }
}
