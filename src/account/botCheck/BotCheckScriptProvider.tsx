// The score-token provider: loads the bot-check script from its configured address and hands the
// package's execute function to everything below it.
//
// The package would fetch the script from the vendor's fixed address unless a script element
// with its id is already in the page, so the provider mounts only once the configured script has
// loaded under that id. The screens below stay mounted throughout and meanwhile see no execute
// function.
import { Suspense, lazy, useEffect, useState, type ReactNode } from 'react';
import { ScriptLoader, getSetting } from '../../domain';
import { BotCheckScoreContext, type BotCheckScore } from './BotCheckScoreContext';
import './botCheckBadge.css';

// The package's provider comes with the script it needs, not with the first page.
const BotCheckHandOver = lazy(() => import('./BotCheckHandOver'));

const SCRIPT_ID = 'google-recaptcha-v3';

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

  useEffect(() => {
    if (loaded || !siteKey || !scriptUrl) return;
    let current = true;
    new ScriptLoader({ src: botCheckScriptAddress(scriptUrl, siteKey), global: 'grecaptcha' })
      .loadScript()
      .then(
        (element) => {
          element.id = SCRIPT_ID;
          if (current) setLoaded(true);
        },
        (error: unknown) => console.warn('Bot-check script did not load', error),
      );
    return () => {
      current = false;
    };
  }, [loaded, siteKey, scriptUrl]);

  return (
    <>
      {loaded && siteKey && (
        <Suspense fallback={null}>
          <BotCheckHandOver siteKey={siteKey} scriptId={SCRIPT_ID} onValue={setValue} />
        </Suspense>
      )}
      <BotCheckScoreContext.Provider value={value}>{children}</BotCheckScoreContext.Provider>
    </>
  );
}
