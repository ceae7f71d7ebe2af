/*
 * Checks when the RPC service loads: not for a visitor, but once a Pro member signs in. The page
 * is drawn with a given auth value, and the tests watch the requested paths and the cache state
 * shown on screen.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { RpcClientProvider, useRpcClientContext } from '../api';
import { AuthContext, DEFAULT_AUTH_CONTEXT, type AuthContextValue } from '../session';
import { ThirdPartyTokensProvider } from './ThirdPartyTokensProvider';

function stubFetch() {
  const paths: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL) => {
      const { pathname } = new URL(String(input));
      paths.push(pathname);
      // A batched call joins its procedures with commas in the last path segment and expects one
      // result for each: `corvanta.getCognitoTokens,user.getCookies` counts 2, so two results go
      // back.
      const count = decodeURIComponent(pathname.split('/').pop() ?? '').split(',').length;
      return new Response(JSON.stringify(Array.from({ length: count }, () => ({ result: {} }))), {
        headers: { 'content-type': 'application/json' },
      });
    }),
  );
  return paths;
}

function CacheState() {
  const { isPersistedCacheLoaded } = useRpcClientContext();
  return <p>{isPersistedCacheLoaded ? 'cache loaded' : 'no cache'}</p>;
}

function page(auth: AuthContextValue) {
  return (
    <RpcClientProvider>
      <AuthContext.Provider value={auth}>
        <ThirdPartyTokensProvider>
          <CacheState />
        </ThirdPartyTokensProvider>
      </AuthContext.Provider>
    </RpcClientProvider>
  );
}

const visitor: AuthContextValue = { ...DEFAULT_AUTH_CONTEXT, isInitialized: true };
/**
 * The cast allows a user with just the fields given here.
 */
const proMember = {
  ...visitor,
  isAuthenticated: true,
  user: { id: 'u1', roles: ['TenmoorProfileUser', 'TenmoorGlobalProUser'] },
} as unknown as AuthContextValue;

afterEach(() => {
  vi.unstubAllGlobals();
  // The query cache persists to local storage and could otherwise be restored in the next test.
  localStorage.clear();
});

describe('ThirdPartyTokensProvider', () => {
  it("loads no RPC code or cache on a visitor's page", async () => {
    const paths = stubFetch();
    render(page(visitor));
    expect(screen.getByText('no cache')).toBeInTheDocument();
    // Gives a late load time to show itself before the second check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByText('no cache')).toBeInTheDocument();
    expect(paths).toEqual([]);
  });

  it('starts the member queries once a Pro member signs in, the page staying drawn meanwhile', async () => {
    const paths = stubFetch();
    const view = render(page(visitor));
    view.rerender(page(proMember));
    // Checked straight after the sign-in, so a page hidden by suspension would fail here.
    expect(screen.getByText('no cache')).toBeInTheDocument();
    await waitFor(() => expect(paths).toContain('/rpc/user.getCookies'));
    expect(screen.getByText('cache loaded')).toBeInTheDocument();
  });
});
