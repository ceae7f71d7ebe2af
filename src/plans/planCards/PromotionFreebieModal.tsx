// During the shop sale: offers Pro with a free packing-cube set before the buyer goes on with
// another plan.
import { useState } from 'react';
import { Box, CircularProgress, Link, Typography } from '@mui/material';
import { getAssetsBaseUrl, TenmoorPlan, type GqlSubscriptionPlan } from '../../domain';
import { getPlanName, usePlans } from '../../session';
import { MobileModal, useDevice } from '../../ui';
import { SubscriptionPlansSection } from './SubscriptionPlansSection';

export interface PromotionFreebieModalProps {
  selectedPlan?: string;
  setIsModalActive: (active: boolean) => void;
  onSubmit: (card: GqlSubscriptionPlan) => Promise<unknown>;
}

export function PromotionFreebieModal({
  selectedPlan,
  setIsModalActive,
  onSubmit,
}: PromotionFreebieModalProps) {
  const { plans } = usePlans();
  const { isMediumScreenSizeOrSmaller, isSmallScreenSizeOrSmaller } = useDevice();
  const [busy, setBusy] = useState(false);
  const pro = plans?.find((plan) => plan.planType === TenmoorPlan.PRO);

  const submit = async (card: GqlSubscriptionPlan | undefined) => {
    if (!card) return;
    // Stays busy: the buyer leaves for the checkout.
    setBusy(true);
    try {
      await onSubmit(card);
    } catch (error) {
      setBusy(false);
      throw error;
    }
  };

  return (
    <MobileModal
      active={!!selectedPlan}
      modalListener={(open) => !open && setIsModalActive(false)}
      showAsFullPage={isMediumScreenSizeOrSmaller}
      label="Free packing cube offer"
    >
      {pro &&
        selectedPlan &&
        (busy ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
            <CircularProgress aria-label="Starting checkout" />
          </Box>
        ) : (
          <Box sx={{ textAlign: 'center', p: { xs: 2, md: 3 } }}>
            <Typography
              component="h2"
              sx={{ fontSize: isSmallScreenSizeOrSmaller ? 22 : 28, fontWeight: 800 }}
            >
              For a limited time, receive a FREE Packing Cube Set when you purchase a{' '}
              {getPlanName(TenmoorPlan.PRO)} Subscription!
            </Typography>
            <Link
              component="button"
              type="button"
              sx={{ mt: 2, fontSize: 16 }}
              onClick={() => void submit(plans?.find((plan) => plan.planType === selectedPlan))}
            >
              No thanks, continue with {getPlanName(selectedPlan)} Plan
            </Link>
            <Box
              component="img"
              src={`${getAssetsBaseUrl()}/graphics/cubes-in-suitcase.jpg`}
              alt="Packing cubes in a suitcase"
              sx={{
                display: 'block',
                width: '100%',
                maxWidth: 420,
                mx: 'auto',
                my: 3,
                borderRadius: 2,
              }}
            />
            <SubscriptionPlansSection
              title={null}
              hidePlans={[TenmoorPlan.LIMITED, TenmoorPlan.GLOBAL]}
              removeBottomMargin
              selectedPlan={pro}
              selectedPlanButtonText={`Choose ${getPlanName(TenmoorPlan.PRO)}`}
              onSelect={() => submit(pro)}
            />
          </Box>
        ))}
    </MobileModal>
  );
}
