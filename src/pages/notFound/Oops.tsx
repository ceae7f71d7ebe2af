// The page of every address the app does not know.
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AllowedPath } from '../../domain';
import { useAnalyticsScreenName } from '../../session';
import { useHistoryWithStickyParams } from '../../ui';
import { Layout } from '../../shell';
import { InfoPageContent } from '../publicFrame/InfoPageContent';

export function Oops() {
  useAnalyticsScreenName('/not-found');
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  return (
    <Layout hideAccount hideNavigationFrame hideAuthenticatedNavigationItems>
      <InfoPageContent title="Oops!">
        <Typography sx={{ fontSize: 18, mb: 1 }}>
          We can&apos;t seem to find the page you&apos;re looking for.
        </Typography>
        <Typography sx={{ fontSize: 15, color: 'text.secondary', mb: 4 }}>
          Error code: 404
        </Typography>
        <Button
          variant="contained"
          size="large"
          onClick={() => goWithStickyParamsPath(AllowedPath.BASE)}
        >
          Back to Home
        </Button>
      </InfoPageContent>
    </Layout>
  );
}
