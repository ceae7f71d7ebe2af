/*
 * Exercises the version check through a rendered tree: the provider, toasts and error boundary are
 * real, while the Capacitor plugins, the public API client and analytics answer from one shared
 * object. A test sets that object up before it renders, because the check starts by itself once
 * the tree is mounted. Outcomes are read from the screen, from the logger given to the boundary,
 * or from the recorded calls. The comparison rules are also tested directly, without rendering.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ToastProvider } from '../../ui';
import { ErrorBoundary } from '../errors';
import { VersionSupportProvider } from './VersionSupportProvider';
import { judgeVersion } from './checkVersionSupport';

/**
 * Vitest moves the mock factories above the imports, so the object they close over has to be
 * hoisted with them.
 */
const bridge = vi.hoisted(() => ({
  native: true,
  getInfo: vi.fn(),
  versionSupport: vi.fn(),
  logAnalyticsError: vi.fn(),
}));
vi.mock('@capacitor/core', () => ({
  Capacitor: {
    // Read at call time, so a test can switch from app to browser by setting `native` before it
    // renders.
    getPlatform: () => (bridge.native ? 'android' : 'web'),
    isNativePlatform: () => bridge.native,
  },
}));
vi.mock('@capacitor/app', () => ({ App: { getInfo: bridge.getInfo } }));
vi.mock('../../api', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  TenmoorPublicApiClient: () => ({ versionSupport: bridge.versionSupport }),
}));
vi.mock('../sessionServices', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useAnalytics: () => ({ logAnalyticsError: bridge.logAnalyticsError }),
}));

function answer(minimumSupportedVersion: string, currentVersion: string) {
  bridge.versionSupport.mockResolvedValue({
    data: { versionSupport: { minimumSupportedVersion, currentVersion, public: true } },
  });
}

function renderGate() {
  const logger = vi.fn().mockResolvedValue('req');
  render(
    <ErrorBoundary logger={logger}>
      <ToastProvider>
        <VersionSupportProvider>
          <p>App content</p>
        </VersionSupportProvider>
      </ToastProvider>
    </ErrorBoundary>,
  );
  return logger;
}

describe('VersionSupportProvider', () => {
  beforeEach(() => {
    bridge.native = true;
    // The installed version stays 2.0.13 throughout the rendered tests; the service's answer is
    // what varies around it.
    bridge.getInfo.mockReset().mockResolvedValue({ version: '2.0.13' });
    bridge.versionSupport.mockReset();
    bridge.logAnalyticsError.mockReset().mockResolvedValue(undefined);
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('does nothing for an app that is current', async () => {
    answer('2.0.0', '2.0.13');
    renderGate();
    await waitFor(() => expect(bridge.versionSupport).toHaveBeenCalled());
    expect(screen.getByText('App content')).toBeVisible();
    expect(screen.queryByText('New version of Quorvel Pro available')).toBeNull();
  });

  it('offers the store to an app below the current version until "Not Now"', async () => {
    answer('2.0.0', '2.1.0');
    renderGate();
    expect(await screen.findByText('New version of Quorvel Pro available')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Update' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Not Now' }));
    await waitFor(() =>
      expect(screen.queryByText('New version of Quorvel Pro available')).toBeNull(),
    );
  });

  it('shows only the update screen below the minimum, and reports it', async () => {
    // 2.0.13 is below both answers, and the minimum is judged first, so the verdict is unsupported
    // rather than outdated.
    answer('2.0.14', '2.0.14');
    const logger = renderGate();
    expect(await screen.findByRole('heading', { name: /out of date.*Play Store\./ })).toBeVisible();
    // The kit's button comes with its own code, after the message.
    expect(await screen.findByText('Update', { selector: 'ion-button' })).toBeVisible();
    expect(screen.queryByText('App content')).toBeNull();
    expect((logger.mock.calls[0][0] as Error).message).toBe('UNSUPPORTED_VERSION_ERROR');
  });

  it('reports a failed query twice and runs on', async () => {
    const failure = new Error('offline');
    bridge.versionSupport.mockRejectedValue(failure);
    renderGate();
    // One rejection gives two reports: the query logs it and throws it again, then the surrounding
    // check catches it and logs it under its own name.
    await waitFor(() => expect(bridge.logAnalyticsError).toHaveBeenCalledTimes(2));
    expect(bridge.logAnalyticsError.mock.calls.map((call) => call[0])).toEqual([
      'getVersionSupport',
      'checkVersionSupport',
    ]);
    expect(screen.getByText('App content')).toBeVisible();
  });

  it('asks neither the bridge nor the service in a browser', async () => {
    bridge.native = false;
    renderGate();
    // A skipped check leaves nothing to wait for, so a short pause gives the effects time to run
    // before the calls are looked at.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(bridge.getInfo).not.toHaveBeenCalled();
    expect(bridge.versionSupport).not.toHaveBeenCalled();
  });
});

describe('judgeVersion', () => {
  // Version parts compare as numbers, so 2.0.9 is below 2.0.13 although it sorts after it as text.
  // A pre-release such as 2.1.0-beta is below 2.1.0.
  it.each([
    ['2.0.9', '2.0.0', '2.0.13', 'outdated'],
    ['2.0.13', '2.0.14', '2.1.0', 'unsupported'],
    ['2.1.0-beta', '2.0.0', '2.1.0', 'outdated'],
    ['2.0.13', '2.0.0', '2.0.13', 'current'],
  ])('app %s with minimum %s and current %s is %s', (app, minimum, current, verdict) => {
    expect(judgeVersion(app, minimum, current)).toBe(verdict);
  });

  it('fails on a text that is no version', () => {
    // "2.0" lacks the patch number that semver requires.
    expect(() => judgeVersion('2.0', '2.0.0', '2.0.0')).toThrow();
    expect(() => judgeVersion('2.0.0', null, '2.0.0')).toThrow();
  });
});
