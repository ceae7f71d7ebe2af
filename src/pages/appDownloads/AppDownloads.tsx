// "/apps": phones go straight to their store listing; anything else sees both badges.
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { AllowedPath, getSetting } from '../../domain';
import { useAnalyticsScreenName } from '../../session';
import { leaveForOutside, useDevice } from '../../ui';
import { Layout } from '../../shell';
import { InfoPageContent } from '../publicFrame/InfoPageContent';
import { StoreBadges } from '../storeBadges/StoreBadges';
import { storeForUserAgent } from './appDownloadsRules';

/**
 * Makes the store decision during the first render, so a phone sees the spinner at once and not a
 * flash of badges.
 */
export function AppDownloads() {
  useAnalyticsScreenName(AllowedPath.APP_DOWNLOAD);
  const { isApp } = useDevice();
  // Read once, when the page opens: phones go to their store.
  const [listing] = useState(() => {
    // The vendor text is tried only when the user agent is empty.
    const agent = navigator.userAgent || (navigator as { vendor?: string }).vendor;
    const store = storeForUserAgent(agent);
    // A store without a configured address gives undefined here, and the visitor then gets the
    // badges like a desktop user.
    return store ? getSetting(store === 'ios' ? 'IOS_URL' : 'ANDROID_URL') : undefined;
  });
  const isRedirecting = !!listing;

  // Leaving the page is a side effect, so it waits until the spinner is rendered. The listing has
  // no setter, so the dependency does not change while the page stays open.
  useEffect(() => {
    if (listing) leaveForOutside(listing);
  }, [listing]);

  // This return has to stay below the hooks, which React needs in the same order on each render.
  if (isRedirecting) {
    return (
      <Box
        role="status"
        sx={{
          minHeight: '100vh',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
        }}
      >
        <CircularProgress aria-label="Redirecting" />
        <Typography>Redirecting to the appropriate store...</Typography>
      </Box>
    );
  }

  return (
    <Layout hideHeader={isApp} hideAccount hideNavigationFrame hideAuthenticatedNavigationItems>
      <InfoPageContent title="Download our App using one of the buttons below!">
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 3 }}>
          <StoreBadges />
        </Box>
      </InfoPageContent>
    </Layout>
  );
}
