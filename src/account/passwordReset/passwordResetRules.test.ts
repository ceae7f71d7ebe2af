/*
 * Checks the rules behind the two password screens without rendering them: which messages the
 * new-password schema gives, how link and page parameters are decoded, and what the recovery
 * subtitle says. The expected texts are written out in full, so rewording a message means changing
 * it here as well.
 */
import { describe, expect, it } from 'vitest';
import { initialRecoveryEmail, recoverySubtitle } from '../passwordRecovery/passwordRecoveryRules';
import { passwordResetSchema, readResetLink } from './passwordResetRules';

/**
 * Turns a validation into a plain list of messages, empty when the values pass. With abortEarly
 * off yup gathers the failures of both fields, so a case also proves that no further rule
 * complained.
 */
const errorsOf = async (values: { password: string; passwordConfirm: string }) =>
  passwordResetSchema
    .validate(values, { abortEarly: false })
    .then(() => [])
    .catch((failure: { errors: string[] }) => failure.errors);

describe('the new-password form', () => {
  it.each([
    [{ password: 'Good-Pass-1', passwordConfirm: 'Good-Pass-1' }, []],
    [{ password: 'Good-Pass-1', passwordConfirm: 'Good-Pass-2' }, ['Passwords must match']],
    [
      { password: 'good-pass-1', passwordConfirm: 'good-pass-1' },
      ['Password must contain at least 1 uppercase letter'],
    ],
    [
      { password: ' Good-Pass-1', passwordConfirm: ' Good-Pass-1' },
      ['Password must not start or end with whitespace'],
    ],
  ])('%j gives %j', async (values, errors) => {
    expect(await errorsOf(values)).toEqual(errors);
  });
});

describe('the reset link', () => {
  it('takes its four parameters as they are, empty when absent', () => {
    expect(readResetLink('?email=a%2Bb%40c.test&asset=x%2Fy&auth=s-_ig&ts=17&other=1')).toEqual({
      email: 'a+b@c.test',
      asset: 'x/y',
      auth: 's-_ig',
      ts: '17',
    });
    expect(readResetLink('')).toEqual({ email: '', asset: '', auth: '', ts: '' });
  });
});

describe('the recovery page', () => {
  it('decodes its e-mail parameter once', () => {
    expect(initialRecoveryEmail('?email=a%2525b%40c.test')).toBe('a%25b@c.test');
    expect(initialRecoveryEmail('?step=reset')).toBe('');
  });

  it('tells nothing about whether the address has an account', () => {
    expect(recoverySubtitle(undefined)).toBe("We'll send a code to your email address");
    expect(recoverySubtitle('x@y.test')).toBe(
      'If we find an account associated with x@y.test, we will send an email for you to finish resetting your password.',
    );
  });
});
