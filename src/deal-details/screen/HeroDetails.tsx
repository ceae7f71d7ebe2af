// The hero's parts that come with the deal's answer, and with the body's code: the badges and the
// home airport's star, both with tooltips.
import Tooltip from '@mui/material/Tooltip';
import Star from '@mui/icons-material/Star';
import type { ComponentProps } from 'react';
import { FlightBadges } from '../../deals';

export function HeroBadges(props: ComponentProps<typeof FlightBadges>) {
  return <FlightBadges {...props} />;
}

export function HomeAirportStar() {
  return (
    <Tooltip title="Home Airport">
      <Star fontSize="small" aria-label="Home Airport" sx={{ color: 'warning.main' }} />
    </Tooltip>
  );
}
