// The page of every address the app does not know.
import Typography from '@mui/material/Typography';
import { useAnalyticsScreenName } from '../../session';
import { FailurePage } from '../publicFrame/FailurePage';

export function Oops() {
  // The name is fixed and not taken from the address asked for, so different unknown addresses are
  // all reported under the same screen name.
  useAnalyticsScreenName('/not-found');
  return (
    <FailurePage title="Oops!">
      <Typography sx={{ fontSize: 18, mb: 1 }}>
        We can&apos;t seem to find the page you&apos;re looking for.
      </Typography>
      <Typography sx={{ fontSize: 15, color: 'text.secondary', mb: 4 }}>Error code: 404</Typography>
    </FailurePage>
  );
}
