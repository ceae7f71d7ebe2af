/*
 * Pins down how the route manifest becomes a table and how that table is then used: matched with
 * the first entry winning, turned into outlet routes, and followed to load a screen's code ahead.
 * The cases share one table built with both choices off, and build a second one where a choice
 * should change the outcome. Loaded code stays loaded for the rest of the file, so the preload
 * cases depend on which screens earlier ones have loaded. The last group leaves the table aside
 * and renders a single lazy screen.
 */
import { isValidElement, type ReactElement } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { preloadableScreen } from '../../ui';
import {
  buildRouteTable,
  lazyScreen,
  matchRouteTable,
  preloadOpenedScreen,
  preloadPathScreen,
  renderRouteTable,
  type RouteEntry,
} from './routeTable';

const choices = { isApp: false, isShopSale: false, onMenuClickHandler: () => {} };
const table = buildRouteTable(choices);

// The lazy screen inside an entry's Suspense, and its properties.
function screenOf(entry: RouteEntry) {
  if (entry.kind === 'redirect') return undefined;
  // lazyScreen wraps the screen in a ScreenSlot or a plain Suspense; both hold it as their only
  // child, so children is the screen element either way.
  const suspense = entry.element as ReactElement<{
    children: ReactElement<Record<string, unknown>>;
  }>;
  return isValidElement(suspense) ? suspense.props.children : undefined;
}

// The pattern of the entry that takes a path; "*" for the not-found page.
const takerOf = (path: string) => table[matchRouteTable(table, path)].path ?? '*';
const entryAt = (path: string) => table[matchRouteTable(table, path)];

describe('the route table', () => {
  it('has 64 entries, the last one taking every path', () => {
    // The manifest gives 63 entries and the not-found page is added last, which puts the catch-all
    // at index 63.
    expect(table).toHaveLength(64);
    expect(matchRouteTable(table, '/anything/at/all')).toBe(63);
  });

  it.each([
    ['/', '/'],
    ['/verify', '/verify'],
    ['/account/profile', '/account/profile'],
    ['/account/profile/x', '/account/profile'],
    ['/settings/region-preferences', '/settings/region-preferences'],
    ['/plans/x', '/plans'],
    ['/deals', '/deals'],
    ['/deals/x', '*'],
    ['/deal', '/deal'],
    ['/deal/x', '/deal'],
    ['/settings', '/settings'],
    ['/settings/x', '*'],
    ['/newsletter', '/newsletter'],
    ['/newsletter/abc', '/newsletter/:id'],
    ['/lounge', '/lounge/:path*'],
    ['/lounge/account', '/lounge/:path*'],
    ['/lounge/a/b', '/lounge/:path*'],
    ['/summer24', '*'],
    ['/offer/summer24', '/offer/summer24'],
    ['/start-here', '*'],
    ['/new-plan', '*'],
    ['/oops', '*'],
    ['/offer/maldives', '*'],
    ['/delete-account', '*'],
    ['/quorvel', '*'],
    ['/help', '/help'],
    ['/payment', '/payment'],
  ])('%s is taken by the entry of %s', (path, pattern) => {
    // Prefix entries also take what lies below them, so '/plans/x' goes to '/plans'; exact ones do
    // not, so '/deals/x' falls through to the not-found page.
    expect(takerOf(path)).toBe(pattern);
  });

  it.each([
    ['/settings/region-preferences', '/settings/destination-preferences'],
    ['/settings/flight-preferences', '/settings/deal-preferences'],
    ['/home', '/'],
    ['/settings', '/account/profile'],
    ['/lounge/account', '/deals'],
    ['/offer/summer24', '/'],
    ['/feedback-contest', '/'],
  ])('%s redirects to %s', (path, to) => {
    expect(entryAt(path)).toMatchObject({ kind: 'redirect', to });
  });

  it('gives no path to two entries, so the outlet picks what the first match picks', () => {
    // Each pattern yields two concrete paths: '/newsletter/:id' gives '/newsletter/abc' and
    // '/newsletter/x/y', and '/lounge/:path*' gives '/lounge' and '/lounge/x/y'.
    const samples = table.flatMap((entry) =>
      entry.path === undefined
        ? []
        : [
            entry.path.replace('/:id', '/abc').replace('/:path*', ''),
            `${entry.path.replace(/\/:.*$/, '')}/x/y`,
          ],
    );
    samples.forEach((path) => {
      // A table of one entry answers 0 on a match and -1 otherwise; index 63 is left out because
      // it would match every sample.
      const takers = table.filter(
        (entry, index) => index < 63 && matchRouteTable([entry], path) === 0,
      );
      // No taker is fine as well: the exact '/deals' does not take '/deals/x/y'.
      expect(takers.length, path).toBeLessThanOrEqual(1);
    });
  });

  it('makes the platform choice of the two signed-out offer paths once', () => {
    expect(entryAt('/offer/away-together')).toMatchObject({ kind: 'redirect', to: '/' });
    expect(entryAt('/offer/free-trial')).toMatchObject({ kind: 'redirect', to: '/' });
    const inApps = buildRouteTable({ ...choices, isApp: true });
    const inAppsAt = (path: string) => inApps[matchRouteTable(inApps, path)];
    expect(inAppsAt('/offer/away-together').kind).toBe('screen');
    expect(screenOf(inAppsAt('/offer/free-trial'))?.type).toBe(screenOf(inAppsAt('/'))?.type);
  });

  it('chooses the upgrade page by the shop sale', () => {
    expect(screenOf(entryAt('/upgrade'))?.props).toEqual({
      title: 'Limited Time Offer!',
      subtitle: "Unlock Quorvel Pro's full potential today!",
      notYouRedirectPath: '/upgrade',
      setupIntentReason: 'upgrade',
    });
    const sale = buildRouteTable({ ...choices, isShopSale: true });
    // toEqual compares the whole set of props, so the sale page must not carry the subtitle or the
    // other two values.
    expect(screenOf(sale[matchRouteTable(sale, '/upgrade')])?.props).toEqual({
      title: 'Limited Time Offer!',
    });
  });

  it('guards the ten member screens', () => {
    const guarded = table.filter((entry) => entry.kind === 'guarded').map((entry) => entry.path);
    expect(guarded.sort()).toEqual([
      '/account/plan-and-billing',
      '/account/profile',
      '/account/subscription',
      '/deals',
      '/plans',
      '/settings/deal-preferences',
      '/settings/departure-airports',
      '/settings/destination-preferences',
      '/settings/travel-availability',
      '/verify',
    ]);
  });

  it('gives the six points-search and wallet paths one route of the outlet, so they share a screen', () => {
    const routes = renderRouteTable(table) as ReactElement<{ path?: string | string[] }>[];
    // Six neighbouring entries fold into one route, which leaves five fewer routes than entries:
    // 64 - 5 = 59.
    expect(routes).toHaveLength(table.length - 5);
    // A route with a single path gets it as a string, so an array marks a shared one.
    const shared = routes.filter((route) => Array.isArray(route.props.path));
    expect(shared.map((route) => route.props.path)).toEqual([
      [
        '/points-search/flights',
        '/points-search/hotels',
        '/wallet',
        '/wallet/airlines',
        '/wallet/banks',
        '/wallet/hotels',
      ],
    ]);
  });
});

describe("loading a path's screen ahead", () => {
  it('loads the screen a path shows, through its redirects, once', async () => {
    const loading = preloadPathScreen(table, '/password-recovery');
    expect(loading).toBeInstanceOf(Promise);
    await loading;
    // Nothing is returned once the code is there, which is how these cases tell a loaded screen
    // from one still to load.
    expect(preloadPathScreen(table, '/password-recovery')).toBeUndefined();
    // "/home" leads to "/", the login screen.
    await preloadPathScreen(table, '/home');
    expect(preloadPathScreen(table, '/')).toBeUndefined();
    expect(preloadPathScreen(table, '/login')).toBeUndefined();
  });

  it('starts the opened screen at boot only where it draws before the member record', async () => {
    const early = table
      .filter((entry) => entry.kind === 'guarded' && entry.drawsBeforeRecord)
      .map((entry) => entry.path);
    expect(early).toEqual([
      '/settings/departure-airports',
      '/settings/deal-preferences',
      '/settings/travel-availability',
      '/account/plan-and-billing',
    ]);
    // The extra '/x' shows that a path below a prefix entry starts that entry's screen.
    await preloadOpenedScreen(table, '/settings/travel-availability/x');
    expect(preloadPathScreen(table, '/settings/travel-availability')).toBeUndefined();
    // A screen that waits for the record, and an open one, load when they are shown.
    expect(preloadOpenedScreen(table, '/account/profile')).toBeUndefined();
    expect(preloadOpenedScreen(table, '/password-reset')).toBeUndefined();
    expect(preloadPathScreen(table, '/account/profile')).toBeInstanceOf(Promise);
  });

  it("starts the dashboard's code at boot only when a session is stored", async () => {
    expect(table.filter((entry) => entry.kind === 'guarded' && entry.atStart)).toEqual([
      expect.objectContaining({ path: '/deals' }),
    ]);
    // A visitor who opens it is sent to sign in: the screen's code waits until it is shown.
    expect(preloadOpenedScreen(table, '/deals')).toBeUndefined();
    // The stored session is what lets '/deals' through, as it is not among the entries that draw
    // before the record; its atStart runs first, then the code loads.
    await preloadOpenedScreen(table, '/deals', { storedSession: true });
    expect(preloadPathScreen(table, '/deals')).toBeUndefined();
  });
});

describe('a screen whose code is still loading', () => {
  it('is drawn as soon as its code arrives, not after the fallback throttle', async () => {
    // The loader below puts its promise's resolve function in here, so the test decides when the
    // code arrives.
    let arrive: (module: { default: () => ReactElement }) => void = () => {};
    const Screen = preloadableScreen(
      () => new Promise<{ default: () => ReactElement }>((resolve) => (arrive = resolve)),
    );
    render(<>{lazyScreen(Screen)}</>);
    expect(screen.queryByText('The screen')).toBeNull();
    // Lets pending effects and promises settle, so the slot is already waiting on the load when
    // the code arrives.
    await act(async () => {});
    // Outside act, as in the page: React's own retry would wait about 300 ms for its reveal.
    arrive({ default: () => <p>The screen</p> });
    // 150 ms is about half the throttle, so a screen revealed only by React's own retry would time
    // out here.
    await waitFor(() => screen.getByText('The screen'), { timeout: 150, interval: 5 });
  });
});
