// The new-password form of a reset link: sets the password with the link's signature, then signs
// the member in.
import { useRef, useState, type KeyboardEvent } from 'react';
import { useLocation } from 'react-router-dom';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { failureSentence } from '../../api';
import { AllowedPath } from '../../domain';
import { useAuth } from '../../session';
import { FormTextField, useHistoryWithStickyParams } from '../../ui';
import {
  RESET_TEXTS,
  passwordResetSchema,
  resetLinkAt,
  type PasswordResetFormValues,
} from './passwordResetRules';

/**
 * Takes a new password twice and sends it with the parameters of the reset link. After validation,
 * submit picks the e-mail, sets the password and then either goes to the settings, when the member
 * is already signed in, or logs in and goes to the deals. The password has to be set before the
 * login, as the login uses it. The submitting flag disables the button for the whole run, and
 * formError holds the one message shown under the fields.
 */
export interface PasswordResetProps {
  /** Takes the place of the link's e-mail. */
  email?: string;
  hideCodeSection?: boolean;
}

const PASSWORD_RESET_FAILED = 'Your password could not be set. Please try again.';

export function PasswordReset({ email: givenEmail }: PasswordResetProps) {
  const { isAuthenticated, verifyUserAndSetPassword, login } = useAuth();
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  const location = useLocation();
  // The lazy initializer reads the link on the first render, so a later change of the address does
  // not alter what gets submitted.
  const [link] = useState(() => resetLinkAt(location));
  const [submitting, setSubmitting] = useState(false);
  const [formError, setFormError] = useState('');
  const passwordField = useRef<HTMLInputElement>(null);
  const { control, handleSubmit } = useForm<PasswordResetFormValues>({
    defaultValues: { password: '', passwordConfirm: '' },
    resolver: yupResolver(passwordResetSchema),
    mode: 'all',
  });

  const submit = handleSubmit(async ({ password: newPassword }) => {
    setFormError('');
    // An empty givenEmail counts as not given and falls back to the link's address.
    const email = givenEmail || link.email;
    if (!email) {
      setFormError(RESET_TEXTS.noEmail);
      return;
    }
    setSubmitting(true);
    try {
      await verifyUserAndSetPassword(email, link.asset, link.auth, link.ts, newPassword);
    } catch {
      // The session has said so and sent the member to ask for a new link.
      setSubmitting(false);
      return;
    }
    try {
      // This is the value from the render whose handler ran, so it tells whether the member was
      // signed in when submitting, whatever the password call has changed since.
      if (isAuthenticated) {
        goWithStickyParamsPath(AllowedPath.SETTINGS);
      } else {
        await login(email, newPassword);
        goWithStickyParamsPath(AllowedPath.DEALS);
      }
    } catch (failure) {
      setFormError(failureSentence(failure, PASSWORD_RESET_FAILED));
      // Only the failing paths clear the flag; on success the button stays disabled while the
      // navigation takes over.
      setSubmitting(false);
    }
  });

  const onConfirmKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const target = event.target as HTMLInputElement;
    // Deleting in an empty confirmation field moves back to the password. The default action is
    // prevented because the key press would otherwise act on the newly focused field and remove a
    // character there.
    if ((event.key === 'Backspace' || event.key === 'Delete') && target.value === '') {
      event.preventDefault();
      passwordField.current?.focus();
    }
  };

  return (
    <Box component="form" noValidate onSubmit={submit}>
      <Stack spacing={2}>
        <FormTextField
          name="password"
          control={control}
          label="New password"
          type="password"
          autoComplete="new-password"
          placeholder="************"
          inputRef={passwordField}
        />
        <FormTextField
          name="passwordConfirm"
          control={control}
          label="Password Confirmation"
          type="password"
          autoComplete="new-password"
          placeholder="************"
          onKeyDown={onConfirmKeyDown}
        />
      </Stack>
      {formError && (
        <Typography role="alert" variant="body2" color="error" sx={{ mt: 2 }}>
          {formError}
        </Typography>
      )}
      <Button
        type="submit"
        variant="contained"
        fullWidth
        disabled={submitting}
        sx={{ mt: 3, py: 1.25 }}
      >
        {submitting && <CircularProgress size={18} sx={{ mr: 1 }} color="inherit" />}
        Reset password
      </Button>
    </Box>
  );
}
