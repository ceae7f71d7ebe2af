// What the new-password form accepts, and the reset link's parameters as the server takes them.
import * as yup from 'yup';
import { SIGN_UP_TEXTS, newPasswordRule } from '../register/signUpRules';
import { withAddressSecrets } from '../../domain';

export interface PasswordResetFormValues {
  password: string;
  passwordConfirm: string;
}

export const RESET_TEXTS = {
  passwordsMustMatch: 'Passwords must match',
  noEmail: 'No email found',
  incompleteLink:
    'This password reset link is incomplete, so it cannot set a password. Ask for a new link and open it from the newest email.',
  askForNewLink: 'Send me a new link',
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
/** The link this page was opened with: its address, and the secrets the host page held back. */
export const resetLinkAt = (location: { search: string; pathname: string }): ResetLink =>
  readResetLink(withAddressSecrets(location.search, location.pathname));

export function readResetLink(search: string): ResetLink {
  const query = new URLSearchParams(search);
  return {
    email: query.get('email') ?? '',
    asset: query.get('asset') ?? '',
    auth: query.get('auth') ?? '',
    ts: query.get('ts') ?? '',
  };
}

/** A link that lacks one of its parts can never be accepted: it is refused before any typing. */
export const isCompleteResetLink = (link: ResetLink) =>
  [link.email, link.asset, link.auth, link.ts].every((part) => part !== '');

/** The recovery page's address for a new link, with the link's e-mail when it has one. */
export const newLinkSearch = (email: string) =>
  email ? `?${new URLSearchParams({ email }).toString()}` : '';
