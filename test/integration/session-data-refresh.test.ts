// @vitest-environment jsdom
// The account refresh after a purchase against the sandbox's identity pool: each check is a real
// token refresh, the plan's group is added by the back end's own time, and the poll's interval
// runs on fake timers.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { createElement } from 'react';
import { STRIPE_PLAN_ID, TenmoorRole, requireSetting } from '../../src/domain';
import {
  RefreshAccountProvider,
  useRefreshAccount,
  type AuthContextValue,
} from '../../src/session';
import { SandboxClient } from '../../sandbox/client';
import { callCognito, decodeJwtClaims } from '../../sandbox/identity/cognitoApi';
import { createPoolMember } from './apiSupport';
import { hookWrapper, signedInAuth, userOfClaims } from './memberSupport';

const toasts = vi.hoisted(() => ({ presentError: vi.fn(), presentWarning: vi.fn() }));
vi.mock('../../src/ui/toasts', () => ({ usePresentToast: () => toasts }));

const sandbox = new SandboxClient();
const endpoint = requireSetting('USER_POOL_ENDPOINT');
const clientId = requireSetting('USER_POOL_CLIENT_ID');
const PRO_PRICE = STRIPE_PLAN_ID.DEVELOPMENT_PRO_YEARLY;

/** A member of its own for each test, with the Limited plan, signed in. */
async function newLimitedMember() {
  const member = await createPoolMember({
    email: `refresh-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@demo.quorvel.example`,
    givenName: 'Rea',
    groups: [TenmoorRole.Profile, TenmoorRole.Limited],
  });
  return { ...member, grantPro: () => member.addToGroup(TenmoorRole.Pro) };
}

/** The user as the session reads it from a token, name and address included. */
const userOf = (idToken: string) => userOfClaims(decodeJwtClaims(idToken));

/** The identity session as the provider sees it: every refresh asks the pool for new tokens. */
function sessionOf(member: Awaited<ReturnType<typeof newLimitedMember>>) {
  let idToken = member.tokens.IdToken;
  const refreshes: string[][] = [];
  const auth = signedInAuth(userOf(idToken), async () => idToken, {
    refreshSession: async () => {
      const { AuthenticationResult } = await callCognito<{
        AuthenticationResult: { IdToken: string };
      }>(endpoint, 'InitiateAuth', {
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        ClientId: clientId,
        AuthParameters: { REFRESH_TOKEN: member.tokens.RefreshToken },
      });
      idToken = AuthenticationResult.IdToken;
      const user = userOf(idToken);
      refreshes.push(user.roles);
      return user;
    },
    currentUserHasSubscription: async () =>
      userOf(idToken).roles.some((role) =>
        [TenmoorRole.Limited, TenmoorRole.Global, TenmoorRole.Pro].includes(role as never),
      ),
  });
  return { auth, refreshes };
}

function Status() {
  const { isAccountReady, isAccountRefreshed } = useRefreshAccount();
  return createElement(
    'p',
    null,
    `ready=${isAccountReady} refreshed=${String(isAccountRefreshed)}`,
  );
}

function mount(auth: AuthContextValue, address: string) {
  window.history.replaceState(null, '', address);
  const wrapper = hookWrapper({
    auth,
    router: true,
    inner: (children) => createElement(RefreshAccountProvider, null, children),
  });
  const view = render(createElement(Status), { wrapper });
  return () => view.container.textContent;
}

/** Waits on real time for the network, while the poll's interval stays on fake time. */
async function until(condition: () => boolean, what: string, limitMs = 5000) {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > limitMs) throw new Error(`timed out waiting for ${what}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

const nextCheck = () => act(() => vi.advanceTimersByTimeAsync(1000));
const address = () => `${window.location.pathname}${window.location.search}`;

beforeEach(async () => {
  await sandbox.reset();
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('account refresh after a purchase, against the identity pool', () => {
  it('checks every second and ends at the first check whose token carries the plan', async () => {
    const member = await newLimitedMember();
    const { auth, refreshes } = sessionOf(member);
    const status = mount(auth, `/deals?refreshAccount=true&newPlan=${PRO_PRICE}&utm_source=mail`);

    await until(() => refreshes.length === 1, 'the first check');
    for (const check of [2, 3]) {
      await nextCheck();
      await until(() => refreshes.length === check, `check ${check}`);
    }
    expect(status()).toBe('ready=false refreshed=undefined');
    // The back end grants the plan between the third and the fourth check.
    await member.grantPro();
    await nextCheck();
    await until(() => status().startsWith('ready=true'), 'the account to be ready');

    expect(refreshes).toHaveLength(4);
    expect(refreshes.at(-1)).toContain(TenmoorRole.Pro);
    expect(address()).toBe('/deals?utm_source=mail');
    // The record is read again once the plan is there.
    expect(await sandbox.journal({ endpoint: 'graphql', operation: 'user' })).not.toEqual([]);

    for (let i = 0; i < 5; i += 1) await nextCheck();
    expect(refreshes).toHaveLength(4);
    expect(toasts.presentError).not.toHaveBeenCalled();
  });

  it('gives up after 11 checks and opens the plans page with the rest of the query', async () => {
    const member = await newLimitedMember();
    const { auth, refreshes } = sessionOf(member);
    const status = mount(auth, `/deals?refreshAccount=true&newPlan=${PRO_PRICE}&coupon=SPRING`);

    await until(() => refreshes.length === 1, 'the first check');
    for (let check = 2; check <= 11; check += 1) {
      expect(status()).toMatch(/^ready=false/);
      await nextCheck();
      await until(() => refreshes.length === check, `check ${check}`);
    }
    await until(() => status().startsWith('ready=true'), 'the account to settle');
    expect(address()).toBe('/plans?coupon=SPRING');
    // The member still holds Limited, which the plain check after the poll finds.
    expect(status()).toBe('ready=true refreshed=true');

    await nextCheck();
    expect(refreshes).toHaveLength(11);
  });
});
