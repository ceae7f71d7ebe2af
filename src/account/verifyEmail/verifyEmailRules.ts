// What the e-mail verification page decides without drawing: the six code boxes' keys and paste,
// where a verified member goes, and the texts and links built from the member's record.
import * as yup from 'yup';
import { AllowedPath } from '../../domain';

export const CODE_LENGTH = 6;
/** How long the code check may take before it counts as failed. */
export const VERIFY_TIME_LIMIT_MS = 8_000;
/** The fade before the page moves on. */
export const FADE_MS = 800;

export const VERIFY_TEXTS = {
  title: 'Verify email address',
  codeRequired: 'Code is required',
  missingEmail: 'Missing email reference. Please cancel and try again.',
  notVerified: 'Please refresh and try again',
  genericFailure: 'Error: please try again',
  resendFailure: 'Error: Please try again',
  badPaste:
    'That is not a six-digit code. Copy the six digits from the e-mail, or ask for a new code.',
  askAgain: 'Ask for a new code with "Resend code" above.',
} as const;

/** What the single code field keeps of a typed or pasted text: its digits, six at most. */
export const codeDigits = (text: string) => text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);

export const emptyCode = (): string[] => Array.from({ length: CODE_LENGTH }, () => '');

export const singleCodeSchema = yup.object({
  code: yup.string().trim().required(VERIFY_TEXTS.codeRequired),
});

export const boxesCodeSchema = yup.object({
  code: yup
    .array()
    .of(yup.string().required(VERIFY_TEXTS.codeRequired))
    .length(CODE_LENGTH)
    .required(),
});

export function verifySubtitle(email: string | null | undefined): string {
  return email ? `We sent a code to ${email}. Please enter the six digit code in that email.` : '';
}

/** What a key pressed in one of the six boxes does. */
export type BoxKeyAction =
  | { kind: 'submit' }
  | { kind: 'focus'; index: number }
  | { kind: 'set'; index: number; digit: string; focus: number }
  | { kind: 'ignore' };

const last = CODE_LENGTH - 1;
const clamp = (index: number) => Math.min(Math.max(index, 0), last);

export function boxKeyAction(index: number, key: string): BoxKeyAction {
  if (key === 'Enter') return { kind: 'submit' };
  if (key === 'ArrowLeft') return { kind: 'focus', index: clamp(index - 1) };
  if (key === 'ArrowRight') return { kind: 'focus', index: clamp(index + 1) };
  if (key === 'Backspace' || key === 'Delete') {
    return { kind: 'set', index, digit: '', focus: clamp(index - 1) };
  }
  if (/^[0-9]$/.test(key)) return { kind: 'set', index, digit: key, focus: clamp(index + 1) };
  return { kind: 'ignore' };
}

/** The six digits of a pasted text, or nothing when it is not exactly six digits. */
export function pastedCode(text: string): string[] | undefined {
  const characters = [...text.trim()];
  if (characters.length !== CODE_LENGTH || !characters.every((c) => /^[0-9]$/.test(c))) {
    return undefined;
  }
  return characters;
}

/** A member with a plan goes on to the profile; anyone else (only the Profile role) to the deals. */
export function verifiedDestination(
  isAuthenticated: boolean,
  roles: readonly string[] | null | undefined,
): string {
  const onlyProfile = roles?.length === 1 && roles[0] === 'Profile';
  return isAuthenticated && !onlyProfile ? AllowedPath.ACCOUNT_PROFILE : AllowedPath.DEALS;
}

export function verificationTroubleMailto(
  supportEmail: string,
  firstName: string,
  lastName: string,
  email: string,
): string {
  const body =
    'Hi, I am not receiving any verification codes for Quorvel Pro. Could you assist me? ' +
    `My name is ${firstName} ${lastName} and my email is ${email}`;
  return (
    `mailto:${supportEmail}?subject=${encodeURIComponent('Verification Code Trouble')}` +
    `&body=${encodeURIComponent(body)}`
  );
}

/** The promise, or a rejection without a message once the time limit has passed. */
export function withTimeLimit<T>(work: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('')), limitMs);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
