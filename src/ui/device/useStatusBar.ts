import { useEffect, useState } from 'react';
import { StatusBar } from '@capacitor/status-bar';
import { getPlatformFlags } from './platform';

/**
 * The top safe-area inset in pixels, read once per caller: undefined until known, 0 in a browser
 * or when the read fails. In the apps the status bar's own height is that inset.
 */
export function useStatusBar(): number | undefined {
  const [top, setTop] = useState<number | undefined>(undefined);
  useEffect(() => {
    let live = true;
    const settle = (value: number) => {
      if (live) setTop(value);
    };
    if (!getPlatformFlags().isApp) {
      settle(0);
    } else {
      StatusBar.getInfo()
        .then((info) => settle(Number.isFinite(info.height) ? info.height : 0))
        .catch(() => settle(0));
    }
    return () => {
      live = false;
    };
  }, []);
  return top;
}
