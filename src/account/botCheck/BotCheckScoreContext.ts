import { createContext, useContext } from 'react';

/** The score-token provider's execute function, once its script has loaded. */
export interface BotCheckScore {
  executeRecaptcha?: (action?: string) => Promise<string>;
}

export const BotCheckScoreContext = createContext<BotCheckScore>({});

export const useBotCheckScore = (): BotCheckScore => useContext(BotCheckScoreContext);
