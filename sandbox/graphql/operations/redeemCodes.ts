// Gift and reward codes beyond the fixed ones of the fixtures: one that was already used, the
// codes that gift purchases issue (valid once the purchase is paid) and codes that tests mint.
// Each of these redeems once.
import { randomBytes } from 'node:crypto';
import type { SandboxState } from '../state';
import { hostedSession } from '../../payments';
import { redeemCodeOf, type RedeemCode } from './billingFixtures';
import type { SoldPlan } from './subscriptions';

/** A code that was redeemed before this run began. */
export const USED_REDEEM_CODE = 'SANDBOX-GIFT-USED';

export const REDEEM_CODE_TEXTS = {
  invalid: 'This code is not valid',
  used: 'This code has already been redeemed',
} as const;

export interface IssuedCode extends RedeemCode {
  code: string;
  used: boolean;
  /** The gift checkout that pays for the code; until it is complete the code is not valid. */
  checkoutSessionId?: string;
  purchaserEmail?: string;
  gifteeEmail?: string;
}

const issued = new WeakMap<SandboxState, Map<string, IssuedCode>>();
const MAX_CODES = 1000;

function codesOf(state: SandboxState): Map<string, IssuedCode> {
  let map = issued.get(state);
  if (!map) {
    map = new Map();
    issued.set(state, map);
  }
  return map;
}

const normalised = (code: string) => code.trim().toUpperCase();

/** Issues a new single-use code. */
export function issueRedeemCode(
  state: SandboxState,
  fields: Omit<IssuedCode, 'code' | 'used'>,
): IssuedCode {
  const map = codesOf(state);
  if (map.size >= MAX_CODES) map.delete(map.keys().next().value!);
  const code = `GIFT-${randomBytes(5).toString('hex').toUpperCase()}`;
  const entry: IssuedCode = { ...fields, code, used: false };
  map.set(code, entry);
  return entry;
}

/** Codes issued for gift purchases whose checkout was paid, newest last. */
export function paidGiftCodes(state: SandboxState): IssuedCode[] {
  return [...codesOf(state).values()].filter(
    (entry) =>
      entry.checkoutSessionId !== undefined &&
      hostedSession(state, entry.checkoutSessionId)?.status === 'complete',
  );
}

function isUsable(state: SandboxState, entry: IssuedCode): boolean {
  if (entry.checkoutSessionId === undefined) return true;
  return hostedSession(state, entry.checkoutSessionId)?.status === 'complete';
}

/**
 * What a code grants, marking a single-use code as used. Throws with the server's text for an
 * unknown, unpaid or used code.
 */
export function takeRedeemCode(state: SandboxState, rawCode: string, plan?: unknown): RedeemCode {
  const code = normalised(rawCode);
  if (code === USED_REDEEM_CODE) throw new Error(REDEEM_CODE_TEXTS.used);
  const entry = codesOf(state).get(code);
  if (entry && isUsable(state, entry)) {
    if (entry.used) throw new Error(REDEEM_CODE_TEXTS.used);
    if (plan && plan !== entry.plan) throw new Error(`This code is for the ${entry.plan} plan`);
    entry.used = true;
    return { plan: entry.plan, creditAmount: entry.creditAmount };
  }
  const fixed = redeemCodeOf(code);
  if (!fixed) throw new Error(REDEEM_CODE_TEXTS.invalid);
  if (plan && plan !== fixed.plan) throw new Error(`This code is for the ${fixed.plan} plan`);
  return fixed;
}

export type { SoldPlan };
