// Pure rules of the gift page: the order's name, the purchase form's checks and records, the
// link to the redeem page and the support mail for a failed redemption.
import * as yup from 'yup';
import type { PublicApi } from '../../api';
import { TEXT_LIMITS, tooLongText } from '../../domain';
import { getPlanName } from '../../session';

export type GiftPurchaser = PublicApi.GiftPurchaser;
export type Giftee = PublicApi.Giftee;

export const GIFT_TEXTS = {
  emailInvalid: 'Must be a valid email',
  emailRequired: 'Email is required',
  firstNameRequired: 'First name is required',
  lastNameRequired: 'Last name is required',
} as const;

/** The order's name on the confirmation page; it marks the order as a gift. */
export const GIFT_ORDER_MARK = 'Plan Gift';

export const giftOrderType = (planType: string) => `${getPlanName(planType)} ${GIFT_ORDER_MARK}`;

export interface GiftPurchaseValues {
  purchaserFirstName: string;
  purchaserLastName: string;
  purchaserEmail: string;
  notifyRecipient: boolean;
  gifteeFirstName: string;
  gifteeLastName: string;
  gifteeEmail: string;
}

const email = () =>
  yup
    .string()
    .trim()
    .email(GIFT_TEXTS.emailInvalid)
    .max(TEXT_LIMITS.email, tooLongText('Email', TEXT_LIMITS.email));

const name = (label: string) =>
  yup.string().trim().max(TEXT_LIMITS.name, tooLongText(label, TEXT_LIMITS.name));

export const giftPurchaseSchema: yup.ObjectSchema<GiftPurchaseValues> = yup.object({
  purchaserFirstName: name('First name').required(GIFT_TEXTS.firstNameRequired),
  purchaserLastName: name('Last name').required(GIFT_TEXTS.lastNameRequired),
  purchaserEmail: email().required(GIFT_TEXTS.emailRequired),
  notifyRecipient: yup.boolean().required(),
  gifteeFirstName: name('First name')
    .default('')
    .when('notifyRecipient', {
      is: true,
      then: (rule) => rule.required(GIFT_TEXTS.firstNameRequired),
    }),
  gifteeLastName: name('Last name').default(''),
  // Left out of the checkout while "Notify Recipient" is off, so not checked then either.
  gifteeEmail: yup
    .string()
    .default('')
    .when('notifyRecipient', {
      is: true,
      then: () => email().required(GIFT_TEXTS.emailRequired),
    }),
});

/**
 * What "Checkout" still waits for, in plain words: an empty buyer field, a touched bad buyer
 * e-mail, a missing recipient while the recipient is to be told. Empty when it can go.
 */
export function giftCheckoutMissing(
  values: GiftPurchaseValues,
  purchaserEmailTouchedAndInvalid: boolean,
): string[] {
  const empty = (text: string) => text.trim() === '';
  const missing: string[] = [];
  if (empty(values.purchaserFirstName)) missing.push('your first name');
  if (empty(values.purchaserLastName)) missing.push('your last name');
  if (empty(values.purchaserEmail) || purchaserEmailTouchedAndInvalid)
    missing.push('a valid email for you');
  if (values.notifyRecipient) {
    if (empty(values.gifteeFirstName)) missing.push("the recipient's first name");
    if (empty(values.gifteeEmail)) missing.push("the recipient's email");
  }
  return missing;
}

export const isGiftCheckoutDisabled = (
  values: GiftPurchaseValues,
  purchaserEmailTouchedAndInvalid: boolean,
) => giftCheckoutMissing(values, purchaserEmailTouchedAndInvalid).length > 0;

/** The line under a disabled "Checkout". */
export const giftCheckoutHint = (missing: readonly string[]) =>
  missing.length === 0 ? '' : `To continue, add ${new Intl.ListFormat('en').format(missing)}.`;

/** The buyer, and the recipient only while "Notify Recipient" is ticked with an e-mail. */
export function giftParties(values: GiftPurchaseValues): {
  purchaser: GiftPurchaser;
  giftee?: Giftee;
} {
  const purchaser = {
    email: values.purchaserEmail.trim(),
    firstName: values.purchaserFirstName.trim(),
    lastName: values.purchaserLastName.trim(),
  };
  if (!values.notifyRecipient || values.gifteeEmail.trim() === '') return { purchaser };
  return {
    purchaser,
    giftee: {
      email: values.gifteeEmail.trim(),
      firstName: values.gifteeFirstName.trim(),
      lastName: values.gifteeLastName.trim(),
    },
  };
}

export interface RedeemLinkProfile {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  roles?: readonly string[] | null;
}

/** The query of the gift page's link to "/redeem", without "?": the member's names and plan. */
export function redeemLinkQuery(profile: RedeemLinkProfile | undefined): string {
  if (!profile) return '';
  const pairs: [string, string][] = [
    ['firstName', profile.firstName ?? ''],
    ['email', profile.email ?? ''],
  ];
  if (profile.lastName) pairs.push(['lastName', profile.lastName]);
  if (profile.roles?.includes('Limited')) pairs.push(['hasActiveSubscription', 'true']);
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}

/** The support mail about a gift code that failed, naming the member, the code and the error. */
export function redeemFailedMailTo(
  supportEmail: string,
  names: { firstName?: string | null; lastName?: string | null },
  code: string,
  error: string,
): string {
  const body =
    `Hi, My name is ${names.firstName ?? ''} ${names.lastName ?? ''} and I received an error ` +
    `while trying to redeem my gift with code ${code}. Can you assist me? The error is: "${error}"`;
  return (
    `mailto:${supportEmail}?subject=${encodeURIComponent('Redeem Gift Trouble')}` +
    `&body=${encodeURIComponent(body)}`
  );
}

export interface GiftPurchaseSteps {
  checkoutUrl: () => Promise<string>;
  analytics: readonly (() => Promise<unknown> | unknown)[];
  leaveFor: (url: string) => void;
  warn?: (message: string, error: unknown) => void;
}

/**
 * Asks for the checkout address and sends the analytics side by side, then leaves for the
 * address. Only the address decides: a failed analytics call is a warning, never a refusal.
 */
export async function purchaseGift({
  checkoutUrl,
  analytics,
  leaveFor,
  warn = console.warn,
}: GiftPurchaseSteps): Promise<void> {
  const quietly = (send: () => Promise<unknown> | unknown) =>
    Promise.resolve()
      .then(send)
      .catch((error: unknown) => warn('Gift analytics failed', error));
  const [url] = await Promise.all([checkoutUrl(), ...analytics.map(quietly)]);
  leaveFor(url);
}
