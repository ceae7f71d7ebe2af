/*
 * Checks the payment form's three text rules: the address the bank returns to, the message shown
 * for a failed confirmation, and the error report sent to the log. The first two are tables of
 * input and exact output. The report cases parse the JSON text back to look at its fields, and
 * also search the raw text for values that must not be in it.
 */
import { describe, expect, it } from 'vitest';
import {
  PAYMENT_FORM_MESSAGES,
  confirmationErrorText,
  paymentErrorReport,
  paymentReturnAddress,
} from './paymentFormRules';

describe('paymentReturnAddress', () => {
  it.each([
    [
      'a free-trial conversion',
      'price_pro',
      'free_trial',
      undefined,
      'https://app.example/payment?id=price_pro&setup_intent_reason=free_trial',
    ],
    [
      'a paid change with the address coupon',
      'price_pro',
      'upgrade',
      'SAVE10',
      'https://app.example/payment?id=price_pro&setup_intent_reason=upgrade&coupon=SAVE10',
    ],
    [
      'an id that would break a joined text',
      'a&b=c',
      'upgrade',
      'x y',
      'https://app.example/payment?id=a%26b%3Dc&setup_intent_reason=upgrade&coupon=x+y',
    ],
  ])('%s', (_case, planId, reason, code, expected) => {
    // The last row shows why the values are encoded: "a&b=c" has to arrive as one id, so it
    // becomes a%26b%3Dc, and the space in the code becomes a plus. Without a code there is no
    // coupon parameter at all.
    expect(paymentReturnAddress('https://app.example', planId, reason, code)).toBe(expected);
  });
});

describe('confirmationErrorText', () => {
  it.each([
    [{ type: 'card_error', message: 'Your card was declined.' }, 'Your card was declined.'],
    [
      { type: 'validation_error', message: 'Your card number is invalid.' },
      'Your card number is invalid.',
    ],
    [{ type: 'api_connection_error', message: 'Network down' }, PAYMENT_FORM_MESSAGES.unexpected],
    [{ type: 'card_error' }, PAYMENT_FORM_MESSAGES.unexpected],
  ])('%j shows %s', (error, expected) => {
    // Card and validation errors show their own message, since the member can act on it. Another
    // type, or a card error without a message, falls back to the general text.
    expect(confirmationErrorText(error)).toBe(expected);
  });
});

describe('paymentErrorReport', () => {
  // One value reused in several places below, so a single search can tell whether it got through
  // from any of them.
  const SECRET = 'seti_1AbC_secret_XyZ123';

  it('keeps what explains the failure and the two ids, nothing that authorises a payment', () => {
    // The secret sits in the message, the request body, the nested response and the error's own
    // fields, because cleaning just one of these would not be enough.
    const error = Object.assign(new Error(`Confirm failed for ${SECRET}`), {
      type: 'api_error',
      request: { headers: { authorization: 'Bearer abc' }, body: `client_secret=${SECRET}` },
      response: { status: 500, body: { setup_intent: { client_secret: SECRET } } },
      setup_intent: { id: 'seti_1AbC', client_secret: SECRET },
      client_secret: SECRET,
      idToken: 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2ln',
    });
    const text = paymentErrorReport(error, { profileId: 'u-1', idStripeCustomer: 'cus_1' });
    const report = JSON.parse(text) as {
      error: { name: string; message: string; stack: string };
      errorStringified: string;
      userState: Record<string, string>;
    };

    expect(report.error.name).toBe('Error');
    expect(report.error.message).toBe('Confirm failed for [redacted]');
    // The stack is checked separately because engines such as V8 repeat the message at its start,
    // so redacting the message alone would leave a second copy.
    expect(report.error.stack).toContain('Confirm failed for [redacted]');
    // This field is JSON text inside the JSON report, which is why it needs a second parse.
    expect(JSON.parse(report.errorStringified)).toMatchObject({ type: 'api_error' });
    expect(report.userState).toEqual({ id: 'u-1', idStripeCustomer: 'cus_1' });
    // Searches the whole report text, so a match counts at whatever depth it sits.
    for (const leak of [SECRET, 'Bearer', 'eyJ', '"request"', '"response"', 'setup_intent']) {
      expect(text).not.toContain(leak);
    }
  });

  it('reports a thrown text and a self-referring error without failing', () => {
    expect(JSON.parse(paymentErrorReport('boom', {})).error.message).toBe('boom');
    const loop: Record<string, unknown> = { message: 'loop' };
    // Makes the object contain itself. JSON.stringify throws on such a cycle, so the report has to
    // survive that: the message is kept and the stringified copy is left empty.
    loop.self = loop;
    const report = JSON.parse(paymentErrorReport(loop, {}));
    expect(report.error.message).toBe('loop');
    expect(report.errorStringified).toBe('');
  });
});
