import { createContext, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useHistory, useLocation } from 'react-router-dom';
import { endMemberRequests } from '../../api';
import { AllowedPath } from '../../domain';
import { toOwnOriginUrl, useHistoryWithStickyParams, usePresentToast } from '../../ui';
import {
  isVisitorPath,
  readCheckoutReturn,
  stripTrailingSlash,
  useAnalytics,
  useAuth,
  useImpact,
} from '../sessionServices';

/** Paths whose screens follow `redirect` themselves. */
export const pathsThatHandleRedirect: readonly string[] = [
  AllowedPath.LOGIN,
  AllowedPath.REGISTER,
  AllowedPath.PLANS,
  AllowedPath.GET_STARTED_WELCOME_FREE,
  AllowedPath.GET_STARTED_WELCOME_PAID,
];

/** Paths where a signed-in member is still choosing a plan: `selected-plan` stays to the checkout. */
export const pathsThatKeepPlanChoice: readonly string[] = [AllowedPath.REGISTER, AllowedPath.PLANS];

const EMPTY = Object.freeze({});
export const RouteListenerContext = createContext<Record<string, never>>(EMPTY);

/** The `redirect` of a query as an address of this app's own origin, or undefined. */
export function usableRedirect(search: string): URL | undefined {
  return toOwnOriginUrl(new URLSearchParams(search).get('redirect'), window.location.href);
}

/** Reacts to every path change: screen views, `redirect`, partner identification, sticky cleanup. */
export function RouteListenerProvider({ children }: { children?: ReactNode }) {
  const { pathname, search } = useLocation();
  const { logGoogleAnalyticsScreen } = useAnalytics();
  const { isInitialized, isAuthenticated, user } = useAuth();
  const { impactIdentify } = useImpact();
  const sticky = useHistoryWithStickyParams();
  const history = useHistory();
  const { presentSuccess, presentOptions } = usePresentToast();

  // The member's requests end the moment the address turns to the sign-out page, not when its
  // screen first renders: pages kept mounted below re-run their queries while its code loads.
  useLayoutEffect(
    () =>
      history.listen((location) => {
        if (stripTrailingSlash(location.pathname) === AllowedPath.LOGOUT) endMemberRequests();
      }),
    [history],
  );

  // The effects run on their own inputs; everything else is read at its latest.
  const latest = useRef({ search, user, logGoogleAnalyticsScreen, impactIdentify, sticky });
  useEffect(() => {
    latest.current = { search, user, logGoogleAnalyticsScreen, impactIdentify, sticky };
  });

  useEffect(() => {
    const { current } = latest;
    if (!pathname.includes('get-started')) {
      current
        .logGoogleAnalyticsScreen(pathname)
        .catch((error: unknown) =>
          console.warn('Failed to log Google Analytics Screen', pathname, error),
        );
    }
    if (pathsThatHandleRedirect.includes(pathname)) return;
    // Only an address of this app is followed; anything else stays where it is.
    const target = usableRedirect(current.search);
    if (!target) return;
    const refresh = new URLSearchParams(current.search).has('refreshAccount');
    current.sticky.goWithStickyParamsLocation(
      { pathname: target.pathname, search: refresh ? '?refreshAccount=true' : '' },
      ['redirect'],
    );
  }, [pathname]);

  // Back from a hosted payment page: its mark says how the payment ended, once.
  useEffect(() => {
    const found = readCheckoutReturn(search);
    if (!found) return;
    history.replace({ pathname, search: found.rest, hash: window.location.hash });
    if (found.message?.kind === 'success') presentSuccess(found.message.text);
    else if (found.message) presentOptions(found.message.text, [], { variant: 'info' });
    // The address alone decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [search]);

  useEffect(() => {
    if (!isInitialized) return;
    const { user: signedIn, impactIdentify: identify } = latest.current;
    identify(signedIn?.id, signedIn?.email).catch((error: unknown) => {
      console.warn('Failed to call impactIdentify');
      console.warn(error);
    });
  }, [pathname, isInitialized]);

  useEffect(() => {
    if (!isInitialized || !isAuthenticated) return;
    if (isVisitorPath(pathname)) return;
    if (pathsThatKeepPlanChoice.includes(stripTrailingSlash(pathname))) return;
    latest.current.sticky.removeUnauthenticatedStickyParams();
  }, [pathname, isInitialized, isAuthenticated]);

  return <RouteListenerContext.Provider value={EMPTY}>{children}</RouteListenerContext.Provider>;
}
