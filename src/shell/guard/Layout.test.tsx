/*
 * Checks which parts of the page frame are drawn for a given width, session and set of props. The
 * rail is stubbed as a short text and the drawer as a spy on one prop, so each case can read both
 * results of the same role rule. The later tests follow the content area before and after the
 * session is known.
 */
import { render, screen } from '@testing-library/react';
import { DeviceContext, DEFAULT_DEVICE_CONTEXT, widthFlagsFor } from '../../ui';
import { Layout, type LayoutProps } from './Layout';

const services = vi.hoisted(() => ({
  auth: { isInitialized: true, isAuthenticated: true, user: { roles: ['a', 'b'] } } as {
    isInitialized: boolean;
    user?: { roles: string[] };
  },
  drawer: vi.fn(),
}));
vi.mock('../sessionServices', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useAuth: () => services.auth,
}));
vi.mock('../shellServices', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  Banner: () => null,
  ProHeader: () => null,
  NavigationFrame: () => <nav>rail</nav>,
  // Passes on the value Layout worked out, not the prop the test gave: one role alone makes it
  // true.
  MobileDrawer: (props: { hideAuthenticatedNavigationItems: boolean }) => {
    services.drawer(props.hideAuthenticatedNavigationItems);
    return null;
  },
}));

function tree(width: number, props: LayoutProps = {}) {
  // The width flags are spread last so that they override the defaults; Layout reads the flags and
  // never measures the window.
  return (
    <DeviceContext.Provider value={{ ...DEFAULT_DEVICE_CONTEXT, ...widthFlagsFor(width) }}>
      <Layout {...props}>
        <p>Content</p>
      </Layout>
    </DeviceContext.Provider>
  );
}

const renderAt = (width: number, props: LayoutProps = {}) => render(tree(width, props));

describe('Layout', () => {
  beforeEach(() => {
    services.auth = { isInitialized: true, user: { roles: ['a', 'b'] } };
    services.drawer.mockClear();
  });

  // The last two columns are whether the rail shows and whether the drawer hides its member items.
  // They are not opposites: at 991 the rail goes but the drawer keeps the items, and
  // `hideNavigationFrame` does the same at 1200. Too few roles, or
  // `hideAuthenticatedNavigationItems`, changes both.
  it.each<[string, number, string[] | undefined, LayoutProps, boolean, boolean]>([
    ['a member with two roles on a wide screen', 1000, ['a', 'b'], {}, true, false],
    ['a medium screen', 991, ['a', 'b'], {}, false, false],
    ['a single role', 1200, ['a'], {}, false, true],
    ['nobody signed in', 1200, undefined, {}, false, true],
    ['hideNavigationFrame', 1200, ['a', 'b'], { hideNavigationFrame: true }, false, false],
    [
      'hideAuthenticatedNavigationItems',
      1200,
      ['a', 'b'],
      { hideAuthenticatedNavigationItems: true },
      false,
      true,
    ],
  ])('%s', (_case, width, roles, props, rail, drawerSignedOut) => {
    // With no user the role count falls back to 0, which is below 2 just as a single role is.
    services.auth = { isInitialized: true, user: roles ? { roles } : undefined };
    renderAt(width, props);
    expect(screen.queryByText('rail') !== null).toBe(rail);
    expect(services.drawer).toHaveBeenLastCalledWith(drawerSignedOut);
  });

  it('shows a spinner instead of the content until the session is known', () => {
    services.auth = { isInitialized: false };
    renderAt(1200);
    expect(screen.queryByText('Content')).toBeNull();
    expect(document.querySelector('ion-spinner')).not.toBeNull();
  });

  // The last column is whether the content is there before the session. That takes both
  // `drawBeforeSession` and a frame that cannot gain a rail: 390 is narrow enough, while 1200 also
  // needs `hideNavigationFrame`.
  it.each<[string, number, LayoutProps, boolean]>([
    ['a phone', 390, { drawBeforeSession: true }, true],
    ['a wide screen, where the rail may still come', 1200, { drawBeforeSession: true }, false],
    [
      'a wide screen without a rail',
      1200,
      { drawBeforeSession: true, hideNavigationFrame: true },
      true,
    ],
    ['a phone, for a screen that waits', 390, {}, false],
  ])(
    'draws content that asks for it before the session is known on %s',
    (_c, width, props, drawn) => {
      services.auth = { isInitialized: false };
      const view = renderAt(width, props);
      expect(screen.queryByText('Content') !== null).toBe(drawn);
      // Content and spinner exclude each other, so exactly one of them is present in each case.
      expect(document.querySelector('ion-spinner') === null).toBe(drawn);
      // The session's arrival keeps the content drawn, not drawn anew.
      const content = screen.queryByText('Content');
      services.auth = { isInitialized: true, user: { roles: ['a', 'b'] } };
      // The same element types at the same places let React update the tree instead of mounting it
      // again.
      view.rerender(
        <DeviceContext.Provider value={{ ...DEFAULT_DEVICE_CONTEXT, ...widthFlagsFor(width) }}>
          <Layout {...props}>
            <p>Content</p>
          </Layout>
        </DeviceContext.Provider>,
      );
      // `toBe` compares the DOM node itself: a remounted paragraph would have the same text and
      // still fail. Cases that waited have no earlier node, so for them only the content's arrival
      // is checked.
      if (content) expect(screen.getByText('Content')).toBe(content);
      else expect(screen.getByText('Content')).toBeTruthy();
    },
  );
});
