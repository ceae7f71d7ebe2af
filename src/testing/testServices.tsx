// The services around a screen or a data hook in a component test: the theme, a router at a given
// address, a fresh data cache (holding the member's record when there is one), the device,
// analytics, the identity session and the API token, with the API answered in memory by
// operation name.
import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { MemoryRouter, Route } from 'react-router-dom';
import { SWRConfig, unstable_serialize, type Cache } from 'swr';
import { ApiTokenGetterProvider, type UserRecord } from '../api';
import { getAppVersion, TenmoorRole } from '../domain';
import {
  AnalyticsContext,
  AuthContext,
  AuthOperationsContext,
  DEFAULT_ANALYTICS_CONTEXT,
  DEFAULT_AUTH_CONTEXT,
  USER_CACHE_NAME,
  type AnalyticsContextValue,
  type AuthContextValue,
} from '../session';
import {
  getComponentTheme,
  DeviceContext,
  DEFAULT_DEVICE_CONTEXT,
  type DeviceContextValue,
} from '../ui';
import { stubApi, type ApiHandler } from './apiStub';
import { signedInMember } from './records';

/** Where the router stands now. */
export interface Where {
  pathname: string;
  search: string;
}

export interface TestServicesOptions {
  /** The member's record: the `user` query answers it and the data cache starts with it. */
  user?: UserRecord;
  /** Identity roles (group names) besides Profile, of the member whose record is given. */
  roles?: string[];
  /** The identity session, when it is not the one of the given record's member. */
  auth?: AuthContextValue;
  device?: Partial<DeviceContextValue>;
  analytics?: Partial<AnalyticsContextValue>;
  /** The router's first address ("/deals" by default). */
  address?: string;
  cache?: Cache;
  /** Answers of the private and public API by operation name; an Error is a failed answer. */
  api?: Record<string, ApiHandler>;
  getIdToken?: () => Promise<string>;
}

export function testServices(options: TestServicesOptions = {}) {
  const cache = options.cache ?? (new Map() as Cache);
  const id = options.user?.profile?.id ?? 'member-1';
  const calls = stubApi({ user: () => options.user ?? null, ...options.api });
  const where: Where = { pathname: '', search: '' };
  const auth =
    options.auth ??
    (options.user
      ? signedInMember([TenmoorRole.Profile, ...(options.roles ?? [])], id)
      : { ...DEFAULT_AUTH_CONTEXT, isInitialized: true });
  const fallback = options.user
    ? { [unstable_serialize([USER_CACHE_NAME, getAppVersion() ?? '', id])]: options.user }
    : {};
  const getIdToken = options.getIdToken ?? (async () => 'id-token');
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <ThemeProvider theme={getComponentTheme()}>
        <MemoryRouter initialEntries={[options.address ?? '/deals']}>
          <SWRConfig
            value={{
              provider: () => cache,
              dedupingInterval: 0,
              errorRetryInterval: 10,
              fallback,
            }}
          >
            <DeviceContext.Provider value={{ ...DEFAULT_DEVICE_CONTEXT, ...options.device }}>
              <AnalyticsContext.Provider
                value={{ ...DEFAULT_ANALYTICS_CONTEXT, ...options.analytics }}
              >
                <AuthOperationsContext.Provider value={auth}>
                  <AuthContext.Provider value={auth}>
                    <ApiTokenGetterProvider getIdToken={getIdToken}>
                      {children}
                    </ApiTokenGetterProvider>
                  </AuthContext.Provider>
                </AuthOperationsContext.Provider>
              </AnalyticsContext.Provider>
            </DeviceContext.Provider>
          </SWRConfig>
          <Route
            path="*"
            render={(route) => {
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
