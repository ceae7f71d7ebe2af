import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SIGN_UP_TIME_LIMIT_MS, SignUpTimeoutError, signUpWithRetry } from './signUpWithRetry';

/**
 * The mixed-case e-mail makes the lowercasing visible, and the count of 2 makes the retry's action
 * signUp3.
 */
const attempt = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'Ada@Example.TEST',
  password: 'Abcdef1!',
  token: 'first-token',
  isCheckboxToken: true,
  failuresAtStart: 2,
};

/**
 * A promise that never settles, so only the time limit can end the try.
 */
const never = () => new Promise<string>(() => {});

describe('sign-up with one retry', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends the e-mail in lower case with the failures so far', async () => {
    const signUp = vi.fn().mockResolvedValue('user-1');
    const scoreToken = vi.fn();
    await expect(signUpWithRetry(attempt, { signUp, scoreToken })).resolves.toBe('user-1');
    expect(signUp).toHaveBeenCalledWith(
      'Ada',
      'Lovelace',
      'ada@example.test',
      'Abcdef1!',
      'first-token',
      2,
      true,
    );
    // A score token is fetched only for a retry.
    expect(scoreToken).not.toHaveBeenCalled();
  });

  it('retries a refused first try with a fresh score token', async () => {
    const signUp = vi
      .fn()
      .mockRejectedValueOnce(new Error('refused'))
      .mockResolvedValueOnce('user-2');
    const scoreToken = vi.fn().mockResolvedValue('fresh-token');
    const onFirstTryFailed = vi.fn();
    await expect(signUpWithRetry(attempt, { signUp, scoreToken, onFirstTryFailed })).resolves.toBe(
      'user-2',
    );
    expect(scoreToken).toHaveBeenCalledWith('signUp3');
    expect(onFirstTryFailed).toHaveBeenCalledTimes(1);
    // The retry still reports the 2 failures from the start, though its action says 3, and the
    // checkbox flag turns false because the new token is a score token.
    expect(signUp).toHaveBeenLastCalledWith(
      'Ada',
      'Lovelace',
      'ada@example.test',
      'Abcdef1!',
      'fresh-token',
      2,
      false,
    );
  });

  it('gives up on a hanging first try after the limit and retries', async () => {
    const signUp = vi.fn().mockImplementationOnce(never).mockResolvedValueOnce('user-3');
    const result = signUpWithRetry(
      { ...attempt, failuresAtStart: 0 },
      { signUp, scoreToken: async () => 'fresh' },
    );
    // One millisecond before the limit there is still a single call; the next millisecond ends the
    // first try and lets the retry run.
    await vi.advanceTimersByTimeAsync(SIGN_UP_TIME_LIMIT_MS - 1);
    expect(signUp).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe('user-3');
  });

  it('fails with the retry failure when both tries fail, each within its own limit', async () => {
    const signUp = vi.fn().mockImplementation(never);
    const result = signUpWithRetry(attempt, { signUp, scoreToken: async () => 'fresh' });
    // Attached before the clock moves, so the rejection already has a handler when it happens.
    const outcome = expect(result).rejects.toBeInstanceOf(SignUpTimeoutError);
    // The first limit starts the second try, which then gets a full limit of its own instead of
    // what is left of the first.
    await vi.advanceTimersByTimeAsync(SIGN_UP_TIME_LIMIT_MS);
    expect(signUp).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(SIGN_UP_TIME_LIMIT_MS);
    await outcome;
  });

  // Without a usable token no second call is made, and the caller gets the first error itself, not
  // the bot check's.
  it.each([
    ['no token', async () => undefined],
    ['an empty token', async () => ''],
    [
      'a failing bot check',
      async () => {
        throw new Error('not ready');
      },
    ],
  ])('keeps the first failure when the retry gets %s', async (_case, scoreToken) => {
    const first = new Error('first failure');
    const signUp = vi.fn().mockRejectedValue(first);
    await expect(signUpWithRetry(attempt, { signUp, scoreToken })).rejects.toBe(first);
    expect(signUp).toHaveBeenCalledTimes(1);
  });
});
