// Redeems a gift code on the plan page for a member who has no plan yet.
import { useState } from 'react';
import { Box, Button, CircularProgress, Link, TextField, Typography } from '@mui/material';
import { failureSentence } from '../../api';
import { AllowedPath } from '../../domain';
import { AnalyticsEngagementId, useAnalyticsEvents, useStripeHook } from '../../session';
import { useHistoryWithStickyParams } from '../../ui';
import { useGifts } from '../gift/useGifts';

/**
 * The fallback given to `failureSentence`, which turns the caught failure into the text shown
 * under the form.
 */
const GIFT_CODE_FAILED = 'This gift code could not be redeemed.';

export function GiftCodeForm() {
  const { redeemSubscription } = useStripeHook();
  const { logAnalyticsOnboardingEngagement } = useAnalyticsEvents();
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  const { buildRedeemFailedMailTo } = useGifts();
  const [code, setCode] = useState('');
  // Set when the field loses focus, so an untouched empty form shows no error although the button
  // is already disabled.
  const [touched, setTouched] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string>();
  // A code made only of spaces counts as empty, in line with the trimmed value that is sent.
  const invalid = code.trim() === '';

  const submit = async (event: React.FormEvent) => {
    event.preventDefault();
    // The disabled or missing button is not enough: pressing Enter in the field can still submit
    // the form while the spinner stands in the button's place, and a second redemption would
    // start.
    if (invalid || busy) return;
    setBusy(true);
    // Clears the last failure before the new attempt, so an old message doesn't stand beside the
    // spinner.
    setError(undefined);
    try {
      // The result may lack a plan id; the welcome page is then told to refresh the account
      // without being told which plan to expect.
      const result = await redeemSubscription(code.trim());
      // The welcome page waits until the account shows the redeemed plan: the member's identity
      // carries the plan only after that refresh.
      goWithStickyParamsPath(
        AllowedPath.GET_STARTED_WELCOME_PAID,
        undefined,
        ['giftCode'],
        result?.idStripePlan
          ? { refreshAccount: 'true', newPlan: result.idStripePlan }
          : { refreshAccount: 'true' },
      );
      // Sent after the navigation and not awaited, so it cannot delay the member. It needs its own
      // catch because the surrounding `try` does not see a rejection of a promise nobody awaits.
      void logAnalyticsOnboardingEngagement(AnalyticsEngagementId.REDEEM_GIFT).catch(
        () => undefined,
      );
    } catch (failure) {
      // Only a failure gives the button back. After a success `busy` stays true, so the same code
      // can't be sent again while the page is being left.
      setBusy(false);
      setError(failureSentence(failure, GIFT_CODE_FAILED));
    }
  };

  return (
    <Box component="form" onSubmit={submit} noValidate sx={{ maxWidth: 420, mx: 'auto', py: 2 }}>
      <Typography variant="h6" component="h2" gutterBottom>
        Enter your Gift Code to start receiving incredible flight deals!
      </Typography>
      <TextField
        label="Gift Code"
        value={code}
        onChange={(event) => setCode(event.target.value)}
        onBlur={() => setTouched(true)}
        error={touched && invalid}
        helperText={touched && invalid ? 'Gift Code is required' : ' '}
        required
        fullWidth
      />
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
        {busy ? (
          <CircularProgress size={32} aria-label="Redeeming" />
        ) : (
          <Button type="submit" variant="contained" disabled={invalid}>
            Redeem
          </Button>
        )}
      </Box>
      {error !== undefined && (
        <Typography role="alert" color="error" sx={{ mt: 2 }}>
          {error} Having trouble?{' '}
          <Link href={buildRedeemFailedMailTo(code, error)}>Click here</Link> for assistance.
        </Typography>
      )}
    </Box>
  );
}
