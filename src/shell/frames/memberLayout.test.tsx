// The member frame as the page frame draws it, on both sides of the rail's width boundary.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { TenmoorRole } from '../../domain';
import { Layout } from '../guard';
import { renderFrame } from '../../testing';
import { LoadedAccountMenu } from './member/AccountPopover';
import { LoadedMobileDrawer } from './member/DeferredMobileDrawer';
import { DeferredAccountPopover } from './member/ProHeader';
import { DeferredNavigationFrame } from './member/DeferredNavigationFrame';
import {
  CorvantaNavigationProvider,
  LoadedNoLoungeAccessModal,
  NavigationItemsProvider,
} from './navigationItems';

/**
 * Hoisted with the mock that uses it, and filled by mount before each render.
 */
const rig = vi.hoisted(() => ({ auth: {} as Record<string, unknown> }));
vi.mock('../sessionServices', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Read on each call, so the member set by mount is seen, while the user record below is the same
  // loaded one in every test.
  useAuth: () => rig.auth,
  useUser: () => ({ isInitializing: false, timeout: false, hasPaymentInfo: true }),
}));

// The overlays and the rail load their code on first use; here it is there from the start.
beforeAll(() =>
  Promise.all([
    DeferredNavigationFrame.preload(),
    DeferredAccountPopover.preload(),
    LoadedAccountMenu.preload(),
    LoadedMobileDrawer.preload(),
    LoadedNoLoungeAccessModal.preload(),
  ]),
);

/**
 * The member is always the same Limited one, so the tests differ only in the width, and any
 * difference in what shows comes from the side of the boundary.
 */
function mount(width: number) {
  rig.auth = {
    isInitialized: true,
    isAuthenticated: true,
    user: {
      id: 'u1',
      email: 'limited@demo.example',
      firstName: 'Lina',
      roles: [TenmoorRole.Profile, TenmoorRole.Limited],
    },
  };
  return renderFrame(
    <Layout>
      <p>Deals</p>
    </Layout>,
    {
      width,
      path: '/deals',
      // The providers stand around the whole layout, so header, rail and drawer share one
      // navigation state, including which modal is open.
      wrapper: (children) => (
        <CorvantaNavigationProvider>
          <NavigationItemsProvider>
            {children}
            <div id="router" />
          </NavigationItemsProvider>
        </CorvantaNavigationProvider>
      ),
    },
  );
}

describe('the member frame in the page frame', () => {
  it('from 992 px: the rail and the account menu, no menu button', () => {
    mount(992);
    expect(screen.getByRole('navigation', { name: 'rail' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'account' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'menu' })).toBeNull();
  });

  it('the lounge modal opened from the rail shows once', async () => {
    mount(992);
    fireEvent.click(screen.getByRole('button', { name: 'Pro Lounge' }));
    // The drawer can show this modal as well as the rail, and both read the same state. A count of
    // 1 proves that only one of them draws it at this width.
    expect(await screen.findAllByText('Upgrade for Lounge Access')).toHaveLength(1);
  });

  it('below 992 px: no rail; the menu button opens the drawer, whose entries close it', async () => {
    const { address } = mount(991);
    expect(screen.queryByRole('navigation', { name: 'rail' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'account' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'menu' }));
    // The menu button sits in the header and the drawer elsewhere, so this also checks that the
    // layout connects the two.
    expect(screen.getByText('Hello, Lina!')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Perks' }));
    expect(address()).toBe('/perks');
    // The drawer leaves the DOM only when its closing transition has ended, so its absence has to
    // be waited for.
    await waitFor(() => expect(document.querySelector('.MuiDrawer-paper')).toBeNull());
  });
});
