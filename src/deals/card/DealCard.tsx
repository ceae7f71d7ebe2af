// One destination card of a deal carousel: photo and badges, the destination, the departure
// airport with the count of other airports that have the deal, and the price.
import { useState, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import FlightTakeoffIcon from '@mui/icons-material/FlightTakeoff';
import StarIcon from '@mui/icons-material/Star';
import type { Airport } from '../../api';
import { AllowedPath } from '../../domain';
import {
  HIDE_MEMBERSHIP_LINKS,
  useUser,
  BadgeLabel,
  type DestinationDealGroup,
} from '../../session';
import { dealCardTexts, destinationPhotoUrl, emptyPhotoUrl, isCardLocked } from './dealCardRules';
import { FlightBadges } from './FlightBadges';
import { useDevice, useHistoryWithStickyParams } from '../../ui';

export interface DealCardProps {
  destinationDeals: DestinationDealGroup;
  originAirport?: Airport;
  destinationAirport?: Airport;
  locked?: boolean;
  openModalListener?: (event: MouseEvent, locked: boolean) => void;
  sx?: SxProps<Theme>;
  hideMembershipLinks?: boolean;
}

const list = (sx?: SxProps<Theme>) => (Array.isArray(sx) ? sx : sx ? [sx] : []);

export function DealCard({
  destinationDeals,
  originAirport,
  destinationAirport,
  locked,
  openModalListener,
  sx,
  hideMembershipLinks = HIDE_MEMBERSHIP_LINKS,
}: DealCardProps) {
  const { user } = useUser();
  const { isApp, isSmallScreenSizeOrSmaller, isExtraSmallScreenSize } = useDevice();
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  const deal = destinationDeals.activeDeal;
  const isLocked = isCardLocked(deal, locked);
  const texts = dealCardTexts(destinationDeals, originAirport, destinationAirport, isLocked, {
    hasRecord: Boolean(user),
    homeOriginIATA: user?.configuration?.homeOriginIATA,
  });
  const [photo, setPhoto] = useState<string>();
  const photoSrc = photo ?? destinationPhotoUrl(deal.destinationIATA);
  const hover = !isApp && !isSmallScreenSizeOrSmaller;

  const tap = (event: MouseEvent) => {
    event.stopPropagation();
    openModalListener?.(event, isLocked);
  };

  const onBadge = (badge: { label: string }) => {
    if (hideMembershipLinks) return;
    if (badge.label === BadgeLabel.Upgrade) goWithStickyParamsPath(AllowedPath.PLANS);
    if (badge.label === BadgeLabel.Create) goWithStickyParamsPath(AllowedPath.REGISTER);
  };

  return (
    <Box
      data-testid="deal-card"
      data-locked={isLocked ? 'true' : 'false'}
      onClick={tap}
      sx={[
        {
          position: 'relative',
          overflow: 'hidden',
          borderRadius: '16px',
          backgroundColor: 'sherpa.main',
          color: 'paper.main',
          cursor: 'pointer',
          userSelect: 'none',
          boxShadow: '0 4px 14px rgba(0, 0, 0, 0.3)',
          maxWidth: isSmallScreenSizeOrSmaller ? '90%' : undefined,
          transition: 'transform 160ms ease, box-shadow 160ms ease',
          ...(hover
            ? {
                '&:hover': {
                  transform: 'translateY(-4px)',
                  boxShadow: '0 10px 24px rgba(0, 0, 0, 0.45)',
                },
              }
            : {}),
        },
        ...list(sx),
      ]}
    >
      <FlightBadges
        deal={deal}
        size="large"
        color="primary.contrastText"
        includeLabels={isLocked && !hideMembershipLinks}
        createOrUpgrade={texts.unlockBadge}
        onClick={hideMembershipLinks ? undefined : onBadge}
      />
      <Box
        component="img"
        src={photoSrc}
        alt=""
        loading="lazy"
        decoding="async"
        onError={() => {
          if (photoSrc !== emptyPhotoUrl()) setPhoto(emptyPhotoUrl());
        }}
        sx={{
          display: 'block',
          width: '100%',
          height: isExtraSmallScreenSize ? 150 : 220,
          objectFit: 'cover',
          backgroundColor: 'sherpa.dark',
        }}
      />
      <Box sx={{ px: 2, pt: 1.5, pb: 1 }}>
        <Box
          component="button"
          type="button"
          // The line stays empty while the destination is unknown; the button still needs a name.
          aria-label={texts.destination ? undefined : 'Open deal'}
          sx={{
            all: 'unset',
            display: 'block',
            width: '100%',
            boxSizing: 'border-box',
            fontSize: '1.3rem',
            fontWeight: 600,
            lineHeight: 1.4,
            minHeight: '1.4em',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            '&:focus-visible': { outline: '2px solid', outlineColor: 'primary.main' },
          }}
        >
          {texts.destination}
        </Box>
        {originAirport ? (
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 0.75,
              mt: 0.5,
              color: texts.isHome ? 'primary.light' : 'sherpa.lighter',
              fontSize: '0.95rem',
              minWidth: 0,
            }}
          >
            {texts.isHome ? (
              <StarIcon aria-label="home airport" sx={{ fontSize: 18 }} />
            ) : (
              <FlightTakeoffIcon aria-hidden sx={{ fontSize: 18 }} />
            )}
            <Box
              component="span"
              sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
            >
              {texts.origin}
            </Box>
            {texts.otherAirports ? (
              <Box component="span" sx={{ whiteSpace: 'nowrap', fontWeight: 600 }}>
                {texts.otherAirports}
              </Box>
            ) : null}
          </Box>
        ) : (
          <Box
            data-testid="origin-placeholder"
            sx={{ mt: 1, height: 14, width: '60%', borderRadius: 1, bgcolor: 'sherpa.light' }}
          />
        )}
      </Box>
      <Box sx={{ mx: 2, borderTop: '1px dashed', borderColor: 'sherpa.light' }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1.25 }}>
        <Typography component="span" sx={{ fontWeight: 700, fontSize: '1.35rem' }}>
          {texts.price}
        </Typography>
        <Typography
          component="span"
          sx={{ textDecoration: 'line-through', color: 'sherpa.lighter', fontSize: '1rem' }}
        >
          {texts.usualPrice}
        </Typography>
        <CalendarMonthIcon aria-hidden sx={{ ml: 'auto', color: 'sherpa.lighter' }} />
      </Box>
    </Box>
  );
}
