import { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBotCheckScore, type BotCheckScore } from './BotCheckScoreContext';
import { BotCheckScriptProvider, EARLY_TOKEN_WAIT_MS } from './BotCheckScriptProvider';

// The package's provider: hands its execute function up once mounted, unless it never gets ready.
const handOver = vi.hoisted(() => ({ mounted: 0, getsReady: true }));
vi.mock('./BotCheckHandOver', async () => {
  const { useEffect } = await import('react');
  return {
    default: function HandOver({ onValue }: { onValue: (value: BotCheckScore) => void }) {
      useEffect(() => {
        handOver.mounted += 1;
        if (handOver.getsReady) onValue({ executeRecaptcha: async (action) => `score-${action}` });
      }, [onValue]);
      return null;
    },
  };
});

const seen: { score: BotCheckScore } = { score: {} };
function Probe() {
  const score = useBotCheckScore();
  useEffect(() => {
    seen.score = score;
  });
  return <input aria-label="email" />;
}

const mount = () =>
  render(
    <BotCheckScriptProvider>
      <Probe />
    </BotCheckScriptProvider>,
  );
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('BotCheckScriptProvider once the script is in the page', () => {
  beforeEach(() => {
    handOver.mounted = 0;
    handOver.getsReady = true;
    const script = document.createElement('script');
    script.id = 'google-recaptcha-v3';
    document.head.append(script);
  });
  afterEach(() => {
    document.getElementById('google-recaptcha-v3')?.remove();
    vi.useRealTimers();
  });

  it.each([
    ['a press', () => fireEvent.pointerDown(document.body)],
    ['a key', () => fireEvent.keyDown(document.body, { key: 'a' })],
    ['a focus', () => screen.getByRole('textbox', { name: 'email' }).focus()],
  ])("mounts the package's provider only from the first move on the page: %s", async (_, move) => {
    mount();
    await settle();
    expect(handOver.mounted).toBe(0);
    act(move);
    await settle();
    expect(handOver.mounted).toBe(1);
    fireEvent.pointerDown(document.body);
    await settle();
    expect(handOver.mounted).toBe(1);
    await expect(seen.score.executeRecaptcha!('signUp')).resolves.toBe('score-signUp');
  });

  it('mounts it after a few seconds without any move', async () => {
    vi.useFakeTimers();
    mount();
    await act(() => vi.advanceTimersByTimeAsync(2900));
    expect(handOver.mounted).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(handOver.mounted).toBe(1);
  });

  it('a token asked for before any move brings the provider and waits for its token', async () => {
    mount();
    await settle();
    let token: Promise<string> = Promise.resolve('');
    act(() => {
      token = seen.score.executeRecaptcha!('signUp');
    });
    await expect(token).resolves.toBe('score-signUp');
    expect(handOver.mounted).toBe(1);
  });

  it('an early function kept past the hand-over still gives tokens at once (a retry)', async () => {
    mount();
    await settle();
    const early = seen.score.executeRecaptcha!;
    let first: Promise<string> = Promise.resolve('');
    act(() => {
      first = early('signUp');
    });
    await expect(first).resolves.toBe('score-signUp');
    const tooLate = new Promise((resolve) => setTimeout(() => resolve('waited'), 1000));
    await expect(Promise.race([early('signUpRetry'), tooLate])).resolves.toBe('score-signUpRetry');
  });

  it('an early token fails, as a failed one does, when the provider never gets ready', async () => {
    handOver.getsReady = false;
    vi.useFakeTimers();
    mount();
    let token: Promise<string> = Promise.resolve('');
    act(() => {
      token = seen.score.executeRecaptcha!('signUp');
    });
    const failed = expect(token).rejects.toThrow(/did not get ready/);
    await act(() => vi.advanceTimersByTimeAsync(EARLY_TOKEN_WAIT_MS + 10));
    await failed;
  });
});

it('inserts the script in a task after the commit that mounts it, not in that commit', async () => {
  const inserted = () => document.querySelector('script[src*="render="]');
  mount();
  expect(inserted()).toBeNull();
  await settle();
  expect(inserted()).not.toBeNull();
});

it('offers no token while the script is not in the page', async () => {
  mount();
  await settle();
  expect(seen.score.executeRecaptcha).toBeUndefined();
});
