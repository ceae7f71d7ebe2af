import type { Deal } from '../../api';
import type { AuthUser } from '../AuthUser';
import { StorageKey, StorageService } from '../storage';
import {
  createNativePushStandIn,
  deliveredNotification,
  type NativePushStandIn,
} from '../../testing';
import {
  PUSH_PERMISSION_WARNING,
  PUSH_TAP_FAILED,
  PushNotificationController,
  pushRegistrationErrorMessage,
  type PushFeed,
  type PushServices,
} from './PushNotificationController';

const member = (id: string): AuthUser => ({
  id,
  email: `${id}@example.test`,
  firstName: 'Ada',
  isEmailVerified: true,
  roles: ['TenmoorProfileUser', 'TenmoorGlobalProUser'],
});

const feed = (deals?: Deal[]): PushFeed => ({
  deals,
  isInitializing: false,
  isLoading: false,
  addDeal: vi.fn(async () => {}),
});

const TOKEN = 'device-push-token-0123456789abcdef';

function setup(platform: 'ios' | 'android', overrides: Partial<PushServices> = {}) {
  const native: NativePushStandIn = createNativePushStandIn(platform);
  const services: PushServices = {
    isApp: true,
    isIOS: platform === 'ios',
    isAndroid: platform === 'android',
    user: member('user-a'),
    isUserRecordInitializing: false,
    isThisDeviceRegisteredForPushNotifications: false,
    putThisDevice: vi.fn(async () => {}),
    removeThisDevice: vi.fn(async () => {}),
    economy: feed([]),
    business: feed([]),
    pathname: '/settings',
    goWithStickyParamsPath: vi.fn(),
    goWithStickyParamsLocation: vi.fn(),
    openExternal: vi.fn(),
    setLastViewedDealIndex: vi.fn(),
    setLastViewedDealList: vi.fn(),
    presentError: vi.fn(),
    presentWarning: vi.fn(),
    logAnalyticsError: vi.fn(async () => {}),
    logAnalyticsPushNotificationActionPath: vi.fn(async () => {}),
    logAnalyticsPushNotificationActionURL: vi.fn(async () => {}),
    logAnalyticsPushNotificationActionDeal: vi.fn(async () => {}),
    ...overrides,
  };
  const controller = new PushNotificationController(native, () => services);
  const reportLabels = () =>
    vi.mocked(services.logAnalyticsError).mock.calls.map((call) => call[0]);
  return { native, services, controller, reportLabels };
}

/** Registers and lets the push service answer with a token. */
async function registered(platform: 'ios' | 'android', overrides: Partial<PushServices> = {}) {
  const context = setup(platform, overrides);
  await context.controller.registerAndListen();
  context.native.fire('registration', { value: TOKEN });
  await vi.waitFor(() => expect(context.controller.isRegistered).toBe(true));
  return context;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await StorageService.getInstance().clearData();
});
afterEach(() => vi.restoreAllMocks());

describe('registration at sign-in', () => {
  it.each(['prompt', 'prompt-with-rationale', 'denied'])(
    'asks nothing and registers nothing while permission is %s',
    async (permission) => {
      const { native, controller } = setup('ios', {
        isThisDeviceRegisteredForPushNotifications: true,
      });
      native.permission = permission;
      await controller.registerIfGranted();
      expect(native.calls).toEqual(['checkPermissions']);
    },
  );

  it('registers a device the record lists: four listeners, then the token goes to the record', async () => {
    const { native, services, controller } = setup('android', {
      isThisDeviceRegisteredForPushNotifications: true,
    });
    native.permission = 'granted';
    await controller.registerIfGranted();
    expect(native.calls).toEqual([
      'checkPermissions',
      'removeAllListeners',
      'addListener:registration',
      'addListener:registrationError',
      'addListener:pushNotificationReceived',
      'addListener:pushNotificationActionPerformed',
      'register',
    ]);
    expect(controller.isRegistering).toBe(true);
    native.fire('registration', { value: TOKEN });
    await flush();
    expect(services.putThisDevice).toHaveBeenCalledWith(TOKEN);
    expect(controller).toMatchObject({ isRegistered: true, isRegistering: false });
  });

  it('on a fresh page registers nothing for a device the record lacks, then once for another member', async () => {
    const { native, services, controller } = setup('ios');
    native.permission = 'granted';
    await controller.registerIfGranted();
    expect(native.calls).not.toContain('register');

    // Signing out, then in as another member whose record loads.
    services.user = undefined;
    await controller.registerIfGranted();
    services.user = member('user-b');
    services.isUserRecordInitializing = true;
    await controller.registerIfGranted();
    services.isUserRecordInitializing = false;
    await controller.registerIfGranted();
    expect(native.calls.filter((call) => call === 'register')).toHaveLength(1);
    expect(controller.lastForcedUserId).toBe('user-b');

    await controller.registerIfGranted();
    expect(native.calls.filter((call) => call === 'register')).toHaveLength(1);
  });

  it.each<[string, Partial<PushServices>]>([
    ['in a browser', { isApp: false }],
    ['signed out', { user: undefined }],
    ['while the record loads', { isUserRecordInitializing: true }],
    ['without the profile role', { user: { ...member('user-a'), roles: [] } }],
  ])('resets both flags and stops %s', async (_when, overrides) => {
    const { native, services, controller } = await registered('ios', {
      isThisDeviceRegisteredForPushNotifications: true,
    });
    const before = native.calls.length;
    Object.assign(services, overrides);
    await controller.registerIfGranted();
    expect(controller).toMatchObject({ isRegistered: false, isRegistering: false });
    expect(native.calls).toHaveLength(before);
  });
});

describe('registration failures', () => {
  it('a failed device upload shows the toast, reports without the token, and stays registered', async () => {
    const failure = new Error(`GraphQL error: {"variables":{"pushNotificationToken":"${TOKEN}"}}`);
    const { native, services, controller, reportLabels } = await registered('ios', {
      putThisDevice: vi.fn(async () => {
        throw failure;
      }),
    });
    expect(services.presentError).toHaveBeenCalledWith(pushRegistrationErrorMessage());
    expect(pushRegistrationErrorMessage()).toMatch(/contact support@quorvel\.example$/);
    expect(reportLabels()).toEqual(['addUserDevice']);
    // The failure only, no fields of ours: the analytics service scrubs what the failure says.
    expect(vi.mocked(services.logAnalyticsError).mock.calls[0].slice(1)).toEqual([
      failure,
      undefined,
    ]);
    expect(JSON.stringify(vi.mocked(console.error).mock.calls)).not.toContain(TOKEN);

    const calls = native.calls.length;
    await controller.registerAndListen();
    expect(native.calls).toHaveLength(calls);
  });

  it('after a registration error the next attempt installs the listeners and registers again', async () => {
    const { native, services, controller, reportLabels } = setup('android');
    await controller.registerAndListen();
    native.fire('registrationError', { error: 'no play services' });
    await flush();
    expect(controller).toMatchObject({ isRegistered: false, isRegistering: false });
    expect(services.presentError).toHaveBeenCalledWith(pushRegistrationErrorMessage());
    expect(reportLabels()).toEqual(['pushNotificationRegistration']);
    expect(vi.mocked(services.logAnalyticsError).mock.calls[0][1]).toMatchObject({
      message: 'no play services',
    });

    native.calls = [];
    await controller.registerAndListen();
    expect(native.calls).toContain('register');
    expect(native.listenerCount()).toBe(4);
  });

  it('a failing registration call is reported and passed on', async () => {
    const { native, controller, reportLabels } = setup('ios');
    native.failing.set('register', new Error('bridge down'));
    await expect(controller.registerAndListen()).rejects.toThrow('bridge down');
    expect(controller.isRegistering).toBe(false);
    expect(reportLabels()).toEqual(['registerAndListenForPushNotifications']);
  });
});

describe('a tapped notification', () => {
  const businessDeal = {
    idAirfareSource: '-NxYz0123456789abcde',
    provider: 'google_flights',
    originIATA: 'JFK',
    destinationIATA: 'LIS',
    destinationRegion: 'eu',
    seatClass: 'business',
    minPrice: '1450.50',
    // JFK to LIS in business, sent.
    qva: 'ChQtTnhZejAxMjM0NTY3ODlhYmNkZRIDSkZLGgNMSVMgAygC',
  };

  it('with a path opens that path and logs it', async () => {
    const { native, services } = await registered('ios');
    native.fire('pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { id: 'n', data: { pathname: '/settings/departure-airports' } },
    });
    await flush();
    expect(services.goWithStickyParamsPath).toHaveBeenCalledWith('/settings/departure-airports');
    expect(services.logAnalyticsPushNotificationActionPath).toHaveBeenCalledWith(
      '/settings/departure-airports',
    );
  });

  it('with an address opens it outside the app and logs it', async () => {
    const { controller, services } = setup('android');
    await controller.onTap({ url: 'https://news.example.test/story?id=1', pathname: undefined });
    expect(services.openExternal).toHaveBeenCalledWith('https://news.example.test/story?id=1');
    expect(services.logAnalyticsPushNotificationActionURL).toHaveBeenCalledWith(
      'https://news.example.test/story?id=1',
    );
  });

  it.each<[string, Record<string, string>, string]>([
    ['a business deal', businessDeal, 'INTERNATIONAL_BUSINESS'],
    [
      'a domestic economy deal',
      { ...businessDeal, seatClass: 'ECONOMY', provider: 'GOOGLE_FLIGHTS_DOMESTIC' },
      'DOMESTIC_ECONOMY',
    ],
    [
      'an international economy deal',
      { ...businessDeal, seatClass: 'economy' },
      'INTERNATIONAL_ECONOMY',
    ],
  ])('with %s opens the deal from the top of its list', async (_name, data, list) => {
    const { controller, services } = setup('ios');
    await controller.onTap(data);
    expect(services.setLastViewedDealIndex).toHaveBeenCalledWith(0);
    expect(services.setLastViewedDealList).toHaveBeenCalledWith(list);
    expect(services.goWithStickyParamsLocation).toHaveBeenCalledWith({
      pathname: '/deal',
      search: `?qva=${businessDeal.qva}`,
    });
    const reloaded = list === 'INTERNATIONAL_BUSINESS' ? services.business : services.economy;
    expect(reloaded.addDeal).toHaveBeenCalledTimes(1);
    expect(services.logAnalyticsPushNotificationActionDeal).toHaveBeenCalledWith(
      expect.objectContaining({
        provider: String(data.provider).toUpperCase(),
        seatClass: String(data.seatClass).toUpperCase(),
        destinationRegion: 'EU',
        minPrice: 1450,
        status: 'SENT',
      }),
    );
  });

  it.each<[string, Record<string, string>]>([
    ['a path of another site', { pathname: '//elsewhere.example.test/login' }],
    ['a full address as the path', { pathname: 'https://elsewhere.example.test/' }],
    ['a script address', { url: 'javascript:alert(1)' }],
    ['a file address', { url: 'file:///etc/passwd' }],
    ['a deal that cannot be read', { idAirfareSource: 'x', provider: 'GOOGLE_FLIGHTS' }],
    ['a deal of an unknown provider', { ...businessDeal, seatClass: 'ECONOMY', provider: 'OTHER' }],
    ['a deal without its link', { ...businessDeal, qva: '' }],
    ['a deal whose link is garbled', { ...businessDeal, qva: '%%not-a-link%%' }],
    ['a deal whose link lacks a field', { ...businessDeal, qva: 'CgNKRksSA0xJUxgB' }],
    [
      'a deal link that adds query parameters',
      { ...businessDeal, qva: 'abc&redirect=https://elsewhere.example.test' },
    ],
  ])('with %s opens nothing, says so and is reported', async (_name, data) => {
    const { controller, services, reportLabels } = setup('ios');
    await controller.onTap(data);
    expect(services.goWithStickyParamsPath).not.toHaveBeenCalled();
    expect(services.goWithStickyParamsLocation).not.toHaveBeenCalled();
    expect(services.openExternal).not.toHaveBeenCalled();
    expect(services.presentWarning).toHaveBeenCalledWith(PUSH_TAP_FAILED);
    expect(reportLabels()).toEqual(['pushNotificationActionPerformed']);
  });

  it('with extras that are not JSON still opens the deal, without them', async () => {
    const { controller, services, reportLabels } = setup('ios');
    await controller.onTap({ ...businessDeal, attributes: '{not json', airfares: '[1,' });
    expect(services.goWithStickyParamsLocation).toHaveBeenCalledWith({
      pathname: '/deal',
      search: `?qva=${businessDeal.qva}`,
    });
    const [deal] = vi.mocked(services.logAnalyticsPushNotificationActionDeal).mock.calls[0];
    expect(deal).not.toHaveProperty('attributes');
    expect(deal).not.toHaveProperty('airfares');
    expect(reportLabels()).toEqual([]);
  });

  it('of another kind does nothing', async () => {
    const { controller, services, reportLabels } = setup('ios');
    await controller.onTap({ campaign: 'spring' });
    expect(services.goWithStickyParamsPath).not.toHaveBeenCalled();
    expect(services.presentWarning).not.toHaveBeenCalled();
    expect(reportLabels()).toEqual([]);
  });
});

describe('delivered notifications and the badge', () => {
  const deal = (id: string, seatClass = 'ECONOMY') => ({
    idAirfareSource: id,
    originIATA: 'JFK',
    destinationIATA: 'LIS',
    seatClass,
  });
  const asDeal = (data: ReturnType<typeof deal>) => data as Deal;

  it('a received deal reloads its feed and counts the delivered ones (Android adds the new one)', async () => {
    const { native, services, controller } = await registered('android');
    native.delivered = [deliveredNotification({ url: 'https://a.example.test' })];
    native.fire('pushNotificationReceived', {
      id: 'n',
      data: { ...deal('d1', 'BUSINESS'), provider: 'GOOGLE_FLIGHTS', destinationRegion: 'EU' },
    });
    await vi.waitFor(() => expect(native.badge).toBe(2));
    expect(services.business.addDeal).toHaveBeenCalledTimes(1);
    expect(controller.unreadNotifications).toBe(2);
  });

  it('on iOS removes deals no longer in their loaded feed, keeping addresses and current deals', async () => {
    const current = deal('kept');
    const { native, controller } = await registered('ios', {
      economy: feed([asDeal(current)]),
      business: feed([]),
    });
    const kept = deliveredNotification(current);
    const link = deliveredNotification({ url: 'https://a.example.test' });
    const old = deliveredNotification(deal('gone'));
    const oldBusiness = deliveredNotification(deal('gone-too', 'BUSINESS'));
    native.delivered = [kept, link, old, oldBusiness];
    await controller.updatePushNotificationState();
    expect(native.delivered).toEqual([kept, link]);
    expect(native.badge).toBe(2);
  });

  it('on iOS leaves notifications of a feed that has not loaded', async () => {
    const { native, controller } = await registered('ios', { economy: feed(undefined) });
    const waiting = deliveredNotification(deal('d1'));
    native.delivered = [waiting];
    await controller.removeOldNotifications();
    expect(native.delivered).toEqual([waiting]);
  });

  it('on iOS removes the seen cards’ notifications, queued until registration', async () => {
    const { native, services, controller } = setup('ios');
    const first = deliveredNotification(deal('d1'));
    const second = deliveredNotification(deal('d2'));
    const other = deliveredNotification(deal('d3'));
    native.delivered = [first, second, other];
    services.economy = feed([asDeal(deal('d1')), asDeal(deal('d2')), asDeal(deal('d3'))]);
    await controller.removeNotification({
      activeDeal: asDeal(deal('d1')),
      deals: [asDeal(deal('d1'))],
    });
    expect(native.delivered).toHaveLength(3);
    expect(controller.pendingNotificationRemovals).toHaveLength(2);

    await controller.registerAndListen();
    native.fire('registration', { value: TOKEN });
    await flush();
    await controller.updatePushNotificationState();
    expect(native.delivered).toEqual([second, other]);
    expect(controller.pendingNotificationRemovals).toEqual([]);

    await controller.removeNotification({ activeDeal: asDeal(deal('d2')), deals: [] });
    expect(native.delivered).toEqual([other]);
    expect(native.badge).toBe(1);
  });

  it('on Android clears everything on the deals page, and counts elsewhere only from zero', async () => {
    const { native, services, controller } = await registered('android');
    native.delivered = [deliveredNotification(deal('d1')), deliveredNotification(deal('d2'))];
    await controller.updatePushNotificationState();
    expect(native.badge).toBe(2);
    native.delivered.push(deliveredNotification(deal('d3')));
    await controller.updatePushNotificationState();
    expect(native.badge).toBe(2);

    services.pathname = '/deals';
    await controller.updatePushNotificationState();
    expect(native.delivered).toEqual([]);
    expect(native.badge).toBe(0);
    expect(native.calls.slice(-2)).toEqual(['setBadgeCount:0', 'removeAllDeliveredNotifications']);
  });

  it('waits for both feeds and for registration', async () => {
    const { native, services, controller } = setup('ios');
    await controller.updatePushNotificationState();
    expect(native.calls).toEqual([]);
    await controller.registerAndListen();
    native.fire('registration', { value: TOKEN });
    await flush();
    services.business = { ...feed([]), isLoading: true };
    native.calls = [];
    await controller.updatePushNotificationState();
    expect(native.calls).toEqual([]);
  });

  it('a failed clean-up is reported once as the state update', async () => {
    const { native, controller, reportLabels } = await registered('ios');
    native.failing.set('getDeliveredNotifications', new Error('bridge down'));
    await controller.updatePushNotificationState();
    expect(reportLabels()).toEqual(['removeOldNotifications', 'updatePushNotificationState']);
    expect(console.error).toHaveBeenCalledWith('Failed to update push notification state');
  });
});

describe('the push switch', () => {
  const storedEmails = () =>
    StorageService.getInstance().getData(StorageKey.USERS_THAT_HAVE_SET_PERMISSIONS);

  it('turned on after a refusal warns, stores the e-mail once more and gives "denied"', async () => {
    const { native, services, controller } = setup('ios');
    native.permission = 'denied';
    await StorageService.getInstance().setData(StorageKey.USERS_THAT_HAVE_SET_PERMISSIONS, [
      'user-a@example.test',
    ]);
    await expect(controller.togglePushNotifications(true)).resolves.toBe('denied');
    expect(services.presentWarning).toHaveBeenCalledWith(PUSH_PERMISSION_WARNING);
    expect(native.calls).toEqual(['checkPermissions']);
    expect(await storedEmails()).toEqual(['user-a@example.test', 'user-a@example.test']);
  });

  it('turned on while undecided asks, and registers anew on a yes', async () => {
    const { native, services, controller } = await registered('android');
    native.permission = 'prompt';
    native.answer = 'granted';
    native.calls = [];
    await expect(controller.togglePushNotifications(true)).resolves.toBe('granted');
    expect(native.calls).toContain('requestPermissions');
    expect(native.calls).toContain('register');
    expect(services.presentWarning).not.toHaveBeenCalled();
    expect(await storedEmails()).toEqual(['user-a@example.test']);
  });

  it('keeps no answer while the system question stays open', async () => {
    const { native, services, controller } = setup('android');
    native.permission = 'prompt';
    native.answer = 'prompt';
    await expect(controller.togglePushNotifications(true)).resolves.toBe('prompt');
    expect(services.presentWarning).not.toHaveBeenCalled();
    expect(await storedEmails()).toBeUndefined();
  });

  it('turned off removes the device, the listeners and the delivered notifications', async () => {
    const { native, services, controller } = await registered('ios');
    native.delivered = [deliveredNotification({ url: 'https://a.example.test' })];
    await expect(controller.togglePushNotifications(false)).resolves.toBeUndefined();
    expect(services.removeThisDevice).toHaveBeenCalledTimes(1);
    expect(native.listenerCount()).toBe(0);
    expect(native.delivered).toEqual([]);
    expect(native.badge).toBe(0);
  });

  it('does nothing in a browser', async () => {
    const { native, services, controller } = setup('ios', { isApp: false });
    await expect(controller.togglePushNotifications(true)).resolves.toBeUndefined();
    await controller.disablePushNotifications();
    await controller.clearDeliveredNotifications();
    await controller.registerAndListen(true);
    await controller.registerIfGranted();
    expect(native.calls).toEqual([]);
    expect(services.removeThisDevice).not.toHaveBeenCalled();
  });
});
