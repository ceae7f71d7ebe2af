import {
  createContext,
  startTransition,
  Suspense,
  useEffect,
  useState,
  type ReactNode,
} from 'react';
import { loadWithSignIn, useAuth } from '../session';
import { afterFirstScreen, inIdleMomentOfItsOwn, lazyWhenOnline, PartBoundary } from '../ui';

const EMPTY = Object.freeze({});
export const ThirdPartyTokensProviderContext = createContext<Record<string, never>>(EMPTY);

const loadMemberTokenQueries = () => import('./MemberTokenQueries');
const MemberTokenQueries = lazyWhenOnline(loadMemberTokenQueries);
loadWithSignIn(loadMemberTokenQueries);

/**
 * Keeps the sibling product's token query and the cookie query alive for the whole page, from the
 * first screen of a signed-in member on; a visitor's page loads none of their code.
 */
export function ThirdPartyTokensProvider({ children }: { children?: ReactNode }) {
  const { isAuthenticated } = useAuth();
  // Background queries: the first screen's own requests and drawing go first.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let mounted = true;
    void afterFirstScreen().then(() => mounted && setStarted(true));
    return () => {
      mounted = false;
    };
  }, []);
  // They mount in an idle moment, in a render of their own: a sign-in draws the member's first
  // screen just then, whose commits theirs would otherwise join.
  const wanted = isAuthenticated && started;
  const [released, setReleased] = useState(false);
  if (!wanted && released) setReleased(false);
  useEffect(
    () =>
      wanted ? inIdleMomentOfItsOwn(() => startTransition(() => setReleased(true))) : undefined,
    [wanted],
  );
  return (
    <ThirdPartyTokensProviderContext.Provider value={EMPTY}>
      {wanted && released && (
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
