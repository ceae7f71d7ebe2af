// What the recovery form accepts and what the page says before and after the e-mail was asked for.
import * as yup from 'yup';
import { emailRule } from '../register/signUpRules';

export interface PasswordRecoveryFormValues {
  email: string;
}

export const passwordRecoverySchema = yup.object({ email: emailRule() });

export const RECOVERY_TEXTS = {
  title: 'Password Recovery',
  asking: "We'll send a code to your email address",
  requestFailed: 'We could not send the password reset email. Please try again.',
  backToLogin: 'Back to Login',
} as const;

export function recoverySubtitle(sentTo: string | undefined): string {
  return sentTo === undefined
    ? RECOVERY_TEXTS.asking
    : `If we find an account associated with ${sentTo}, we will send an email for you to finish resetting your password.`;
}

/** The page's e-mail parameter, decoded once by the query reader. */
export const initialRecoveryEmail = (search: string) =>
  new URLSearchParams(search).get('email') ?? '';
