// The texts of a plan change: the options offered, their consequences in money, and the message
// after the change.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { STRIPE_PLAN_ID, TenmoorPlan, getPlanName } from '../../domain';

// Must run before longDate formats anything: the Do token, which gives "5th", comes from this
// plugin.
dayjs.extend(advancedFormat);

export const DOWNGRADE_INSTEAD_OF_CANCEL = 'DOWNGRADE_INSTEAD_OF_CANCEL';
/**
 * The chosen value also comes back with a card confirmed at the bank, where the hook checks it
 * against its own list. A new option must be added there too, or a returned card falls back to the
 * preselected one.
 */
export type ChangeOption = 'AT_PLAN_END' | 'IMMEDIATELY' | typeof DOWNGRADE_INSTEAD_OF_CANCEL;
export type ChangeKind = 'upgrade' | 'downgrade' | 'cancel';

/**
 * Amounts are in whole dollars with fractions, not cents: 40.5 is shown as $40.50. The hook turns
 * a figure absent from the preview into 0.
 */
export interface ChangeFigures {
  nextInvoice: number;
  refund: number;
  renewal: number;
  credit: number;
}

const usd = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });
export const dollars = (amount: number) => usd.format(amount);
/**
 * Formats in local time. A missing date gives an empty string, which leaves the sentence around it
 * without a date.
 */
export const longDate = (date: string | Date | undefined | null) =>
  date ? dayjs(date).format('MMMM Do, YYYY') : '';

/**
 * Typed as plain strings so that includes accepts any price id. Both stages are listed, so the
 * check needs no knowledge of the current one.
 */
const LIMITED_YEARLY: readonly string[] = [
  STRIPE_PLAN_ID.PRODUCTION_LIMITED_YEARLY,
  STRIPE_PLAN_ID.DEVELOPMENT_LIMITED_YEARLY,
];

/**
 * An upgrade wins if both flags are set, and neither flag means a cancellation.
 */
export function changeKind(isUpgrade: boolean, isDowngrade: boolean): ChangeKind {
  if (isUpgrade) return 'upgrade';
  if (isDowngrade) return 'downgrade';
  return 'cancel';
}

/** The options offered, in order, and the one chosen at first. */
export function changeOptions(kind: ChangeKind, refund: number) {
  // The push order is the display order. A cancellation with a refund of 12 gets all three
  // options; with 0 it loses IMMEDIATELY, whose text promises a refund. An upgrade ignores the
  // refund.
  const options: ChangeOption[] = [];
  if (kind === 'cancel') options.push(DOWNGRADE_INSTEAD_OF_CANCEL);
  if (kind !== 'upgrade') options.push('AT_PLAN_END');
  if (kind === 'upgrade' || refund !== 0) options.push('IMMEDIATELY');
  // Each kind's first choice is one that was pushed unconditionally above, so it is present
  // whatever the refund.
  const preselected: ChangeOption =
    kind === 'upgrade'
      ? 'IMMEDIATELY'
      : kind === 'downgrade'
        ? 'AT_PLAN_END'
        : DOWNGRADE_INSTEAD_OF_CANCEL;
  return { options, preselected };
}

export interface TextInputs {
  kind: ChangeKind;
  targetPlan: string;
  /**
   * The price the member is on now, not that of the target plan.
   */
  priceId?: string | null;
  figures: ChangeFigures;
  planEnd?: string | null;
  hasDiscountLine: boolean;
  /**
   * Left out in the dialog, where dayjs takes undefined as the current moment; tests set it for
   * stable dates.
   */
  today?: Date;
}

/**
 * Writes a text for each option of the kind without looking at whether it is offered: a zero
 * refund still yields an IMMEDIATELY text, and changeOptions decides what is shown.
 */
export function optionTexts(input: TextInputs): Partial<Record<ChangeOption, string>> {
  const plan = getPlanName(input.targetPlan);
  const date = longDate(input.planEnd);
  const { nextInvoice, refund, renewal, credit } = input.figures;
  if (input.kind === 'upgrade') {
    let text = `Upgrade to the ${plan} plan.`;
    // From a Limited yearly price the new year starts today, so the renewal falls one year from
    // today and not at planEnd. A first charge that differs from the renewal is worded as a
    // discount.
    if (input.priceId && LIMITED_YEARLY.includes(input.priceId)) {
      text +=
        nextInvoice !== renewal
          ? ` You will be charged a discounted amount of ${dollars(nextInvoice)} plus tax today, and you will be charged ${dollars(renewal)} plus tax annually starting ${longDate(dayjs(input.today).add(1, 'year').toDate())}.`
          : ` You will be charged ${dollars(renewal)} plus tax annually starting today.`;
    } else {
      // From any other price the running period is kept: a prorated charge now, then the full
      // renewal from planEnd.
      text += ` You will be charged a prorated${input.hasDiscountLine ? ' and discounted' : ''} amount of ${dollars(nextInvoice)} plus tax today, and you will be charged ${dollars(renewal)} plus tax annually starting ${date}.`;
    }
    if (credit !== 0)
      text += ` After applying the coupon, your account will have a credit of ${dollars(credit)}.`;
    return { IMMEDIATELY: text };
  }
  if (input.kind === 'downgrade') {
    return {
      AT_PLAN_END: `Downgrade to the ${plan} plan at the end of your billing cycle on ${date}`,
      IMMEDIATELY: `Downgrade to the ${plan} plan immediately and receive a ${dollars(refund)} refund`,
    };
  }
  return {
    [DOWNGRADE_INSTEAD_OF_CANCEL]: `Downgrade to our FREE ${getPlanName(TenmoorPlan.LIMITED)} plan at the end of your billing cycle on ${date}`,
    AT_PLAN_END: `Cancel at the end of your billing cycle on ${date}`,
    IMMEDIATELY: `Cancel immediately and receive a ${dollars(refund)} refund`,
  };
}

export function successMessage(input: TextInputs, option: ChangeOption): string {
  const plan = getPlanName(input.targetPlan);
  const date = longDate(input.planEnd);
  const { nextInvoice, refund, credit } = input.figures;
  // Tested before the kind, because this option belongs to a cancellation and would otherwise get
  // the cancelled wording below.
  if (option === DOWNGRADE_INSTEAD_OF_CANCEL)
    return `Your plan will be downgraded to the ${getPlanName(TenmoorPlan.LIMITED)} plan at the end of your billing cycle on ${date}`;
  if (input.kind === 'upgrade')
    return `Your plan has successfully been upgraded to the ${plan} plan. You have been charged ${dollars(nextInvoice)}${
      credit ? ` and your account has been credited ${dollars(credit)}` : ''
    }`;
  if (input.kind === 'downgrade')
    return option === 'AT_PLAN_END'
      ? `Your plan will be downgraded to the ${plan} plan at the end of your billing cycle on ${date}.${
          nextInvoice ? ` Your next invoice amount will be ${dollars(nextInvoice)}.` : ''
        }`
      : `Your plan has successfully been downgraded to the ${plan} plan. You have been refunded ${dollars(refund)}.`;
  return option === 'AT_PLAN_END'
    ? `Your subscription has successfully been updated and will cancel at the end of your billing cycle on ${date}`
    : `Your subscription has successfully been canceled and you have been refunded ${dollars(refund)}`;
}

/**
 * A dollar discount takes precedence over a percentage. Zero counts as absent, so 0 dollars with
 * 15 percent gives the 15% line, and neither gives undefined.
 */
export function discountLine(entry: {
  dollarDiscount?: number | null;
  percentDiscount?: number | null;
}): string | undefined {
  if (entry.dollarDiscount) return `$${entry.dollarDiscount} discount has been applied`;
  if (entry.percentDiscount) return `${entry.percentDiscount}% discount has been applied`;
  return undefined;
}

export function updatePlanTroubleMailTo(supportEmail: string): string {
  // Subject and body are encoded so that their spaces and punctuation survive in the link; the
  // address goes in as given.
  return `mailto:${supportEmail}?subject=${encodeURIComponent('Update Plan Trouble')}&body=${encodeURIComponent(
    'Hi, I am having trouble updating my Quorvel Pro subscription. Could you assist me? I would like to ______',
  )}`;
}
