// Both newsletter pages, once on mount: the apps select their newsletter tab; a browser leaves
// for the product's public site, where the newsletter lives on the web.
import { useEffect } from 'react';
import { getSetting } from '../../domain';
import { Tab, useTabs } from '../../shell';
import { useDevice } from '../../ui';

export function useNewsletterTab(): boolean {
  const { isApp } = useDevice();
  const { updateSelectedTab } = useTabs();
  useEffect(() => {
    if (isApp) {
      updateSelectedTab(Tab.QUORVEL).catch((error: unknown) =>
        console.warn('Failed to update selected tab', error),
      );
      return;
    }
    const site = getSetting('QUORVEL_REFERRAL_URL');
    if (site) window.location.replace(site);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return isApp;
}
