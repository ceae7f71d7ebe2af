/*
 * Shows a travel portal's logo beside a points estimate for a price, in a rounded pill. The text
 * comes from pillEstimate, which is also told whether the screen is small. The same content is
 * wrapped in a button when there is a click handler and in a plain box otherwise.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { TravelPortal } from '../../../api';
import { useDevice } from '../../../ui';
import { pillEstimate } from './pointsRules';

export interface PointEstimatePillProps {
  travelPortal: TravelPortal;
  price: number;
  /**
   * Passed on to pillEstimate, with 0 used when it is left out.
   */
  pointsProgramIndex?: number;
  fontSize?: number;
  onClick?: () => void;
}

export function PointEstimatePill({
  travelPortal,
  price,
  pointsProgramIndex = 0,
  fontSize = 15,
  onClick,
}: PointEstimatePillProps) {
  const { isSmallScreenSizeOrSmaller } = useDevice();
  const text = pillEstimate(price, travelPortal, pointsProgramIndex, isSmallScreenSizeOrSmaller);
  // Built once so that both wrappers below show the same thing. A portal without a logo shows the
  // text alone.
  const content = (
    <>
      {travelPortal.logo && (
        <Box
          component="img"
          src={travelPortal.logo}
          alt={travelPortal.portalName ?? ''}
          sx={{ width: 28, height: 28, borderRadius: '50%' }}
        />
      )}
      <Typography component="span" sx={{ fontSize, fontWeight: 600, whiteSpace: 'nowrap' }}>
        {text}
      </Typography>
    </>
  );
  const sx = {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 1,
    px: 2,
    py: 1,
    borderRadius: 999,
    bgcolor: 'paper.main',
    color: 'midnight.main',
  };
  // Without a handler the pill is not focusable and is not announced as a button.
  return onClick ? (
    <ButtonBase
      onClick={onClick}
      sx={{ ...sx, cursor: 'pointer' }}
      aria-label={`${travelPortal.portalName ?? ''}: ${text}`}
    >
      {content}
    </ButtonBase>
  ) : (
    <Box sx={sx}>{content}</Box>
  );
}
