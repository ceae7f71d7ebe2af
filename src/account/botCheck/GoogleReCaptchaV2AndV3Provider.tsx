// Offers the sign-up form both kinds of bot-check token: the invisible score token of the
// score-token provider around it, and the checkbox drawn on request.
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { getSetting } from '../../domain';
import { useBotCheckScore } from './BotCheckScoreContext';
import { botCheckService, type BotCheckWidgetId } from './botCheckService';
import {
  GoogleReCaptchaV2AndV3Context,
  type GoogleReCaptchaV2AndV3ContextValue,
} from './GoogleReCaptchaV2AndV3Context';

export function GoogleReCaptchaV2AndV3Provider({ children }: { children: ReactNode }) {
  const { executeRecaptcha } = useBotCheckScore();
  const [v2Token, setV2Token] = useState<string>();
  const [widgetId, setWidgetId] = useState<BotCheckWidgetId>();
  const [isV2Rendered, setIsV2Rendered] = useState(false);
  // The widget is drawn once per page, even when a caller asks again before the state updates.
  const drawn = useRef(false);

  const executeV3 = useCallback(
    async (action: string) => {
      if (!executeRecaptcha) {
        console.log('Execute recaptcha not yet available');
        return undefined;
      }
      return executeRecaptcha(action);
    },
    [executeRecaptcha],
  );

  const renderV2 = useCallback((elementId: string) => {
    if (drawn.current) return;
    const service = botCheckService();
    if (!service) return;
    drawn.current = true;
    setIsV2Rendered(true);
    const id = service.render(elementId, {
      sitekey: getSetting('RECAPTCHA_V2_PUBLIC_KEY') ?? '',
      callback: (token: string) => setV2Token(token),
    });
    setWidgetId(id);
  }, []);

  const value = useMemo<GoogleReCaptchaV2AndV3ContextValue>(
    () => ({ v2Token, executeV3, renderV2, widgetId, isV2Rendered }),
    [v2Token, executeV3, renderV2, widgetId, isV2Rendered],
  );
  return (
    <GoogleReCaptchaV2AndV3Context.Provider value={value}>
      {children}
    </GoogleReCaptchaV2AndV3Context.Provider>
  );
}
