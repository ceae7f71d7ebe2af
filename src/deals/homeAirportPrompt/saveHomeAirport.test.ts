/*
 * Runs the home-airport save, its pure rules and the push check against plain fakes, with no React
 * and no network. The save's fakes write each call into one shared list of strings, so a test can
 * check what was sent and also in which order. The push check has a smaller helper of the same
 * kind.
 */
import type { Airport } from '../../api';
import { TenmoorRole } from '../../domain';
import { addedAirportText, currencyToSet, readSessionFlag } from './homeAirportRules';
import { checkPushPermission } from './pushPermissionCheck';
import { saveHomeAirport, type SaveHomeAirportServices } from './saveHomeAirport';

const PRO = [TenmoorRole.Profile, TenmoorRole.Limited, TenmoorRole.Pro];
const LIMITED = [TenmoorRole.Profile, TenmoorRole.Limited];
/**
 * Tier 4 is above the limit of 2, so a Pro member who picks this airport triggers the nearby
 * search; its dollar currency means that no `setCurrency` step is recorded.
 */
const PVD: Airport = { iata: 'PVD', name: 'T. F. Green', tier: 4, googleCurrencyCode: 'USD' };
const BOS: Airport = { iata: 'BOS', name: 'Logan International', tier: 1 };

/**
 * Builds a fresh step list for each test. Overrides are spread last, so a test replaces just the
 * services it is about.
 */
function services(overrides: Partial<SaveHomeAirportServices> = {}) {
  const steps: string[] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      // A call is stored as its name and its arguments in JSON: `setHomeOrigin ["PVD"]`, or
      // `refreshUser []` when there are none.
      steps.push(`${name} ${JSON.stringify(args)}`);
    };
  const base: SaveHomeAirportServices = {
    roles: PRO,
    directoryOrigins: [PVD, BOS],
    findClosestHighTierAirport: async () => BOS,
    setOrigins: record('setOrigins'),
    setHomeOrigin: record('setHomeOrigin'),
    setCurrency: record('setCurrency'),
    refreshes: [record('refreshUser'), record('economy'), record('business')],
    showAddedAirport: (airport) => steps.push(`toast ${airport.iata}`),
    ...overrides,
  };
  return { steps, services: base };
}

/**
 * Pulls the codes out of the recorded `setOrigins` text. In `"iata":"PVD"` the code starts at
 * index 8, so the slice from 8 to 11 gives PVD; it fits three-letter codes only. Without such a
 * step the result is undefined.
 */
const origins = (steps: string[]) =>
  steps
    .find((step) => step.startsWith('setOrigins'))
    ?.match(/"iata":"(\w+)"/g)
    ?.map((part) => part.slice(8, 11));

describe('saveHomeAirport', () => {
  it('adds a large airport nearby for a Pro member’s small airport, and names it', async () => {
    const { steps, services: s } = services();
    await saveHomeAirport(PVD, s);
    expect(origins(steps)).toEqual(['PVD', 'BOS']);
    expect(steps).toContain('toast BOS');
    // The toast comes before the refreshes. `indexOf` gives -1 for a missing step, which would
    // pass as smaller, so the check above that the toast exists is needed.
    expect(steps.indexOf('toast BOS')).toBeLessThan(steps.indexOf('refreshUser []'));
    expect(steps.find((step) => step.startsWith('setOrigins'))).toContain('{"skipMutate":true}');
  });

  // The two rows reach a single entry by different ways: the Pro member's search runs and finds
  // nothing, while the Limited member's search is never called, although its fake would return
  // BOS.
  it.each([
    ['no large airport near enough', PRO, async () => undefined],
    ['a Limited member', LIMITED, async () => BOS],
  ])('saves the chosen airport alone for %s', async (_case, roles, findClosestHighTierAirport) => {
    const { steps, services: s } = services({ roles, findClosestHighTierAirport });
    await saveHomeAirport(PVD, s);
    expect(origins(steps)).toEqual(['PVD']);
    expect(steps.some((step) => step.startsWith('toast'))).toBe(false);
  });

  it('makes the chosen airport the home airport, then reads record and feeds again', async () => {
    const { steps, services: s } = services();
    await saveHomeAirport(PVD, s);
    expect(steps).toContain('setHomeOrigin ["PVD"]');
    // The refreshes start together once the writes have finished. Each fake records its step
    // before any await, so their order in the list follows the array.
    expect(steps.slice(-3)).toEqual(['refreshUser []', 'economy []', 'business []']);
  });

  it('fails, saving nothing, when the nearby search fails', async () => {
    const { steps, services: s } = services({
      findClosestHighTierAirport: async () => {
        throw new Error('offline');
      },
    });
    await expect(saveHomeAirport(PVD, s)).rejects.toThrow('offline');
    // The search fails before `setOrigins`, so neither the airports nor the refreshes are reached.
    // Currency steps are left out of the comparison because that write runs alongside the search
    // and does not wait for it.
    expect(steps.filter((step) => !step.startsWith('setCurrency'))).toEqual([]);
  });
});

describe('home-airport rules', () => {
  it.each([
    ['CAD', 'CAD'],
    ['USD', undefined],
    [undefined, undefined],
    ['MXN', undefined],
  ])('an airport in %s sets the currency %s', (code, expected) => {
    // USD and MXN both give undefined for different reasons: the dollar is the default and needs
    // no write, while MXN is not among the supported currencies.
    expect(currencyToSet({ iata: 'X', googleCurrencyCode: code })).toBe(expected);
  });

  it.each([
    ['true', true],
    ['false', false],
    [null, false],
    ['yes', false],
  ])('the session entry %s reads as %s', (text, expected) => {
    expect(readSessionFlag(text)).toBe(expected);
  });

  it('writes the added-airport toast with its leading space', () => {
    expect(addedAirportText('Logan International')).toBe(
      " We want to make sure you receive as many great deals as possible, so we've gone ahead and also added Logan International to your list of departure airports.",
    );
  });
});

describe('checkPushPermission', () => {
  // The check starts as soon as the helper is called, and `calls` fills while it runs, so a test
  // has to await `check` before reading the list.
  function push(permission: string, known = false, isDeviceRegistered = false) {
    const calls: string[] = [];
    const check = checkPushPermission({
      email: 'm@demo.example',
      isDeviceRegistered,
      hasUserSetPermissions: async () => known,
      // `push` returns the new length; `void` drops it so that the fake resolves to undefined, as
      // the service type demands.
      addUserThatHasSetPermissions: async (email) => void calls.push(`stored ${email}`),
      checkPermission: async () => permission,
      registerAndListen: async () => void calls.push('registered'),
    });
    return { calls, check };
  }

  // A granted permission leads to work only on an unregistered device, and the e-mail is stored
  // before registering. In the last row the known e-mail ends the check before the permission is
  // read, so even 'prompt' opens nothing.
  it.each([
    ['granted', false, false, undefined, ['stored m@demo.example', 'registered']],
    ['granted', false, true, undefined, []],
    ['prompt', false, false, 'prompt', []],
    ['denied', false, false, undefined, []],
    ['prompt', true, false, undefined, []],
  ])(
    'permission %s (e-mail known %s, device registered %s) gives %s',
    async (permission, known, registered, outcome, calls) => {
      const run = push(permission, known, registered);
      expect(await run.check).toBe(outcome);
      expect(run.calls).toEqual(calls);
    },
  );
});
