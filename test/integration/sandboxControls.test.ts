/*
 * Checks the sandbox itself with plain fetch requests, without the app's clients. A test sets a
 * control through SandboxClient, posts a small probe operation and compares the status and raw
 * body, or reads the journal to see what was recorded. The journal is cleared before each test and
 * the sandbox reset after it, because both are shared with other test files. The last tests cover
 * the static data files and the cross-origin headers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SandboxClient } from '../../sandbox/client';
import { sandboxOrigin } from '../../sandbox/ports';

const sandbox = new SandboxClient();
const origin = sandboxOrigin();

/**
 * Returns the body as raw text so that tests can compare the exact answer. The caller's headers
 * are spread last and can replace the content type.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: response.status, text: await response.text() };
}

/**
 * The operation name is what controls and journal entries refer to, so the controls below are set
 * for "Probe".
 */
const probe = { query: 'query Probe { _sandbox }', operationName: 'Probe', variables: { a: 1 } };

describe('sandbox test controls and journal', () => {
  // Earlier files leave their requests in the shared journal.
  beforeEach(() => sandbox.clearJournal());
  // Some controls here are set without a count and would otherwise go on answering "Probe" in the
  // next test.
  afterEach(() => sandbox.reset());

  it('journals each request with its headers and variables', async () => {
    await post('/graphql', probe, { authorization: 'Bearer abc' });
    await post('/graphql-public', { query: '{ _sandbox }' });
    const [privateEntry] = await sandbox.journal({ endpoint: 'graphql' });
    expect(privateEntry).toMatchObject({
      operation: 'Probe',
      variables: { a: 1 },
      headers: expect.objectContaining({ authorization: 'Bearer abc' }),
    });
    expect(await sandbox.journal({ endpoint: 'graphql-public' })).toHaveLength(1);
  });

  // Each row gives a control, then the expected status and body. GraphQL errors and null data
  // still come with status 200, so a client has to look into the body to notice them.
  it.each([
    ['status', { status: 502 }, 502, 'Sandbox answered 502'],
    [
      'errors',
      { errors: ['first', 'second'] },
      200,
      '{"errors":[{"message":"first"},{"message":"second"}],"data":null}',
    ],
    ['null data', { nullData: true }, 200, '{"data":null}'],
  ])('answers with %s when told to', async (_name, control, status, text) => {
    await sandbox.setControl({ operation: 'Probe', ...control });
    expect(await post('/graphql', probe)).toEqual({ status, text });
  });

  it('delays an operation and limits a control to its count', async () => {
    // Delay and status work together in one control, and times: 1 uses it up with the first
    // request.
    await sandbox.setControl({ operation: 'Probe', delayMs: 300, status: 503, times: 1 });
    const started = Date.now();
    expect((await post('/graphql', probe)).status).toBe(503);
    // Allows 10 ms less than the delay set, since timers and the clock can round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect((await post('/graphql', probe)).status).toBe(200);
  });

  it('keeps a control to its endpoint', async () => {
    // The control and both probes name the same operation, so only the endpoint can decide which
    // one fails.
    await sandbox.setControl({ operation: 'Probe', endpoint: 'graphql-public', status: 500 });
    expect((await post('/graphql', probe)).status).toBe(200);
    expect((await post('/graphql-public', probe)).status).toBe(500);
  });

  it('serves the asset host and answers unknown paths with 404', async () => {
    const data = await fetch(`${origin}/data/airports/origins.json`);
    expect(data.status).toBe(200);
    expect((await fetch(`${origin}/data/missing.json`)).status).toBe(404);
    // The per-airport sample deals stand beside the landing page's other files.
    const airport = await fetch(`${origin}/data/landing-page-deals/YYZ.json`);
    expect(airport.headers.get('content-type')).toMatch(/^application\/json/);
    const records = (await airport.json()) as { originIATA: string; currency?: string }[];
    // Keeps the every() check below from passing on an empty file.
    expect(records.length).toBeGreaterThan(0);
    expect(
      records.every((record) => record.originIATA === 'YYZ' && record.currency === 'CAD'),
    ).toBe(true);
  });

  it('allows loopback pages only, with credentials', async () => {
    // Sends the preflight a browser would send before a cross-origin call with an authorization
    // header.
    const allowed = await fetch(`${origin}/graphql`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:4173',
        'access-control-request-headers': 'authorization',
      },
    });
    // The page's own origin is named instead of "*", because browsers refuse the wildcard for
    // requests with credentials.
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    expect(allowed.headers.get('access-control-allow-credentials')).toBe('true');
    const refused = await fetch(`${origin}/graphql`, {
      method: 'OPTIONS',
      headers: { origin: 'https://evil.example' },
    });
    // Refusal means leaving the header out, which get() reports as null; the browser then blocks
    // the page's request.
    expect(refused.headers.get('access-control-allow-origin')).toBeNull();
  });
});
