import { act, waitFor } from '@testing-library/react';
import { SupportedCurrencies, type UserConfigOrigin } from '../../../api';
import type { useUser } from '../useUser';
import { renderUseUser as setUp, setterCalls, signedInMember } from '../../../testing';
import { SETTINGS_UPDATED, USER_MESSAGES, USER_WARNINGS } from './writeMessages';
import { recordToasts } from '../../../testing/recordHookStandIns';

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

describe('useUser: setters write the cache first, then save', () => {
  it('shows a notification change before the server answers and sends the list', async () => {
    let answer: (value: unknown) => void = () => {};
    const { view, loaded, calls } = setUp({
      handlers: {
        // The request stays open until the test calls answer, which leaves time to look at the
        // cache in between.
        setUserConfigNotificationMethods: () => new Promise((resolve) => (answer = resolve)),
      },
    });
    await loaded();
    const list = [{ name: 'EMAIL', enabled: false }];
    let done: Promise<void> = Promise.resolve();
    // The promise is kept and not awaited, because it cannot settle before the answer is given.
    act(() => {
      done = view.result.current.setNotificationMethods(list, true);
    });
    // This passes while the request is still open, so the value can only come from the local copy.
    await waitFor(() =>
      expect(view.result.current.user?.configuration?.notificationMethods).toEqual(list),
    );
    expect(recordToasts.presentSuccess).not.toHaveBeenCalled();
    // Success is announced after the save, so the answer and the setter's end belong in one act
    // before the toast is checked.
    await act(async () => {
      answer(list);
      await done;
    });
    expect(setterCalls(calls)).toEqual([
      { operation: 'setUserConfigNotificationMethods', variables: { notificationMethods: list } },
    ]);
    // Turning EMAIL off warns because the loaded record lists no device. The warning does not hold
    // back the save or the success toast.
    expect(recordToasts.presentWarning).toHaveBeenCalledWith(USER_WARNINGS.noNotificationMethods);
    expect(recordToasts.presentSuccess).toHaveBeenCalledWith(SETTINGS_UPDATED);
  });

  // The loaded record already has DEALS enabled, so the setter finds no change and stays quiet
  // although success was asked for with true.
  it('announces no update when the list is the one the member already has', async () => {
    const { view, loaded } = setUp({
      handlers: { setUserConfigNotificationKinds: (v) => v.notificationKinds },
    });
    await loaded();
    await act(() =>
      view.result.current.setNotificationKinds([{ name: 'DEALS', enabled: true }], true),
    );
    expect(recordToasts.presentSuccess).not.toHaveBeenCalled();
    expect(recordToasts.presentError).not.toHaveBeenCalled();
  });

  // Each row gives the setter's name, which is also its key in USER_MESSAGES, then the
  // configuration field to compare, the call, and the operation that is refused.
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
      // Just the operation under test is refused, so the record can still be loaded and read
      // again.
      const { view, loaded } = setUp({
        handlers: { [operation]: () => new Error('refused') },
      });
      await loaded();
      // Taken after loading and before the change, so it holds the server's value.
      const before = view.result.current.user?.configuration?.[field];
      await act(() => save(view.result.current));
      // The wait allows for a rollback that reaches the rendered hook after the setter has
      // settled.
      await waitFor(() => expect(view.result.current.user?.configuration?.[field]).toEqual(before));
      expect(recordToasts.presentSuccess).not.toHaveBeenCalled();
      expect(recordToasts.presentError).toHaveBeenCalledWith(USER_MESSAGES[name]);
    },
  );

  // January is the one month in the list and it is disabled, so the warning for no travel months
  // appears as well as the error of the refused save.
  it('reports a failed save with the error toast and the report', async () => {
    const { view, loaded, reports } = setUp({
      handlers: { setUserConfigTravelMonths: () => new Error('refused') },
    });
    await loaded();
    const months = [{ month: 'January', enabled: false }] as const;
    // The constant is read-only, so a copy is spread into the mutable array the setter takes.
    await act(() => view.result.current.setTravelMonths([...months]));
    expect(recordToasts.presentWarning).toHaveBeenCalledWith(USER_WARNINGS.noTravelMonths);
    expect(recordToasts.presentError).toHaveBeenCalledWith(USER_MESSAGES.setTravelMonths);
    expect(reports.map(([label]) => label)).toEqual(['setTravelMonths']);
  });

  // These setters throw for a missing record inside their own try, so the call resolves and the
  // member sees the setter's own message.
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
      // Signed out, the hook's key is null and no record is fetched. The empty call list at the
      // end shows that neither a read nor a save was sent.
      const { view, calls } = setUp({ auth: { ...signedInMember(), isAuthenticated: false } });
      await act(() => run(view.result.current));
      expect(recordToasts.presentError).toHaveBeenCalledWith(message);
      expect(recordToasts.presentSuccess).not.toHaveBeenCalled();
      expect(calls).toEqual([]);
    },
  );
});
