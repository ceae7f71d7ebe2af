import { waitFor } from '@testing-library/react';
import type { UserRecord } from '../../api';
import { TenmoorRole } from '../../domain';
import { formatPhoneNumber, planEndInDays, sortRegions, userKey } from './userRecordHelpers';
import { FETCH_USER_FAILED } from './useUser';
import { memberRecord, renderUseUser as setUp, signedInMember } from '../../testing';
import { recordToasts, thisDevice } from '../../testing/recordHookStandIns';

vi.mock('../../ui/toasts', async () =>
  (await import('../../testing/recordHookStandIns')).recordToastsModule(),
);
vi.mock('@capacitor/device', async () =>
  (await import('../../testing/recordHookStandIns')).thisDeviceModule(),
);

const DAY_MS = 86_400_000;

afterEach(() => {
  // Clears the recorded calls, so that a count such as the single getId call covers one test only.
  vi.clearAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('useUser: the record and its flags', () => {
  it.each([
    ['signed out', { ...signedInMember(), isAuthenticated: false }],
    ['without the profile group', signedInMember([TenmoorRole.Limited])],
  ])('fetches nothing %s and stays initialising', async (_case, auth) => {
    const { view, calls } = setUp({ auth });
    // A request that must not happen cannot be awaited, so a short real wait gives a wrong one
    // time to appear in `calls`.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls).toEqual([]);
    // Without a fetch the flag stays true, so it does not prove that a request is on its way.
    expect(view.result.current.isInitializing).toBe(true);
    expect(view.result.current.user).toBeUndefined();
  });

  it('keeps the record under ["USER", version, id] with its regions sorted by name', async () => {
    const { view, loaded, cache } = setUp();
    expect(view.result.current.isInitializing).toBe(true);
    await loaded();
    expect(
      view.result.current.user?.configuration?.destinationRegions?.map((r) => r.region),
    ).toEqual(['Asia', 'Europe', 'NorthAmerica']);
    expect(userKey('member-1')).toEqual(['USER', '2.0.13', 'member-1']);
    // SWR turns an array key into one string, so the test looks for the parts of the key inside it
    // rather than for the array.
    expect([...cache.keys()].some((key) => key.includes('USER') && key.includes('member-1'))).toBe(
      true,
    );
    expect(view.result.current).toMatchObject({
      isInitializing: false,
      isLimited: false,
      hasPaymentInfo: true,
      subscriptionStatus: 'ACTIVE',
      hasDealNotificationsEnabled: true,
      isThisDeviceRegisteredForPushNotifications: false,
    });
  });

  it('reports a failed fetch and toasts its message', async () => {
    const { view, reports } = setUp({ handlers: { user: () => new Error('server down') } });
    await waitFor(() => expect(view.result.current.error).toBeDefined());
    expect(recordToasts.presentError).toHaveBeenCalledWith(FETCH_USER_FAILED);
    expect(reports[0][0]).toBe('getUser');
    // An error ends the initialising state too, even though no record arrived.
    expect(view.result.current.isInitializing).toBe(false);
  });

  it('in the apps knows this device from the plugin and waits for it', async () => {
    const record = memberRecord();
    record.configuration!.devices = [{ idDevice: 'this-device', pushNotificationToken: 't' }];
    // EMAIL is the only method listed and it is off, so the notifications flag expected below does
    // not rest on it.
    record.configuration!.notificationMethods = [{ name: 'EMAIL', enabled: false }];
    const { view, loaded } = setUp({ record, isApp: true });
    await loaded();
    // The device id comes from the plugin asynchronously, so the flag can turn true later than the
    // record loads.
    await waitFor(() =>
      expect(view.result.current.isThisDeviceRegisteredForPushNotifications).toBe(true),
    );
    expect(view.result.current.hasDealNotificationsEnabled).toBe(true);
    expect(thisDevice.getId).toHaveBeenCalledTimes(1);
  });

  // 36 hours are 1.5 days, and the fraction is cut towards zero on both sides: 1.5 gives 1 and
  // -1.5 gives -1, where rounding down would give -2.
  it.each([
    [36 * 3_600_000, 1],
    [-36 * 3_600_000, -1],
  ])('planEndInDays for an end %i ms away is %i', (offset, days) => {
    // The same `now` builds the end date and is passed to the helper, so time spent in the test
    // cannot shift the result.
    const now = Date.now();
    const record = {
      billing: { stripePlanEnd: new Date(now + offset).toISOString() },
    } as UserRecord;
    expect(planEndInDays(record, now)).toBe(days);
    // A record without billing gives undefined rather than a number of days.
    expect(planEndInDays({} as UserRecord, now)).toBeUndefined();
    expect(DAY_MS).toBe(86_400_000);
  });

  // The first case gains the +1 prefix, a number that already starts with + and a country code
  // stays as it is, and a missing number becomes an empty string.
  it.each([
    ['(555)123-4567', '+15551234567'],
    [' (555) 123-4567 ', '+555 1234567'],
    ['+441234567890', '+441234567890'],
    ['', ''],
    [undefined, ''],
  ])('formatPhoneNumber(%j) is %j', (input, output) => {
    expect(formatPhoneNumber(input)).toBe(output);
  });

  it('sortRegions orders by name and puts equal names after', () => {
    expect(sortRegions({ region: 'Asia' }, { region: 'Europe' })).toBe(-1);
    expect(sortRegions({ region: 'Europe' }, { region: 'Asia' })).toBe(1);
    expect(sortRegions({ region: 'Asia' }, { region: 'Asia' })).toBe(1);
  });
});
