// What a screen shows in place of data it could not load: what happened, and a way to try again
// (the data cache keeps retrying on its own as well).
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';

export interface LoadFailureProps {
  message: string;
  onRetry: () => void;
}

export function LoadFailure({ message, onRetry }: LoadFailureProps) {
  return (
    <Alert
      severity="error"
      variant="filled"
      sx={{ my: 2, alignItems: 'center' }}
      action={
        <Button color="inherit" size="small" variant="outlined" onClick={onRetry}>
          Try again
        </Button>
      }
    >
      {message}
    </Alert>
  );
}
