// What a long wait says: that it is slow (or that the device is offline) and a way to try again.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useOnline } from '../connection/useOnline';
import { useSlowWait } from './useSlowWait';

export const SLOW_WAIT_TEXT = 'This is taking longer than usual.';
export const OFFLINE_TEXT = 'You are offline. Check your connection and try again.';

export function SlowWaitNotice({ onRetry }: { onRetry: () => void }) {
  const online = useOnline();
  return (
    <Box role="status" sx={{ textAlign: 'center', mt: 2 }}>
      <Typography sx={{ mb: 1.5 }}>{online ? SLOW_WAIT_TEXT : OFFLINE_TEXT}</Typography>
      <Button variant="outlined" color="primary" onClick={onRetry}>
        Try again
      </Button>
    </Box>
  );
}

/** The notice, once a wait has gone on for a few seconds; nothing before or after it. */
export function SlowWait({ waiting, onRetry }: { waiting: boolean; onRetry: () => void }) {
  const slow = useSlowWait(waiting);
  return slow ? <SlowWaitNotice onRetry={onRetry} /> : null;
}
