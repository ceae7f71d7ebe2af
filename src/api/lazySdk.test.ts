import { lazySdk } from './lazySdk';

interface Sdk {
  user: (id: string) => Promise<string>;
  versionSupport: () => Promise<string>;
}

const realSdk: Sdk = {
  user: async (id) => `user ${id}`,
  versionSupport: async () => 'ok',
};

describe('lazySdk', () => {
  it('loads once, on the first call, and passes the arguments through', async () => {
    const load = vi.fn(async () => realSdk);
    const sdk = lazySdk(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load settles, so they have to share the one pending promise for
    // the count below to stay at 1.
    await expect(Promise.all([sdk.user('a'), sdk.versionSupport()])).resolves.toEqual([
      'user a',
      'ok',
    ]);
    await sdk.user('b');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('gives a failed load to the call and tries again on the next one', async () => {
    const load = vi
      .fn<() => Promise<Sdk>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(realSdk);
    const sdk = lazySdk(load);
    await expect(sdk.user('a')).rejects.toThrow('chunk failed');
    await expect(sdk.user('a')).resolves.toBe('user a');
  });

  it('is not mistaken for a promise', async () => {
    const sdk = lazySdk(async () => realSdk);
    // Promise.resolve reads `then`; were that a function, it would be called as a thenable and the
    // proxy would never come back itself.
    await expect(Promise.resolve(sdk)).resolves.toBe(sdk);
  });
});
