// Shared by the operation tests: a member of their own in the identity pool (so that saving
// settings or buying a plan changes nobody else's account), their client, and the journal entries
// of their own requests.
import { randomUUID } from 'node:crypto';
import { TenmoorApiClient } from '../../src/api';
import { SandboxClient } from '../../sandbox/client';
import type { JournalEntry } from '../../sandbox/controls';
import { IDENTITY_GROUPS, type DemoRole } from '../../sandbox/demoMembers';
import { callCognito, decodeJwtClaims } from '../../sandbox/identity/cognitoApi';
import { loadStageSettings } from '../../scripts/stageSettings';
import { createPoolMember } from './apiSupport';

export const settings = loadStageSettings('sandbox');
export const sandbox = new SandboxClient();

const identity = settings.USER_POOL_ENDPOINT;

export interface TestMember {
  email: string;
  password: string;
  token: () => string;
  /** Signs in again through the refresh token, as the app's session refresh does. */
  refresh: () => Promise<void>;
  groups: () => string[];
  client: ReturnType<typeof TenmoorApiClient>;
  /** This member's requests of one operation, oldest first. */
  sent: (operation: string) => Promise<JournalEntry[]>;
  /** The variables of this member's last request of one operation. */
  lastVariables: (operation: string) => Promise<unknown>;
}

export async function newMember(roles: DemoRole[] = ['Profile', 'Limited']): Promise<TestMember> {
  const email = `operations-${randomUUID().slice(0, 8)}@demo.quorvel.example`;
  const created = await createPoolMember({
    email,
    givenName: 'Olga',
    familyName: 'Operations',
    groups: roles.map((role) => IDENTITY_GROUPS[role]),
  });
  const { password } = created;
  let tokens = created.tokens;
  const refreshToken = tokens.RefreshToken;

  const sub = decodeJwtClaims(tokens.IdToken).sub;
  const isMine = (entry: JournalEntry) => {
    const bearer = /^Bearer (\S+)$/.exec(entry.headers.authorization ?? '');
    try {
      return bearer !== null && decodeJwtClaims(bearer[1]).sub === sub;
    } catch {
      return false;
    }
  };
  const sent = async (operation: string) =>
    (await sandbox.journal({ endpoint: 'graphql', operation })).filter(isMine);
  return {
    email,
    password,
    token: () => tokens.IdToken,
    refresh: async () => {
      const answer = await callCognito<{ AuthenticationResult: typeof tokens }>(
        identity,
        'GetTokensFromRefreshToken',
        { ClientId: settings.USER_POOL_CLIENT_ID, RefreshToken: refreshToken },
      );
      tokens = answer.AuthenticationResult;
    },
    groups: () => (decodeJwtClaims(tokens.IdToken)['cognito:groups'] as string[] | undefined) ?? [],
    client: TenmoorApiClient(async () => tokens.IdToken),
    sent,
    lastVariables: async (operation) => {
      const entries = await sent(operation);
      if (entries.length === 0) throw new Error(`no ${operation} request of ${email}`);
      return entries.at(-1)!.variables;
    },
  };
}

/** An address of the app, as the payment flows build their return addresses. */
export const appAddress = (path: string) => new URL(path, settings.URL_ORIGIN).toString();
