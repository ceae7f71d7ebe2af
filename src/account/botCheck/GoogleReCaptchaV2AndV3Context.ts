import { createContext, useContext } from 'react';
import type { BotCheckWidgetId } from './botCheckService';

export interface GoogleReCaptchaV2AndV3ContextValue {
  /** The last token the checkbox handed over; replaced by each tick, never cleared. */
  v2Token?: string;
  /** A fresh score token for the action; none while the service is not ready. */
  executeV3: (action: string) => Promise<string | undefined>;
  /** Draws the checkbox into the element with this id, once per page. */
  renderV2: (elementId: string) => void;
  widgetId?: BotCheckWidgetId;
  isV2Rendered: boolean;
}

export const GoogleReCaptchaV2AndV3Context = createContext<GoogleReCaptchaV2AndV3ContextValue>({
  v2Token: undefined,
  executeV3: async () => '',
  renderV2: () => {},
  widgetId: undefined,
  isV2Rendered: false,
});

export const useGoogleReCaptchaV2AndV3 = () => useContext(GoogleReCaptchaV2AndV3Context);
