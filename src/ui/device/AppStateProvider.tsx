/*
 * Gives the tree below it the time of the app's last return to the foreground, starting with the
 * time of its own first render. In the native apps one effect also hides the splash screen after a
 * delay and listens for app state changes; in a browser that effect does nothing. Failed native
 * calls go to the `logError` given by the parent, and to the console when that report fails as
 * well.
 */
import { errorMessageOrMissing } from '../../domain';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { App } from '@capacitor/app';
import { SplashScreen } from '@capacitor/splash-screen';
import { AppStateContext } from './AppStateContext';
import { useDevice } from './useDevice';

export const SPLASH_SCREEN_DELAY_MS = 1000;

/** Sends an error report; the shell hands in the session layer's reporter. */
export type AppStateErrorReporter = (title: string, message: string) => Promise<unknown> | unknown;

/**
 * Keyed by the native call that failed: `title` goes to the reporter, `warning` to the console if
 * the reporter itself fails.
 */
const NATIVE_FAILURES = {
  hideSplash: {
    title: 'Failed to hide splash screen',
    warning: 'Failed to send error log to endpoint for hiding splash screen',
  },
  addListener: {
    title: 'Failed to add app state listener',
    warning: 'Failed to send error log to endpoint for adding app state listener',
  },
  removeListeners: {
    title: 'Failed to remove all app state listeners',
    warning: 'Failed to send error log to endpoint for removing app state listeners',
  },
} as const;

export function AppStateProvider({
  children,
  logError,
}: {
  children?: ReactNode;
  logError?: AppStateErrorReporter;
}) {
  const { isApp } = useDevice();
  const [activeTrigger, setActiveTrigger] = useState(() => Date.now());
  // The ref lets the native effect reach the latest reporter without depending on it; as a
  // dependency, a new `logError` would restart the splash timer and register the listener again.
  const logErrorRef = useRef(logError);
  useEffect(() => {
    logErrorRef.current = logError;
  }, [logError]);

  useEffect(() => {
    if (!isApp) return;
    // Catches its own failures, so callers need not handle its promise. Without a reporter it does
    // nothing.
    const report = async (failure: keyof typeof NATIVE_FAILURES, error: unknown) => {
      const { title, warning } = NATIVE_FAILURES[failure];
      try {
        await logErrorRef.current?.(title, errorMessageOrMissing(error));
      } catch (reportError) {
        console.warn(warning, reportError);
      }
    };

    const splashTimer = setTimeout(() => {
      SplashScreen.hide().catch((error: unknown) => report('hideSplash', error));
    }, SPLASH_SCREEN_DELAY_MS);

    // The call can fail in two ways: a synchronous throw lands in the outer catch, a rejected
    // promise in `.catch`.
    try {
      App.addListener('appStateChange', ({ isActive }) => {
        // Going to the background leaves the trigger alone, so it keeps the time of the last
        // return.
        if (isActive) setActiveTrigger(Date.now());
      }).catch((error: unknown) => report('addListener', error));
    } catch (error) {
      void report('addListener', error);
    }

    return () => {
      // A cleanup within the first 1000 ms cancels the pending hide.
      clearTimeout(splashTimer);
      try {
        App.removeAllListeners().catch((error: unknown) => report('removeListeners', error));
      } catch (error) {
        void report('removeListeners', error);
      }
    };
  }, [isApp]);

  // Keeps the same object until the trigger changes, so a render of the parent alone does not make
  // the consumers render again.
  const value = useMemo(() => ({ activeTrigger }), [activeTrigger]);
  return <AppStateContext.Provider value={value}>{children}</AppStateContext.Provider>;
}
