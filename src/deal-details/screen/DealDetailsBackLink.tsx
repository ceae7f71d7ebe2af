// The way back to the dashboard for a member with an active plan; on a phone it sits over the
// hero's photo. Others get the space it would take.
import { memo } from 'react';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import { AllowedPath } from '../../domain';
import { useDevice, useHistoryWithStickyParams } from '../../ui';

export const DealDetailsBackLink = memo(function DealDetailsBackLink({
  shown,
}: {
  shown: boolean;
}) {
  const { isSmallScreenSizeOrSmaller } = useDevice();
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  if (!shown) return <Box sx={{ height: isSmallScreenSizeOrSmaller ? 0 : 36 }} />;
  return (
    <Link
      component="button"
      type="button"
      onClick={() => goWithStickyParamsPath(AllowedPath.DEALS, undefined, ['qva', 'airfare'])}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        fontFamily: 'inherit',
        color: 'paper.main',
        fontSize: isSmallScreenSizeOrSmaller ? 13 : 16,
        mb: 1.5,
        ...(isSmallScreenSizeOrSmaller
          ? {
              position: 'absolute',
              top: 12,
              left: 12,
              zIndex: 2,
              bgcolor: 'rgba(4, 37, 48, 0.7)',
              borderRadius: 2,
              px: 1,
              py: 0.5,
            }
          : {}),
      }}
    >
      <ChevronLeft fontSize="small" aria-hidden />
      Back to Dashboard
    </Link>
  );
});
