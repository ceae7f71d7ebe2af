// Sits in front of the identity emulator and mends where it differs from the real service:
// - it lacks GetTokensFromRefreshToken (newer identity clients refresh with it): that call becomes
//   InitiateAuth with REFRESH_TOKEN_AUTH;
// - a wrong password at sign-in is NotAuthorizedException, as the real service answers;
// - it has no sign-up hook: the shim does the pool's, checking the bot-check token and, when the
//   validation data asks for it ("autoConfirmUser"), confirming the new member and adding them
//   to the profile group;
// - its identity token lacks the member's names and phone number, and says "verified" for an
//   e-mail that is not: the shim puts the member's attributes in, as the real service does, and
//   signs the token again with the emulator's own key.
// Everything else passes through untouched. For tests it also tells the codes it sent by e-mail.
import http from 'node:http';
import { SignJWT, decodeProtectedHeader, importJWK, type JWK } from 'jose';
import emulatorKey from 'cognito-local/lib/keys/cognitoLocal.private.json' with { type: 'json' };
import { callCognito, decodeJwtClaims, TARGET_PREFIX } from './cognitoApi';
import { checkSignUpBotToken } from '../botCheck';
import { IDENTITY_GROUPS } from '../demoMembers';
import { readSentCodes } from './sentCodes';

const REFRESH_TARGET = `${TARGET_PREFIX}GetTokensFromRefreshToken`;

function readBody(request: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

export function rewriteRefreshRequest(body: Record<string, unknown>): Record<string, unknown> {
  const parameters: Record<string, unknown> = { REFRESH_TOKEN: body.RefreshToken };
  if (body.ClientSecret !== undefined) parameters.SECRET_HASH = body.ClientSecret;
  if (body.DeviceKey !== undefined) parameters.DEVICE_KEY = body.DeviceKey;
  return { AuthFlow: 'REFRESH_TOKEN_AUTH', ClientId: body.ClientId, AuthParameters: parameters };
}

export function rewriteRefreshResponse(json: Record<string, unknown>): Record<string, unknown> {
  return json.AuthenticationResult === undefined
    ? json
    : { AuthenticationResult: json.AuthenticationResult };
}

const SIGN_IN_TARGETS = new Set([
  `${TARGET_PREFIX}InitiateAuth`,
  `${TARGET_PREFIX}RespondToAuthChallenge`,
]);

export function rewriteSignInFailure(json: Record<string, unknown>): Record<string, unknown> {
  return json.__type === 'InvalidPasswordException' || json.code === 'InvalidPasswordException'
    ? { __type: 'NotAuthorizedException', message: 'Incorrect username or password.' }
    : json;
}

// The attributes the real service copies into the identity token when the member has them.
const TOKEN_ATTRIBUTES = ['given_name', 'family_name', 'phone_number'] as const;

/** The identity token's claims with the member's attributes, as the real service writes them. */
export function claimsWithAttributes(
  claims: Record<string, unknown>,
  attributes: Record<string, string>,
): Record<string, unknown> {
  const next: Record<string, unknown> = { ...claims };
  for (const name of TOKEN_ATTRIBUTES) {
    if (attributes[name] !== undefined) next[name] = attributes[name];
  }
  next.email_verified = attributes.email_verified === 'true';
  return next;
}

let signingKey: Promise<CryptoKey | Uint8Array> | undefined;

/** Signs claims with the emulator's key, under its key id, so verifiers still accept them. */
async function signAgain(token: string, claims: Record<string, unknown>): Promise<string> {
  signingKey ??= importJWK((emulatorKey as { jwk: JWK }).jwk, 'RS256');
  const header = decodeProtectedHeader(token);
  return new SignJWT(claims)
    .setProtectedHeader({ alg: 'RS256', typ: 'JWT', ...(header.kid ? { kid: header.kid } : {}) })
    .sign(await signingKey);
}

async function withMemberAttributes(
  upstream: string,
  poolId: string,
  json: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const result = json.AuthenticationResult as Record<string, unknown> | undefined;
  if (typeof result?.IdToken !== 'string') return json;
  const claims = decodeJwtClaims(result.IdToken);
  const username = claims['cognito:username'] ?? claims.sub;
  if (typeof username !== 'string') return json;
  const user = await callCognito<{ UserAttributes?: { Name: string; Value: string }[] }>(
    upstream,
    'AdminGetUser',
    { UserPoolId: poolId, Username: username },
  );
  const attributes = Object.fromEntries(
    (user.UserAttributes ?? []).map((entry) => [entry.Name, entry.Value]),
  );
  const IdToken = await signAgain(result.IdToken, claimsWithAttributes(claims, attributes));
  return { ...json, AuthenticationResult: { ...result, IdToken } };
}

const SIGN_UP_TARGET = `${TARGET_PREFIX}SignUp`;
export const CODES_PATH = '/__sandbox/identity/codes';

interface AttributeEntry {
  Name?: unknown;
  Value?: unknown;
}

/** Whether a SignUp request's validation data asks the pool to confirm the member at once. */
export function asksForAutoConfirm(body: Record<string, unknown>): boolean {
  const data = Array.isArray(body.ValidationData) ? (body.ValidationData as AttributeEntry[]) : [];
  return data.some((entry) => entry?.Name === 'autoConfirmUser' && entry.Value === 'true');
}

export interface ShimOptions {
  /** The pool of the sandbox; needed to confirm new members. */
  poolId?: string;
  /** Where the emulator keeps the pool's records, for the code lookup of tests. */
  poolFile?: string;
}

/** What the pool's sign-up hook does for an accepted member who asked to be confirmed. */
async function confirmNewMember(upstream: string, poolId: string, userSub: string) {
  await callCognito(upstream, 'AdminConfirmSignUp', { UserPoolId: poolId, Username: userSub });
  await callCognito(upstream, 'AdminAddUserToGroup', {
    UserPoolId: poolId,
    Username: userSub,
    GroupName: IDENTITY_GROUPS.Profile,
  });
}

function sendJson(response: http.ServerResponse, status: number, body: unknown) {
  // Browsers read the shim's own answers too, as they read the emulator's.
  response.writeHead(status, {
    'content-type': 'application/x-amz-json-1.1',
    'access-control-allow-origin': '*',
  });
  response.end(JSON.stringify(body));
}

export function createRefreshShim(upstream: string, options: ShimOptions = {}): http.Server {
  const upstreamUrl = new URL(upstream);
  return http.createServer(async (request, response) => {
    try {
      const requestUrl = new URL(request.url ?? '/', upstreamUrl);
      if (request.method === 'GET' && requestUrl.pathname === CODES_PATH) {
        const username = requestUrl.searchParams.get('username') ?? '';
        const codes = options.poolFile
          ? await readSentCodes(options.poolFile, username)
          : undefined;
        sendJson(response, codes ? 200 : 404, codes ?? { message: 'No such member' });
        return;
      }
      const body = await readBody(request);
      const target = request.headers['x-amz-target'];
      const isSignUp = target === SIGN_UP_TARGET && request.method === 'POST';
      const signUp = isSignUp ? (JSON.parse(body.toString('utf8')) as Record<string, unknown>) : {};
      if (isSignUp) {
        const refusal = checkSignUpBotToken(signUp);
        if (refusal) {
          sendJson(response, refusal.status, refusal.body);
          return;
        }
      }
      const isRefresh = target === REFRESH_TARGET && request.method === 'POST';
      const headers: Record<string, string> = { host: upstreamUrl.host };
      for (const [name, value] of Object.entries(request.headers)) {
        if (typeof value === 'string' && name !== 'host') headers[name] = value;
      }
      let payload = body;
      if (isRefresh) {
        headers['x-amz-target'] = `${TARGET_PREFIX}InitiateAuth`;
        payload = Buffer.from(
          JSON.stringify(rewriteRefreshRequest(JSON.parse(body.toString('utf8')))),
        );
      }
      delete headers['content-length'];
      const upstreamResponse = await fetch(new URL(request.url ?? '/', upstreamUrl), {
        method: request.method,
        headers,
        body:
          request.method === 'GET' || request.method === 'HEAD'
            ? undefined
            : new Uint8Array(payload),
      });
      let answer = Buffer.from(await upstreamResponse.arrayBuffer());
      if (isSignUp && upstreamResponse.ok && options.poolId && asksForAutoConfirm(signUp)) {
        const result = JSON.parse(answer.toString('utf8')) as Record<string, unknown>;
        if (typeof result.UserSub === 'string') {
          await confirmNewMember(upstream, options.poolId, result.UserSub);
          answer = Buffer.from(JSON.stringify({ ...result, UserConfirmed: true }));
        }
      } else if (
        upstreamResponse.ok &&
        options.poolId &&
        (isRefresh || (typeof target === 'string' && SIGN_IN_TARGETS.has(target)))
      ) {
        let json = JSON.parse(answer.toString('utf8')) as Record<string, unknown>;
        if (isRefresh) json = rewriteRefreshResponse(json);
        answer = Buffer.from(
          JSON.stringify(await withMemberAttributes(upstream, options.poolId, json)),
        );
      } else if (isRefresh && upstreamResponse.ok) {
        answer = Buffer.from(
          JSON.stringify(rewriteRefreshResponse(JSON.parse(answer.toString('utf8')))),
        );
      } else if (
        !upstreamResponse.ok &&
        typeof target === 'string' &&
        SIGN_IN_TARGETS.has(target) &&
        !isRefresh
      ) {
        answer = Buffer.from(
          JSON.stringify(rewriteSignInFailure(JSON.parse(answer.toString('utf8')))),
        );
      }
      const outHeaders: Record<string, string> = {};
      upstreamResponse.headers.forEach((value, name) => {
        if (
          !['content-length', 'content-encoding', 'transfer-encoding', 'connection'].includes(name)
        ) {
          outHeaders[name] = value;
        }
      });
      response.writeHead(upstreamResponse.status, outHeaders);
      response.end(answer);
    } catch (error) {
      response.writeHead(502, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ __type: 'SandboxShimError', message: String(error) }));
    }
  });
}
