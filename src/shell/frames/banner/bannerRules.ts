// Which account warning the member frame's banner shows, in which colour, and what a click does.
import {
  STRIPE_SUBSCRIPTION_STATUS,
  isNumberAndGreaterThan,
  isNumberAndLessThan,
  isNumberAndLessThanOrEqualTo,
} from '../../../domain';
import { SubscriptionStatus } from '../../../api';
import type { FrameUserState } from '../userView';

const DAY_MS = 86_400_000;
/**
 * Width of the trial window in milliseconds. Both of its ends are exclusive.
 */
const TRIAL_WINDOW_MS = 14 * DAY_MS;

export type BannerColour = 'error' | 'warning' | 'primary';

export interface AccountFacts {
  noPaymentInfo: boolean;
  trialEnding: boolean;
  /** Plan end in whole days (n); the comparisons hold only for a finite number. */
  planEndInDays?: number;
  isLimited: boolean;
  statusActive: boolean;
  statusIncomplete: boolean;
  hasCustomerId: boolean;
  /** False only for a loaded record. */
  notificationsOff: boolean;
}

/**
 * The moment is a parameter, so a caller can fix the clock. An empty state is valid input: it
 * gives noPaymentInfo true, but trialEnding and notificationsOff false.
 */
export function accountFacts(state: FrameUserState, now: number = Date.now()): AccountFacts {
  const record = state.user;
  const billing = record?.billing;
  const noPaymentInfo = !record || !billing?.hasPaymentInfo;
  // NaN stands for a missing or unreadable date. Both comparisons with it are false, so
  // trialEnding needs no check of its own for that case.
  const end = billing?.stripePlanEnd ? Date.parse(billing.stripePlanEnd) : Number.NaN;
  // A state without a status is read as active.
  const status = state.subscriptionStatus ?? SubscriptionStatus.Active;
  return {
    noPaymentInfo,
    trialEnding: !!record && noPaymentInfo && end > now && end < now + TRIAL_WINDOW_MS,
    planEndInDays: state.planEndInDays,
    isLimited: !!state.isLimited,
    statusActive: status.toLowerCase() === STRIPE_SUBSCRIPTION_STATUS.ACTIVE,
    statusIncomplete: status === SubscriptionStatus.Incomplete,
    hasCustomerId: !!billing?.idStripeCustomer,
    notificationsOff: state.hasDealNotificationsEnabled === false,
  };
}

/**
 * Zero days already counts as ended, and so does any negative number. An undefined day count does
 * not.
 */
const ended = (facts: AccountFacts) => isNumberAndLessThanOrEqualTo(facts.planEndInDays, 0);

/** The warning's text, first rule that applies; undefined when there is none. */
export function warningText(facts: AccountFacts, isMediumScreenSizeOrSmaller: boolean) {
  const n = facts.planEndInDays;
  // This rule has to come before the trial text. With 5 days left, an active, unlimited account
  // whose trial is ending gets the membership text, while a trialing one falls through to "expires
  // in 5 days". An ended plan gets this text even when the account is limited.
  if (ended(facts) || (facts.trialEnding && !facts.isLimited && facts.statusActive)) {
    return `Your membership is about to expire. ${
      isMediumScreenSizeOrSmaller
        ? 'Click to update your payment information!'
        : 'Click here to update your payment information before you lose access!'
    }`;
  }
  // The type check keeps "undefined days" out of the text. Zero and below were taken by the rule
  // above, so n is positive here: 1 gives "1 day", 5 gives "5 days".
  if (facts.trialEnding && typeof n === 'number' && Number.isFinite(n) && !facts.isLimited) {
    return `Your free trial expires in ${n} day${isNumberAndGreaterThan(n, 1) ? 's' : ''}! ${
      isMediumScreenSizeOrSmaller
        ? 'Click to subscribe!'
        : 'Click here to subscribe to Quorvel Pro for more amazing deals!'
    }`;
  }
  if (facts.notificationsOff) {
    return 'No notification methods enabled! Go to My Account or log in on our mobile app to enable notifications';
  }
  return undefined;
}

/** Whether the account calls for a warning at all (beyond page, session and promotion). */
export const accountNeedsWarning = (facts: AccountFacts) =>
  facts.trialEnding ||
  (facts.hasCustomerId && ended(facts)) ||
  facts.notificationsOff ||
  facts.statusIncomplete;

export function bannerColour(facts: AccountFacts): BannerColour {
  const n = facts.planEndInDays;
  // These cases outrank the day count: an active account whose trial ends in 5 days is 'error',
  // although 5 days without payment information would give 'primary' below.
  if (facts.statusIncomplete || ended(facts) || (facts.trialEnding && facts.statusActive)) {
    return 'error';
  }
  if (facts.noPaymentInfo && isNumberAndGreaterThan(n, 3)) return 'primary';
  if (facts.noPaymentInfo && isNumberAndGreaterThan(n, 0) && isNumberAndLessThan(n, 3)) {
    return 'warning';
  }
  if (facts.noPaymentInfo || facts.notificationsOff) return 'error';
  return 'primary';
}
