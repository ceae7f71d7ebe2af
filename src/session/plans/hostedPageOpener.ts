// How the app leaves for a hosted payment page: in a browser the page itself goes there; in the
// apps the address opens in the native bridge's in-app browser, whose close the app waits for.
import { createContext, useContext } from 'react';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

export interface ListenerHandle {
  remove: () => Promise<void>;
}

export interface InAppBrowser {
  open: (options: { url: string }) => Promise<void>;
  /** Calls back each time the user closes the in-app browser. */
  addListener: (event: 'browserFinished', callback: () => void) => Promise<ListenerHandle>;
}

export interface HostedPageOpener {
  /** Sends this page to the address: a new history entry, and the app ends here. */
  leavePage: (url: string) => void;
  browser: InAppBrowser;
}

function browserPlugin(): typeof Browser {
  if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable('Browser')) {
    throw new Error('Browser is not available on this platform');
  }
  return Browser;
}

export const nativeInAppBrowser: InAppBrowser = {
  open: async (options) => browserPlugin().open(options),
  addListener: async (event, callback) => browserPlugin().addListener(event, callback),
};

export const DEFAULT_HOSTED_PAGE_OPENER: HostedPageOpener = {
  leavePage: (url) => window.location.assign(url),
  browser: nativeInAppBrowser,
};

/** The opener the payment gateway uses; tests put a stand-in of the native bridge here. */
export const HostedPageOpenerContext = createContext<HostedPageOpener>(DEFAULT_HOSTED_PAGE_OPENER);

export const useHostedPageOpener = () => useContext(HostedPageOpenerContext);
