// What a card confirmation that leaves for the member's bank needs to be finished on its return,
// kept in this tab's session storage (the return may pass through the sign-in): the provider's
// answer (moved out of the address by the host page), what the form was finishing, and the
// confirmed card handed to the screen that finishes it. The intents already taken are kept in
// local storage, so that a second visit of one return address pays for nothing twice.
import { PAYMENT_RETURN_SECRETS } from '../../domain';
import type { SetupIntentReason } from '../SetupIntentReason';

/** Written by the host page's first script (public/hold-address-secrets.js). */
export const PROVIDER_RETURN_KEY = PAYMENT_RETURN_SECRETS.storageKey;
const PENDING_KEY = 'paymentReturn.pending';
const CONFIRMED_KEY = 'paymentReturn.confirmed';
const USED_KEY = 'paymentReturn.used';
const USED_KEPT = 20;

/** The provider's parameters of a return, and what the page has learnt of the intent since. */
export interface ProviderReturn {
  setup_intent?: string;
  /** Dropped as soon as the intent's status is final. */
  setup_intent_client_secret?: string;
  redirect_status?: string;
  /** The intent's status once read, and the provider's reason when it failed. */
  status?: string;
  failure?: string;
}

/** What the form was finishing when the confirmation left the page. */
export interface PendingConfirmation {
  planId: string;
  reason: SetupIntentReason;
  /** The option the member chose in the form's caller (a plan change's timing). */
  option?: string;
}

/** A card the bank confirmed, for the screen that finishes what it was for. */
export interface ConfirmedCard extends PendingConfirmation {
  setupIntentId: string;
  coupon?: string;
}

function read<T>(storage: () => Storage, key: string): T | undefined {
  try {
    const text = storage().getItem(key);
    const value: unknown = text ? JSON.parse(text) : undefined;
    return typeof value === 'object' && value !== null ? (value as T) : undefined;
  } catch {
    return undefined;
  }
}

function write(storage: () => Storage, key: string, value: unknown) {
  try {
    if (value === undefined) storage().removeItem(key);
    else storage().setItem(key, JSON.stringify(value));
  } catch {
    // Without storage the return is finished in this page only.
  }
}

const session = () => window.sessionStorage;
const local = () => window.localStorage;

const PROVIDER_NAMES = PAYMENT_RETURN_SECRETS.names as readonly (keyof ProviderReturn)[];
type KeptReturn = Record<string, string | undefined>;

/**
 * The provider's parameters of this return: from the tab's storage, or, when they are still in
 * the address (the host page's script did not run), taken out of it and stored.
 */
export function takeProviderReturn(): ProviderReturn | undefined {
  const query = new URLSearchParams(window.location.search);
  if (PROVIDER_NAMES.some((name) => query.has(name))) {
    const taken: ProviderReturn = {};
    for (const name of PROVIDER_NAMES) {
      const value = query.get(name);
      if (value !== null) taken[name] = value;
      query.delete(name);
    }
    const rest = query.toString();
    window.history.replaceState(
      window.history.state,
      '',
      `${window.location.pathname}${rest ? `?${rest}` : ''}${window.location.hash}`,
    );
    write(session, PROVIDER_RETURN_KEY, taken);
    return taken;
  }
  const page = window as unknown as KeptReturn;
  const kept = page[PAYMENT_RETURN_SECRETS.windowProperty];
  if (kept) {
    delete page[PAYMENT_RETURN_SECRETS.windowProperty];
    try {
      write(session, PROVIDER_RETURN_KEY, JSON.parse(kept));
    } catch {
      // A broken value is no return.
    }
  }
  return read<ProviderReturn>(session, PROVIDER_RETURN_KEY);
}

export const saveProviderReturn = (value: ProviderReturn | undefined) =>
  write(session, PROVIDER_RETURN_KEY, value);

export const rememberPendingConfirmation = (pending: PendingConfirmation | undefined) =>
  write(session, PENDING_KEY, pending);

export const pendingConfirmation = () => read<PendingConfirmation>(session, PENDING_KEY);

export function handOffConfirmedCard(card: ConfirmedCard) {
  write(session, CONFIRMED_KEY, card);
  write(session, PENDING_KEY, undefined);
  write(session, PROVIDER_RETURN_KEY, undefined);
}

/** The confirmed card waiting to be finished for one of the given reasons. */
export function peekConfirmedCard(
  reasons: readonly SetupIntentReason[],
): ConfirmedCard | undefined {
  const card = read<ConfirmedCard>(session, CONFIRMED_KEY);
  return card && reasons.includes(card.reason) && card.setupIntentId ? card : undefined;
}

/** Its finishing has started: a reload finds it no more. */
export const dropConfirmedCard = () => write(session, CONFIRMED_KEY, undefined);

const usedIntents = (): string[] => {
  const list = read<unknown>(local, USED_KEY);
  return Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [];
};

export const isSetupIntentUsed = (id: string) => usedIntents().includes(id);

/** Marks an intent as taken; gives false when it already was (another visit took it). */
export function claimSetupIntent(id: string): boolean {
  const list = usedIntents();
  if (list.includes(id)) return false;
  write(local, USED_KEY, [...list, id].slice(-USED_KEPT));
  return true;
}

/** A finishing that failed gives the intent back, so that the member may try again. */
export const releaseSetupIntent = (id: string) =>
  write(
    local,
    USED_KEY,
    usedIntents().filter((each) => each !== id),
  );
