// Pure rules of the signed-out purchase page: whose e-mail and plan it is, which cards hide and
// which is offered, and what choosing a card does.
import { failureSentence } from '../../api';
import { TenmoorPlan, isEnumValue, type GqlSubscriptionPlan, memberPlanOf } from '../../domain';

export const PURCHASE_TEXTS = {
  noEmail: 'No email provided - please refresh and try again',
  selectFailed: 'Failed to select plan',
  checkoutFailed: 'Failed to start the checkout - please try again',
} as const;

/** The checkout's failure, with the service's own sentence when it has one. */
export function checkoutFailureText(error: unknown): string {
  const detail = failureSentence(error, '');
  return detail ? `${PURCHASE_TEXTS.checkoutFailed} (${detail})` : PURCHASE_TEXTS.checkoutFailed;
}

export interface PurchaseIdentity {
  email?: string;
  currentPlan?: string;
}

interface MemberRecord {
  profile?: { email?: string | null } | null;
  billing?: { idStripePlan?: string | null } | null;
}

/**
 * The buyer's e-mail and current plan: the signed-in member's own, each falling back on the
 * address. The address's plan only decides what the page shows; the server knows the account.
 */
export function purchaseIdentity(
  record: MemberRecord | undefined,
  search: string,
): PurchaseIdentity {
  const query = new URLSearchParams(search);
  const ownEmail = record?.profile?.email || undefined;
  const ownPlan = memberPlanOf(record).plan;
  return {
    email: ownEmail ?? (query.get('email')?.trim() || undefined),
    currentPlan: ownPlan ?? (query.get('currentPlan') || undefined),
  };
}

/** Cards before the current plan's hide; the one after it is offered as the upgrade. */
export function hiddenPlansAndUpgradeTarget(
  catalogue: readonly GqlSubscriptionPlan[],
  current: GqlSubscriptionPlan | undefined,
): { hidden: string[]; upgradeTarget?: GqlSubscriptionPlan } {
  if (!current) return { hidden: [] };
  const hidden: string[] = [];
  for (let index = 0; index < catalogue.length; index += 1) {
    const card = catalogue[index];
    if (card.planType === current.planType) {
      return { hidden, upgradeTarget: catalogue[index + 1] };
    }
    hidden.push(card.planType);
  }
  return { hidden };
}

export type ChooseAction =
  | { kind: 'noEmail' }
  | { kind: 'clear' }
  | { kind: 'notFound' }
  | { kind: 'freebie'; planType: TenmoorPlan }
  | { kind: 'checkout'; card: GqlSubscriptionPlan };

export function chooseCardAction(
  planType: string,
  context: {
    email?: string;
    currentPlan?: string;
    catalogue: readonly GqlSubscriptionPlan[];
    shopPromotionRuns: boolean;
  },
): ChooseAction {
  if (!context.email) return { kind: 'noEmail' };
  if (planType === context.currentPlan) return { kind: 'clear' };
  const card = context.catalogue.find((candidate) => candidate.planType === planType);
  if (!card || !isEnumValue(TenmoorPlan, card.planType)) return { kind: 'notFound' };
  if (context.shopPromotionRuns && card.planType !== TenmoorPlan.PRO) {
    return { kind: 'freebie', planType: card.planType };
  }
  return { kind: 'checkout', card };
}

/** The cancel path of the checkout: the "not you" path without its leading "/". */
export const cancelPathOf = (notYouRedirectPath: string) => notYouRedirectPath.replace(/^\//, '');
