import {
  startTransition,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Redirect, Route, matchPath } from 'react-router-dom';
import { accountScreens } from '../../account';
import { dealDetailsScreens } from '../../deal-details';
import { dealsScreens } from '../../deals';
import { AllowedPath, PAYMENT_RETURN_PATH, TenmoorPlan } from '../../domain';
import { pagesScreens } from '../../pages';
import { plansScreens, SetupIntentReason } from '../../plans';
import { GuardedRoute, OutletRoutePage, Redirecting } from '../../shell';

/** Choices made once, when the app starts. */
export interface RouteChoices {
  /** The native bridge reports "ios" or "android". */
  isApp: boolean;
  /** The shop sale runs (sale test and shop integration). */
  isShopSale: boolean;
  /** Opens the slide-out menu; handed to the public pages. */
  onMenuClickHandler: () => void;
}

export type RouteEntry =
  | { path: string; exact: boolean; kind: 'screen' | 'guarded'; element: ReactNode }
  | { path: string; exact: boolean; kind: 'redirect'; to: string }
  | { path?: undefined; exact: false; kind: 'screen'; element: ReactNode };

const a = accountScreens;
const p = plansScreens;
const pg = pagesScreens;

interface LoadableCode {
  preload: () => Promise<void>;
  isLoaded: () => boolean;
}

// The screen code behind each element the table shows, so that a path's code can load ahead.
const codeOfElement = new WeakMap<object, LoadableCode>();

/**
 * Draws a screen whose code is still on its way as soon as the code is there. The screen's own
 * suspense would reveal it only on React's retry, which waits out the fallback throttle (about
 * 300 ms) after the empty fallback; a render of this slot when the code arrives does not wait.
 */
function ScreenSlot({ code, children }: { code: LoadableCode; children: ReactNode }) {
  const [, setArrived] = useState(code.isLoaded);
  useEffect(() => {
    if (code.isLoaded()) return;
    let mounted = true;
    // A failed load is the screen's own to show (its next use tries again).
    // As a transition the screen's first draw goes in slices, the page answering input meanwhile.
    code.preload().then(
      () => mounted && startTransition(() => setArrived(true)),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [code]);
  return <Suspense fallback={null}>{children}</Suspense>;
}

export function lazyScreen<P extends object>(Screen: ComponentType<P>, props?: P): ReactNode {
  const code = Screen as Partial<LoadableCode>;
  if (typeof code.preload !== 'function' || typeof code.isLoaded !== 'function') {
    return (
      <Suspense fallback={null}>
        <Screen {...(props as P)} />
      </Suspense>
    );
  }
  const element = (
    <ScreenSlot code={code as LoadableCode}>
      <Screen {...(props as P)} />
    </ScreenSlot>
  );
  codeOfElement.set(element, code as LoadableCode);
  return element;
}

const exact = (path: string, element: ReactNode): RouteEntry => ({
  path,
  exact: true,
  kind: 'screen',
  element,
});
const prefix = (path: string, element: ReactNode): RouteEntry => ({
  path,
  exact: false,
  kind: 'screen',
  element,
});
const guardedExact = (path: string, Screen: ComponentType<object>): RouteEntry => ({
  path,
  exact: true,
  kind: 'guarded',
  element: lazyScreen(Screen),
});
const guardedPrefix = (path: string, Screen: ComponentType<object>): RouteEntry => ({
  path,
  exact: false,
  kind: 'guarded',
  element: lazyScreen(Screen),
});
const redirect = (path: string, to: string): RouteEntry => ({
  path,
  exact: true,
  kind: 'redirect',
  to,
});

/** The route table, in matching order; the first entry whose path matches wins. */
export function buildRouteTable({
  isApp,
  isShopSale,
  onMenuClickHandler,
}: RouteChoices): RouteEntry[] {
  const menu = { onMenuClickHandler };
  const signedOutOffer = (path: string) =>
    isApp ? exact(path, lazyScreen(a.LoginPage)) : redirect(path, AllowedPath.BASE);
  const upgrade = isShopSale
    ? lazyScreen(p.UnauthenticatedPromotionUpgrade, { title: 'Limited Time Offer!' })
    : lazyScreen(p.UnauthenticatedPurchasePage, {
        title: 'Limited Time Offer!',
        subtitle: "Unlock Quorvel Pro's full potential today!",
        notYouRedirectPath: AllowedPath.UPGRADE,
        setupIntentReason: SetupIntentReason.UPGRADE,
      });
  const corvanta = lazyScreen(dealDetailsScreens.Corvanta);

  return [
    exact(AllowedPath.BASE, lazyScreen(a.LoginPage)),
    signedOutOffer(AllowedPath.OFFER_AWAY_TOGETHER),
    signedOutOffer(AllowedPath.FREE_TRIAL),
    guardedExact(AllowedPath.VERIFY, a.VerifyEmailPage),
    exact(AllowedPath.FAQ, lazyScreen(pg.FAQ, menu)),
    exact(AllowedPath.APP_DOWNLOAD, lazyScreen(pg.AppDownloads)),
    guardedPrefix(AllowedPath.ACCOUNT_PROFILE, a.ProfileSettings),
    guardedPrefix(AllowedPath.SETTINGS_DEPARTURE_AIRPORTS, a.DepartureAirportsSettings),
    guardedPrefix(AllowedPath.SETTINGS_DESTINATION_PREFERENCES, a.DestinationPreferencesSettings),
    // Retired settings paths.
    redirect('/settings/region-preferences', AllowedPath.SETTINGS_DESTINATION_PREFERENCES),
    guardedPrefix(AllowedPath.SETTINGS_TRAVEL_AVAILABILITY, a.TravelAvailabilitySettings),
    guardedPrefix(AllowedPath.SETTINGS_DEAL_PREFERENCES, a.DealPreferences),
    redirect('/settings/flight-preferences', AllowedPath.SETTINGS_DEAL_PREFERENCES),
    guardedPrefix(AllowedPath.ACCOUNT_PLAN_AND_BILLING, p.PlanAndBillingSettings),
    exact(AllowedPath.LOGIN, lazyScreen(a.LoginPage)),
    exact(AllowedPath.REGISTER, lazyScreen(a.RegisterPage)),
    exact(AllowedPath.GET_STARTED_COMPLETE, lazyScreen(a.CloseInAppBrowser)),
    exact(AllowedPath.PASSWORD_RECOVERY, lazyScreen(a.PasswordRecoveryPage)),
    exact(AllowedPath.PASSWORD_RESET, lazyScreen(a.PasswordResetPage)),
    guardedPrefix(AllowedPath.PLANS, p.ChoosePlanPage),
    exact(AllowedPath.GET_STARTED_WELCOME_FREE, lazyScreen(a.Welcome)),
    exact(AllowedPath.GET_STARTED_WELCOME_PAID, lazyScreen(a.Welcome)),
    exact(AllowedPath.ABOUT, lazyScreen(pg.About, menu)),
    exact(AllowedPath.PRIVACY_POLICY, lazyScreen(pg.PrivacyPolicy, menu)),
    redirect(AllowedPath.CONTEST_FEEDBACK_RULES, AllowedPath.BASE),
    redirect(AllowedPath.CONTEST_MEET_SELKA_AND_BRUN, AllowedPath.BASE),
    exact(AllowedPath.REFUND_POLICY, lazyScreen(pg.RefundPolicy, menu)),
    exact(AllowedPath.TERMS_OF_SERVICE, lazyScreen(pg.TermsOfService, menu)),
    exact(AllowedPath.ERROR, lazyScreen(pg.Error)),
    guardedPrefix(AllowedPath.ACCOUNT_SUBSCRIPTION, a.BillingRedirect),
    guardedExact(AllowedPath.DEALS, dealsScreens.DealsDashboard),
    redirect(AllowedPath.HOME, AllowedPath.BASE),
    redirect(AllowedPath.SETTINGS, AllowedPath.ACCOUNT_PROFILE),
    exact(AllowedPath.LOGOUT, lazyScreen(a.Logout)),
    exact(AllowedPath.CONFIRMATION, lazyScreen(p.Confirmation)),
    exact(AllowedPath.GIFT, lazyScreen(p.GiftTenmoor)),
    exact(AllowedPath.REDEEM, lazyScreen(p.RedeemSubscription)),
    exact(AllowedPath.REDEEM_SUCCESS, lazyScreen(p.RedeemSuccess)),
    redirect(AllowedPath.MILES_AND_POINTS, AllowedPath.BASE),
    redirect(AllowedPath.OFFER_BUSINESS_FOR_12, AllowedPath.BASE),
    redirect(AllowedPath.OFFER_PERCENT_20, AllowedPath.BASE),
    redirect(AllowedPath.OFFER_YOUTUBE_PERCENT_20, AllowedPath.BASE),
    redirect(AllowedPath.OFFER_ANTARCTICA, AllowedPath.BASE),
    redirect(AllowedPath.SUMMER24, AllowedPath.BASE),
    exact(AllowedPath.REDIRECTING, <Redirecting />),
    redirect(AllowedPath.REVIEWS, AllowedPath.BASE),
    exact(AllowedPath.REDEEM_OFFER, lazyScreen(pg.RedeemWithCard, { plan: TenmoorPlan.PRO })),
    exact(AllowedPath.UPGRADE, upgrade),
    redirect(AllowedPath.WELCOME_BACK, AllowedPath.BASE),
    redirect(AllowedPath.BFCM23, AllowedPath.BASE),
    exact(AllowedPath.NEWSLETTER, lazyScreen(pg.NewsletterPage)),
    prefix(`${AllowedPath.NEWSLETTER}/:id`, lazyScreen(pg.NewsletterPost)),
    exact(AllowedPath.PERKS, lazyScreen(pg.Perks)),
    prefix(AllowedPath.DEAL_DETAILS, lazyScreen(dealDetailsScreens.DealDetails)),
    exact(AllowedPath.POINTS_SEARCH_FLIGHTS, corvanta),
    exact(AllowedPath.POINTS_SEARCH_HOTELS, corvanta),
    exact(AllowedPath.WALLET, corvanta),
    exact(AllowedPath.WALLET_AIRLINES, corvanta),
    exact(AllowedPath.WALLET_BANKS, corvanta),
    exact(AllowedPath.WALLET_HOTELS, corvanta),
    { path: `${AllowedPath.LOUNGE}/:path*`, exact: false, kind: 'redirect', to: AllowedPath.DEALS },
    exact(AllowedPath.HELP, lazyScreen(pg.Help)),
    exact(PAYMENT_RETURN_PATH, lazyScreen(p.PaymentReturn)),
    { exact: false, kind: 'screen', element: lazyScreen(pg.Oops) },
  ];
}

/** Index of the first entry that takes a path; the last entry takes every path. */
export function matchRouteTable(table: readonly RouteEntry[], pathname: string): number {
  return table.findIndex(
    (entry) =>
      entry.path === undefined || !!matchPath(pathname, { path: entry.path, exact: entry.exact }),
  );
}

/**
 * Starts loading the code of the screen that a path shows (through its redirects); gives nothing
 * when that code is already there or the path shows no screen of its own.
 */
export function preloadPathScreen(
  table: readonly RouteEntry[],
  pathname: string,
): Promise<void> | undefined {
  let path = pathname;
  for (let hop = 0; hop < 4; hop++) {
    const entry = table[matchRouteTable(table, path)];
    if (!entry) return undefined;
    if (entry.kind === 'redirect') {
      path = entry.to;
      continue;
    }
    const code = codeOfElement.get(entry.element as object);
    return code && !code.isLoaded() ? code.preload() : undefined;
  }
  return undefined;
}

/**
 * Neighbouring exact entries that show one and the same screen element become one route of the
 * outlet, so moving between their paths keeps the screen (and what it holds) instead of opening
 * a second copy of it.
 */
function shareScreens(table: readonly RouteEntry[]): { entry: RouteEntry; paths: string[] }[] {
  const groups: { entry: RouteEntry; paths: string[] }[] = [];
  for (const entry of table) {
    const last = groups.at(-1);
    const joins =
      last !== undefined &&
      last.entry.kind === 'screen' &&
      entry.kind === 'screen' &&
      last.entry.exact &&
      entry.exact &&
      last.entry.element === entry.element &&
      entry.path !== undefined;
    if (joins) last.paths.push(entry.path as string);
    else groups.push({ entry, paths: entry.path === undefined ? [] : [entry.path] });
  }
  return groups;
}

/** The table as routes of the router outlet. */
export function renderRouteTable(table: readonly RouteEntry[]): ReactNode[] {
  return shareScreens(table).map(({ entry, paths }, index) => {
    const key = `${index}:${paths.join(',') || '*'}`;
    if (entry.kind === 'redirect') {
      // A redirect carries the target path alone: query and fragment stay behind.
      return (
        <Route
          key={key}
          path={entry.path}
          exact={entry.exact}
          render={() => <Redirect to={entry.to} />}
        />
      );
    }
    if (entry.kind === 'guarded') {
      return (
        <Route
          key={key}
          path={entry.path}
          exact={entry.exact}
          render={({ match }) => (
            <OutletRoutePage url={match?.url}>
              <GuardedRoute path={entry.path} exact={entry.exact}>
                {entry.element}
              </GuardedRoute>
            </OutletRoutePage>
          )}
        />
      );
    }
    return (
      <Route
        key={key}
        path={paths.length > 1 ? paths : entry.path}
        exact={entry.exact}
        render={({ match }) => <OutletRoutePage url={match?.url}>{entry.element}</OutletRoutePage>}
      />
    );
  });
}
