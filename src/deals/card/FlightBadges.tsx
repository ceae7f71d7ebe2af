// The row of round badges over a deal card, the deal-details hero and the flight details.
import { useInsertionEffect, type CSSProperties, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { Deal, UserRecord, VerifiedAirfare } from '../../api';
import {
  useUser,
  buildDealBadges,
  buildVerifiedAirfareBadges,
  type BadgeLabel,
  type BadgeSize,
  type DealBadge,
} from '../../session';
import { onDealMatchFailure } from '../grouping/dealMatchFailures';
import { cardClass, ensureCardStyles, paletteColour } from './cardStyles';
import { BadgeTooltip } from './BadgeTooltip';
import { FlightBadgeIcon } from './FlightBadgeIcon';
import { useDevice } from '../../ui';

/**
 * What the row shows and how. A deal takes precedence; verifiedAirfare is used only when no deal
 * is given.
 */
export interface FlightBadgesProps {
  deal?: Deal;
  verifiedAirfare?: VerifiedAirfare;
  size?: BadgeSize;
  exclude?: readonly string[];
  /**
   * Handed to the badge builders; the card passes its unlock label here, and undefined when it is
   * not locked.
   */
  createOrUpgrade?: BadgeLabel;
  /**
   * Shows each label beside its icon. The badge then grows with its text, and both the tooltip on
   * hover and the aria-label are dropped as the label is readable.
   */
  includeLabels?: boolean;
  color?: string;
  backgroundColor?: string;
  hideBackground?: boolean;
  fontSize?: string;
  /**
   * Applies only without labels; a labelled badge takes its width from its content.
   */
  width?: number;
  height?: number;
  containerStyle?: SxProps<Theme>;
  badgeStyle?: SxProps<Theme>;
  /**
   * Its presence turns the badges from spans into buttons; a returned promise is not awaited.
   */
  onClick?: (badge: DealBadge) => Promise<void> | void;
}

/** The row with the member's record and the screen width handed in. */
export interface FlightBadgesViewProps extends FlightBadgesProps {
  user?: UserRecord;
  isSmallScreen: boolean;
}

/**
 * Supplies the member and screen width from hooks, placed after the spread so they win.
 * DealCardView skips this step and passes its own values to the view.
 */
export function FlightBadges(props: FlightBadgesProps) {
  const { user } = useUser();
  const { isSmallScreenSizeOrSmaller } = useDevice();
  return <FlightBadgesView {...props} user={user} isSmallScreen={isSmallScreenSizeOrSmaller} />;
}

/**
 * Builds the badges for a deal or a verified airfare, then draws each as a tooltip around a round
 * mark or a labelled pill.
 */
export function FlightBadgesView({
  deal,
  verifiedAirfare,
  size = 'large',
  exclude = [],
  createOrUpgrade,
  includeLabels = false,
  color,
  backgroundColor,
  hideBackground = false,
  fontSize,
  width = 30,
  height = 30,
  containerStyle,
  badgeStyle,
  onClick,
  user,
  isSmallScreen,
}: FlightBadgesViewProps) {
  // The row can also stand outside a card, so it asks for the stylesheet itself. It must stay
  // above the early return below, since hooks have to run in the same order on each draw.
  useInsertionEffect(() => ensureCardStyles(), []);
  const iconColor = color ?? 'primary.contrastText';
  const badges = deal
    ? buildDealBadges(deal, user, iconColor, size, exclude, createOrUpgrade, onDealMatchFailure)
    : buildVerifiedAirfareBadges(verifiedAirfare, iconColor, size, exclude, createOrUpgrade);
  // Without badges no wrapper is left in the page either.
  if (badges.length === 0) return null;
  const labelStyle: CSSProperties = {
    fontSize: fontSize ?? (isSmallScreen ? '14px' : '16px'),
    color: paletteColour(color ?? 'primary.contrastText'),
  };

  const badgeElement = (badge: DealBadge) => {
    // Height also serves as minimum width and corner radius: the default 30 by 30 gives a circle,
    // while a labelled badge stretches into a pill with 10px at each side. The background is the
    // row's own colour if given, else the badge's, else the primary one.
    const style: CSSProperties = {
      height,
      minWidth: height,
      width: includeLabels ? undefined : width,
      paddingLeft: includeLabels ? 10 : 2,
      paddingRight: includeLabels ? 10 : 2,
      borderRadius: height,
      color: paletteColour(badge.textColor ?? iconColor),
      backgroundColor: hideBackground
        ? 'transparent'
        : paletteColour(backgroundColor ?? badge.backgroundColor ?? 'primary.main'),
      boxShadow: hideBackground ? 'none' : '0 1px 4px rgba(0, 0, 0, 0.35)',
    };
    // The explicit button type keeps a click from submitting a surrounding form. Without a visible
    // label the aria-label is what names the badge.
    const props = {
      className: onClick ? `${cardClass.badge} ${cardClass.badgeClickable}` : cardClass.badge,
      type: onClick ? ('button' as const) : undefined,
      'aria-label': includeLabels ? undefined : badge.label,
      onClick: onClick ? () => void onClick(badge) : undefined,
      style,
    };
    // The icon gets a plain style, which knows nothing of theme paths, so its colour is resolved
    // here and placed after the spread to replace the unresolved one.
    const children: ReactNode = (
      <>
        <FlightBadgeIcon
          badge={badge}
          style={{
            ...(badge.iconStyle as CSSProperties),
            color: paletteColour(badge.iconStyle.color),
          }}
        />
        {includeLabels ? (
          <span className={cardClass.badgeLabel} style={labelStyle}>
            {badge.label}
          </span>
        ) : null}
      </>
    );
    // A caller's own badge style is merged over the row's; the cards have none.
    if (badgeStyle) {
      return (
        <Box component={onClick ? 'button' : 'span'} {...props} sx={badgeStyle}>
          {children}
        </Box>
      );
    }
    return onClick ? <button {...props}>{children}</button> : <span {...props}>{children}</span>;
  };

  // Labels serve as keys, so two badges in one row must not share a label.
  const row = badges.map((badge) => (
    <BadgeTooltip key={badge.label} title={badge.label} disableHoverListener={includeLabels}>
      {badgeElement(badge)}
    </BadgeTooltip>
  ));
  return containerStyle ? (
    <Box className={cardClass.badges} sx={containerStyle}>
      {row}
    </Box>
  ) : (
    <div className={cardClass.badges}>{row}</div>
  );
}
