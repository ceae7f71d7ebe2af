import { isValidElement, type ReactElement } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { preloadableScreen } from '../../ui';
import {
  buildRouteTable,
  lazyScreen,
  matchRouteTable,
  preloadPathScreen,
  renderRouteTable,
  type RouteEntry,
} from './routeTable';

const choices = { isApp: false, isShopSale: false, onMenuClickHandler: () => {} };
const table = buildRouteTable(choices);

// The lazy screen inside an entry's Suspense, and its properties.
function screenOf(entry: RouteEntry) {
  if (entry.kind === 'redirect') return undefined;
  const suspense = entry.element as ReactElement<{
    children: ReactElement<Record<string, unknown>>;
  }>;
  return isValidElement(suspense) ? suspense.props.children : undefined;
}

describe('the route table', () => {
  it('has 64 entries, the last one taking every path', () => {
    expect(table).toHaveLength(64);
    expect(matchRouteTable(table, '/anything/at/all')).toBe(63);
  });

  it.each([
    ['/', 0],
    ['/verify', 3],
    ['/account/profile', 6],
    ['/account/profile/x', 6],
    ['/settings/region-preferences', 9],
    ['/plans/x', 19],
    ['/deals', 30],
    ['/deals/x', 63],
    ['/deal', 53],
    ['/deal/x', 53],
    ['/settings', 32],
    ['/settings/x', 63],
    ['/newsletter', 50],
    ['/newsletter/abc', 51],
    ['/lounge', 60],
    ['/lounge/account', 60],
    ['/lounge/a/b', 60],
    ['/summer24', 63],
    ['/offer/summer24', 43],
    ['/start-here', 63],
    ['/new-plan', 63],
    ['/oops', 63],
    ['/offer/maldives', 63],
    ['/delete-account', 63],
    ['/quorvel', 63],
    ['/help', 61],
    ['/payment', 62],
  ])('%s is taken by entry %i', (path, index) => {
    expect(matchRouteTable(table, path)).toBe(index);
  });

  it('gives no path to two entries, so the outlet picks what the first match picks', () => {
    const samples = table.flatMap((entry) =>
      entry.path === undefined
        ? []
        : [
            entry.path.replace('/:id', '/abc').replace('/:path*', ''),
            `${entry.path.replace(/\/:.*$/, '')}/x/y`,
          ],
    );
    samples.forEach((path) => {
      const takers = table.filter(
        (entry, index) => index < 63 && matchRouteTable([entry], path) === 0,
      );
      expect(takers.length, path).toBeLessThanOrEqual(1);
    });
  });

  it('makes the platform choice of the two signed-out offer paths once', () => {
    expect(table[1]).toMatchObject({ path: '/offer/away-together', kind: 'redirect', to: '/' });
    expect(table[2]).toMatchObject({ path: '/offer/free-trial', kind: 'redirect', to: '/' });
    const inApps = buildRouteTable({ ...choices, isApp: true });
    expect(inApps[1].kind).toBe('screen');
    expect(screenOf(inApps[2])?.type).toBe(screenOf(inApps[0])?.type);
  });

  it('chooses the upgrade page by the shop sale', () => {
    expect(screenOf(table[47])?.props).toEqual({
      title: 'Limited Time Offer!',
      subtitle: "Unlock Quorvel Pro's full potential today!",
      notYouRedirectPath: '/upgrade',
      setupIntentReason: 'upgrade',
    });
    const sale = buildRouteTable({ ...choices, isShopSale: true });
    expect(screenOf(sale[47])?.props).toEqual({ title: 'Limited Time Offer!' });
  });

  it('guards the ten member screens', () => {
    expect(table.filter((entry) => entry.kind === 'guarded').map((entry) => entry.path)).toEqual([
      '/verify',
      '/account/profile',
      '/settings/departure-airports',
      '/settings/destination-preferences',
      '/settings/travel-availability',
      '/settings/deal-preferences',
      '/account/plan-and-billing',
      '/plans',
      '/account/subscription',
      '/deals',
    ]);
  });

  it('gives the six points-search and wallet paths one route of the outlet, so they share a screen', () => {
    const routes = renderRouteTable(table) as ReactElement<{ path?: string | string[] }>[];
    expect(routes).toHaveLength(table.length - 5);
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
    expect(preloadPathScreen(table, '/password-recovery')).toBeUndefined();
    // "/home" leads to "/", the login screen.
    await preloadPathScreen(table, '/home');
    expect(preloadPathScreen(table, '/')).toBeUndefined();
    expect(preloadPathScreen(table, '/login')).toBeUndefined();
  });
});

describe('a screen whose code is still loading', () => {
  it('is drawn as soon as its code arrives, not after the fallback throttle', async () => {
    let arrive: (module: { default: () => ReactElement }) => void = () => {};
    const Screen = preloadableScreen(
      () => new Promise<{ default: () => ReactElement }>((resolve) => (arrive = resolve)),
    );
    render(<>{lazyScreen(Screen)}</>);
    expect(screen.queryByText('The screen')).toBeNull();
    await act(async () => {});
    // Outside act, as in the page: React's own retry would wait about 300 ms for its reveal.
    arrive({ default: () => <p>The screen</p> });
    await waitFor(() => screen.getByText('The screen'), { timeout: 150, interval: 5 });
  });
});
