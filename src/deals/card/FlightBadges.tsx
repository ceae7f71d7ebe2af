// The row of round badges over a deal card, the deal-details hero and the flight details.
import type { CSSProperties } from 'react';
import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import type { Deal, VerifiedAirfare } from '../../api';
import {
  useUser,
  buildDealBadges,
  buildVerifiedAirfareBadges,
  type BadgeLabel,
  type BadgeSize,
  type DealBadge,
} from '../../session';
import { onDealMatchFailure } from '../grouping/dealMatchFailures';
import { FlightBadgeIcon } from './FlightBadgeIcon';
import { useDevice } from '../../ui';

export interface FlightBadgesProps {
  deal?: Deal;
  verifiedAirfare?: VerifiedAirfare;
  size?: BadgeSize;
  exclude?: readonly string[];
  createOrUpgrade?: BadgeLabel;
  includeLabels?: boolean;
  color?: string;
  backgroundColor?: string;
  hideBackground?: boolean;
  fontSize?: string;
  width?: number;
  height?: number;
  containerStyle?: SxProps<Theme>;
  badgeStyle?: SxProps<Theme>;
  onClick?: (badge: DealBadge) => Promise<void> | void;
}

const list = (sx?: SxProps<Theme>) => (Array.isArray(sx) ? sx : sx ? [sx] : []);

export function FlightBadges({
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
}: FlightBadgesProps) {
  const theme = useTheme();
  const { user } = useUser();
  const { isSmallScreenSizeOrSmaller } = useDevice();
  const iconColor = color ?? 'primary.contrastText';
  const badges = deal
    ? buildDealBadges(deal, user, iconColor, size, exclude, createOrUpgrade, onDealMatchFailure)
    : buildVerifiedAirfareBadges(verifiedAirfare, iconColor, size, exclude, createOrUpgrade);
  if (badges.length === 0) return null;
  const labelSize = fontSize ?? (isSmallScreenSizeOrSmaller ? '14px' : '16px');

  return (
    <Box
      sx={[
        {
          position: 'absolute',
          top: '0.5em',
          left: '0.5em',
          display: 'flex',
          gap: '0.4em',
          zIndex: 1,
          maxWidth: 'calc(100% - 1em)',
        },
        ...list(containerStyle),
      ]}
    >
      {badges.map((badge) => (
        <Tooltip
          key={badge.label}
          title={badge.label}
          disableHoverListener={includeLabels}
          placement="top"
        >
          <Box
            component={onClick ? 'button' : 'span'}
            type={onClick ? 'button' : undefined}
            aria-label={includeLabels ? undefined : badge.label}
            onClick={onClick ? () => void onClick(badge) : undefined}
            sx={[
              {
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: '0.4em',
                height,
                minWidth: height,
                width: includeLabels ? undefined : width,
                boxSizing: 'border-box',
                px: includeLabels ? '10px' : '2px',
                border: 0,
                borderRadius: height,
                font: 'inherit',
                cursor: onClick ? 'pointer' : 'default',
                color: badge.textColor ?? iconColor,
                backgroundColor: hideBackground
                  ? 'transparent'
                  : (backgroundColor ?? badge.backgroundColor ?? 'primary.main'),
                boxShadow: hideBackground ? 'none' : '0 1px 4px rgba(0, 0, 0, 0.35)',
                transition: 'filter 120ms',
                ...(onClick ? { '&:hover': { filter: 'brightness(1.1)' } } : {}),
              },
              ...list(badgeStyle),
            ]}
          >
            <FlightBadgeIcon
              badge={badge}
              style={{
                ...(badge.iconStyle as CSSProperties),
                color: paletteColour(theme, badge.iconStyle.color),
              }}
            />
            {includeLabels ? (
              <Box
                component="span"
                sx={{
                  fontWeight: 600,
                  fontSize: labelSize,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  color: color ?? 'primary.contrastText',
                }}
              >
                {badge.label}
              </Box>
            ) : null}
          </Box>
        </Tooltip>
      ))}
    </Box>
  );
}

// Badge colours may name a palette entry ("primary.contrastText"); the glyphs need the colour.
function paletteColour(theme: Theme, colour: string): string {
  const [group, tone] = colour.split('.');
  const entry = (theme.palette as unknown as Record<string, Record<string, unknown> | undefined>)[
    group
  ];
  const value = tone ? entry?.[tone] : undefined;
  return typeof value === 'string' ? value : colour;
}
