// Rules of the two usage prompts: the verification form's address and how long an opened form
// is remembered.
import { StorageKey } from '../../session';

export const PowerUserHit3xLimitFormAccessedExpirationKey =
  StorageKey.POWER_USER_HIT_3X_LIMIT_FORM_ACCESSED_EXPIRATION;

/** The last millisecond of the calendar month of `now`, in the device's time zone. */
export function endOfMonth(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth() + 1, 1, 0, 0, 0, 0).getTime() - 1;
}

/** Whether a stored lapse instant still counts the form as opened at `now`. */
export const isFormStillOpened = (stored: unknown, now: number): boolean =>
  typeof stored === 'number' && now < stored;

export interface FormMember {
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

/** The form's address with the member's e-mail and name as query values. */
export function verificationFormAddress(base: string, member: FormMember): string {
  const name = [member.firstName ?? '', member.lastName ?? ''].filter(Boolean).join(' ');
  const url = new URL(base);
  const query = [
    `email=${encodeURIComponent(member.email ?? '')}`,
    `name=${encodeURIComponent(name)}`,
  ].join('&');
  url.search = url.search ? `${url.search}&${query}` : `?${query}`;
  return url.toString();
}

export const PERSONAL_USE_UNTICKED =
  'Please confirm you are using Quorvel Pro for personal use only.';
export const PERSONAL_USE_FAILED =
  'Failed to confirm personal usage. Please refresh the page and try again.';
export const POWER_USER_FAILED_TITLE = 'Failed to set power user for email ';
