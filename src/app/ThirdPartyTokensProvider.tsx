import { createContext, Suspense, type ReactNode } from 'react';
import { loadWithSignIn, useAuth } from '../session';
import { lazyWhenOnline, PartBoundary } from '../ui';

const EMPTY = Object.freeze({});
export const ThirdPartyTokensProviderContext = createContext<Record<string, never>>(EMPTY);

const loadMemberTokenQueries = () => import('./MemberTokenQueries');
const MemberTokenQueries = lazyWhenOnline(loadMemberTokenQueries);
loadWithSignIn(loadMemberTokenQueries);

/**
 * Keeps the sibling product's token query and the cookie query alive for the whole page, from the
 * moment a member is signed in; a visitor's page loads none of their code.
 */
export function ThirdPartyTokensProvider({ children }: { children?: ReactNode }) {
  const { isAuthenticated } = useAuth();
  return (
    <ThirdPartyTokensProviderContext.Provider value={EMPTY}>
      {isAuthenticated && (
        <PartBoundary name="The member's token queries">
          <Suspense fallback={null}>
            <MemberTokenQueries />
          </Suspense>
        </PartBoundary>
      )}
      {children}
    </ThirdPartyTokensProviderContext.Provider>
  );
}
