// The public client against the sandbox: nothing of the session travels, the airport directory,
// deal details for visitors, the version check and error reports.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { TenmoorApiClient, TenmoorPublicApiClient, parseError } from '../../src/api';
import { GraphQLRequestError } from '../../src/api/GraphQLRequestError';
import { SandboxClient } from '../../sandbox/client';
import { allTextOf, captureConsole, createPoolMember, failureOf, signIn } from './apiSupport';

const sandbox = new SandboxClient();
/**
 * Members' clients take a function that supplies the token, so the tests wrap this in an async
 * arrow; it is read when a test runs, after beforeAll has filled it.
 */
let token = '';

beforeAll(async () => {
  token = await signIn('limited');
});

// Other test files share this sandbox: controls stay to their endpoint and are used up by the
// request they are for, and journal entries are read by operation.
afterEach(() => {
  // Takes off the silent spies that captureConsole puts on the console; left in place, they would
  // swallow the output of the tests that follow.
  vi.restoreAllMocks();
});

describe('public API headers', () => {
  it('carries the content type and no authorization or app version, also beside a signed-in member', async () => {
    // The member call goes first so that a token has already been used in this process. If the two
    // clients shared their headers, the authorization would show up in the public entry read
    // below.
    await TenmoorApiClient(async () => token).userDeals({ limit: 1 });
    const { data } = await TenmoorPublicApiClient().versionSupport();
    expect(data.versionSupport).toEqual({
      minimumSupportedVersion: '2.0.0',
      currentVersion: '2.0.13',
      public: true,
    });
    // The last entry is taken as the newest, since the journal may already hold earlier calls of
    // this operation. With no entry at all, the checks below fail on undefined.
    const entry = (
      await sandbox.journal({
        endpoint: 'graphql-public',
        operation: 'versionSupport',
      })
    ).at(-1)!;
    expect(entry.headers['content-type']).toBe('application/json');
    expect(entry.headers).not.toHaveProperty('authorization');
    expect(entry.headers).not.toHaveProperty('x-tenmoor-app-version');
    // Null and not an empty object: a client that started sending `{}` for an operation without
    // variables would fail here.
    expect(entry.variables).toBeNull();
  });
});

describe('public operations', () => {
  it('lists the airport directory without variables and looks one airport up', async () => {
    const { data } = await TenmoorPublicApiClient().airports();
    // Asks for these two codes in any order and lets others stand beside them, so a longer
    // directory does not break the test.
    expect(data.airports?.origins?.map((a) => a.iata)).toEqual(
      expect.arrayContaining(['JFK', 'YYZ']),
    );
    // A missing list yields undefined, which is not true, so the check also fails when
    // destinations are absent.
    expect(
      data.airports?.destinations?.every((a) => a.isDestinationOrEntity === 'IS_DESTINATION'),
    ).toBe(true);
    const entry = (await sandbox.journal({ operation: 'airports' })).at(-1)!;
    expect(entry.variables).toBeNull();

    const lisbon = await TenmoorPublicApiClient().airport({ iata: 'LIS' });
    expect(lisbon.data.airport).toMatchObject({
      iata: 'LIS',
      icao: 'LPPT',
      city: 'Lisbon',
      region: 'EU',
    });
    const london = await TenmoorPublicApiClient().airport({ iata: 'LON' });
    // Fixes the order and the number of airports: LHR first, then LGW, and no third one.
    expect(london.data.airport?.subAirports?.map((a) => a.iata)).toEqual(['LHR', 'LGW']);
  });

  it('gives deal details and the deals from other airports to a visitor', async () => {
    const feed = await TenmoorApiClient(async () => token).userDeals({ limit: 5 });
    // The member's feed serves only to obtain a `qva` that the sandbox knows; the lookups after it
    // are made as a visitor. An empty feed leaves this undefined and ends the test at the next
    // line.
    const deal = feed.data.userDeals![0];
    const search = `?qva=${deal.qva}`;
    const details = await TenmoorPublicApiClient().dealDetails({ search });
    expect(details.data.dealDetails?.deal).toMatchObject({
      idAirfareSource: deal.idAirfareSource,
      qva: deal.qva,
    });
    const others = await TenmoorPublicApiClient().otherDepartureAirportDeals({ search });
    // A null list counts as an empty one. Each deal returned must keep the destination and change
    // the origin.
    for (const other of others.data.otherDepartureAirportDeals ?? []) {
      expect(other.destinationIATA).toBe(deal.destinationIATA);
      expect(other.originIATA).not.toBe(deal.originIATA);
    }
    const entry = (
      await sandbox.journal({ endpoint: 'graphql-public', operation: 'dealDetails' })
    ).at(-1)!;
    // The search text must travel exactly as given, with its leading `?qva=`, and as the only
    // variable.
    expect(entry.variables).toEqual({ search });
  });

  it('takes an error report and journals what was sent', async () => {
    const obj = JSON.stringify({ title: 'Sandbox test report', message: 'something broke' });
    const { data } = await TenmoorPublicApiClient().log({ obj });
    expect(data.log?.requestId).toEqual(expect.any(String));
    const entry = (await sandbox.journal({ operation: 'log' })).at(-1)!;
    // `obj` is JSON text inside a variable, so the journal has to show the same string and not a
    // parsed object.
    expect(entry.variables).toEqual({ obj });
  });
});

describe('public response checks', () => {
  // The tests look for the marker "Very-Secret" in errors and console output. It must stay part of
  // newPassword, or those checks would pass whatever was written.
  const secret = {
    email: 'visitor@private.example',
    asset: 'a',
    signature: 's',
    ts: '1',
    newPassword: 'Very-Secret-Pass-7',
  };

  it('fails a 201 at plain log level with the status only', async () => {
    // A genuine reset link, so that the operation itself succeeds and only the status is off.
    const email = `status-${Date.now().toString(36)}@demo.quorvel.example`;
    // The order matters: the account has to exist before a reset is asked for, and the mail has to
    // be sent before its link can be read. The time in the address keeps it new on each run.
    await createPoolMember({ email, givenName: 'Sam', groups: [] });
    await TenmoorPublicApiClient().verifyEmailAndResetPassword({ email });
    const [mail] = await sandbox.passwordResetMails(email);
    // The mail calls the value `auth`, while the operation expects it as `signature`.
    const link = { email, asset: mail.asset, signature: mail.auth, ts: mail.ts };
    // The spies go on only after the preparation, because the check below expects a single log
    // line and must not count those of earlier calls.
    const console = captureConsole();
    await sandbox.setControl({
      endpoint: 'graphql-public',
      operation: 'verifyUserAndSetPassword',
      times: 1,
      status: 201,
    });
    await expect(
      TenmoorPublicApiClient().verifyUserAndSetPassword({
        ...link,
        newPassword: secret.newPassword,
      }),
    ).rejects.toThrow('Non 200 Status Code received - 201');
    // Each log call's first argument is parsed as JSON, so plain text there would fail the test
    // too. The list must be exactly one object with `status` and no other field.
    expect(console.calls('log').map((call) => JSON.parse(String(call[0])))).toEqual([
      { status: 201 },
    ]);
    expect(console.text()).not.toContain('Very-Secret');
  });

  // Each row holds a title, the control's extra fields and the texts expected from parseError. The
  // first row adds `status: 502` to the control and expects one text, "GraphQL Error (Code: 502)".
  it.each([
    ['a 502', { status: 502 }, ['GraphQL Error (Code: 502)']],
    ['errors', { errors: ['Link expired'] }, ['Link expired']],
  ])('fails %s without the password anywhere', async (_name, control, texts) => {
    const console = captureConsole();
    await sandbox.setControl({
      endpoint: 'graphql-public',
      operation: 'verifyUserAndSetPassword',
      times: 1,
      ...control,
    });
    // failureOf turns the rejection into a plain value, so that one failure can go through several
    // checks; a call that succeeds makes it throw instead.
    const failure = await failureOf(TenmoorPublicApiClient().verifyUserAndSetPassword(secret));
    expect(failure).toBeInstanceOf(GraphQLRequestError);
    expect(parseError(failure)).toEqual(texts);
    // Covers the error's own fields as well as message and stack, so a request kept on the error
    // with its variables would be caught.
    expect(allTextOf(failure)).not.toContain('Very-Secret');
    expect(console.text()).not.toContain('Very-Secret');
  });

  it('fails null data with "response.data is undefined"', async () => {
    // Only keeps the expected failure's output off the console; what it records is not read.
    captureConsole();
    await sandbox.setControl({
      endpoint: 'graphql-public',
      operation: 'airports',
      times: 1,
      nullData: true,
    });
    await expect(TenmoorPublicApiClient().airports()).rejects.toThrow('response.data is undefined');
  });

  it('has no time-out: a reply slower than 8000 ms still arrives', async () => {
    // The 8300 ms delay lies just beyond the 8000 ms in the title. Vitest's limit for a single
    // test, 5 seconds by default, has to be above this delay for the test to finish.
    await sandbox.setControl({
      endpoint: 'graphql-public',
      operation: 'versionSupport',
      times: 1,
      delayMs: 8300,
    });
    const started = Date.now();
    const { data } = await TenmoorPublicApiClient().versionSupport();
    expect(data.versionSupport?.currentVersion).toBe('2.0.13');
    // Proves that the delay took effect, as a quick reply would satisfy the version check as well.
    // The bound is 100 ms below the delay to allow for timer inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(8200);
  });
});
