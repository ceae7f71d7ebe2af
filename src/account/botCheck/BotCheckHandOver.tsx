// The bot-check package's own provider, once the configured script is in the page: it hands its
// execute function up to the score-token provider. Loaded with that script, not the first page.
import { useEffect } from 'react';
import { GoogleReCaptchaProvider, useGoogleReCaptcha } from 'react-google-recaptcha-v3';
import type { BotCheckScore } from './BotCheckScoreContext';

function HandOver({ onValue }: { onValue: (value: BotCheckScore) => void }) {
  const value = useGoogleReCaptcha();
  useEffect(() => onValue(value), [value, onValue]);
  return null;
}

export default function BotCheckHandOver({
  siteKey,
  scriptId,
  onValue,
}: {
  siteKey: string;
  scriptId: string;
  onValue: (value: BotCheckScore) => void;
}) {
  return (
    <GoogleReCaptchaProvider reCaptchaKey={siteKey} scriptProps={{ id: scriptId }}>
      <HandOver onValue={onValue} />
    </GoogleReCaptchaProvider>
  );
}
