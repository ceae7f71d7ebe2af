// The gift purchase form: the buyer, and the recipient when the recipient is to be told.
import { failureSentence } from '../../api';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import {
  Box,
  Button,
  Checkbox,
  CircularProgress,
  FormControlLabel,
  Stack,
  Typography,
} from '@mui/material';
import { useUser } from '../../session';
import { FormTextField } from '../../ui';
import {
  giftCheckoutHint,
  giftCheckoutMissing,
  giftParties,
  giftPurchaseSchema,
  type GiftPurchaseValues,
  type GiftPurchaser,
  type Giftee,
} from './giftRules';

const EMAIL_PLACEHOLDER = 'name@example.com';

export interface PurchaseGiftProps {
  /**
   * Must return a promise that settles: the form stays busy until then and shows a rejection as
   * its error text.
   */
  onSubmit: (purchaser: GiftPurchaser, giftee?: Giftee) => Promise<void>;
}

/**
 * The second argument is the general sentence offered for errors that have no better wording of
 * their own.
 */
const failureText = (error: unknown) =>
  failureSentence(error, 'The checkout could not be started. Please try again.');

/**
 * Two checks work side by side: the schema validates the fields on submit and while typing, while
 * the hint rules decide whether the button can be pressed and tell the buyer what is still
 * missing.
 */
export function PurchaseGift({ onSubmit }: PurchaseGiftProps) {
  const { user } = useUser();
  const profile = user?.profile;
  // Taken once from the profile at the first render, so a later change of the user does not
  // overwrite what the buyer has typed. Missing names become empty strings, which keeps the inputs
  // controlled from the start.
  const [defaultValues] = useState<GiftPurchaseValues>(() => ({
    purchaserFirstName: profile?.firstName ?? '',
    purchaserLastName: profile?.lastName ?? '',
    purchaserEmail: profile?.email ?? '',
    notifyRecipient: true,
    gifteeFirstName: '',
    gifteeLastName: '',
    gifteeEmail: '',
  }));
  // Mode 'all' validates on blur and on change, so field errors appear before the first submit.
  const {
    control,
    handleSubmit,
    register,
    getFieldState,
    formState: { isSubmitting, touchedFields },
  } = useForm<GiftPurchaseValues>({
    defaultValues,
    resolver: yupResolver(giftPurchaseSchema),
    mode: 'all',
  });
  // Subscribes to every field, so the hint, the button and the recipient fields follow each
  // keystroke and the checkbox.
  const values = useWatch({ control }) as GiftPurchaseValues;
  const [submitError, setSubmitError] = useState<string>();

  // Needs both conditions, so a half-typed address is not called invalid before the buyer has left
  // the field.
  const emailTouchedAndInvalid =
    !!touchedFields.purchaserEmail && !!getFieldState('purchaserEmail').invalid;
  const hint = giftCheckoutHint(giftCheckoutMissing(values, emailTouchedAndInvalid));
  // The empty hint means nothing is missing. Tying the button to the same text means that a button
  // disabled for missing input has its reason shown below it.
  const disabled = isSubmitting || hint !== '';

  // handleSubmit calls this only when the schema accepts the values, and isSubmitting stays true
  // until the returned promise settles, which blocks a second press meanwhile.
  const submit = handleSubmit(async (form) => {
    // Clears the previous failure, so an old message does not stand beside a new attempt.
    setSubmitError(undefined);
    // Splits the flat form values into the buyer and the optional recipient that onSubmit expects.
    const { purchaser, giftee } = giftParties(form);
    try {
      await onSubmit(purchaser, giftee);
    } catch (error) {
      // Caught here so that the form keeps its values and the buyer can try again; the message is
      // drawn as an alert, which screen readers announce.
      setSubmitError(failureText(error));
    }
  });

  // noValidate turns off the browser's own checks, leaving the messages to the schema. The
  // recipient fields are drawn only while the notify box is ticked, and the hint is linked to the
  // button through aria-describedby only when there is one.
  return (
    <Box component="form" onSubmit={submit} noValidate aria-label="Gift purchase">
      <Stack spacing={2}>
        <FormTextField
          control={control}
          name="purchaserFirstName"
          label="Your First name"
          autoComplete="given-name"
          autoFocus
          required
        />
        <FormTextField
          control={control}
          name="purchaserLastName"
          label="Your Last name"
          autoComplete="family-name"
          required
        />
        <FormTextField
          control={control}
          name="purchaserEmail"
          label="Your Email"
          type="email"
          autoComplete="email"
          placeholder={EMAIL_PLACEHOLDER}
          required
        />
        <FormControlLabel
          control={<Checkbox {...register('notifyRecipient')} checked={values.notifyRecipient} />}
          label="Notify Recipient"
        />
        {values.notifyRecipient && (
          <>
            <FormTextField
              control={control}
              name="gifteeFirstName"
              label="Recipient First name"
              autoComplete="off"
              required
            />
            <FormTextField
              control={control}
              name="gifteeLastName"
              label="Recipient Last name"
              autoComplete="off"
            />
            <FormTextField
              control={control}
              name="gifteeEmail"
              label="Recipient Email"
              type="email"
              autoComplete="off"
              placeholder={EMAIL_PLACEHOLDER}
              required
            />
          </>
        )}
      </Stack>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 3 }}>
        <Button
          type="submit"
          variant="contained"
          disabled={disabled}
          aria-describedby={hint ? 'gift-checkout-hint' : undefined}
          aria-busy={isSubmitting || undefined}
          sx={{ minWidth: 200, '&.Mui-disabled': { opacity: 0.5 } }}
        >
          {isSubmitting ? (
            <CircularProgress size={22} sx={{ color: 'inherit' }} aria-label="Starting checkout" />
          ) : (
            'Checkout'
          )}
        </Button>
      </Box>
      {hint && (
        <Typography
          id="gift-checkout-hint"
          variant="body2"
          sx={{ mt: 1.5, textAlign: 'center', color: 'text.secondary' }}
        >
          {hint}
        </Typography>
      )}
      {submitError && (
        <Typography role="alert" color="error" sx={{ mt: 2, textAlign: 'center' }}>
          {submitError}
        </Typography>
      )}
    </Box>
  );
}
