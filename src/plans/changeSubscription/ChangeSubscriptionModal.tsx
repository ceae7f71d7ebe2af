// Previews and confirms a subscriber's plan change: the options with their figures, a code for an
// upgrade, and the message once the change is made.
import {
  Box,
  Button,
  CircularProgress,
  FormControlLabel,
  Link,
  Radio,
  RadioGroup,
  Typography,
} from '@mui/material';
import { getSetting, type GqlSubscriptionPlan } from '../../domain';
import { ResponsiveModal } from '../../ui';
import { CodeInput } from '../planCards';
import { PaymentElements } from '../payment/PaymentElements';
import { PaymentForm } from '../payment/PaymentForm';
import { SetupIntentReason } from '../SetupIntentReason';
import { updatePlanTroubleMailTo, type ChangeOption } from './changeSubscriptionRules';
import { useSubmitSubscriptionChange, type ConfirmChange } from './useSubmitSubscriptionChange';

export { PREVIEW_FETCH_FAILED, type ConfirmChange } from './useSubmitSubscriptionChange';

export interface ChangeSubscriptionModalProps {
  active: boolean;
  /**
   * The plan to change to. Without it no preview is requested, so an active dialog keeps showing
   * its spinner.
   */
  newPlan?: GqlSubscriptionPlan;
  /**
   * Runs on every close the hook makes: the member's own, the one after a failed confirmation, and
   * the one when the current price id is unknown.
   */
  onClose: () => void;
  /**
   * Makes the actual change. Only a result of true moves the dialog on to its success message; a
   * rejection marks the change as failed and closes the dialog.
   */
  onConfirm: ConfirmChange;
  onDone: () => void;
  /**
   * A card the member's bank confirmed after the form had left the page: the change is made with
   * it (and the option then chosen) as soon as its figures are there.
   */
  resume?: { setupIntentId: string; option?: string };
}

/**
 * Draws what useSubmitSubscriptionChange holds and hands every action back to it; no state is kept
 * here. The hook receives the whole props object, so it also sees active, newPlan and resume and
 * can start a preview or finish a returned card without a click.
 */
export function ChangeSubscriptionModal(props: ChangeSubscriptionModalProps) {
  const { active, newPlan } = props;
  const change = useSubmitSubscriptionChange(props);
  // Closing does not clear failed, so while this component stays mounted a reopened dialog still
  // shows the alert and keeps its buttons disabled.
  const { step, busy, failed, preview, selected, success } = change.state;
  const { kind, options, optionText, finishing, applyCode, confirm, close } = change;

  // The body has three views: a spinner until there is a preview or while a returned card is
  // finishing, then the options, then the success text. Among the options, the card form needs
  // both a setup secret and a next invoice above zero. With a secret but an invoice of 0, the
  // plain Confirm button is shown and confirms without a setup intent id; there the code field
  // appears for upgrades only.
  return (
    <ResponsiveModal
      active={active}
      title={step === 'CONFIRM' ? 'Confirm Subscription Change' : 'Subscription Change Success'}
      onClose={close}
    >
      <Box sx={{ color: 'paper.main', display: 'flex', flexDirection: 'column', gap: 2 }}>
        {!preview || finishing ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
            <CircularProgress
              aria-label={finishing ? 'Finishing the change with your card' : 'Loading the change'}
            />
          </Box>
        ) : step === 'CONFIRM' ? (
          <>
            <RadioGroup
              aria-label="Plan change"
              value={selected ?? ''}
              onChange={(event) => change.chooseOption(event.target.value as ChangeOption)}
            >
              {options.map((option) => (
                <FormControlLabel
                  key={option}
                  value={option}
                  control={<Radio />}
                  label={optionText[option] ?? ''}
                  sx={{ opacity: selected === option ? 1 : 0.7, my: 0.5 }}
                />
              ))}
            </RadioGroup>
            {preview.setupSecret && preview.figures.nextInvoice > 0 ? (
              <PaymentElements clientSecret={preview.setupSecret}>
                <PaymentForm
                  plan={newPlan}
                  setupIntentReason={SetupIntentReason.UPGRADE}
                  discountDescription={preview.discount}
                  discountError={preview.couponError}
                  onApplyDiscount={applyCode}
                  disabled={failed || busy}
                  returnOption={selected}
                  onSubmit={(_elements, _stripe, setupIntent) => confirm(setupIntent.id)}
                />
              </PaymentElements>
            ) : (
              <>
                {kind === 'upgrade' && (
                  <CodeInput
                    discountDescription={preview.discount}
                    discountError={preview.couponError}
                    onApply={applyCode}
                  />
                )}
                <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                  <Button
                    variant="contained"
                    disabled={busy || failed}
                    onClick={() => void confirm()}
                    startIcon={busy ? <CircularProgress size={18} color="inherit" /> : undefined}
                  >
                    Confirm
                  </Button>
                </Box>
              </>
            )}
          </>
        ) : (
          <>
            <Typography>{success}</Typography>
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <Button
                variant="contained"
                disabled={busy || failed}
                onClick={() => {
                  // Resets the hook's state to the confirm step and calls onClose, so the next
                  // opening does not start on this success message.
                  close();
                  // Follows onClose, and is called from this button alone: dismissing the dialog
                  // in another way does not report the change as done.
                  props.onDone();
                }}
              >
                Done
              </Button>
            </Box>
          </>
        )}
        {failed && (
          <Typography role="alert" color="error">
            Failed to update plan.{' '}
            <Link href={updatePlanTroubleMailTo(getSetting('SUPPORT_EMAIL') ?? '')}>
              Click here
            </Link>{' '}
            for assistance.
          </Typography>
        )}
      </Box>
    </ResponsiveModal>
  );
}
