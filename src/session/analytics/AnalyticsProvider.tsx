// The analytics service's provider. Its work (the outside services, their start and queues) loads
// after the first screen; a call made before then waits for it, so no event is lost.
import type { ReactNode } from 'react';
import { deferredProvider } from '../../ui';
import { AnalyticsContext, type AnalyticsContextValue } from './AnalyticsContext';
import { AnalyticsParts } from './AnalyticsParts';

const DeferredAnalytics = deferredProvider(
  AnalyticsContext,
  () => import('./AnalyticsWork').then((code) => code.AnalyticsWork),
  (first): AnalyticsContextValue => {
    // Calls whose callers wait for nothing: a failed load only drops them.
    const later = (call: (loaded: AnalyticsContextValue) => void) =>
      void first().then(call, () => undefined);
    return {
      isGoogleAnalyticsInitialized: false,
      isGoogleAnalyticsReady: false,
      appTrackingStatus: undefined,
      analyticsRole: undefined,
      logHotjarAnalyticsScreen: (screen) =>
        later((loaded) => loaded.logHotjarAnalyticsScreen(screen)),
      logPixelAnalyticsScreen: (screen) =>
        later((loaded) => loaded.logPixelAnalyticsScreen(screen)),
      initializeAnalyticsUserId: (user) =>
        later((loaded) => loaded.initializeAnalyticsUserId(user)),
      trackPixelEvent: (event) => later((loaded) => loaded.trackPixelEvent(event)),
      logGoogleAnalyticsScreen: async (screen) => (await first()).logGoogleAnalyticsScreen(screen),
      logAnalyticsError: async (errorType, error, extra) =>
        (await first()).logAnalyticsError(errorType, error, extra),
      requestAppTracking: async () => (await first()).requestAppTracking(),
      getDeviceId: async () => (await first()).getDeviceId(),
      logGoogleAnalyticsEvent: async (event) => (await first()).logGoogleAnalyticsEvent(event),
      logAnalyticsSignUp: async (method) => (await first()).logAnalyticsSignUp(method),
      logAnalyticsLogin: async (method, email) => (await first()).logAnalyticsLogin(method, email),
      logAnalyticsLogout: async () => (await first()).logAnalyticsLogout(),
    };
  },
);

export function AnalyticsProvider({ children }: { children?: ReactNode }) {
  return (
    <DeferredAnalytics>
      <AnalyticsParts>{children}</AnalyticsParts>
    </DeferredAnalytics>
  );
}
