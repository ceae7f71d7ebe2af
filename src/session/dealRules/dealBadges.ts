// The badges of a deal card and of a verified airfare.
import type { Deal, VerifiedAirfare } from '../../api';
import {
  BUDGET_AIRLINE,
  clientDealIsBudgetAirline,
  clientDealIsLieFlat,
  clientDealIsNonStop,
  isClientVerifiedAirfareAttributeEnabled,
  isClientVerifiedAirfareNonStop,
  LIE_FLAT_SEAT,
} from './dealAttributes';
import {
  dealMatchesPreferences,
  dealMatchesPreferencesOrFalse,
  type DealMatchFailureHandler,
  type MatchDeal,
  type MatchUser,
  upperSeatClass,
} from './preferenceMatch';

/**
 * The values are both the text on screen and what `exclude` is compared with. Passing 'Lie-Flat'
 * drops that badge, while the key 'LieFlat' drops nothing.
 */
export const BadgeLabel = Object.freeze({
  Create: 'Create Account to Unlock',
  Upgrade: 'Upgrade to Unlock',
  Business: 'Business',
  Notified: 'Notified',
  LieFlat: 'Lie-Flat',
  NonStop: 'Non-Stop',
  Budget: 'Budget Airline',
} as const);
export type BadgeLabel = (typeof BadgeLabel)[keyof typeof BadgeLabel];

export interface DealBadge {
  label: BadgeLabel;
  /**
   * The icon is sized by `fontSize` or by `width`; the builders below use `width` for the non-stop
   * badge and `fontSize` for the others.
   */
  iconStyle: { color: string; fontSize?: string; width?: string };
  backgroundColor?: string;
  textColor?: string;
}

export type BadgeSize = 'small' | 'large';

/** The theme's primary colour, as a palette entry. */
const PRIMARY = 'primary.main';

/**
 * Takes both sizes and picks one, so px('small', 18, 22) gives '18px' and px('large', 18, 22)
 * gives '22px'.
 */
const px = (size: BadgeSize, small: number, large: number) =>
  `${size === 'small' ? small : large}px`;

function aloneBadge(label: BadgeLabel, color: string, size: BadgeSize): DealBadge {
  return { label, iconStyle: { color, fontSize: px(size, 18, 22) }, backgroundColor: PRIMARY };
}

type BadgeDeal = MatchDeal & Pick<Deal, 'destinationIATA' | 'status'>;

/**
 * Badges come out in the order of the checks below: notified, business, lie-flat, non-stop,
 * budget. Moving a block changes the order on the card.
 */
export function buildDealBadges(
  deal?: BadgeDeal | null,
  user?: MatchUser | null,
  iconColor = 'white',
  size: BadgeSize = 'large',
  exclude: readonly string[] = [],
  only?: BadgeLabel,
  /** When given, a deal that cannot be matched shows no "Notified" and its failure goes here. */
  onMatchFailure?: DealMatchFailureHandler,
): DealBadge[] {
  // `only` wins over everything else: the deal may be null, `exclude` is not consulted and no
  // matching runs.
  if (only !== undefined) return [aloneBadge(only, iconColor, size)];
  if (!deal) return [];
  const attributes = deal.attributes ?? [];
  const badges: DealBadge[] = [];
  const add = (badge: DealBadge) => {
    if (!exclude.includes(badge.label)) badges.push(badge);
  };
  // Kept as a function so that matching runs only when the condition below reaches it. Without a
  // handler a matching failure leaves buildDealBadges as an exception.
  const matches = () =>
    onMatchFailure
      ? dealMatchesPreferencesOrFalse(deal, user, onMatchFailure)
      : dealMatchesPreferences(deal, user);

  // The order matters. An excluded "Notified" skips the matching and so cannot fail there. The
  // 'SENT' test comes after matches(), so a deal with status 'AUTO' is still matched, and its
  // failure is still thrown or handed to the handler.
  if (
    !exclude.includes(BadgeLabel.Notified) &&
    deal.destinationIATA &&
    deal.status &&
    matches() &&
    deal.status === 'SENT'
  ) {
    add({
      label: BadgeLabel.Notified,
      iconStyle: { color: iconColor, fontSize: px(size, 18, 22) },
      backgroundColor: '#348ceb',
    });
  }
  // The lenient form treats a missing cabin as not business rather than failing.
  const isBusiness = onMatchFailure
    ? deal.seatClass?.toUpperCase() === 'BUSINESS'
    : upperSeatClass(deal) === 'BUSINESS';
  // Excluding "Business" takes effect in `add`, after the cabin has been read, so without a
  // handler a missing cabin fails even when the label is excluded.
  if (isBusiness) {
    add({
      label: BadgeLabel.Business,
      iconStyle: { color: iconColor, fontSize: px(size, 18, 19) },
      textColor: iconColor,
    });
  }
  if (clientDealIsLieFlat(attributes)) {
    add({
      label: BadgeLabel.LieFlat,
      iconStyle: { color: iconColor, fontSize: px(size, 20, 24) },
      backgroundColor: '#EFB656',
    });
  }
  if (clientDealIsNonStop(attributes)) {
    add({
      label: BadgeLabel.NonStop,
      iconStyle: { color: iconColor, width: px(size, 16, 20) },
      backgroundColor: '#6EB3C1',
    });
  }
  if (clientDealIsBudgetAirline(attributes)) {
    add({
      label: BadgeLabel.Budget,
      iconStyle: { color: iconColor, fontSize: px(size, 15, 16) },
      backgroundColor: '#E77722',
    });
  }
  return badges;
}

/**
 * Works from the attributes alone, with no member to match, so it has neither "Notified" nor
 * "Business". Its small budget icon is 12px, where a deal's is 15px.
 */
export function buildVerifiedAirfareBadges(
  airfare?: Pick<VerifiedAirfare, 'attributes'> | null,
  iconColor = 'white',
  size: BadgeSize = 'large',
  exclude: readonly string[] = [],
  only?: BadgeLabel,
): DealBadge[] {
  if (only !== undefined) return [aloneBadge(only, iconColor, size)];
  if (!airfare) return [];
  const attributes = airfare.attributes ?? [];
  const badges: DealBadge[] = [];
  const add = (badge: DealBadge) => {
    if (!exclude.includes(badge.label)) badges.push(badge);
  };
  if (isClientVerifiedAirfareAttributeEnabled(LIE_FLAT_SEAT, attributes)) {
    add({
      label: BadgeLabel.LieFlat,
      iconStyle: { color: iconColor, fontSize: px(size, 20, 24) },
      backgroundColor: '#EFB656',
    });
  }
  if (isClientVerifiedAirfareNonStop(attributes)) {
    add({
      label: BadgeLabel.NonStop,
      iconStyle: { color: iconColor, width: px(size, 16, 20) },
      backgroundColor: '#6EB3C1',
    });
  }
  if (isClientVerifiedAirfareAttributeEnabled(BUDGET_AIRLINE, attributes)) {
    add({
      label: BadgeLabel.Budget,
      iconStyle: { color: iconColor, fontSize: px(size, 12, 16) },
      backgroundColor: '#E77722',
    });
  }
  return badges;
}
