// The date picker's frame while its airfares (or its code) are on the way: the same height as the
// picker, its arrows' places kept, so nothing under it moves when the slides arrive.
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import type { ReactNode } from 'react';

/** An arrow button's size. */
const ARROW = 40;

export function AirfaresFrame({
  arrowsOnTop,
  previous,
  next,
  children,
}: {
  arrowsOnTop: boolean;
  previous?: ReactNode;
  next?: ReactNode;
  children: ReactNode;
}) {
  const room = (arrow?: ReactNode) => arrow ?? <Box sx={{ width: ARROW, height: ARROW }} />;
  return (
    <Box component="section" aria-label="Airfares by date" sx={{ my: 2 }}>
      {arrowsOnTop && (
        <Box sx={{ display: 'flex', justifyContent: 'space-between', mb: 1 }}>
          {room(previous)}
          {room(next)}
        </Box>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {!arrowsOnTop && room(previous)}
        <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
        {!arrowsOnTop && room(next)}
      </Box>
    </Box>
  );
}

export function AirfaresPlaceholder({ arrowsOnTop }: { arrowsOnTop: boolean }) {
  return (
    <AirfaresFrame arrowsOnTop={arrowsOnTop}>
      <Skeleton variant="rounded" height={128} data-testid="airfares-placeholder" />
    </AirfaresFrame>
  );
}
