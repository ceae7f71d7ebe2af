// Whether this browser session has shown the home-airport prompt.
import { useCallback, useEffect, useState } from 'react';
import { KEY, readSessionFlag } from './homeAirportRules';

function readFlag(): boolean {
  try {
    return readSessionFlag(sessionStorage.getItem(KEY));
  } catch {
    return false; // storage refused: ask, as for a new session
  }
}

export function useSessionHomeAirportCheck() {
  const [sessionHomeAirportSet, setSessionHomeAirportSet] = useState<boolean>();

  useEffect(() => {
    // Read once, after the owner mounts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSessionHomeAirportSet(readFlag());
  }, []);

  const setSessionHomeAirportChecked = useCallback((checked: boolean) => {
    try {
      sessionStorage.setItem(KEY, JSON.stringify(checked));
    } catch {
      // Without storage the flag lives as long as the screen.
    }
    setSessionHomeAirportSet(checked);
  }, []);

  return { sessionHomeAirportSet, setSessionHomeAirportChecked };
}
