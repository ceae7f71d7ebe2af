// The private client against the sandbox: headers, the visitor answer, the deal feed and details,
// and each unusual answer the response checks must turn into a failure.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { TenmoorApiClient, parseError } from '../../src/api';
import { GraphQLRequestError } from '../../src/api/GraphQLRequestError';
import { timeoutRequestSettings, withErrorChecking } from '../../src/api/TenmoorApiClient';
import {
  convertProtoBufDealStatusToDealStatus,
  convertProtoBufSeatClassToSeatClass,
  decodeDealQueryParam,
} from '../../src/session';
import { SandboxClient } from '../../sandbox/client';
import { allTextOf, captureConsole, failureOf, signIn } from './apiSupport';

const sandbox = new SandboxClient();
let token = '';
/**
 * A function, so that each request reads the token at that moment; when the tests are declared it
 * is still empty.
 */
const withToken = async () => token;

beforeAll(async () => {
  token = await signIn('pro');
});

// Other test files share this sandbox: controls stay to their endpoint and are used up by the
// request they are for, and journal entries are read by operation.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('private API headers', () => {
  it('sends the bearer token, the app version, the content type and Accept', async () => {
    const response = await TenmoorApiClient(withToken).user();
    expect(response.data.user?.profile?.email).toBe('pro@demo.quorvel.example');
    expect(response.data.user?.profile?.roles).toEqual(expect.arrayContaining(['Profile', 'Pro']));
    // The journal may hold earlier `user` requests, so the last entry is taken as the one just
    // sent.
    const entry = (await sandbox.journal({ endpoint: 'graphql', operation: 'user' })).at(-1)!;
    expect(entry.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'x-tenmoor-app-version': '2.0.13',
      'content-type': 'application/json',
      accept: 'application/graphql-response+json, application/json',
    });
  });

  // The second case swaps the last four characters, which keeps the token's length and beginning
  // but no longer matches the one issued. The server must treat it just like a missing token.
  it.each([
    ['no token', async () => ''],
    ['a token that is not the pool’s', async () => `${token.slice(0, -4)}AAAA`],
  ])('answers as for a visitor with %s', async (_name, getToken) => {
    const failure = await failureOf(TenmoorApiClient(getToken).user());
    expect(failure).toBeInstanceOf(GraphQLRequestError);
    expect(parseError(failure)).toEqual(['Access denied: sign in to use this operation']);
    const entry = (await sandbox.journal({ operation: 'user' })).at(-1)!;
    expect(entry.headers['x-tenmoor-app-version']).toBe('2.0.13');
  });

  it('sends no authorization when the token is empty', async () => {
    // The request is bound to be denied, and the rejection is swallowed because only the headers
    // it was sent with matter here.
    await TenmoorApiClient(async () => '')
      .user()
      .catch(() => undefined);
    const entry = (await sandbox.journal({ operation: 'user' })).at(-1)!;
    expect(entry.headers).not.toHaveProperty('authorization');
  });
});

describe('deal feed and details', () => {
  it('gives the feed as asked, each deal with a deal link to itself', async () => {
    const variables = {
      seatClasses: ['ECONOMY' as const],
      status: ['AUTO' as const, 'SENT' as const],
      filter: false,
      limit: 50,
    };
    const { data } = await TenmoorApiClient(withToken).userDeals(variables);
    const deals = data.userDeals ?? [];
    // The lower bound keeps the loop below from passing on an empty or nearly empty feed; the
    // upper one is the limit that was asked for.
    expect(deals.length).toBeGreaterThan(10);
    expect(deals.length).toBeLessThanOrEqual(50);
    for (const deal of deals) {
      expect(deal.seatClass).toBe('ECONOMY');
      expect(['AUTO', 'SENT']).toContain(deal.status);
      // The link is decoded again and compared with its own deal. Its cabin and status are stored
      // as Protocol Buffers enum values, so they go through the converters before they can be
      // compared with the feed's names.
      const link = decodeDealQueryParam(deal.qva ?? '');
      expect(link).toMatchObject({
        idAirfareSource: deal.idAirfareSource,
        originIATA: deal.originIATA,
        destinationIATA: deal.destinationIATA,
      });
      expect(convertProtoBufSeatClassToSeatClass(link.seatClass)).toBe(deal.seatClass);
      expect(convertProtoBufDealStatusToDealStatus(link.status)).toBe(deal.status);
    }
    // Found by its variables: other test files ask for deals too.
    expect(await sandbox.journal({ operation: 'userDeals' })).toContainEqual(
      expect.objectContaining({ variables }),
    );
  });

  it('holds a few hundred deals over every cabin, status, region and feature', async () => {
    // Asked without variables, in contrast to the test above, so that no cabin, status or limit
    // narrows the feed.
    const { data } = await TenmoorApiClient(withToken).userDeals();
    const deals = data.userDeals ?? [];
    expect(deals.length).toBeGreaterThan(100);
    // Collects the distinct values of one field. Comparing the sets as equal fails on a missing
    // value as well as on an unexpected one; regions only need a minimum of eight.
    const kinds = (pick: (deal: (typeof deals)[number]) => unknown) => new Set(deals.map(pick));
    expect(kinds((d) => d.seatClass)).toEqual(
      new Set(['ECONOMY', 'PREMIUM_ECONOMY', 'BUSINESS', 'FIRST']),
    );
    expect(kinds((d) => d.status)).toEqual(
      new Set(['AUTO', 'SENT', 'BUCKET', 'FAILED', 'SENDING']),
    );
    expect(kinds((d) => d.destinationRegion).size).toBeGreaterThanOrEqual(8);
    // Only attributes that are switched on count, so a name that appears solely as disabled would
    // be missed here.
    const enabled = new Set(
      deals.flatMap((d) => (d.attributes ?? []).filter((a) => a.enabled).map((a) => a.name)),
    );
    expect(enabled).toEqual(
      new Set(['HUGE_DROP', 'ONE_STOP', 'TWO_STOPS', 'BUDGET_AIRLINE', 'LIE_FLAT_SEAT']),
    );
  });

  it('answers the details of a deal link, padding or not', async () => {
    const { data } = await TenmoorApiClient(withToken).userDeals({ limit: 1 });
    const deal = data.userDeals![0];
    // The same link is sent as given and with an extra `=` at its end. Both must lead to the same
    // deal, and the unrelated `cta` parameter must not disturb the lookup.
    for (const qva of [deal.qva!, `${deal.qva}=`]) {
      const details = await TenmoorApiClient(withToken).dealDetails({
        search: `?qva=${qva}&cta=x`,
      });
      expect(details.data.dealDetails?.deal?.idAirfareSource).toBe(deal.idAirfareSource);
      expect(details.data.dealDetails?.routeAggregation?.originIATA).toBe(deal.originIATA);
      expect(
        details.data.dealDetails?.verifiedAirfares?.[0]?.departingRoute?.length,
      ).toBeGreaterThan(0);
      expect(details.data.dealDetails?.travelPortals?.length).toBeGreaterThan(0);
    }
    // A link that names no deal has to come back as an error with a message, not as empty details.
    const missing = await failureOf(
      TenmoorApiClient(withToken).dealDetails({ search: '?qva=nothing' }),
    );
    expect(parseError(missing)).toEqual(['Deal not found']);
  });
});

describe('response checks against the sandbox', () => {
  // A variable that must never reach a message or a log line.
  const secret = { overrideUserEmail: 'hidden.address@private.example' };

  it('fails a 200 with errors, keeping the server messages and dropping the variables', async () => {
    // From here on `console` is the capture and hides the global one within this test; it has to
    // start before the request to catch what that logs.
    const console = captureConsole();
    await sandbox.setControl({
      endpoint: 'graphql',
      operation: 'user',
      times: 1,
      errors: ['first problem', 'second problem'],
    });
    const failure = await failureOf(TenmoorApiClient(withToken).user(secret));
    expect(failure).toBeInstanceOf(GraphQLRequestError);
    // The HTTP exchange itself succeeded. It is the `errors` in the body that turn the answer into
    // a failure.
    expect((failure as GraphQLRequestError).response.status).toBe(200);
    expect(parseError(failure)).toEqual(['first problem', 'second problem']);
    expect(allTextOf(failure)).not.toContain('hidden.address');
    expect(console.text()).not.toContain('hidden.address');
    // The journal shows the variables did go to the server.
    const entry = (await sandbox.journal({ operation: 'user' })).at(-1)!;
    expect(entry.variables).toEqual(secret);
  });

  it('fails a 201 with its data, logging only the status', async () => {
    const console = captureConsole();
    await sandbox.setControl({ endpoint: 'graphql', operation: 'user', times: 1, status: 201 });
    const failure = await failureOf(TenmoorApiClient(withToken).user(secret));
    // A status of 201 is refused although the body carries data, since the check accepts 200
    // alone.
    expect(failure).toEqual(new Error('Non 200 Status Code received - 201'));
    // Exactly one info line is allowed, and it must parse to an object with nothing but the status
    // in it.
    expect(console.calls('info').map((call) => JSON.parse(String(call[0])))).toEqual([
      { status: 201 },
    ]);
    // Covers both directions: the variable sent with the request and the member's data in the
    // answer, such as the start of the address pro@demo.
    expect(console.text()).not.toMatch(/hidden\.address|cus_sandbox|pro@demo/);
  });

  it('fails null data with "response.data is undefined"', async () => {
    const console = captureConsole();
    // The answer keeps its normal status and only lacks its data, so this reaches a later check
    // than the 201 does.
    await sandbox.setControl({ endpoint: 'graphql', operation: 'user', times: 1, nullData: true });
    await expect(TenmoorApiClient(withToken).user(secret)).rejects.toThrow(
      'response.data is undefined',
    );
    expect(console.text()).not.toContain('hidden.address');
  });

  it('fails a 502 as a request error with only its status', async () => {
    const console = captureConsole();
    await sandbox.setControl({ endpoint: 'graphql', operation: 'user', times: 1, status: 502 });
    const failure = await failureOf(TenmoorApiClient(withToken).user(secret));
    expect(failure).toBeInstanceOf(GraphQLRequestError);
    // No server message is available here, so the text is built from the status code alone.
    expect(parseError(failure)).toEqual(['GraphQL Error (Code: 502)']);
    expect(allTextOf(failure)).not.toContain('hidden.address');
    // The "Non 200" check is never reached.
    expect(console.calls('info')).toEqual([]);
  });

  it('gives up after 8000 ms on the time-out client; the plain client waits on', async () => {
    // A real link is fetched before the delay is set, because the patient client must end with a
    // proper answer and not with "Deal not found".
    const { data } = await TenmoorApiClient(withToken).userDeals({ limit: 1 });
    const search = `?qva=${data.userDeals![0].qva}`;
    // The delay of 8600 ms lies 600 ms past the time-out, and `times: 2` provides one delayed
    // answer for each client.
    await sandbox.setControl({
      endpoint: 'graphql',
      operation: 'dealDetails',
      times: 2,
      delayMs: 8600,
    });
    const started = Date.now();
    // Both requests run side by side, so the test takes about 8.6 seconds instead of the sum of
    // the two waits. `allSettled` keeps the early rejection from ending the wait for the other
    // client.
    const [timedOut, waited] = await Promise.allSettled([
      TenmoorApiClient(withToken, withErrorChecking, timeoutRequestSettings()).dealDetails({
        search,
      }),
      TenmoorApiClient(withToken).dealDetails({ search }),
    ]);
    expect(timedOut.status).toBe('rejected');
    const error = (timedOut as PromiseRejectedResult).reason as Error;
    expect([error.name, error.message]).toEqual(['AbortError', '8000MS TIMEOUT']);
    expect(waited.status).toBe('fulfilled');
    // Shows that the plain client really sat out the delay; the bound is 100 ms below 8600 to
    // allow for timer differences.
    expect(Date.now() - started).toBeGreaterThanOrEqual(8500);
  });
});
