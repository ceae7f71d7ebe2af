// "/error": a failure page with the message it was sent, a contact link and the way home.
import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { AllowedPath, getSetting } from '../../domain';
import { useHistoryWithStickyParams } from '../../ui';
import { Layout } from '../../shell';
import { InfoPageContent } from '../publicFrame/InfoPageContent';
import { errorPageContent } from './errorPageRules';

export function Error() {
  const { search } = useLocation();
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  // Read once, when the page opens.
  const [content] = useState(() => errorPageContent(search, getSetting('CONTACT_EMAIL') ?? ''));

  return (
    <Layout hideAccount hideNavigationFrame hideAuthenticatedNavigationItems>
      <InfoPageContent title="Uh-oh">
        {content.showGenericLine && (
          <Typography sx={{ fontSize: 18, mb: 1.5 }}>
            Something went wrong. Please try again
          </Typography>
        )}
        {content.message !== undefined && (
          <Typography
            data-testid="error-message"
            sx={{ fontSize: 16, color: 'text.secondary', mb: 1.5, overflowWrap: 'anywhere' }}
          >
            {content.message}
          </Typography>
        )}
        <Typography sx={{ mb: 4 }}>
          <Link href={content.contactHref} sx={{ fontSize: 16, fontWeight: 600 }}>
            Contact Support
          </Link>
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
