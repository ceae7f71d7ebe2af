// The outside analytics services started once, the held-back events sent once app analytics is
// ready, and the user handed to crash reporting, app analytics and the ads pixel.
import { useEffect, useRef } from 'react';
import { analyticsBackends as backends } from './analyticsBackends';
import { failureMessageOrDefault, scrubValue } from '../errorReports/reportScrubber';
import { AUTHORIZED, type AnalyticsState, type PlatformFlags } from './useAnalyticsState';
import { logError } from '../errorReports/useLogError';

/**
 * Last stop for a failed error report: it ends as a console warning, so the rejection is handled
 * and nothing reports it again.
 */
function warnIfReportFails(report: Promise<unknown>, warning: string) {
  report.catch((error: unknown) => console.warn(warning, scrubValue(error)));
}

/**
 * Runs as four effects over the shared state: start the services, flush the held events, hand over
 * the user id, start the pixel. The first sets the initialized flag and tracking status that later
 * ones wait for.
 */
export function useAnalyticsBackends(
  platform: PlatformFlags,
  production: boolean,
  state: AnalyticsState,
) {
  const isBrowser = !platform.isApp;
  const {
    isGoogleAnalyticsInitialized,
    setInitialized,
    appTrackingStatus,
    setAppTrackingStatus,
    analyticsUser,
    isAnalyticsUserInitialized,
    isGoogleAnalyticsReady,
    hotjarReadyRef,
    pixelReadyRef,
    webAnalyticsStartedRef,
    pendingAnalyticsEventsRef,
    pendingCrashReportsRef,
    pendingPixelEventsRef,
  } = state;
  const started = useRef(false);

  useEffect(() => {
    // The effect can run again when a dependency changes; the ref keeps the start to one per
    // mount.
    if (started.current) return;
    started.current = true;
    // No outside service may stop the others from starting.
    const attempt = (what: string, step: () => void) => {
      try {
        step();
      } catch (error) {
        console.warn(`Failed to start ${what}`, error);
      }
    };
    attempt('the tag manager', () => backends.startTagManager());
    if (isBrowser && production) {
      attempt('web analytics', () => {
        webAnalyticsStartedRef.current = backends.startWebAnalytics();
      });
    }
    // The chosen method is passed on unbound, so neither may rely on "this".
    const startAppAnalytics = platform.isApp
      ? backends.startNativeAnalytics
      : backends.startWebAppAnalytics;
    // Starting inside then() turns a synchronous throw into a rejection as well. On failure
    // setInitialized is not called, and the user id effect below keeps returning early.
    Promise.resolve()
      .then(startAppAnalytics)
      .then(() => setInitialized(true))
      .catch((error: unknown) => console.error('Failed to initialize analytics', error));
    if (isBrowser) {
      attempt('the session recorder', () => {
        hotjarReadyRef.current = backends.startHotjar();
      });
    }
    if (platform.isIOS) {
      backends
        .getTrackingStatus()
        .then(setAppTrackingStatus)
        .catch((error: unknown) =>
          warnIfReportFails(
            logError('Failed to get app tracking status', failureMessageOrDefault(error)),
            'Failed to send error log to endpoint for app tracking transparency status',
          ),
        );
    }
  }, [
    hotjarReadyRef,
    isBrowser,
    platform,
    production,
    setAppTrackingStatus,
    setInitialized,
    webAnalyticsStartedRef,
  ]);

  useEffect(() => {
    if (!isGoogleAnalyticsReady) return;
    // Copies fix what this pass sends, since new entries may be queued while the calls are
    // pending.
    const events = [...pendingAnalyticsEventsRef.current];
    const crashes = [...pendingCrashReportsRef.current];
    Promise.all([
      ...events.map((event) => backends.logAppEvent(event.name, event.params)),
      ...crashes.map((crash) => backends.recordCrash(crash.message, crash.stacktrace)),
    ])
      .then(() => {
        // Removes just the entries sent: with two copied and a third added meanwhile, splice(0, 2)
        // leaves the third. If a call rejects, both queues stay as they are.
        pendingAnalyticsEventsRef.current.splice(0, events.length);
        pendingCrashReportsRef.current.splice(0, crashes.length);
      })
      .catch((error: unknown) => console.error('Failed to log analytics queued events', error));
  }, [isGoogleAnalyticsReady, pendingAnalyticsEventsRef, pendingCrashReportsRef]);

  useEffect(() => {
    const userId = analyticsUser?.id;
    // A signed-out user counts as initialized but has no id, so nothing is set.
    if (!isGoogleAnalyticsInitialized || !isAnalyticsUserInitialized || !userId) return;
    let setUserId: Promise<void> | undefined;
    // On iOS the id waits for authorization; appTrackingStatus is a dependency, so a later grant
    // runs this effect again.
    if (platform.isAndroid || (platform.isIOS && appTrackingStatus === AUTHORIZED)) {
      setUserId = backends.setCrashUserId(userId);
    } else if (isBrowser) {
      setUserId = backends.setAppUserId(userId);
    }
    setUserId?.catch((error: unknown) =>
      warnIfReportFails(
        logError('Failed to set analytics userId', failureMessageOrDefault(error)),
        'Failed to send error log to endpoint for analytics init failure',
      ),
    );
  }, [
    isGoogleAnalyticsInitialized,
    analyticsUser,
    isAnalyticsUserInitialized,
    appTrackingStatus,
    platform,
    isBrowser,
  ]);

  useEffect(() => {
    if (!isBrowser || !isAnalyticsUserInitialized) return;
    const matching = analyticsUser && {
      em: analyticsUser.email.toLowerCase(),
      fn: analyticsUser.firstName.toLowerCase(),
      ln: (analyticsUser.lastName ?? '').toLowerCase(),
      external_id: analyticsUser.id,
    };
    try {
      // An unconfigured pixel returns false here, leaving the ref unset and the events queued.
      if (!backends.initPixel(matching)) return;
      // The ref is still false on the first successful start, so a later change of user
      // initialises again without a second page view.
      if (!pixelReadyRef.current) backends.pixelPageView();
    } catch (error) {
      console.warn('Failed to start the ads pixel', error);
      return;
    }
    if (pixelReadyRef.current) return;
    pixelReadyRef.current = true;
    // The events made before the pixel started, in their order.
    const events = pendingPixelEventsRef.current.splice(0);
    // splice(0) has already emptied the queue, so a later run cannot send these events twice.
    events.forEach((event) => backends.pixelTrack(event.name, event.params));
  }, [isBrowser, isAnalyticsUserInitialized, analyticsUser, pixelReadyRef, pendingPixelEventsRef]);
}
