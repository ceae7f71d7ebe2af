// Setup intents as the payment provider keeps them. The back end's operations make them (the
// member's `createSetupIntent`, a plan-change preview) and hand their client secret to the page;
// the sandbox's stand-in of the provider's browser library confirms one with a card here. A
// conversion or plan change then names the intent by id, and only a confirmed intent of the same
// member counts, once. A card that asks for its bank's confirmation sends the browser to a
// stand-in of the bank's page, which confirms or fails the intent and returns to the page's
// return address with the provider's parameters.
import { randomBytes } from 'node:crypto';
import express from 'express';
import type { SandboxState } from './graphql/state';
import { button, escapeHtml, isAppReturnAddress, page } from './payments';
import { sandboxOrigin } from './ports';
import { BANK_REFUSAL, TEST_CARDS } from './testCards';

export interface SetupIntent {
  id: string;
  clientSecret: string;
  /** The member it was made for; none for a signed-out buyer. */
  memberSub?: string;
  status: 'requires_payment_method' | 'requires_action' | 'succeeded';
  /** The last four digits of the card that confirmed it. */
  last4?: string;
  /** The card waiting for its bank's confirmation, and where the browser goes back to. */
  pendingCard?: string;
  returnUrl?: string;
  /** Why the last confirmation failed. */
  lastError?: { code: string; message: string };
  /** A conversion or plan change took it: it pays for nothing else. */
  used?: boolean;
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
  if (intent.used) return undefined;
  return intent;
}

/** After a conversion or plan change paid with it: a second one with the same intent is refused. */
export function markSetupIntentUsed(state: SandboxState, id: unknown) {
  const intent = typeof id === 'string' ? intentsOf(state).get(id) : undefined;
  if (intent) intent.used = true;
}

export { BANK_REFUSAL, TEST_CARDS };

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

/** The intent as the provider's browser library sees it. */
function publicIntent(intent: SetupIntent) {
  return {
    id: intent.id,
    object: 'setup_intent',
    status: intent.status,
    payment_method: intent.last4 ? `pm_sandbox_${intent.last4}` : null,
    last_setup_error: intent.lastError
      ? { type: 'card_error', code: intent.lastError.code, message: intent.lastError.message }
      : null,
    next_action:
      intent.status === 'requires_action'
        ? {
            type: 'redirect_to_url',
            redirect_to_url: {
              url: `${sandboxOrigin()}/payment-provider/authenticate/${intent.id}`,
              return_url: intent.returnUrl,
            },
          }
        : null,
  };
}

function withProviderReturn(intent: SetupIntent, redirectStatus: 'succeeded' | 'failed') {
  const url = new URL(intent.returnUrl!);
  url.searchParams.set('setup_intent', intent.id);
  url.searchParams.set('setup_intent_client_secret', intent.clientSecret);
  url.searchParams.set('redirect_status', redirectStatus);
  return url.toString();
}

/** The provider's endpoint that the browser library's stand-in confirms an intent with. */
export function setupIntentRoutes(state: SandboxState) {
  const router = express.Router();
  router.post(
    '/payment-provider/setup_intents/:id/confirm',
    express.json({ limit: '4kb' }),
    (request, response) => {
      const body = (request.body ?? {}) as {
        client_secret?: unknown;
        card_number?: unknown;
        return_url?: unknown;
      };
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
      if (card === TEST_CARDS.bankConfirmation) {
        // The bank's page can only send the browser back to the app itself.
        if (!isAppReturnAddress(body.return_url)) {
          response.status(400).json(invalid('A return_url of the app is required'));
          return;
        }
        intent.status = 'requires_action';
        intent.pendingCard = card;
        intent.returnUrl = body.return_url;
        intent.lastError = undefined;
        response.json(publicIntent(intent));
        return;
      }
      intent.status = 'succeeded';
      intent.last4 = card.slice(-4);
      intent.lastError = undefined;
      response.json(publicIntent(intent));
    },
  );

  // What the browser library's `retrieveSetupIntent` asks: the secret again proves the page.
  router.get('/payment-provider/setup_intents/:id', (request, response) => {
    const intent = intentsOf(state).get(request.params.id);
    if (!intent || request.query.client_secret !== intent.clientSecret) {
      response.status(404).json(invalid('No such setup intent'));
      return;
    }
    response.json(publicIntent(intent));
  });

  const waiting = (id: string) => {
    const intent = intentsOf(state).get(id);
    return intent?.status === 'requires_action' && intent.returnUrl ? intent : undefined;
  };

  router.get('/payment-provider/authenticate/:id', (request, response) => {
    const intent = waiting(request.params.id);
    if (!intent) {
      page(response, 404, 'Nothing to confirm', '<p>This card confirmation is over.</p>');
      return;
    }
    const action = `/payment-provider/authenticate/${escapeHtml(intent.id)}`;
    page(
      response,
      200,
      'Sandbox bank confirmation',
      `<p>Confirm the card ending in ${escapeHtml(intent.pendingCard!.slice(-4))}.</p>` +
        button(`${action}/complete`, 'Complete') +
        button(`${action}/fail`, 'Fail'),
    );
  });

  router.post('/payment-provider/authenticate/:id/:action', (request, response) => {
    const intent = waiting(request.params.id);
    const action = request.params.action;
    if (!intent || (action !== 'complete' && action !== 'fail')) {
      page(response, 404, 'Nothing to confirm', '<p>This card confirmation is over.</p>');
      return;
    }
    if (action === 'complete') {
      intent.status = 'succeeded';
      intent.last4 = intent.pendingCard!.slice(-4);
    } else {
      intent.status = 'requires_payment_method';
      intent.lastError = { ...BANK_REFUSAL };
    }
    intent.pendingCard = undefined;
    response.redirect(
      303,
      withProviderReturn(intent, action === 'complete' ? 'succeeded' : 'failed'),
    );
  });
  return router;
}
