// The one upgrade prompt: why the plan does not include something, and the way to the plan page.
// On iOS, where membership links are hidden, it only informs.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AllowedPath } from '../../domain';
import {
  HIDE_MEMBERSHIP_LINKS,
  isFrontendSubscriptionPromotion,
  SubscriptionPromotionUpgradeCTA,
  useMemberPlan,
} from '../../session';
import { ResponsiveModal, useDevice, useHistoryWithStickyParams } from '../../ui';

/**
 * The owner opens the prompt by giving a title or a message, and must clear them in onClose to
 * close it.
 */
export interface UpgradeModalProps {
  title?: string;
  message?: string;
  /** Query carried to the plan page. */
  search?: string;
  /**
   * Runs on a press of the button and is also handed to the modal for its own ways of closing.
   */
  onClose?: () => void;
  /** The platform's choice; tests of the iOS variant pass it. */
  hideMembershipLinks?: boolean;
}

export function UpgradeModal({
  title,
  message,
  search,
  onClose,
  hideMembershipLinks = HIDE_MEMBERSHIP_LINKS,
}: UpgradeModalProps) {
  const memberPlan = useMemberPlan();
  const { isMediumScreenSizeOrSmaller } = useDevice();
  const { goWithStickyParamsLocation } = useHistoryWithStickyParams();
  // There is no separate open flag. With neither text the modal is inactive and its content is not
  // rendered.
  const active = Boolean(title || message);
  // A given title replaces the default heading on every platform.
  const heading = title || (hideMembershipLinks ? 'Pro Plan Required' : 'Upgrade Required');
  // The promotion line urges an upgrade, so it is left out where the button cannot lead to the
  // plans. Otherwise the session's rule decides from whether the plan is limited.
  const showPromotion =
    !hideMembershipLinks && active && isFrontendSubscriptionPromotion(memberPlan.isLimited);

  // Closing comes before navigation, so the owner's message is already being cleared when the
  // address changes; an owner that stays mounted would otherwise keep the prompt open over the
  // plan page. With membership links hidden, the press ends after onClose.
  const press = () => {
    onClose?.();
    if (!hideMembershipLinks) {
      goWithStickyParamsLocation({ pathname: AllowedPath.PLANS, search });
    }
  };

  return (
    <ResponsiveModal active={active} onClose={onClose} label={heading}>
      {active ? (
        <Box
          sx={{
            display: 'flex',
            flexDirection: isMediumScreenSizeOrSmaller ? 'column' : 'row',
            alignItems: 'center',
            gap: 3,
            width: '100%',
            color: 'paper.main',
            textAlign: isMediumScreenSizeOrSmaller ? 'center' : 'left',
          }}
        >
          <Box sx={{ flex: 1 }}>
            <Typography variant="h5" component="h2" sx={{ fontWeight: 600, mb: 1 }}>
              {heading}
            </Typography>
            {message ? <Typography sx={{ lineHeight: 1.5 }}>{message}</Typography> : null}
            {showPromotion ? (
              <Typography sx={{ mt: 1.5, color: 'sherpa.lighter' }}>
                {SubscriptionPromotionUpgradeCTA}
              </Typography>
            ) : null}
          </Box>
          <Button
            variant="contained"
            onClick={press}
            sx={{ minWidth: 140, fontWeight: 600, flexShrink: 0 }}
          >
            {hideMembershipLinks ? 'Close' : 'Upgrade'}
          </Button>
        </Box>
      ) : null}
    </ResponsiveModal>
  );
}
