/*
 * Tests the avatar hook, the component that shows its result, and the hook that asks for the
 * sign-on cookies. The session, the user record and the query client come from one mutable rig
 * that the mocks read on each call, while the remote calls are plain mock functions behind a real
 * query cache. A test therefore sets the rig and the answers first, renders, and then checks what
 * was sent, what the cache holds and what was logged.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react';
import { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { rpcQueryHooks, rpcQueryKey, type RpcClient } from '../../../api';
import { STRIPE_PLAN_ID } from '../../../domain';
import { renderFrame } from '../../../testing';
import { useCircleProfileAvatar } from './useCircleProfileAvatar';
import { useUserCookies } from './useUserCookies';
import { UserProfileAvatar } from './UserProfileAvatar';

/**
 * Hoisted because the mock factories below are lifted above the imports. The mocks look up the
 * fields when called, so replacing a field between tests takes effect.
 */
const rig = vi.hoisted(() => ({
  queryClient: undefined as unknown as QueryClient,
  auth: {} as Record<string, unknown>,
  user: {} as Record<string, unknown>,
  logError: vi.fn(),
}));
vi.mock('../../../api', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useRpcQueryClient: () => rig.queryClient,
}));
vi.mock('../../sessionServices', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useAuth: () => rig.auth,
  useUser: () => rig.user,
  useLogError: () => ({ logError: rig.logError }),
}));

const getAvatar = vi.fn();
const setAvatar = vi.fn();
const getCookies = vi.fn();
/**
 * Only the three procedures these hooks call are present, nested in the way the dotted query key
 * names them.
 */
const client = {
  circle: { getAvatarImgUrl: { query: getAvatar }, setAvatarImgUrl: { mutate: setAvatar } },
  user: { getCookies: { query: getCookies } },
} as unknown as RpcClient;

/**
 * Uses the same query client that the mocked useRpcQueryClient returns, so a direct cache write
 * and the query's own reads meet in one cache.
 */
function Services({ children }: { children?: ReactNode }) {
  return (
    <rpcQueryHooks.Provider client={client} queryClient={rig.queryClient}>
      {children}
    </rpcQueryHooks.Provider>
  );
}

const PRO_PRICE = STRIPE_PLAN_ID.DEVELOPMENT_PRO_YEARLY;
const LIMITED_PRICE = STRIPE_PLAN_ID.DEVELOPMENT_LIMITED_YEARLY;
/**
 * The profile e-mail and the community member id in this record are the two values expected in the
 * query input below.
 */
const record = (idStripePlan: string) => ({
  profile: { id: 'p1', email: 'pro@demo.example' },
  billing: { idStripePlan },
  thirdPartySystems: { idCircleCommunityMember: 'c9' },
});
const INPUT = { circleCommunityMemberEmail: 'pro@demo.example', circleCommunityMemberId: 'c9' };
/**
 * Lets a test read the cache entry directly; it must be built from exactly the input the hook
 * sends, or it would point to another entry.
 */
const key = rpcQueryKey('circle.getAvatarImgUrl', INPUT);

/**
 * Defaults to a Pro member on a Pro price. The price and the roles are set separately because the
 * avatar tests vary the first and the cookie tests the second.
 */
function signIn(idStripePlan = PRO_PRICE, roles = ['TenmoorGlobalProUser']) {
  rig.auth = { isInitialized: true, isAuthenticated: true, user: { id: 'u1', roles } };
  rig.user = { user: record(idStripePlan) };
}

describe('useCircleProfileAvatar', () => {
  beforeEach(() => {
    // A new client for each test keeps cached avatars from leaking into the next one. Retries are
    // off because the default repeats with growing delays would hold back the failure that a test
    // waits for.
    rig.queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    rig.logError.mockReset().mockResolvedValue(undefined);
    getAvatar.mockReset().mockResolvedValue({ circleAvatarImgUrl: 'https://a.example/old.png' });
    setAvatar.mockReset().mockResolvedValue({});
    signIn();
  });

  it('asks for the avatar of a member who is not on the Limited plan', async () => {
    const { result } = renderHook(useCircleProfileAvatar, { wrapper: Services });
    await waitFor(() => expect(result.current.avatarImgUrl).toBe('https://a.example/old.png'));
    expect(getAvatar).toHaveBeenCalledWith(INPUT);
  });

  it('never asks for a Limited member, who sees the account icon', async () => {
    signIn(LIMITED_PRICE);
    renderFrame(
      <Services>
        <UserProfileAvatar />
      </Services>,
    );
    expect(screen.getByLabelText('User Profile').tagName.toLowerCase()).toBe('svg');
    // Absence right after rendering proves little, so a short real wait gives an unwanted query
    // time to go out.
    await new Promise((done) => setTimeout(done, 20));
    expect(getAvatar).not.toHaveBeenCalled();
  });

  it('skips the query without a user record and logs an update attempt', () => {
    // The session still has its user; only the record with the profile and the billing data is
    // missing.
    rig.user = {};
    const { result } = renderHook(useCircleProfileAvatar, { wrapper: Services });
    act(() => result.current.updateAvatarUrl('https://a.example/new.png', 'c9'));
    expect(getAvatar).not.toHaveBeenCalled();
    expect(setAvatar).not.toHaveBeenCalled();
    expect(rig.logError).toHaveBeenCalledWith(
      'No user found',
      'Cannot update avatar without a user.',
    );
  });

  it('writes the new address at once and saves it', async () => {
    const { result } = renderHook(useCircleProfileAvatar, { wrapper: Services });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.updateAvatarUrl('https://a.example/new.png', 'c9'));
    // The query mock still answers with old.png, so the new address can only come from the update
    // itself.
    await waitFor(() => expect(result.current.avatarImgUrl).toBe('https://a.example/new.png'));
    await waitFor(() =>
      expect(setAvatar).toHaveBeenCalledWith({
        circleAvatarImgUrl: 'https://a.example/new.png',
        circleCommunityMemberId: 'c9',
      }),
    );
  });

  it('sends nothing when the cached address is already the new one', async () => {
    const { result } = renderHook(useCircleProfileAvatar, { wrapper: Services });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The wait above matters: old.png must already be cached for the comparison to find nothing to
    // change.
    act(() => result.current.updateAvatarUrl('https://a.example/old.png', 'c9'));
    expect(setAvatar).not.toHaveBeenCalled();
  });

  it('removing the avatar saves the empty text', async () => {
    const { result } = renderHook(useCircleProfileAvatar, { wrapper: Services });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // An absent address is turned into an empty string before it is sent, so the field is still
    // part of the request.
    act(() => result.current.updateAvatarUrl(undefined, 'c9'));
    await waitFor(() =>
      expect(setAvatar).toHaveBeenCalledWith({
        circleAvatarImgUrl: '',
        circleCommunityMemberId: 'c9',
      }),
    );
  });

  it('puts the old address back when saving fails, and logs the failure', async () => {
    let fail: (error: Error) => void = () => {};
    // The promise stays open until the test calls fail, which leaves time to see the new address
    // before saving breaks. The executor runs at once, so fail is already set when the update
    // starts.
    setAvatar.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    const { result } = renderHook(useCircleProfileAvatar, { wrapper: Services });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => result.current.updateAvatarUrl('https://a.example/new.png', 'c9'));
    // Seeing the new address first is essential: without it, a hook that wrote nothing would pass
    // the check for the old one.
    await waitFor(() => expect(result.current.avatarImgUrl).toBe('https://a.example/new.png'));
    await act(async () => fail(new Error('lounge down')));
    await waitFor(() => expect(result.current.avatarImgUrl).toBe('https://a.example/old.png'));
    // The cache entry itself must be restored, not just the address that the hook returns.
    expect(rig.queryClient.getQueryData(key)).toEqual({
      circleAvatarImgUrl: 'https://a.example/old.png',
    });
    expect(rig.logError).toHaveBeenCalledWith('Failed to update avatar', 'lounge down');
  });

  it('logs a failed query under the profile id and falls back to the account icon', async () => {
    getAvatar.mockRejectedValue(new Error('no lounge'));
    renderFrame(
      <Services>
        <UserProfileAvatar />
      </Services>,
    );
    // The id in the message is p1 from the profile, not u1 from the session.
    await waitFor(() =>
      expect(rig.logError).toHaveBeenCalledWith(
        'Failed to get Circle Profile Avatar for user p1',
        'no lounge',
      ),
    );
    expect(screen.getByLabelText('User Profile').tagName.toLowerCase()).toBe('svg');
  });

  it('shows the avatar image once it is known', async () => {
    renderFrame(
      <Services>
        <UserProfileAvatar />
      </Services>,
    );
    // The account icon carries the same label, so the source address is what shows that the
    // picture was drawn.
    expect(await screen.findByRole('img', { name: 'User Profile' })).toHaveAttribute(
      'src',
      'https://a.example/old.png',
    );
  });

  // The blob case contains an https address after its own scheme, so looking for "https:" anywhere
  // in the text would not be enough; the address starting with // has no scheme at all.
  it.each([
    'javascript:alert(1)',
    'data:image/svg+xml,<svg onload="alert(1)"/>',
    'blob:https://a.example/1',
    '//a.example/relative.png',
    'file:///etc/passwd',
  ])('uses no image source but an http or https address: %s', async (address) => {
    getAvatar.mockResolvedValue({ circleAvatarImgUrl: address });
    renderFrame(
      <Services>
        <UserProfileAvatar />
      </Services>,
    );
    // Waiting for the request first shows that the icon results from the address returned and not
    // from a query that was skipped.
    await waitFor(() => expect(getAvatar).toHaveBeenCalled());
    await waitFor(() =>
      expect(screen.getByLabelText('User Profile').tagName.toLowerCase()).toBe('svg'),
    );
    expect(document.querySelector('img')).toBeNull();
  });
});

describe('useUserCookies', () => {
  beforeEach(() => {
    // A new cache for each test, so cookies fetched by one test cannot answer the query of the
    // next and hide a missing call.
    rig.queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    getCookies.mockReset().mockResolvedValue({});
  });

  it('asks for the sign-on cookies of a Pro member', async () => {
    // The Pro role comes second, so the check has to search the whole list of roles.
    signIn(PRO_PRICE, ['TenmoorProfileUser', 'TenmoorGlobalProUser']);
    renderHook(useUserCookies, { wrapper: Services });
    await waitFor(() => expect(getCookies).toHaveBeenCalledTimes(1));
  });

  // Each case misses one condition: the role, the user, or a finished session start. The last one
  // does hold the Pro role, so the role alone must not trigger the request.
  it.each([
    [
      'a member without Pro',
      { isInitialized: true, user: { id: 'u1', roles: ['TenmoorDomesticUser'] } },
    ],
    ['nobody signed in', { isInitialized: true }],
    [
      'a session not yet known',
      { isInitialized: false, user: { id: 'u1', roles: ['TenmoorGlobalProUser'] } },
    ],
  ])('never asks for %s', async (_case, auth) => {
    // Set directly because signIn marks the session as initialized, which would rule out the last
    // case.
    rig.auth = auth;
    renderHook(useUserCookies, { wrapper: Services });
    await new Promise((done) => setTimeout(done, 20));
    expect(getCookies).not.toHaveBeenCalled();
  });
});
