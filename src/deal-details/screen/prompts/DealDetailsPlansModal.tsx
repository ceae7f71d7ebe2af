// Shown to a visitor who presses Book: the plans, or the booking site after all.
import { useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { isFrontendSubscriptionPromotion, isLimitedPlanSafe, TenmoorPlan } from '../../../domain';
import { SubscriptionPlansSection } from '../../../plans';
import { usePlans, useUser } from '../../../session';
import { MobileModal, useDevice } from '../../../ui';

export interface DealDetailsPlansModalProps {
  show: boolean;
  setIsModalActive: (active: boolean) => void;
  onGoToBooking: () => Promise<unknown> | unknown;
  onPlan: (plan: TenmoorPlan) => Promise<unknown> | unknown;
}

export function DealDetailsPlansModal({
  show,
  setIsModalActive,
  onGoToBooking,
  onPlan,
}: DealDetailsPlansModalProps) {
  const { plans } = usePlans();
  const { user } = useUser();
  const { isMediumScreenSizeOrSmaller, isSmallScreenSizeOrSmaller } = useDevice();
  const [busy, setBusy] = useState(false);
  const promotion = isFrontendSubscriptionPromotion(isLimitedPlanSafe(user?.billing?.idStripePlan));

  const choose = async (plan: TenmoorPlan) => {
    setBusy(true);
    try {
      await onPlan(plan);
    } catch (error) {
      // A failed choice gives the plans back instead of spinning on.
      console.error('Failed to choose a plan', error);
      setBusy(false);
    }
  };

  return (
    <MobileModal
      active={show}
      modalListener={(active) => setIsModalActive(active)}
      size={isMediumScreenSizeOrSmaller ? '12' : '9'}
      showAsFullPage={isMediumScreenSizeOrSmaller}
      darkBg
    >
      {plans &&
        (busy ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
            <CircularProgress aria-label="Opening sign-up" />
          </Box>
        ) : (
          <Box
            sx={{
              typography: 'body1',
              px: { xs: 2, sm: 4 },
              pb: 4,
              textAlign: 'center',
              color: 'paper.main',
            }}
          >
            <Typography
              component="h2"
              sx={{ fontSize: isSmallScreenSizeOrSmaller ? 20 : 28, fontWeight: 700, mb: 1 }}
            >
              Receive deals to over 250 destinations when you sign up for a Quorvel Pro subscription
            </Typography>
            <Link
              component="button"
              type="button"
              onClick={() => void onGoToBooking()}
              sx={{ fontFamily: 'inherit', color: 'primary.light', mb: 3, fontSize: 16 }}
            >
              No thanks, take me to the booking site
            </Link>
            <SubscriptionPlansSection
              reverse={promotion}
              title={null}
              removeBottomMargin
              hideBillingTextSection={(plan) =>
                plan === TenmoorPlan.LIMITED && isSmallScreenSizeOrSmaller
              }
              onSelect={choose}
            />
          </Box>
        ))}
    </MobileModal>
  );
}
