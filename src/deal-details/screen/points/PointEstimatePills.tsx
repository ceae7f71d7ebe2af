// What the chosen airfare costs in the points of each travel portal; a pill explains its portal.
import { memo, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { TravelPortal } from '../../../api';
import { useAnalyticsEvents } from '../../../session';
import { useDevice } from '../../../ui';
import { PointEstimatePill } from './PointEstimatePill';
import { PointsEstimateModal } from './PointsEstimateModal';

export interface PointEstimatePillsProps {
  /**
   * One pill is drawn per portal, keyed by issuer, then portal name, then an empty string, so two
   * portals that share an issuer would also share a React key.
   */
  travelPortals: TravelPortal[];
  price: number;
}

/**
 * Memoised, so a parent redraw with the same array and price is skipped; a new array with equal
 * contents still redraws. On extra small screens more than two portals switch from flex to a
 * two-column grid, where an odd last pill spans both columns: three portals give a pair and a
 * full-width third, four give two pairs.
 */
export const PointEstimatePills = memo(function PointEstimatePills({
  travelPortals,
  price,
}: PointEstimatePillsProps) {
  // Holds the pressed portal itself instead of a flag: a value opens the modal and fills it,
  // undefined closes it.
  const [open, setOpen] = useState<TravelPortal>();
  const { logAnalyticsMilesAndPointsClick } = useAnalyticsEvents();
  const {
    isLargeScreenSizeOrSmaller: stacked,
    isExtraSmallScreenSize,
    isScreenLargerThanSize,
  } = useDevice();
  const heading = stacked ? 'Miles And Points Estimates' : 'Miles and Points Estimates';
  return (
    <Box
      component="section"
      aria-label={heading}
      sx={{
        my: 3,
        display: 'flex',
        flexDirection: stacked ? 'column' : 'row',
        alignItems: 'center',
        gap: 2,
      }}
    >
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, whiteSpace: 'nowrap' }}>
        {heading}
      </Typography>
      <Box
        sx={{
          flex: 1,
          width: isScreenLargerThanSize(1600) ? '80%' : '100%',
          display: isExtraSmallScreenSize && travelPortals.length > 2 ? 'grid' : 'flex',
          gridTemplateColumns: '1fr 1fr',
          justifyItems: 'center',
          justifyContent: travelPortals.length > 1 ? 'space-evenly' : 'center',
          flexWrap: 'wrap',
          gap: 1.5,
          '& > :last-child:nth-of-type(odd)':
            isExtraSmallScreenSize && travelPortals.length > 2 ? { gridColumn: '1 / span 2' } : {},
        }}
      >
        {travelPortals.map((portal) => (
          <PointEstimatePill
            key={portal.creditCardIssuer ?? portal.portalName ?? ''}
            travelPortal={portal}
            price={price}
            onClick={() => {
              // The modal opens before the click is logged, so it does not wait for the analytics.
              setOpen(portal);
              // Promise.resolve accepts a plain value or a promise from the logger, and the empty
              // catch keeps a rejected one from surfacing as an unhandled rejection.
              void Promise.resolve(
                logAnalyticsMilesAndPointsClick(portal.creditCardIssuer ?? ''),
              ).catch(() => {});
            }}
          />
        ))}
      </Box>
      <PointsEstimateModal travelPortal={open} price={price} onDismiss={() => setOpen(undefined)} />
    </Box>
  );
});
