// The analytics service's operations: events, screens, errors, the tracking question and the
// sign-in events, each sent at once or held back until it may go.
import { useCallback, useMemo } from 'react';
import type {
  AnalyticsContextValue,
  AnalyticsDeviceIds,
  AnalyticsEvent,
  AuthMethod,
  CrashReport,
  PixelEvent,
} from './AnalyticsContext';
import { analyticsBackends as backends } from './analyticsBackends';
import { clientIdFromCookies } from './analyticsDeviceId';
import type { AuthUser } from '../identity/AuthUser';
import { failureMessage, scrubText, scrubValue } from '../errorReports/reportScrubber';
import { readStackFrames, type StackFrameRecord } from '../errorReports/stackFrames';
import {
  AUTHORIZED,
  NOT_DETERMINED,
  type AnalyticsState,
  type PlatformFlags,
} from './useAnalyticsState';
import { logError } from '../errorReports/useLogError';

/**
 * Builds the service's operations and returns them in one memoized object. The callbacks read
 * readiness and tracking status from liveRef when they are called, not from rendered state, so a
 * callback kept from an earlier render still sees the current values. This hook appends to the
 * pending queues and never empties them.
 */
export function useAnalyticsOperations(
  platform: PlatformFlags,
  production: boolean,
  state: AnalyticsState,
): AnalyticsContextValue {
  const isBrowser = !platform.isApp;
  const {
    isGoogleAnalyticsInitialized,
    isGoogleAnalyticsReady,
    appTrackingStatus,
    setAppTrackingStatus,
    analyticsUser,
    setAnalyticsUser,
    setUserInitialized,
    liveRef,
    hotjarReadyRef,
    pixelReadyRef,
    webAnalyticsStartedRef,
    pendingAnalyticsEventsRef,
    pendingCrashReportsRef,
    pendingPixelEventsRef,
  } = state;

  // The status is read at call time. A crash, when given, is queued apart from its event, and the
  // two queues carry no link between them.
  const queueEvent = useCallback(
    (event: AnalyticsEvent, crash?: CrashReport) => {
      // On iOS only an undecided tracking permission keeps events waiting; otherwise they go.
      if (platform.isIOS && liveRef.current.status !== NOT_DETERMINED) return;
      pendingAnalyticsEventsRef.current.push(event);
      if (crash && platform.isApp) pendingCrashReportsRef.current.push(crash);
    },
    [liveRef, pendingAnalyticsEventsRef, pendingCrashReportsRef, platform.isApp, platform.isIOS],
  );

  const logGoogleAnalyticsEvent = useCallback(
    async (event: AnalyticsEvent) => {
      // Web analytics has its own start flag and does not wait for ready. In a production browser
      // where it has started but ready is false, a login event is sent to web analytics here and
      // then queued for app analytics below. Before that start the web copy is skipped, not
      // queued.
      if (isBrowser && production && webAnalyticsStartedRef.current) {
        backends.sendWebAnalyticsEvent(event.name, event.params);
      }
      if (liveRef.current.ready) await backends.logAppEvent(event.name, event.params);
      else queueEvent(event);
    },
    [isBrowser, liveRef, production, queueEvent, webAnalyticsStartedRef],
  );

  const trackPixelEvent = useCallback(
    (event: PixelEvent) => {
      // Inside the app a pixel event is dropped, not queued, so the pending list grows in browsers
      // alone.
      if (!isBrowser) return;
      if (pixelReadyRef.current) backends.pixelTrack(event.name, event.params);
      else pendingPixelEventsRef.current.push(event);
    },
    [isBrowser, pendingPixelEventsRef, pixelReadyRef],
  );

  const logGoogleAnalyticsScreen = useCallback(
    async (screen: string) => {
      const event: AnalyticsEvent = { name: 'custom_screen_view', params: { screen } };
      // When not ready, just the event is queued; setAppScreen is not called for it here.
      if (!liveRef.current.ready) {
        queueEvent(event);
        return;
      }
      if (platform.isApp) await backends.setAppScreen(screen);
      await backends.logAppEvent(event.name, event.params);
    },
    [liveRef, platform.isApp, queueEvent],
  );

  const logHotjarAnalyticsScreen = useCallback(
    (screen: string) => {
      // There is no queue for these screens: one reported before Hotjar is ready is dropped, while
      // the pixel's is held.
      if (hotjarReadyRef.current) backends.hotjarStateChange(screen);
    },
    [hotjarReadyRef],
  );

  const logPixelAnalyticsScreen = useCallback(
    (screen: string) => trackPixelEvent({ name: 'ViewContent', params: { content_name: screen } }),
    [trackPixelEvent],
  );

  const logAnalyticsError = useCallback(
    async (errorType: string, error?: unknown, extra?: Record<string, unknown>) => {
      console.log('Logging analytics error', errorType, scrubValue(error));
      const event: AnalyticsEvent = { name: 'custom_error', params: { error_type: errorType } };
      // Undefined means no error was given, and the field is then left out of the log. An empty
      // list means there was one without a stack to read: a thrown text 'boom' gives [].
      let stacktrace: StackFrameRecord[] | undefined;
      let crash: CrashReport | undefined;
      if (error !== undefined && error !== null) {
        stacktrace = error instanceof Error && error.stack ? await readStackFrames(error) : [];
        crash = { message: scrubText(failureMessage(error) ?? ''), stacktrace };
      }
      // Extra is spread last, so a stacktrace key of its own replaces the one read here.
      const fields = stacktrace === undefined ? { ...extra } : { stacktrace, ...extra };
      // Awaited first: if logError rejects, the event is neither sent nor queued.
      await logError(errorType, failureMessage(error), fields);
      // Read after the awaits above, so analytics that became ready while the stack was read gets
      // the event directly.
      if (liveRef.current.ready) {
        await backends.logAppEvent(event.name, event.params);
        if (platform.isApp && crash) await backends.recordCrash(crash.message, crash.stacktrace);
      } else {
        queueEvent(event, crash);
      }
    },
    [liveRef, platform.isApp, queueEvent],
  );

  const requestAppTracking = useCallback(async () => {
    if (!platform.isIOS) return;
    const status = await backends.getTrackingStatus();
    // A status already decided ends here, without a prompt and without touching the state.
    // Otherwise the user's answer enters the state, and authorized may then make analytics ready.
    if (status !== NOT_DETERMINED) return;
    setAppTrackingStatus(await backends.requestTrackingPermission());
  }, [platform.isIOS, setAppTrackingStatus]);

  const initializeAnalyticsUserId = useCallback(
    (user?: AuthUser) => {
      setAnalyticsUser(user);
      // A call without a user also counts as knowing the user, so analytics can become ready for
      // signed-out visitors.
      setUserInitialized(true);
    },
    [setAnalyticsUser, setUserInitialized],
  );

  const getDeviceId = useCallback(async (): Promise<AnalyticsDeviceIds> => {
    if (platform.isApp) return { app_instance_id: await backends.getAppInstanceId() };
    return { client_id: clientIdFromCookies(document.cookie) };
  }, [platform]);

  const logAnalyticsSignUp = useCallback(
    async (method: AuthMethod) => {
      // The pixel goes before the await, so a failing analytics send does not hold back the Lead.
      trackPixelEvent({ name: 'Lead', params: {} });
      await logGoogleAnalyticsEvent({ name: 'sign_up', params: { method } });
    },
    [trackPixelEvent, logGoogleAnalyticsEvent],
  );

  const logAnalyticsLogin = useCallback(
    async (method: AuthMethod, loginEmail?: string) => {
      // On iOS an undefined or undecided status blocks the profitwell call just as a refusal does.
      // A skipped start is not queued, and the email does not go into the login event.
      const trackingAllowed = !platform.isIOS || liveRef.current.status === AUTHORIZED;
      if (backends.hasProfitwell() && loginEmail && production && trackingAllowed) {
        backends.profitwell('start', { user_email: loginEmail });
      }
      await logGoogleAnalyticsEvent({ name: 'login', params: { method } });
    },
    [platform.isIOS, liveRef, production, logGoogleAnalyticsEvent],
  );

  const logAnalyticsLogout = useCallback(
    () => logGoogleAnalyticsEvent({ name: 'logout', params: {} }),
    [logGoogleAnalyticsEvent],
  );

  // The last role wins: ['A', 'B'] gives 'B'. No user or an empty list gives undefined.
  const analyticsRole = analyticsUser?.roles.at(-1);

  // An operation added here must also go into the dependency list, or consumers could keep an
  // outdated callback.
  return useMemo<AnalyticsContextValue>(
    () => ({
      isGoogleAnalyticsInitialized,
      isGoogleAnalyticsReady,
      appTrackingStatus,
      analyticsRole,
      logHotjarAnalyticsScreen,
      logPixelAnalyticsScreen,
      logGoogleAnalyticsScreen,
      logAnalyticsError,
      requestAppTracking,
      initializeAnalyticsUserId,
      getDeviceId,
      logGoogleAnalyticsEvent,
      trackPixelEvent,
      logAnalyticsSignUp,
      logAnalyticsLogin,
      logAnalyticsLogout,
    }),
    [
      isGoogleAnalyticsInitialized,
      isGoogleAnalyticsReady,
      appTrackingStatus,
      analyticsRole,
      logHotjarAnalyticsScreen,
      logPixelAnalyticsScreen,
      logGoogleAnalyticsScreen,
      logAnalyticsError,
      requestAppTracking,
      initializeAnalyticsUserId,
      getDeviceId,
      logGoogleAnalyticsEvent,
      trackPixelEvent,
      logAnalyticsSignUp,
      logAnalyticsLogin,
      logAnalyticsLogout,
    ],
  );
}
