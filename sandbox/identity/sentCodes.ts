// Test support: the codes the emulator "sent" by e-mail, read from its pool file. The emulator
// only prints them; the sandbox has no mailbox.
import { readFileSync } from 'node:fs';

export interface SentCodes {
  /** Sign-up or password-reset code. */
  confirmationCode: string | null;
  /** Code for confirming an attribute (the e-mail address). */
  attributeVerificationCode: string | null;
}

interface StoredUser {
  Username?: string;
  Attributes?: { Name: string; Value?: string }[];
  ConfirmationCode?: string;
  AttributeVerificationCode?: string;
}

type StoredPool = { Users?: Record<string, StoredUser> };

const POOL_READ_ATTEMPTS = 5;
const POOL_READ_PAUSE_MS = 25;

// The emulator rewrites its pool file in place: a read in the middle of a write sees half a file.
async function readPool(poolFile: string): Promise<StoredPool> {
  for (let attempt = 1; ; attempt++) {
    try {
      return JSON.parse(readFileSync(poolFile, 'utf8')) as StoredPool;
    } catch (error) {
      if (!(error instanceof SyntaxError) || attempt >= POOL_READ_ATTEMPTS) throw error;
      await new Promise((resolve) => setTimeout(resolve, POOL_READ_PAUSE_MS));
    }
  }
}

/** The codes last sent to the member with this user name or e-mail, or nothing for no member. */
export async function readSentCodes(
  poolFile: string,
  username: string,
): Promise<SentCodes | undefined> {
  const pool = await readPool(poolFile);
  const wanted = username.toLowerCase();
  const user = Object.values(pool.Users ?? {}).find(
    (candidate) =>
      candidate.Username?.toLowerCase() === wanted ||
      candidate.Attributes?.some(
        (attribute) => attribute.Name === 'email' && attribute.Value?.toLowerCase() === wanted,
      ),
  );
  if (!user) return undefined;
  return {
    confirmationCode: user.ConfirmationCode ?? null,
    attributeVerificationCode: user.AttributeVerificationCode ?? null,
  };
}

/** For tests: asks the identity endpoint (the shim) for a member's codes. */
export async function fetchSentCodes(endpoint: string, username: string): Promise<SentCodes> {
  const response = await fetch(
    `${endpoint}/__sandbox/identity/codes?username=${encodeURIComponent(username)}`,
  );
  if (!response.ok) throw new Error(`no codes for ${username}: ${response.status}`);
  return (await response.json()) as SentCodes;
}
