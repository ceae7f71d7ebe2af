/*
 * Checks what a tap on a push notification leads to: a page of the app, an address opened outside
 * it, a deal, a warning, or nothing at all. The first test fires the native event, so the
 * registered listener is covered too; the others hand the tap's data straight to the controller's
 * `onTap`. The services are spies from the shared rig, so a result shows as calls on them, and
 * `reportLabels` tells which failures were reported. Many deal cases spread one valid payload and
 * override a few fields.
 */
import { StorageService } from '../storage';
import { createNativePushStandIn } from '../../testing';
import { flush, pushControllerRig } from './pushControllerRig';
import { PUSH_TAP_FAILED } from './pushServices';

const { setup, registered } = pushControllerRig(createNativePushStandIn);

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Storage outlives a single test, so it is emptied first: no case may depend on what an earlier
  // tap stored.
  await StorageService.getInstance().clearData();
});
afterEach(() => vi.restoreAllMocks());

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
    // `fire` gives back nothing to await here, so the listener's asynchronous work gets its turn
    // before the spies are read.
    await flush();
    expect(services.goWithStickyParamsPath).toHaveBeenCalledWith('/settings/departure-airports');
    expect(services.logAnalyticsPushNotificationActionPath).toHaveBeenCalledWith(
      '/settings/departure-airports',
    );
  });

  it('with an address opens it outside the app and logs it', async () => {
    const { controller, services } = setup('android');
    // The `pathname` key is there but undefined: it must count as no path, or the address would
    // not be reached.
    await controller.onTap({ url: 'https://news.example.test/story?id=1', pathname: undefined });
    expect(services.openExternal).toHaveBeenCalledWith('https://news.example.test/story?id=1');
    expect(services.logAnalyticsPushNotificationActionURL).toHaveBeenCalledWith(
      'https://news.example.test/story?id=1',
    );
  });

  // The list follows from seat class and provider together, in either letter case: economy with
  // GOOGLE_FLIGHTS_DOMESTIC gives DOMESTIC_ECONOMY, economy with google_flights gives
  // INTERNATIONAL_ECONOMY.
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
    // Both economy lists share `services.economy`; only INTERNATIONAL_BUSINESS goes to
    // `services.business`.
    const reloaded = list === 'INTERNATIONAL_BUSINESS' ? services.business : services.economy;
    expect(reloaded.addDeal).toHaveBeenCalledTimes(1);
    // The logged deal is normalised, not the raw payload: 'eu' becomes 'EU' and the string
    // '1450.50' becomes the number 1450, its fraction dropped. `status` has no field of its own in
    // the payload.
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

  // Each row must be refused for its own reason. '//elsewhere.example.test/login' starts with a
  // slash like a path, yet a browser reads it as another host. The script and file addresses are
  // well-formed URLs, so the scheme has to decide. The last link would put a second parameter
  // behind `?qva=`.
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
    // Exactly one report, labelled with the native event's name even though `onTap` was called
    // directly.
    expect(reportLabels()).toEqual(['pushNotificationActionPerformed']);
  });

  it('with extras that are not JSON still opens the deal, without them', async () => {
    const { controller, services, reportLabels } = setup('ios');
    // Both extras are broken JSON. They are optional, so each is dropped by itself and the deal
    // still opens.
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

  // Data with no path, address or deal fields is not a failure, so there is neither a warning nor
  // a report.
  it('of another kind does nothing', async () => {
    const { controller, services, reportLabels } = setup('ios');
    await controller.onTap({ campaign: 'spring' });
    expect(services.goWithStickyParamsPath).not.toHaveBeenCalled();
    expect(services.presentWarning).not.toHaveBeenCalled();
    expect(reportLabels()).toEqual([]);
  });
});
