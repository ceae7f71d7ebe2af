import { useContext, useMemo, type ReactNode } from 'react';
import { RouteManagerContext, StackContext, type StackContextState } from '@ionic/react';

export interface OutletRoutePageProps {
  /** The address this route's page stands at in the outlet's stack (its match). */
  url: string | undefined;
  children?: ReactNode;
}

/**
 * One route's place in the router outlet. The outlet keeps earlier pages mounted behind the
 * current one, and a page element that appears registers itself for the address in view, so a
 * kept page that draws a new page element (a guard's spinner after a plan change, a screen that
 * swaps its frame) took over the current page's place and stayed drawn over it. A page element
 * of a route that is not the one in view stays with its own route, hidden, until it is shown.
 */
export function OutletRoutePage({ url, children }: OutletRoutePageProps) {
  const outlet = useContext(StackContext);
  const routes = useContext(RouteManagerContext);
  const value = useMemo<StackContextState>(
    () => ({
      ...outlet,
      registerIonPage: (page, routeInfo) => {
        const own = url === undefined ? undefined : routes.findViewItemByPathname(url);
        const inView = routes.findViewItemByRouteInfo(routeInfo, undefined, false);
        if (!own || own === inView) {
          outlet.registerIonPage(page, routeInfo);
          return;
        }
        own.ionPageElement = page;
        page.classList.add('ion-page-hidden');
        page.setAttribute('aria-hidden', 'true');
      },
    }),
    [outlet, routes, url],
  );
  return <StackContext.Provider value={value}>{children}</StackContext.Provider>;
}
