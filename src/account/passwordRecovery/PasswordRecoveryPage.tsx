// The screen of "/password-recovery": a member who forgot the password asks for a reset e-mail.
import { useState } from 'react';
import { Link as RouterLink, useLocation } from 'react-router-dom';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { AllowedPath } from '../../domain';
import { useDevice, useHistoryWithStickyParams } from '../../ui';
import { Layout } from '../../shell';
import { AccountPageContent } from '../AccountPageContent';
import { PasswordRecovery } from './PasswordRecovery';
import { RECOVERY_TEXTS, initialRecoveryEmail, recoverySubtitle } from './passwordRecoveryRules';

export function PasswordRecoveryPage() {
  const { isApp } = useDevice();
  const location = useLocation();
  // Read once, when the page opens.
  const [initEmail] = useState(() => initialRecoveryEmail(location.search));
  // Undefined means that no request has gone through yet. The checks below compare with undefined
  // and not with truthiness, so the form and the button can never be shown together.
  const [sentTo, setSentTo] = useState<string>();
  const { buildStickyParamsLocationDescriptor } = useHistoryWithStickyParams();

  return (
    <Layout
      showBackButton={isApp}
      hideHeaderLinks={isApp}
      hideAccount
      hideNavigationFrame
      hideAuthenticatedNavigationItems
    >
      <AccountPageContent maxWidth={480}>
        <Typography variant="h4" component="h1" gutterBottom sx={{ color: 'paper.main' }}>
          {RECOVERY_TEXTS.title}
        </Typography>
        <Typography sx={{ color: 'sherpa.lighter' }}>{recoverySubtitle(sentTo)}</Typography>
        {sentTo === undefined && (
          <>
            <Divider sx={{ my: 3 }} />
            <PasswordRecovery
              initEmail={initEmail}
              onVerifyAndResetPasswordEmailSent={(email) => setSentTo(email)}
            />
          </>
        )}
        {sentTo !== undefined && (
          // Once the mail is on its way, the way on is the login form, with the address kept.
          <Button
            component={RouterLink}
            to={buildStickyParamsLocationDescriptor({
              pathname: AllowedPath.LOGIN,
              search: `?${new URLSearchParams({ email: sentTo }).toString()}`,
            })}
            variant="contained"
            fullWidth
            sx={{ mt: 3 }}
          >
            {RECOVERY_TEXTS.backToLogin}
          </Button>
        )}
      </AccountPageContent>
    </Layout>
  );
}
