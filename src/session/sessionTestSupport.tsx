// For the session data tests: a private API answered in memory, and the services around the
// accessors (identity session, analytics, device, a fresh data cache).
import type { ReactNode } from 'react';
import { SWRConfig, type Cache } from 'swr';
import { ApiTokenGetterProvider } from '../api';
import { TenmoorRole } from '../domain';
import { DeviceContext, DEFAULT_DEVICE_CONTEXT } from '../ui';
import { AnalyticsContext, DEFAULT_ANALYTICS_CONTEXT } from './AnalyticsContext';
import { AuthContext, DEFAULT_AUTH_CONTEXT, type AuthContextValue } from './AuthContext';

/**
 * One request as the stub saw it, recorded before its handler runs, so calls that end in a failure
 * are kept too.
 */
export interface ApiCall {
  operation: string;
  variables: Record<string, unknown>;
}

/** An answer: the operation's data, or a failure. */
export type ApiAnswer = unknown | Error;
/**
 * Returning an Error gives a GraphQL error answer; throwing one makes the fetch itself reject, as
 * a broken connection would.
 */
export type ApiHandler = (variables: Record<string, unknown>) => ApiAnswer | Promise<ApiAnswer>;

/** Stubs fetch with a private API that answers by operation name and keeps every call. */
export function stubPrivateApi(handlers: Record<string, ApiHandler>) {
  const calls: ApiCall[] = [];
  const fetchStub = async (_input: RequestInfo | URL, init: RequestInit = {}) => {
    const body = JSON.parse(String(init.body)) as {
      query: string;
      operationName?: string;
      variables?: Record<string, unknown>;
    };
    // Without an `operationName` the name is read from the query text: `query GetDeals($id: ID)`
    // gives GetDeals, while an anonymous `query { deals }` gives 'unknown'.
    const operation =
      body.operationName ?? /(?:query|mutation)\s+(\w+)/.exec(body.query)?.[1] ?? 'unknown';
    const variables = body.variables ?? {};
    calls.push({ operation, variables });
    const handler = handlers[operation];
    // An operation nobody prepared for is answered with an error that names it, which makes a
    // forgotten handler easy to find.
    const answer = handler ? await handler(variables) : new Error(`no handler for ${operation}`);
    // The answer sits under the operation's own name, so a handler returns just that field's
    // value. Failures keep status 200 and travel in `errors`, the GraphQL way.
    const json =
      answer instanceof Error
        ? { data: null, errors: [{ message: answer.message }] }
        : { data: { [operation]: answer } };
    return new Response(JSON.stringify(json), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  };
  vi.stubGlobal('fetch', vi.fn(fetchStub));
  // The same array keeps filling after the return, so a test can hold it and read it later. The
  // global fetch stays stubbed until the test unstubs it.
  return calls;
}

/**
 * Given `roles` replace the default ones rather than add to them.
 */
export const signedInMember = (
  roles: string[] = [TenmoorRole.Profile, TenmoorRole.Limited],
  id = 'member-1',
): AuthContextValue => ({
  ...DEFAULT_AUTH_CONTEXT,
  isInitialized: true,
  isAuthenticated: true,
  user: { id, email: 'm@demo.example', firstName: 'Mia', isEmailVerified: true, roles },
  refreshSession: vi.fn(async () => undefined),
});

export interface SessionServices {
  auth?: AuthContextValue;
  isApp?: boolean;
  cache?: Cache;
  logAnalyticsError?: (label: string, error?: unknown) => Promise<void>;
  getIdToken?: () => Promise<string>;
  children?: ReactNode;
}

export function SessionServicesForTests({
  auth = signedInMember(),
  isApp = false,
  cache = new Map() as Cache,
  logAnalyticsError = DEFAULT_ANALYTICS_CONTEXT.logAnalyticsError,
  getIdToken = async () => 'id-token',
  children,
}: SessionServices) {
  // With no deduping, repeated requests for a key all reach the stub, and failed ones are retried
  // after about 10 ms instead of seconds. Two mounts share cached data only when a test passes
  // both the same `cache`.
  return (
    <SWRConfig value={{ provider: () => cache, dedupingInterval: 0, errorRetryInterval: 10 }}>
      <DeviceContext.Provider value={{ ...DEFAULT_DEVICE_CONTEXT, isApp }}>
        <AnalyticsContext.Provider value={{ ...DEFAULT_ANALYTICS_CONTEXT, logAnalyticsError }}>
          <AuthContext.Provider value={auth}>
            <ApiTokenGetterProvider getIdToken={getIdToken}>{children}</ApiTokenGetterProvider>
          </AuthContext.Provider>
        </AnalyticsContext.Provider>
      </DeviceContext.Provider>
    </SWRConfig>
  );
}
