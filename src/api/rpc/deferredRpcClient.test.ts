/*
 * Checks with a stubbed load that property access alone loads nothing, and that a call reaches the
 * loaded client or fails with the load's error.
 */
import { deferredRpcClient } from './deferredRpcClient';
import type { RpcClient } from './rpcFrontendClient';

describe('deferredRpcClient', () => {
  it('loads on the first call only, then makes the same call with its input', async () => {
    const query = vi.fn(async (input: unknown) => ({ got: input }));
    const load = vi.fn(
      async () => ({ circle: { getAvatarImgUrl: { query } } }) as unknown as RpcClient,
    );
    const client = deferredRpcClient(load);
    // Reading properties only collects the path circle, getAvatarImgUrl; the load waits for the
    // call itself.
    const avatar = client.circle.getAvatarImgUrl;
    expect(load).not.toHaveBeenCalled();
    await expect(avatar.query({ circleCommunityMemberEmail: 'a@b.example' })).resolves.toEqual({
      got: { circleCommunityMemberEmail: 'a@b.example' },
    });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is no promise itself, and passes on a failed load', async () => {
    const load = vi.fn(async (): Promise<RpcClient> => {
      throw new Error('chunk failed');
    });
    const client = deferredRpcClient(load);
    // Promise.resolve looks for a then on the client; the proxy gives undefined for it, so the
    // client comes back unchanged.
    expect(await Promise.resolve(client)).toBe(client);
    expect(load).not.toHaveBeenCalled();
    await expect(client.user.getCookies.query()).rejects.toThrow('chunk failed');
  });
});
