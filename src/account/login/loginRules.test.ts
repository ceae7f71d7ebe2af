/*
 * Checks the two halves of the login rules without drawing a form: which values the schema
 * accepts, and what a failed sign-in becomes for the member. Both are tables of input and expected
 * result, so a new rule or failure needs only a new row.
 */
import { describe, expect, it } from 'vitest';
import { LOGIN_FAILED, loginFailure } from './loginRules';
import { loginSchema } from './loginSchema';

const named = (name: string, message = 'identity says no') =>
  Object.assign(new Error(message), { name });

describe('login validation', () => {
  it.each([
    [{ email: 'a@example.test', password: 'x' }, undefined],
    [{ email: '', password: 'x' }, 'Email is required'],
    [{ email: 'nope', password: 'x' }, 'Must be a valid email'],
    // No strength rules at login.
    [{ email: 'a@example.test', password: '' }, 'Password is required'],
  ])('%o gives %j', async (values, message) => {
    // Both outcomes become one value, undefined for accepted or the message for refused, so a
    // wrongly accepted row fails the comparison too.
    const outcome = await loginSchema.validate(values).then(
      () => undefined,
      (error: Error) => error.message,
    );
    expect(outcome).toBe(message);
  });
});

describe('login failures', () => {
  const support = 'help@example.test';
  // One row carries the failure in code while its name is plain "Error": the code is looked at
  // first, and the name serves only when there is none.
  it.each([
    [named('NewPasswordRequiredError'), { kind: 'newPasswordRequired' }],
    [
      named('UserNotConfirmedException'),
      { kind: 'message', text: `User not confirmed. Please contact ${support}` },
    ],
    [
      Object.assign(new Error('x'), { code: 'UserNotConfirmedException' }),
      { kind: 'message', text: `User not confirmed. Please contact ${support}` },
    ],
    [
      named('UnauthorizedError'),
      { kind: 'message', text: `User not confirmed. Please contact ${support}` },
    ],
    [
      named('NoSubscriptionRoleError'),
      { kind: 'message', text: `Missing roles. Please contact ${support}` },
    ],
    [
      named('NotAuthorizedException', 'Incorrect username or password.'),
      { kind: 'message', text: 'Incorrect username or password.' },
    ],
    [new Error('Unauthorized'), { kind: 'message', text: 'Unauthorized' }],
    [new Error(''), { kind: 'message', text: LOGIN_FAILED }],
    // A broken answer of the service: its parser's words are no message for a member.
    [
      new SyntaxError(`Unexpected token 'I', "Internal S"... is not valid JSON`),
      { kind: 'message', text: LOGIN_FAILED },
    ],
  ])('%o leads to %o', (error, outcome) => {
    expect(loginFailure(error, support)).toEqual(outcome);
  });
});
