// Asks a member with one search or none left to confirm personal use, and records the
// confirmation on the server.
import { MISSING_ERROR_MESSAGE } from '../../domain';
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { useTenmoorRpcClient } from '../../api';
import { failureMessage, useAuthOperations, useLogError, useUser } from '../../session';
import { ResponsiveModal } from '../../ui';
import {
  PERSONAL_USE_FAILED,
  PERSONAL_USE_UNTICKED,
  POWER_USER_FAILED_TITLE,
} from './powerUserRules';

export interface PowerUserModalProps {
  active: boolean;
  onClose: () => void;
  /**
   * Called only after the server call and both reloads have succeeded; dismissing the modal goes
   * through `onClose` instead.
   */
  onSubmit: () => void;
}

/**
 * Each paragraph also serves as its own React key, so the texts must stay distinct.
 */
const PARAGRAPHS = [
  'Based on your search volume you have been flagged as a power user. Your membership comes with unlimited searches, but did you know Quorvel Pro is for personal use only?',
  'Confirm below that you are only using Quorvel Pro for personal use.',
  'Thank you for being a power user of our product, and enjoy your travels!',
];

/**
 * Renders the prompt and holds the tick, the error text and the busy flag locally. The button runs
 * `submit`, which records the confirmation, refreshes what the app holds about the member and only
 * then tells the caller.
 */
export function PowerUserModal({ active, onClose, onSubmit }: PowerUserModalProps) {
  const { client } = useTenmoorRpcClient();
  const { user, reloadUser } = useUser();
  const { refreshCorvantaTokens } = useAuthOperations();
  const { logError } = useLogError();
  const [confirmed, setConfirmed] = useState(false);
  // `undefined` means no alert is rendered. The same slot holds the reminder to tick the box and
  // the failure of a submission, so the later one replaces the earlier.
  const [error, setError] = useState<string>();
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    // Checked before the busy flag is set, so an unticked box leads to a message and no request.
    if (!confirmed) {
      setError(PERSONAL_USE_UNTICKED);
      return;
    }
    // Disables the button and swaps its label for the spinner, which keeps a second click from
    // sending another confirmation while the first is running.
    setBusy(true);
    try {
      // Awaited on its own before the reloads, so these start only once the server has answered
      // the confirmation.
      await client.user.setPowerUser.mutate({ confirmedPersonalUse: true });
      // A reload that fails must fail the confirmation too, so the member is told.
      await Promise.all([reloadUser(), refreshCorvantaTokens()]);
      onSubmit();
    } catch (failure) {
      // Any step of the `try` block ends here. The message therefore also appears when the server
      // took the confirmation but a reload failed afterwards.
      setError(PERSONAL_USE_FAILED);
      // The report is not awaited and has its own `catch`, so a rejected report neither keeps the
      // button busy nor changes the message on screen.
      logError(
        `${POWER_USER_FAILED_TITLE}${user?.profile?.email ?? ''}`,
        failureMessage(failure) ?? MISSING_ERROR_MESSAGE,
      ).catch((reportError: unknown) => console.warn('Failed to send error log', reportError));
    } finally {
      // Runs after success and failure alike, so the member can press the button again after an
      // error.
      setBusy(false);
    }
  };

  return (
    <ResponsiveModal active={active} onClose={onClose} title="Power User Confirmation">
      <Box sx={{ maxWidth: 520, color: 'paper.main' }}>
        {PARAGRAPHS.map((paragraph) => (
          <Typography key={paragraph} sx={{ mb: 2 }}>
            {paragraph}
          </Typography>
        ))}
        <FormControlLabel
          sx={{ alignItems: 'flex-start', mb: 2, mr: 0 }}
          control={
            <Checkbox
              checked={confirmed}
              onChange={(event) => {
                setConfirmed(event.target.checked);
                // Changing the tick answers the reminder, so an old message is dropped at once
                // instead of waiting for the next submission.
                setError(undefined);
              }}
              sx={{ color: 'paper.main', pt: 0 }}
            />
          }
          label="Confirm you are using Quorvel Pro for personal use only (unlimited searches is for personal use only)"
        />
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
          <Button
            variant="contained"
            onClick={() => void submit()}
            disabled={busy}
            aria-busy={busy || undefined}
            sx={{ minWidth: 140 }}
          >
            {busy ? (
              <CircularProgress size={22} color="inherit" aria-label="Submitting" />
            ) : (
              'Submit'
            )}
          </Button>
          {error && (
            <Typography role="alert" sx={{ color: 'secondary.main', textAlign: 'center' }}>
              {error}
            </Typography>
          )}
        </Box>
      </Box>
    </ResponsiveModal>
  );
}
