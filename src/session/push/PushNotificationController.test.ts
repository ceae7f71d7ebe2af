import { StorageKey, StorageService } from '../storage';
import { createNativePushStandIn, deliveredNotification } from '../../testing';
import { flush, member, pushControllerRig, TOKEN } from './pushControllerRig';
import {
  PUSH_PERMISSION_WARNING,
  pushRegistrationErrorMessage,
  type PushServices,
} from './pushServices';

const { setup, registered } = pushControllerRig(createNativePushStandIn);

beforeEach(async () => {
  // Besides keeping the output quiet, the spy records what was printed, which the upload failure
  // test searches for the token.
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
      // The device is listed in the record, so permission alone stops the registration here. The
      // exact list also proves that requestPermissions is never called at sign-in.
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
    // register() resolving does not end the registration; the flag stays up until the token event
    // arrives.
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
    // The signed-out pass returns before the last seen member is updated, and so does the pass
    // with the record still loading. The final pass therefore still compares user-b with user-a
    // and forces one registration.
    await controller.registerIfGranted();
    services.user = member('user-b');
    services.isUserRecordInitializing = true;
    await controller.registerIfGranted();
    services.isUserRecordInitializing = false;
    await controller.registerIfGranted();
    expect(native.calls.filter((call) => call === 'register')).toHaveLength(1);
    expect(controller.lastForcedUserId).toBe('user-b');

    // Now the last seen member is user-b as well, so nothing is forced, and the record still does
    // not list the device: the count stays at one.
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
    // The call count is taken after a completed registration, so an unchanged count shows that the
    // controller stopped before even checking the permission.
    const before = native.calls.length;
    Object.assign(services, overrides);
    await controller.registerIfGranted();
    expect(controller).toMatchObject({ isRegistered: false, isRegistering: false });
    expect(native.calls).toHaveLength(before);
  });
});

describe('registration failures', () => {
  it('a failed device upload shows the toast, reports without the token, and stays registered', async () => {
    // The token is put into the error text on purpose, as a failed request may echo its variables;
    // the console check below would fail if the error were printed unscrubbed.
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
    // An unforced call adds no native calls, because the device counts as registered even though
    // its upload failed.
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

    // Cleared so that the assertions below speak of the second attempt alone.
    native.calls = [];
    await controller.registerAndListen();
    expect(native.calls).toContain('register');
    // Four and not eight: the old listeners are removed before the new ones are added.
    expect(native.listenerCount()).toBe(4);
  });

  it('a failing registration call is reported and passed on', async () => {
    const { native, controller, reportLabels } = setup('ios');
    native.failing.set('register', new Error('bridge down'));
    await expect(controller.registerAndListen()).rejects.toThrow('bridge down');
    // The flag has to drop on failure, or every later attempt would return at once as already in
    // progress.
    expect(controller.isRegistering).toBe(false);
    expect(reportLabels()).toEqual(['registerAndListenForPushNotifications']);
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
    // The address appears twice because storing appends without looking for duplicates.
    expect(await storedEmails()).toEqual(['user-a@example.test', 'user-a@example.test']);
  });

  it('turned on while undecided asks, and registers anew on a yes', async () => {
    // Starting from a registered device shows that the switch forces: an unforced call would
    // return early and 'register' would be missing from the cleared list.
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
    // 'prompt' is no decision, so the e-mail is not stored. Undefined rather than an empty list is
    // expected because storage was cleared before the test.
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
    // Forcing gets past the registered check only, not past the check for an app.
    await controller.registerAndListen(true);
    await controller.registerIfGranted();
    expect(native.calls).toEqual([]);
    expect(services.removeThisDevice).not.toHaveBeenCalled();
  });
});
