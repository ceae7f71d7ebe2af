import { act, render, waitFor } from '@testing-library/react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { useEffect, type ReactNode } from 'react';
import { DEFAULT_DEVICE_CONTEXT, DeviceContext } from '../../ui';
import { AuthContext, DEFAULT_AUTH_CONTEXT } from '../identity/AuthContext';
import type { AuthUser } from '../identity/AuthUser';
import type { NativePushStandIn } from '../../testing';
import { nativePush } from './nativePush';
import { PushNotificationProvider } from './PushNotificationProvider';

vi.mock('./nativePush', async () => {
  const { createNativePushStandIn } = await import('../../testing/nativePushStandIn');
  return { nativePush: createNativePushStandIn('ios') };
});

/**
 * Hoisted because the mock factories below read it before this module's body runs.
 */
const mocks = vi.hoisted(() => ({
  record: {} as Record<string, unknown>,
  feed: (deals: unknown[] = []) => ({
    deals,
    isInitializing: false,
    isLoading: false,
    addDeal: vi.fn(async () => {}),
  }),
  toasts: { presentError: vi.fn(), presentWarning: vi.fn(), presentSuccess: vi.fn() },
}));
vi.mock('../userRecord/useUser', () => ({ useUser: () => mocks.record }));
// The feeds are built once, so each render gets the same object for a seat class rather than a
// fresh one.
vi.mock('../dealFeeds/useUserDeals', () => {
  const feeds = { ECONOMY: mocks.feed(), BUSINESS: mocks.feed() };
  return { useUserDeals: (seatClass: 'ECONOMY' | 'BUSINESS') => feeds[seatClass] };
});
vi.mock('../../ui/toasts', () => ({ usePresentToast: () => mocks.toasts }));

const native = nativePush as NativePushStandIn;
const member: AuthUser = {
  id: 'user-a',
  email: 'member@example.test',
  firstName: 'Ada',
  isEmailVerified: true,
  roles: ['TenmoorProfileUser'],
};

const seen = { location: '' };
function WhereAmI() {
  const { pathname, search } = useLocation();
  // Without a dependency list this runs after every render, so the last navigation is what the
  // tests read; a memory router leaves the window's address alone.
  useEffect(() => {
    seen.location = `${pathname}${search}`;
  });
  return null;
}

function mount(
  platform: { isApp: boolean; isIOS: boolean },
  dashboard = { index: vi.fn(), list: vi.fn() },
) {
  const tree = (children?: ReactNode) => (
    <MemoryRouter initialEntries={['/settings?utm_source=spring']}>
      <DeviceContext.Provider value={{ ...DEFAULT_DEVICE_CONTEXT, ...platform }}>
        <AuthContext.Provider
          value={{ ...DEFAULT_AUTH_CONTEXT, isAuthenticated: true, user: member }}
        >
          <PushNotificationProvider
            setLastViewedDealIndex={dashboard.index}
            setLastViewedDealList={dashboard.list}
          >
            <WhereAmI />
            {children}
          </PushNotificationProvider>
        </AuthContext.Provider>
      </DeviceContext.Provider>
    </MemoryRouter>
  );
  render(tree());
  return dashboard;
}

beforeEach(() => {
  native.calls = [];
  native.permission = 'granted';
  native.delivered = [];
  // Assigned into the existing object because the mocked hook returns that very one; the new mocks
  // also drop calls counted by an earlier test.
  Object.assign(mocks.record, {
    isInitializing: false,
    isThisDeviceRegisteredForPushNotifications: true,
    putThisDevice: vi.fn(async () => {}),
    removeThisDevice: vi.fn(async () => {}),
  });
});

describe('PushNotificationProvider', () => {
  it('in the app registers the listed device, keeps its token in the record and follows taps', async () => {
    const dashboard = mount({ isApp: true, isIOS: true });
    // Waiting is needed as the work component, the controller and the bridge arrive through
    // dynamic imports after the first render.
    await waitFor(() => expect(native.calls).toContain('register'));
    act(() => native.fire('registration', { value: 'token-1' }));
    await waitFor(() => expect(mocks.record.putThisDevice).toHaveBeenCalledWith('token-1'));

    act(() =>
      native.fire('pushNotificationActionPerformed', {
        actionId: 'tap',
        notification: { id: 'n1', data: { pathname: '/settings/departure-airports' } },
      }),
    );
    await waitFor(() =>
      expect(seen.location).toBe('/settings/departure-airports?utm_source=spring'),
    );

    // With neither pathname nor url the payload counts as a deal. Region EU with seat class
    // BUSINESS selects INTERNATIONAL_BUSINESS at index 0, and qva joins the utm_source kept from
    // the starting address.
    act(() =>
      native.fire('pushNotificationActionPerformed', {
        actionId: 'tap',
        notification: {
          id: 'n2',
          data: {
            idAirfareSource: 'd1',
            provider: 'GOOGLE_FLIGHTS',
            destinationRegion: 'EU',
            seatClass: 'BUSINESS',
            qva: 'ChQtTnhZejAxMjM0NTY3ODlhYmNkZRIDSkZLGgNMSVMgAygC',
          },
        },
      }),
    );
    await waitFor(() =>
      expect(seen.location).toBe(
        '/deal?qva=ChQtTnhZejAxMjM0NTY3ODlhYmNkZRIDSkZLGgNMSVMgAygC&utm_source=spring',
      ),
    );
    expect(dashboard.index).toHaveBeenCalledWith(0);
    expect(dashboard.list).toHaveBeenCalledWith('INTERNATIONAL_BUSINESS');
  });

  it('in a browser never touches the bridge', async () => {
    mount({ isApp: false, isIOS: false });
    // Gives effects and promises a turn first; otherwise the empty call list would prove nothing.
    await act(async () => {});
    expect(native.calls).toEqual([]);
  });
});
