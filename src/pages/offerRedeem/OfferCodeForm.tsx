// The offer's last step for someone already signed in: only the promotion code, then the checkout.
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { TEXT_LIMITS, tooLongText } from '../../domain';
import { FormTextField } from '../../ui';

/**
 * Trimming comes before the checks: a code of three spaces becomes empty and is refused as
 * required, and the length limit counts the trimmed text. The trimmed value is also what gets
 * submitted.
 */
const codeSchema = yup.object({
  promotionCode: yup
    .string()
    .trim()
    .required('Promotion Code is required')
    .max(TEXT_LIMITS.code, tooLongText('Promotion Code', TEXT_LIMITS.code)),
});

export interface OfferCodeFormProps {
  /**
   * Read at mount only; a later change has no effect unless the parent remounts the form with a
   * new key.
   */
  initialCode: string;
  /** Why the last try did not go through, in the page's own words. */
  failure?: string;
  /**
   * The button stays disabled with its spinner until this promise settles, which blocks a second
   * submit meanwhile.
   */
  onSubmit: (code: string) => Promise<void>;
}

export function OfferCodeForm({ initialCode, failure, onSubmit }: OfferCodeFormProps) {
  const [defaultValues] = useState(() => ({ promotionCode: initialCode }));
  const {
    control,
    handleSubmit,
    formState: { isSubmitting },
  } = useForm({ defaultValues, resolver: yupResolver(codeSchema), mode: 'all' });
  // Calls onSubmit only once the schema has passed.
  const submit = handleSubmit(async ({ promotionCode }) => onSubmit(promotionCode));

  // Browser validation is switched off so that the schema's messages are the ones shown.
  return (
    <Box component="form" noValidate onSubmit={submit}>
      <FormTextField
        name="promotionCode"
        control={control}
        label="Promotion Code"
        autoComplete="off"
        slotProps={{ htmlInput: { spellCheck: false } }}
      />
      {failure && (
        <Typography role="alert" variant="body2" color="error" sx={{ mt: 2 }}>
          {failure}
        </Typography>
      )}
      <Button type="submit" variant="contained" fullWidth disabled={isSubmitting} sx={{ mt: 2 }}>
        {isSubmitting && <CircularProgress size={18} sx={{ mr: 1 }} color="inherit" />}
        Next
      </Button>
    </Box>
  );
}
