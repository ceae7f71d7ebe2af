import { deferredMembers } from './deferredMembers';

interface Sample {
  first: (value: number) => Promise<number>;
  second: () => Promise<string>;
}

const NAMES = { first: true, second: true } satisfies Record<keyof Sample, true>;

describe('deferredMembers', () => {
  it('loads once, on the first call, and keeps the order of the calls', async () => {
    const seen: string[] = [];
    const load = vi.fn(async (): Promise<Sample> => ({
      first: async (value) => {
        seen.push(`first ${value}`);
        return value * 2;
      },
      second: async () => {
        seen.push('second');
        return 'done';
      },
    }));
    const members = deferredMembers(NAMES, load);
    expect(load).not.toHaveBeenCalled();
    const answers = await Promise.all([members.first(1), members.second(), members.first(2)]);
    expect(answers).toEqual([2, 'done', 4]);
    expect(seen).toEqual(['first 1', 'second', 'first 2']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes a failed load on to the call and loads again on the next one', async () => {
    const load = vi
      .fn<() => Promise<Sample>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ first: async (value) => value, second: async () => 'ok' });
    const members = deferredMembers(NAMES, load);
    await expect(members.second()).rejects.toThrow('chunk failed');
    await expect(members.second()).resolves.toBe('ok');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
