// Takes a screen's place when its requests timed out; its one action reloads the application.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { MobileModal, useDevice } from '../../ui';

/**
 * Serves both as the visible heading and as the modal's label.
 */
const NO_CONNECTION_TITLE = 'Failed to Connect to Quorvel Pro';

/**
 * Stays open for as long as it is mounted: active is fixed, the close icon is hidden and no
 * onClose is passed. The reload starts the application afresh, so state held only in memory is
 * lost.
 */
export function NoInternetConnectionModal() {
  const { isSmallScreenSizeOrSmaller } = useDevice();
  return (
    <MobileModal
      active
      darkBg
      hideCloseIcon
      size={isSmallScreenSizeOrSmaller ? '12' : '6'}
      label={NO_CONNECTION_TITLE}
    >
      <Box sx={{ textAlign: 'center', color: 'paper.main', p: 3 }}>
        <Typography variant="h5" component="h2" sx={{ fontWeight: 600, mb: 3 }}>
          {NO_CONNECTION_TITLE}
        </Typography>
        <Button variant="contained" onClick={() => window.location.reload()}>
          Tap to Refresh
        </Button>
      </Box>
    </MobileModal>
  );
}
