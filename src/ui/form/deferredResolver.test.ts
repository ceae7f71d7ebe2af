/*
 * Checks that the resolver loads its rules late, shares one load between checks and recovers from
 * a failed one. Mocked loaders count the calls and answer with rules that echo the values.
 */
import type { Resolver } from 'react-hook-form';
import { deferredResolver } from './deferredResolver';

type Values = { email: string };
const OPTIONS = { fields: {}, shouldUseNativeValidation: false } as Parameters<Resolver<Values>>[2];

describe('deferredResolver', () => {
  it('loads the rules once, on the first check, and answers with them', async () => {
    const rules = vi.fn<Resolver<Values>>(async (values) => ({ values, errors: {} }));
    const load = vi.fn(async () => rules);
    const resolver = deferredResolver(load);
    // Creating the resolver must not start the load; only a check may.
    expect(load).not.toHaveBeenCalled();
    await resolver({ email: 'a@b.example' }, undefined, OPTIONS);
    const answer = await resolver({ email: 'c@d.example' }, undefined, OPTIONS);
    expect(answer).toEqual({ values: { email: 'c@d.example' }, errors: {} });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the load again on the next check after a failed one', async () => {
    // The first load rejects and later ones succeed. The second check passes only because the
    // failed promise was dropped; a kept one would reject again with the same error.
    const load = vi
      .fn<() => Promise<Resolver<Values>>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(async (values) => ({ values, errors: {} }));
    const resolver = deferredResolver(load);
    await expect(resolver({ email: '' }, undefined, OPTIONS)).rejects.toThrow('chunk failed');
    await expect(resolver({ email: '' }, undefined, OPTIONS)).resolves.toMatchObject({
      errors: {},
    });
  });
});
