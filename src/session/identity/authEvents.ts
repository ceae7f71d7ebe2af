// What the session does with the identity client's events: analytics of sign-ins, sign-ups and
// their failures. Other events are ignored.
import { AuthMethod, type AnalyticsContextValue } from '../analytics/AnalyticsContext';
import type { IdentityEvent } from './identityBasics';
import { scrubValue } from '../errorReports/reportScrubber';

type EventAnalytics = Pick<
  AnalyticsContextValue,
  'logAnalyticsLogin' | 'logAnalyticsSignUp' | 'logAnalyticsError'
>;

/**
 * The catch keeps a failed analytics call from becoming an unhandled rejection, since the event
 * handler does not wait for the work.
 */
const warnOnFailure = (work: Promise<unknown>, what: string) =>
  work.catch((error: unknown) => console.warn(`Failed to log ${what}`, scrubValue(error)));

/**
 * Returns before the analytics calls finish, so a slow or failing log cannot hold up whoever
 * delivers the event.
 */
export function handleIdentityEvent({ event, data }: IdentityEvent, analytics: EventAnalytics) {
  switch (event) {
    case 'signedIn': {
      // The event data is untyped, so each step tolerates a missing part: without sign-in details
      // the login is still logged, with an undefined login id.
      const loginId = (data as { signInDetails?: { loginId?: string } } | undefined)?.signInDetails
        ?.loginId;
      warnOnFailure(analytics.logAnalyticsLogin(AuthMethod.COGNITO, loginId), 'login');
      break;
    }
    case 'signUp':
      warnOnFailure(analytics.logAnalyticsSignUp(AuthMethod.COGNITO), 'sign-up');
      break;
    case 'signIn_failure': {
      const message = (data as { message?: unknown } | undefined)?.message;
      // An empty or non-text message gives no Error object; the login failure is logged all the
      // same.
      const error = typeof message === 'string' && message !== '' ? new Error(message) : undefined;
      warnOnFailure(analytics.logAnalyticsError('login', error), 'login failure');
      break;
    }
    case 'tokenRefresh_failure': {
      console.info('FAILED TO REFRESH TOKENS');
      console.info(scrubValue({ event, data }));
      const error = (data as { error?: unknown } | undefined)?.error;
      warnOnFailure(analytics.logAnalyticsError('tokenRefresh_failure', error), 'refresh failure');
      break;
    }
    default:
      break;
  }
}
