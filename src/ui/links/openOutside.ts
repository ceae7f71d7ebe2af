// How the app opens an outside page. Every address goes through `openableAddress` first; a new
// tab never gets a handle on this page, and in the apps the page opens in the in-app browser.
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { openableAddress } from '../../domain';

const inAppBrowser = () =>
  Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('Browser') ? Browser : undefined;

export interface OpenOutsideOptions {
  /** Lets the referrer go along (partner sites that read it for attribution). */
  keepReferrer?: boolean;
}

/** Opens a web address in a new tab (the apps: the in-app browser). Says whether it opened. */
export function openOutside(
  address: string | URL | null | undefined,
  options: OpenOutsideOptions = {},
): boolean {
  const url = openableAddress(address);
  if (!url) return false;
  const browser = inAppBrowser();
  if (browser) {
    browser.open({ url }).catch((error: unknown) => console.warn('Failed to open', error));
    return true;
  }
  window.open(url, '_blank', options.keepReferrer ? 'noopener' : 'noopener,noreferrer');
  return true;
}

/** Sends this page itself to a web address (or a mail link when `mail` is set). */
export function leaveForOutside(
  address: string | URL | null | undefined,
  options: { mail?: boolean; replace?: boolean } = {},
): boolean {
  const url = openableAddress(address, { mail: options.mail });
  if (!url) return false;
  if (options.replace) window.location.replace(url);
  else window.location.assign(url);
  return true;
}

/** The href of an anchor built from data: a web address, or nothing (the anchor then has none). */
export const outsideHref = (address: string | null | undefined): string | undefined =>
  openableAddress(address);
