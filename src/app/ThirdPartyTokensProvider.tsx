import { createContext, type ReactNode } from 'react';
import { useCorvantaClientTokensDeprecated } from '../session';
import { useUserCookies } from '../shell';

const EMPTY = Object.freeze({});
export const ThirdPartyTokensProviderContext = createContext<Record<string, never>>(EMPTY);

/** Keeps the sibling product's token query and the cookie query alive for the whole page. */
export function ThirdPartyTokensProvider({ children }: { children?: ReactNode }) {
  useCorvantaClientTokensDeprecated();
  useUserCookies();
  return (
    <ThirdPartyTokensProviderContext.Provider value={EMPTY}>
      {children}
    </ThirdPartyTokensProviderContext.Provider>
  );
}
