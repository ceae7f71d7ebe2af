// The sign-up form's fields: names, e-mail, password with its live checklist, and the promotion
// code where the host takes one.
import { Stack } from '@mui/material';
import type { Control } from 'react-hook-form';
import { FormTextField, useDevice } from '../../ui';
import { PasswordRequirements } from './PasswordRequirements';
import type { SignUpFormValues } from './signUpRules';

/**
 * Shown only as a hint inside the empty field; it never becomes a form value.
 */
const EMAIL_PLACEHOLDER = 'name@example.com';

export interface SignUpFieldsProps {
  /**
   * Binds each input to the form by name, so the names used below must stay keys of
   * SignUpFormValues.
   */
  control: Control<SignUpFormValues>;
  /**
   * Feeds only the checklist, as the input itself is bound through control. The owner must pass
   * the form's current value, or the checklist falls behind what is typed.
   */
  password: string;
  /**
   * Should agree with the flag given to signUpSchema: a schema built with true requires a code,
   * and without this field there would be nowhere to type one.
   */
  acceptPromotionCode: boolean;
}

export function SignUpFields({ control, password, acceptPromotionCode }: SignUpFieldsProps) {
  // The two names sit side by side on an extra large screen and are stacked on others.
  const { isExtraLargeScreenSize } = useDevice();
  return (
    <>
      <Stack direction={isExtraLargeScreenSize ? 'row' : 'column'} spacing={2} sx={{ mb: 2 }}>
        <FormTextField
          name="firstName"
          control={control}
          label="First name"
          autoComplete="given-name"
        />
        <FormTextField
          name="lastName"
          control={control}
          label="Last name"
          autoComplete="family-name"
        />
      </Stack>
      <Stack spacing={2}>
        <FormTextField
          name="email"
          control={control}
          label="Email"
          type="email"
          autoComplete="email"
          placeholder={EMAIL_PLACEHOLDER}
        />
        <FormTextField
          name="password"
          control={control}
          label="Password"
          type="password"
          autoComplete="new-password"
          placeholder="************"
        />
      </Stack>
      <PasswordRequirements password={password} />
      {acceptPromotionCode && (
        <FormTextField
          name="promotionCode"
          control={control}
          label="Promotion Code"
          sx={{ mt: 2 }}
        />
      )}
    </>
  );
}
