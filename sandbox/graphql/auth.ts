// The private API's check of the caller: a bearer identity token signed by the identity pool.
// A request without a valid one is answered as for a visitor.
import { createRemoteJWKSet, jwtVerify, type JWTPayload } from 'jose';
import { identityOrigin } from '../ports';
import { loadStageSettings } from '../../scripts/stageSettings';
import type { MemberClaims } from './fixtures/members';

const settings = loadStageSettings('sandbox');

let keys: ReturnType<typeof createRemoteJWKSet> | undefined;

function issuer(): string {
  return `${identityOrigin()}/${settings.USER_POOL_ID}`;
}

const appClients = () =>
  [settings.USER_POOL_CLIENT_ID, settings.USER_POOL_CLIENT_ID_APP].filter(
    (id): id is string => typeof id === 'string' && id !== '',
  );

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The member behind an "authorization" header, or undefined for a visitor. */
export async function memberFromAuthorization(
  authorization: string | undefined,
): Promise<MemberClaims | undefined> {
  const match = /^Bearer\s+(\S+)$/.exec(authorization ?? '');
  if (!match) return undefined;
  keys ??= createRemoteJWKSet(new URL(`${issuer()}/.well-known/jwks.json`));
  let payload: JWTPayload;
  try {
    ({ payload } = await jwtVerify(match[1], keys, { issuer: issuer(), audience: appClients() }));
  } catch {
    return undefined;
  }
  if (payload.token_use !== 'id' || typeof payload.sub !== 'string') return undefined;
  const groups = payload['cognito:groups'];
  return {
    sub: payload.sub,
    email: text(payload.email),
    givenName: text(payload.given_name),
    familyName: text(payload.family_name),
    groups: Array.isArray(groups) ? groups.filter((g): g is string => typeof g === 'string') : [],
  };
}
