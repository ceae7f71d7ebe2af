// The service's value handed on in two parts: operations that stay the same for good, each call
// going to the newest value, and the status. Most readers only call operations, so the status
// changing while the page starts draws again only the few that read it.
import { useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { latestHolder } from '../../ui';
import {
  AnalyticsContext,
  AnalyticsOperationsContext,
  AnalyticsStatusContext,
  type AnalyticsOperations,
} from './AnalyticsContext';

function forwardingOperations(current: () => AnalyticsOperations): AnalyticsOperations {
  return {
    logHotjarAnalyticsScreen: (screen) => current().logHotjarAnalyticsScreen(screen),
    logPixelAnalyticsScreen: (screen) => current().logPixelAnalyticsScreen(screen),
    logGoogleAnalyticsScreen: (screen) => current().logGoogleAnalyticsScreen(screen),
    logAnalyticsError: (errorType, error, extra) =>
      current().logAnalyticsError(errorType, error, extra),
    requestAppTracking: () => current().requestAppTracking(),
    initializeAnalyticsUserId: (user) => current().initializeAnalyticsUserId(user),
    getDeviceId: () => current().getDeviceId(),
    logGoogleAnalyticsEvent: (event) => current().logGoogleAnalyticsEvent(event),
    trackPixelEvent: (event) => current().trackPixelEvent(event),
    logAnalyticsSignUp: (method) => current().logAnalyticsSignUp(method),
    logAnalyticsLogin: (method, email) => current().logAnalyticsLogin(method, email),
    logAnalyticsLogout: () => current().logAnalyticsLogout(),
  };
}

export function AnalyticsParts({ children }: { children?: ReactNode }) {
  const value = useContext(AnalyticsContext);
  const [latest] = useState(() => latestHolder<AnalyticsOperations>(value));
  useLayoutEffect(() => latest.set(value), [latest, value]);
  const [operations] = useState(() => forwardingOperations(latest.get));
  const { isGoogleAnalyticsInitialized, isGoogleAnalyticsReady, appTrackingStatus, analyticsRole } =
    value;
  const status = useMemo(
    () => ({
      isGoogleAnalyticsInitialized,
      isGoogleAnalyticsReady,
      appTrackingStatus,
      analyticsRole,
    }),
    [isGoogleAnalyticsInitialized, isGoogleAnalyticsReady, appTrackingStatus, analyticsRole],
  );
  return (
    <AnalyticsOperationsContext.Provider value={operations}>
      <AnalyticsStatusContext.Provider value={status}>{children}</AnalyticsStatusContext.Provider>
    </AnalyticsOperationsContext.Provider>
  );
}
