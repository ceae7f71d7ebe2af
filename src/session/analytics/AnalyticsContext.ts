import { createContext } from 'react';
import type { AuthUser } from '../identity/AuthUser';
import type { StackFrameRecord } from '../errorReports/stackFrames';

export const AuthMethod = Object.freeze({ COGNITO: 'cognito' } as const);
export type AuthMethod = (typeof AuthMethod)[keyof typeof AuthMethod];

export interface AnalyticsEvent {
  name: string;
  params: Record<string, unknown>;
}

export interface PixelEvent {
  name: string;
  params: Record<string, unknown>;
}

export interface CrashReport {
  message: string;
  stacktrace: StackFrameRecord[];
}

export interface AnalyticsDeviceIds {
  client_id?: string;
  app_instance_id?: string;
}

/** What the service knows of itself: changes a few times while the page starts. */
export interface AnalyticsStatus {
  isGoogleAnalyticsInitialized: boolean;
  isGoogleAnalyticsReady: boolean;
  appTrackingStatus: string | undefined;
  /** The last identity group of the analytics user: the `role` parameter of events. */
  analyticsRole: string | undefined;
}

/** What the service does: each operation sends at once or holds its event back. */
export interface AnalyticsOperations {
  logHotjarAnalyticsScreen: (screen: string) => void;
  logPixelAnalyticsScreen: (screen: string) => void;
  logGoogleAnalyticsScreen: (screen: string) => Promise<void>;
  logAnalyticsError: (
    errorType: string,
    error?: unknown,
    extra?: Record<string, unknown>,
  ) => Promise<void>;
  requestAppTracking: () => Promise<void>;
  initializeAnalyticsUserId: (user?: AuthUser) => void;
  getDeviceId: () => Promise<AnalyticsDeviceIds>;
  /** Shared by the event members: web analytics, then app analytics or the queue. */
  logGoogleAnalyticsEvent: (event: AnalyticsEvent) => Promise<void>;
  /** Shared by the event members: the ads pixel, or its queue until it starts. */
  trackPixelEvent: (event: PixelEvent) => void;
  logAnalyticsSignUp: (method: AuthMethod) => Promise<void>;
  logAnalyticsLogin: (method: AuthMethod, loginEmail?: string) => Promise<void>;
  logAnalyticsLogout: () => Promise<void>;
}

/** What the service reports: its status and its operations. */
export type AnalyticsContextValue = AnalyticsStatus & AnalyticsOperations;

const done = async () => {};

export const DEFAULT_ANALYTICS_CONTEXT: AnalyticsContextValue = Object.freeze({
  isGoogleAnalyticsInitialized: false,
  isGoogleAnalyticsReady: false,
  appTrackingStatus: undefined,
  analyticsRole: undefined,
  logHotjarAnalyticsScreen: () => {},
  logPixelAnalyticsScreen: () => {},
  logGoogleAnalyticsScreen: done,
  logAnalyticsError: done,
  requestAppTracking: done,
  initializeAnalyticsUserId: () => {},
  getDeviceId: async () => ({}),
  logGoogleAnalyticsEvent: done,
  trackPixelEvent: () => {},
  logAnalyticsSignUp: done,
  logAnalyticsLogin: done,
  logAnalyticsLogout: done,
});

export const AnalyticsContext = createContext<AnalyticsContextValue>(DEFAULT_ANALYTICS_CONTEXT);

/**
 * The service's value handed on in two parts under its provider (see `AnalyticsParts`); without
 * them (a bare `AnalyticsContext` provider) readers take the whole value.
 */
export const AnalyticsOperationsContext = createContext<AnalyticsOperations | null>(null);
export const AnalyticsStatusContext = createContext<AnalyticsStatus | null>(null);
