/*
 * Drives the client against a stubbed fetch and looks at what it hands over: how calls are
 * batched, which headers, credentials and method go along, and what reaches the console. The stub
 * keeps each request and answers in batch form, so the client decodes replies as it would real
 * ones.
 */
import { rpcFrontendClient, rpcHeaders } from './rpcFrontendClient';

const ENDPOINT = 'http://rpc.test/rpc';

interface SentRequest {
  url: string;
  init: RequestInit;
}

/** A fetch that answers every call of a batch with its index, and keeps what was sent. */
function stubFetch() {
  const sent: SentRequest[] = [];
  const fetchStub = vi.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    sent.push({ url, init });
    // The batch address ends in the procedure names joined by commas; one answer per name, in the
    // same order, lets the client match replies to calls by position.
    const paths = decodeURIComponent(new URL(url).pathname.split('/').pop() ?? '').split(',');
    return new Response(JSON.stringify(paths.map((path) => ({ result: { data: { path } } }))), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  vi.stubGlobal('fetch', fetchStub);
  return sent;
}

// The value as the client hands it to fetch (fetch itself trims it on the wire).
const headerOf = (request: SentRequest, name: string) =>
  (request.init.headers as Record<string, string>)[name];

afterEach(() => vi.unstubAllGlobals());

describe('rpcFrontendClient', () => {
  it('sends calls made together as one request, asking the token once', async () => {
    const sent = stubFetch();
    const getToken = vi.fn(async () => 'id-token');
    const client = rpcFrontendClient(getToken, ENDPOINT);

    // The three calls start before any is awaited, which puts them in one batch. Awaiting them one
    // by one would send three requests and ask for the token three times.
    const answers = await Promise.all([
      client.user.getCookies.query(),
      client.circle.getAvatarImgUrl.query({ circleCommunityMemberEmail: 'a@b.example' }),
      client.corvanta.getCognitoTokens.query({ refreshToken: 'r' }),
    ]);

    expect(sent).toHaveLength(1);
    expect(getToken).toHaveBeenCalledTimes(1);
    expect(new URL(sent[0].url).pathname).toBe(
      '/rpc/user.getCookies,circle.getAvatarImgUrl,corvanta.getCognitoTokens',
    );
    expect(answers.map((answer) => (answer as { path: string }).path)).toEqual([
      'user.getCookies',
      'circle.getAvatarImgUrl',
      'corvanta.getCognitoTokens',
    ]);
  });

  it.each([
    ['a token', 'abc.def', 'Bearer abc.def'],
    ['the empty text', '', 'Bearer '],
  ])('with %s sends authorization %j, cookies included', async (_case, token, header) => {
    const sent = stubFetch();
    // A mutation goes out as POST. The empty token keeps the space after Bearer, so the header is
    // compared untrimmed.
    await rpcFrontendClient(async () => token, ENDPOINT).user.clearCookiesForLogout.mutate();
    expect(headerOf(sent[0], 'authorization')).toBe(header);
    expect(sent[0].init.credentials).toBe('include');
    expect(sent[0].init.method).toBe('POST');
  });

  it('adds the extra headers to every batch, the token header last', async () => {
    // Both sides set authorization: the token header is spread last, so "Bearer t" replaces
    // "other" while x-extra stays.
    expect(await rpcHeaders(async () => 't', { 'x-extra': '1', authorization: 'other' })).toEqual({
      'x-extra': '1',
      authorization: 'Bearer t',
    });
  });

  it('logs the procedure path with the logger on, never the input or the answer', async () => {
    stubFetch();
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    // The third argument leaves extra headers out; the fourth turns the logger on regardless of
    // the environment.
    await rpcFrontendClient(
      async () => '',
      ENDPOINT,
      undefined,
      true,
    ).corvanta.getCognitoTokens.query({ refreshToken: 'secret-refresh' });
    const lines = info.mock.calls.map((call) => call.join(' '));
    expect(lines.some((line) => line.includes('corvanta.getCognitoTokens'))).toBe(true);
    expect(lines.join('\n')).not.toContain('secret-refresh');
    info.mockRestore();
  });

  it('logs nothing by default in the app', async () => {
    stubFetch();
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    // Without the fourth argument the environment decides, and logging needs both a Lambda
    // environment and one outside production.
    await rpcFrontendClient(async () => '', ENDPOINT).user.getCookies.query();
    expect(info).not.toHaveBeenCalled();
    info.mockRestore();
  });
});
