// What the plan page shows and does for each member state: its title, each card's texts and the
// path a chosen card takes.
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import {
  calculateDiscountPrice,
  getPlanName,
  type ChangeSubscriptionPreFlightEntry,
  type GqlSubscriptionPlan,
} from '../../session';
import { TenmoorPlan, type PlanDiscounts } from '../../domain';

dayjs.extend(localizedFormat);

export const CURRENT_PLAN_TEXT = 'Current Plan';

export function planPageTitle(subscribed: boolean, status?: string | null): string {
  if (subscribed) return 'Manage Membership';
  if (status?.toUpperCase() === 'CANCELED') return 'Welcome back to Quorvel Pro!';
  return 'Choose Your Plan';
}

/** Whole dollars of an amount: "0" for none, "1" for a fraction above zero, else rounded down. */
export function wholeDollars(amount?: number | null): string {
  if (!amount) return '0';
  if (amount > 0 && amount < 1) return '1';
  return String(Math.floor(amount));
}

/** The banner of a coupon with an end: the time left, rewritten every second. */
export function couponCountdownText(expiresAt: string | number | Date, now: number): string {
  const seconds = Math.floor((new Date(expiresAt).getTime() - now) / 1000);
  if (!(seconds > 0)) return 'This coupon expires in: Already Expired';
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `This coupon expires in: ${hours} hours ${minutes} minutes ${seconds % 60} seconds`;
}

/** The sale's cards show while the sale runs for the member, unless a paid plan is active. */
export const showsSaleCards = (saleRuns: boolean, activePlan?: string) =>
  saleRuns && (!activePlan || activePlan === TenmoorPlan.LIMITED);

export interface CardContext {
  preflight?: readonly ChangeSubscriptionPreFlightEntry[];
  /** The plan kind of an active subscription. */
  activePlan?: string;
  currentPlan?: string;
  autoRenew?: boolean | null;
  planEnd?: string | null;
  discounts?: PlanDiscounts;
  selectedPlanParam?: string;
}

export interface CardView {
  buttonText: string;
  billingText?: string;
  billingSubText?: string;
  overridePrice?: string;
  discountPrice?: string;
  highlighted: boolean;
  isCurrent: boolean;
  isScheduled: boolean;
}

const longDate = (date?: string | null) => (date ? dayjs(date).format('LL') : '');
const isNumericPrice = (price: string) => !Number.isNaN(Number.parseInt(price, 10));

/** The scheduled plan: the `nextPlan` of the first preflight entry that has one. */
export function scheduledPlanOf(preflight?: readonly ChangeSubscriptionPreFlightEntry[]) {
  return preflight?.find((entry) => entry.nextPlan)?.nextPlan ?? undefined;
}

export function planCardView(plan: GqlSubscriptionPlan, context: CardContext): CardView {
  const numeric = isNumericPrice(plan.price);
  const scheduled = scheduledPlanOf(context.preflight);
  let overridePrice: string | undefined;
  let discountPrice: string | undefined;
  if (context.preflight) {
    const entry = context.preflight.find((candidate) => candidate.plan === plan.planType);
    let amount: string;
    if (entry?.nextInvoiceAmountNoDiscount && plan.planType !== TenmoorPlan.LIMITED) {
      amount = wholeDollars(entry.nextInvoiceAmountNoDiscount);
      // A "discount" to the same figure is none: it would show the price struck through twice.
      const discounted = wholeDollars(entry.nextInvoiceAmount);
      discountPrice = discounted === amount ? undefined : discounted;
    } else {
      amount = wholeDollars(entry?.nextInvoiceAmount);
    }
    if (amount !== wholeDollars(Number.parseFloat(plan.price) || 0)) overridePrice = amount;
  } else {
    discountPrice = calculateDiscountPrice(plan, plan.discount, context.discounts);
  }

  const isCurrent = plan.planType === context.currentPlan;
  const isScheduled = scheduled !== undefined && plan.planType === scheduled;
  const isActiveCard = plan.planType === context.activePlan;
  let buttonText = isCurrent
    ? CURRENT_PLAN_TEXT
    : (plan.chooseText ?? `Choose ${getPlanName(plan.planType)}`);

  let billingSubText: string | undefined;
  if (isActiveCard && plan.planType !== TenmoorPlan.LIMITED && scheduled === undefined) {
    billingSubText = `${context.autoRenew ? 'Renews on ' : 'Expires on '}${longDate(context.planEnd)}`;
  } else if (isScheduled) {
    billingSubText = `Scheduled change on ${longDate(context.planEnd)}`;
    buttonText = 'Cancel Change';
  } else if (numeric) {
    billingSubText =
      plan.billingSubtext ?? (overridePrice || discountPrice ? 'Renews at full-price' : undefined);
  }

  let billingText: string | undefined;
  if (numeric) {
    billingText =
      plan.billingText ??
      (!isActiveCard && (overridePrice || discountPrice)
        ? 'For the first year'
        : 'Billed annually');
  }

  const highlighted = !context.activePlan && context.selectedPlanParam === plan.planType;
  if (highlighted) buttonText = 'Continue';

  return {
    buttonText,
    billingText,
    billingSubText,
    overridePrice,
    discountPrice,
    highlighted,
    isCurrent,
    isScheduled,
  };
}

export type SubscriptionChoice = 'free-trial' | 'downgrade' | 'freebie' | 'upgrade' | 'new';

export interface ChoiceContext {
  signedIn: boolean;
  hasPaymentInfo: boolean;
  status?: string | null;
  subscribed: boolean;
  /** The price id of the member's subscription. */
  priceId?: string | null;
  /** The shop promotion runs for this member and the chosen plan is not Pro. */
  freebieOffered: boolean;
  isDowngrade: boolean;
}

/** Which way a chosen card goes; the first match wins. */
export function subscriptionChoice(context: ChoiceContext): SubscriptionChoice {
  if (context.signedIn && !context.hasPaymentInfo && context.status === 'FREE_TRIAL')
    return 'free-trial';
  if (context.subscribed) {
    if (context.isDowngrade) return 'downgrade';
    return context.freebieOffered ? 'freebie' : 'upgrade';
  }
  return context.freebieOffered ? 'freebie' : 'new';
}

export const PLAN_PAGE_MESSAGES = {
  invalidGift: 'Invalid Gift Code. Please contact support.',
  invalidCoupon: 'Invalid coupon code.',
  couponFailed: 'Failed to fetch coupon details - please refresh the page',
  preflightFailed: 'Failed to update plan information - please refresh the page',
  preflightLoadFailed: 'Your plan details could not be loaded right now.',
  checkoutFailed: 'Failed to start the checkout - please try again',
  cardAccepted: 'Payment method accepted',
  cardFormFailed: 'Failed to open the payment form - please refresh the page and try again',
} as const;

/** The address parameters that make the account catch up with a new plan before the next page trusts it. */
export const refreshFor = (priceId?: string | null): Record<string, string> =>
  priceId ? { refreshAccount: 'true', newPlan: priceId } : { refreshAccount: 'true' };
