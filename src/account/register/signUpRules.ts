// What the sign-up form accepts, the live password checklist, and the texts that change as a
// visitor's attempts keep failing.
import * as yup from 'yup';
import { failureSentence } from '../../api';
import { TEXT_LIMITS, tooLongText } from '../../domain';

export interface SignUpFormValues {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  promotionCode: string;
}

export const SIGN_UP_TEXTS = {
  firstNameRequired: 'First name is required',
  lastNameRequired: 'Last name is required',
  emailInvalid: 'Must be a valid email',
  emailTooLong: 'Email must be at most 255 characters',
  emailRequired: 'Email is required',
  passwordRequired: 'Password is required',
  passwordTooShort: 'Password must be at least 8 characters',
  passwordNeedsNumber: 'Password must contain at least 1 number',
  passwordNeedsLowercase: 'Password must contain at least 1 lowercase letter',
  passwordNeedsUppercase: 'Password must contain at least 1 uppercase letter',
  passwordNeedsSymbol: 'Password must contain at least 1 symbol',
  passwordWhitespace: 'Password must not start or end with whitespace',
  promotionCodeRequired: 'Promotion Code is required',
  consentMissing: 'Please check the box above to continue.',
  consentHint: 'Please check the checkbox above to complete your sign-up.',
  botError: 'Uh oh! We have detected that you may be a bot. Please try again.',
  userExists: 'An account with the given email already exists.',
  alreadyHasAccount: 'An account already exists with that email. Please login instead.',
  genericFailure: 'Error: Please try again',
  somethingHappened:
    'Sorry about that! Something happened on our end.\nPress "Get Started" once more to get started with Tenmoor!',
  havingTrouble: "Hmmm. We're having some trouble processing your request...",
} as const;

export const EMAIL_MAX_LENGTH = TEXT_LIMITS.email;
const PASSWORD_MIN_LENGTH = 8;

// A symbol is anything but a letter, a digit or white space; the live checklist below excludes
// only the space, as it has always done.
const SYMBOL = /[^A-Za-z0-9\s]/;
const NO_EDGE_WHITESPACE = /^\S[\s\S]*\S$/;

export const emailRule = () =>
  yup
    .string()
    .email(SIGN_UP_TEXTS.emailInvalid)
    .max(EMAIL_MAX_LENGTH, SIGN_UP_TEXTS.emailTooLong)
    .required(SIGN_UP_TEXTS.emailRequired);

/** A password as typed at a sign-in: only its length is checked. */
export const passwordRule = () =>
  yup
    .string()
    .required(SIGN_UP_TEXTS.passwordRequired)
    .max(TEXT_LIMITS.password, tooLongText('Password', TEXT_LIMITS.password));

/** A first or last name, as the forms take it. */
export const nameRule = (label: string, requiredText: string) =>
  yup
    .string()
    .trim()
    .required(requiredText)
    .max(TEXT_LIMITS.name, tooLongText(label, TEXT_LIMITS.name));

/** A gift or promotion code. */
export const codeRule = (label: string) =>
  yup.string().trim().max(TEXT_LIMITS.code, tooLongText(label, TEXT_LIMITS.code));

/** The rules of a new password, at sign-up and at a reset. */
export const newPasswordRule = () =>
  passwordRule()
    .min(PASSWORD_MIN_LENGTH, SIGN_UP_TEXTS.passwordTooShort)
    .matches(/[0-9]/, SIGN_UP_TEXTS.passwordNeedsNumber)
    .matches(/[a-z]/, SIGN_UP_TEXTS.passwordNeedsLowercase)
    .matches(/[A-Z]/, SIGN_UP_TEXTS.passwordNeedsUppercase)
    .matches(SYMBOL, SIGN_UP_TEXTS.passwordNeedsSymbol)
    .matches(NO_EDGE_WHITESPACE, SIGN_UP_TEXTS.passwordWhitespace);

export function signUpSchema(acceptPromotionCode: boolean) {
  return yup.object({
    firstName: nameRule('First name', SIGN_UP_TEXTS.firstNameRequired),
    lastName: nameRule('Last name', SIGN_UP_TEXTS.lastNameRequired),
    email: emailRule(),
    password: newPasswordRule(),
    promotionCode: acceptPromotionCode
      ? codeRule('Promotion Code').required(SIGN_UP_TEXTS.promotionCodeRequired)
      : yup.string().default(''),
  });
}

export interface PasswordRequirement {
  text: string;
  met: boolean;
}

/** The checklist under the password field, in its three rows. */
export function passwordRequirementRows(password: string): PasswordRequirement[][] {
  return [
    [
      { text: '1 number', met: /[0-9]/.test(password) },
      { text: '1 lowercase letter', met: /[a-z]/.test(password) },
    ],
    [
      { text: '1 uppercase letter', met: /[A-Z]/.test(password) },
      { text: '1 special character', met: /[^A-Za-z0-9 ]/.test(password) },
    ],
    [{ text: '8 characters long', met: password.length >= PASSWORD_MIN_LENGTH }],
  ];
}

export const allPasswordRequirementsMet = (password: string) =>
  passwordRequirementRows(password).every((row) => row.every((rule) => rule.met));

/** The bot-check action of a submission's first token. */
export const signUpAction = (failuresAtStart: number) =>
  failuresAtStart === 0 ? 'signUp' : `signUp${failuresAtStart}`;

/** The bot-check action of the fresh token for a submission's retry. */
export const signUpRetryAction = (failuresAtStart: number) =>
  failuresAtStart === 0 ? 'signUp' : `signUp${failuresAtStart + 1}`;

export { errorName } from './errorText';

/** The form-level text of a failed submission, by the failures before it. */
export function signUpFailureText(failuresAtStart: number, error: unknown): string {
  if (failuresAtStart >= 5) return SIGN_UP_TEXTS.havingTrouble;
  if (failuresAtStart >= 3) return SIGN_UP_TEXTS.somethingHappened;
  return failureSentence(error, SIGN_UP_TEXTS.genericFailure);
}

/** The "mailto:" address of the help link under repeated failures. */
export function signUpTroubleMailto(
  supportEmail: string,
  firstName: string,
  lastName: string,
  shownError: string,
): string {
  const body =
    'Hi, I am having trouble signing up for Quorvel Pro. Could you assist me? My name is ' +
    `${firstName} ${lastName} and the error I received is: "${shownError}"`;
  return (
    `mailto:${supportEmail}?subject=${encodeURIComponent('SignUp Trouble')}` +
    `&body=${encodeURIComponent(body)}`
  );
}
