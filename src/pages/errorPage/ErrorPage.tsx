// "/error": a failure page with the message it was sent, a contact link and the way home.
import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { getSetting } from '../../domain';
import { FailurePage } from '../publicFrame/FailurePage';
import { errorPageContent } from './errorPageRules';

/**
 * Inside this module the name hides the built-in Error class, so throwing a plain error here would
 * need globalThis.Error. The message is rendered as React text, which means markup in the query
 * shows as literal characters. With "?message=Your%20link%20expired" the generic line is left out
 * and only the message stands above the contact link; without a message only the generic line
 * does.
 */
export function Error() {
  const { search } = useLocation();
  // Read once, when the page opens.
  const [content] = useState(() => errorPageContent(search, getSetting('CONTACT_EMAIL') ?? ''));

  return (
    <FailurePage title="Uh-oh">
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
    </FailurePage>
  );
}
