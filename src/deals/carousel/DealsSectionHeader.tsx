// A carousel's heading: its title with the arrows, or, with a subtitle, the title beside the
// upgrade button and the subtitle beside the arrows.
import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import LockOpenIcon from '@mui/icons-material/LockOpen';
import { AllowedPath } from '../../domain';
import { useAnalyticsEvents } from '../../session';
import { useDevice, useHistoryWithStickyParams } from '../../ui';

export interface DealsSectionHeaderProps {
  title?: string;
  subtitle?: () => ReactNode;
  /** The upgrade button takes the arrows' place. */
  showButton: boolean;
  hideMembershipLinks: boolean;
  arrows: ReactNode;
}

export const DealsSectionHeader = memo(function DealsSectionHeader({
  title,
  subtitle,
  showButton,
  hideMembershipLinks,
  arrows,
}: DealsSectionHeaderProps) {
  const { isMediumScreenSizeOrSmaller } = useDevice();
  const { logAnalyticsUpgradeSubscription } = useAnalyticsEvents();
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();

  const upgrade = async () => {
    try {
      await logAnalyticsUpgradeSubscription('deals_dashboard');
    } catch (error) {
      console.warn('Failed to log the upgrade click', error);
    }
    goWithStickyParamsPath(AllowedPath.PLANS);
  };

  const titleRow = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: isMediumScreenSizeOrSmaller ? 'center' : 'space-between',
    flexWrap: 'wrap',
    gap: 1.5,
  } as const;

  if (!subtitle) {
    return (
      <Box sx={{ ...titleRow, mb: 1.5 }}>
        {/* A section titled by its screen has no heading of its own: an empty one would skip a level. */}
        <Typography variant="h5" component={title ? 'h4' : 'div'} sx={{ fontWeight: 700 }}>
          {title}
        </Typography>
        {arrows}
      </Box>
    );
  }
  return (
    <Box sx={{ mb: 1.5 }}>
      <Box sx={titleRow}>
        <Typography
          variant="h5"
          component="h2"
          sx={{ fontWeight: 700, textAlign: isMediumScreenSizeOrSmaller ? 'center' : 'left' }}
        >
          {title}
        </Typography>
        {showButton && !hideMembershipLinks ? (
          <Button
            variant="contained"
            size="small"
            startIcon={<LockOpenIcon />}
            onClick={() => void upgrade()}
            sx={{ fontWeight: 600, borderRadius: 5 }}
          >
            Upgrade Plan
          </Button>
        ) : null}
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: isMediumScreenSizeOrSmaller ? 'center' : 'space-between',
          flexDirection: isMediumScreenSizeOrSmaller ? 'column' : 'row',
          gap: 1,
          mt: 0.5,
        }}
      >
        <Typography
          component="div"
          sx={{
            color: 'sherpa.lighter',
            minHeight: '1.5em',
            textAlign: isMediumScreenSizeOrSmaller ? 'center' : 'left',
          }}
        >
          {subtitle()}
        </Typography>
        {!showButton ? arrows : null}
      </Box>
    </Box>
  );
});
