/*
 * Draws the sheet shown when the lounge is closed to a member, with one button whose label and
 * effect depend on whether membership links are hidden. The parent owns the open state: the sheet
 * only reports closing through its callback, then goes to the plans if links are allowed.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import {
  AllowedPath,
  HIDE_MEMBERSHIP_LINKS,
  SubscriptionPromotionUpgradeCTA,
  isFrontendSubscriptionPromotion,
} from '../../../domain';
import { ResponsiveModal, useHistoryWithStickyParams } from '../../../ui';

export interface NoLoungeAccessModalProps {
  active: boolean;
  onClose: () => void;
}

/** Tells a member without Pro that the lounge needs it, and offers the upgrade. */
const LOUNGE_TITLE = 'Upgrade for Lounge Access';

export function NoLoungeAccessModal({ active, onClose }: NoLoungeAccessModalProps) {
  const { goWithStickyParamsLocation } = useHistoryWithStickyParams();
  // Hidden membership links win over a running sale, and the sale is then not even looked up.
  const showPromotion = !HIDE_MEMBERSHIP_LINKS && isFrontendSubscriptionPromotion(true);

  const press = () => {
    // Closing comes first because changing the route does not clear the parent's state, and the
    // sheet would stay active over the plans.
    onClose();
    if (!HIDE_MEMBERSHIP_LINKS) goWithStickyParamsLocation({ pathname: AllowedPath.PLANS });
  };

  return (
    <ResponsiveModal active={active} onClose={onClose} label={LOUNGE_TITLE}>
      <Typography variant="h5" component="h2" sx={{ color: 'paper.main', textAlign: 'center' }}>
        {LOUNGE_TITLE}
      </Typography>
      <Typography sx={{ color: 'paper.main', textAlign: 'center', my: 2 }}>
        The Quorvel Pro Lounge requires a Pro subscription. Upgrade now to gain access!
      </Typography>
      {showPromotion && (
        <Typography sx={{ color: 'var(--ion-color-medium)', textAlign: 'center', mb: 2 }}>
          {SubscriptionPromotionUpgradeCTA}
        </Typography>
      )}
      <Button variant="contained" onClick={press}>
        {HIDE_MEMBERSHIP_LINKS ? 'Close' : 'Upgrade'}
      </Button>
    </ResponsiveModal>
  );
}
