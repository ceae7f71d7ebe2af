/*
 * Renders the user hook over faked services and checks what it shows, what it sends and what it
 * reports. Each test builds its world with setUp, waits for the first read to land, then calls
 * setters inside act and compares the cached record with the recorded calls. The toast and device
 * mocks are shared by the whole module, so their call counts are cleared after each test. The last
 * group runs on a fake clock, because the saves of destination regions are delayed.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { AuthContextValue } from './AuthContext';
import type { Cache } from 'swr';
import {
  SupportedCurrencies,
  type UserConfigDestinationRegion,
  type UserConfigOrigin,
  type UserRecord,
} from '../api';
import { TenmoorRole } from '../domain';
import { signedInMember, testServices, type ApiHandler } from '../testing';
import { formatPhoneNumber, planEndInDays, sortRegions, userKey } from './userRecordHelpers';
import { SETTINGS_UPDATED, USER_MESSAGES, USER_WARNINGS } from './userSetters';
import { FETCH_USER_FAILED, useUser } from './useUser';

/**
 * vi.mock factories are moved above the imports, so the objects they close over must be hoisted
 * too; an ordinary const would not be initialised yet when a factory needs it.
 */
const toasts = vi.hoisted(() => ({
  presentError: vi.fn(),
  presentWarning: vi.fn(),
  presentSuccess: vi.fn(),
  presentOptions: vi.fn(),
  dismiss: vi.fn(),
}));
// Every call of the mocked hook hands out the same object, so a test can assert on the very
// functions the code under test called.
vi.mock('../ui/toasts', () => ({ usePresentToast: () => toasts }));
const device = vi.hoisted(() => ({ getId: vi.fn(async () => ({ identifier: 'this-device' })) }));
vi.mock('@capacitor/device', () => ({ Device: device }));

const DAY_MS = 86_400_000;

/**
 * Builds a new record on each call, so a test may change its copy freely. The regions are
 * deliberately out of name order (NorthAmerica, Asia, Europe), which the sorting test depends on,
 * and the cast allows fields the tests do not need to be absent.
 */
function memberRecord(): UserRecord {
  return {
    profile: {
      id: 'member-1',
      email: 'm@demo.example',
      firstName: 'Mia',
      lastName: 'M',
      roles: ['Profile', 'Limited'],
      phoneNumber: '+15551234567',
    },
    billing: {
      idStripePlan: null,
      hasPaymentInfo: true,
      subscriptionStatus: null,
      autoRenew: true,
    },
    configuration: {
      homeOriginIATA: 'JFK',
      currency: 'USD',
      destinationRegions: [
        { region: 'NorthAmerica', enabled: true, maxPriceEconomy: 500, maxPriceBusiness: 1500 },
        { region: 'Asia', enabled: true, maxPriceEconomy: 900, maxPriceBusiness: null },
        { region: 'Europe', enabled: false, maxPriceEconomy: 700, maxPriceBusiness: 3000 },
      ],
      origins: [
        { iata: 'JFK', attributes: 3 },
        { iata: 'EWR', attributes: 1 },
      ],
      travelMonths: [{ month: 'January', enabled: true }],
      devices: [],
      notificationMethods: [{ name: 'EMAIL', enabled: true }],
      notificationKinds: [{ name: 'DEALS', enabled: true }],
      notificationFilters: [{ name: 'NONSTOP', enabled: false }],
    },
  } as UserRecord;
}

/**
 * What a test may vary. A handler that returns an Error stands for a failed request, and a `user`
 * handler given here replaces the default one that serves `record`.
 */
interface Setup {
  handlers?: Record<string, ApiHandler>;
  record?: UserRecord;
  auth?: AuthContextValue;
  isApp?: boolean;
}

/**
 * The default `user` handler clones the record for each read, so a repeated read gives the
 * server's state again, whatever has been done to the cached copy meanwhile. Analytics errors are
 * collected in `reports` as pairs of label and error instead of being sent.
 */
function setUp({ handlers = {}, record = memberRecord(), auth, isApp = false }: Setup = {}) {
  // A cache for each setUp keeps a record loaded by one test from being served to the next.
  const cache = new Map() as Cache;
  const reports: [string, unknown][] = [];
  const { Wrapper, calls } = testServices({
    auth: auth ?? signedInMember(),
    cache,
    device: { isApp },
    analytics: { logAnalyticsError: async (label, error) => void reports.push([label, error]) },
    api: { user: () => structuredClone(record), ...handlers },
  });
  const view = renderHook(() => useUser(), { wrapper: Wrapper });
  // Setters work on the loaded record, so tests wait for this first. It cannot succeed where no
  // record arrives, so the signed-out and failed-fetch tests do without it.
  const loaded = () => waitFor(() => expect(view.result.current.user).toBeDefined());
  return { view, calls, reports, loaded, cache };
}

/**
 * Leaves out reads of the record, which may be repeated after a save, so that assertions compare
 * only what the setters sent.
 */
const setterCalls = <Call extends { operation: string }>(calls: Call[]) =>
  calls.filter((call) => call.operation !== 'user');

afterEach(() => {
  // Clears recorded calls but keeps implementations, so the device mock still answers
  // 'this-device' in later tests.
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
    // The absence of a request cannot be waited for, so a short real pause gives a wrongly started
    // fetch the time to appear in `calls`.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls).toEqual([]);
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
    // SWR turns an array key into one string, so the parts are looked for inside the cache's keys.
    expect([...cache.keys()].some((key) => key.includes('USER') && key.includes('member-1'))).toBe(
      true,
    );
    // The record has a null subscriptionStatus and 'Limited' among its roles, yet ACTIVE and
    // isLimited false are expected: these flags are not plain copies of the record's fields.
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
    expect(toasts.presentError).toHaveBeenCalledWith(FETCH_USER_FAILED);
    expect(reports[0][0]).toBe('getUser');
    // A failed fetch ends the initialising state as well, unlike the case above where no fetch is
    // started.
    expect(view.result.current.isInitializing).toBe(false);
  });

  it('in the apps knows this device from the plugin and waits for it', async () => {
    const record = memberRecord();
    record.configuration!.devices = [{ idDevice: 'this-device', pushNotificationToken: 't' }];
    // With the only notification method off, the deal flag expected below has to come from this
    // device's registration.
    record.configuration!.notificationMethods = [{ name: 'EMAIL', enabled: false }];
    const { view, loaded } = setUp({ record, isApp: true });
    await loaded();
    // The plugin gives the device id through a promise, so the flag may turn true only some time
    // after the record has loaded.
    await waitFor(() =>
      expect(view.result.current.isThisDeviceRegisteredForPushNotifications).toBe(true),
    );
    expect(view.result.current.hasDealNotificationsEnabled).toBe(true);
    expect(device.getId).toHaveBeenCalledTimes(1);
  });

  // 36 hours are 1.5 days, and the part of a day is cut off towards zero: 1.5 gives 1 and -1.5
  // gives -1, where rounding down would give -2.
  it.each([
    [36 * 3_600_000, 1],
    [-36 * 3_600_000, -1],
  ])('planEndInDays for an end %i ms away is %i', (offset, days) => {
    const now = Date.now();
    const record = {
      billing: { stripePlanEnd: new Date(now + offset).toISOString() },
    } as UserRecord;
    expect(planEndInDays(record, now)).toBe(days);
    expect(planEndInDays({} as UserRecord, now)).toBeUndefined();
    expect(DAY_MS).toBe(86_400_000);
  });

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

describe('useUser: setters write the cache first, then save', () => {
  it('shows a notification change before the server answers and sends the list', async () => {
    // The empty function keeps `answer` callable until the handler runs and puts the promise's
    // resolve in its place.
    let answer: (value: unknown) => void = () => {};
    const { view, loaded, calls } = setUp({
      handlers: {
        // The request stays open until the test calls `answer`, which makes the state between the
        // cache write and the server's reply observable.
        setUserConfigNotificationMethods: () => new Promise((resolve) => (answer = resolve)),
      },
    });
    await loaded();
    const list = [{ name: 'EMAIL', enabled: false }];
    let done: Promise<void> = Promise.resolve();
    // The save's promise is kept rather than awaited: it cannot settle before `answer` is called
    // further down.
    act(() => {
      done = view.result.current.setNotificationMethods(list, true);
    });
    await waitFor(() =>
      expect(view.result.current.user?.configuration?.notificationMethods).toEqual(list),
    );
    expect(toasts.presentSuccess).not.toHaveBeenCalled();
    await act(async () => {
      answer(list);
      await done;
    });
    expect(setterCalls(calls)).toEqual([
      { operation: 'setUserConfigNotificationMethods', variables: { notificationMethods: list } },
    ]);
    // No method in the list is enabled, so the member is warned, but the warning does not stop the
    // save or its success toast.
    expect(toasts.presentWarning).toHaveBeenCalledWith(USER_WARNINGS.noNotificationMethods);
    expect(toasts.presentSuccess).toHaveBeenCalledWith(SETTINGS_UPDATED);
  });

  it('announces no update when the list is the one the member already has', async () => {
    const { view, loaded } = setUp({
      handlers: { setUserConfigNotificationKinds: (v) => v.notificationKinds },
    });
    await loaded();
    // The same content in a new array: the comparison must go by value, since the cached list is
    // never this object.
    await act(() =>
      view.result.current.setNotificationKinds([{ name: 'DEALS', enabled: true }], true),
    );
    expect(toasts.presentSuccess).not.toHaveBeenCalled();
    expect(toasts.presentError).not.toHaveBeenCalled();
  });

  // Each row gives the setter's name, which is also its key in USER_MESSAGES, the configuration
  // field it changes, the call itself and the operation that is made to fail.
  it.each([
    [
      'setTravelMonths',
      'travelMonths',
      (u: ReturnType<typeof useUser>) => u.setTravelMonths([{ month: 'January', enabled: false }]),
      'setUserConfigTravelMonths',
    ],
    [
      'setNotificationFilters',
      'notificationFilters',
      (u: ReturnType<typeof useUser>) =>
        u.setNotificationFilters([{ name: 'ECONOMY', enabled: true }], true),
      'setUserConfigNotificationFilters',
    ],
    [
      'setCurrency',
      'currency',
      (u: ReturnType<typeof useUser>) => u.setCurrency(SupportedCurrencies.Cad),
      'setUserConfigCurrency',
    ],
    [
      'removeOrigin',
      'origins',
      (u: ReturnType<typeof useUser>) =>
        u.removeOrigin('EWR', [{ iata: 'JFK', attributes: 3 } as UserConfigOrigin]),
      'removeUserConfigOrigin',
    ],
    [
      'setHomeOrigin',
      'homeOriginIATA',
      (u: ReturnType<typeof useUser>) => u.setHomeOrigin('EWR'),
      'setUserConfigHomeOrigin',
    ],
  ] as const)(
    'after a failed %s shows what the server kept again',
    async (name, field, save, operation) => {
      const { view, loaded } = setUp({
        handlers: { [operation]: () => new Error('refused') },
      });
      await loaded();
      const before = view.result.current.user?.configuration?.[field];
      // The setter handles the refusal itself, so this call resolves; a rejection would fail the
      // test here.
      await act(() => save(view.result.current));
      // The server's value may come back after the setter has settled, so it is waited for.
      await waitFor(() => expect(view.result.current.user?.configuration?.[field]).toEqual(before));
      expect(toasts.presentSuccess).not.toHaveBeenCalled();
      expect(toasts.presentError).toHaveBeenCalledWith(USER_MESSAGES[name]);
    },
  );

  it('reports a failed save with the error toast and the report', async () => {
    const { view, loaded, reports } = setUp({
      handlers: { setUserConfigTravelMonths: () => new Error('refused') },
    });
    await loaded();
    const months = [{ month: 'January', enabled: false }] as const;
    await act(() => view.result.current.setTravelMonths([...months]));
    // The warning concerns the list, which has no month enabled, and comes in addition to the
    // error toast for the refused save.
    expect(toasts.presentWarning).toHaveBeenCalledWith(USER_WARNINGS.noTravelMonths);
    expect(toasts.presentError).toHaveBeenCalledWith(USER_MESSAGES.setTravelMonths);
    expect(reports.map(([label]) => label)).toEqual(['setTravelMonths']);
  });

  it.each([
    [
      'setAutoRenew',
      (u: ReturnType<typeof useUser>) => u.setAutoRenew(false),
      USER_MESSAGES.setAutoRenew,
    ],
    [
      'setTravelMonths',
      (u: ReturnType<typeof useUser>) => u.setTravelMonths([]),
      USER_MESSAGES.setTravelMonths,
    ],
    [
      'setNotificationFilters',
      (u: ReturnType<typeof useUser>) => u.setNotificationFilters([], true),
      USER_MESSAGES.setNotificationFilters,
    ],
  ])(
    '%s without a loaded record fails with the profile text, caught',
    async (_name, run, message) => {
      // Signed out, the hook never loads a record, so the setters have nothing to change. They
      // must show their own message without rejecting and without sending a request.
      const { view, calls } = setUp({ auth: { ...signedInMember(), isAuthenticated: false } });
      await act(() => run(view.result.current));
      expect(toasts.presentError).toHaveBeenCalledWith(message);
      expect(toasts.presentSuccess).not.toHaveBeenCalled();
      expect(calls).toEqual([]);
    },
  );

  it('saves departure airports first and writes what the server returned, unless told not to', async () => {
    const saved = [{ iata: 'BOS', attributes: 1, dealsLastMonth: 4 }];
    const { view, loaded, calls } = setUp({ handlers: { setUserConfigOrigins: () => saved } });
    await loaded();
    // With skipMutate the save still goes out, but the cache keeps JFK and EWR although the server
    // answered with BOS.
    await act(() => view.result.current.setOrigins([{ iata: 'BOS' }], { skipMutate: true }));
    expect(view.result.current.user?.configuration?.origins?.map((o) => o.iata)).toEqual([
      'JFK',
      'EWR',
    ]);
    await act(() => view.result.current.setOrigins([{ iata: 'BOS' }]));
    // dealsLastMonth was not in the argument, so finding it here shows that the server's answer
    // was stored and not the list passed in.
    expect(view.result.current.user?.configuration?.origins).toMatchObject(saved);
    // An empty list is warned about and sent all the same: it is the third entry in the calls
    // below.
    await act(() => view.result.current.setOrigins([]));
    expect(toasts.presentWarning).toHaveBeenCalledWith(USER_WARNINGS.noOrigins);
    expect(setterCalls(calls).map((c) => c.variables)).toEqual([
      { originIATAs: ['BOS'] },
      { originIATAs: ['BOS'] },
      { originIATAs: [] },
    ]);
  });

  it('sets the home airport at once when it is a departure airport, then takes the answer', async () => {
    const { view, loaded } = setUp({
      handlers: {
        // The answer lists EWR before JFK, the reverse of the loaded record. Arrays are matched by
        // position, so the cache must hold the new order as well as the new home airport.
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
    // The first name equals the stored one and the phone is left out, so nothing is sent, yet the
    // session is refreshed once.
    await act(() => view.result.current.setProfile(undefined, 'Mia'));
    expect(setterCalls(calls)).toEqual([]);
    expect(auth.refreshSession).toHaveBeenCalledTimes(1);

    // The phone normalises to +15551234567, which the record already holds, and the first name is
    // the same. Only the last name differs, so one request goes out.
    await act(() => view.result.current.setProfile('(555)123-4567', 'Mia', 'Moreau'));
    expect(setterCalls(calls)).toEqual([
      { operation: 'setUserProfileLastName', variables: { lastName: 'Moreau' } },
    ]);
    // Names that are not passed are left as they are; the changed number is sent in its normalised
    // form.
    await act(() => view.result.current.setProfile('(555)765-4321'));
    expect(setterCalls(calls).at(-1)).toEqual({
      operation: 'setUserProfilePhoneNumber',
      variables: { phoneNumber: '+15557654321' },
    });
    // Calling it with no argument rejects to the caller, unlike the setters above, whose failures
    // end in a toast.
    await expect(view.result.current.setProfile()).rejects.toThrow('At least 1 argument required');
  });

  it('refreshUser sets a given record without a fetch, or fetches afresh', async () => {
    const { view, loaded, calls } = setUp();
    await loaded();
    const given = { ...memberRecord(), profile: { firstName: 'Given' } } as UserRecord;
    await act(async () => {
      // The promise gives back the very object passed in, not a copy or a newly read record.
      expect(await view.result.current.refreshUser(given)).toBe(given);
    });
    expect(view.result.current.user?.profile?.firstName).toBe('Given');
    const fetches = calls.length;
    let fresh: UserRecord | undefined;
    await act(async () => {
      fresh = await view.result.current.refreshUser();
    });
    // Exactly one more read than before: the call with a given record came earlier and is already
    // part of `fetches`.
    expect(calls.length).toBe(fetches + 1);
    expect(fresh?.profile?.firstName).toBe('Mia');
  });

  it('on a failed read refreshUser keeps the cached record, reloadUser rejects', async () => {
    // The handler looks up `answer` at each request, so reassigning it changes what the server
    // does midway through the test.
    let answer: () => unknown = () => memberRecord();
    const { view, loaded } = setUp({ handlers: { user: () => answer() } });
    await loaded();
    answer = () => new Error('server down');
    await act(async () => {
      // The failure is hidden from this caller, who gets the record already cached; reloadUser is
      // the one to use where a failed read must be noticed.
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
    const browser = setUp({ record });
    await browser.loaded();
    // In a browser this resolves without sending anything, although the record lists an entry with
    // this device's id.
    await act(() => browser.view.result.current.removeThisDevice());
    expect(setterCalls(browser.calls)).toEqual([]);
    browser.view.unmount();

    // The same record can be used again because the first hook only ever received clones of it.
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
    // Only the entry whose idDevice was removed goes; the member's other device stays registered.
    expect(app.view.result.current.user?.configuration?.devices?.map((d) => d.idDevice)).toEqual([
      'other',
    ]);
  });
});

describe('useUser: destination regions wait for quiet', () => {
  // A list of one region whose economy cap marks it, so a test can tell which of several changes
  // was shown or saved.
  const regions = (cap: number) =>
    [
      { region: 'Asia', enabled: true, maxPriceEconomy: cap, maxPriceBusiness: null },
    ] as UserConfigDestinationRegion[];

  it('writes every change at once and sends one save with the last list', async () => {
    // The fake clock has to be in place before the hook sets its timers. shouldAdvanceTime lets it
    // follow real time too, since the polling inside `loaded` would stall on a clock that stands
    // still.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { view, loaded, calls } = setUp({
      handlers: { setUserConfigDestinationRegions: () => [] },
    });
    await loaded();
    // Five changes 90 ms apart take about 450 ms, and nothing may have been sent by then: each
    // change starts the wait again. The 500 ms of quiet after the loop let out one save, carrying
    // the cap of 500.
    for (const cap of [100, 200, 300, 400, 500]) {
      await act(async () => {
        // Not awaited, because the save waits for time to pass and the clock is only moved on the
        // next line.
        void view.result.current.setDestinationRegions(regions(cap));
        await vi.advanceTimersByTimeAsync(90);
      });
      expect(view.result.current.user?.configuration?.destinationRegions).toEqual(regions(cap));
    }
    expect(setterCalls(calls)).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(setterCalls(calls)).toEqual([
      {
        operation: 'setUserConfigDestinationRegions',
        variables: { destinationRegions: regions(500) },
      },
    ]);
  });

  // The first row has an enabled region with a cap of 0, the second has a usable cap but no
  // enabled region; each leads to its own warning.
  it.each([
    [
      'a $0 cap on an enabled list',
      [{ region: 'Asia', enabled: true, maxPriceEconomy: 0 }],
      USER_WARNINGS.zeroMaxPrice,
    ],
    [
      'no region enabled',
      [{ region: 'Asia', enabled: false, maxPriceEconomy: 10 }],
      USER_WARNINGS.noRegions,
    ],
  ])('warns for %s and still saves', async (_case, list, warning) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { view, loaded, calls } = setUp({
      handlers: { setUserConfigDestinationRegions: () => [] },
    });
    await loaded();
    await act(async () => {
      void view.result.current.setDestinationRegions(list as UserConfigDestinationRegion[]);
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(toasts.presentWarning).toHaveBeenCalledWith(warning);
    // The single recorded save shows that a warning informs the member without blocking the
    // change.
    expect(setterCalls(calls)).toHaveLength(1);
  });

  it('shows a failed last save and puts the server value back in the cache', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { view, loaded, calls, reports } = setUp({
      handlers: { setUserConfigDestinationRegions: () => new Error('refused') },
    });
    await loaded();
    await act(async () => {
      void view.result.current.setDestinationRegions(regions(1));
      // Moving the clock by 0 ms lets pending promises and the render finish while the delayed
      // save is still waiting.
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(view.result.current.user?.configuration?.destinationRegions).toEqual(regions(1));
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The written list has one region and the server's record three, so a length of 3 means the
    // server's value is back.
    await waitFor(() =>
      expect(view.result.current.user?.configuration?.destinationRegions).toHaveLength(3),
    );
    // This setter reports its failed save as a warning toast, whereas the others in these tests
    // use the error toast.
    expect(toasts.presentWarning).toHaveBeenCalledWith(USER_MESSAGES.setDestinationRegions);
    expect(toasts.presentError).not.toHaveBeenCalled();
    expect(reports.map(([label]) => label)).toEqual(['setDestinationRegions']);
    // One read is the first load; the second follows the failed save and brings the server's list
    // back.
    expect(calls.filter((c) => c.operation === 'user')).toHaveLength(2);
  });
});
