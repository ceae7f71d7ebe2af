// The screen of "/password-recovery": a member who forgot the password asks for a reset e-mail.
import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useDevice } from '../../ui';
import { Layout } from '../../shell';
import { AccountPageContent } from '../AccountPageContent';
import { PasswordRecovery } from './PasswordRecovery';
import { RECOVERY_TEXTS, initialRecoveryEmail, recoverySubtitle } from './passwordRecoveryRules';

export function PasswordRecoveryPage() {
  const { isApp } = useDevice();
  const location = useLocation();
  // Read once, when the page opens.
  const [initEmail] = useState(() => initialRecoveryEmail(location.search));
  const [sentTo, setSentTo] = useState<string>();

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
      </AccountPageContent>
    </Layout>
  );
}
