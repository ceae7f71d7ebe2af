/*
 * Runs readSentCodes against pool files written to fresh temporary folders. The cases cover lookup
 * by either identifier, a file that becomes whole while the reader is retrying, and one that never
 * does.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { readSentCodes } from './sentCodes';

const POOL = JSON.stringify({
  Users: {
    ada: {
      Username: 'ada',
      Attributes: [{ Name: 'email', Value: 'Ada@Example.test' }],
      ConfirmationCode: '123456',
    },
  },
});

function poolFile(text: string) {
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'sent-codes-')), 'pool.json');
  writeFileSync(file, text);
  return file;
}

describe('readSentCodes', () => {
  it('finds a member by user name or e-mail, in any case', async () => {
    const file = poolFile(POOL);
    const codes = { confirmationCode: '123456', attributeVerificationCode: null };
    expect(await readSentCodes(file, 'ada')).toEqual(codes);
    expect(await readSentCodes(file, 'ada@example.test')).toEqual(codes);
    expect(await readSentCodes(file, 'nobody')).toBeUndefined();
  });

  it('waits out a pool file caught in the middle of its rewrite', async () => {
    // Twenty characters of the JSON cannot parse, so the first read fails. The repair comes at 30
    // ms, well inside the roughly 100 ms that five attempts with 25 ms pauses allow.
    const file = poolFile(POOL.slice(0, 20));
    setTimeout(() => writeFileSync(file, POOL), 30);
    expect((await readSentCodes(file, 'ada'))?.confirmationCode).toBe('123456');
  });

  it('still fails on a pool file that stays broken', async () => {
    // The SyntaxError surfaces only after the fifth attempt.
    await expect(readSentCodes(poolFile('{ "Users": '), 'ada')).rejects.toThrow(SyntaxError);
  });
});
