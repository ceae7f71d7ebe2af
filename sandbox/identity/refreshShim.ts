// Sits in front of the identity emulator and mends where it differs from the real service:
// - it lacks GetTokensFromRefreshToken (newer identity clients refresh with it): that call becomes
//   InitiateAuth with REFRESH_TOKEN_AUTH;
// - a wrong password at sign-in is NotAuthorizedException, as the real service answers.
// Everything else passes through untouched.
import http from 'node:http';
import { TARGET_PREFIX } from './cognitoApi';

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

export function createRefreshShim(upstream: string): http.Server {
  const upstreamUrl = new URL(upstream);
  return http.createServer(async (request, response) => {
    try {
      const body = await readBody(request);
      const target = request.headers['x-amz-target'];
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
      if (isRefresh && upstreamResponse.ok) {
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
