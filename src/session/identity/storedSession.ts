// Whether a stored identity session can be trusted, and the user its identity token names.
import {
  IDENTITY_STORAGE_PREFIX_FOR_SESSION,
  NOT_AUTHENTICATED,
  type IdentityClient,
  type IdentitySession,
} from './identityClient';

/** A stored session that cannot be trusted: an identity token missing, empty or altered. */
export class BrokenSessionError extends Error {
  override readonly name = 'BrokenSessionError';
}

const groupsOf = (claims: Record<string, unknown>) => {
  const groups = claims['cognito:groups'];
  return Array.isArray(groups) ? groups.map(String).sort() : [];
};

/**
 * Fails for a session without tokens (a visitor) and for one whose identity token does not
 * belong with its access token. The service checks the access token on every call, so an identity
 * token that is missing, empty, or names other groups or another user was broken or edited.
 */
export function checkStoredSession(session: IdentitySession): void {
  const { idToken, accessToken } = session;
  if (!idToken && !accessToken) throw new Error(NOT_AUTHENTICATED);
  if (!accessToken) return;
  if (!idToken || !idToken.text) throw new BrokenSessionError('The identity token is missing');
  const id = idToken.claims;
  const access = accessToken.claims;
  const sameUser = typeof id.sub === 'string' && id.sub === access.sub;
  const sameGroups = groupsOf(id).join('\n') === groupsOf(access).join('\n');
  if (!sameUser || !sameGroups || (id.token_use !== undefined && id.token_use !== 'id')) {
    throw new BrokenSessionError('The identity token does not match the session');
  }
}

const claimText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The user attributes an identity token carries, when it has the ones a user needs. */
export function attributesOfClaims(
  claims: Record<string, unknown> | undefined,
): Record<string, string | undefined> | undefined {
  if (!claims) return undefined;
  const attributes = {
    sub: claimText(claims.sub),
    email: claimText(claims.email),
    given_name: claimText(claims.given_name),
    family_name: claimText(claims.family_name),
    phone_number: claimText(claims.phone_number),
    // A boolean in the token, a text among the attributes.
    email_verified: String(claims.email_verified === true || claims.email_verified === 'true'),
  };
  return attributes.sub && attributes.email && attributes.given_name ? attributes : undefined;
}

/** Signs a broken stored session out on this device, also when the service cannot be asked. */
export async function endBrokenSession(identity: IdentityClient): Promise<void> {
  try {
    await identity.signOut();
  } catch {
    console.warn('Failed to logout server side');
  }
  try {
    for (const key of Object.keys(window.localStorage)) {
      if (key.startsWith(IDENTITY_STORAGE_PREFIX_FOR_SESSION)) window.localStorage.removeItem(key);
    }
  } catch {
    // No local storage: nothing of the session is stored there either.
  }
}
