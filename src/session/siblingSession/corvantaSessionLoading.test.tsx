// The sibling client's library loads after the first paint: a token renewal asked for before then
// waits for it instead of taking the session for absent.
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { CognitoUser, CognitoUserSession } from 'amazon-cognito-identity-js';
import { RpcClientProvider, createRpcQueryClient } from '../../api';
import { requireSetting } from '../../domain';
import { CorvantaClientAuthProvider } from './CorvantaClientAuthProvider';
import { useCorvantaClientAuth } from './useCorvantaClientAuth';
import { useRefreshCorvantaTokens } from './useRefreshCorvantaTokens';

const load = vi.hoisted(() => {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  return { gate, open: () => open(), refreshed: vi.fn() };
});
const toasts = vi.hoisted(() => ({ presentError: vi.fn() }));
vi.mock('../../ui/toasts', () => ({ usePresentToast: () => toasts }));
vi.mock('../errorReports/useLogError', () => ({ logError: vi.fn(async () => {}) }));

// The library, loading until the test lets it finish, with a member signed in on this device.
vi.mock('./corvantaPoolClient', async () => {
  await load.gate;
  const session = {
    isValid: () => true,
    getIdToken: () => ({ getJwtToken: () => 'id' }),
    getAccessToken: () => ({ getJwtToken: () => 'access' }),
    getRefreshToken: () => ({ getToken: () => 'refresh' }),
  } as unknown as CognitoUserSession;
  const user = {
    getSession: (callback: (error: null, s: CognitoUserSession) => void) => callback(null, session),
    refreshSession: (_token: unknown, callback: (error: null, s: CognitoUserSession) => void) => {
      load.refreshed();
      callback(null, session);
    },
  } as unknown as CognitoUser;
  return {
    createCorvantaUserPool: () => ({ getCurrentUser: () => user, userFor: () => user }),
    authenticateSiblingUser: vi.fn(),
  };
});

function wrapper({ children }: { children?: ReactNode }) {
  return (
    <RpcClientProvider queryClient={createRpcQueryClient()}>
      <CorvantaClientAuthProvider>{children}</CorvantaClientAuthProvider>
    </RpcClientProvider>
  );
}

it('a renewal asked for while the library loads waits for it and renews the sibling session', async () => {
  // A member signed in earlier on this device: the library is needed to read the session.
  const clientId = requireSetting('USER_POOL_CLIENT_ID_CORVANTA');
  localStorage.setItem(`CognitoIdentityServiceProvider.${clientId}.LastAuthUser`, 'm@demo.example');
  const { result } = renderHook(
    () => ({
      refresh: useRefreshCorvantaTokens(async () => 'member-token'),
      ...useCorvantaClientAuth(),
    }),
    { wrapper },
  );
  expect(result.current.isAuthenticated).toBeUndefined();
  let renewal: Promise<void> = Promise.resolve();
  act(() => {
    renewal = result.current.refresh();
  });
  await act(async () => {
    load.open();
    await renewal;
  });
  expect(load.refreshed).toHaveBeenCalled();
  expect(toasts.presentError).not.toHaveBeenCalled();
  expect(result.current.isAuthenticated).toBe(true);
});
