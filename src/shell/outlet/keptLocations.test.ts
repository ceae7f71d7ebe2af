/*
 * Checks that the bound on Ionic's location history drops the oldest entries and leaves the
 * lookups for going back intact. The bound is patched onto the LocationHistory prototype once,
 * before the tests run, so each history built here trims itself as it grows.
 */
import { LocationHistory, type RouteInfo } from '@ionic/react';
import { boundLocationHistory, KEPT_LOCATIONS } from './keptLocations';

/**
 * Each entry names the one before it as both its last path and its pusher, the links that the way
 * back follows.
 */
const pushed = (index: number, tab?: string): RouteInfo => ({
  id: `route-${index}`,
  routeAction: 'push',
  routeDirection: 'forward',
  pathname: `/screen-${index}`,
  search: '',
  lastPathname: `/screen-${index - 1}`,
  pushedByRoute: `/screen-${index - 1}`,
  tab,
});

const entries = (history: LocationHistory) =>
  (history as unknown as { locationHistory: RouteInfo[] }).locationHistory;

describe('boundLocationHistory', () => {
  beforeAll(() => {
    boundLocationHistory();
    // A second call wraps nothing twice.
    boundLocationHistory();
  });

  it('keeps the latest entries of a long day, and the way back still reads them', () => {
    const history = new LocationHistory();
    const count = KEPT_LOCATIONS * 3;
    for (let index = 1; index <= count; index++) history.add(pushed(index));

    expect(entries(history)).toHaveLength(KEPT_LOCATIONS);
    // With 300 added and 100 kept, the first left is 300 - 100 + 1 = route-201.
    expect(entries(history)[0].id).toBe(`route-${count - KEPT_LOCATIONS + 1}`);
    expect(history.current().pathname).toBe(`/screen-${count}`);
    expect(history.previous().pathname).toBe(`/screen-${count - 1}`);
    expect(history.findLastLocation(history.current())?.pathname).toBe(`/screen-${count - 1}`);
    expect(history.canGoBack()).toBe(true);

    // Back once: the page left goes, the one gone back to is current.
    history.add({ ...pushed(count - 1), routeAction: 'pop', routeDirection: 'back' });
    expect(history.current().pathname).toBe(`/screen-${count - 1}`);
    // Below the limit now, so the trim leaves these 99 alone.
    expect(entries(history)).toHaveLength(KEPT_LOCATIONS - 1);
  });

  it('keeps a short history whole, and bounds each tab’s too', () => {
    const short = new LocationHistory();
    for (let index = 1; index <= 5; index++) short.add(pushed(index));
    expect(entries(short).map((entry) => entry.id)).toEqual(
      [1, 2, 3, 4, 5].map((i) => `route-${i}`),
    );

    const tabbed = new LocationHistory();
    for (let index = 1; index <= KEPT_LOCATIONS + 20; index++) tabbed.add(pushed(index, 'deals'));
    // 120 entries in one tab lose their 20 oldest, so the first is route-21.
    expect(tabbed.getFirstRouteInfoForTab('deals')?.id).toBe('route-21');
    expect(tabbed.getCurrentRouteInfoForTab('deals')?.id).toBe(`route-${KEPT_LOCATIONS + 20}`);
  });
});
