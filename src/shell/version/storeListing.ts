import { getSetting } from '../../domain';
import { getPlatformFlags, leaveForOutside } from '../../ui';

/** The app's store listing: the App Store on iOS, the Play Store on every other platform. */
export function getStoreListingUrl(): string | undefined {
  return getSetting(getPlatformFlags().isIOS ? 'IOS_URL' : 'ANDROID_URL');
}

export function openStoreListing(): void {
  const url = getStoreListingUrl();
  if (url) leaveForOutside(url);
}
