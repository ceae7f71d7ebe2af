// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GraphQLRequestError } from './GraphQLRequestError';
import { TenmoorApiClient, withErrorChecking } from './TenmoorApiClient';
import { TenmoorPublicApiClient } from './TenmoorPublicApiClient';
import type { RequestWrapper } from './RawResponse';

const domain = vi.hoisted(() => ({ version: '2.0.13' as string | undefined, endpoint: true }));

vi.mock('../domain', async (importOriginal) => {
  const original = await importOriginal<typeof import('../domain')>();
  return {
    ...original,
    getSetting: (key: Parameters<typeof original.getSetting>[0]) =>
      key === 'VERSION' ? domain.version : original.getSetting(key),
    getAppVersion: () => domain.version,
    getGraphqlEndpoint: () => (domain.endpoint ? original.getGraphqlEndpoint() : undefined),
  };
});

interface Sent {
  url: string;
  headers: Record<string, string>;
  body: { query: string; variables?: unknown; operationName?: string };
}

/** A transport that records each request and answers with the given status and body. */
function transport(status = 200, body: unknown = { data: { user: { profile: { id: 'u1' } } } }) {
  const sent: Sent[] = [];
  const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({
      url: String(input),
      headers: Object.fromEntries(new Headers(init?.headers).entries()),
      body: JSON.parse(String(init?.body)),
    });
    return new Response(JSON.stringify(body), {
      status,
      headers: { 'content-type': 'application/json' },
    });
  });
  return { sent, settings: { fetch } };
}

const tokens = (...values: string[]) => {
  let i = 0;
  return async () => values[Math.min(i++, values.length - 1)];
};

afterEach(() => {
  domain.version = '2.0.13';
  domain.endpoint = true;
  vi.restoreAllMocks();
});

describe('private client headers', () => {
  it('sends the token, content type, app version and Accept of each request', async () => {
    const { sent, settings } = transport();
    const client = TenmoorApiClient(tokens('id-token-1', ''), withErrorChecking, settings);
    await client.user();
    await client.user();
    expect(sent[0].url).toMatch(/\/graphql$/);
    expect(sent[0].headers).toMatchObject({
      authorization: 'Bearer id-token-1',
      'content-type': 'application/json',
      'x-tenmoor-app-version': '2.0.13',
      accept: 'application/graphql-response+json, application/json',
    });
    // The second request fetched an empty token: no authorization, whatever the first carried.
    expect(sent[1].headers.authorization).toBeUndefined();
    expect(sent[1].headers['x-tenmoor-app-version']).toBe('2.0.13');
  });

  it('leaves the version header out when no version is configured', async () => {
    domain.version = undefined;
    const { sent, settings } = transport();
    await TenmoorApiClient(tokens('t'), withErrorChecking, settings).user();
    expect(sent[0].headers['x-tenmoor-app-version']).toBeUndefined();
  });

  it('lets a header of the call win over its own', async () => {
    const { sent, settings } = transport();
    await TenmoorApiClient(tokens('t'), withErrorChecking, settings).user(undefined, {
      Authorization: 'Bearer from-call',
    });
    expect(sent[0].headers.authorization).toBe('Bearer from-call');
  });

  it('posts the printed document with operation name, and no variables when there are none', async () => {
    const { sent, settings } = transport();
    await TenmoorApiClient(tokens('t'), withErrorChecking, settings).user();
    expect(sent[0].body.operationName).toBe('user');
    expect(sent[0].body.query).toMatch(/^query user\(\$overrideUserEmail: String\) \{/);
    expect(sent[0].body).not.toHaveProperty('variables');
  });

  it('is built without an endpoint, and each request then fails before anything is sent', async () => {
    domain.endpoint = false;
    const { sent, settings } = transport();
    const client = TenmoorApiClient(tokens('t'), withErrorChecking, settings);
    await expect(client.user()).rejects.toThrow(/Invalid URL/);
    expect(sent).toHaveLength(0);
  });
});

describe('public client headers', () => {
  it('sends the content type and nothing of a session', async () => {
    const { sent, settings } = transport(200, {
      data: { versionSupport: { currentVersion: '2.0.13' } },
    });
    await TenmoorPublicApiClient(undefined, undefined, settings).versionSupport();
    expect(sent[0].url).toMatch(/\/graphql-public$/);
    expect(sent[0].headers['content-type']).toBe('application/json');
    expect(sent[0].headers.authorization).toBeUndefined();
    expect(sent[0].headers['x-tenmoor-app-version']).toBeUndefined();
  });
});

describe('response checks', () => {
  const secret = { overrideUserEmail: 'hunter2@secret.example' };

  it('fails an unusual success status, logging only the status', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const { settings } = transport(201, {
      data: { user: { billing: { idStripeCustomer: 'cus_secret' } } },
    });
    const client = TenmoorApiClient(tokens('t'), withErrorChecking, settings);
    await expect(client.user(secret)).rejects.toThrow('Non 200 Status Code received - 201');
    expect(info).toHaveBeenCalledTimes(1);
    expect(JSON.parse(String(info.mock.calls[0][0]))).toEqual({ status: 201 });
  });

  it('logs the public copy at plain level', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { settings } = transport(202, { data: { versionSupport: {} } });
    await expect(
      TenmoorPublicApiClient(undefined, undefined, settings).versionSupport(),
    ).rejects.toThrow('Non 200 Status Code received - 202');
    expect(JSON.parse(String(log.mock.calls[0][0]))).toEqual({ status: 202 });
  });

  it('fails null data with "response.data is undefined"', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { settings } = transport(200, { data: null });
    await expect(TenmoorApiClient(tokens('t'), withErrorChecking, settings).user()).rejects.toThrow(
      'response.data is undefined',
    );
    expect(error).toHaveBeenCalledWith(JSON.stringify({ status: 200 }, null, 2));
  });

  it.each([
    ['a non-2xx status', 502, { message: 'bad gateway' }, 'GraphQL Error (Code: 502)', undefined],
    [
      'a result with errors',
      200,
      { errors: [{ message: 'first' }, { message: 'second' }], data: null },
      'first',
      ['first', 'second'],
    ],
  ])(
    'fails %s as a request error without the variables',
    async (_name, status, body, head, messages) => {
      const info = vi.spyOn(console, 'info').mockImplementation(() => {});
      const { settings } = transport(status, body);
      const failure: unknown = await TenmoorApiClient(tokens('t'), withErrorChecking, settings)
        .user(secret)
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(GraphQLRequestError);
      const error = failure as GraphQLRequestError;
      expect(error.message.startsWith(head)).toBe(true);
      expect(error.response.status).toBe(status);
      expect(error.response.errors?.map((e) => e.message)).toEqual(messages);
      expect(JSON.stringify({ ...error, message: error.message })).not.toContain('hunter2');
      expect(String(error.stack)).not.toContain('hunter2');
      // The "Non 200" check is never reached for these.
      expect(info).not.toHaveBeenCalled();
    },
  );

  it('hands the whole raw response to the caller', async () => {
    const { settings } = transport();
    const response = await TenmoorApiClient(tokens('t'), withErrorChecking, settings).user();
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json');
    expect(response.data.user?.profile?.id).toBe('u1');
  });

  it('lets another wrapper see what the checks would refuse', async () => {
    const passThrough: RequestWrapper = (action) => action();
    const { settings } = transport(201, { data: null });
    const response = await TenmoorApiClient(tokens('t'), passThrough, settings).user();
    expect(response.status).toBe(201);
    expect(response.data).toBeNull();
  });
});
