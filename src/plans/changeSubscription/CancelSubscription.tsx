// The plan page's button that starts a cancellation, or turns automatic renewal back on.
import { useState } from 'react';
import { Box, Button, CircularProgress } from '@mui/material';
import { useUser } from '../../session';
import { usePresentToast } from '../../ui';

/**
 * Turning renewal on happens here with a spinner, while starting a cancellation is left entirely
 * to the caller's onCancel.
 */
export function CancelSubscription({ onCancel }: { onCancel: () => Promise<void> }) {
  const { user, setAutoRenew } = useUser();
  const { presentError } = usePresentToast();
  const [busy, setBusy] = useState(false);
  // Only an explicit false counts as off, so a user or billing record not yet loaded shows the
  // cancel label.
  const renewing = user?.billing?.autoRenew !== false;
  const label = renewing ? 'Cancel Subscription' : 'Enable Automatic Subscription Renewals';

  const click = async () => {
    if (renewing) {
      await onCancel();
      return;
    }
    setBusy(true);
    try {
      await setAutoRenew(true);
    } catch {
      // Reached only when renewal was off, so the toast reads "Failed to Enable Automatic
      // Subscription Renewals".
      presentError(`Failed to ${label}`);
    } finally {
      setBusy(false);
    }
  };

  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', mt: 4 }}>
      {busy ? (
        <CircularProgress size={32} aria-label="Turning renewals on" />
      ) : (
        <Button variant="outlined" onClick={() => void click()}>
          {label}
        </Button>
      )}
    </Box>
  );
}
