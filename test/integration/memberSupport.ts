// Shared by the session data tests: a signed-in member as the auth context shows it, and the
// providers a data hook runs in.
import { createElement, type ReactNode } from 'react';
import { BrowserRouter } from 'react-router-dom';
import { SWRConfig, type Cache } from 'swr';
import { ApiTokenGetterProvider } from '../../src/api';
import {
  AuthContext,
  DEFAULT_AUTH_CONTEXT,
  type AuthContextValue,
  type AuthUser,
} from '../../src/session';
import { demoMember, type DemoMember } from '../../sandbox/demoMembers';
import { decodeJwtClaims } from '../../sandbox/identity/cognitoApi';
import { demoTokens } from './apiSupport';

/** The user of an identity token's claims; name and address from the claims unless told. */
export function userOfClaims(
  claims: Record<string, unknown>,
  profile: { email: string; firstName: string } = {
    email: String(claims.email),
    firstName: String(claims.given_name),
  },
): AuthUser {
  return {
    id: String(claims.sub),
    ...profile,
    isEmailVerified: true,
    roles: (claims['cognito:groups'] as string[] | undefined) ?? [],
  };
}

/** The auth context of a session that has started with this user signed in. */
export function signedInAuth(
  user: AuthUser,
  getIdToken: () => Promise<string>,
  more: Partial<AuthContextValue> = {},
): AuthContextValue {
  return {
    ...DEFAULT_AUTH_CONTEXT,
    isInitialized: true,
    isAuthenticated: true,
    user,
    getIdToken,
    ...more,
  };
}

/** A demo member signed in with the member app's client: tokens, claims and auth context. */
export async function signInDemoMember(key: DemoMember['key'] = 'pro') {
  const member = demoMember(key);
  const tokens = await demoTokens(key);
  const claims = decodeJwtClaims(tokens.IdToken);
  const user = userOfClaims(claims, { email: member.email, firstName: member.givenName });
  return { member, tokens, claims, auth: signedInAuth(user, async () => tokens.IdToken) };
}

export interface HookWrapperOptions {
  auth: AuthContextValue;
  /** A cache of the wrapper's own unless given: a new cache is a reload of the page. */
  cache?: Cache;
  /** For hooks that read or change the address. */
  router?: boolean;
  /** The providers a hook needs besides these, around it inside the API token getter. */
  inner?: (children: ReactNode) => ReactNode;
}

/** The data cache, auth context and API token getter of a signed-in page. */
export function hookWrapper({
  auth,
  cache = new Map() as Cache,
  router = false,
  inner = (children) => children,
}: HookWrapperOptions) {
  return function Wrapper({ children }: { children?: ReactNode }) {
    const tree = createElement(
      SWRConfig,
      { value: { provider: () => cache, dedupingInterval: 0 } },
      createElement(
        AuthContext.Provider,
        { value: auth },
        createElement(ApiTokenGetterProvider, { getIdToken: auth.getIdToken }, inner(children)),
      ),
    );
    return router ? createElement(BrowserRouter, null, tree) : tree;
  };
}
