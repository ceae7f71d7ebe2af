// What the new-password form accepts, and the reset link's parameters as the server takes them.
import * as yup from 'yup';
import { SIGN_UP_TEXTS, newPasswordRule } from '../register/signUpRules';

export interface PasswordResetFormValues {
  password: string;
  passwordConfirm: string;
}

export const RESET_TEXTS = {
  passwordsMustMatch: 'Passwords must match',
  noEmail: 'No email found',
} as const;

export const passwordResetSchema = yup.object({
  password: newPasswordRule(),
  passwordConfirm: yup
    .string()
    .required(SIGN_UP_TEXTS.passwordRequired)
    .oneOf([yup.ref('password')], RESET_TEXTS.passwordsMustMatch),
});

export interface ResetLink {
  email: string;
  asset: string;
  /** The back end's signature, sent as `signature`. */
  auth: string;
  ts: string;
}

/** The link's four parameters from the address's query, each empty when absent; passed on as is. */
export function readResetLink(search: string): ResetLink {
  const query = new URLSearchParams(search);
  return {
    email: query.get('email') ?? '',
    asset: query.get('asset') ?? '',
    auth: query.get('auth') ?? '',
    ts: query.get('ts') ?? '',
  };
}
