// A strip that stays while the device has no connection: screens that wait on the network say why,
// and what they wait for comes once the connection is back.
import Box from '@mui/material/Box';
import { useOnline } from './useOnline';

export const OFFLINE_NOTICE = 'You are offline. The app carries on once your connection is back.';

export function OfflineNotice() {
  const online = useOnline();
  return (
    <Box
      role="status"
      aria-live="polite"
      sx={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 20000,
        display: online ? 'none' : 'block',
        px: 2,
        py: 1.5,
        textAlign: 'center',
        bgcolor: 'midnight.main',
        color: 'paper.main',
        borderTop: '1px solid',
        borderColor: 'sherpa.main',
        fontSize: 15,
      }}
    >
      {online ? null : OFFLINE_NOTICE}
    </Box>
  );
}
