// During the shop sale: before a member goes on with another plan, offer Pro with the free
// packing-cube set.
import { useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { getAssetsBaseUrl, getPlanName, TenmoorPlan, type GqlSubscriptionPlan } from '../../domain';
import { usePlans } from '../../session';
import { MobileModal, useDevice } from '../../ui';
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
  const { isMediumScreenSizeOrSmaller, isSmallScreenSizeOrSmaller } = useDevice();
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
      {selectedPlan &&
        pro &&
        (busy ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 8, color: 'paper.main' }}>
            <CircularProgress color="inherit" aria-label="Opening your plan" />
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
              sx={{
                fontSize: isSmallScreenSizeOrSmaller ? 20 : 28,
                fontWeight: 700,
                lineHeight: 1.25,
                mb: 1,
                maxWidth: 720,
                mx: 'auto',
              }}
            >
              {`For a limited time, receive a FREE Packing Cube Set when you purchase a ${proName} Subscription!`}
            </Typography>
            <Link
              component="button"
              type="button"
              onClick={() => void submit(plans?.find((plan) => plan.planType === selectedPlan))}
              sx={{ fontFamily: 'inherit', color: 'primary.light', mb: 3, fontSize: 16 }}
            >
              {`No thanks, continue with ${getPlanName(selectedPlan)} Plan`}
            </Link>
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
          </Box>
        ))}
    </MobileModal>
  );
}
