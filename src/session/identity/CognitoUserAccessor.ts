/*
 * Turns the identity client's attribute map into the session's user and adds the group names found
 * in the identity token as roles. The required attributes are checked before the token is read, so
 * an incomplete map fails without asking for a session.
 */
import type { AuthUser } from './AuthUser';
import type { IdentityClient } from './identityClient';

export const MISSING_ATTRIBUTES = 'User is missing attributes';

/** Builds the session's user from the identity client's attribute map. */
export class CognitoUserAccessor {
  constructor(
    readonly userAttributes: Record<string, string | undefined>,
    private readonly identity: Pick<IdentityClient, 'fetchSession'>,
  ) {}

  async getTenmoorUser(): Promise<AuthUser> {
    const { sub, email, given_name: firstName } = this.userAttributes;
    // The falsy test treats an empty attribute like an absent one.
    if (!sub || !email || !firstName) throw new Error(MISSING_ATTRIBUTES);
    const { family_name: lastName, phone_number: phoneNumber } = this.userAttributes;
    const roles = await this.getGroups();
    return {
      id: sub,
      email,
      firstName,
      isEmailVerified: this.userAttributes.email_verified === 'true',
      ...(lastName !== undefined ? { lastName } : {}),
      ...(phoneNumber !== undefined ? { phoneNumber } : {}),
      roles,
    };
  }

  /** The groups of the current identity token, without forcing a refresh. */
  async getGroups(): Promise<string[]> {
    const session = await this.identity.fetchSession(false);
    const groups = session.idToken?.claims['cognito:groups'];
    // A missing token or claim gives an empty role list, not an error.
    return Array.isArray(groups) ? groups.map(String) : [];
  }
}
