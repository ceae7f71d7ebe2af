import { createContext } from 'react';

export interface AppStateContextValue {
  /** Milliseconds since the epoch of the app's last return to the foreground. */
  activeTrigger: number;
}

// Outside any provider the trigger is the time this script was loaded.
export const SCRIPT_LOADED_AT = Date.now();

export const AppStateContext = createContext<AppStateContextValue>({
  activeTrigger: SCRIPT_LOADED_AT,
});
