/*
 * Renders the header, the account menu, the rail and the drawer inside the real navigation
 * providers, with the session hooks, the status bar inset and the opening of tabs replaced. The
 * replaced values sit in one shared object, which a test fills before it renders and the mocked
 * hooks read on each call. Width, app mode and address come in through the render options, so a
 * test picks its side of the layout boundary there. Code that normally loads on first use is
 * preloaded once, which lets most tests query right after a render or a click.
 */
import { useState, type ReactNode } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { STRIPE_PLAN_ID, TenmoorRole, requireSetting } from '../../../domain';
import { paletteColour, renderFrame, type FrameRigOptions } from '../../../testing';
import {
  CorvantaNavigationProvider,
  LoadedNoLoungeAccessModal,
  NavigationItemsProvider,
} from '../navigationItems';
import {
  LoadedNotificationsList,
  NotificationContext,
  type NotificationContextValue,
} from '../notifications';
import { AccountPopover, LoadedAccountMenu } from './AccountPopover';
import { MobileDrawer } from './MobileDrawer';
import { NavigationFrame } from './NavigationFrame';
import { DeferredAccountPopover, DeferredNotificationsPopover, ProHeader } from './ProHeader';

/**
 * Vitest lifts the vi.mock calls above the imports, so the object they use has to be hoisted with
 * them; an ordinary const would not be initialised yet when a factory reads it.
 */
const rig = vi.hoisted(() => ({
  auth: {} as Record<string, unknown>,
  user: {} as Record<string, unknown>,
  inset: 0 as number | undefined,
  openInNewTab: vi.fn(),
}));
vi.mock('../../sessionServices', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The hooks read rig when called, not when the module is mocked. That matters because signIn
  // puts new objects into rig later.
  useAuth: () => rig.auth,
  useUser: () => rig.user,
}));
vi.mock('../../../ui/device', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Read on each call as well; undefined is a legal value here and stands for an inset that is not
  // known yet.
  useStatusBar: () => rig.inset,
}));
// This factory takes the spy itself, so rig.openInNewTab must stay the same function for the whole
// run: reset it between tests, never assign a new one.
vi.mock('../links', () => ({ openInNewTab: rig.openInNewTab, pointDocumentAt: vi.fn() }));

/**
 * Roles add up: a Pro member also holds the Profile and Limited roles.
 */
const PRO_ROLES = [TenmoorRole.Profile, TenmoorRole.Limited, TenmoorRole.Pro];
const LIMITED_ROLES = [TenmoorRole.Profile, TenmoorRole.Limited];

/**
 * Call it before rendering. It only swaps the objects the mocked hooks return, and nothing tells a
 * mounted tree to render again.
 */
function signIn(roles: string[], firstName = 'Paolo', idStripePlan?: string) {
  rig.auth = {
    isInitialized: true,
    isAuthenticated: true,
    user: { id: 'u1', email: 'member@demo.example', firstName, roles },
  };
  // Both objects are replaced on every call, so a plan from an earlier test cannot linger. Without
  // a plan id the record is empty, as it is before the member's record has loaded.
  rig.user = idStripePlan ? { user: { billing: { idStripePlan } } } : {};
}

/**
 * The product page provider stands outside because choosing an entry in the inner provider also
 * sets the product page. It reads the route, so it needs the router that renderFrame supplies.
 */
const withNavigation = (children: ReactNode) => (
  <CorvantaNavigationProvider>
    <NavigationItemsProvider>{children}</NavigationItemsProvider>
  </CorvantaNavigationProvider>
);

/**
 * The options are spread last, so a caller that passes its own wrapper replaces both navigation
 * providers.
 */
function renderMember(ui: React.ReactElement, options: FrameRigOptions = {}) {
  return renderFrame(ui, { wrapper: withNavigation, ...options });
}

// The menus and the lounge modal load their code on first use; here it is there from the start.
beforeAll(() =>
  Promise.all([
    DeferredAccountPopover.preload(),
    DeferredNotificationsPopover.preload(),
    LoadedAccountMenu.preload(),
    LoadedNotificationsList.preload(),
    LoadedNoLoungeAccessModal.preload(),
  ]),
);

describe('ProHeader', () => {
  // The spy is reset along with the values, since the tests below count its calls and would
  // otherwise include those of earlier tests.
  beforeEach(() => {
    signIn(PRO_ROLES);
    rig.inset = 0;
    rig.openInNewTab.mockReset();
  });

  // The expected height is 61 px unless an app reports an inset. The inset is not simply added: 47
  // px gives 82, which is 21 more than 61, while 0 and an unknown inset both stay at 61.
  it.each<[string, boolean, number | undefined, string]>([
    ['in the apps with a 47 px inset', true, 47, '82px'],
    ['in the apps with an inset of 0', true, 0, '61px'],
    ['in the apps before the inset is known', true, undefined, '61px'],
    ['in a browser', false, 0, '61px'],
  ])('is as high as it should be %s', (_case, isApp, inset, height) => {
    // Has to come before the render, because the header reads the inset while it renders.
    rig.inset = inset;
    renderMember(<ProHeader />, { isApp });
    expect(screen.getByTestId('pro-header')).toHaveStyle({ height });
  });

  it('with hide is invisible and keeps its height', () => {
    renderMember(<ProHeader hide />);
    // Looked up by tag and test id, as a role query skips hidden elements. Hidden visibility keeps
    // the box in the layout, so what lies below the header does not move.
    expect(document.querySelector('ion-header')).toHaveStyle({ visibility: 'hidden' });
    expect(screen.getByTestId('pro-header')).toHaveStyle({ height: '61px' });
  });

  it('on a large screen shows the outside links and the account, no menu button', () => {
    // 992 is the narrowest width that counts as large and 991, in the next test, the widest that
    // does not; together they pin the boundary from both sides.
    renderMember(<ProHeader />, { width: 992 });
    expect(screen.getByTestId('pro-header')).toHaveStyle({ paddingRight: '17px' });
    expect(screen.getByRole('button', { name: 'account' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'menu' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Card Reviews' }));
    expect(rig.openInNewTab).toHaveBeenCalledTimes(1);
    // Only the end of the name is matched, so text ahead of it, such as an image's alternative
    // text, does not matter.
    expect(screen.getByRole('button', { name: /Quorvel$/ }).querySelector('img')).not.toBeNull();
  });

  it('on a medium screen has no account and no links; the menu button opens the drawer', () => {
    // The header only reports the click; opening the drawer is up to whoever passes this callback.
    const onHamburgerClick = vi.fn();
    renderMember(<ProHeader onHamburgerClick={onHamburgerClick} />, { width: 991 });
    expect(screen.getByTestId('pro-header')).toHaveStyle({ paddingRight: '5px' });
    expect(screen.queryByRole('button', { name: 'account' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Card Reviews' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'menu' }));
    expect(onHamburgerClick).toHaveBeenCalledTimes(1);
  });

  it('with hideLinks has neither links nor menu button; with hideAccount no account', () => {
    renderMember(<ProHeader hideLinks hideAccount />, { width: 991 });
    expect(screen.queryByRole('button', { name: 'menu' })).toBeNull();
    // The first tree is still mounted here, so the two queries below must find nothing in either
    // of them.
    renderMember(<ProHeader hideLinks hideAccount />, { width: 1200 });
    expect(screen.queryByRole('button', { name: 'Card Reviews' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'account' })).toBeNull();
  });

  it('the back button goes one step back', () => {
    const { history } = renderMember(<ProHeader showBackButton />, { path: '/deals' });
    // The push gives the history a second entry, so that going back has somewhere to land; act
    // lets the router render the new route before the click.
    act(() => history.push('/deal?qva=x'));
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(history.location.pathname).toBe('/deals');
  });

  it('shows the bell only while there are offers', () => {
    // The cast lets the value carry nothing but the list, which is enough to decide whether the
    // bell shows.
    const notifications = (count: number) =>
      ({
        notifications: Array.from({ length: count }, (_, i) => ({
          id: `n${i}`,
          text: 't',
          image: 'i',
          target: 'https://x.example',
        })),
      }) as NotificationContextValue;
    const bell = (count: number) => {
      const { unmount } = renderMember(
        <NotificationContext.Provider value={notifications(count)}>
          <ProHeader />
        </NotificationContext.Provider>,
      );
      const found = screen.queryByRole('button', { name: 'notifications' }) !== null;
      // Unmounting after the lookup keeps the calls apart. A header left over from an earlier call
      // would add its own bell to the next result.
      unmount();
      return found;
    };
    expect(bell(0)).toBe(false);
    expect(bell(1)).toBe(true);
  });
});

describe('AccountPopover', () => {
  // Renders the closed menu and opens it, so a test has to sign in first. The address carries one
  // sticky parameter and one that is not: from "/deals?coupon=A&foo=1" an entry leads to
  // "/plans?coupon=A", with foo dropped.
  const open = (options: FrameRigOptions = {}) => {
    const onProLoungeProfileClick = vi.fn();
    const result = renderMember(
      <AccountPopover onProLoungeProfileClick={onProLoungeProfileClick} />,
      { path: '/deals?coupon=A&foo=1', ...options },
    );
    fireEvent.click(screen.getByRole('button', { name: 'account' }));
    return { ...result, onProLoungeProfileClick };
  };

  it('greets the member and offers the upgrade on the Limited plan', () => {
    // The name and e-mail come from the auth object and the plan from the user record, so this
    // case needs both filled.
    signIn(LIMITED_ROLES, 'Lina', STRIPE_PLAN_ID.DEVELOPMENT_LIMITED_YEARLY);
    const { address } = open();
    expect(screen.getByText('Hello, Lina!')).toBeInTheDocument();
    expect(screen.getByText('member@demo.example')).toHaveStyle({
      color: paletteColour('sherpa.light'),
    });
    expect(screen.queryByRole('button', { name: 'Lounge Profile' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Upgrade Plan' }));
    expect(address()).toBe('/plans?coupon=A');
  });

  // With undefined, signIn leaves the user record empty. The second case thus checks that no
  // upgrade is offered while the plan is unknown.
  it.each([
    ['a Pro member', STRIPE_PLAN_ID.DEVELOPMENT_PRO_YEARLY],
    ['a member whose record is not loaded', undefined],
  ])('offers no upgrade to %s', (_case, price) => {
    signIn(PRO_ROLES, 'Paolo', price);
    open();
    expect(screen.queryByRole('button', { name: 'Upgrade Plan' })).toBeNull();
  });

  it('leaves the greeting out without a first name; the e-mail stays', () => {
    signIn(PRO_ROLES, '');
    open();
    // The pattern matches any greeting, so a half-empty "Hello, !" would fail the test too.
    expect(screen.queryByText(/^Hello/)).toBeNull();
    expect(screen.getByText('member@demo.example')).toBeInTheDocument();
  });

  it('a Pro member: lounge profile, settings and gift, each closing the menu; sign out goes to /logout alone', () => {
    signIn(PRO_ROLES);
    const { onProLoungeProfileClick, address } = open();
    // Chooses one entry, checks that the menu has closed and opens it again for the next one.
    const choose = (name: string) => {
      fireEvent.click(screen.getByRole('button', { name }));
      // Left open, the menu would stay over the next screen.
      expect(screen.queryByRole('button', { name })).toBeNull();
      // After the last call the menu is therefore open, which is why "Sign out" can be clicked
      // directly below.
      fireEvent.click(screen.getByRole('button', { name: 'account' }));
    };
    choose('Lounge Profile');
    expect(onProLoungeProfileClick).toHaveBeenCalledTimes(1);
    choose('Settings');
    // Each choice starts from the address the previous one left, so the coupon has to survive
    // several steps in a row.
    expect(address()).toBe('/account/profile?coupon=A');
    choose('Gift Quorvel Pro');
    expect(address()).toBe('/gift?coupon=A');
    fireEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    // Signing out drops even the sticky coupon, unlike the entries before it.
    expect(address()).toBe('/logout');
    expect(screen.queryByRole('button', { name: 'Sign out' })).toBeNull();
  });

  it('the header hands the lounge profile link of the settings to a new tab', () => {
    signIn(PRO_ROLES);
    renderMember(<ProHeader />, { width: 1200 });
    fireEvent.click(screen.getByRole('button', { name: 'account' }));
    fireEvent.click(screen.getByRole('button', { name: 'Lounge Profile' }));
    // The expected address is built from the setting, so the test holds whatever lounge address is
    // configured.
    expect(rig.openInNewTab).toHaveBeenCalledWith(`${requireSetting('CIRCLE_URL')}/account`);
  });
});

describe('NavigationFrame', () => {
  // Limited roles, because the last test here needs "Pro Lounge" to lead to the upgrade modal and
  // not to the lounge.
  beforeEach(() => signIn(LIMITED_ROLES));

  it('lists the top entries and, at the bottom, Settings and Help', () => {
    renderMember(<NavigationFrame />, { width: 1200 });
    const rail = screen.getByRole('navigation', { name: 'rail' });
    // Comparing the whole list pins the order as well as the content. "Gift Quorvel Pro", which
    // the drawer lists between Settings and Help, has no place in the rail.
    expect(
      within(rail)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual([
      'Deals',
      'Flights Points Search',
      'Hotels Points Search',
      'Wallet & Points',
      'Pro Lounge',
      'Perks',
      'Settings',
      'Help',
    ]);
  });

  it('marks "Settings" active under "/account" in primary.light, the others in sherpa.light', () => {
    // The route of "Settings" is "/account/profile", so a plain comparison with this path would
    // not mark it. The rail counts every page under "/account" as part of the entry.
    renderMember(<NavigationFrame />, { width: 1200, path: '/account/plan-and-billing' });
    expect(screen.getByRole('button', { name: 'Settings' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    expect(screen.getByRole('button', { name: 'Settings' })).toHaveStyle({
      color: paletteColour('primary.light'),
    });
    expect(screen.getByRole('button', { name: 'Deals' })).toHaveStyle({
      color: paletteColour('sherpa.light'),
    });
  });

  // The drawer treats "Wallet & Points" differently: there the same entry only opens its list of
  // sub-entries and leaves the route alone.
  it('entries act on their own route; "Wallet & Points" does not expand', () => {
    const { address } = renderMember(<NavigationFrame />, { width: 1200 });
    fireEvent.click(screen.getByRole('button', { name: 'Wallet & Points' }));
    expect(address()).toBe('/wallet');
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    expect(address()).toBe('/account/profile');
  });

  it('shows the tooltip title in upper case', async () => {
    renderMember(<NavigationFrame />, { width: 1200 });
    fireEvent.mouseOver(screen.getByRole('button', { name: 'Perks' }));
    // The tooltip appears after a delay, hence the wait. Text content ignores CSS transforms, so
    // the capitals must be in the text itself.
    expect(await screen.findByRole('tooltip')).toHaveTextContent('PERKS');
  });

  it('opens the lounge modal for a non-Pro member and closes it again', async () => {
    renderMember(<NavigationFrame />, { width: 1200 });
    fireEvent.click(screen.getByRole('button', { name: 'Pro Lounge' }));
    // The modal appears asynchronously even with its code preloaded, so this lookup has to wait.
    expect(await screen.findByText('Upgrade for Lounge Access')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Upgrade' }));
    // Checked for visibility and not for absence: once opened, the modal stays mounted, and the
    // matcher would throw if the container were gone.
    expect(document.querySelector('.qvp-modal-container')).not.toBeVisible();
  });
});

// Closes on request as the layout does. A drawer held open keeps its focus trap, and the lounge
// sheet's own trap then bounces focus with it until the stack runs out.
function ClosingDrawer({ hide, onClose }: { hide: boolean; onClose: () => void }) {
  const [open, setOpen] = useState(true);
  // The request is reported before the state changes, so the spy counts each request, including a
  // repeated one that changes nothing.
  const close = () => {
    onClose();
    setOpen(false);
  };
  return <MobileDrawer open={open} hideAuthenticatedNavigationItems={hide} onClose={close} />;
}

describe('MobileDrawer', () => {
  // 991 px is the widest screen that uses the drawer. The options come last, so a test can replace
  // the path, and with it the sticky coupon.
  const openDrawer = (hide = false, options: FrameRigOptions = {}) => {
    const onClose = vi.fn();
    const result = renderMember(<ClosingDrawer hide={hide} onClose={onClose} />, {
      width: 991,
      path: '/deals?coupon=A',
      ...options,
    });
    return { ...result, onClose };
  };

  it('for a user without the member items: only the logo and the outside links', () => {
    // The roles alone do not hide the member items here; the true passed to openDrawer does.
    signIn([TenmoorRole.Profile]);
    const { onClose } = openDrawer(true);
    // Material UI draws the drawer in a portal under the body, outside the rendered container, so
    // it is looked up in the whole document.
    const drawer = document.querySelector<HTMLElement>('.MuiDrawer-paper')!;
    expect(
      within(drawer)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Miles & Points 101', 'Card Reviews', 'Quorvel']);
    expect(within(drawer).queryByText('Sign out')).toBeNull();
    // The logo is an image and not one of the three buttons listed above, yet a click on it must
    // also ask for the drawer to close.
    fireEvent.click(within(drawer).getByRole('img', { name: 'Quorvel Pro' }));
    expect(onClose).toHaveBeenCalled();
  });

  it('for a member: greeting, entries, outside links, bottom entries and sign out', () => {
    signIn(LIMITED_ROLES, 'Lina');
    openDrawer();
    const drawer = document.querySelector<HTMLElement>('.MuiDrawer-paper')!;
    expect(within(drawer).getByText('Hello, Lina!')).toBeInTheDocument();
    expect(within(drawer).getByText('member@demo.example')).toBeInTheDocument();
    // The sub-entries of "Wallet & Points" and "Settings" are missing from this list although they
    // are in the DOM. Both entries start collapsed on "/deals", a collapsed list is hidden, and
    // role queries skip hidden elements.
    expect(
      within(drawer)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([
      'Deals',
      'Flights Points Search',
      'Hotels Points Search',
      'Wallet & Points',
      'Pro Lounge',
      'Perks',
      'Miles & Points 101',
      'Card Reviews',
      'Quorvel',
      'Settings',
      'Gift Quorvel Pro',
      'Help',
      'Sign out',
    ]);
  });

  it('omits the greeting without a first name', () => {
    signIn(LIMITED_ROLES, '');
    openDrawer();
    expect(screen.queryByText(/^Hello/)).toBeNull();
    expect(screen.getByText('member@demo.example')).toBeInTheDocument();
  });

  it('choosing an entry closes the drawer and carries the entry out', () => {
    signIn(LIMITED_ROLES);
    const { onClose, address } = openDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'Perks' }));
    // Exactly once: the entry's click must not ask for the close a second time on its way to the
    // new route.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(address()).toBe('/perks?coupon=A');
  });

  it('"Sign out" closes the drawer and goes to /logout without sticky parameters', () => {
    signIn(LIMITED_ROLES);
    const { onClose, address } = openDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(address()).toBe('/logout');
  });

  it('on "/account/plan-and-billing" "Settings" starts expanded', () => {
    signIn(LIMITED_ROLES);
    // The path is given at render because an entry decides only when it mounts whether it starts
    // expanded. "Settings" opens through its alias "/account"; the path has nothing of "/wallet"
    // in it, so the other entry stays closed.
    openDrawer(false, { path: '/account/plan-and-billing' });
    expect(screen.getByRole('button', { name: 'Settings' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    expect(screen.getByRole('button', { name: 'Wallet & Points' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
  });

  it('shows the lounge modal where no rail is mounted', async () => {
    signIn(LIMITED_ROLES);
    // Only the drawer is rendered, so the modal that follows cannot come from a rail.
    const { onClose } = openDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'Pro Lounge' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The waits follow the stages of the sheet: first its element exists, then its content is
    // drawn, then it is presented. The element can be fetched for the later checks only after the
    // first of them.
    await waitFor(() => expect(document.querySelector('ion-modal')).not.toBeNull());
    const sheet = document.querySelector('ion-modal')!;
    await waitFor(() => expect(sheet).toHaveTextContent('Upgrade for Lounge Access'));
    // Wait for the presentation itself, so its focus handling runs within this test.
    await waitFor(() => expect(sheet).not.toHaveClass('overlay-hidden'), { timeout: 5000 });
    // Focus must have moved into the sheet, which works only if the closing drawer has let go of
    // it.
    expect(sheet).toContainElement(document.activeElement as HTMLElement);
  });
});
