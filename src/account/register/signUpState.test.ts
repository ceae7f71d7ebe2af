/*
 * Runs the reducer as a pure function, one action at a time, from states built on the initial one.
 * Each case names only the fields that differ from the initial state, before and after, so a field
 * that changes unexpectedly also fails the comparison.
 */
import { describe, expect, it } from 'vitest';
import {
  INITIAL_SIGN_UP_STATE,
  signUpReducer,
  type SignUpAction,
  type SignUpState,
} from './signUpState';

/**
 * Overrides are spread last, so they win over the initial values.
 */
const state = (over: Partial<SignUpState> = {}): SignUpState => ({
  ...INITIAL_SIGN_UP_STATE,
  ...over,
});

describe('sign-up form state', () => {
  // Failures are set to failuresAtStart + 1 rather than incremented. A submission begun at 2 gives
  // 3 when its first try fails and 3 again when the whole submission fails, so it counts once.
  it.each<[string, Partial<SignUpState>, SignUpAction, Partial<SignUpState>]>([
    [
      'ticking the consent box keeps the shown error',
      { submitError: 'down' },
      { type: 'consentToggled' },
      { consentChecked: true, consentTouched: true, submitError: 'down' },
    ],
    [
      'unticking it clears the error',
      { consentChecked: true, consentTouched: true, submitError: 'down' },
      { type: 'consentToggled' },
      { consentChecked: false, consentTouched: true, submitError: undefined },
    ],
    [
      'a failed first try counts before the retry',
      { failures: 2, submitting: true },
      { type: 'tryFailed', failuresAtStart: 2 },
      { failures: 3, submitting: true },
    ],
    [
      'a failed submission counts once, even after its failed first try',
      { failures: 3 },
      { type: 'submitFailed', failuresAtStart: 2, text: 'down' },
      { failures: 3, submitError: 'down' },
    ],
    [
      'a failure without a text keeps the shown one',
      { submitError: 'earlier' },
      { type: 'submitFailed', failuresAtStart: 0 },
      { failures: 1, submitError: 'earlier' },
    ],
    [
      'the first checkbox token lifts a bot error',
      { botError: 'bot' },
      { type: 'checkboxSolved' },
      { botError: undefined, botErrorClearedOnce: true },
    ],
    [
      'a later one leaves it',
      { botError: 'bot', botErrorClearedOnce: true },
      { type: 'checkboxSolved' },
      { botError: 'bot', botErrorClearedOnce: true },
    ],
    [
      'leaving for the login ends a submission and its bot error',
      { botError: 'bot', submitting: true, failures: 4 },
      { type: 'formLeft' },
      { botError: undefined, submitting: false, failures: 4 },
    ],
  ])('%s', (_name, before, action, after) => {
    // toEqual treats an undefined field like an absent one, so a cleared error matches a state
    // that never had one.
    expect(signUpReducer(state(before), action)).toEqual(state(after));
  });

  it('keeps the same state when a token comes without a bot error', () => {
    const before = state();
    // toBe demands the very same object, not an equal copy, so a token that changes nothing causes
    // no state change.
    expect(signUpReducer(before, { type: 'checkboxSolved' })).toBe(before);
  });
});
