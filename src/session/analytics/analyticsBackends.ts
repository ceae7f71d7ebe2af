// What the analytics service calls of the outside services, behind one object so that each
// platform's route is in one place: the bridge plugins in the apps, the Firebase web library and
// the vendors' page scripts in the browser.
import { Capacitor } from '@capacitor/core';
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { AppTrackingTransparency } from 'capacitor-plugin-app-tracking-transparency';
import { getSetting } from '../../domain';
import type { StackFrameRecord } from '../errorReports/stackFrames';
import {
  hotjarStateChange,
  installPixel,
  loadHotjar,
  loadTagManager,
  loadWebAnalytics,
  pixelCommand,
  profitwellCommand,
  sendWebAnalyticsEvent,
} from './vendorScripts';

export const FIREBASE_ALREADY_EXISTS = 'Firebase app already exists';

const isAlreadyExists = (failure: unknown) =>
  failure === FIREBASE_ALREADY_EXISTS ||
  (failure as { code?: unknown } | null)?.code === 'app/duplicate-app';

function firebaseWebConfig() {
  return {
    apiKey: getSetting('FIREBASE_ANALYTICS_API_KEY'),
    authDomain: getSetting('FIREBASE_ANALYTICS_AUTH_DOMAIN'),
    projectId: getSetting('FIREBASE_ANALYTICS_PROJECT_ID'),
    storageBucket: getSetting('FIREBASE_ANALYTICS_STORAGE_BUCKET'),
    messagingSenderId: getSetting('FIREBASE_ANALYTICS_MESSAGING_SENDER_ID'),
    appId: getSetting('FIREBASE_ANALYTICS_APP_ID'),
    measurementId: getSetting('FIREBASE_ANALYTICS_MEASUREMENT_ID'),
  };
}

// The browser's app analytics is the Firebase web app; a stage without its settings (the sandbox,
// which cannot reach the analytics hosts) runs without it, and the events go nowhere.
const webAppAnalyticsConfigured = () =>
  Boolean(getSetting('FIREBASE_ANALYTICS_API_KEY') && getSetting('FIREBASE_ANALYTICS_APP_ID'));
const appAnalyticsAvailable = () => Capacitor.isNativePlatform() || webAppAnalyticsConfigured();

const parseInteger = (text: string | undefined) => {
  const value = text === undefined ? NaN : Number.parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
};

export const analyticsBackends = {
  /** Apps: crash reporting on. */
  async startNativeAnalytics(): Promise<void> {
    await FirebaseCrashlytics.setEnabled({ enabled: true });
  },

  /** Browser: the Firebase web app from the seven settings, then app analytics on. */
  async startWebAppAnalytics(): Promise<void> {
    if (!webAppAnalyticsConfigured()) return;
    // The library is large and only the browser needs it: a chunk of its own.
    const { initializeApp } = await import('firebase/app');
    try {
      initializeApp(firebaseWebConfig());
    } catch (failure) {
      if (!isAlreadyExists(failure)) throw new Error('Failed to initialize Firebase');
    }
    await FirebaseAnalytics.setEnabled({ enabled: true });
  },

  async logAppEvent(name: string, params: Record<string, unknown>): Promise<void> {
    if (!appAnalyticsAvailable()) return;
    return FirebaseAnalytics.logEvent({ name, params });
  },

  async setAppScreen(screen: string): Promise<void> {
    if (!appAnalyticsAvailable()) return;
    return FirebaseAnalytics.setCurrentScreen({ screenName: screen, screenClassOverride: screen });
  },

  async setAppUserId(userId: string): Promise<void> {
    if (!appAnalyticsAvailable()) return;
    return FirebaseAnalytics.setUserId({ userId });
  },

  async getAppInstanceId(): Promise<string | undefined> {
    if (!appAnalyticsAvailable()) return undefined;
    return (await FirebaseAnalytics.getAppInstanceId()).appInstanceId;
  },

  setCrashUserId(userId: string): Promise<void> {
    return FirebaseCrashlytics.setUserId({ userId });
  },

  recordCrash(message: string, stacktrace: StackFrameRecord[]): Promise<void> {
    return FirebaseCrashlytics.recordException({ message, stacktrace });
  },

  async getTrackingStatus(): Promise<string> {
    return (await AppTrackingTransparency.getStatus()).status;
  },

  async requestTrackingPermission(): Promise<string> {
    return (await AppTrackingTransparency.requestPermission()).status;
  },

  /** The tag manager's container; skipped when its id or address is not configured. */
  startTagManager(): void {
    const id = getSetting('GTM_ID');
    const url = getSetting('GTM_SCRIPT_URL');
    if (id && url) loadTagManager(id, url);
  },

  startWebAnalytics(): boolean {
    const id = getSetting('GOOGLE_ANALYTICS_TRACKING_ID');
    const url = getSetting('GOOGLE_ANALYTICS_SCRIPT_URL');
    if (!id || !url) return false;
    loadWebAnalytics(id, url);
    return true;
  },

  sendWebAnalyticsEvent,

  /** The session recorder; false when it is not configured. */
  startHotjar(): boolean {
    const siteId = parseInteger(getSetting('HOTJAR_ID'));
    const version = parseInteger(getSetting('HOTJAR_VERSION'));
    const url = getSetting('HOTJAR_SCRIPT_URL');
    if (siteId === undefined || version === undefined || !url) return false;
    loadHotjar(siteId, version, url);
    return true;
  },

  hotjarStateChange,

  /** (Re)initialises the ads pixel with the matching data; false when it is not configured. */
  initPixel(matching: Record<string, string> | undefined): boolean {
    const id = getSetting('FB_PIXEL_ID');
    const url = getSetting('FB_PIXEL_SCRIPT_URL');
    if (!id || !url) return false;
    installPixel(url);
    // Automatic configuration is the pixel's default; debug output stays off.
    pixelCommand('init', id, matching ?? {});
    return true;
  },

  pixelPageView(): void {
    pixelCommand('track', 'PageView');
  },

  pixelTrack(name: string, params: Record<string, unknown>): void {
    pixelCommand('track', name, params);
  },

  profitwell: profitwellCommand,

  hasProfitwell(): boolean {
    return typeof (window as { profitwell?: unknown }).profitwell === 'function';
  },
};

export type AnalyticsBackends = typeof analyticsBackends;
