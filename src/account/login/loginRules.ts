// What the login form makes of a failed sign-in; what it accepts is in loginSchema.ts, which loads
// with the form's first check.
import { failureSentence } from '../../api';
import { IDENTITY_UNREACHABLE_MESSAGE, isIdentityUnreachable } from '../../session';
import { errorName } from '../register/errorText';

export const LOGIN_FAILED = 'We could not sign you in. Please try again.';

export interface LoginFormValues {
  email: string;
  password: string;
  /** Only on forms that take a promotion code; empty means none. */
  promotionCode?: string;
}

export type LoginFailure =
  /** The identity service demands a new password: the member goes to the recovery page. */
  | { kind: 'newPasswordRequired' }
  /** A text for the form; empty when the failure carries none. */
  | { kind: 'message'; text: string };

const errorCode = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null && 'code' in error
    ? String((error as { code: unknown }).code)
    : undefined;

export function loginFailure(error: unknown, supportEmail: string): LoginFailure {
  const name = errorName(error);
  if (name === 'NewPasswordRequiredError') return { kind: 'newPasswordRequired' };
  // The identity client names its service failures; older clients gave them as a code.
  const code = errorCode(error) ?? name;
  if (code === 'UserNotConfirmedException' || name === 'UnauthorizedError') {
    return { kind: 'message', text: `User not confirmed. Please contact ${supportEmail}` };
  }
  // An outage or a time-out: the service's own text ("Failed to fetch") tells the member nothing.
  if (isIdentityUnreachable(error)) return { kind: 'message', text: IDENTITY_UNREACHABLE_MESSAGE };
  if (name === 'NoSubscriptionRoleError') {
    return { kind: 'message', text: `Missing roles. Please contact ${supportEmail}` };
  }
  return { kind: 'message', text: failureSentence(error, LOGIN_FAILED) };
}
