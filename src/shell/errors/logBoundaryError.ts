/*
 * Builds one JSON text about a failure and sends it through the public API. Platform flags decide
 * which permissions are asked for, describeError reduces the error, and the scrubbing helpers go
 * over the error and its component stack before anything is serialised. A failed send does not
 * reject: it resolves to fallbackRequestId's text, which the caller then holds where the server id
 * would be.
 */
import type { ErrorInfo } from 'react';
import { PushNotifications } from '@capacitor/push-notifications';
import { AppTrackingTransparency } from 'capacitor-plugin-app-tracking-transparency';
import { isGraphQLRequestError, parseError, TenmoorPublicApiClient } from '../../api';
import { getAppVersion } from '../../domain';
import { getPlatformFlags } from '../../ui';
import { buildLocalStorageCopy, scrubText, scrubValue } from '../sessionServices';

export const BOUNDARY_REPORT_MAX_LENGTH = 100_000;

interface ErrorFields {
  name?: string;
  message?: string;
  stack?: string;
}

// A request error travels as its status and server messages; the request never leaves here.
function describeError(error: unknown): { error: ErrorFields; errorStringified: string } {
  if (isGraphQLRequestError(error)) {
    const messages = parseError(error);
    return {
      error: { name: error.name, message: messages.join('; ') },
      errorStringified: JSON.stringify({ status: error.response.status, messages }),
    };
  }
  if (error instanceof Error) {
    const own: Record<string, unknown> = {};
    // message and stack are own but not enumerable, so JSON.stringify on the error itself would
    // lose them; copying by name keeps them.
    Object.getOwnPropertyNames(error).forEach((name) => {
      own[name] = (error as unknown as Record<string, unknown>)[name];
    });
    return {
      error: {
        name: error.name,
        message: scrubText(error.message),
        stack: error.stack === undefined ? undefined : scrubText(error.stack),
      },
      errorStringified: JSON.stringify(scrubValue(own)),
    };
  }
  // Anything can be thrown. For undefined, JSON.stringify may return undefined instead of a
  // string, and String(error) then stands in.
  return {
    error: { message: scrubText(String(error)) },
    errorStringified: scrubText(JSON.stringify(scrubValue(error)) ?? String(error)),
  };
}

/** In place of a request id: the failure's own data fields, never a request it carries. */
export function fallbackRequestId(failure: unknown): string {
  // Serialising can throw, for example on a circular structure, and this runs inside the sender's
  // own catch, so a fixed text is returned instead.
  try {
    if (isGraphQLRequestError(failure)) {
      return JSON.stringify({ status: failure.response.status, messages: parseError(failure) });
    }
    if (typeof failure !== 'object' || failure === null) return JSON.stringify(failure) ?? '{}';
    const fields = Object.fromEntries(
      Object.entries(failure).filter(([name]) => name !== 'request' && name !== 'response'),
    );
    return JSON.stringify(scrubValue(fields)) ?? '{}';
  } catch {
    return '{}';
  }
}

async function readPermissions(isIOS: boolean, isApp: boolean) {
  const read: { appTrackingEnabled?: unknown; pushNotificationsEnabled?: string } = {};
  try {
    // The two reads share one try and run in order: when the tracking status fails, the push
    // permission is not asked for, and JSON.stringify omits both undefined fields.
    read.appTrackingEnabled = isIOS ? await AppTrackingTransparency.getStatus() : 'N/A - not iOS';
    read.pushNotificationsEnabled = isApp
      ? (await PushNotifications.checkPermissions()).receive
      : 'web';
  } catch (failure) {
    // What could not be read, and what was still to read, stays out of the report.
    console.error(scrubValue(failure));
  }
  return read;
}

/** Sends the boundary's error report and hands back the server's request id. */
export async function logBoundaryError(
  error: unknown,
  errorInfo: ErrorInfo,
  clientRequestId: string,
): Promise<string> {
  const { isAndroid, isIOS, isApp } = getPlatformFlags();
  const permissions = await readPermissions(isIOS, isApp);
  const { error: errorFields, errorStringified } = describeError(error);
  const report = {
    clientRequestId,
    error: errorFields,
    errorStringified,
    errorInfo: scrubValue({ ...errorInfo }),
    appVersion: getAppVersion(),
    isAndroid,
    isIOS,
    appTrackingEnabled: permissions.appTrackingEnabled,
    pushNotificationsEnabled: permissions.pushNotificationsEnabled,
    userAgent: navigator.userAgent,
    localStorage: buildLocalStorageCopy(),
  };
  // Cuts the serialised text, not single fields, so a longer report ends mid-JSON. With a
  // 200,000-character message the client id still survives, because it is the first key.
  const obj = JSON.stringify(report).slice(0, BOUNDARY_REPORT_MAX_LENGTH);
  try {
    const answer = await TenmoorPublicApiClient().log({ obj });
    return answer.data.log?.requestId ?? '';
  } catch (failure) {
    console.error(scrubValue(failure));
    return fallbackRequestId(failure);
  }
}
