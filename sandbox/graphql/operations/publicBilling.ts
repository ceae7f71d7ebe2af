// Billing operations of the public API: the gift checkout, receipts of finished checkouts, and
// the checkout and upgrade pages opened for an account named only by its e-mail. An e-mail opens
// a page only for an account that exists; the plan it is on comes from that account, never from
// the caller.
import { createHash } from 'node:crypto';
import express from 'express';
import type { IResolvers } from '@graphql-tools/utils';
import { loadStageSettings } from '../../../scripts/stageSettings';
import { callCognito } from '../../identity/cognitoApi';
import { identityOrigin } from '../../ports';
import { hostedSession, isAppReturnAddress, openHostedPage } from '../../payments';
import { createSetupIntent } from '../../setupIntents';
import { initialUserRecord } from '../fixtures/members';
import type { RequestContext } from '../resolvers';
import type { MemberState, SandboxState } from '../state';
import { couponOf, PLAN_PRICES } from './billingFixtures';
import { refuse } from './caller';
import { issueRedeemCode, paidGiftCodes } from './redeemCodes';
import { isSoldPlan, planOfPriceId, priceIdFor, type SoldPlan } from './subscriptions';

/**
 * Answers billing requests without asking for a signed-in caller. Checkout and upgrade turn an
 * e-mail into a stored account, compare the plan it holds with the one wanted and open a hosted
 * page. The gift checkout opens a page that names no account and ties a redeem code to its
 * session, and the receipt reads a finished session back. Arguments are checked before state is
 * written, and a failed check throws. The router at the end lets tests mint codes and list paid
 * gifts.
 */
type Args = Record<string, unknown>;

const settings = loadStageSettings('sandbox');
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A higher number is a higher plan; the upgrade check compares these.
 */
const PLAN_RANK: Record<SoldPlan, number> = { LIMITED: 0, PRO: 1 };

export const PUBLIC_BILLING_TEXTS = {
  noAccount: 'No account exists for this e-mail',
  badEmail: 'A valid e-mail is required',
  samePlan: 'This account already has this plan',
  notHigher: 'This account cannot be upgraded to this plan',
  notGiftable: 'Only paid plans can be given as a gift',
  noReceipt: 'No paid checkout session with this id',
} as const;

/**
 * Blank text counts as absent, but other text is returned with its outer spaces, so callers that
 * need it trimmed do so themselves.
 */
const text = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The address comes from the caller, so it is tested before a hosted page receives it. The name is
 * used only in the refusal.
 */
function returnAddress(name: string, value: unknown): string {
  if (!isAppReturnAddress(value)) throw refuse(`${name} must be an address of the app`);
  return value;
}

/**
 * An absent or blank coupon becomes null and the checkout goes on without one; a coupon that is
 * given but unknown stops it.
 */
function checkedCoupon(value: unknown): string | null {
  const coupon = text(value);
  if (coupon && !couponOf(coupon)) throw refuse('No such coupon');
  return coupon ?? null;
}

/**
 * Returns the trimmed, lower-case form, which the account lookup relies on when it compares. The
 * length is measured after trimming, and 255 characters still pass.
 */
function checkedEmail(value: unknown): string {
  const email = text(value)?.trim().toLowerCase();
  if (!email || email.length > 255 || !EMAIL.test(email))
    throw refuse(PUBLIC_BILLING_TEXTS.badEmail);
  return email;
}

interface PoolUser {
  Username?: string;
  UserAttributes?: { Name: string; Value?: string }[];
}

/** The stored account of an e-mail: a record the sandbox keeps, else one made from the pool. */
async function accountByEmail(state: SandboxState, email: string): Promise<MemberState> {
  // Kept records are searched first, so a match needs no call to the pool. The stored address is
  // lower-cased for the comparison; the argument must already be.
  for (const member of state.members.values()) {
    if (member.user.profile.email?.toLowerCase() === email) return member;
  }
  let user: PoolUser;
  // A lookup that fails for whatever reason is answered as "no account".
  try {
    user = await callCognito<PoolUser>(identityOrigin(), 'AdminGetUser', {
      UserPoolId: settings.USER_POOL_ID,
      Username: email,
    });
  } catch {
    throw refuse(PUBLIC_BILLING_TEXTS.noAccount, 'NOT_FOUND');
  }
  const attribute = (name: string) => user.UserAttributes?.find((a) => a.Name === name)?.Value;
  // Members are stored under this id, the same key the signed-in operations use, so both find one
  // record.
  const sub = attribute('sub') ?? user.Username;
  // The pool was asked by user name, so the e-mail of the user it returned is compared too before
  // the account is accepted.
  if (!sub || attribute('email')?.toLowerCase() !== email) {
    throw refuse(PUBLIC_BILLING_TEXTS.noAccount, 'NOT_FOUND');
  }
  // If the groups cannot be read, the account is still made, with no groups. Groups without a name
  // are dropped.
  const groups = await callCognito<{ Groups?: { GroupName?: string }[] }>(
    identityOrigin(),
    'AdminListGroupsForUser',
    { UserPoolId: settings.USER_POOL_ID, Username: sub },
  ).then(
    (answer) =>
      (answer.Groups ?? []).flatMap((group) => (group.GroupName ? [group.GroupName] : [])),
    () => [] as string[],
  );
  // Looked up again by id because another request may have stored the member during the awaits
  // above, and the search by e-mail misses a record whose address differs from the pool's. Without
  // this, the new record would replace the kept one and lose its changes.
  const existing = state.members.get(sub);
  if (existing) return existing;
  const member: MemberState = {
    user: initialUserRecord({
      sub,
      email,
      givenName: attribute('given_name'),
      familyName: attribute('family_name'),
      groups,
    }),
  };
  state.members.set(sub, member);
  return member;
}

/**
 * A canceled subscription counts as no plan even if its price id is still on the record, so the
 * member can buy the same plan again.
 */
const heldPlan = (member: MemberState): SoldPlan | undefined =>
  member.user.billing.subscriptionStatus === 'CANCELED'
    ? undefined
    : planOfPriceId(member.user.billing.idStripePlan);

/**
 * The arguments are checked before the account is looked up, because that lookup can store a new
 * record.
 */
async function emailCheckout(kind: 'checkout' | 'upgrade', args: Args, context: RequestContext) {
  const email = checkedEmail(args.email);
  if (!isSoldPlan(args.newPlan)) throw refuse(`Plan ${String(args.newPlan)} is not sold`);
  const plan = args.newPlan;
  const coupon = checkedCoupon(args.code);
  const successUrl = returnAddress('successUrl', args.successUrl);
  const cancelUrl = returnAddress('cancelUrl', args.cancelUrl);
  const member = await accountByEmail(context.state, email);
  const current = heldPlan(member);
  if (current === plan) throw refuse(PUBLIC_BILLING_TEXTS.samePlan);
  // Applies to upgrades only. With PRO held (1) and LIMITED asked for (0), 0 < 1 refuses; LIMITED
  // to PRO passes, and so does an account with no plan. Equal plans were refused just above.
  if (kind === 'upgrade' && current && PLAN_RANK[plan] < PLAN_RANK[current]) {
    throw refuse(PUBLIC_BILLING_TEXTS.notHigher);
  }
  // The member id comes from the stored record. The price also depends on the newPlan parameter of
  // the success address, which is null when the address has none.
  const url = openHostedPage(context.state, {
    kind,
    memberSub: member.user.profile.id,
    plan,
    priceId: priceIdFor(plan, new URL(successUrl).searchParams.get('newPlan')),
    coupon,
    successUrl,
    cancelUrl,
  });
  return { url };
}

/**
 * A missing person is read as an empty object, so the fields come out undefined instead of the
 * read throwing.
 */
const person = (value: unknown) => {
  const record = (value ?? {}) as Record<string, unknown>;
  return {
    email: text(record.email)?.trim(),
    firstName: text(record.firstName)?.trim(),
    lastName: text(record.lastName)?.trim(),
  };
};

function giftsCheckout(args: Args, context: RequestContext) {
  if (!isSoldPlan(args.planType)) throw refuse(`Plan ${String(args.planType)} is not sold`);
  const plan = args.planType;
  // A plan priced at zero has nothing to pay for, so it cannot be a gift.
  if (PLAN_PRICES[plan] === 0) throw refuse(PUBLIC_BILLING_TEXTS.notGiftable);
  const purchaser = person(args.purchaser);
  // Called for its refusal; the result is not used. It also rules out a missing address, which the
  // non-null assertion further down depends on.
  checkedEmail(purchaser.email);
  if (!purchaser.firstName || !purchaser.lastName) throw refuse("The buyer's name is required");
  // The recipient is optional, and so is the recipient's e-mail; it is checked only when given.
  const giftee = args.giftee ? person(args.giftee) : undefined;
  if (giftee?.email !== undefined) checkedEmail(giftee.email);
  const coupon = checkedCoupon(args.couponCode);
  const successUrl = returnAddress('successUrl', args.successUrl);
  const cancelUrl = returnAddress('cancelUrl', args.cancelUrl);
  const url = openHostedPage(context.state, {
    kind: 'checkout',
    plan,
    priceId: priceIdFor(plan),
    coupon,
    successUrl,
    cancelUrl,
  });
  // The session id is read from the last path segment of the page's address, so this depends on
  // how the hosted page builds its URL.
  const sessionId = new URL(url).pathname.split('/').at(-1)!;
  // The code is issued when the page opens, before payment. The session id ties it to the
  // checkout, and both addresses are stored in lower case, as the gift listing expects.
  issueRedeemCode(context.state, {
    plan,
    creditAmount: 0,
    checkoutSessionId: sessionId,
    purchaserEmail: purchaser.email!.toLowerCase(),
    gifteeEmail: giftee?.email?.toLowerCase(),
  });
  return { url };
}

/** The receipt of a paid checkout; ids are stable per session. */
function receipt(args: Args, context: RequestContext) {
  const id = text(args.idCheckoutSession);
  const session = id ? hostedSession(context.state, id) : undefined;
  // An unknown id, an unfinished checkout and a portal session all get the same refusal.
  if (!session || session.status !== 'complete' || session.kind === 'portal') {
    throw refuse(PUBLIC_BILLING_TEXTS.noReceipt, 'NOT_FOUND');
  }
  // The hex digest has 64 characters. The first 16 form the transaction id and the next 24 the
  // payment id, so the two do not overlap and the same session gives the same pair each time.
  const digest = createHash('sha256').update(session.id).digest('hex');
  const plan = session.plan ?? 'PRO';
  // Only a missing amount falls back to the list price; an amount of 0 is kept.
  const price = session.amount ?? PLAN_PRICES[plan];
  return {
    idTransaction: `txn_${digest.slice(0, 16)}`,
    idPaymentIntent: `pi_${digest.slice(16, 40)}`,
    currency: 'USD',
    value: price,
    items: [
      {
        coupon: session.coupon ?? null,
        idItem: session.priceId ?? priceIdFor(plan),
        name: plan === 'PRO' ? 'Pro Plan' : 'Limited Plan',
        price,
        quantity: 1,
      },
    ],
  };
}

export function publicBillingResolvers(): IResolvers<unknown, RequestContext> {
  return {
    Query: {
      giftsCheckout: (_root, args: Args, context: RequestContext) => giftsCheckout(args, context),
      receipt: (_root, args: Args, context: RequestContext) => receipt(args, context),
    },
    Mutation: {
      createSubscriptionUrl: (_root, args: Args, context: RequestContext) =>
        emailCheckout('checkout', args, context),
      upgradeSubscriptionUrl: (_root, args: Args, context: RequestContext) =>
        emailCheckout('upgrade', args, context),
      // The account itself is not used: the lookup is there to refuse an unknown e-mail, and it
      // may store a record for a member found in the pool.
      createSetupIntent: async (_root, args: Args, context: RequestContext) => {
        await accountByEmail(context.state, checkedEmail(args.email));
        // Kept, so that the payment library's stand-in can confirm it with a card.
        return { clientSecret: createSetupIntent(context.state) };
      },
    },
  };
}

/**
 * Test controls: `POST /` mints a single-use code ({plan, creditAmount} in cents); `GET /gifts`
 * lists the codes of paid gift purchases, for a buyer (`purchaser`) or a recipient (`to`).
 */
export function redeemCodesRouter(state: SandboxState) {
  const router = express.Router();
  // Must be in place before the POST handler, which reads the parsed body.
  router.use(express.json());
  router.post('/', (request, response) => {
    const body = (request.body ?? {}) as { plan?: unknown; creditAmount?: unknown };
    const plan = body.plan ?? 'PRO';
    const credit = body.creditAmount ?? 0;
    // An absent plan or credit has already become PRO or 0. The integer test turns away 12.5, NaN
    // and Infinity, while a credit of 0 is allowed.
    if (
      !isSoldPlan(plan) ||
      typeof credit !== 'number' ||
      !Number.isInteger(credit) ||
      credit < 0
    ) {
      response
        .status(400)
        .json({ message: 'plan must be LIMITED or PRO, creditAmount whole cents' });
      return;
    }
    const { code } = issueRedeemCode(state, { plan, creditAmount: credit });
    response.status(201).json({ code, plan, creditAmount: credit });
  });
  router.get('/gifts', (request, response) => {
    // Addresses are stored in lower case, so the query is lowered to match. A value that is not a
    // single string becomes undefined and switches its filter off; when both filters are given, a
    // code has to meet both.
    const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : undefined);
    const purchaser = lower(request.query.purchaser);
    const to = lower(request.query.to);
    response.json(
      paidGiftCodes(state)
        .filter(
          (entry) =>
            (purchaser === undefined || entry.purchaserEmail === purchaser) &&
            (to === undefined || entry.gifteeEmail === to),
        )
        .map(({ code, plan, used, purchaserEmail, gifteeEmail }) => ({
          code,
          plan,
          used,
          purchaserEmail,
          gifteeEmail: gifteeEmail ?? null,
        })),
    );
  });
  return router;
}
