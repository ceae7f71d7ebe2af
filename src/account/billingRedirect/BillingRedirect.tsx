// "/account/subscription": a fixed entry address that sends the member straight to the payment
// provider's billing portal.
import { useContext, useEffect } from 'react';
import { Box } from '@mui/material';
import { useTenmoorApiClient } from '../../api';
import { hostedPageAddress, HostedPageOpenerContext, useAuth } from '../../session';
import { Loading, usePresentToast } from '../../ui';

export const BILLING_REDIRECT_FAILED =
  'Failed to redirect to the billing portal - please refresh and try again';

export function BillingRedirect() {
  const { isInitialized } = useAuth();
  const { client } = useTenmoorApiClient();
  const { presentError } = usePresentToast();
  const { leavePage } = useContext(HostedPageOpenerContext);

  useEffect(() => {
    if (!isInitialized) return;
    let live = true;
    client
      .customerPortalURL({})
      .then((response) => {
        // Only a web address is followed.
        if (live) leavePage(hostedPageAddress(response.data.customerPortalURL?.url));
      })
      .catch(() => live && presentError(BILLING_REDIRECT_FAILED));
    return () => {
      live = false;
    };
    // Once the session is known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isInitialized]);

  return (
    <Box
      sx={{ minHeight: '60vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Loading />
    </Box>
  );
}
