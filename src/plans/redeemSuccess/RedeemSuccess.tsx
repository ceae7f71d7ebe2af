// The page after a redemption that changed a plan or left a credit.
import { useEffect, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { Box, Link, Typography } from '@mui/material';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { AllowedPath } from '../../domain';
import { useHistoryWithStickyParams } from '../../ui';
import { PublicPlanPage } from '../publicPage/PublicPlanPage';
import { REDEEMED_STATE } from '../redeem/redeemRules';
import { readRedeemSuccessParams, redeemSuccessMessage } from './redeemSuccessRules';

const cameFromRedemption = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as typeof REDEEMED_STATE).redeemed === true;

export function RedeemSuccess() {
  const location = useLocation();
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  const [params] = useState(() => readRedeemSuccessParams(window.location.search));
  const [redeemed] = useState(() => cameFromRedemption(location.state));
  const leave = !params.nextPlan && !redeemed;

  useEffect(() => {
    if (leave) goWithStickyParamsPath('/');
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (leave) return null;
  const message = redeemSuccessMessage(params);

  return (
    <PublicPlanPage maxWidth={720}>
      <Box sx={{ textAlign: 'center', mt: { xs: 6, md: 12 } }}>
        <Typography component="h1" sx={{ fontSize: { xs: 36, md: 46 }, fontWeight: 800 }}>
          Success!
        </Typography>
        {message && (
          <Typography sx={{ mt: 3, fontSize: 18 }} data-testid="redeem-success-message">
            {message}
          </Typography>
        )}
        <Box sx={{ mt: 4 }}>
          <Link
            href={AllowedPath.DEALS}
            onClick={(event) => {
              event.preventDefault();
              goWithStickyParamsPath(AllowedPath.DEALS);
            }}
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 1,
              fontSize: 18,
              fontWeight: 700,
            }}
          >
            Go to my Deals Dashboard
            <ArrowForwardIcon aria-hidden />
          </Link>
        </Box>
      </Box>
    </PublicPlanPage>
  );
}
