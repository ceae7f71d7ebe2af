// The screen of "/login" (and of "/" for visitors who are not signed in).
import { Suspense, useEffect, useState } from 'react';
import { useHistory } from 'react-router-dom';
import { Box, Typography } from '@mui/material';
import { loadSocialProofSection } from '../../shared';
import { AllowedPath } from '../../domain';
import { useAuth } from '../../session';
import { Layout } from '../../shell';
import { QuorvelProLogo, lazyWhenOnline, useDevice, useHistoryWithStickyParams } from '../../ui';
import { Login } from './Login';

// Only remarketing visitors see the reviews: they load apart from the first page.
const SocialProofSection = lazyWhenOnline(loadSocialProofSection);

export function LoginPage() {
  const { isInitialized, isAuthenticated } = useAuth();
  const { isApp } = useDevice();
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  // The address is read once, before the form is first drawn (decoded once, by the query
  // reader): the page, kept behind the next one, is not drawn again on every move.
  const { location } = useHistory();
  const [initialEmail] = useState(() => new URLSearchParams(location.search).get('email') ?? '');
  // Visitors who come back from a remarketing campaign see the members' reviews too.
  const [showSocialProof] = useState(() =>
    (new URLSearchParams(location.search).get('utm_id') ?? '').includes('remarketing'),
  );

  useEffect(() => {
    if (isInitialized && isAuthenticated) goWithStickyParamsPath(AllowedPath.DEALS);
    // Decided when the session becomes known, not on every sign-in of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isInitialized]);

  return (
    <Layout hideHeader={isApp} hideAccount hideNavigationFrame hideAuthenticatedNavigationItems>
      <Box sx={{ maxWidth: 480, mx: 'auto', px: 2, py: 4 }}>
        {isApp && (
          <Box sx={{ mb: 2 }}>
            <QuorvelProLogo height="35px" />
          </Box>
        )}
        <Typography variant="h4" component="h1" gutterBottom>
          Login
        </Typography>
        {!isApp && <Typography sx={{ mb: 3 }}>Welcome back to Quorvel Pro!</Typography>}
        <Login email={initialEmail} hideRegister={isApp} />
      </Box>
      {showSocialProof && (
        <Suspense fallback={null}>
          <SocialProofSection />
        </Suspense>
      )}
    </Layout>
  );
}
