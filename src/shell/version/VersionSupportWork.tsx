/*
 * Asks the app plugin for the installed version and the public API for the supported ones, then
 * acts on the verdict. An outdated app gets a toast with a way to the store, while an unsupported
 * one makes this component throw during render, so that the error boundary takes over. Failures of
 * the check are reported to analytics and leave the app running.
 */
import { useEffect, useRef, useState } from 'react';
import { App as AppPlugin } from '@capacitor/app';
import { TenmoorPublicApiClient } from '../../api';
import { UNSUPPORTED_VERSION_ERROR } from '../../domain';
import { getPlatformFlags, usePresentToast, type ProviderWorkProps } from '../../ui';
import { useAnalytics } from '../sessionServices';
import { openStoreListing } from './storeListing';

export const NEW_VERSION_MESSAGE = 'New version of Quorvel Pro available';

/** In the apps, checks the installed version once against the service's answer. */
export function VersionSupportWork({ onValue }: ProviderWorkProps<Record<string, never>>) {
  // Error boundaries catch what is thrown while rendering, not in async code, so the verdict goes
  // through state and the next render throws.
  const [unsupported, setUnsupported] = useState(false);
  const { logAnalyticsError } = useAnalytics();
  const { presentOptions, dismiss } = usePresentToast();
  // Set before the first await, so a second run of the effect on the same instance, as in React's
  // strict mode, starts no second check.
  const checked = useRef(false);
  const services = useRef({ logAnalyticsError, presentOptions, dismiss });
  useEffect(() => {
    services.current = { logAnalyticsError, presentOptions, dismiss };
  });

  useEffect(() => {
    if (checked.current || !getPlatformFlags().isApp) return;
    checked.current = true;
    const { current } = services;

    const getVersionSupport = async () => {
      try {
        const answer = await TenmoorPublicApiClient().versionSupport();
        return answer.data.versionSupport;
      } catch (error) {
        // Reported here under the query's own name, then thrown again so that `Promise.all`
        // rejects and no verdict is reached.
        await current.logAnalyticsError('getVersionSupport', error);
        throw error;
      }
    };

    (async () => {
      try {
        // The version rules load only in the apps, beside the two answers.
        const [info, support, { judgeVersion }] = await Promise.all([
          AppPlugin.getInfo(),
          getVersionSupport(),
          import('./checkVersionSupport'),
        ]);
        const verdict = judgeVersion(
          info.version,
          support?.minimumSupportedVersion,
          support?.currentVersion,
        );
        if (verdict === 'unsupported') setUnsupported(true);
        else if (verdict === 'outdated') {
          current.presentOptions(NEW_VERSION_MESSAGE, [
            {
              title: 'Update',
              style: { fontWeight: 'bold' },
              action: (key) => {
                current.dismiss(key);
                openStoreListing();
              },
            },
            { title: 'Not Now', action: (key) => current.dismiss(key) },
          ]);
        }
      } catch (error) {
        // Nobody awaits this async function, so a failing report is caught here too; otherwise it
        // would become an unhandled rejection.
        try {
          await current.logAnalyticsError('checkVersionSupport', error);
        } catch (reportError) {
          console.warn('Failed to track analytics error for checkVersionSupport', reportError);
        }
      }
    })();
  }, []);

  useEffect(() => onValue({}), [onValue]);
  // The logging error boundary above shows the update screen for this failure.
  if (unsupported) throw new Error(UNSUPPORTED_VERSION_ERROR);
  return null;
}
