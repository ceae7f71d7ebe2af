// What the return from the member's bank says: which plan and reason it is for, and whether the
// card was confirmed, is still being confirmed, or was refused.
import { isEnumValue } from '../../domain';
import { SetupIntentReason } from '../SetupIntentReason';

export const PAYMENT_RETURN_TEXTS = {
  checking: 'Checking your card with your bank…',
  refused: 'Your bank did not confirm the card',
  processing: 'Your bank is still confirming the card. Please check again in a moment.',
  unreadable:
    'We could not check your card with the payment provider. Please check your connection and try again.',
  incomplete: 'This payment link is incomplete. Please choose your plan again.',
} as const;

export interface AppReturn {
  planId: string;
  reason: SetupIntentReason;
  coupon?: string;
}

/** The app's own parameters of the return address, or nothing when they are missing or unknown. */
export function readAppReturn(search: string): AppReturn | undefined {
  const query = new URLSearchParams(search);
  const planId = query.get('id')?.trim();
  const reason = query.get('setup_intent_reason');
  if (!planId || !reason || !isEnumValue(SetupIntentReason, reason)) return undefined;
  const coupon = query.get('coupon')?.trim();
  return { planId, reason, ...(coupon ? { coupon } : {}) };
}

export type ReturnOutcome =
  { kind: 'confirmed' } | { kind: 'processing' } | { kind: 'refused'; reason?: string };

/** The outcome of an intent's status as the provider reports it. */
export function outcomeOf(status: string | undefined, providerMessage?: string): ReturnOutcome {
  if (status === 'succeeded') return { kind: 'confirmed' };
  if (status === 'processing') return { kind: 'processing' };
  return { kind: 'refused', ...(providerMessage ? { reason: providerMessage } : {}) };
}

/** Whether the status will not change any more: the client secret is no longer needed. */
export const isFinalStatus = (status: string | undefined) => status !== 'processing';
