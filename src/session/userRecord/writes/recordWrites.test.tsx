import { act } from '@testing-library/react';
import type { UserRecord } from '../../../api';
import {
  memberRecord,
  renderUseUser as setUp,
  setterCalls,
  signedInMember,
} from '../../../testing';
import { USER_WARNINGS } from './writeMessages';
import { recordToasts } from '../../../testing/recordHookStandIns';

// Vitest hoists `vi.mock` above the imports, so the factory loads its helper with a dynamic import
// instead of relying on a binding from the top of the file.
vi.mock('../../../ui/toasts', async () =>
  (await import('../../../testing/recordHookStandIns')).recordToastsModule(),
);
vi.mock('@capacitor/device', async () =>
  (await import('../../../testing/recordHookStandIns')).thisDeviceModule(),
);

afterEach(() => {
  vi.clearAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('useUser: airports, profile, the cache entry and this device', () => {
  it('saves departure airports first and writes what the server returned, unless told not to', async () => {
    const saved = [{ iata: 'BOS', attributes: 1, dealsLastMonth: 4 }];
    // The answer carries `dealsLastMonth`, which the caller does not send, so finding it in the
    // record proves that the server's list was written and not the argument.
    const { view, loaded, calls } = setUp({ handlers: { setUserConfigOrigins: () => saved } });
    await loaded();
    await act(() => view.result.current.setOrigins([{ iata: 'BOS' }], { skipMutate: true }));
    // With `skipMutate` the server has the new list, while the cached record still shows the two
    // airports it was loaded with.
    expect(view.result.current.user?.configuration?.origins?.map((o) => o.iata)).toEqual([
      'JFK',
      'EWR',
    ]);
    await act(() => view.result.current.setOrigins([{ iata: 'BOS' }]));
    expect(view.result.current.user?.configuration?.origins).toMatchObject(saved);
    await act(() => view.result.current.setOrigins([]));
    expect(recordToasts.presentWarning).toHaveBeenCalledWith(USER_WARNINGS.noOrigins);
    // All three saves reached the server, including the one without a cache write and the one that
    // raised the warning.
    expect(setterCalls(calls).map((c) => c.variables)).toEqual([
      { originIATAs: ['BOS'] },
      { originIATAs: ['BOS'] },
      { originIATAs: [] },
    ]);
  });

  it('sets the home airport at once when it is a departure airport, then takes the answer', async () => {
    const { view, loaded } = setUp({
      handlers: {
        // The answer lists EWR before JFK, the reverse of the loaded order, so the assertion can
        // tell the server's list from the early local copy.
        setUserConfigHomeOrigin: () => ({
          homeOriginIATA: 'EWR',
          origins: [{ iata: 'EWR' }, { iata: 'JFK' }],
        }),
      },
    });
    await loaded();
    await act(() => view.result.current.setHomeOrigin('EWR'));
    expect(view.result.current.user?.configuration).toMatchObject({
      homeOriginIATA: 'EWR',
      origins: [{ iata: 'EWR' }, { iata: 'JFK' }],
    });
  });

  it('setProfile saves only what changed, normalising the phone, then refreshes the session', async () => {
    const auth = signedInMember();
    const { view, loaded, calls } = setUp({
      auth,
      handlers: {
        setUserProfileLastName: (v) => ({ lastName: v.lastName }),
        setUserProfilePhoneNumber: (v) => ({ phoneNumber: v.phoneNumber }),
      },
    });
    await loaded();
    // Mia is already the stored first name, so nothing is sent, but the session is still renewed
    // once.
    await act(() => view.result.current.setProfile(undefined, 'Mia'));
    expect(setterCalls(calls)).toEqual([]);
    expect(auth.refreshSession).toHaveBeenCalledTimes(1);

    // The phone number equals the stored one once formatted and the first name is unchanged, which
    // leaves the last name as the single save.
    await act(() => view.result.current.setProfile('(555)123-4567', 'Mia', 'Moreau'));
    expect(setterCalls(calls)).toEqual([
      { operation: 'setUserProfileLastName', variables: { lastName: 'Moreau' } },
    ]);
    await act(() => view.result.current.setProfile('(555)765-4321'));
    expect(setterCalls(calls).at(-1)).toEqual({
      operation: 'setUserProfilePhoneNumber',
      variables: { phoneNumber: '+15557654321' },
    });
    await expect(view.result.current.setProfile()).rejects.toThrow('At least 1 argument required');
  });

  it('refreshUser sets a given record without a fetch, or fetches afresh', async () => {
    const { view, loaded, calls } = setUp();
    await loaded();
    const given = { ...memberRecord(), profile: { firstName: 'Given' } } as UserRecord;
    await act(async () => {
      // `toBe` checks identity: the very object passed in comes back, not a fetched or copied one.
      expect(await view.result.current.refreshUser(given)).toBe(given);
    });
    expect(view.result.current.user?.profile?.firstName).toBe('Given');
    // The count is taken after the given record was set, so the next assertion measures just the
    // fetch made by the call without an argument.
    const fetches = calls.length;
    let fresh: UserRecord | undefined;
    await act(async () => {
      fresh = await view.result.current.refreshUser();
    });
    expect(calls.length).toBe(fetches + 1);
    expect(fresh?.profile?.firstName).toBe('Mia');
  });

  it('on a failed read refreshUser keeps the cached record, reloadUser rejects', async () => {
    // The handler reads this variable at each call, so the test can switch the server from working
    // to failing and back without a new setup.
    let answer: () => unknown = () => memberRecord();
    const { view, loaded } = setUp({ handlers: { user: () => answer() } });
    await loaded();
    answer = () => new Error('server down');
    await act(async () => {
      // The failed read still resolves, with the record cached before the failure.
      expect((await view.result.current.refreshUser())?.profile?.firstName).toBe('Mia');
    });
    await act(async () => {
      await expect(view.result.current.reloadUser()).rejects.toBeDefined();
    });
    // A read that works puts the fresh record in the cache.
    const renamed = memberRecord();
    renamed.profile!.firstName = 'Nia';
    answer = () => renamed;
    await act(async () => {
      expect((await view.result.current.reloadUser())?.profile?.firstName).toBe('Nia');
    });
    expect(view.result.current.user?.profile?.firstName).toBe('Nia');
  });

  it('removes this device only in the apps', async () => {
    const record = memberRecord();
    record.configuration!.devices = [
      { idDevice: 'this-device', pushNotificationToken: 't1' },
      { idDevice: 'other', pushNotificationToken: 't2' },
    ];
    // The first setup leaves `isApp` out and stands for the browser, where the same registered
    // device must lead to no request.
    const browser = setUp({ record });
    await browser.loaded();
    await act(() => browser.view.result.current.removeThisDevice());
    expect(setterCalls(browser.calls)).toEqual([]);
    // Unmounted so that the browser's hook is gone before the app's hook renders with the same
    // record.
    browser.view.unmount();

    const app = setUp({
      record,
      isApp: true,
      handlers: { removeUserConfigDevice: () => ({ idDevice: 'this-device' }) },
    });
    await app.loaded();
    await act(() => app.view.result.current.removeThisDevice());
    expect(setterCalls(app.calls)).toEqual([
      { operation: 'removeUserConfigDevice', variables: { idDevice: 'this-device' } },
    ]);
    expect(app.view.result.current.user?.configuration?.devices?.map((d) => d.idDevice)).toEqual([
      'other',
    ]);
  });
});
