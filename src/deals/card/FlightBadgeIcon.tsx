/*
 * Picks the drawing for a badge by its label and gives it a colour and size. The non-stop badge
 * has its own SVG and is handled first; other labels are looked up in a table of Material icons,
 * and a label found in neither draws nothing.
 */
import type { CSSProperties } from 'react';
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import AirlineSeatFlatIcon from '@mui/icons-material/AirlineSeatFlat';
import LockIcon from '@mui/icons-material/Lock';
import NotificationsIcon from '@mui/icons-material/Notifications';
import WorkIcon from '@mui/icons-material/Work';
import { SvgNonStop } from './SvgNonStop';
import { BadgeLabel, type DealBadge } from '../../session';

/**
 * Icon and default font size by label; the const assertion keeps each entry a fixed pair, so both
 * halves keep their own type when taken apart.
 */
const ICONS = {
  [BadgeLabel.Business]: [WorkIcon, '19px'],
  [BadgeLabel.LieFlat]: [AirlineSeatFlatIcon, '24px'],
  [BadgeLabel.Budget]: [AccountBalanceWalletIcon, '16px'],
  [BadgeLabel.Notified]: [NotificationsIcon, '19px'],
  [BadgeLabel.Upgrade]: [LockIcon, '17px'],
} as const;

export interface FlightBadgeIconProps {
  badge: Pick<DealBadge, 'label'>;
  style?: CSSProperties;
}

/** The icon of one badge; white by default, the style overriding colour and size. */
export function FlightBadgeIcon({ badge, style }: FlightBadgeIconProps) {
  // Read out separately because the non-stop glyph is painted through its fill, not through the
  // CSS colour.
  const color = style?.color ?? 'white';
  if (badge.label === BadgeLabel.NonStop) {
    return <SvgNonStop fill={color} style={{ width: '20px', ...style }} />;
  }
  // The lookup below relies on this check: taking apart a missing entry would throw.
  if (!(badge.label in ICONS)) return null;
  const [Icon, size] = ICONS[badge.label as keyof typeof ICONS];
  // A plain style: badge rows draw many icons at once.
  return <Icon aria-hidden style={{ display: 'block', fontSize: size, color, ...style }} />;
}
