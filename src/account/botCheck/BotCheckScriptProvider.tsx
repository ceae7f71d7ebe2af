// The score-token provider: loads the bot-check script from its configured address and hands the
// package's execute function to everything below it.
//
// The package would fetch the script from the vendor's fixed address unless a script element
// with its id is already in the page, so the provider mounts only once the configured script has
// loaded under that id. The screens below stay mounted throughout and meanwhile see no execute
// function.
//
// Only a form's submission asks for a token, so the package's provider waits for the visitor's
// first move on the page (or a few seconds): the first screen is drawn without it. A token asked
// for once the script is in but before the package's provider is ready waits for it.
import { Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScriptLoader, getSetting } from '../../domain';
import { identityStoresNothing } from '../../session';
import { inTaskAfterFirstScreen, inTaskOfItsOwn, lazyWhenOnline } from '../../ui';
import { BotCheckScoreContext, type BotCheckScore } from './BotCheckScoreContext';
import './botCheckBadge.css';

// The package's provider comes with the script it needs, not with the first page.
const BotCheckHandOver = lazyWhenOnline(() => import('./BotCheckHandOver'));

const SCRIPT_ID = 'google-recaptcha-v3';
/** When the visitor has not moved yet, the package's provider comes after this long anyway. */
const HAND_OVER_FALLBACK_MS = 3000;
/** How long a token asked for early waits for the package's provider before it fails. */
export const EARLY_TOKEN_WAIT_MS = 5000;
const FIRST_MOVES = ['pointerdown', 'keydown', 'focusin', 'touchstart'] as const;

/** True from the visitor's first press, key or focus on the page, or once `fallbackMs` passed. */
function useFirstMove(fallbackMs: number): boolean {
  const [moved, setMoved] = useState(false);
  useEffect(() => {
    if (moved) return;
    const move = () => setMoved(true);
    const timer = setTimeout(move, fallbackMs);
    for (const type of FIRST_MOVES)
      window.addEventListener(type, move, { capture: true, passive: true });
    return () => {
      clearTimeout(timer);
      for (const type of FIRST_MOVES) window.removeEventListener(type, move, { capture: true });
    };
  }, [moved, fallbackMs]);
  return moved;
}

/** The script address with the score site key that the service expects in its query. */
export function botCheckScriptAddress(scriptUrl: string, siteKey: string): string {
  const separator = scriptUrl.includes('?') ? '&' : '?';
  return `${scriptUrl}${separator}render=${encodeURIComponent(siteKey)}`;
}

export function BotCheckScriptProvider({ children }: { children: ReactNode }) {
  const siteKey = getSetting('RECAPTCHA_PUBLIC_KEY');
  const scriptUrl = getSetting('RECAPTCHA_SCRIPT_URL');
  const [loaded, setLoaded] = useState(() => document.getElementById(SCRIPT_ID) !== null);
  const [value, setValue] = useState<BotCheckScore>({});
  const moved = useFirstMove(HAND_OVER_FALLBACK_MS);
  const [asked, setAsked] = useState(false);
  const waiting = useRef<((ready: BotCheckScore) => void)[]>([]);
  // A caller may keep the early function past the hand-over (a retry after a refused token).
  const ready = useRef<BotCheckScore>({});

  useEffect(() => {
    if (!value.executeRecaptcha) return;
    ready.current = value;
    const waiters = waiting.current;
    waiting.current = [];
    for (const waiter of waiters) waiter(value);
  }, [value]);

  const earlyExecute = useCallback(
    (action?: string) =>
      ready.current.executeRecaptcha?.(action) ??
      new Promise<string>((resolve, reject) => {
        const timer = setTimeout(() => {
          waiting.current = waiting.current.filter((waiter) => waiter !== take);
          reject(new Error('The bot check did not get ready in time'));
        }, EARLY_TOKEN_WAIT_MS);
        const take = (score: BotCheckScore) => {
          clearTimeout(timer);
          score.executeRecaptcha!(action).then(resolve, reject);
        };
        waiting.current.push(take);
        setAsked(true);
      }),
    [],
  );
  const offered = useMemo<BotCheckScore>(
    () =>
      !value.executeRecaptcha && loaded && siteKey ? { executeRecaptcha: earlyExecute } : value,
    [value, loaded, siteKey, earlyExecute],
  );

  useEffect(() => {
    if (loaded || !siteKey || !scriptUrl) return;
    let current = true;
    // The page's first commit is long enough without the script's insertion and request. Only a
    // visitor signs up: a page opened on a member's stored session asks it once its first screen
    // is drawn, so that it does not share the connection with that screen's own requests.
    const insert = () => {
      new ScriptLoader({ src: botCheckScriptAddress(scriptUrl, siteKey), global: 'grecaptcha' })
        .loadScript()
        .then(
          (element) => {
            element.id = SCRIPT_ID;
            if (current) setLoaded(true);
          },
          (error: unknown) => console.warn('Bot-check script did not load', error),
        );
    };
    const cancel = identityStoresNothing()
      ? inTaskOfItsOwn(insert)
      : inTaskAfterFirstScreen(insert);
    return () => {
      current = false;
      cancel();
    };
  }, [loaded, siteKey, scriptUrl]);

  return (
    <>
      {loaded && (moved || asked) && siteKey && (
        <Suspense fallback={null}>
          <BotCheckHandOver siteKey={siteKey} scriptId={SCRIPT_ID} onValue={setValue} />
        </Suspense>
      )}
      <BotCheckScoreContext.Provider value={offered}>{children}</BotCheckScoreContext.Provider>
    </>
  );
}
