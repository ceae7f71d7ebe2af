// The dashboard's ways to the deal settings: a link inside a carousel's subtitle, and the block
// under the carousels for a member who does not see the deals they want.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { AllowedPath } from '../../domain';
import { useHistoryWithStickyParams } from '../../ui';

export function SettingsLink({ children }: { children: ReactNode }) {
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  return (
    <Link
      component="button"
      type="button"
      onClick={() => goWithStickyParamsPath(AllowedPath.SETTINGS_DESTINATION_PREFERENCES)}
      sx={{ font: 'inherit', verticalAlign: 'baseline', color: 'primary.light' }}
    >
      {children}
    </Link>
  );
}

/** A member without departure airports sets those first. */
export function DealSettingsPrompt({ hasOrigins }: { hasOrigins: boolean }) {
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  return (
    <Box
      sx={{
        textAlign: 'center',
        py: 4,
        px: 2,
        borderRadius: '16px',
        backgroundColor: 'sherpa.dark',
      }}
    >
      <Typography variant="h5" component="h2" sx={{ fontWeight: 700, mb: 2 }}>
        Not seeing the deals you want?
      </Typography>
      <Button
        variant="contained"
        onClick={() =>
          goWithStickyParamsPath(
            hasOrigins
              ? AllowedPath.SETTINGS_DESTINATION_PREFERENCES
              : AllowedPath.SETTINGS_DEPARTURE_AIRPORTS,
          )
        }
        sx={{ fontWeight: 600 }}
      >
        Edit deal settings
      </Button>
    </Box>
  );
}
