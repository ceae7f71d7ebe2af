// The score-token provider: loads the bot-check script from its configured address and hands the
// package's execute function to everything below it.
//
// The package would fetch the script from the vendor's fixed address unless a script element
// with its id is already in the page, so the provider mounts only once the configured script has
// loaded under that id. The screens below stay mounted throughout and meanwhile see no execute
// function.
import { useEffect, useState, type ReactNode } from 'react';
import {
  GoogleReCaptchaContext,
  GoogleReCaptchaProvider,
  useGoogleReCaptcha,
  type IGoogleReCaptchaConsumerProps,
} from 'react-google-recaptcha-v3';
import { ScriptLoader, getSetting } from '../../domain';
import './botCheckBadge.css';

const SCRIPT_ID = 'google-recaptcha-v3';

/** The script address with the score site key that the service expects in its query. */
export function botCheckScriptAddress(scriptUrl: string, siteKey: string): string {
  const separator = scriptUrl.includes('?') ? '&' : '?';
  return `${scriptUrl}${separator}render=${encodeURIComponent(siteKey)}`;
}

function HandOver({ onValue }: { onValue: (value: IGoogleReCaptchaConsumerProps) => void }) {
  const value = useGoogleReCaptcha();
  useEffect(() => onValue(value), [value, onValue]);
  return null;
}

export function BotCheckScriptProvider({ children }: { children: ReactNode }) {
  const siteKey = getSetting('RECAPTCHA_PUBLIC_KEY');
  const scriptUrl = getSetting('RECAPTCHA_SCRIPT_URL');
  const [loaded, setLoaded] = useState(() => document.getElementById(SCRIPT_ID) !== null);
  const [value, setValue] = useState<IGoogleReCaptchaConsumerProps>({});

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
        <GoogleReCaptchaProvider reCaptchaKey={siteKey} scriptProps={{ id: SCRIPT_ID }}>
          <HandOver onValue={setValue} />
        </GoogleReCaptchaProvider>
      )}
      <GoogleReCaptchaContext.Provider value={value}>{children}</GoogleReCaptchaContext.Provider>
    </>
  );
}
