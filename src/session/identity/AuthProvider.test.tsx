import { act, render, screen, waitFor } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import { useEffect } from 'react';
import { Router } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastProvider } from '../../ui';
import {
  AnalyticsContext,
  DEFAULT_ANALYTICS_CONTEXT,
  type AnalyticsContextValue,
} from '../analytics/AnalyticsContext';
import type { AuthContextValue, AuthOperations } from './AuthContext';
import { AuthProvider } from './AuthProvider';
import type { IdentityEvent } from './identityClient';
import { identityConfiguration } from './identityConfig';
import { loadSignInCode } from './signInLoader';
import { useAuth, useAuthOperations } from './useAuth';

const fakes = vi.hoisted(() => {
  const handlers = new Set<(event: { event: string; data?: unknown }) => void>();
  return {
    handlers,
    device: { isApp: false, isIOS: false, isAndroid: false },
    setTokenProvider: vi.fn(),
    updateLastMobileLogin: vi.fn(async (_os: string) => ({})),
    logError: vi.fn(async (..._args: unknown[]) => {}),
    identity: {
      configure: vi.fn(),
      fetchSession: vi.fn(async () => ({
        idToken: { text: 'id-token', claims: { 'cognito:groups': ['TenmoorProfileUser'] } },
      })),
      fetchUserAttributes: vi.fn(async (): Promise<Record<string, string>> => ({
        sub: 'u1',
        email: 'pat@example.test',
        given_name: 'Pat',
      })),
      signOut: vi.fn(async () => {}),
      listen: vi.fn((handler: (event: { event: string; data?: unknown }) => void) => {
        handlers.add(handler);
        return () => handlers.delete(handler);
      }),
    },
  };
});

vi.mock('./identityClient', async (original) => ({
  ...(await original<typeof import('./identityClient')>()),
  identityClient: fakes.identity,
}));
vi.mock('./sessionApi', () => ({
  createSessionApi: () => ({ updateUserTrackingLastMobileLogin: fakes.updateLastMobileLogin }),
}));
vi.mock('../errorReports/useLogError', () => ({ logError: fakes.logError }));
vi.mock('../../ui/device', () => ({
  useDevice: () => fakes.device,
  useAppState: () => ({ activeTrigger: 0 }),
  getPlatformFlags: () => ({ platform: 'web', ...fakes.device }),
}));
vi.mock('../../api', async (original) => ({
  ...(await original<typeof import('../../api')>()),
  useRpcClientContext: () => ({ setTokenProvider: fakes.setTokenProvider }),
}));

let analytics: AnalyticsContextValue;
let history: MemoryHistory;
const authRef: { current?: AuthContextValue } = {};

function Probe() {
  const value = useAuth();
  useEffect(() => {
    authRef.current = value;
  });
  return <p>{value.isInitialized ? `signed in: ${value.isAuthenticated}` : '…'}</p>;
}

function renderSession(path: string, value: AnalyticsContextValue = analytics) {
  history = createMemoryHistory({ initialEntries: [path] });
  const tree = (v: AnalyticsContextValue) => (
    <Router history={history}>
      <AnalyticsContext.Provider value={v}>
        <ToastProvider>
          <AuthProvider>
            <Probe />
          </AuthProvider>
        </ToastProvider>
      </AnalyticsContext.Provider>
    </Router>
  );
  const view = render(tree(value));
  return { ...view, rerenderWith: (v: AnalyticsContextValue) => view.rerender(tree(v)) };
}

// The session's code loads with the start when a session is stored.
const settle = () =>
  act(async () => {
    await loadSignInCode();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
const storedSessionKey = () =>
  `CognitoIdentityServiceProvider.${identityConfiguration().Auth?.Cognito.userPoolClientId}.LastAuthUser`;
const emit = (event: IdentityEvent) => act(() => fakes.handlers.forEach((h) => h(event)));

beforeEach(() => {
  analytics = {
    ...DEFAULT_ANALYTICS_CONTEXT,
    initializeAnalyticsUserId: vi.fn(),
    logAnalyticsLogin: vi.fn(async () => {}),
    logAnalyticsSignUp: vi.fn(async () => {}),
    logAnalyticsError: vi.fn(async () => {}),
  };
  fakes.device = { isApp: false, isIOS: false, isAndroid: false };
  // A session of the page's identity client is stored: its code loads with the start.
  localStorage.setItem(storedSessionKey(), 'u1');
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  localStorage.clear();
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('AuthProvider', () => {
  it('restores the session once, then hands its token getter to the RPC client', async () => {
    renderSession('/deals');
    expect(fakes.setTokenProvider).not.toHaveBeenCalled();
    await settle();
    expect(screen.getByText('signed in: true')).toBeInTheDocument();
    expect(fakes.identity.configure).toHaveBeenCalledTimes(1);
    const [getter] = fakes.setTokenProvider.mock.calls[0];
    await expect(getter()).resolves.toBe('id-token');
    expect(analytics.initializeAnalyticsUserId).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'u1', roles: ['TenmoorProfileUser'] }),
    );
    expect(history.location.pathname).toBe('/deals');
  });

  it('sends a visitor to the login page with the path to come back to', async () => {
    fakes.identity.fetchUserAttributes.mockRejectedValueOnce(new Error('no session'));
    renderSession('/settings?utm_source=a');
    await settle();
    expect(screen.getByText('signed in: false')).toBeInTheDocument();
    expect(`${history.location.pathname}${history.location.search}`).toBe(
      '/login?utm_source=a&redirect=%2Fsettings',
    );
    expect(analytics.initializeAnalyticsUserId).toHaveBeenCalledWith(undefined);
    expect(fakes.setTokenProvider).toHaveBeenCalled();
  });

  it('starts a visitor without a stored session signed out, without asking the identity client', async () => {
    localStorage.clear();
    renderSession('/settings?utm_source=a');
    await settle();
    expect(screen.getByText('signed in: false')).toBeInTheDocument();
    expect(`${history.location.pathname}${history.location.search}`).toBe(
      '/login?utm_source=a&redirect=%2Fsettings',
    );
    expect(fakes.identity.configure).not.toHaveBeenCalled();
    expect(fakes.identity.fetchSession).not.toHaveBeenCalled();
    // The first operation loads the session's code and runs on it.
    await act(() => authRef.current?.logout());
    expect(fakes.identity.signOut).toHaveBeenCalled();
  });

  it('records the last mobile login in the apps and reports its failure', async () => {
    fakes.device = { isApp: true, isIOS: true, isAndroid: false };
    // The apps keep the session of their own client.
    localStorage.setItem(storedSessionKey(), 'u1');
    fakes.updateLastMobileLogin.mockRejectedValueOnce(new Error('Bad gateway'));
    renderSession('/deals');
    await settle();
    expect(fakes.updateLastMobileLogin).toHaveBeenCalledWith('ios');
    expect(fakes.logError).toHaveBeenCalledWith(
      'Failed to update last mobile login',
      'Bad gateway',
    );
  });

  it('does not record a mobile login in the browser', async () => {
    renderSession('/deals');
    await settle();
    expect(fakes.updateLastMobileLogin).not.toHaveBeenCalled();
  });

  it('logs sign-ins, sign-ups and their failures from the identity events', async () => {
    renderSession('/deals');
    await settle();
    emit({
      event: 'signedIn',
      data: { username: 'u1', signInDetails: { loginId: 'pat@example.test' } },
    });
    emit({ event: 'signUp' });
    emit({ event: 'signIn_failure', data: new Error('Incorrect username or password.') });
    emit({ event: 'tokenRefresh_failure', data: { error: new Error('refresh failed') } });
    emit({ event: 'tokenRefresh' });
    expect(analytics.logAnalyticsLogin).toHaveBeenCalledWith('cognito', 'pat@example.test');
    expect(analytics.logAnalyticsSignUp).toHaveBeenCalledWith('cognito');
    expect(vi.mocked(analytics.logAnalyticsError).mock.calls).toEqual([
      ['login', expect.objectContaining({ message: 'Incorrect username or password.' })],
      ['tokenRefresh_failure', expect.objectContaining({ message: 'refresh failed' })],
    ]);
    expect(console.info).toHaveBeenCalledWith('FAILED TO REFRESH TOKENS');
  });

  it('listens again when analytics becomes ready, with its current functions', async () => {
    const { rerenderWith, unmount } = renderSession('/deals');
    await settle();
    const ready = {
      ...analytics,
      isGoogleAnalyticsReady: true,
      logAnalyticsSignUp: vi.fn(async () => {}),
    };
    rerenderWith(ready);
    await settle();
    expect(fakes.identity.listen).toHaveBeenCalledTimes(2);
    expect(fakes.handlers.size).toBe(1);
    emit({ event: 'signUp' });
    expect(ready.logAnalyticsSignUp).toHaveBeenCalledTimes(1);
    unmount();
    expect(fakes.handlers.size).toBe(0);
  });

  describe('drawing the session', () => {
    const PARTS = 24;
    const seen: { ticks: number; parts: string[] } = { ticks: 0, parts: [] };
    // A member screen whose parts each take a few milliseconds to draw.
    function drawSlowly(n: number) {
      const until = performance.now() + 3;
      while (performance.now() < until);
      seen.parts.push(`part ${n} after ${seen.ticks} ticks`);
    }
    function MemberPart({ n }: { n: number }) {
      const { isAuthenticated } = useAuth();
      if (!isAuthenticated) return null;
      drawSlowly(n);
      return <span data-testid="member-part" />;
    }
    const screenOfParts = (
      <>
        <Probe />
        {Array.from({ length: PARTS }, (_, n) => (
          <MemberPart key={n} n={n} />
        ))}
      </>
    );
    const renderScreenOfParts = () => {
      history = createMemoryHistory({ initialEntries: ['/deals'] });
      render(
        <Router history={history}>
          <AnalyticsContext.Provider value={analytics}>
            <ToastProvider>
              <AuthProvider>{screenOfParts}</AuthProvider>
            </ToastProvider>
          </AnalyticsContext.Provider>
        </Router>,
      );
    };
    let actEnvironment: unknown;
    beforeEach(() => {
      seen.ticks = 0;
      seen.parts = [];
      // The page's own scheduler, as in a browser, instead of the test renderer's queue.
      actEnvironment = Reflect.get(globalThis, 'IS_REACT_ACT_ENVIRONMENT');
      Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', false);
    });
    afterEach(() => {
      Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', actEnvironment);
    });

    it('draws the member the start names in slices, the old state on screen until all is drawn', async () => {
      const onScreen: string[] = [];
      let ticking = true;
      const tick = () => {
        seen.ticks += 1;
        const parts = document.querySelectorAll('[data-testid="member-part"]').length;
        onScreen.push(`${screen.getByRole('paragraph').textContent} ${parts}`);
        if (ticking) setTimeout(tick, 0);
      };
      renderScreenOfParts();
      tick();
      await waitFor(() => expect(screen.getAllByTestId('member-part')).toHaveLength(PARTS));
      ticking = false;

      // Other tasks ran while the parts were drawn...
      const ticksAt = seen.parts.map((part) => Number(/after (\d+)/.exec(part)?.[1]));
      expect(Math.max(...ticksAt)).toBeGreaterThan(Math.min(...ticksAt));
      // ...and each of them saw either the start's wait or the whole member screen, never a part.
      expect(new Set(onScreen)).toEqual(new Set(['… 0', `signed in: true ${PARTS}`]));
    });

    it('draws a sign-out at once, in the task that signed out', async () => {
      renderScreenOfParts();
      await waitFor(() => expect(screen.getAllByTestId('member-part')).toHaveLength(PARTS));
      const signingOut = authRef.current!.logout();
      await signingOut;
      expect(screen.getByText('signed in: false')).toBeInTheDocument();
      expect(screen.queryAllByTestId('member-part')).toHaveLength(0);
    });
  });

  it('keeps the operations apart from the state: their readers are not drawn again by it', async () => {
    const operations: AuthOperations[] = [];
    function OperationsReader() {
      const found = useAuthOperations();
      useEffect(() => {
        operations.push(found);
      });
      return null;
    }
    history = createMemoryHistory({ initialEntries: ['/deals'] });
    render(
      <Router history={history}>
        <AnalyticsContext.Provider value={analytics}>
          <ToastProvider>
            <AuthProvider>
              <Probe />
              <OperationsReader />
            </AuthProvider>
          </ToastProvider>
        </AnalyticsContext.Provider>
      </Router>,
    );
    await settle();
    expect(screen.getByText('signed in: true')).toBeInTheDocument();
    await act(() => operations[0].logout());
    expect(screen.getByText('signed in: false')).toBeInTheDocument();
    expect(fakes.identity.signOut).toHaveBeenCalled();
    // Drawn once, through the start and the sign-out; the state's readers get the same functions.
    expect(operations).toHaveLength(1);
    expect(authRef.current?.logout).toBe(operations[0].logout);
  });

  it('gives the defaults outside the provider', async () => {
    render(<Probe />);
    expect(authRef.current?.isInitialized).toBe(false);
    await expect(authRef.current?.getIdToken()).resolves.toBe('');
    await expect(authRef.current?.verifyPasswordAndDeleteAccount('x')).resolves.toBe(true);
  });
});
