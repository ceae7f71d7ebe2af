// Pure rules of the order confirmation page.
import type { Receipt } from '../../session';
import { GIFT_ORDER_MARK } from '../gift/giftRules';

export const isGiftOrder = (orderType: string | undefined) =>
  !!orderType && orderType.includes(GIFT_ORDER_MARK);

/** The number the buyer keeps: the payment's id, else the transaction's. */
export const receiptNumber = (receipt: Receipt | undefined): string | undefined =>
  receipt?.idPaymentIntent || receipt?.idTransaction || undefined;

export const confirmationSentence = (orderType: string | undefined) =>
  `Your order ${orderType ? `for ${orderType} ` : ''}has been confirmed. ` +
  'You should receive an email confirmation shortly.';

export const receiptFailedText = (supportEmail: string, sessionId: string) =>
  `Failed to get receipt - please contact support (${supportEmail}) and reference session ID: ${sessionId}`;
