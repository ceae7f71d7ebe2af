/*
 * Checks that verifyUserAndSetPassword resolves only on a success of exactly true, with the API
 * clients replaced by stubs.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSessionApi } from './sessionApi';

/**
 * Read at each call, so a test sets the server's answer just before it asks.
 */
const answer = vi.hoisted(() => ({ value: {} as unknown }));
vi.mock('../../api', () => ({
  TenmoorApiClient: () => ({}),
  TenmoorPublicApiClient: () => ({
    verifyUserAndSetPassword: async () => ({ data: { verifyUserAndSetPassword: answer.value } }),
  }),
}));

const variables = {
  email: 'a@b.test',
  asset: 'x',
  signature: 's',
  ts: '1',
  newPassword: 'P-ass-1x',
};

describe('setting a new password from a reset link', () => {
  it('succeeds only when the server says the password was set', async () => {
    answer.value = { success: true };
    await expect(
      createSessionApi(async () => '').verifyUserAndSetPassword(variables),
    ).resolves.toBeDefined();
  });

  // A null answer has no success to read, which gives undefined; that is not true either, so it
  // throws like false and null do.
  it.each([[{ success: false }], [{ success: null }], [null]])(
    'fails on the answer %j, so nobody signs in with a password that was not set',
    async (value) => {
      answer.value = value;
      await expect(
        createSessionApi(async () => '').verifyUserAndSetPassword(variables),
      ).rejects.toThrow('The password was not reset');
    },
  );
});
