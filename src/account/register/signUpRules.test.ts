/*
 * Checks the sign-up rules as plain functions, without rendering a form. Validation cases start
 * from one accepted set of values and change a single field, so a message can be traced to that
 * field. The checklist cases compare the rows with the combined verdict, and the remaining cases
 * step through failure counts to pin where texts and bot-check actions change, then decode the
 * help link.
 */
import { describe, expect, it } from 'vitest';
import {
  SIGN_UP_TEXTS,
  allPasswordRequirementsMet,
  passwordRequirementRows,
  signUpAction,
  signUpFailureText,
  signUpRetryAction,
  signUpSchema,
  signUpTroubleMailto,
} from './signUpRules';

/**
 * Must pass every rule without a promotion code, since the cases below rely on the overridden
 * field being the only fault. The password has exactly 8 characters, the shortest length allowed.
 */
const valid = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.test',
  password: 'Abcdef1!',
  promotionCode: '',
};

/**
 * Turns yup's rejection into a plain value: the message of the failure, or undefined when the
 * values are accepted.
 */
async function firstError(values: Record<string, unknown>, acceptPromotionCode = false) {
  try {
    await signUpSchema(acceptPromotionCode).validate(values, { abortEarly: true });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('sign-up validation', () => {
  it('accepts a complete form', async () => {
    expect(await firstError(valid)).toBeUndefined();
  });

  // Apart from the empty one, each failing password breaks a single rule: "Abcdefg!" has 8
  // characters, both cases and a symbol but no digit. Limits are tested from just outside: "Ab1!"
  // plus 253 letters makes 257, one over 256. White space is refused at the edges but allowed
  // inside, and a name of blanks counts as empty because it is trimmed first.
  it.each([
    ['firstName', '', SIGN_UP_TEXTS.firstNameRequired],
    ['lastName', '', SIGN_UP_TEXTS.lastNameRequired],
    ['email', '', SIGN_UP_TEXTS.emailRequired],
    ['email', 'not-an-address', SIGN_UP_TEXTS.emailInvalid],
    ['email', `${'a'.repeat(250)}@example.test`, SIGN_UP_TEXTS.emailTooLong],
    ['password', '', SIGN_UP_TEXTS.passwordRequired],
    ['password', 'Ab1!', SIGN_UP_TEXTS.passwordTooShort],
    ['password', 'Abcdefg!', SIGN_UP_TEXTS.passwordNeedsNumber],
    ['password', 'ABCDEF1!', SIGN_UP_TEXTS.passwordNeedsLowercase],
    ['password', 'abcdef1!', SIGN_UP_TEXTS.passwordNeedsUppercase],
    ['password', 'Abcdefg1', SIGN_UP_TEXTS.passwordNeedsSymbol],
    ['password', ' Abcdef1!', SIGN_UP_TEXTS.passwordWhitespace],
    ['password', 'Abcdef1! ', SIGN_UP_TEXTS.passwordWhitespace],
    ['password', 'Abc def1!', undefined],
    ['firstName', '   ', SIGN_UP_TEXTS.firstNameRequired],
    ['firstName', 'A'.repeat(50), undefined],
    ['firstName', 'A'.repeat(51), 'First name must be at most 50 characters'],
    ['lastName', 'L'.repeat(500), 'Last name must be at most 50 characters'],
    ['password', `Ab1!${'x'.repeat(253)}`, 'Password must be at most 256 characters'],
  ])('%s %j gives %j', async (field, value, message) => {
    expect(await firstError({ ...valid, [field]: value })).toBe(message);
  });

  // The same empty code passes or fails depending on the flag alone; 101 characters is one over
  // the limit.
  it('asks for a promotion code only when the form takes one', async () => {
    expect(await firstError(valid, false)).toBeUndefined();
    expect(await firstError(valid, true)).toBe(SIGN_UP_TEXTS.promotionCodeRequired);
    expect(await firstError({ ...valid, promotionCode: 'SPRING' }, true)).toBeUndefined();
    expect(await firstError({ ...valid, promotionCode: 'C'.repeat(101) }, true)).toBe(
      'Promotion Code must be at most 100 characters',
    );
  });
});

describe('password checklist', () => {
  // Flattens the rows, so the expected texts follow the reading order, row by row.
  const unmet = (password: string) =>
    passwordRequirementRows(password)
      .flat()
      .filter((rule) => !rule.met)
      .map((rule) => rule.text);

  it.each([
    ['abcdefgh', ['1 number', '1 uppercase letter', '1 special character']],
    ['abcdefghA1!', []],
    [
      '',
      [
        '1 number',
        '1 lowercase letter',
        '1 uppercase letter',
        '1 special character',
        '8 characters long',
      ],
    ],
    // A space inside is no special character for the checklist.
    ['Abc defg1', ['1 special character']],
  ])('%j leaves %j unmet', (password, texts) => {
    expect(unmet(password)).toEqual(texts);
    // Ties the combined verdict to the rows: it must be true exactly when no rule is left unmet.
    expect(allPasswordRequirementsMet(password)).toBe(texts.length === 0);
  });

  it('keeps the three rows in order', () => {
    expect(passwordRequirementRows('').map((row) => row.map((rule) => rule.text))).toEqual([
      ['1 number', '1 lowercase letter'],
      ['1 uppercase letter', '1 special character'],
      ['8 characters long'],
    ]);
  });
});

describe('texts by failed attempts', () => {
  const failure = new Error('PreSignUp failed with error Bot check refused.');
  // Below 3 earlier failures the error's own sentence is shown, with the generic text when it has
  // none. Counts 3 and 4 give the apology, and from 5 on the last text stays; both ignore the
  // error.
  it.each([
    [0, failure, failure.message],
    [2, failure, failure.message],
    [0, new Error(''), SIGN_UP_TEXTS.genericFailure],
    [1, undefined, SIGN_UP_TEXTS.genericFailure],
    [3, failure, SIGN_UP_TEXTS.somethingHappened],
    [4, failure, SIGN_UP_TEXTS.somethingHappened],
    [5, failure, SIGN_UP_TEXTS.havingTrouble],
    [9, failure, SIGN_UP_TEXTS.havingTrouble],
  ])('after %i failures, %o shows the right text', (failures, error, text) => {
    expect(signUpFailureText(failures, error)).toBe(text);
  });

  // The retry's number is one higher because the first try has failed by then: after 4 failures,
  // signUp4 is followed by signUp5. With no earlier failures both actions are plain signUp.
  it.each([
    [0, 'signUp', 'signUp'],
    [1, 'signUp1', 'signUp2'],
    [4, 'signUp4', 'signUp5'],
  ])('after %i failures the actions are %s, then %s for the retry', (failures, first, retry) => {
    expect(signUpAction(failures)).toBe(first);
    expect(signUpRetryAction(failures)).toBe(retry);
  });

  it('builds the help mail with an encoded subject and body', () => {
    // The "&" in the name would cut the body short if it were not encoded, and the quotes check
    // that the error is carried over unchanged.
    const link = signUpTroubleMailto('help@example.test', 'Ada & Co', 'Lovelace', 'Oops "x"');
    const url = new URL(link);
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('help@example.test');
    expect(url.searchParams.get('subject')).toBe('SignUp Trouble');
    expect(url.searchParams.get('body')).toBe(
      'Hi, I am having trouble signing up for Quorvel Pro. Could you assist me? My name is ' +
        'Ada & Co Lovelace and the error I received is: "Oops "x""',
    );
    // Checked on the raw string, because the URL parser encodes stray spaces itself and would hide
    // a missing encoding.
    expect(link).not.toContain(' ');
  });
});
