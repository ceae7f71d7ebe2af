// Stand-ins for the payment provider's hosted pages: checkout, upgrade checkout, edit payment and
// the customer portal. The billing operations open a session and hand out its page's address; the
// page puts the member on the plan (record and identity groups) and sends the browser back to the
// success or cancel address it was given. Only addresses of the app's own loopback origin are
// taken, so that these pages cannot send a browser anywhere else.
import { randomBytes } from 'node:crypto';
import express, { type Response } from 'express';
import { loadStageSettings } from '../scripts/stageSettings';
import type { SandboxState } from './graphql/state';
import type { StoredUserRecord } from './graphql/operations/caller';
import { PLAN_PRICES } from './graphql/operations/billingFixtures';
import { applyPlan, syncIdentityGroups, type SoldPlan } from './graphql/operations/subscriptions';
import { sandboxOrigin } from './ports';
import { errorMessage } from '../src/domain/errorMessage';

export type HostedPageKind = 'checkout' | 'upgrade' | 'edit-payment' | 'portal';

export interface HostedSession {
  id: string;
  kind: HostedPageKind;
  /** The member who opened it; a purchase without one changes no account. */
  memberSub?: string;
  plan?: SoldPlan;
  priceId?: string;
  coupon?: string | null;
  successUrl?: string;
  cancelUrl?: string;
  returnUrl?: string;
  status: 'open' | 'complete' | 'canceled';
  /** What the member paid, in dollars, once complete. */
  amount?: number;
}

const settings = loadStageSettings('sandbox');
const MAX_SESSIONS = 500;
const sessions = new WeakMap<SandboxState, Map<string, HostedSession>>();

function sessionsOf(state: SandboxState): Map<string, HostedSession> {
  let map = sessions.get(state);
  if (!map) {
    map = new Map();
    sessions.set(state, map);
  }
  return map;
}

const LOOPBACK_HOST = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])$/;

const appOrigins = () =>
  [settings.URL_ORIGIN, settings.NO_LOCALHOST_URL_ORIGIN].flatMap((origin) => {
    try {
      return origin ? [new URL(origin)] : [];
    } catch {
      return [];
    }
  });

/**
 * Whether an address may be a return address: the app's own origin on this machine (any loopback
 * name for it), nothing else.
 */
export function isAppReturnAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '' || !LOOPBACK_HOST.test(url.hostname)) return false;
  return appOrigins().some(
    (app) =>
      LOOPBACK_HOST.test(app.hostname) && app.protocol === url.protocol && app.port === url.port,
  );
}

/** Opens a session and gives the address of its hosted page. */
export function openHostedPage(
  state: SandboxState,
  fields: Omit<HostedSession, 'id' | 'status'>,
): string {
  for (const address of [fields.successUrl, fields.cancelUrl, fields.returnUrl]) {
    if (address !== undefined && !isAppReturnAddress(address)) {
      throw new Error('Return addresses must be addresses of the app');
    }
  }
  const map = sessionsOf(state);
  if (map.size >= MAX_SESSIONS) map.delete(map.keys().next().value!);
  const prefix = fields.kind === 'portal' ? 'bps' : 'cs';
  const id = `${prefix}_sandbox_${randomBytes(12).toString('hex')}`;
  map.set(id, { ...fields, id, status: 'open' });
  return `${sandboxOrigin()}/payments/${fields.kind}/${id}`;
}

/** A session by id, for the receipt of a finished checkout. */
export const hostedSession = (state: SandboxState, id: string) => sessionsOf(state).get(id);

export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** A plain sandbox page. */
export function page(response: Response, status: number, title: string, body: string) {
  response
    .status(status)
    .type('html')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>` +
        `<meta name="viewport" content="width=device-width, initial-scale=1"></head>` +
        `<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`,
    );
}

/** A button that posts to a sandbox address. */
export const button = (action: string, label: string) =>
  `<form method="post" action="${escapeHtml(action)}"><button type="submit">${escapeHtml(label)}</button></form>`;

const TITLES: Record<HostedPageKind, string> = {
  checkout: 'Sandbox checkout',
  upgrade: 'Sandbox upgrade checkout',
  'edit-payment': 'Sandbox payment details',
  portal: 'Sandbox billing portal',
};

function describe(session: HostedSession): string {
  if (session.kind === 'portal') {
    const back = session.returnUrl ?? appOrigins()[0]?.origin ?? '/';
    return `<p>Your subscription and invoices.</p><p><a href="${escapeHtml(back)}">Return to the app</a></p>`;
  }
  if (session.kind === 'edit-payment') {
    return (
      '<p>Card ending in 4242</p>' +
      button(`/payments/${session.kind}/${session.id}/complete`, 'Save card') +
      button(`/payments/${session.kind}/${session.id}/cancel`, 'Cancel')
    );
  }
  const plan = session.plan ?? 'PRO';
  const price = PLAN_PRICES[plan] === 0 ? 'FREE' : `$${PLAN_PRICES[plan].toFixed(2)} a year`;
  const coupon = session.coupon ? `<p>Coupon ${escapeHtml(session.coupon)}</p>` : '';
  return (
    `<p>${escapeHtml(plan === 'PRO' ? 'Pro Plan' : 'Limited Plan')}: ${escapeHtml(price)}</p>` +
    coupon +
    button(`/payments/${session.kind}/${session.id}/complete`, 'Pay') +
    button(`/payments/${session.kind}/${session.id}/cancel`, 'Cancel')
  );
}

function withQuery(address: string, query: Record<string, string>): string {
  const url = new URL(address);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  return url.toString();
}

/** What finishing a session does to the member's account. */
async function complete(session: HostedSession, record: StoredUserRecord) {
  if (session.kind === 'checkout' || session.kind === 'upgrade') {
    const plan = session.plan ?? 'PRO';
    applyPlan(record, plan, session.priceId);
    if (plan === 'PRO') record.billing.hasPaymentInfo = true;
    await syncIdentityGroups(record);
    session.amount = PLAN_PRICES[plan];
  } else if (session.kind === 'edit-payment') {
    record.billing.hasPaymentInfo = true;
    if (record.billing.subscriptionStatus === 'PAST_DUE')
      record.billing.subscriptionStatus = 'ACTIVE';
  }
}

export function paymentPages(state: SandboxState) {
  const router = express.Router();

  const find = (kind: string, id: string) => {
    const session = sessionsOf(state).get(id);
    return session && session.kind === kind ? session : undefined;
  };

  router.get('/payments/:kind/:id', (request, response) => {
    const session = find(request.params.kind, request.params.id);
    if (!session) {
      page(response, 404, 'Session not found', '<p>This payment page does not exist.</p>');
      return;
    }
    page(response, 200, TITLES[session.kind], describe(session));
  });

  router.post('/payments/:kind/:id/:action', async (request, response) => {
    const session = find(request.params.kind, request.params.id);
    const action = request.params.action;
    if (!session || session.kind === 'portal' || (action !== 'complete' && action !== 'cancel')) {
      page(response, 404, 'Session not found', '<p>This payment page does not exist.</p>');
      return;
    }
    const target = action === 'complete' ? session.successUrl : session.cancelUrl;
    // Checked again on the way out: nothing but the app's own addresses leaves this page.
    if (!isAppReturnAddress(target)) {
      page(response, 400, 'No return address', '<p>This session has no return address.</p>');
      return;
    }
    if (action === 'cancel') {
      if (session.status === 'open') session.status = 'canceled';
      response.redirect(303, target);
      return;
    }
    if (session.status === 'canceled') {
      page(response, 410, 'Session expired', '<p>This session was cancelled.</p>');
      return;
    }
    if (session.status === 'open') {
      const member = session.memberSub ? state.members.get(session.memberSub) : undefined;
      if (session.memberSub && !member) {
        page(response, 410, 'Session expired', '<p>The account of this session is gone.</p>');
        return;
      }
      try {
        if (member) await complete(session, member.user);
        else session.amount = PLAN_PRICES[session.plan ?? 'PRO'];
      } catch (error) {
        const message = errorMessage(error) ?? String(error);
        page(response, 502, 'Payment failed', `<p>${escapeHtml(message)}</p>`);
        return;
      }
      session.status = 'complete';
    }
    const isCheckout = session.kind === 'checkout' || session.kind === 'upgrade';
    // The provider's return adds the checkout session's id to the success address.
    response.redirect(303, isCheckout ? withQuery(target, { session_id: session.id }) : target);
  });

  return router;
}
