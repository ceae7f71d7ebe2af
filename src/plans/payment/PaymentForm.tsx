// Card collection on our own page: the payment provider's element for a setup intent, a code
// field, and the confirmation of the intent. Card problems stay in the form for the member to fix.
import { useState } from 'react';
import { PaymentElement, useElements, useStripe } from '@stripe/react-stripe-js';
import type { SetupIntent, Stripe, StripeElements } from '@stripe/stripe-js';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { TenmoorPublicApiClient } from '../../api';
import type { GqlSubscriptionPlan } from '../../domain';
import { readAddressCodes, useUser } from '../../session';
import { usePresentToast } from '../../ui';
import { CodeInput } from '../planCards';
import type { SetupIntentReason } from '../SetupIntentReason';
import {
  PAYMENT_FORM_MESSAGES,
  confirmationErrorText,
  paymentErrorReport,
  paymentReturnAddress,
} from './paymentFormRules';
import { rememberPendingConfirmation } from './paymentReturnStore';

/**
 * Plan and reason are optional for drawing the form, but a confirmation starts only when both are
 * given.
 */
export interface PaymentFormProps {
  plan?: GqlSubscriptionPlan;
  setupIntentReason?: SetupIntentReason;
  discountDescription?: string;
  discountError?: string;
  onApplyDiscount?: (code?: string) => Promise<unknown>;
  disabled?: boolean;
  /** The caller's choice that finishing the card after a trip to the bank needs again. */
  returnOption?: string;
  /**
   * Called once the intent is confirmed without leaving the page, and awaited, so the button stays
   * busy until it settles. If it rejects, the member gets the general warning and the failure is
   * reported.
   */
  onSubmit: (elements: StripeElements, stripe: Stripe, setupIntent: SetupIntent) => Promise<void>;
}

/**
 * Must be drawn inside the provider's elements context, because both hooks below read from it.
 * Card errors returned by the confirmation appear in the form, while thrown failures become a
 * toast and a report.
 */
export function PaymentForm(props: PaymentFormProps) {
  const stripe = useStripe();
  const elements = useElements();
  const { user } = useUser();
  const { presentWarning } = usePresentToast();
  const [submitting, setSubmitting] = useState(false);
  // Starts true and is cleared when the card element reports ready; until then the code field and
  // the submit button are not drawn.
  const [loading, setLoading] = useState(true);
  const [errorText, setErrorText] = useState<string>();

  // Sends the report without waiting for it. A rejected log call ends as a console warning, so
  // reporting does not hold up the form.
  const report = (failure: unknown) => {
    const obj = paymentErrorReport(failure, {
      profileId: user?.profile?.id,
      idStripeCustomer: user?.billing?.idStripeCustomer,
    });
    void TenmoorPublicApiClient()
      .log({ obj })
      .catch((error: unknown) => console.warn('Failed to send the payment error report', error));
  };

  const submit = async (event: React.FormEvent) => {
    event.preventDefault();
    // Ignores a submit event that arrives while an earlier one is still running, for example from
    // the Enter key.
    if (submitting) return;
    setSubmitting(true);
    try {
      // Both hooks return null until the payment library has loaded, so the member is asked to
      // wait instead.
      if (!stripe || !elements) {
        presentWarning(PAYMENT_FORM_MESSAGES.notReady);
      } else if (props.plan && props.setupIntentReason) {
        // Clears the last card error first, so an old message does not stand beside a new attempt.
        setErrorText(undefined);
        // The code is read from the page address and put into the return address, so a coupon
        // survives a trip to the bank.
        const code = readAddressCodes(window.location.search)?.couponOrGiftCodeQueryParam;
        // The bank's page may take the member away: its return finishes from what is kept here.
        rememberPendingConfirmation({
          planId: props.plan.id,
          reason: props.setupIntentReason,
          ...(props.returnOption ? { option: props.returnOption } : {}),
        });
        // With "if_required" the promise resolves here when no redirect is needed. Otherwise the
        // browser goes to the bank and comes back to return_url, and the lines after this call do
        // not run.
        const result = await stripe.confirmSetup({
          elements,
          confirmParams: {
            return_url: paymentReturnAddress(
              window.location.origin,
              props.plan.id,
              props.setupIntentReason,
              code,
            ),
          },
          redirect: 'if_required',
        });
        // The member is still on this page, so the kept record is dropped before the result is
        // handled, whether it holds an error or an intent.
        rememberPendingConfirmation(undefined);
        if (result.error) setErrorText(confirmationErrorText(result.error));
        else if (result.setupIntent) await props.onSubmit(elements, stripe, result.setupIntent);
      }
    } catch (failure) {
      // Reached when the confirmation or the caller's onSubmit throws. Declined cards do not come
      // here, as they arrive as result.error.
      presentWarning(PAYMENT_FORM_MESSAGES.processing);
      report(failure);
    } finally {
      // Runs on every way out of the try, including a library that is not ready, so the member can
      // submit again.
      setSubmitting(false);
    }
  };

  return (
    <Box
      component="form"
      onSubmit={submit}
      noValidate
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, color: 'paper.main' }}
    >
      <Typography variant="h6" component="h3">
        Payment Details
      </Typography>
      {loading && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
          <CircularProgress aria-label="Loading the card form" />
        </Box>
      )}
      <PaymentElement onReady={() => setLoading(false)} />
      {!loading && (
        <CodeInput
          discountDescription={props.discountDescription}
          discountError={props.discountError}
          onApply={(code) => props.onApplyDiscount?.(code)}
        />
      )}
      {errorText && (
        <Typography role="alert" sx={{ color: 'secondary.main' }}>
          {errorText}
        </Typography>
      )}
      {!loading && (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <Button
            type="submit"
            variant="contained"
            disabled={loading || submitting || props.disabled}
            startIcon={submitting ? <CircularProgress size={18} color="inherit" /> : undefined}
          >
            {submitting ? 'Processing . . .' : 'Submit'}
          </Button>
        </Box>
      )}
    </Box>
  );
}
