// @vitest-environment jsdom
// The user record accessor against the sandbox: each setter shows its change at once, the
// sandbox keeps it, and a fresh cache (a reload) reads it back.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { type UserConfigDestinationRegion, type UserRecord } from '../../src/api';
import {
  AnalyticsContext,
  DEFAULT_ANALYTICS_CONTEXT,
  useUser,
  type AuthContextValue,
} from '../../src/session';
import { type UseUserResult } from '../../src/session/userRecord/useUser';
import { USER_MESSAGES } from '../../src/session/userRecord/writes/writeMessages';
import { DEFAULT_DEVICE_CONTEXT, DeviceContext } from '../../src/ui';
import { SandboxClient } from '../../sandbox/client';
import { hookWrapper, signInDemoMember } from './memberSupport';

/**
 * One set of spies serves every test, so their calls have to be cleared after each one; otherwise
 * the check that no error toast appeared could see an earlier test's call.
 */
const toasts = vi.hoisted(() => ({
  presentError: vi.fn(),
  presentWarning: vi.fn(),
  presentSuccess: vi.fn(),
  presentOptions: vi.fn(),
  dismiss: vi.fn(),
}));
vi.mock('../../src/ui/toasts', () => ({ usePresentToast: () => toasts }));

const sandbox = new SandboxClient();
let auth: AuthContextValue;

beforeAll(async () => {
  ({ auth } = await signInDemoMember('pro'));
});

// Each setter case first checks that its change is not there yet, so it needs the record as
// seeded, not as the previous case left it.
beforeEach(() => sandbox.reset());
// The last test's failure controls must not reach the next file's requests.
afterAll(() => sandbox.reset());
afterEach(() => {
  // Unmounting comes first, so the hook is gone before the spies' calls and local storage are
  // cleared.
  cleanup();
  vi.clearAllMocks();
  localStorage.clear();
});

/** The accessor over a cache of its own: a new cache is a reload of the page. */
function mountUser(options: { isApp?: boolean } = {}) {
  // The spy replaces the real refresh, so a test can see that a setter asked for one without
  // renewing any tokens.
  const refreshSession = vi.fn(async () => undefined);
  const wrapper = hookWrapper({
    auth: { ...auth, refreshSession },
    inner: (children) =>
      createElement(
        DeviceContext.Provider,
        { value: { ...DEFAULT_DEVICE_CONTEXT, isApp: options.isApp ?? false } },
        createElement(AnalyticsContext.Provider, { value: DEFAULT_ANALYTICS_CONTEXT }, children),
      ),
  });
  const view = renderHook(() => useUser(), { wrapper });
  return { view, refreshSession };
}

/**
 * Resolves once the record has loaded. In the apps it also waits for isInitializing to turn false,
 * so the device test does not start its calls during start-up.
 */
async function loadedUser(options?: { isApp?: boolean }) {
  const mounted = mountUser(options);
  await waitFor(() => expect(mounted.view.result.current.user).toBeDefined());
  if (options?.isApp)
    await waitFor(() => expect(mounted.view.result.current.isInitializing).toBe(false));
  return mounted;
}

/** Reads the record again through a fresh cache, as after a reload. */
async function afterReload(): Promise<UserRecord> {
  // Always mounts in browser mode, and unmounts again before handing back the record, so the
  // caller has nothing to clean up.
  const { view } = await loadedUser();
  const record = view.result.current.user!;
  view.unmount();
  return record;
}

const config = (record: UserRecord | undefined) => record?.configuration;
/**
 * Gives undefined when the list or the entry is missing. The cases therefore compare with === true
 * or === false, so a missing entry never passes for a change.
 */
const flag = (
  list: { name?: string | null; enabled?: boolean | null }[] | null | undefined,
  name: string,
) => list?.find((entry) => entry.name === name)?.enabled;

/**
 * One row of the setter table. The shows check must be false on the seeded record and true after
 * run; the shared test relies on both.
 */
interface SetterCase {
  operation: string;
  run: (user: UseUserResult) => Promise<unknown>;
  /** The change, as the record shows it. */
  shows: (record: UserRecord | undefined) => boolean;
  /** False for the setters that save first and write what the server answered. */
  optimistic?: boolean;
  /** The save waits for quiet, so the setter completes before it. */
  delayedSave?: boolean;
}

/**
 * Copies the Europe entry instead of editing it. Changing the cached object in place would make
 * the new cap of 650 visible before the setter had done anything. The other regions go along
 * unchanged, as the setter takes the whole list.
 */
const regionsWithEurope = (record: UserRecord): UserConfigDestinationRegion[] =>
  config(record)!.destinationRegions!.map((region) =>
    region.region === 'Europe' ? { ...region, maxPriceEconomy: 650 } : region,
  );

/**
 * The keys appear in the test titles, and the shared test also compares them by name to decide
 * where a session refresh is expected.
 */
const CASES: Record<string, SetterCase> = {
  setNotificationMethods: {
    operation: 'setUserConfigNotificationMethods',
    run: (u) => u.setNotificationMethods([{ name: 'EMAIL', enabled: false }], true),
    shows: (r) => flag(config(r)?.notificationMethods, 'EMAIL') === false,
  },
  setNotificationKinds: {
    operation: 'setUserConfigNotificationKinds',
    // Every kind is switched on, but only MARKETING is checked, so that one has to be off in the
    // seeded record.
    run: (u) =>
      u.setNotificationKinds(
        config(u.user)!.notificationKinds!.map((k) => ({ ...k, enabled: true })),
        true,
      ),
    shows: (r) => flag(config(r)?.notificationKinds, 'MARKETING') === true,
  },
  setNotificationFilters: {
    operation: 'setUserConfigNotificationFilters',
    run: (u) =>
      u.setNotificationFilters([
        { name: 'BUDGET_AIRLINES', enabled: true },
        { name: 'ONE_STOP_OR_MORE', enabled: false },
      ]),
    shows: (r) => flag(config(r)?.notificationFilters, 'BUDGET_AIRLINES') === true,
  },
  setTravelMonths: {
    operation: 'setUserConfigTravelMonths',
    // Leaves January as the only enabled month, which is why the check counts exactly one.
    run: (u) =>
      u.setTravelMonths(
        config(u.user)!.travelMonths!.map((m) => ({ ...m, enabled: m.month === 'January' })),
      ),
    shows: (r) => config(r)?.travelMonths?.filter((m) => m.enabled).length === 1,
  },
  setAutoRenew: {
    operation: 'setUserBillingAutoRenew',
    run: (u) => u.setAutoRenew(false),
    shows: (r) => r?.billing?.autoRenew === false,
  },
  setCurrency: {
    operation: 'setUserConfigCurrency',
    run: (u) => u.setCurrency('CAD'),
    shows: (r) => config(r)?.currency === 'CAD',
  },
  setDestinationRegions: {
    operation: 'setUserConfigDestinationRegions',
    run: (u) => u.setDestinationRegions(regionsWithEurope(u.user!)),
    shows: (r) =>
      config(r)?.destinationRegions?.find((x) => x.region === 'Europe')?.maxPriceEconomy === 650,
    delayedSave: true,
  },
  setEmail: {
    operation: 'setUserProfileEmailAddress',
    run: (u) => u.setEmail('paolo.new@demo.quorvel.example'),
    shows: (r) => r?.profile?.email === 'paolo.new@demo.quorvel.example',
  },
  setProfile: {
    operation: 'setUserProfileFirstName',
    // The number is typed in national form and kept in international form: (555)123-4567 becomes
    // +15551234567. The journal check covers only the first-name operation of this setter.
    run: (u) => u.setProfile('(555)123-4567', 'Paola', 'Pro'),
    shows: (r) => r?.profile?.firstName === 'Paola' && r.profile.phoneNumber === '+15551234567',
  },
  setHomeOrigin: {
    operation: 'setUserConfigHomeOrigin',
    run: (u) => u.setHomeOrigin('BOS'),
    shows: (r) => config(r)?.homeOriginIATA === 'BOS',
  },
  removeOrigin: {
    operation: 'removeUserConfigOrigin',
    // Takes the code to remove and the list that remains. Joining the codes checks their order as
    // well as their presence.
    run: (u) => u.removeOrigin('YYZ', [{ iata: 'JFK' }, { iata: 'BOS' }]),
    shows: (r) =>
      config(r)
        ?.origins?.map((o) => o.iata)
        .join() === 'JFK,BOS',
  },
  setOrigins: {
    operation: 'setUserConfigOrigins',
    run: (u) => u.setOrigins([{ iata: 'JFK' }, { iata: 'SFO' }]),
    shows: (r) =>
      config(r)
        ?.origins?.map((o) => o.iata)
        .join() === 'JFK,SFO',
    optimistic: false,
  },
  resetOrigins: {
    operation: 'setUserConfigHomeOrigin',
    // Changes the home origin and the list together, and both must show. The operation named here
    // is only the home-origin one, shared with setHomeOrigin.
    run: (u) => u.resetOrigins('SFO', [{ iata: 'SFO' }, { iata: 'LAX' }]),
    shows: (r) =>
      config(r)?.homeOriginIATA === 'SFO' &&
      config(r)
        ?.origins?.map((o) => o.iata)
        .join() === 'SFO,LAX',
    optimistic: false,
  },
  updateOrigin: {
    operation: 'updateUserConfigOrigin',
    run: (u) => u.updateOrigin('BOS', 2),
    shows: (r) => config(r)?.origins?.find((o) => o.iata === 'BOS')?.attributes === 2,
    optimistic: false,
  },
  putThisDevice: {
    operation: 'putUserConfigDevice',
    // The check on devices ends in === true because the optional chain gives undefined without a
    // device list, and the shared test expects exactly false at the start.
    run: (u) => u.putThisDevice('push-token-1'),
    shows: (r) =>
      config(r)?.devices?.some((d) => d.pushNotificationToken === 'push-token-1') === true,
  },
};

describe('user record setters against the sandbox', () => {
  it.each(Object.entries(CASES))(
    '%s writes the cache, saves, and reads back after a reload',
    async (name, setter) => {
      const { view, refreshSession } = await loadedUser();
      // If the change were already there, the checks below would pass without the setter doing
      // anything.
      expect(setter.shows(view.result.current.user)).toBe(false);
      // The server answers late, so a change seen before then is the cache's own.
      await sandbox.setControl({
        endpoint: 'graphql',
        operation: setter.operation,
        delayMs: 400,
        times: 1,
      });

      let settled = false;
      let pending: Promise<unknown> = Promise.resolve();
      // The callback does not wait for the promise, so the test goes on while the request is still
      // out. The finally handler records when the setter completes.
      act(() => {
        pending = setter.run(view.result.current).finally(() => (settled = true));
      });
      if (setter.optimistic !== false) {
        // The 300 ms limit is shorter than the server's 400 ms delay, so only a write made before
        // the answer can pass.
        await waitFor(() => expect(setter.shows(view.result.current.user)).toBe(true), {
          timeout: 300,
        });
        // An ordinary setter is still waiting for its answer at this point. One with a delayed
        // save has already completed, because its request has not even gone out.
        expect(settled).toBe(setter.delayedSave === true);
      }
      // A setter that rejects fails the test here.
      await act(async () => {
        await pending;
      });
      // Quiet time and answer take 900 ms together, so a wait of 1200 ms leaves 300 ms to spare.
      if (setter.delayedSave) {
        // The save goes out after 500 ms of quiet; the sandbox answers 400 ms later.
        await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
      }
      // For optimistic setters this shows that the server's answer did not undo the change; for
      // the others it is the first look at the result.
      expect(setter.shows(view.result.current.user)).toBe(true);
      expect(toasts.presentError).not.toHaveBeenCalled();
      expect(
        await sandbox.journal({ endpoint: 'graphql', operation: setter.operation }),
      ).not.toEqual([]);
      // The session reads the name and address from the token, so changing them calls for a new
      // one.
      if (name === 'setEmail' || name === 'setProfile') expect(refreshSession).toHaveBeenCalled();
      view.unmount();

      expect(setter.shows(await afterReload())).toBe(true);
    },
  );

  it('removes this device in the apps and the sandbox forgets it', async () => {
    const app = await loadedUser({ isApp: true });
    await act(() => app.view.result.current.putThisDevice('push-token-2'));
    // The registered flag is waited for before the removal, so the empty list below comes from
    // removing a device that was really there.
    await waitFor(() =>
      expect(app.view.result.current.isThisDeviceRegisteredForPushNotifications).toBe(true),
    );
    await act(() => app.view.result.current.removeThisDevice());
    expect(config(app.view.result.current.user)?.devices).toEqual([]);
    app.view.unmount();
    expect(config(await afterReload())?.devices).toEqual([]);
  });

  it('rolls a failed destination-region save back to what the sandbox kept', async () => {
    const { view } = await loadedUser();
    // The control has no times limit, so any repeated save fails too. Reads use another operation
    // and still work, which the reload at the end needs.
    await sandbox.setControl({
      endpoint: 'graphql',
      operation: 'setUserConfigDestinationRegions',
      errors: ['Region service unavailable'],
    });
    // The promise is dropped on purpose: this setter completes before its save goes out, so the
    // failure shows up as a warning toast and not as a rejection.
    act(
      () =>
        void view.result.current.setDestinationRegions(
          regionsWithEurope(view.result.current.user!),
        ),
    );
    // The new cap must be seen first; otherwise the later check for its absence could pass without
    // any rollback.
    await waitFor(() =>
      expect(CASES.setDestinationRegions.shows(view.result.current.user)).toBe(true),
    );

    // The failure cannot arrive before the 500 ms of quiet are over, so the default wait of one
    // second would be tight.
    await waitFor(
      () => expect(toasts.presentWarning).toHaveBeenCalledWith(USER_MESSAGES.setDestinationRegions),
      {
        timeout: 3000,
      },
    );
    await waitFor(() =>
      expect(CASES.setDestinationRegions.shows(view.result.current.user)).toBe(false),
    );
    view.unmount();
    expect(CASES.setDestinationRegions.shows(await afterReload())).toBe(false);
  });

  it('sends one region save for a burst of changes, with the last list', async () => {
    const { view } = await loadedUser();
    // The calls come about 100 ms apart, well inside the 500 ms of quiet, so each one restarts the
    // wait. With calls near 0, 100 and 200 ms, the single save leaves at about 700 ms. Each list
    // is built from the record as the previous change left it.
    for (const cap of [610, 620, 630]) {
      const regions = config(view.result.current.user)!.destinationRegions!.map((region) =>
        region.region === 'Europe' ? { ...region, maxPriceEconomy: cap } : region,
      );
      act(() => void view.result.current.setDestinationRegions(regions));
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await waitFor(
      async () =>
        expect(
          await sandbox.journal({ operation: 'setUserConfigDestinationRegions' }),
        ).toHaveLength(1),
      { timeout: 2000 },
    );
    const [entry] = await sandbox.journal({ operation: 'setUserConfigDestinationRegions' });
    const sent = (entry.variables as { destinationRegions: UserConfigDestinationRegion[] })
      .destinationRegions;
    // 630 is the last of the three caps; 610 or 620 would mean that an earlier list had been sent.
    expect(sent.find((region) => region.region === 'Europe')?.maxPriceEconomy).toBe(630);
  });
});
