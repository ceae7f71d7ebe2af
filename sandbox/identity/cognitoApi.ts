// A small client of the identity emulator's JSON protocol, for seeding and for tests.
export const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';

export class CognitoApiError extends Error {
  constructor(
    readonly operation: string,
    readonly status: number,
    readonly code: string | undefined,
    message: string,
  ) {
    // With a code this reads like "InitiateAuth failed (400 NotAuthorizedException): ..."; without
    // one, only the status stands in the brackets.
    super(`${operation} failed (${status}${code ? ` ${code}` : ''}): ${message}`);
    this.name = 'CognitoApiError';
  }
}

/**
 * The target header, not the path, selects the operation. The answer is cast to T unchecked, so
 * callers must test for fields that may be absent.
 */
export async function callCognito<T = Record<string, unknown>>(
  endpoint: string,
  operation: string,
  body: Record<string, unknown>,
): Promise<T> {
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': TARGET_PREFIX + operation,
    },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  // An empty body becomes an empty object, since JSON.parse would throw on it.
  const json = text === '' ? {} : (JSON.parse(text) as Record<string, unknown>);
  if (!response.ok) {
    // A string __type wins; otherwise code is used, which may be undefined.
    const code = typeof json.__type === 'string' ? json.__type : (json.code as string | undefined);
    throw new CognitoApiError(operation, response.status, code, String(json.message ?? text));
  }
  return json as T;
}

export interface AuthenticationResult {
  IdToken: string;
  AccessToken: string;
  RefreshToken?: string;
  ExpiresIn: number;
}

/** Signs in with USER_PASSWORD_AUTH, the flow the sandbox's app clients allow. */
export async function passwordSignIn(
  endpoint: string,
  clientId: string,
  email: string,
  password: string,
): Promise<AuthenticationResult> {
  const result = await callCognito<{ AuthenticationResult?: AuthenticationResult }>(
    endpoint,
    'InitiateAuth',
    {
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: clientId,
      AuthParameters: { USERNAME: email, PASSWORD: password },
    },
  );
  // A successful status does not prove a sign-in: when another step is needed, the service answers
  // with a challenge and no tokens.
  if (!result.AuthenticationResult) throw new Error(`sign-in of ${email} asked for a challenge`);
  return result.AuthenticationResult;
}

/** The claims of a JWT, unverified (tests and the shim only). */
export function decodeJwtClaims(token: string): Record<string, unknown> {
  // A JWT is header.payload.signature, so index 1 holds the claims; a string without a dot has no
  // such part and is refused.
  const payload = token.split('.')[1];
  if (!payload) throw new Error('not a JWT');
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
}
