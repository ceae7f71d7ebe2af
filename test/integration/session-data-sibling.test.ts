// @vitest-environment jsdom
// The sibling product's token record against the sandbox's RPC endpoint: renewed through the back
// end, kept in the persisted RPC query cache, restored after a reload, and never in a report.
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { Suspense, createElement, useEffect, type ReactNode } from 'react';
import { BrowserRouter } from 'react-router-dom';
import { RpcClientProvider, useRpcClientContext } from '../../src/api';
import { storeTokenRecord } from '../../src/testing';
import { requireSetting } from '../../src/domain';
import {
  AuthContext,
  CorvantaClientAuthProvider,
  buildLocalStorageCopy,
  useCorvantaClientTokensDeprecated,
  type AuthContextValue,
} from '../../src/session';
import { SandboxClient } from '../../sandbox/client';
import { decodeJwtClaims } from '../../sandbox/identity/cognitoApi';
import { demoTokens } from './apiSupport';
import { signInDemoMember } from './memberSupport';

const sandbox = new SandboxClient();
const corvantaClient = requireSetting('USER_POOL_CLIENT_ID_CORVANTA');
const DAY_MS = 86_400_000;

let auth: AuthContextValue;
let stored: { IdToken: string; AccessToken: string; RefreshToken: string };

beforeAll(async () => {
  ({ auth } = await signInDemoMember('pro'));
  // The sibling tokens an earlier run on this device kept, from the second client.
  const sibling = await demoTokens('pro', corvantaClient);
  stored = {
    IdToken: sibling.IdToken,
    AccessToken: sibling.AccessToken,
    RefreshToken: sibling.RefreshToken!,
  };
});

beforeEach(async () => {
  await sandbox.reset();
  localStorage.clear();
});
afterEach(() => cleanup());

/** What the identity session does for the RPC service once it has started. */
function HandsOverToken({ children }: { children?: ReactNode }) {
  const { setTokenProvider } = useRpcClientContext();
  useEffect(() => setTokenProvider(auth.getIdToken), [setTokenProvider]);
  return children;
}

function mountPage() {
  const wrapper = ({ children }: { children?: ReactNode }) =>
    createElement(
      BrowserRouter,
      null,
      createElement(
        RpcClientProvider,
        null,
        createElement(
          CorvantaClientAuthProvider,
          null,
          createElement(
            AuthContext.Provider,
            { value: auth },
            // The token query waits for the RPC service's code and restored cache, as in the app.
            createElement(
              HandsOverToken,
              null,
              createElement(Suspense, { fallback: null }, children),
            ),
          ),
        ),
      ),
    );
  return renderHook(() => ({ ...useCorvantaClientTokensDeprecated(), ...useRpcClientContext() }), {
    wrapper,
  });
}

const renewals = () => sandbox.journal({ endpoint: 'rpc', operation: 'corvanta.getCognitoTokens' });

describe('sibling tokens in the persisted RPC query cache', () => {
  it('renews a stale record through the back end and restores it after a reload', async () => {
    window.history.replaceState(null, '', '/corvanta');
    storeTokenRecord(stored, 2 * DAY_MS);

    const first = mountPage();
    // The renewed record holds a new identity token of the second client.
    await waitFor(() => {
      const idToken = first.result.current.corvantaTokensQuery.data?.IdToken;
      expect(idToken).toBeDefined();
      expect(idToken).not.toBe(stored.IdToken);
    });
    const renewed = first.result.current.corvantaTokensQuery.data!;
    expect(renewed.RefreshToken).toBe(stored.RefreshToken);
    expect(decodeJwtClaims(renewed.IdToken!).aud).toBe(corvantaClient);
    expect(await renewals()).toHaveLength(1);
    // The cache is written back shortly after it changes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    first.unmount();

    const second = mountPage();
    await waitFor(() => expect(second.result.current.isPersistedCacheLoaded).toBe(true));
    await waitFor(() => expect(second.result.current.corvantaTokensQuery.data).toEqual(renewed));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Fresh for 23 hours: restored, not renewed again.
    expect(await renewals()).toHaveLength(1);
    expect(window.location.pathname).toBe('/corvanta');
  });

  it('keeps the stored record out of the local-storage copy of error reports', async () => {
    storeTokenRecord(stored, DAY_MS);
    localStorage.setItem('plain-entry', 'kept');
    const copy = buildLocalStorageCopy();
    expect(copy.map(([key]) => key)).toEqual(['plain-entry']);
    expect(JSON.stringify(copy)).not.toContain(stored.RefreshToken);
  });
});
