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

/** The codes last sent to the member with this user name or e-mail, or nothing for no member. */
export function readSentCodes(poolFile: string, username: string): SentCodes | undefined {
  const pool = JSON.parse(readFileSync(poolFile, 'utf8')) as { Users?: Record<string, StoredUser> };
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
