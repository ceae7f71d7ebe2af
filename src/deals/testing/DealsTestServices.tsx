// For this folder's component tests: the services around a deal screen (theme, router, device,
// identity session, analytics, a fresh data cache with a user record) and the API answered in
// memory by operation name.
import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { MemoryRouter, Route } from 'react-router-dom';
import { SWRConfig, unstable_serialize, type Cache } from 'swr';
import { ApiTokenGetterProvider, type UserRecord } from '../../api';
import { getAppVersion, TenmoorRole } from '../../domain';
import {
  AnalyticsContext,
  AuthContext,
  DEFAULT_ANALYTICS_CONTEXT,
  DEFAULT_AUTH_CONTEXT,
  USER_CACHE_NAME,
  type AnalyticsContextValue,
} from '../../session';
import {
  getComponentTheme,
  DeviceContext,
  DEFAULT_DEVICE_CONTEXT,
  type DeviceContextValue,
} from '../../ui';

/**
 * The router's current location as plain strings. The catch-all route in `Wrapper` fills it, so
 * both fields stay empty until the first render.
 */
export interface Where {
  pathname: string;
  search: string;
}

export interface DealsTestOptions {
  /**
   * Signs the member in: its presence sets `isAuthenticated`, answers the `user` operation and
   * seeds the SWR fallback. Without it the screen renders signed out and `user` answers null.
   */
  user?: UserRecord;
  /** Identity roles (group names) besides Profile. */
  roles?: string[];
  device?: Partial<DeviceContextValue>;
  analytics?: Partial<AnalyticsContextValue>;
  /**
   * Starting address of the in-memory router, query string included; `/deals` when absent.
   */
  address?: string;
  /**
   * Pass the `cache` returned by an earlier call to render a second screen over data already
   * loaded.
   */
  cache?: Cache;
  /** Answers of the private and public API by operation name; an Error is a failed answer. */
  api?: Record<string, (variables: Record<string, unknown>) => unknown>;
}

export interface ApiCall {
  operation: string;
  variables: Record<string, unknown>;
}

/**
 * Replaces the global `fetch` and returns the list that the stub appends to, so a test can read
 * requests while the screen runs. The stub looks at the request body alone; the URL plays no part.
 */
function stubApi(handlers: Record<string, (variables: Record<string, unknown>) => unknown>) {
  const calls: ApiCall[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_input: RequestInfo | URL, init: RequestInit = {}) => {
      const body = JSON.parse(String(init.body)) as {
        query: string;
        operationName?: string;
        variables?: Record<string, unknown>;
      };
      // Without an explicit name, the first word after the keyword counts: `query deals($page:
      // Int)` gives `deals`, and an anonymous query gives `unknown`.
      const operation =
        body.operationName ?? /(?:query|mutation)\s+(\w+)/.exec(body.query)?.[1] ?? 'unknown';
      const variables = body.variables ?? {};
      // Recorded before the handler runs, so a failed or unhandled operation is listed too.
      calls.push({ operation, variables });
      const handler = handlers[operation];
      // A returned Error becomes a GraphQL error with status 200, whereas a handler that throws
      // rejects the `fetch` itself, as a network failure would.
      const answer = handler ? await handler(variables) : new Error(`no handler for ${operation}`);
      // The answer sits under the operation's name, so a handler fits operations whose root field
      // has that same name.
      const json =
        answer instanceof Error
          ? { data: null, errors: [{ message: answer.message }] }
          : { data: { [operation]: answer } };
      return new Response(JSON.stringify(json), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    }),
  );
  return calls;
}

/**
 * Stubs the API at once, before anything renders, then builds the wrapper around the same `cache`,
 * `where` and `calls` that it returns.
 */
export function dealsTestServices(options: DealsTestOptions = {}) {
  const cache = options.cache ?? (new Map() as Cache);
  // One id serves both the signed-in identity and the fallback key; if they differed, the seeded
  // user record would not be found.
  const id = options.user?.profile?.id ?? 'member-1';
  // `options.api` is spread last, so a test can replace the default `user` answer.
  const handlers: Record<string, (variables: Record<string, unknown>) => unknown> = {
    user: () => options.user ?? null,
    ...options.api,
  };
  const calls = stubApi(handlers);
  const where: Where = { pathname: '', search: '' };
  const auth = {
    ...DEFAULT_AUTH_CONTEXT,
    isInitialized: true,
    isAuthenticated: Boolean(options.user),
    user: options.user
      ? {
          id,
          email: 'm@demo.example',
          firstName: 'Mia',
          isEmailVerified: true,
          roles: [TenmoorRole.Profile, ...(options.roles ?? [])],
        }
      : undefined,
  };
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <ThemeProvider theme={getComponentTheme()}>
        <MemoryRouter initialEntries={[options.address ?? '/deals']}>
          <SWRConfig
            value={{
              provider: () => cache,
              dedupingInterval: 0,
              fallback: options.user
                ? {
                    [unstable_serialize([USER_CACHE_NAME, getAppVersion() ?? '', id])]:
                      options.user,
                  }
                : {},
            }}
          >
            <DeviceContext.Provider value={{ ...DEFAULT_DEVICE_CONTEXT, ...options.device }}>
              <AnalyticsContext.Provider
                value={{ ...DEFAULT_ANALYTICS_CONTEXT, ...options.analytics }}
              >
                <AuthContext.Provider value={auth}>
                  <ApiTokenGetterProvider getIdToken={async () => 'id-token'}>
                    {children}
                  </ApiTokenGetterProvider>
                </AuthContext.Provider>
              </AnalyticsContext.Provider>
            </DeviceContext.Provider>
          </SWRConfig>
          <Route
            path="*"
            render={(route) => {
              // Mutates the shared object on each render of the route. Read `where.pathname` after
              // navigating; a copy taken earlier goes stale.
              where.pathname = route.location.pathname;
              where.search = route.location.search;
              return null;
            }}
          />
        </MemoryRouter>
      </ThemeProvider>
    );
  }
  return { Wrapper, where, cache, calls };
}
