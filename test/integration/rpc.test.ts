/*
 * Calls the app's RPC client against the sandbox and checks both the answers and the requests the
 * sandbox journaled. Tokens are fetched once by password sign-in: an ID token from the main app
 * client and refresh tokens from the second one, for a Pro and a Limited demo member. The sandbox
 * is reset before each test, so journal counts, avatars and controls start afresh. Tests then
 * build a client around a token source and compare what it receives with what was sent.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TRPCClientError } from '@trpc/client';
import { apiEndpoint, rpcFrontendClient } from '../../src/api';
import { SandboxClient } from '../../sandbox/client';
import { demoMember, demoPassword } from '../../sandbox/demoMembers';
import { decodeJwtClaims, passwordSignIn } from '../../sandbox/identity/cognitoApi';
import { cookieJarFetch } from '../../sandbox/rpc/cookieJarFetch';
import { LOUNGE_COOKIES } from '../../sandbox/rpc/rpcRouter';
import { loadStageSettings } from '../../scripts/stageSettings';

const settings = loadStageSettings('sandbox');
const sandbox = new SandboxClient();
const pro = demoMember('pro');
const limited = demoMember('limited');

const signIn = (clientId: string, email: string) =>
  passwordSignIn(settings.USER_POOL_ENDPOINT, clientId, email, demoPassword());

let proIdToken: string;
/**
 * Refresh tokens are issued for one app client, so these come from a separate sign-in through the
 * second client and not from the one that gives proIdToken.
 */
let proCorvantaRefresh: string;
let limitedCorvantaRefresh: string;

beforeAll(async () => {
  proIdToken = (await signIn(settings.USER_POOL_CLIENT_ID, pro.email)).IdToken;
  proCorvantaRefresh = (await signIn(settings.USER_POOL_CLIENT_ID_CORVANTA, pro.email))
    .RefreshToken!;
  limitedCorvantaRefresh = (await signIn(settings.USER_POOL_CLIENT_ID_CORVANTA, limited.email))
    .RefreshToken!;
});

beforeEach(() => sandbox.reset());
// One test replaces the global fetch with a cookie jar's; left in place, its cookies would carry
// over to the tests after it.
afterEach(() => vi.unstubAllGlobals());

/**
 * The token is read when a request asks for it, so defining this before beforeAll has run does no
 * harm.
 */
const asPro = () => rpcFrontendClient(async () => proIdToken);

describe('RPC endpoint', () => {
  it('is the RPC_ENDPOINT setting under /rpc', () => {
    expect(new URL(apiEndpoint).pathname).toBe('/rpc');
  });

  it('answers calls made together in one network request with one bearer header', async () => {
    const client = asPro();
    // The calls have to start together to share one request. Awaited one after another, they would
    // leave three journal entries instead of one.
    const [cookies, avatar, tokens] = await Promise.all([
      client.user.getCookies.query(),
      client.circle.getAvatarImgUrl.query({ circleCommunityMemberEmail: pro.email }),
      client.corvanta.getCognitoTokens.query({ refreshToken: proCorvantaRefresh }),
    ]);
    expect(cookies).toBeDefined();
    // No avatar has been set since the reset, which is answered with an empty object rather than
    // an error.
    expect(avatar).toEqual({});
    expect(typeof tokens.IdToken).toBe('string');

    const journal = await sandbox.journal({ endpoint: 'rpc' });
    expect(journal).toHaveLength(1);
    // A batch is journaled as a single operation, its procedure names joined by commas in the
    // order of the calls.
    expect(journal[0].operation).toBe(
      'user.getCookies,circle.getAvatarImgUrl,corvanta.getCognitoTokens',
    );
    expect(journal[0].headers.authorization).toBe(`Bearer ${proIdToken}`);
  });

  it('renews the sibling tokens through the second app client, for the member only', async () => {
    const tokens = await asPro().corvanta.getCognitoTokens.query({
      refreshToken: proCorvantaRefresh,
    });
    const claims = decodeJwtClaims(tokens.IdToken!);
    // The audience claim names the app client a token was issued for, and the equal subject below
    // shows it is still the same member.
    expect(claims.aud).toBe(settings.USER_POOL_CLIENT_ID_CORVANTA);
    expect(claims.email).toBe(pro.email);
    expect(claims.sub).toBe(decodeJwtClaims(proIdToken).sub);

    // A genuine refresh token of another member is forbidden, while one that is not a token at all
    // is unauthorized.
    await expect(
      asPro().corvanta.getCognitoTokens.query({ refreshToken: limitedCorvantaRefresh }),
    ).rejects.toMatchObject({ data: { code: 'FORBIDDEN' } });
    await expect(
      asPro().corvanta.getCognitoTokens.query({ refreshToken: 'not-a-refresh-token' }),
    ).rejects.toMatchObject({ data: { code: 'UNAUTHORIZED' } });
  });

  it('refuses a caller without a valid token, but clears cookies for anyone', async () => {
    const visitor = rpcFrontendClient(async () => '');
    await expect(visitor.user.getCookies.query()).rejects.toBeInstanceOf(TRPCClientError);
    await expect(visitor.user.getCookies.query()).rejects.toMatchObject({
      data: { code: 'UNAUTHORIZED' },
    });
    // Replaces the last four characters, which belong to the token's signature. The claims stay
    // readable and unchanged, so only checking the signature can reveal it.
    const forged = rpcFrontendClient(async () => `${proIdToken.slice(0, -4)}AAAA`);
    await expect(
      forged.user.setPowerUser.mutate({ confirmedPersonalUse: true }),
    ).rejects.toMatchObject({ data: { code: 'UNAUTHORIZED' } });
    await expect(visitor.user.clearCookiesForLogout.mutate()).resolves.toBeDefined();
    const [entry] = await sandbox.journal({ endpoint: 'rpc', operation: 'user.getCookies' });
    // fetch trims the header's trailing space on the wire
    expect(entry.headers.authorization).toBe('Bearer');
  });

  it('stores the sign-on cookies, sends them with later calls and clears them at logout', async () => {
    const jar = cookieJarFetch();
    // Stubbed before the client is built, so the jar is used whether the client picks up fetch at
    // creation or at each call.
    vi.stubGlobal('fetch', jar.fetch);
    const host = new URL(apiEndpoint).hostname;
    const client = asPro();

    await client.user.getCookies.query();
    const kept = jar.cookies(host);
    // Both sides are sorted because the order of cookies does not matter. The spread copies the
    // constant, which sort() would otherwise reorder in place.
    expect(Object.keys(kept).sort()).toEqual([...LOUNGE_COOKIES].sort());

    await client.user.setPowerUser.mutate({ confirmedPersonalUse: true });
    // Read from the journal, so this proves the cookies really left with the later request and
    // were not merely kept in the jar.
    const [sent] = await sandbox.journal({ endpoint: 'rpc', operation: 'user.setPowerUser' });
    for (const [name, value] of Object.entries(kept)) {
      expect(sent.headers.cookie).toContain(`${name}=${value}`);
    }

    await client.user.clearCookiesForLogout.mutate();
    expect(jar.cookies(host)).toEqual({});
  });

  it('keeps the avatar address a member sets, and shows it to that member only', async () => {
    const client = asPro();
    await client.circle.setAvatarImgUrl.mutate({
      circleAvatarImgUrl: 'https://lounge.example/a.png',
    });
    // The address is given in upper case to show that the ownership check ignores case.
    await expect(
      client.circle.getAvatarImgUrl.query({ circleCommunityMemberEmail: pro.email.toUpperCase() }),
    ).resolves.toEqual({ circleAvatarImgUrl: 'https://lounge.example/a.png' });
    await expect(
      client.circle.getAvatarImgUrl.query({ circleCommunityMemberEmail: limited.email }),
    ).rejects.toMatchObject({ data: { code: 'FORBIDDEN' } });

    // An empty address removes the avatar: the next query answers an empty object, without the
    // field.
    await client.circle.setAvatarImgUrl.mutate({ circleAvatarImgUrl: '' });
    await expect(
      client.circle.getAvatarImgUrl.query({ circleCommunityMemberEmail: pro.email }),
    ).resolves.toEqual({});
  });

  it('fails one call of a batch that a control fails and answers the others', async () => {
    // One call only: the browser tests that follow on the same sandbox must not inherit it.
    await sandbox.setControl({
      endpoint: 'rpc',
      operation: 'circle.getAvatarImgUrl',
      status: 500,
      times: 1,
    });
    const client = asPro();
    // With Promise.all the first rejection would hide the result of the other call; allSettled
    // keeps both outcomes.
    const [cookies, avatar] = await Promise.allSettled([
      client.user.getCookies.query(),
      client.circle.getAvatarImgUrl.query({ circleCommunityMemberEmail: pro.email }),
    ]);
    expect(cookies.status).toBe('fulfilled');
    expect(avatar).toMatchObject({
      status: 'rejected',
      reason: { message: 'Sandbox answered 500' },
    });
    // Still a single network request, so the failure was confined to one call inside the batch.
    expect(await sandbox.journal({ endpoint: 'rpc' })).toHaveLength(1);
  });
});
