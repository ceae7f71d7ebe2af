// Setup intents as the payment provider keeps them. The back end's operations make them (the
// member's `createSetupIntent`, a plan-change preview) and hand their client secret to the page;
// the sandbox's stand-in of the provider's browser library confirms one with a card here. A
// conversion or plan change then names the intent by id, and only a confirmed intent of the same
// member counts.
import { randomBytes } from 'node:crypto';
import express from 'express';
import type { SandboxState } from './graphql/state';

export interface SetupIntent {
  id: string;
  clientSecret: string;
  /** The member it was made for; none for a signed-out buyer. */
  memberSub?: string;
  status: 'requires_payment_method' | 'succeeded';
  /** The last four digits of the card that confirmed it. */
  last4?: string;
}

const MAX_INTENTS = 1000;
const intents = new WeakMap<SandboxState, Map<string, SetupIntent>>();

function intentsOf(state: SandboxState): Map<string, SetupIntent> {
  let map = intents.get(state);
  if (!map) {
    map = new Map();
    intents.set(state, map);
  }
  return map;
}

const hex = (bytes: number) => randomBytes(bytes).toString('hex');

/** Makes a setup intent and gives its client secret ("seti_..._secret_..."). */
export function createSetupIntent(state: SandboxState, memberSub?: string): string {
  const map = intentsOf(state);
  if (map.size >= MAX_INTENTS) map.delete(map.keys().next().value!);
  const id = `seti_sandbox_${hex(8)}`;
  const clientSecret = `${id}_secret_${hex(8)}`;
  map.set(id, { id, clientSecret, memberSub, status: 'requires_payment_method' });
  return clientSecret;
}

/** The setup intent with that id when it was confirmed for that member. */
export function confirmedSetupIntent(
  state: SandboxState,
  id: unknown,
  memberSub: string | undefined,
): SetupIntent | undefined {
  if (typeof id !== 'string') return undefined;
  const intent = intentsOf(state).get(id);
  if (!intent || intent.status !== 'succeeded' || intent.memberSub !== memberSub) return undefined;
  return intent;
}

/** Cards the stand-in accepts or refuses as the provider's test cards do. */
export const TEST_CARDS = {
  success: '4242424242424242',
  declined: '4000000000000002',
  insufficientFunds: '4000000000009995',
} as const;

const DECLINES: Record<string, { code: string; message: string }> = {
  [TEST_CARDS.declined]: { code: 'card_declined', message: 'Your card was declined.' },
  [TEST_CARDS.insufficientFunds]: {
    code: 'card_declined',
    message: 'Your card has insufficient funds.',
  },
};

type ErrorBody = { error: { type: string; code?: string; message: string } };

const invalid = (message: string): ErrorBody => ({
  error: { type: 'invalid_request_error', message },
});

/** The provider's endpoint that the browser library's stand-in confirms an intent with. */
export function setupIntentRoutes(state: SandboxState) {
  const router = express.Router();
  router.post(
    '/payment-provider/setup_intents/:id/confirm',
    express.json({ limit: '4kb' }),
    (request, response) => {
      const body = (request.body ?? {}) as { client_secret?: unknown; card_number?: unknown };
      const intent = intentsOf(state).get(request.params.id);
      // The secret proves the page was handed this intent; an id alone confirms nothing.
      if (!intent || body.client_secret !== intent.clientSecret) {
        response.status(404).json(invalid('No such setup intent'));
        return;
      }
      if (intent.status === 'succeeded') {
        response.status(400).json(invalid('This setup intent has already been confirmed'));
        return;
      }
      const card = typeof body.card_number === 'string' ? body.card_number : '';
      if (!/^\d{12,19}$/.test(card)) {
        response.status(400).json({
          error: { type: 'validation_error', message: 'Your card number is invalid.' },
        });
        return;
      }
      const decline = DECLINES[card];
      if (decline) {
        response.status(402).json({ error: { type: 'card_error', ...decline } });
        return;
      }
      intent.status = 'succeeded';
      intent.last4 = card.slice(-4);
      response.json({
        id: intent.id,
        object: 'setup_intent',
        status: intent.status,
        payment_method: `pm_sandbox_${intent.last4}`,
      });
    },
  );
  return router;
}
