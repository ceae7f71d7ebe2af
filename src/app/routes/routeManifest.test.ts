/*
 * Checks two things derived from the route manifest: which paths count as open to visitors, and
 * which screens are listed as settings. The manifest is installed once at module load, and one
 * table built from it serves both groups. The path lists go through the visitor check and, for the
 * member pages outside the guard, through the table too, because being open to visitors and being
 * shown without the guard are separate answers.
 */
import { AllowedPath, PAYMENT_RETURN_PATH } from '../../domain';
import { isVisitorPath } from '../../session';
import { settingsScreensOf } from '../../shell';
import { buildRouteTable, installRoutes, matchRouteTable, ROUTE_MANIFEST } from './routeTable';

// Has to run before the first isVisitorPath call below, as it is what hands the visitor paths and
// the offer prefix down.
installRoutes();

const table = buildRouteTable({ isApp: false, isShopSale: false, onMenuClickHandler: () => {} });
/**
 * The not-found entry takes whatever is left over, so an unknown path gives 'screen' here rather
 * than undefined.
 */
const kindAt = (path: string) => table[matchRouteTable(table, path)].kind;

describe('the paths open to a visitor without a session', () => {
  it.each([
    '/',
    '',
    '/faq',
    '/faq/',
    '/apps',
    '/password-recovery',
    '/password-reset',
    '/refund-policy',
    '/terms-of-service',
    '/privacy-policy',
    '/error',
    '/oops',
    '/redirecting',
    '/logout',
    '/get-started/complete',
    '/confirmation',
    '/gift',
    '/redeem',
    '/offer/redeem',
    '/redeem/success',
    '/miles-and-points',
    '/about',
    '/start-here',
    '/new-plan',
    '/offer/free-trial',
    '/feedback-contest',
    '/meet-selka-and-brun-contest',
    '/reviews',
    '/upgrade',
    '/welcome-back',
    '/register',
    '/deal',
    '/offer/maldives',
    PAYMENT_RETURN_PATH,
  ])('%s is open', (path) => {
    expect(isVisitorPath(path)).toBe(true);
  });

  // Shown without the guard, but a visitor who starts on one of them is sent to sign in.
  it.each([
    AllowedPath.GET_STARTED_WELCOME_FREE,
    AllowedPath.GET_STARTED_WELCOME_PAID,
    AllowedPath.NEWSLETTER,
    `${AllowedPath.NEWSLETTER}/abc`,
    AllowedPath.PERKS,
    AllowedPath.POINTS_SEARCH_FLIGHTS,
    AllowedPath.POINTS_SEARCH_HOTELS,
    AllowedPath.WALLET,
    AllowedPath.WALLET_AIRLINES,
    AllowedPath.WALLET_BANKS,
    AllowedPath.WALLET_HOTELS,
    AllowedPath.HELP,
  ])('%s is a member page outside the guard', (path) => {
    expect(isVisitorPath(path)).toBe(false);
    expect(kindAt(path)).toBe('screen');
  });

  it.each([
    '/login',
    '/deals',
    '/deal/x',
    '/home',
    '/settings',
    '/account/profile',
    '/plans',
    '/lounge',
    '/offer',
    '/unknown',
  ])('%s is not open', (path) => {
    // '/offer' stays closed because the open prefix is '/offer/' with its slash, which
    // '/offer/maldives' above does begin with.
    expect(isVisitorPath(path)).toBe(false);
  });
});

describe('the settings screens of the manifests', () => {
  it('stand in the side menu and the drawer in two sections', () => {
    const screens = settingsScreensOf(ROUTE_MANIFEST).map(({ section, label, path }) => ({
      section,
      label,
      path,
    }));
    expect(screens).toEqual(
      expect.arrayContaining([
        { section: 'Account', label: 'Profile', path: '/account/profile' },
        { section: 'Account', label: 'Plan & Billing', path: '/account/plan-and-billing' },
        { section: 'Deals', label: 'Departure Airports', path: '/settings/departure-airports' },
        {
          section: 'Deals',
          label: 'Destination Preferences',
          path: '/settings/destination-preferences',
        },
        { section: 'Deals', label: 'Deal Preferences', path: '/settings/deal-preferences' },
        { section: 'Deals', label: 'Travel Availability', path: '/settings/travel-availability' },
      ]),
    );
    // arrayContaining accepts extra items, so the length is what rules out a seventh screen.
    expect(screens).toHaveLength(6);
    screens.forEach(({ path }) => expect(kindAt(path)).toBe('guarded'));
  });
});
