// Account and settings operations against the sandbox: the exact variables each one sends, the
// stored piece it answers with, and the record that the next `user` request reads back.
import { beforeAll, describe, expect, it } from 'vitest';
import {
  parseError,
  type UserConfigDestinationRegion,
  type UserConfigOrigin,
  type UserConfigTravelMonths,
  type UserRecord,
} from '../../src/api';
import { GraphQLRequestError } from '../../src/api/GraphQLRequestError';
import { type UserConfigDevice } from '../../src/api/records';
import { passwordSignIn } from '../../sandbox/identity/cognitoApi';
import { newMember, sandbox, settings, type TestMember } from './operationsSupport';

/**
 * Created once in `beforeAll` and shared by the tests below, apart from the password deletion
 * test. What one test stores is still there for the next, so a test that needs a certain starting
 * list sets it first.
 */
let member: TestMember;

/**
 * Reads the member back with a separate `user` request, so a test can tell what was stored from
 * what an operation merely answered. A null record throws here, which keeps the optional chains in
 * the tests from turning it into a puzzling `undefined`.
 */
const storedRecord = async (): Promise<UserRecord> => {
  const record = (await member.client.user()).data.user;
  if (!record) throw new Error('no user record');
  return record;
};

/** An operation called by its name, for tables of operations of the same kind. */
const send = (operation: string, variables: Record<string, unknown>) =>
  (
    member.client as unknown as Record<
      string,
      (variables: Record<string, unknown>) => Promise<{ data: Record<string, unknown> }>
    >
  )[operation](variables);

beforeAll(async () => {
  member = await newMember(['Profile', 'Limited', 'Pro']);
});

describe('departure airports', () => {
  // Depends on running first in this file: BOS still has the designations the member was created
  // with, 1. The next test leaves BOS at 2, so moving this one behind it would break the expected
  // `[1, 3]`.
  it('sends the whole list in its order and answers with the stored origins', async () => {
    const response = await member.client.setUserConfigOrigins({ originIATAs: ['BOS', 'ORD'] });
    expect(await member.lastVariables('setUserConfigOrigins')).toEqual({
      originIATAs: ['BOS', 'ORD'],
    });
    // A null answer becomes an empty list, so it fails in the comparison below with a readable
    // difference instead of a type error.
    const origins: UserConfigOrigin[] = response.data.setUserConfigOrigins ?? [];
    expect(origins.map((origin) => origin.iata)).toEqual(['BOS', 'ORD']);
    // BOS keeps its designations; ORD is new and gets both.
    expect(origins.map((origin) => origin.attributes)).toEqual([1, 3]);
    // `toEqual` also fails on an extra key, so this fixes the set of fields an origin is answered
    // with. The deal counts are checked by type only.
    expect(origins[1]).toEqual({
      iata: 'ORD',
      dealsLastMonth: expect.any(Number),
      economyDealsLastMonth: expect.any(Number),
      domesticEconomyDealsLastMonth: expect.any(Number),
      businessDealsLastMonth: expect.any(Number),
      attributes: 3,
    });
    const stored = await storedRecord();
    expect(stored.configuration?.origins?.map((origin) => origin.iata)).toEqual(['BOS', 'ORD']);
    // The old home airport is no longer a departure airport.
    expect(stored.configuration?.homeOriginIATA).toBeNull();
  });

  it('changes the home airport, adding it to the list, and one airport’s designations', async () => {
    // Cuts the list down to one known airport, so the order after the home airport is added does
    // not depend on the test before.
    await member.client.setUserConfigOrigins({ originIATAs: ['BOS'] });
    const home = (await member.client.setUserConfigHomeOrigin({ homeOriginIATA: 'YYZ' })).data
      .setUserConfigHomeOrigin;
    expect(await member.lastVariables('setUserConfigHomeOrigin')).toEqual({
      homeOriginIATA: 'YYZ',
    });
    expect(home?.homeOriginIATA).toBe('YYZ');
    // The new home airport goes to the front of the list: `['BOS']` becomes `['YYZ', 'BOS']`.
    expect(home?.origins?.map((origin) => origin.iata)).toEqual(['YYZ', 'BOS']);

    const updated = await member.client.updateUserConfigOrigin({
      originIATA: 'BOS',
      attributes: 2,
    });
    expect(await member.lastVariables('updateUserConfigOrigin')).toEqual({
      originIATA: 'BOS',
      attributes: 2,
    });
    // The operation answers with the list of origins, not just the changed one, so BOS is looked
    // up by its code.
    expect(updated.data.updateUserConfigOrigin?.find((o) => o.iata === 'BOS')?.attributes).toBe(2);

    // YYZ is the home airport at this point. Removing it must also clear `homeOriginIATA`, which
    // the stored record shows as null below, while BOS keeps the 2 it was just given.
    const removed = await member.client.removeUserConfigOrigin({ originIATA: 'YYZ' });
    expect(removed.data.removeUserConfigOrigin?.map((origin) => origin.iata)).toEqual(['BOS']);
    const stored = await storedRecord();
    expect(stored.configuration?.homeOriginIATA).toBeNull();
    expect(stored.configuration?.origins).toEqual([
      expect.objectContaining({ iata: 'BOS', attributes: 2 }),
    ]);
  });

  // An empty list is a value of its own here: it is sent as `[]`, answered as `[]` and stored as
  // `[]`, not dropped or turned into null.
  it('sends an empty list, and the member then has no departure airports', async () => {
    const response = await member.client.setUserConfigOrigins({ originIATAs: [] });
    expect(await member.lastVariables('setUserConfigOrigins')).toEqual({ originIATAs: [] });
    expect(response.data.setUserConfigOrigins).toEqual([]);
    expect((await storedRecord()).configuration?.origins).toEqual([]);
  });

  it('refuses an airport that is not a departure airport', async () => {
    // The `catch` turns the rejection into a value. Should the call succeed, `failure` would hold
    // the response and the class check below would fail, so a missing refusal cannot pass
    // unnoticed.
    const failure = await member.client
      .setUserConfigOrigins({ originIATAs: ['XXX'] })
      .catch((e) => e);
    expect(failure).toBeInstanceOf(GraphQLRequestError);
    expect(parseError(failure)).toEqual(['Unknown departure airport XXX']);
  });
});

/**
 * `as const` keeps each name as a literal type, so the entries mapped from it fit the month type
 * the operation takes. The tests also expect this order back.
 */
const allMonths = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

describe('settings lists, each sent whole by its own operation', () => {
  it('keeps a destination list with every entry disabled, a cap of 0 and no caps', async () => {
    // The two entries cover different cases: Europe has an economy cap of 0, which is a real
    // value, and Asia leaves both caps out.
    const destinationRegions = [
      { region: 'Europe', enabled: false, maxPriceEconomy: 0, maxPriceBusiness: 2500 },
      { region: 'Asia', enabled: false },
    ] as const;
    // The spread makes a mutable copy, because `as const` made the list a readonly tuple.
    const response = await member.client.setUserConfigDestinationRegions({
      destinationRegions: [...destinationRegions],
    });
    expect(await member.lastVariables('setUserConfigDestinationRegions')).toEqual({
      destinationRegions,
    });
    // The answer selects only the region names. Whether `enabled` and the caps were kept can be
    // seen only in the record read next.
    expect(response.data.setUserConfigDestinationRegions).toEqual([
      { region: 'Europe' },
      { region: 'Asia' },
    ]);
    const stored: UserConfigDestinationRegion[] =
      (await storedRecord()).configuration?.destinationRegions ?? [];
    // The cap of 0 stays 0, while the caps left out come back as null. Code that tested a cap for
    // truthiness would mix up the two.
    expect(stored).toEqual([
      { region: 'Europe', enabled: false, maxPriceEconomy: 0, maxPriceBusiness: 2500 },
      { region: 'Asia', enabled: false, maxPriceEconomy: null, maxPriceBusiness: null },
    ]);
  });

  it('keeps twelve disabled travel months', async () => {
    const travelMonths = allMonths.map((month) => ({ month, enabled: false }));
    const response = await member.client.setUserConfigTravelMonths({ travelMonths });
    expect(await member.lastVariables('setUserConfigTravelMonths')).toEqual({ travelMonths });
    // As with the regions, the answer carries just the key of each entry, so the `enabled: false`
    // values are checked on the stored record.
    expect(response.data.setUserConfigTravelMonths).toEqual(allMonths.map((month) => ({ month })));
    const stored: UserConfigTravelMonths[] =
      (await storedRecord()).configuration?.travelMonths ?? [];
    expect(stored).toEqual(travelMonths);
  });

  // Each row gives the operation, the name of its list and the entries. The list name serves
  // twice: as the variable that is sent and as the key under `configuration` where the result is
  // stored.
  it.each([
    [
      'setUserConfigNotificationMethods',
      'notificationMethods',
      [{ name: 'EMAIL', enabled: false }],
    ],
    [
      'setUserConfigNotificationKinds',
      'notificationKinds',
      [
        { name: 'DEALS', enabled: true },
        { name: 'NEWSLETTER', enabled: false },
      ],
    ],
    ['setUserConfigNotificationFilters', 'notificationFilters', []],
  ] as const)('%s sends %s whole and answers with it', async (operation, list, entries) => {
    const response = await send(operation, { [list]: entries });
    expect(await member.lastVariables(operation)).toEqual({ [list]: entries });
    // Unlike the regions and months above, these operations answer with complete entries,
    // `enabled` included.
    expect(response.data[operation]).toEqual(entries);
    const stored = (await storedRecord()).configuration as Record<string, unknown>;
    expect(stored[list]).toEqual(entries);
  });
});

describe('profile, currency, devices and tracking', () => {
  // Each row gives the operation, its variables, a function that reads the stored field from the
  // record, and the value expected there.
  it.each([
    [
      'setUserProfileFirstName',
      { firstName: 'Ana' },
      (r: UserRecord) => r.profile?.firstName,
      'Ana',
    ],
    [
      'setUserProfileLastName',
      { lastName: 'Lima' },
      (r: UserRecord) => r.profile?.lastName,
      'Lima',
    ],
    [
      'setUserProfilePhoneNumber',
      { phoneNumber: '+15555550100' },
      (r: UserRecord) => r.profile?.phoneNumber,
      '+15555550100',
    ],
    [
      'setUserConfigCurrency',
      { currency: 'CAD' },
      (r: UserRecord) => r.configuration?.currency,
      'CAD',
    ],
  ] as const)(
    '%s sends only its field and the next user request has it',
    async (operation, variables, read, value) => {
      const response = await send(operation, variables);
      expect(await member.lastVariables(operation)).toEqual(variables);
      // The answer has the same shape as the variables: `{ firstName: 'Ana' }` goes out and `{
      // firstName: 'Ana' }` comes back.
      expect(response.data[operation]).toEqual(variables);
      expect(read(await storedRecord())).toBe(value);
    },
  );

  it('registers this device and removes it again', async () => {
    const device = { idDevice: 'device-ops-1', pushNotificationToken: 'push-token-ops-1' };
    const put = await member.client.putUserConfigDevice({ device });
    expect(await member.lastVariables('putUserConfigDevice')).toEqual({ device });
    const registered: UserConfigDevice | null | undefined = put.data.putUserConfigDevice;
    // The stored device is what was sent plus a `lastUpdated` time set on the other side.
    expect(registered).toEqual({ ...device, lastUpdated: expect.any(String) });
    // Holds the whole list to one entry, with the same `lastUpdated` the operation answered with.
    expect((await storedRecord()).configuration?.devices).toEqual([registered]);

    const removed = await member.client.removeUserConfigDevice({ idDevice: device.idDevice });
    expect(await member.lastVariables('removeUserConfigDevice')).toEqual({
      idDevice: device.idDevice,
    });
    // Only the id was sent, yet the answer includes the push token too. It has no `lastUpdated`,
    // or this comparison with `device` would fail.
    expect(removed.data.removeUserConfigDevice).toEqual(device);
    expect((await storedRecord()).configuration?.devices).toEqual([]);
  });

  it('records a sign-in from the apps', async () => {
    const before = Date.now();
    const response = await member.client.updateUserTrackingLastMobileLogin({ deviceOS: 'ios' });
    expect(await member.lastVariables('updateUserTrackingLastMobileLogin')).toEqual({
      deviceOS: 'ios',
    });
    const at = response.data.updateUserTrackingLastMobileLogin?.lastMobileLogin;
    // The one-second allowance accepts a time cut to whole seconds, which can lie up to 999 ms
    // before `before`. A missing time parses to NaN, and NaN fails the comparison.
    expect(Date.parse(at ?? '')).toBeGreaterThanOrEqual(before - 1000);
    expect((await storedRecord()).tracking?.lastMobileLogin).toBe(at);
  });
});

describe('account deletion', () => {
  it('keeps the account for a wrong password and deletes it for the right one', async () => {
    // Uses a member of its own, since deleting the shared one would break the tests that follow.
    const leaving = await newMember();
    const wrong = await leaving.client.verifyPasswordAndDeleteAccount({ password: 'Wrong-Pass-9' });
    // A wrong password is a normal answer with `success: false`, not a rejected call.
    expect(wrong.data.verifyPasswordAndDeleteAccount).toEqual({ success: false });
    expect(await leaving.lastVariables('verifyPasswordAndDeleteAccount')).toEqual({
      password: 'Wrong-Pass-9',
    });

    // Sent after the wrong password on purpose of order: its success also shows that the failed
    // attempt left the account in place.
    const right = await leaving.client.verifyPasswordAndDeleteAccount({
      password: leaving.password,
    });
    expect(right.data.verifyPasswordAndDeleteAccount).toEqual({ success: true });
    // Signing in with the password that was just accepted must now fail, which shows the account
    // itself is gone.
    await expect(
      passwordSignIn(
        settings.USER_POOL_ENDPOINT,
        settings.USER_POOL_CLIENT_ID,
        leaving.email,
        leaving.password,
      ),
    ).rejects.toThrow();
  });

  it('answers the deletion mail request', async () => {
    const response = await member.client.sendDeleteAccountEmail();
    expect(response.data.sendDeleteAccountEmail).toEqual({ success: true });
    // An operation called without variables is recorded as null, not as an empty object.
    expect(await member.lastVariables('sendDeleteAccountEmail')).toBeNull();
  });
});

describe('failures through the sandbox controls', () => {
  // The calls are wrapped in functions because this table is built while tests are collected,
  // before `beforeAll` has assigned `member`. Calling them directly here would read `undefined`.
  it.each([
    ['setUserConfigOrigins', () => member.client.setUserConfigOrigins({ originIATAs: ['BOS'] })],
    [
      'dealSearch',
      () =>
        member.client.dealSearch({
          originIATA: 'JFK',
          destinationIATA: 'LIS',
          seatClass: 'ECONOMY',
        }),
    ],
    ['checkoutURL', () => member.client.checkoutURL({ planType: 'PRO' })],
    ['perks', () => member.client.perks()],
  ] as const)('%s fails with the errors it is told to', async (operation, call) => {
    // Has to be set before the call it affects. With `times: 1` it covers a single request, so it
    // does not spill over into the next row.
    await sandbox.setControl({
      endpoint: 'graphql',
      operation,
      errors: ['Sandbox says no'],
      times: 1,
    });
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GraphQLRequestError);
    expect(parseError(failure)).toEqual(['Sandbox says no']);
  });
});
