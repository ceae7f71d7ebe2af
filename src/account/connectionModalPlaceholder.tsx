// PLACEHOLDER until the deals area's connection modal lands: delete this file and import
// `NoInternetConnectionModal` from '../deals' (or the account screens' shared import) instead.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

export function NoInternetConnectionModal() {
  return (
    <Box
      role="dialog"
      aria-label="Failed to Connect to Quorvel Pro"
      sx={{ p: 4, textAlign: 'center' }}
    >
      <Typography sx={{ mb: 2 }}>Failed to Connect to Quorvel Pro</Typography>
      <Button variant="contained" onClick={() => window.location.reload()}>
        Tap to Refresh
      </Button>
    </Box>
  );
}
