import { useEffect } from 'react';
import type { AnalyticsOperations } from './AnalyticsContext';
import { useAnalytics } from './useAnalytics';

/** Logs one screen view when the screen first mounts (not for an empty name). */
export function useAnalyticsScreenName(screenName: string): AnalyticsOperations {
  const analytics = useAnalytics();

  useEffect(() => {
    if (typeof screenName !== 'string' || screenName === '') return;
    const { logGoogleAnalyticsScreen, logHotjarAnalyticsScreen, logPixelAnalyticsScreen } =
      analytics;
    logGoogleAnalyticsScreen(screenName).catch((error: unknown) =>
      console.log('Failed to log Google Analytics Screen', screenName, error),
    );
    logHotjarAnalyticsScreen(screenName);
    logPixelAnalyticsScreen(screenName);
    // Once per mount, with the name it mounted with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { ...analytics };
}
