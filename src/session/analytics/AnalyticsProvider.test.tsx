import { act, render, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GraphQLRequestError } from '../../api';
import type { AnalyticsContextValue, AnalyticsOperations } from './AnalyticsContext';
import { AnalyticsProvider } from './AnalyticsProvider';
import type { AuthUser } from '../identity/AuthUser';
import { clientIdFromCookies } from './analyticsDeviceId';
import { useAnalytics, useAnalyticsStatus } from './useAnalytics';
import { useAnalyticsScreenName } from './useAnalyticsScreenName';

const env = vi.hoisted(() => ({
  platform: 'web' as 'web' | 'ios' | 'android',
  production: false,
  trackingStatus: 'notDetermined',
  grantedStatus: 'authorized',
}));

const backends = vi.hoisted(() => ({
  startNativeAnalytics: vi.fn(async () => {}),
  startWebAppAnalytics: vi.fn(async () => {}),
  logAppEvent: vi.fn(async (_name: string, _params: Record<string, unknown>) => {}),
  setAppScreen: vi.fn(async (_screen: string) => {}),
  setAppUserId: vi.fn(async (_id: string) => {}),
  getAppInstanceId: vi.fn(async () => 'instance-1'),
  setCrashUserId: vi.fn(async (_id: string) => {}),
  recordCrash: vi.fn(async (_message: string, _frames: unknown[]) => {}),
  getTrackingStatus: vi.fn(async () => env.trackingStatus),
  requestTrackingPermission: vi.fn(async () => env.grantedStatus),
  startTagManager: vi.fn(),
  startWebAnalytics: vi.fn(() => true),
  sendWebAnalyticsEvent: vi.fn(),
  startHotjar: vi.fn(() => true),
  hotjarStateChange: vi.fn(),
  initPixel: vi.fn((_matching?: Record<string, string>) => true),
  pixelPageView: vi.fn(),
  pixelTrack: vi.fn(),
  profitwell: vi.fn(),
  hasProfitwell: vi.fn(() => true),
}));
const reports = vi.hoisted(() => ({ logError: vi.fn(async (..._args: unknown[]) => {}) }));

vi.mock('./analyticsBackends', () => ({ analyticsBackends: backends }));
vi.mock('../errorReports/useLogError', () => ({ logError: reports.logError }));
vi.mock('../../ui/device', () => ({
  getPlatformFlags: () => ({
    platform: env.platform,
    isApp: env.platform !== 'web',
    isIOS: env.platform === 'ios',
    isAndroid: env.platform === 'android',
  }),
}));
vi.mock('../../domain', async (original) => ({
  ...(await original<typeof import('../../domain')>()),
  isProductionEnvironment: () => env.production,
}));

const member: AuthUser = {
  id: 'u1',
  email: 'Pat@Example.TEST',
  firstName: 'Pat',
  lastName: 'Lee',
  isEmailVerified: true,
  roles: ['TenmoorProfileUser', 'TenmoorDomesticUser'],
};

// The service's work loads apart from the page: each case starts once it is there.
const workLoaded = async () => {
  await act(async () => {
    await import('./AnalyticsWork');
  });
  await act(async () => {});
};

async function renderService() {
  const holder: { current: AnalyticsContextValue } = { current: undefined as never };
  function Probe() {
    holder.current = { ...useAnalytics(), ...useAnalyticsStatus() };
    return null;
  }
  const view = render(
    <AnalyticsProvider>
      <Probe />
    </AnalyticsProvider>,
  );
  await workLoaded();
  return { service: holder, ...view };
}

const flush = () => act(async () => {});
const loggedNames = () => backends.logAppEvent.mock.calls.map(([name]) => name);

beforeEach(() => {
  env.platform = 'web';
  env.production = false;
  env.trackingStatus = 'notDetermined';
  env.grantedStatus = 'authorized';
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('readiness and the queue', () => {
  it('in the browser holds events until the user is known, then sends them in one batch', async () => {
    const { service } = await renderService();
    await flush();
    await act(() => service.current.logAnalyticsSignUp('cognito'));
    await act(() => service.current.logGoogleAnalyticsScreen('Deals'));
    expect(backends.logAppEvent).not.toHaveBeenCalled();

    act(() => service.current.initializeAnalyticsUserId(member));
    await flush();
    expect(service.current.isGoogleAnalyticsReady).toBe(true);
    expect(loggedNames()).toEqual(['sign_up', 'custom_screen_view']);
    expect(backends.setAppUserId).toHaveBeenCalledWith('u1');
    expect(service.current.analyticsRole).toBe('TenmoorDomesticUser');

    await act(() => service.current.logAnalyticsLogout());
    expect(loggedNames()).toEqual(['sign_up', 'custom_screen_view', 'logout']);
  });

  it('on iOS with tracking denied logs and queues nothing, but still sends error reports', async () => {
    env.platform = 'ios';
    env.trackingStatus = 'denied';
    const { service } = await renderService();
    await flush();
    act(() => service.current.initializeAnalyticsUserId(member));
    await flush();
    await act(() => service.current.logAnalyticsError('getUser', new Error('boom')));
    await act(() => service.current.logAnalyticsLogin('cognito', member.email));
    expect(service.current.isGoogleAnalyticsReady).toBe(false);
    expect(backends.logAppEvent).not.toHaveBeenCalled();
    expect(backends.recordCrash).not.toHaveBeenCalled();
    expect(backends.setCrashUserId).not.toHaveBeenCalled();
    expect(reports.logError).toHaveBeenCalledWith('getUser', 'boom', {
      stacktrace: expect.any(Array),
    });
  });

  it('on iOS queues while undecided and flushes once the member allows tracking', async () => {
    env.platform = 'ios';
    const { service } = await renderService();
    await flush();
    act(() => service.current.initializeAnalyticsUserId(member));
    await flush();
    await act(() => service.current.logAnalyticsError('registerIfGranted', new Error('denied')));
    await act(() => service.current.logAnalyticsLogout());
    expect(backends.logAppEvent).not.toHaveBeenCalled();

    await act(() => service.current.requestAppTracking());
    await flush();
    expect(service.current.appTrackingStatus).toBe('authorized');
    expect(loggedNames()).toEqual(['custom_error', 'logout']);
    expect(backends.recordCrash).toHaveBeenCalledWith('denied', expect.any(Array));
    expect(backends.setCrashUserId).toHaveBeenCalledWith('u1');
  });

  it('on iOS drops events made while the status is still being read', async () => {
    env.platform = 'ios';
    let answer: (status: string) => void = () => {};
    backends.getTrackingStatus.mockImplementationOnce(
      () => new Promise<string>((resolve) => (answer = resolve)),
    );
    const { service } = await renderService();
    await flush();
    await act(() => service.current.logAnalyticsLogout());
    act(() => service.current.initializeAnalyticsUserId(member));
    await act(async () => answer('authorized'));
    await flush();
    expect(service.current.isGoogleAnalyticsReady).toBe(true);
    expect(backends.logAppEvent).not.toHaveBeenCalled();
  });

  it('sends nothing to app analytics when it failed to start', async () => {
    backends.startWebAppAnalytics.mockRejectedValueOnce(new Error('Failed to initialize Firebase'));
    const { service } = await renderService();
    await flush();
    act(() => service.current.initializeAnalyticsUserId(undefined));
    await flush();
    await act(() => service.current.logAnalyticsLogout());
    expect(console.error).toHaveBeenCalledWith('Failed to initialize analytics', expect.any(Error));
    expect(service.current.isGoogleAnalyticsInitialized).toBe(false);
    expect(backends.logAppEvent).not.toHaveBeenCalled();
  });
});

describe('logAnalyticsError', () => {
  it('reports the failure without its request and logs one custom_error once ready', async () => {
    const { service } = await renderService();
    await flush();
    const failure = new GraphQLRequestError(
      { status: 400, errors: [{ message: 'Wrong password' }] },
      { query: 'mutation verifyPasswordAndDeleteAccount' },
    );
    await act(() =>
      service.current.logAnalyticsError('verifyPasswordAndDeleteAccount', failure, { step: 2 }),
    );
    const [title, err, fields] = reports.logError.mock.calls[0];
    expect(title).toBe('verifyPasswordAndDeleteAccount');
    expect(err).toBe('Wrong password');
    expect(Object.keys(fields as object)).toEqual(['stacktrace', 'step']);
    expect(loggedNames()).toEqual([]);

    act(() => service.current.initializeAnalyticsUserId(member));
    await flush();
    expect(backends.logAppEvent.mock.calls).toEqual([
      ['custom_error', { error_type: 'verifyPasswordAndDeleteAccount' }],
    ]);
  });

  it('reports without an error text or frames when no error is given', async () => {
    const { service } = await renderService();
    await flush();
    await act(() => service.current.logAnalyticsError('refreshSession'));
    expect(reports.logError).toHaveBeenCalledWith('refreshSession', undefined, {});
  });
});

describe('outside services in the browser', () => {
  it('feeds web analytics only in the production stage', async () => {
    for (const production of [false, true]) {
      env.production = production;
      const { service, unmount } = await renderService();
      await flush();
      await act(() => service.current.logAnalyticsLogout());
      unmount();
    }
    expect(backends.startWebAnalytics).toHaveBeenCalledTimes(1);
    expect(backends.sendWebAnalyticsEvent).toHaveBeenCalledTimes(1);
    expect(backends.sendWebAnalyticsEvent).toHaveBeenCalledWith('logout', {});
  });

  it('starts the pixel when the user is known, with one page view and the queued events', async () => {
    const { service } = await renderService();
    await flush();
    await act(() => service.current.logAnalyticsSignUp('cognito'));
    act(() => service.current.logPixelAnalyticsScreen('Deals'));
    expect(backends.pixelTrack).not.toHaveBeenCalled();

    act(() => service.current.initializeAnalyticsUserId(member));
    await flush();
    expect(backends.initPixel).toHaveBeenLastCalledWith({
      em: 'pat@example.test',
      fn: 'pat',
      ln: 'lee',
      external_id: 'u1',
    });
    expect(backends.pixelPageView).toHaveBeenCalledTimes(1);
    expect(backends.pixelTrack.mock.calls.map(([name]) => name)).toEqual(['Lead', 'ViewContent']);

    act(() => service.current.initializeAnalyticsUserId(undefined));
    await flush();
    expect(backends.initPixel).toHaveBeenLastCalledWith(undefined);
    expect(backends.pixelPageView).toHaveBeenCalledTimes(1);
  });

  it('keeps working when no outside script is configured', async () => {
    backends.startTagManager.mockImplementationOnce(() => {
      throw new Error('no tag manager');
    });
    backends.startHotjar.mockReturnValueOnce(false);
    backends.initPixel.mockReturnValue(false);
    const { service } = await renderService();
    await flush();
    act(() => service.current.initializeAnalyticsUserId(member));
    await flush();
    act(() => service.current.logHotjarAnalyticsScreen('Deals'));
    await act(() => service.current.logAnalyticsLogout());
    expect(backends.hotjarStateChange).not.toHaveBeenCalled();
    expect(backends.pixelPageView).not.toHaveBeenCalled();
    expect(loggedNames()).toEqual(['logout']);
    backends.initPixel.mockReturnValue(true);
  });

  it('starts the subscription metrics for a login only in production', async () => {
    env.production = true;
    const { service } = await renderService();
    await flush();
    await act(() => service.current.logAnalyticsLogin('cognito', 'pat@example.test'));
    await act(() => service.current.logAnalyticsLogin('cognito'));
    expect(backends.profitwell).toHaveBeenCalledTimes(1);
    expect(backends.profitwell).toHaveBeenCalledWith('start', { user_email: 'pat@example.test' });
  });
});

describe('device ids and screen names', () => {
  it.each([
    ['_ga=GA1.1.123.456; other=1', '123.456'],
    ['other=1; _ga=GA1.1.123.456', '123.456'],
    ['x_ga=GA1.1.9.9; other=1', undefined],
    ['', undefined],
  ])('reads the client id from the cookies %j', (cookies, expected) => {
    expect(clientIdFromCookies(cookies)).toBe(expected);
  });

  it('gives the app instance id in the apps', async () => {
    env.platform = 'android';
    const { service } = await renderService();
    await flush();
    await expect(service.current.getDeviceId()).resolves.toEqual({ app_instance_id: 'instance-1' });
  });

  it('logs a screen view once per mount and nothing for an empty name', async () => {
    const holder: { current?: AnalyticsOperations } = {};
    function Screen({ name }: { name: string }) {
      holder.current = useAnalyticsScreenName(name);
      return null;
    }
    const tree = (name: string) => (
      <AnalyticsProvider>
        <Screen name={name} />
        <Screen name="" />
      </AnalyticsProvider>
    );
    const { rerender } = render(tree('Deals'));
    await workLoaded();
    rerender(tree('Other'));
    await flush();
    act(() => holder.current?.initializeAnalyticsUserId(member));
    await flush();
    expect(backends.logAppEvent.mock.calls).toEqual([['custom_screen_view', { screen: 'Deals' }]]);
    expect(backends.pixelTrack.mock.calls).toEqual([['ViewContent', { content_name: 'Deals' }]]);
  });

  it('draws again only the readers of its status as it starts; its operations go to the newest service', async () => {
    const draws = { operations: 0, status: 0 };
    const seen: { operations?: AnalyticsOperations; ready: boolean[] } = { ready: [] };
    function Caller() {
      draws.operations += 1;
      seen.operations = useAnalytics();
      return null;
    }
    function StatusReader() {
      draws.status += 1;
      seen.ready.push(useAnalyticsStatus().isGoogleAnalyticsReady);
      return null;
    }
    render(
      <AnalyticsProvider>
        <Caller />
        <StatusReader />
      </AnalyticsProvider>,
    );
    const first = seen.operations;
    await workLoaded();
    act(() => seen.operations?.initializeAnalyticsUserId(member));
    await flush();
    expect(seen.ready.at(-1)).toBe(true);
    expect(draws.status).toBeGreaterThan(1);
    expect(draws.operations).toBe(1);
    expect(seen.operations).toBe(first);
    // The operations taken at the first draw, before the service's code came, now send at once.
    await act(() => first!.logGoogleAnalyticsScreen('Deals'));
    expect(backends.logAppEvent).toHaveBeenCalledWith('custom_screen_view', { screen: 'Deals' });
  });

  it('gives harmless defaults outside the provider', async () => {
    const { result } = renderHook(() => ({ ...useAnalytics(), ...useAnalyticsStatus() }));
    expect(result.current.isGoogleAnalyticsReady).toBe(false);
    await expect(result.current.getDeviceId()).resolves.toEqual({});
    await expect(result.current.logAnalyticsError('x')).resolves.toBeUndefined();
  });
});
