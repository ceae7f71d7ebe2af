import { StorageService } from '../storage';
import type { Deal } from '../../api';
import { createNativePushStandIn, deliveredNotification } from '../../testing';
import { feed, flush, pushControllerRig, TOKEN } from './pushControllerRig';

const { setup, registered } = pushControllerRig(createNativePushStandIn);

beforeEach(async () => {
  // Keeps expected failures out of the output and doubles as the spy the last test asserts on.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Storage outlives a single test, so whatever one registration saved is cleared before the next.
  await StorageService.getInstance().clearData();
});
afterEach(() => vi.restoreAllMocks());

describe('delivered notifications and the badge', () => {
  // The same fields serve as a notification's payload and, through the cast below, as a feed's
  // record, so the two can match.
  const deal = (id: string, seatClass = 'ECONOMY') => ({
    idAirfareSource: id,
    originIATA: 'JFK',
    destinationIATA: 'LIS',
    seatClass,
  });
  const asDeal = (data: ReturnType<typeof deal>) => data as Deal;

  it('a received deal reloads its feed and counts the delivered ones (Android adds the new one)', async () => {
    const { native, services, controller } = await registered('android');
    // The arriving deal is not in this list, so the badge of 2 is one delivered plus the new one.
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
    // Both feeds are loaded, so absence means a deal is old: "gone" is missing from economy and
    // "gone-too" from the empty business feed. The link belongs to no feed and stays, leaving 2 of
    // 4.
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
    // Undefined deals say nothing about what is current, so d1 must not be taken for an old deal.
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
    // All three deals stay listed as current, so d1 can only disappear through the queued removal
    // and not through the clean-up of old deals.
    services.economy = feed([asDeal(deal('d1')), asDeal(deal('d2')), asDeal(deal('d3'))]);
    await controller.removeNotification({
      activeDeal: asDeal(deal('d1')),
      deals: [asDeal(deal('d1'))],
    });
    expect(native.delivered).toHaveLength(3);
    // The active deal and the group's list both name d1, and each is queued without merging
    // duplicates, hence 2.
    expect(controller.pendingNotificationRemovals).toHaveLength(2);

    await controller.registerAndListen();
    native.fire('registration', { value: TOKEN });
    await flush();
    await controller.updatePushNotificationState();
    expect(native.delivered).toEqual([second, other]);
    expect(controller.pendingNotificationRemovals).toEqual([]);

    // Once registered, the removal takes effect within this call and the badge drops to 1 with no
    // separate state update.
    await controller.removeNotification({ activeDeal: asDeal(deal('d2')), deals: [] });
    expect(native.delivered).toEqual([other]);
    expect(native.badge).toBe(1);
  });

  it('on Android clears everything on the deals page, and counts elsewhere only from zero', async () => {
    const { native, services, controller } = await registered('android');
    native.delivered = [deliveredNotification(deal('d1')), deliveredNotification(deal('d2'))];
    await controller.updatePushNotificationState();
    expect(native.badge).toBe(2);
    // A third notification leaves the badge at 2, because away from the deals page the count is
    // taken only while it is zero.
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
    // Registration is complete here, so the loading business feed alone holds the update back;
    // clearing the calls drops those made while registering.
    services.business = { ...feed([]), isLoading: true };
    native.calls = [];
    await controller.updatePushNotificationState();
    expect(native.calls).toEqual([]);
  });

  it('a failed clean-up is reported once as the state update', async () => {
    const { native, controller, reportLabels } = await registered('ios');
    // The awaited update still resolves when the bridge fails: the inner step reports first, then
    // the update, once each.
    native.failing.set('getDeliveredNotifications', new Error('bridge down'));
    await controller.updatePushNotificationState();
    expect(reportLabels()).toEqual(['removeOldNotifications', 'updatePushNotificationState']);
    expect(console.error).toHaveBeenCalledWith('Failed to update push notification state');
  });
});
