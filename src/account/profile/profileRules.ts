// What the profile screen decides without drawing: its switch rows, the lists it saves, whether the
// names can be saved, and the texts and links built from the member's record.
import type { NotificationSetting } from '../../api';
import { SupportedCurrencies, TEXT_LIMITS, isEnumValue } from '../../domain';
import type { NotificationOptionSetting } from '../../session';

export const EMAIL_METHOD = 'EMAIL';
export const PUSH_ROW = 'PUSH';

export const PROFILE_TEXTS = {
  title: 'Profile',
  verifiedSubtitle: 'View & edit your account information',
  unverifiedSubtitle: "Before you change anything, let's first verify your email!",
  saved: 'Your information was successfully saved',
  emailTooltip: 'Receive deal notifications via email.',
  kindLockedTooltip:
    'Enable Email Notifications in Notification Preferences to enable this setting',
  webPushNote: 'Log onto our mobile app to change Push notifications permissions',
  currencyNote:
    "Quorvel Pro verifies prices in the departing airport's currency. If your selected currency does not match the departing airport's currency, the price is converted. In this scenario, it's possible that the displayed price and the actual price may differ.",
  invalidCurrency: 'Invalid currency',
  pushCheckFailed: 'Failed to verify push notification permissions - please refresh the app',
} as const;

export const somethingWentWrong = (supportEmail: string) =>
  `Uh-oh. Something went wrong. Please contact ${supportEmail}`;

/** Kinds the profile does not offer: they have screens or lists of their own. */
const HIDDEN_KINDS = new Set(['MILES_AND_POINTS', 'CREDIT_CARDS', 'NEWSLETTER']);

const isOn = (list: readonly NotificationSetting[] | null | undefined, name: string) =>
  Boolean(list?.find((entry) => entry.name === name)?.enabled);

/** The one e-mail row, off when the stored list has no EMAIL entry. */
export function buildNotificationMethods(
  methods: readonly NotificationSetting[] | null | undefined,
): NotificationOptionSetting[] {
  return [
    {
      name: EMAIL_METHOD,
      enabled: isOn(methods, EMAIL_METHOD),
      tooltip: PROFILE_TEXTS.emailTooltip,
    },
  ];
}

export const getReadableCurrency = (currency: string | null | undefined) =>
  currency === SupportedCurrencies.CAD ? 'Canadian Dollars' : 'US Dollars';

export const shownCurrency = (currency: string | null | undefined): SupportedCurrencies =>
  isEnumValue(SupportedCurrencies, currency) ? currency : SupportedCurrencies.USD;

/**
 * The whole list to save after a switch: the named entry set to the wanted state, added at the
 * end when the stored list lacks it, so that the switch the member moved is what gets saved.
 */
export function withSetting(
  list: readonly NotificationSetting[] | null | undefined,
  name: string,
  enabled: boolean,
): { name: string; enabled: boolean }[] {
  const entries = (list ?? []).map((entry) => ({
    name: entry.name ?? '',
    enabled: entry.name === name ? enabled : Boolean(entry.enabled),
  }));
  return entries.some((entry) => entry.name === name) ? entries : [...entries, { name, enabled }];
}

/** One row per stored kind the profile offers, in stored order. */
export function emailKindRows(
  kinds: readonly NotificationSetting[] | null | undefined,
  emailOn: boolean,
  verified: boolean,
): NotificationOptionSetting[] {
  return (kinds ?? [])
    .filter((kind) => kind.name && !HIDDEN_KINDS.has(kind.name))
    .map((kind) => ({
      name: kind.name as string,
      enabled: emailOn && Boolean(kind.enabled),
      uiDisabled: !emailOn || !verified,
      uiDisabledTooltip: emailOn ? undefined : PROFILE_TEXTS.kindLockedTooltip,
    }));
}

export interface NameValues {
  firstName: string;
  lastName: string;
}

export const NAME_SAVE_BLOCKERS = {
  unverified: 'Verify your email to change your name.',
  firstNameMissing: 'Fill in your first name to save.',
  lastNameMissing: 'Fill in your last name to save.',
  tooLong: `Names can be at most ${TEXT_LIMITS.name} characters.`,
  unchanged: 'Nothing to save yet: change your first or last name.',
} as const;

/**
 * Why "Save changes" is off, in words for the line under it; none once both names are filled in
 * and within their limit, one differs from the profile, and the e-mail is verified.
 */
export function nameSaveBlocker(
  form: NameValues,
  profile: { firstName?: string | null; lastName?: string | null } | null | undefined,
  verified: boolean,
): string | undefined {
  const first = form.firstName.trim();
  const last = form.lastName.trim();
  if (!verified) return NAME_SAVE_BLOCKERS.unverified;
  if (first === '') return NAME_SAVE_BLOCKERS.firstNameMissing;
  if (last === '') return NAME_SAVE_BLOCKERS.lastNameMissing;
  if (first.length > TEXT_LIMITS.name || last.length > TEXT_LIMITS.name)
    return NAME_SAVE_BLOCKERS.tooLong;
  if (first === (profile?.firstName ?? '') && last === (profile?.lastName ?? ''))
    return NAME_SAVE_BLOCKERS.unchanged;
  return undefined;
}

export const canSaveNames = (...args: Parameters<typeof nameSaveBlocker>) =>
  nameSaveBlocker(...args) === undefined;

export function emailChangeMailto(
  supportEmail: string,
  firstName: string,
  lastName: string,
  email: string,
): string {
  const body =
    "Hi, I'd like help changing the email associated with my account. Could you assist me? My name is " +
    `${firstName} ${lastName} and my current email is ${email}. I would like to change my email to ______________________`;
  return (
    `mailto:${supportEmail}?subject=${encodeURIComponent('Email Change Request')}` +
    `&body=${encodeURIComponent(body)}`
  );
}
