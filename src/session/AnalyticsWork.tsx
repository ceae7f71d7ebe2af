// The one analytics service: feeds app analytics, crash reporting, web analytics, the tag
// manager, the session recorder and the ads pixel, and holds events back until app analytics is
// ready (and, on iOS, until the member has allowed tracking).
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { isProductionEnvironment } from '../domain';
import { getPlatformFlags, type ProviderWorkProps } from '../ui';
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
import type { AuthUser } from './AuthUser';
import { failureMessage, failureMessageOrDefault, scrubText, scrubValue } from './reportScrubber';
import { readStackFrames, type StackFrameRecord } from './stackFrames';
import { logError } from './useLogError';

/**
 * The two tracking statuses told apart here: "authorized" opens the iOS gate, "notDetermined" lets
 * events wait in the queue. Any other value does neither.
 */
const AUTHORIZED = 'authorized';
const NOT_DETERMINED = 'notDetermined';

/**
 * Used for reports that are themselves about a failure. Nothing awaits them, so a rejection ends
 * here as a scrubbed console warning instead of an unhandled rejection or yet another report.
 */
function warnIfReportFails(report: Promise<unknown>, warning: string) {
  report.catch((error: unknown) => console.warn(warning, scrubValue(error)));
}

/**
 * Draws nothing; its product is the context value handed to onValue. State drives the gates and
 * effects, while refs hold what the callbacks need at the moment they are called, so the callbacks
 * keep their identity when readiness changes. An app analytics event is logged at once when ready,
 * or else goes through queueEvent and waits for the flush effect. The pixel has its own gate and
 * queue.
 */
export function AnalyticsWork({ onValue }: ProviderWorkProps<AnalyticsContextValue>) {
  // The service stands outside the device service: it asks the bridge itself.
  const platform = useMemo(() => getPlatformFlags(), []);
  const isBrowser = !platform.isApp;
  const production = useMemo(() => isProductionEnvironment(), []);

  const [isGoogleAnalyticsInitialized, setInitialized] = useState(false);
  const [appTrackingStatus, setAppTrackingStatus] = useState<string | undefined>();
  const [analyticsUser, setAnalyticsUser] = useState<AuthUser | undefined>();
  const [isAnalyticsUserInitialized, setUserInitialized] = useState(false);

  // Ready once app analytics runs and the user is known, on iOS once tracking is allowed. None of
  // the three goes back (the status changes only from "notDetermined"), so neither does this.
  const isGoogleAnalyticsReady =
    isGoogleAnalyticsInitialized &&
    isAnalyticsUserInitialized &&
    (!platform.isIOS || appTrackingStatus === AUTHORIZED);

  // What the operations read when they are called, and the queues.
  const live = useRef({ ready: false, status: undefined as string | undefined });
  const hotjarReady = useRef(false);
  const pixelReady = useRef(false);
  const webAnalyticsStarted = useRef(false);
  const pendingAnalyticsEvents = useRef<AnalyticsEvent[]>([]);
  const pendingCrashReports = useRef<CrashReport[]>([]);
  const pendingPixelEvents = useRef<PixelEvent[]>([]);
  const started = useRef(false);

  // First of the effects: later ones and the operations they trigger see the current values.
  useEffect(() => {
    live.current = { ready: isGoogleAnalyticsReady, status: appTrackingStatus };
  }, [isGoogleAnalyticsReady, appTrackingStatus]);

  useEffect(() => {
    // The ref outlives a repeated run of the effect, such as the second one React's Strict Mode
    // makes in development, so the services are started once per mounted component.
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
        webAnalyticsStarted.current = backends.startWebAnalytics();
      });
    }
    const startAppAnalytics = platform.isApp
      ? backends.startNativeAnalytics
      : backends.startWebAppAnalytics;
    // Starting from a resolved promise turns a synchronous throw in the start function into a
    // rejection, which the catch below handles. After a failure the initialized flag stays false,
    // so readiness is not reached.
    Promise.resolve()
      .then(startAppAnalytics)
      .then(() => setInitialized(true))
      .catch((error: unknown) => console.error('Failed to initialize analytics', error));
    if (isBrowser) {
      attempt('the session recorder', () => {
        hotjarReady.current = backends.startHotjar();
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
  }, [isBrowser, platform, production]);

  useEffect(() => {
    if (!isGoogleAnalyticsReady) return;
    // Sends copies and leaves the queues as they are until every call has succeeded; if one
    // rejects, nothing is removed.
    const events = [...pendingAnalyticsEvents.current];
    const crashes = [...pendingCrashReports.current];
    Promise.all([
      ...events.map((event) => backends.logAppEvent(event.name, event.params)),
      ...crashes.map((crash) => backends.recordCrash(crash.message, crash.stacktrace)),
    ])
      .then(() => {
        // Removes just the batch that was sent: with 3 events copied, splice(0, 3) takes those 3
        // from the front and would keep anything added behind them.
        pendingAnalyticsEvents.current.splice(0, events.length);
        pendingCrashReports.current.splice(0, crashes.length);
      })
      .catch((error: unknown) => console.error('Failed to log analytics queued events', error));
  }, [isGoogleAnalyticsReady]);

  useEffect(() => {
    const userId = analyticsUser?.id;
    if (!isGoogleAnalyticsInitialized || !isAnalyticsUserInitialized || !userId) return;
    let setUserId: Promise<void> | undefined;
    // The native branch tags crash reports with the user, on iOS only once tracking is authorized;
    // the status is a dependency, so the effect runs again when permission comes. In a browser the
    // id goes to app analytics. If neither branch applies, setUserId stays undefined, hence the
    // optional call below.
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
    // Undefined when there is no user, so the pixel then starts without matching data. A missing
    // last name becomes empty text.
    const matching = analyticsUser && {
      em: analyticsUser.email.toLowerCase(),
      fn: analyticsUser.firstName.toLowerCase(),
      ln: (analyticsUser.lastName ?? '').toLowerCase(),
      external_id: analyticsUser.id,
    };
    try {
      // Runs again whenever the user changes, passing the new matching data, but the page view and
      // the flush below happen only the first time. A false result leaves pixelReady unset, so
      // events go on queueing.
      if (!backends.initPixel(matching)) return;
      if (!pixelReady.current) backends.pixelPageView();
    } catch (error) {
      console.warn('Failed to start the ads pixel', error);
      return;
    }
    if (pixelReady.current) return;
    // From here on trackPixelEvent sends directly; the splice below empties the queue as it reads
    // it, so no event goes out twice.
    pixelReady.current = true;
    // The events made before the pixel started, in their order.
    const events = pendingPixelEvents.current.splice(0);
    events.forEach((event) => backends.pixelTrack(event.name, event.params));
  }, [isBrowser, isAnalyticsUserInitialized, analyticsUser]);

  const queueEvent = useCallback(
    (event: AnalyticsEvent, crash?: CrashReport) => {
      // On iOS only an undecided tracking permission keeps events waiting; otherwise they go.
      if (platform.isIOS && live.current.status !== NOT_DETERMINED) return;
      pendingAnalyticsEvents.current.push(event);
      // Crash reports wait only in the apps, matching the direct path, which records crashes only
      // there.
      if (crash && platform.isApp) pendingCrashReports.current.push(crash);
    },
    [platform],
  );

  const logGoogleAnalyticsEvent = useCallback(
    async (event: AnalyticsEvent) => {
      // Web analytics does not wait for readiness: the event goes out now even if its app
      // analytics twin is queued. The flush sends to app analytics alone, so web analytics does
      // not get it a second time.
      if (isBrowser && production && webAnalyticsStarted.current) {
        backends.sendWebAnalyticsEvent(event.name, event.params);
      }
      // Readiness is read from the ref at call time, so a callback obtained before the start still
      // takes the direct path afterwards.
      if (live.current.ready) await backends.logAppEvent(event.name, event.params);
      else queueEvent(event);
    },
    [isBrowser, production, queueEvent],
  );

  const trackPixelEvent = useCallback(
    (event: PixelEvent) => {
      if (!isBrowser) return;
      if (pixelReady.current) backends.pixelTrack(event.name, event.params);
      else pendingPixelEvents.current.push(event);
    },
    [isBrowser],
  );

  const logGoogleAnalyticsScreen = useCallback(
    async (screen: string) => {
      // Built once for both paths, so a screen view that had to wait carries the same name and
      // parameters as a direct one.
      const event: AnalyticsEvent = { name: 'custom_screen_view', params: { screen } };
      if (!live.current.ready) {
        queueEvent(event);
        return;
      }
      if (platform.isApp) await backends.setAppScreen(screen);
      await backends.logAppEvent(event.name, event.params);
    },
    [platform, queueEvent],
  );

  const logHotjarAnalyticsScreen = useCallback((screen: string) => {
    // There is no queue here: a screen change made before the recorder has started is dropped.
    if (hotjarReady.current) backends.hotjarStateChange(screen);
  }, []);

  const logPixelAnalyticsScreen = useCallback(
    (screen: string) => trackPixelEvent({ name: 'ViewContent', params: { content_name: screen } }),
    [trackPixelEvent],
  );

  const logAnalyticsError = useCallback(
    async (errorType: string, error?: unknown, extra?: Record<string, unknown>) => {
      console.log('Logging analytics error', errorType, scrubValue(error));
      const event: AnalyticsEvent = { name: 'custom_error', params: { error_type: errorType } };
      let stacktrace: StackFrameRecord[] | undefined;
      let crash: CrashReport | undefined;
      if (error !== undefined && error !== null) {
        // An empty list means an error without a stack, such as a thrown string; undefined means
        // that no error was given.
        stacktrace = error instanceof Error && error.stack ? await readStackFrames(error) : [];
        crash = { message: scrubText(failureMessage(error) ?? ''), stacktrace };
      }
      // Extra fields come last and win over stacktrace on a clash. With extra { a: 1 }, a call
      // without an error sends { a: 1 }, and a thrown string sends { stacktrace: [], a: 1 }.
      const fields = stacktrace === undefined ? { ...extra } : { stacktrace, ...extra };
      // The error log is written whether or not analytics is ready. Readiness is read only after
      // this wait, so a start that completes meanwhile lets the event go out directly.
      await logError(errorType, failureMessage(error), fields);
      if (live.current.ready) {
        await backends.logAppEvent(event.name, event.params);
        if (platform.isApp && crash) await backends.recordCrash(crash.message, crash.stacktrace);
      } else {
        queueEvent(event, crash);
      }
    },
    [platform, queueEvent],
  );

  const requestAppTracking = useCallback(async () => {
    if (!platform.isIOS) return;
    // Asks for the current status instead of relying on the stored one, so the permission is
    // requested only while it is undecided. Storing the answer updates the gate, and "authorized"
    // can then release the queue.
    const status = await backends.getTrackingStatus();
    if (status !== NOT_DETERMINED) return;
    setAppTrackingStatus(await backends.requestTrackingPermission());
  }, [platform]);

  // A call without a user still marks the user as known, which is what lets events flow for
  // someone who is not signed in. Later calls replace the user, while the flag stays true.
  const initializeAnalyticsUserId = useCallback((user?: AuthUser) => {
    setAnalyticsUser(user);
    setUserInitialized(true);
  }, []);

  const getDeviceId = useCallback(async (): Promise<AnalyticsDeviceIds> => {
    // The key tells the two kinds of id apart: an app instance id in the apps, a client id read
    // from the cookies in a browser.
    if (platform.isApp) return { app_instance_id: await backends.getAppInstanceId() };
    return { client_id: clientIdFromCookies(document.cookie) };
  }, [platform]);

  const logAnalyticsSignUp = useCallback(
    async (method: AuthMethod) => {
      // Goes first and is not awaited, so waiting on or failing in app analytics cannot hold the
      // pixel event back.
      trackPixelEvent({ name: 'Lead', params: {} });
      await logGoogleAnalyticsEvent({ name: 'sign_up', params: { method } });
    },
    [trackPixelEvent, logGoogleAnalyticsEvent],
  );

  const logAnalyticsLogin = useCallback(
    async (method: AuthMethod, loginEmail?: string) => {
      // Only iOS needs permission here. The email is passed on when the backend is present, an
      // email was given, the environment is production and tracking is allowed; the login event
      // below is logged regardless.
      const trackingAllowed = !platform.isIOS || live.current.status === AUTHORIZED;
      if (backends.hasProfitwell() && loginEmail && production && trackingAllowed) {
        backends.profitwell('start', { user_email: loginEmail });
      }
      await logGoogleAnalyticsEvent({ name: 'login', params: { method } });
    },
    [platform, production, logGoogleAnalyticsEvent],
  );

  const logAnalyticsLogout = useCallback(
    () => logGoogleAnalyticsEvent({ name: 'logout', params: {} }),
    [logGoogleAnalyticsEvent],
  );

  // The last role in the list, or undefined without a user or with an empty list.
  const analyticsRole = analyticsUser?.roles.at(-1);

  // The same object is kept until one of the listed values changes, so the effect below publishes
  // only real changes and not every render.
  const value = useMemo<AnalyticsContextValue>(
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

  // Publishing from an effect keeps the call to onValue out of rendering.
  useEffect(() => onValue(value), [onValue, value]);
  return null;
}
