// The password-confirmed control that deletes the member's account, then signs out.
import { useState } from 'react';
import { useHistory } from 'react-router-dom';
import { Box, Button, CircularProgress, Stack, TextField, Typography } from '@mui/material';
import { AllowedPath, getSetting } from '../../domain';
import { useAuthOperations, useUser } from '../../session';
import { usePresentToast } from '../../ui';

export interface DeleteAccountProps {
  /**
   * Affects the opening button only; the confirmation form does not read it.
   */
  disabled?: boolean;
  /** Horizontal alignment of the opening button, e.g. "flex-start". */
  align?: string;
}

/**
 * HTML collapses ordinary spaces in a row, so this one keeps a wider gap after the warning.
 */
const NBSP = '\u00a0';

const DELETED_TEXT = 'Account data successfully deleted';

export function DeleteAccount({ disabled, align }: DeleteAccountProps) {
  const { verifyPasswordAndDeleteAccount, clearUser } = useAuthOperations();
  const { user } = useUser();
  const { presentSuccess } = usePresentToast();
  const history = useHistory();
  const [open, setOpen] = useState(false);
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string>();
  const [submitting, setSubmitting] = useState(false);

  // This return has to stay below the hooks: React needs the same hooks in the same order whether
  // the form is open or closed.
  if (!open) {
    return (
      <Box sx={{ display: 'flex', justifyContent: align }}>
        <Button color="error" disabled={disabled} onClick={() => setOpen(true)}>
          Delete Account
        </Button>
      </Box>
    );
  }

  // One text covers every failure, so a wrong password reads the same as a failed request. Without
  // the setting, the sentence ends after "contact".
  const failed = () =>
    setError(`Something went wrong. Please contact ${getSetting('SUPPORT_EMAIL') ?? ''}`);

  // Reached by submitting the form, by button or Enter key. The form has noValidate, so the
  // browser does not hold back an empty password despite the required field.
  const onDelete = async () => {
    setSubmitting(true);
    setError(undefined);
    try {
      // Without an e-mail on the record no request is made, and the false result leads to the same
      // error as a refused password.
      const deleted = user?.profile?.email ? await verifyPasswordAndDeleteAccount(password) : false;
      if (deleted) {
        presentSuccess(DELETED_TEXT);
        // The sign-out reloads the app: the message is shown again on the fresh page.
        history.push({ pathname: AllowedPath.LOGOUT, state: { notice: DELETED_TEXT } });
        // Comes after the toast and the navigation, and only on a confirmed deletion; on the
        // failure paths the member stays signed in with the form open.
        clearUser();
      } else {
        failed();
      }
    } catch {
      failed();
    } finally {
      // Runs after success, refusal and rejection alike, so the button does not stay disabled with
      // its spinner.
      setSubmitting(false);
    }
  };

  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page while the
        // request is under way.
        event.preventDefault();
        void onDelete();
      }}
    >
      <TextField
        label="Password"
        type="password"
        autoComplete="current-password"
        placeholder="*************"
        required
        fullWidth
        value={password}
        onChange={(event) => setPassword(event.target.value)}
        error={Boolean(error)}
        helperText={error}
      />
      <Typography variant="body2" sx={{ my: 2 }}>
        <Box component="span" sx={{ color: 'error.main', fontWeight: 600 }}>
          WARNING: You are about delete all of your account data.
        </Box>
        {NBSP} Doing so will result in any active subscriptions with Quorvel Pro being cancelled
        immediately. Are you sure that you would like to continue?
      </Typography>
      <Stack direction="row" spacing={2}>
        <Button variant="outlined" onClick={() => setOpen(false)}>
          No, never mind!
        </Button>
        <Button type="submit" variant="contained" color="error" disabled={submitting}>
          {submitting ? (
            <>
              <CircularProgress size={18} sx={{ mr: 1 }} color="inherit" />
              Processing . . .
            </>
          ) : (
            'Yes, delete my account'
          )}
        </Button>
      </Stack>
    </Box>
  );
}
