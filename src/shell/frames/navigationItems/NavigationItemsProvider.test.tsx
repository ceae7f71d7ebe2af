/*
 * Checks what choosing an entry does: change the route, set the product page, open a modal, open a
 * tab or start the mail program. A probe component inside the real providers copies the current
 * context values and lists into a shared object after every render. The tests look entries up
 * there by title, pass them to the real handler and then read the history, the spies or the copied
 * values.
 */
import { useEffect } from 'react';
import { act } from '@testing-library/react';
import { AllowedPath, CorvantaPath, TenmoorRole, requireSetting } from '../../../domain';
import { renderFrame } from '../../../testing';
import { CorvantaNavigationProvider, useCorvantaNavigation } from './CorvantaNavigationProvider';
import { NavigationItemModal, type NavigationItemRecord } from './NavigationItemRecord';
import { buildHelpMailto, useNavigationLists, type NavigationLists } from './navigationLists';
import {
  NavigationItemsProvider,
  useNavigationItems,
  type NavigationItemsContextValue,
} from './NavigationItemsProvider';

/**
 * Hoisted so that the mock factories below can use it; the auth object is replaced before each
 * mount.
 */
const services = vi.hoisted(() => ({
  auth: {} as { user?: { id: string; email: string; roles: string[] } },
  openInNewTab: vi.fn(),
  pointDocumentAt: vi.fn(),
}));
vi.mock('../../sessionServices', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useAuth: () => services.auth,
}));
vi.mock('../links', () => ({
  openInNewTab: services.openInNewTab,
  pointDocumentAt: services.pointDocumentAt,
}));

const PRO = [TenmoorRole.Profile, TenmoorRole.Limited, TenmoorRole.Pro];
const LIMITED = [TenmoorRole.Profile, TenmoorRole.Limited];

/**
 * Shared by all tests and never cleared, so it is meaningful only after a mount, which overwrites
 * every field.
 */
const seen: {
  nav?: NavigationItemsContextValue;
  lists?: NavigationLists;
  corvantaPath?: string;
} = {};
function Probe() {
  const nav = useNavigationItems();
  const lists = useNavigationLists();
  const { corvantaPath } = useCorvantaNavigation();
  // Without a dependency list the effect runs after every render, so seen follows each change of
  // state or roles.
  useEffect(() => {
    seen.nav = nav;
    seen.lists = lists;
    seen.corvantaPath = corvantaPath;
  });
  return null;
}

/**
 * The default address has a sticky parameter and one that is not: "?utm_source=x&foo=1" should
 * arrive at the next route as "?utm_source=x".
 */
function mount(roles: string[], path = '/deals?utm_source=x&foo=1') {
  services.auth = { user: { id: 'u1', email: 'm@demo.example', roles } };
  const rig = renderFrame(
    <CorvantaNavigationProvider>
      <NavigationItemsProvider>
        <Probe />
      </NavigationItemsProvider>
    </CorvantaNavigationProvider>,
    { path },
  );
  // Reads the lists at the moment of the call, so it sees them as last rebuilt. With a title that
  // occurs twice the first match wins, and an unknown one gives undefined despite the declared
  // type.
  const find = (title: string, list: NavigationItemRecord[] = []): NavigationItemRecord => {
    const all = [
      ...list,
      ...seen.lists!.topAppNavigationItems,
      ...seen.lists!.bottomDrawerNavigationItems,
      ...seen.nav!.externalNavigationItems,
    ];
    // Puts each entry's children right after it, one level deep, so that sub-entries such as
    // "Airlines" can be found by title too.
    const flat = all.flatMap((item) => [item, ...(item.subNavigationItems ?? [])]);
    return flat.find((item) => item.title === title)!;
  };
  // Runs the handler inside act, so state changes are rendered and copied to seen before the test
  // reads them.
  const choose = (title: string) => act(() => seen.nav!.handleNavigationItemChange(find(title)));
  return { ...rig, seen, choose };
}

describe('NavigationItemsProvider', () => {
  beforeEach(() => {
    services.openInNewTab.mockReset();
    services.pointDocumentAt.mockReset();
  });

  it.each<[string, string[], string, string]>([
    ['Deals', LIMITED, '/deals', '?utm_source=x'],
    ['Settings', LIMITED, '/account/profile', '?utm_source=x'],
    ['Perks', LIMITED, '/perks', '?utm_source=x'],
    ['Gift Quorvel Pro', LIMITED, '/gift', '?utm_source=x'],
    ['Help', PRO, '/help', '?utm_source=x'],
    ['Plan & Billing', LIMITED, '/account/plan-and-billing', '?utm_source=x'],
  ])('"%s" goes to its route with the sticky parameters', (title, roles, pathname, search) => {
    const { choose, history } = mount(roles);
    choose(title);
    expect(history.location.pathname).toBe(pathname);
    expect(history.location.search).toBe(search);
  });

  it.each<[string, CorvantaPath, string]>([
    ['Airlines', CorvantaPath.WalletAirlines, '/wallet/airlines'],
    ['Wallet & Points', CorvantaPath.Wallet, '/wallet'],
    ['Hotels Points Search', CorvantaPath.Hotels, '/points-search/hotels'],
  ])('"%s" sets the product page %s before going to %s', (title, corvantaPath, pathname) => {
    const { choose, history, seen } = mount(LIMITED);
    // "/deals" is no page of the product, so the state starts at Flights. None of the cases
    // expects Flights, so each proves a real change.
    expect(seen.corvantaPath).toBe(CorvantaPath.Flights);
    choose(title);
    expect(seen.corvantaPath).toBe(corvantaPath);
    expect(history.location.pathname).toBe(pathname);
  });

  it('a non-Pro member: "Pro Lounge" opens the upgrade modal and "Help" the mail program', () => {
    const { choose, seen, history } = mount(LIMITED);
    choose('Pro Lounge');
    expect(seen.nav!.activeModal).toBe(NavigationItemModal.NoLoungeAccess);
    choose('Help');
    // For a Limited member "Help" is a mail link, whereas the table above sends a Pro member to
    // the "/help" route.
    expect(services.pointDocumentAt).toHaveBeenCalledWith(buildHelpMailto());
    expect(services.openInNewTab).not.toHaveBeenCalled();
    expect(history.location.pathname).toBe('/deals');
    // Closing is done by passing false, which is read back as undefined.
    act(() => seen.nav!.setActiveModal(false));
    expect(seen.nav!.activeModal).toBeUndefined();
  });

  it('a Pro member: the lounge, the lounge profile and the outside links open in a new tab', () => {
    const { choose, seen, history } = mount(PRO);
    choose('Pro Lounge');
    choose('Lounge Profile');
    choose('Card Reviews');
    const circle = requireSetting('CIRCLE_URL');
    // Only the first argument of each call is compared, but for all calls and in order, so an
    // extra tab would fail the test as well.
    expect(services.openInNewTab.mock.calls.map(([url]) => url)).toEqual([
      circle,
      `${circle}/account`,
      seen.nav!.externalNavigationItems[1].href,
    ]);
    expect(seen.nav!.activeModal).toBeUndefined();
    expect(history.location.pathname).toBe('/deals');
  });

  it('rebuilds the lists when the member becomes Pro', () => {
    const { seen, rerender } = mount(LIMITED);
    const lounge = () => seen.lists!.topAppNavigationItems.find((i) => i.title === 'Pro Lounge')!;
    expect(lounge().modal).toBe(NavigationItemModal.NoLoungeAccess);
    // Replacing the object changes nothing by itself; the hook reads it again on the rerender
    // below. The same component tree is passed there, so the providers are updated and not mounted
    // anew.
    services.auth = { user: { id: 'u1', email: 'm@demo.example', roles: PRO } };
    rerender(
      <CorvantaNavigationProvider>
        <NavigationItemsProvider>
          <Probe />
        </NavigationItemsProvider>
      </CorvantaNavigationProvider>,
    );
    expect(lounge().href).toBe(requireSetting('CIRCLE_URL'));
  });

  it('fails for an entry without any action', () => {
    const { seen } = mount(LIMITED);
    // The handler is called directly with a record that has no path, link, mail address or modal,
    // and must throw at once.
    expect(() => seen.nav!.handleNavigationItemChange({ title: 'Nowhere', icon: null })).toThrow(
      'Path is required for navigation items',
    );
  });

  it('starts the product page from the route at mount', () => {
    // Uses a route that maps to something other than Flights, so the result cannot be the starting
    // value seen on "/deals".
    const { seen } = mount(LIMITED, AllowedPath.WALLET_BANKS);
    expect(seen.corvantaPath).toBe(CorvantaPath.WalletBanks);
  });
});
