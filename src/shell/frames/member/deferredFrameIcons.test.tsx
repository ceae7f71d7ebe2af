// The rail and the drawer load apart from the first page, and their entries' icons with them.
import { screen, within } from '@testing-library/react';
import { TenmoorRole } from '../../../domain';
import { renderFrame } from '../../../testing';
import { CorvantaNavigationProvider, NavigationItemsProvider } from '../navigationItems';
import { DeferredMobileDrawer } from './DeferredMobileDrawer';
import { DeferredNavigationFrame } from './DeferredNavigationFrame';

vi.mock('../../sessionServices', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useAuth: () => ({
    isInitialized: true,
    isAuthenticated: true,
    user: {
      id: 'u1',
      email: 'member@demo.example',
      firstName: 'Lina',
      roles: [TenmoorRole.Profile, TenmoorRole.Limited],
    },
  }),
  useUser: () => ({}),
}));

const withNavigation = (children: React.ReactNode) => (
  <CorvantaNavigationProvider>
    <NavigationItemsProvider>{children}</NavigationItemsProvider>
  </CorvantaNavigationProvider>
);

// One test: the icons' code loads once per file, and no other test here may load it first.
it('the rail and the drawer each show their entries with icons on their first draw', async () => {
  renderFrame(
    <>
      <DeferredNavigationFrame />
      <DeferredMobileDrawer open hideAuthenticatedNavigationItems={false} onClose={() => {}} />
    </>,
    { wrapper: withNavigation, width: 1200, path: '/deals' },
  );
  // The open drawer hides the rest of the page from assistive technology.
  const rail = await screen.findByRole('navigation', { name: 'rail', hidden: true });
  const drawer = (await screen.findByText('Hello, Lina!')).closest<HTMLElement>(
    '.MuiDrawer-paper',
  )!;
  expect(
    within(rail).getByRole('button', { name: 'Deals', hidden: true }).querySelector('svg'),
  ).not.toBeNull();
  expect(
    within(drawer).getByText('Deals').closest('[role="button"], button')!.querySelector('svg'),
  ).not.toBeNull();
});
