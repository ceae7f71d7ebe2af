// The analytics service's state: whether app analytics runs, the tracking permission, the user,
// and the events held back until they may go.
import { useEffect, useRef, useState } from 'react';
import type { getPlatformFlags } from '../../ui';
import type { AnalyticsEvent, CrashReport, PixelEvent } from './AnalyticsContext';
import type { AuthUser } from '../identity/AuthUser';

export const AUTHORIZED = 'authorized';
export const NOT_DETERMINED = 'notDetermined';

/** Where the app runs, as the native bridge tells. */
export type PlatformFlags = ReturnType<typeof getPlatformFlags>;

export type AnalyticsState = ReturnType<typeof useAnalyticsState>;

export function useAnalyticsState(platform: PlatformFlags) {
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
  const liveRef = useRef({ ready: false, status: undefined as string | undefined });
  const hotjarReadyRef = useRef(false);
  const pixelReadyRef = useRef(false);
  const webAnalyticsStartedRef = useRef(false);
  const pendingAnalyticsEventsRef = useRef<AnalyticsEvent[]>([]);
  const pendingCrashReportsRef = useRef<CrashReport[]>([]);
  const pendingPixelEventsRef = useRef<PixelEvent[]>([]);

  // First of the effects: later ones and the operations they trigger see the current values.
  useEffect(() => {
    liveRef.current = { ready: isGoogleAnalyticsReady, status: appTrackingStatus };
  }, [isGoogleAnalyticsReady, appTrackingStatus]);

  return {
    isGoogleAnalyticsInitialized,
    setInitialized,
    appTrackingStatus,
    setAppTrackingStatus,
    analyticsUser,
    setAnalyticsUser,
    isAnalyticsUserInitialized,
    setUserInitialized,
    isGoogleAnalyticsReady,
    liveRef,
    hotjarReadyRef,
    pixelReadyRef,
    webAnalyticsStartedRef,
    pendingAnalyticsEventsRef,
    pendingCrashReportsRef,
    pendingPixelEventsRef,
  };
}
