import { TenmoorPublicApiClient } from '../../api';
import { buildErrorReport, serializeErrorReport } from './errorReport';
import { scrubText, scrubValue } from './reportScrubber';

export type LogError = (
  title?: string,
  err?: string,
  extra?: Record<string, unknown>,
) => Promise<void>;

/**
 * Sends one error report to the server's error log through the public API. Fails when the
 * request fails; callers that cannot act on that catch it and warn.
 */
export const logError: LogError = async (title, err, extra) => {
  console.log(
    'Sending error to log endpoint:',
    title === undefined ? title : scrubText(title),
    err === undefined ? err : scrubText(err),
    scrubValue(extra),
  );
  const obj = serializeErrorReport(buildErrorReport(title, err, extra));
  await TenmoorPublicApiClient().log({ obj });
};

const value = { logError };

export function useLogError(): { logError: LogError } {
  return value;
}
