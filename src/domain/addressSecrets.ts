import { PAYMENT_RETURN_PATH } from './AllowedPath';

// Query parameters that are secrets: a password-reset link, a gift code, a checkout session, a
// card confirmation's client secret, and the e-mail that goes with a link. The host page takes
// them out of the address before any outside script can read it (public/hold-address-secrets.js
// gets this list at build): the stored ones go to the tab's session storage, the held ones are
// kept for the screen of the page they came with.

/** Parameters of one path that move into the tab's session storage, as one JSON object. */
export interface StoredAddressSecrets {
  storageKey: string;
  /** Where the page leaves the JSON text when session storage cannot be written. */
  windowProperty: string;
  names: readonly string[];
}

export interface AddressSecretList {
  /** Per path, the names held back for its screen; "*" applies on every path. */
  held: Readonly<Record<string, readonly string[]>>;
  /** Per path, the names moved into the tab's storage before the held ones are looked for. */
  stored: Readonly<Record<string, StoredAddressSecrets>>;
}

/** A card confirmation's return from the member's bank, which may pass through the sign-in. */
export const PAYMENT_RETURN_SECRETS: StoredAddressSecrets = Object.freeze({
  storageKey: 'paymentReturn.provider',
  windowProperty: '__paymentReturnProvider',
  names: Object.freeze(['setup_intent', 'setup_intent_client_secret', 'redirect_status']),
});

export const ADDRESS_SECRETS: AddressSecretList = Object.freeze({
  held: Object.freeze({
    '*': ['session_id', 'setup_intent_client_secret', 'payment_intent_client_secret'],
    '/password-reset': ['email', 'asset', 'auth', 'ts'],
    '/redeem': ['code', 'giftCode', 'email'],
  }),
  stored: Object.freeze({ [PAYMENT_RETURN_PATH]: PAYMENT_RETURN_SECRETS }),
});

/** Where the host page leaves what it held for the app (a window property, taken once). */
export const HELD_SECRETS_PROPERTY = '__heldAddressSecrets';

export interface HeldAddressSecrets {
  path: string;
  params: [string, string][];
}

let held: HeldAddressSecrets | undefined;
let taken = false;

/** Takes what the host page held out of the window (once; the app's start calls it first). */
export function takeHeldAddressSecrets(): HeldAddressSecrets | undefined {
  if (taken) return held;
  taken = true;
  const page = window as unknown as Record<string, HeldAddressSecrets | undefined>;
  const found = page[HELD_SECRETS_PROPERTY];
  delete page[HELD_SECRETS_PROPERTY];
  if (found && typeof found.path === 'string' && Array.isArray(found.params)) held = found;
  return held;
}

/**
 * The query with the secrets the page came with put back, for the screen of that page only: the
 * address itself never shows them again.
 */
export function withAddressSecrets(
  search: string,
  pathname: string = window.location.pathname,
): string {
  const secrets = takeHeldAddressSecrets();
  const query = new URLSearchParams(search);
  if (!secrets || secrets.path.replace(/\/+$/, '') !== pathname.replace(/\/+$/, '')) {
    return query.toString();
  }
  for (const [name, value] of secrets.params) if (!query.has(name)) query.append(name, value);
  return query.toString();
}

/** Forgets what was held (tests). */
export function resetHeldAddressSecrets(): void {
  held = undefined;
  taken = false;
}
