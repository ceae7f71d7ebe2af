// The record of an error report and its text as the server receives it.
import { getAppVersion } from '../../domain';
import { getPlatformFlags } from '../../ui';
import {
  MISSING_ERROR_MESSAGE,
  isSensitiveStorageKey,
  scrubText,
  scrubValue,
} from './reportScrubber';

export const DEFAULT_REPORT_TITLE = 'Error on sign-up';
export const ERROR_REPORT_MAX_LENGTH = 100_000;

export type LocalStorageCopy = [string, string][];

export interface ErrorReport {
  title: string;
  err: string;
  appVersion: string;
  isAndroid: boolean;
  isIOS: boolean;
  isApp: boolean;
  ts: number;
  /** The caller's extra fields stand between `ts` and `userAgent`. */
  [extra: string]: unknown;
  userAgent: string;
  localStorage: LocalStorageCopy;
}

/** Every local-storage entry in storage order, except those that hold credentials or tokens. */
export function buildLocalStorageCopy(): LocalStorageCopy {
  const copy: LocalStorageCopy = [];
  try {
    const storage = window.localStorage;
    for (let index = 0; index < storage.length; index += 1) {
      const key = storage.key(index);
      if (key === null || isSensitiveStorageKey(key)) continue;
      copy.push([key, scrubText(storage.getItem(key) ?? '')]);
    }
  } catch {
    // No local storage on this page: the report goes without the copy.
  }
  return copy;
}

export function buildErrorReport(
  title?: string,
  err?: string,
  extra?: Record<string, unknown>,
): ErrorReport {
  const { isAndroid, isIOS, isApp } = getPlatformFlags();
  const report: Record<string, unknown> = {
    title: scrubText(title ?? DEFAULT_REPORT_TITLE),
    err: scrubText(err ?? MISSING_ERROR_MESSAGE),
    appVersion: getAppVersion() ?? '',
    isAndroid,
    isIOS,
    isApp,
    ts: Date.now(),
  };
  // An extra field named like one of the fields above replaces its value in its place.
  Object.assign(report, scrubValue(extra ?? {}));
  report.userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  report.localStorage = buildLocalStorageCopy();
  return report as ErrorReport;
}

/** The JSON text of a report, cut to its first 100,000 characters. */
export function serializeErrorReport(report: ErrorReport): string {
  return JSON.stringify(report).slice(0, ERROR_REPORT_MAX_LENGTH);
}
