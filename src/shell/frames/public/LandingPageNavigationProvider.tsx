/*
 * Lets the components below the provider reach a landing-page section from whatever route they are
 * on. The current path decides how: a landing route scrolls to the element in place, another route
 * navigates to the base path with the section's id in the query.
 */
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { AllowedPath } from '../../../domain';
import { useHistoryWithStickyParams } from '../../../ui';

export interface LandingPageNavigationContextValue {
  /** Scrolls to a landing-page section ("#pricing"), or goes to the landing page to show it. */
  smoothScroll: (selector: string) => void;
}

export const LandingPageNavigationContext = createContext<LandingPageNavigationContextValue>({
  // Without a provider above it, a component gets this function and its scroll requests do
  // nothing.
  smoothScroll: () => {},
});

export const useLandingPageNavigation = () => useContext(LandingPageNavigationContext);

/**
 * These match anywhere in the path. The closing slash in "/offer/" matters: "/offer/summer24" is a
 * landing route, "/offer" is not.
 */
const LANDING_PATH_PARTS = ['/offer/', '/miles-and-points', '/start-here', '/new-plan'];

/** The landing page and the pages built on its sections. */
export const isLandingRoute = (pathname: string) =>
  pathname === AllowedPath.BASE || LANDING_PATH_PARTS.some((part) => pathname.includes(part));

export function LandingPageNavigationProvider({ children }: { children?: ReactNode }) {
  const { pathname } = useLocation();
  const { goWithStickyParamsLocation } = useHistoryWithStickyParams();

  const smoothScroll = useCallback(
    (selector: string) => {
      if (isLandingRoute(pathname)) {
        document.querySelector(selector)?.scrollIntoView({ behavior: 'smooth' });
        return;
      }
      // "#pricing" becomes "?target=pricing".
      const target = new URLSearchParams({ target: selector.replace('#', '') });
      goWithStickyParamsLocation({ pathname: AllowedPath.BASE, search: `?${target}` });
    },
    [pathname, goWithStickyParamsLocation],
  );

  const value = useMemo(() => ({ smoothScroll }), [smoothScroll]);
  return (
    <LandingPageNavigationContext.Provider value={value}>
      {children}
    </LandingPageNavigationContext.Provider>
  );
}
