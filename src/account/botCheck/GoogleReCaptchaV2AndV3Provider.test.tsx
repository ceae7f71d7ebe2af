/*
 * Runs the two-token bot-check provider through its hook, with a fake service on `window` for the
 * checkbox and a plain context value for the score token, so no script is loaded. `withProviders`
 * supplies the score function or leaves it out, and `tick` plays the visitor ticking the checkbox.
 * The provider looks for the service when `renderV2` is called, not when it mounts, so a test may
 * install the fake late. The fake lives on `window` and would outlast its test, which is why it is
 * removed after each one.
 */
import { act, render, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BotCheckScoreContext } from './BotCheckScoreContext';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { botCheckScriptAddress } from './BotCheckScriptProvider';
import type { BotCheckRenderParameters } from './botCheckService';
import { useGoogleReCaptchaV2AndV3 } from './GoogleReCaptchaV2AndV3Context';
import { GoogleReCaptchaV2AndV3Provider } from './GoogleReCaptchaV2AndV3Provider';

function installService() {
  // Stays undefined until `render` has run, so a `tick` before the checkbox is drawn does nothing.
  let callback: BotCheckRenderParameters['callback'] | undefined;
  const service = {
    ready: vi.fn((cb: () => void) => cb()),
    execute: vi.fn(),
    render: vi.fn((_element: string, parameters: BotCheckRenderParameters) => {
      callback = parameters.callback;
      // The widget id that the drawing test expects back from the provider as `widgetId`.
      return 7;
    }),
    getResponse: vi.fn(() => ''),
    reset: vi.fn(),
  };
  (window as { grecaptcha?: unknown }).grecaptcha = service;
  // The callback sets the provider's state; `act` applies that update, so `result.current` shows
  // the new token on the next line.
  return { service, tick: (token: string) => act(() => callback?.(token)) };
}

function withProviders(executeRecaptcha?: (action?: string) => Promise<string>) {
  return ({ children }: { children: ReactNode }) => (
    <BotCheckScoreContext.Provider value={{ executeRecaptcha }}>
      <GoogleReCaptchaV2AndV3Provider>{children}</GoogleReCaptchaV2AndV3Provider>
    </BotCheckScoreContext.Provider>
  );
}

afterEach(() => {
  // A leftover service would let the "missing at first" test draw on its first call.
  delete (window as { grecaptcha?: unknown }).grecaptcha;
  vi.restoreAllMocks();
});

describe('bot-check provider', () => {
  it('gives harmless defaults outside the provider', async () => {
    // The service is installed although no provider is mounted: only then does "render was not
    // called" show that the default `renderV2` does nothing.
    const { service } = installService();
    const { result } = renderHook(() => useGoogleReCaptchaV2AndV3());
    await expect(result.current.executeV3('signUp')).resolves.toBe('');
    result.current.renderV2('tenmoor-recaptcha');
    expect(service.render).not.toHaveBeenCalled();
    expect(result.current.isV2Rendered).toBe(false);
  });

  it('returns the score token of the score-token provider', async () => {
    // Puts the action into the token, so the expected value also proves that the action was passed
    // on.
    const execute = vi.fn(async (action?: string) => `token-for-${action}`);
    const { result } = renderHook(() => useGoogleReCaptchaV2AndV3(), {
      wrapper: withProviders(execute),
    });
    await expect(result.current.executeV3('signUp2')).resolves.toBe('token-for-signUp2');
  });

  it('returns no token, without failing, before the script is ready', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { result } = renderHook(() => useGoogleReCaptchaV2AndV3(), {
      wrapper: withProviders(undefined),
    });
    await expect(result.current.executeV3('signUp')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Execute recaptcha not yet available');
  });

  it('draws the checkbox once and keeps the last token across a reset', () => {
    const { service, tick } = installService();
    const { result } = renderHook(() => useGoogleReCaptchaV2AndV3(), {
      wrapper: withProviders(undefined),
    });
    // Both calls run before the provider draws again, so the second cannot see the new
    // `isV2Rendered`. The provider's `drawn` ref, set at once, is what stops it.
    act(() => {
      result.current.renderV2('tenmoor-recaptcha');
      result.current.renderV2('tenmoor-recaptcha');
    });
    expect(service.render).toHaveBeenCalledTimes(1);
    expect(service.render).toHaveBeenCalledWith(
      'tenmoor-recaptcha',
      expect.objectContaining({ sitekey: '6LsandboxCheckboxKey00000000000000000000' }),
    );
    expect(result.current).toMatchObject({ isV2Rendered: true, widgetId: 7, v2Token: undefined });

    tick('first');
    expect(result.current.v2Token).toBe('first');
    // The provider is not told of a reset, so 'first' stays until the next tick replaces it.
    service.reset(result.current.widgetId);
    expect(result.current.v2Token).toBe('first');
    tick('second');
    expect(result.current.v2Token).toBe('second');
  });

  it('can still draw later when the service was missing at first', () => {
    const { result } = renderHook(() => useGoogleReCaptchaV2AndV3(), {
      wrapper: withProviders(undefined),
    });
    // Without a service `renderV2` returns before it marks the widget as drawn, which leaves the
    // later call free to draw.
    act(() => result.current.renderV2('tenmoor-recaptcha'));
    expect(result.current.isV2Rendered).toBe(false);
    const { service } = installService();
    act(() => result.current.renderV2('tenmoor-recaptcha'));
    expect(service.render).toHaveBeenCalledTimes(1);
    expect(result.current.isV2Rendered).toBe(true);
  });

  it('lets a drawing failure reach the caller and stays drawn', () => {
    const { service } = installService();
    // The provider marks the widget as drawn before it calls `render`, so the mark remains when
    // this throws.
    service.render.mockImplementation(() => {
      throw new Error('no placeholder');
    });
    const { result } = renderHook(() => useGoogleReCaptchaV2AndV3(), {
      wrapper: withProviders(undefined),
    });
    let failure: unknown;
    act(() => {
      // Caught inside `act`, so that `act` ends normally and the state set before the throw can be
      // checked below.
      try {
        result.current.renderV2('missing');
      } catch (error) {
        failure = error;
      }
    });
    expect(failure).toEqual(new Error('no placeholder'));
    expect(result.current.isV2Rendered).toBe(true);
  });
});

describe('bot-check script address', () => {
  // The first address has no query and gets `?`; the second already has one and gets `&`. The
  // slash in `key/1` is escaped to `%2F` in both.
  it.each([
    ['https://vendor.example/api.js', 'https://vendor.example/api.js?render=key%2F1'],
    ['http://127.0.0.1:4010/stubs/r.js?x=1', 'http://127.0.0.1:4010/stubs/r.js?x=1&render=key%2F1'],
  ])('%s takes the score site key', (url, address) => {
    expect(botCheckScriptAddress(url, 'key/1')).toBe(address);
  });
});

it('renders children while the provider waits', () => {
  const { getByText } = render(<p>screen</p>, { wrapper: withProviders(undefined) });
  expect(getByText('screen')).toBeInTheDocument();
});
