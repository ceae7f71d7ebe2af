// A carousel's heading: its title with the arrows, or, with a subtitle, the title beside the
// upgrade button and the subtitle beside the arrows.
import { memo, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import LockOpenIcon from '@mui/icons-material/LockOpen';
import { AllowedPath } from '../../domain';
import { useAnalyticsEvents } from '../../session';
import { useDevice, useHistoryWithStickyParams } from '../../ui';
import { carouselClass as c } from './carouselStyles';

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

  const centred = isMediumScreenSizeOrSmaller;
  const row = centred ? `${c.row} ${c.rowCentred}` : c.row;

  if (!subtitle) {
    // A section titled by its screen has no heading of its own: an empty one would skip a level.
    const Title = title ? 'h4' : 'div';
    return (
      <div className={`${c.header} ${row}`}>
        <Title className={c.title}>{title}</Title>
        {arrows}
      </div>
    );
  }
  return (
    <div className={c.header}>
      <div className={row}>
        <h2 className={`${c.title} ${centred ? c.titleCentred : c.titleLeft}`}>{title}</h2>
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
      </div>
      <div className={centred ? `${c.subtitleRow} ${c.subtitleRowCentred}` : c.subtitleRow}>
        <div className={centred ? `${c.subtitle} ${c.subtitleCentred}` : c.subtitle}>
          {subtitle()}
        </div>
        {!showButton ? arrows : null}
      </div>
    </div>
  );
});
