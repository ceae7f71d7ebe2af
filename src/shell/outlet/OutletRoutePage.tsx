import { useContext, useMemo, type ReactNode } from 'react';
import {
  RouteManagerContext,
  StackContext,
  type RouteInfo,
  type RouteManagerContextState,
  type StackContextState,
} from '@ionic/react';

export interface OutletRoutePageProps {
  /** The address this route's page stands at in the outlet's stack (its match). */
  url: string | undefined;
  children?: ReactNode;
}

type ViewItem = NonNullable<ReturnType<RouteManagerContextState['findViewItemByPathname']>>;

/**
 * The page the outlet would move away from when this one arrives (once registered, this one
 * counts too): the last address's, else the one before it.
 */
function leavingView(routes: RouteManagerContextState, routeInfo: RouteInfo) {
  return viewAt(routes, routeInfo.lastPathname) ?? viewAt(routes, routeInfo.prevRouteLastPathname);
}

const viewAt = (routes: RouteManagerContextState, path: string | undefined) =>
  path === undefined ? undefined : routes.findViewItemByPathname(path);

/**
 * A page that arrives while the last address was its own (its query cleaned before the screen's
 * code was there: a checkout's mark, the sticky parameters) is taken by the outlet for a move
 * from one version of the page to another, and the outlet draws a copy of it beside it until the
 * move ends. Such a page is shown in place instead, leaving the page drawn before it, if any.
 */
function showInPlace(
  routes: RouteManagerContextState,
  outlet: HTMLIonRouterOutletElement,
  view: ViewItem,
  page: HTMLElement,
  routeInfo: RouteInfo,
) {
  if (view.ionPageElement === page) return;
  view.ionPageElement = page;
  view.ionRoute = true;
  const earlier = viewAt(routes, routeInfo.prevRouteLastPathname);
  const leaving = earlier === view ? undefined : earlier?.ionPageElement;
  void outlet
    .commit(page, leaving, { duration: 0, showGoBack: !!routeInfo.pushedByRoute })
    .then(() => {
      if (!leaving) return;
      leaving.classList.add('ion-page-hidden');
      leaving.setAttribute('aria-hidden', 'true');
    });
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
        if (own && own !== inView) {
          own.ionPageElement = page;
          page.classList.add('ion-page-hidden');
          page.setAttribute('aria-hidden', 'true');
          return;
        }
        // The outlet element is ready once it can commit; until then the outlet waits itself.
        const element = page.closest('ion-router-outlet');
        if (inView && element?.commit && leavingView(routes, routeInfo) === inView) {
          showInPlace(routes, element, inView, page, routeInfo);
          return;
        }
        outlet.registerIonPage(page, routeInfo);
      },
    }),
    [outlet, routes, url],
  );
  return <StackContext.Provider value={value}>{children}</StackContext.Provider>;
}
