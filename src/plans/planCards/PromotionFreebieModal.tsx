// During the shop sale: before a member goes on with another plan, offer Pro with the free
// packing-cube set.
import { useState } from 'react';
import Box from '@mui/material/Box';
import { getAssetsBaseUrl, getPlanName, TenmoorPlan, type GqlSubscriptionPlan } from '../../domain';
import { usePlans } from '../../session';
import { MobileModal, useDevice } from '../../ui';
import { PlansOfferBody } from './PlansOfferBody';
import { SubscriptionPlansSection } from './SubscriptionPlansSection';

export interface PromotionFreebieModalProps {
  /** The plan the member chose; the modal is open while it is set. */
  selectedPlan?: string;
  setIsModalActive: (active: boolean) => void;
  onSubmit: (plan: GqlSubscriptionPlan) => Promise<unknown> | unknown;
}

export function PromotionFreebieModal({
  selectedPlan,
  setIsModalActive,
  onSubmit,
}: PromotionFreebieModalProps) {
  const { plans } = usePlans();
  const { isMediumScreenSizeOrSmaller } = useDevice();
  const [busy, setBusy] = useState(false);
  const pro = plans?.find((plan) => plan.planType === TenmoorPlan.PRO);
  const proName = getPlanName(TenmoorPlan.PRO);

  const submit = async (plan?: GqlSubscriptionPlan) => {
    if (!plan) return;
    setBusy(true);
    try {
      await onSubmit(plan);
      // On success the checkout or the welcome page takes over; the spinner stays until then.
    } catch {
      // The caller has said what went wrong; the choice is offered again.
      setBusy(false);
    }
  };

  return (
    <MobileModal
      active={!!selectedPlan}
      modalListener={(active) => {
        if (!active) setIsModalActive(false);
      }}
      // Over the whole screen on smaller widths, whatever page it stands beside.
      size={isMediumScreenSizeOrSmaller ? '12' : '9'}
      label="Free Packing Cube Set"
      darkBg
    >
      {selectedPlan && pro && (
        <PlansOfferBody
          busy={busy}
          busyLabel="Opening your plan"
          lightSpinner
          title={`For a limited time, receive a FREE Packing Cube Set when you purchase a ${proName} Subscription!`}
          titleSx={{ lineHeight: 1.25, maxWidth: 720, mx: 'auto' }}
          declineText={`No thanks, continue with ${getPlanName(selectedPlan)} Plan`}
          onDecline={() => void submit(plans?.find((plan) => plan.planType === selectedPlan))}
        >
          <Box
            sx={{
              display: 'flex',
              flexDirection: isMediumScreenSizeOrSmaller ? 'column' : 'row',
              alignItems: isMediumScreenSizeOrSmaller ? 'stretch' : 'flex-start',
              justifyContent: 'center',
              gap: 3,
            }}
          >
            <Box
              component="img"
              src={`${getAssetsBaseUrl()}/graphics/cubes-in-suitcase.jpg`}
              alt="Packing cubes in a suitcase"
              sx={{
                width: '100%',
                maxWidth: 340,
                alignSelf: isMediumScreenSizeOrSmaller ? 'center' : 'flex-start',
                aspectRatio: '4 / 3',
                objectFit: 'cover',
                borderRadius: 2,
              }}
            />
            <SubscriptionPlansSection
              title={null}
              hidePlans={[TenmoorPlan.LIMITED, TenmoorPlan.GLOBAL]}
              removeBottomMargin
              sx={{ minWidth: 0 }}
              selectedPlan={pro}
              selectedPlanButtonText={`Choose ${proName}`}
              onSelect={() => submit(pro)}
            />
          </Box>
        </PlansOfferBody>
      )}
    </MobileModal>
  );
}
