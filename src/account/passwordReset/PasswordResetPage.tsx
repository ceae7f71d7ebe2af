// The screen of "/password-reset", the target of the reset e-mail's link.
import { useState } from 'react';
import { Link as RouterLink, useLocation } from 'react-router-dom';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { AllowedPath } from '../../domain';
import { Layout } from '../../shell';
import { useHistoryWithStickyParams } from '../../ui';
import { AccountPageContent } from '../AccountPageContent';
import { PasswordReset } from './PasswordReset';
import { RESET_TEXTS, isCompleteResetLink, newLinkSearch, resetLinkAt } from './passwordResetRules';

/**
 * Decides from the link in the address whether a password can be set at all. A complete link shows
 * PasswordReset, which reads the same link from the location itself, so nothing of it is passed
 * down as a prop. An incomplete link shows an alert and a button to the recovery page instead,
 * with the link's e-mail put in the query when there is one, so that the member need not type it
 * again.
 */
export function PasswordResetPage() {
  const location = useLocation();
  const { buildStickyParamsLocationDescriptor } = useHistoryWithStickyParams();
  const [link] = useState(() => resetLinkAt(location));
  // One empty part is enough to fail: a link with email, asset and auth but no ts reads ts as ''
  // and gives false, so the form is never mounted.
  const complete = isCompleteResetLink(link);

  return (
    <Layout hideAccount hideNavigationFrame hideAuthenticatedNavigationItems>
      <AccountPageContent maxWidth={480}>
        <Typography variant="h4" component="h1" gutterBottom sx={{ color: 'paper.main' }}>
          Password Reset
        </Typography>
        {complete ? (
          <>
            <Typography sx={{ color: 'sherpa.lighter' }}>
              Almost there! Last step is to enter your new password.
            </Typography>
            <Divider sx={{ my: 3 }} />
            <PasswordReset hideCodeSection />
          </>
        ) : (
          <>
            <Typography role="alert" sx={{ color: 'sherpa.lighter' }}>
              {RESET_TEXTS.incompleteLink}
            </Typography>
            <Button
              component={RouterLink}
              to={buildStickyParamsLocationDescriptor({
                pathname: AllowedPath.PASSWORD_RECOVERY,
                search: newLinkSearch(link.email),
              })}
              variant="contained"
              fullWidth
              sx={{ mt: 3 }}
            >
              {RESET_TEXTS.askForNewLink}
            </Button>
          </>
        )}
      </AccountPageContent>
    </Layout>
  );
}
