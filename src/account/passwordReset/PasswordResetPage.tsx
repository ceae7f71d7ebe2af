// The screen of "/password-reset", the target of the reset e-mail's link.
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Layout } from '../../shell';
import { AccountPageContent } from '../AccountPageContent';
import { PasswordReset } from './PasswordReset';

export function PasswordResetPage() {
  return (
    <Layout hideAccount hideNavigationFrame hideAuthenticatedNavigationItems>
      <AccountPageContent maxWidth={480}>
        <Typography variant="h4" component="h1" gutterBottom sx={{ color: 'paper.main' }}>
          Password Reset
        </Typography>
        <Typography sx={{ color: 'sherpa.lighter' }}>
          Almost there! Last step is to enter your new password.
        </Typography>
        <Divider sx={{ my: 3 }} />
        <PasswordReset hideCodeSection />
      </AccountPageContent>
    </Layout>
  );
}
