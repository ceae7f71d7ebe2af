// The page after a redemption that changed a plan or left a credit.
import { useEffect, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { Box, Link, Typography } from '@mui/material';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { AllowedPath } from '../../domain';
import { useHistoryWithStickyParams } from '../../ui';
import { PublicPlanPage } from '../publicPage/PublicPlanPage';
import { redeemedState, redeemSuccessMessage } from './redeemSuccessRules';

/**
 * Reads the mark left by the navigation, then either leaves for the root path or shows the
 * heading, with a sentence on the outcome when there is one to tell.
 */
export function RedeemSuccess() {
  const location = useLocation();
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  // What it states comes from the redemption that led here, never from the address.
  const [redeemed] = useState(() => redeemedState(location.state));
  // Follows from a value fixed at the first render, so a later change of the location's state
  // cannot turn a shown page into a redirect.
  const leave = !redeemed;

  useEffect(() => {
    if (leave) goWithStickyParamsPath('/');
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The redirect runs in the effect, after this render, so nothing is drawn in the meantime.
  if (leave) return null;
  // Empty when the result could not be read, or when it brought neither a new plan nor a positive
  // credit; the paragraph is then left out.
  const message = redeemed.outcome ? redeemSuccessMessage(redeemed.outcome) : '';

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
              // Stops the browser from following the href itself, so that the navigation below is
              // the only one.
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
