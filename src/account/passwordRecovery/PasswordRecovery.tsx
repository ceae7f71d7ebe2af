// The form that asks the back end for a password-reset e-mail.
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAuthOperations } from '../../session';
import { FormTextField } from '../../ui';
import {
  RECOVERY_TEXTS,
  passwordRecoverySchema,
  type PasswordRecoveryFormValues,
} from './passwordRecoveryRules';

/**
 * Collects an e-mail address and asks the session's auth operations to send a reset message to it.
 * The field starts from initEmail, and handleSubmit runs the request only when the yup schema
 * accepts the value. A request that resolves hands the address to the parent through the callback;
 * one that rejects shows a fixed text and lets the member submit again. The sending and failed
 * flags are local to the form.
 */
export interface PasswordRecoveryProps {
  initEmail: string;
  onVerifyAndResetPasswordEmailSent: (email: string) => void;
}

export function PasswordRecovery({
  initEmail,
  onVerifyAndResetPasswordEmailSent,
}: PasswordRecoveryProps) {
  const { publicApiSendVerifyEmailAndResetPasswordEmail } = useAuthOperations();
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const { control, handleSubmit } = useForm<PasswordRecoveryFormValues>({
    defaultValues: { email: initEmail },
    resolver: yupResolver(passwordRecoverySchema),
    mode: 'all',
  });

  const submit = handleSubmit(async ({ email }) => {
    // The button is not disabled while a request runs, so this check is what drops a further
    // submit once sending has been rendered as true.
    if (sending) return;
    setSending(true);
    setFailed(false);
    try {
      // Whether the address has an account is not told: any answer counts as sent.
      await publicApiSendVerifyEmailAndResetPasswordEmail(email);
      // Sending stays true on this path, because the parent is expected to take the form off the
      // screen, as PasswordRecoveryPage does.
      onVerifyAndResetPasswordEmailSent(email);
    } catch {
      // The session has reported it; the member may simply try again.
      setFailed(true);
      // Without this reset the check at the top would drop the next attempt.
      setSending(false);
    }
  });

  return (
    <Box component="form" noValidate onSubmit={submit}>
      <FormTextField
        name="email"
        control={control}
        label="Email"
        type="email"
        autoComplete="email"
        placeholder="name@example.com"
        autoFocus
      />
      {failed && (
        <Typography role="alert" variant="body2" color="error" sx={{ mt: 2 }}>
          {RECOVERY_TEXTS.requestFailed}
        </Typography>
      )}
      <Button type="submit" variant="contained" fullWidth sx={{ mt: 3, py: 1.25 }}>
        {sending && <CircularProgress size={18} sx={{ mr: 1 }} color="inherit" />}
        Send password reset email
      </Button>
    </Box>
  );
}
