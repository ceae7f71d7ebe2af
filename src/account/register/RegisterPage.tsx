// The create-account screen of "/register": the sign-up form, then the plan choice.
import { useEffect, useState } from 'react';
import { Box, Typography } from '@mui/material';
import { useIonViewWillEnter } from '@ionic/react';
import { useHistory } from 'react-router-dom';
import { AllowedPath } from '../../domain';
import { useAnalyticsEvents, useAuth, useHandleNewSubscription } from '../../session';
import { Layout } from '../../shell';
import { useDevice, useHistoryWithStickyParams } from '../../ui';
import { GetStarted } from './GetStarted';

export function RegisterPage() {
  const { isInitialized, isAuthenticated } = useAuth();
  const { isApp } = useDevice();
  const { logAnalyticsOnboardingEngagement } = useAnalyticsEvents();
  const history = useHistory();
  const { goWithStickyParamsPath, buildStickyParamsLocationDescriptor } =
    useHistoryWithStickyParams();
  const { handleNewSubscription, createPlanFromPlanParam, selectedPlanParam } =
    useHandleNewSubscription();
  // Decided once, when the session first becomes known; the form's own sign-in later must not
  // send the page anywhere.
  const [decision, setDecision] = useState<'show' | 'leave'>();
  if (decision === undefined && isInitialized) setDecision(isAuthenticated ? 'leave' : 'show');

  useEffect(() => {
    if (decision === 'leave') goWithStickyParamsPath(AllowedPath.DEALS);
    // Leaves once; the navigation's own changes must not send the page again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [decision]);

  // The page kept behind the plan choice comes back on Back: a member signed up by now is not
  // shown the form again, and the address is replaced so that the next Back goes further.
  const [signedInReturns, setSignedInReturns] = useState(0);
  useIonViewWillEnter(() => {
    if (isInitialized && isAuthenticated) setSignedInReturns((count) => count + 1);
  }, [isInitialized, isAuthenticated]);
  useEffect(() => {
    if (signedInReturns > 0)
      history.replace(buildStickyParamsLocationDescriptor({ pathname: AllowedPath.DEALS }));
    // Once per return; the address's own changes must not send the page again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedInReturns]);

  // A plan named in the address starts right after sign-up; otherwise the member chooses one.
  const onSubmit = async () => {
    const plan = selectedPlanParam && createPlanFromPlanParam(selectedPlanParam);
    if (plan) await handleNewSubscription(plan);
    else goWithStickyParamsPath(AllowedPath.PLANS);
  };

  if (decision !== 'show') return null;
  return (
    <Layout
      showBackButton={isApp}
      hideAccount
      hideNavigationFrame
      hideAuthenticatedNavigationItems
      hideHeaderLinks
    >
      <Box sx={{ maxWidth: 560, mx: 'auto', px: 2, py: 4 }}>
        <Typography variant="h4" component="h1" gutterBottom>
          Create an account to get started
        </Typography>
        <GetStarted
          onSubmit={onSubmit}
          logAnalyticsEngagement={logAnalyticsOnboardingEngagement}
          hideLoginLink={isApp}
        />
      </Box>
    </Layout>
  );
}
