// Both newsletter pages: the apps select their newsletter tab on mount; a browser leaves for the
// product's public site, where the newsletter lives on the web, once the member is known to be
// signed in (a visitor is sent to log in by the guard first, and the two must not race).
import { useEffect } from 'react';
import { getSetting } from '../../domain';
import { useAuth } from '../../session';
import { Tab, useTabs } from '../../shell';
import { leaveForOutside, useDevice } from '../../ui';

export function useNewsletterTab(): boolean {
  const { isApp } = useDevice();
  const { updateSelectedTab } = useTabs();
  const { isInitialized, isAuthenticated } = useAuth();

  useEffect(() => {
    if (!isApp) return;
    updateSelectedTab(Tab.QUORVEL).catch((error: unknown) =>
      console.warn('Failed to update selected tab', error),
    );
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isApp || !isInitialized || !isAuthenticated) return;
    const site = getSetting('QUORVEL_REFERRAL_URL');
    if (site) leaveForOutside(site, { replace: true });
  }, [isApp, isInitialized, isAuthenticated]);

  return isApp;
}
