// The stub script runs in jsdom here; its tokens go through the sandbox's sign-up check.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BOT_CHECK_REFUSED_MESSAGE,
  botCheckJournal,
  checkSignUpBotToken,
  clearBotCheckJournal,
} from './botCheck';

/**
 * The part of the script's global that these tests call. `render` returns the widget's number,
 * which `reset` accepts.
 */
interface StubService {
  ready(callback: () => void): void;
  execute(siteKey: string, options: { action: string }): Promise<string>;
  render(container: string, parameters: { sitekey: string; callback: (t: string) => void }): number;
  getResponse(id?: number): string;
  reset(id?: number): void;
}

const STUB = readFileSync(path.join(__dirname, 'stubs', 'recaptcha.js'), 'utf8');
const page = window as unknown as { grecaptcha: StubService; __sandboxBotCheck?: object };

/**
 * The flags are set before the script runs, so they are in place whether it reads them on loading
 * or on a later call. Each call evaluates the source again, which gives the script fresh local
 * variables, and the global is read only afterwards.
 */
function loadStub(flags?: object) {
  page.__sandboxBotCheck = flags;
  new Function(STUB)();
  return page.grecaptcha;
}

/**
 * `key` names the field that carries the token: "recaptchaToken" for a score token,
 * "recaptchaV2Token" for a checkbox one.
 */
const signUpWith = (key: string, token: string) => ({
  Username: 'visitor@example.test',
  ValidationData: [
    { Name: key, Value: token },
    { Name: 'retries', Value: '0' },
  ],
});

// The journal outlives a single test, and the first test expects exactly one entry in it.
beforeEach(() => clearBotCheckJournal());
afterEach(() => {
  document.body.innerHTML = '';
  delete page.__sandboxBotCheck;
});

describe('bot-check stub and sign-up check', () => {
  it('hands out score tokens that pass the sign-up check', async () => {
    const service = loadStub();
    const ready = vi.fn();
    service.ready(ready);
    await vi.waitFor(() => expect(ready).toHaveBeenCalled());
    const token = await service.execute('site-key', { action: 'signUp2' });
    // The check returns undefined when it accepts a token and an error answer when it refuses.
    expect(checkSignUpBotToken(signUpWith('recaptchaToken', token))).toBeUndefined();
    expect(botCheckJournal('visitor@example.test')).toEqual([
      expect.objectContaining({ kind: 'score', action: 'signUp2', accepted: true, retries: '0' }),
    ]);
  });

  it('fails, gives empty tokens or bot tokens as often as the page asks', async () => {
    // Each flag is a count that the calls use up in turn: the first rejects, the second gives an
    // empty token, the third a bot token, and the fourth is normal again.
    const service = loadStub({ executeFailures: 1, executeEmpty: 1, botTokens: 1 });
    await expect(service.execute('k', { action: 'signUp' })).rejects.toThrow('refused');
    await expect(service.execute('k', { action: 'signUp' })).resolves.toBe('');
    const bot = await service.execute('k', { action: 'signUp' });
    expect(checkSignUpBotToken(signUpWith('recaptchaToken', bot))).toEqual({
      status: 400,
      body: { __type: 'UserLambdaValidationException', message: BOT_CHECK_REFUSED_MESSAGE },
    });
    const good = await service.execute('k', { action: 'signUp' });
    expect(checkSignUpBotToken(signUpWith('recaptchaToken', good))).toBeUndefined();
  });

  it('draws a checkbox whose tick gives a checkbox token until reset', () => {
    const service = loadStub();
    document.body.innerHTML = '<div id="tenmoor-recaptcha"></div>';
    const callback = vi.fn();
    const id = service.render('tenmoor-recaptcha', { sitekey: 'k', callback });
    expect(service.getResponse()).toBe('');
    const box = document.querySelector<HTMLInputElement>('#tenmoor-recaptcha input')!;
    box.click();
    const token = service.getResponse();
    expect(callback).toHaveBeenCalledWith(token);
    expect(checkSignUpBotToken(signUpWith('recaptchaV2Token', token))).toBeUndefined();
    // Resetting must both drop the token and untick the box.
    service.reset(id);
    expect(service.getResponse()).toBe('');
    expect(box.checked).toBe(false);
  });

  it('refuses to draw when told to', () => {
    const service = loadStub({ renderFails: true });
    // The container exists, so the throw comes from the flag and not from a missing element.
    document.body.innerHTML = '<div id="tenmoor-recaptcha"></div>';
    expect(() =>
      service.render('tenmoor-recaptcha', { sitekey: 'k', callback: () => {} }),
    ).toThrow();
  });

  // The last two cases send a token under the other kind's field, so the check has to match kind
  // and field, not just recognise a sandbox token.
  it.each([
    ['no token', { Username: 'a@b.test', ValidationData: [] }],
    ['a made-up token', signUpWith('recaptchaToken', 'abc')],
    [
      'a checkbox token sent as a score token',
      signUpWith('recaptchaToken', 'sandbox-checkbox..x1'),
    ],
    [
      'a score token sent as a checkbox token',
      signUpWith('recaptchaV2Token', 'sandbox-score.signUp.x1'),
    ],
  ])('refuses a sign-up with %s', (_case, request) => {
    expect(checkSignUpBotToken(request)?.status).toBe(400);
    // Refused attempts are journalled too, the newest last.
    expect(botCheckJournal().at(-1)?.accepted).toBe(false);
  });
});
