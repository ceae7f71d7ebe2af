// Serves one GraphQL API: journals each request, applies the test controls, then runs the
// operation against the schema and resolvers.
import type { Request, Response } from 'express';
import { createSchema, createYoga } from 'graphql-yoga';
import { parse, type OperationDefinitionNode } from 'graphql';
import { ControlStore, delay, headersRecord, withAddressesAs, type Endpoint } from '../controls';
import { loadTypeDefs, type ApiName } from './loadSchema';
import { resolversFor, type RequestContext } from './resolvers';
import type { SandboxState } from './state';
import { readBody, sendCompressible } from '../http';
import { decodeJwtClaims } from '../identity/cognitoApi';

/**
 * Fields stay unknown because they come from the client's JSON; operationNameOf checks each type
 * before using it.
 */
interface GraphqlBody {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

/**
 * Gives the name under which a request is journaled and matched to a control. An explicit
 * operationName wins; otherwise the first operation in the query text counts, so a document with A
 * and then B yields A. Anonymous operations give null.
 */
export function operationNameOf(body: GraphqlBody | undefined): string | null {
  if (!body) return null;
  if (typeof body.operationName === 'string' && body.operationName !== '')
    return body.operationName;
  if (typeof body.query !== 'string') return null;
  try {
    const operation = parse(body.query).definitions.find(
      (d): d is OperationDefinitionNode => d.kind === 'OperationDefinition',
    );
    return operation?.name?.value ?? null;
  } catch {
    // A syntax error only costs the name here; the raw body still goes to yoga, which reports the
    // error itself.
    return null;
  }
}

/**
 * An empty buffer, as used for requests other than POST, fails to parse and so gives undefined, as
 * does a JSON value that is not an object.
 */
function parseBody(raw: Buffer): GraphqlBody | undefined {
  try {
    const value: unknown = JSON.parse(raw.toString('utf8'));
    return value && typeof value === 'object' ? (value as GraphqlBody) : undefined;
  } catch {
    return undefined;
  }
}

/** The e-mail in the request's bearer token, when it carries a readable one. */
function callerEmail(headers: Record<string, string>): string | undefined {
  const token = headers.authorization?.replace(/^Bearer\s+/i, '');
  if (!token) return undefined;
  try {
    const email = decodeJwtClaims(token).email;
    return typeof email === 'string' ? email : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Builds the schema and yoga instance once, then returns the handler that requests share. A
 * control is applied in a fixed order: delay, failing status, errors, null data. Only a request
 * that passes all of these reaches the resolvers.
 */
export function createGraphqlHandler(
  api: ApiName,
  endpoint: Endpoint,
  path: string,
  controls: ControlStore,
  state: SandboxState,
) {
  // With masking off, messages thrown by resolvers reach the client unchanged. The validation
  // option allows resolvers for fields the loaded schema does not have.
  const yoga = createYoga<RequestContext>({
    schema: createSchema<RequestContext>({
      typeDefs: loadTypeDefs(api),
      resolvers: resolversFor(api),
      resolverValidationOptions: { requireResolversToMatchSchema: 'ignore' },
    }),
    graphqlEndpoint: path,
    cors: false,
    logging: false,
    maskedErrors: false,
    landingPage: false,
  });

  return async (request: Request, response: Response) => {
    // The stream can be read only once, so the bytes are kept for yoga further down.
    const raw = request.method === 'POST' ? await readBody(request) : Buffer.alloc(0);
    const body = parseBody(raw);
    const operation = operationNameOf(body);
    const headers = headersRecord(request.headers);
    // Recorded before any control applies, so delayed and failed requests appear in the journal
    // too.
    controls.record({ endpoint, operation, headers, variables: body?.variables ?? null });

    const control = controls.take(endpoint, operation, callerEmail(headers), body?.variables);
    if (control?.delayMs) await delay(control.delayMs);
    // A success status other than 200 still carries the operation's result, as a server's would;
    // any other status answers with a plain text instead of running the operation.
    const successStatus =
      control?.status !== undefined && control.status >= 200 && control.status < 300;
    // A control with status 503 ends here, while one with 202 goes on to run the operation.
    if (control?.status !== undefined && !successStatus) {
      response.status(control.status).type('text/plain').send(`Sandbox answered ${control.status}`);
      return;
    }
    if (control?.errors) {
      response.json({ errors: control.errors.map((message) => ({ message })), data: null });
      return;
    }
    if (control?.nullData) {
      response.json({ data: null });
      return;
    }

    // The third argument becomes part of the context, which is how resolvers get the state and
    // headers.
    const answer = await yoga.fetch(
      `http://${request.headers.host ?? 'sandbox'}${request.originalUrl}`,
      { method: request.method, headers, body: raw.length > 0 ? new Uint8Array(raw) : undefined },
      { state, headers },
    );
    // The chosen status replaces only a 200: with 202 asked for, a 400 from yoga stays 400.
    response.status(successStatus && answer.status === 200 ? control.status! : answer.status);
    answer.headers.forEach((value, name) => {
      // The length describes yoga's own bytes, which may change below through compression or
      // rewritten addresses.
      if (name !== 'content-length') response.setHeader(name, value);
    });
    const payload = Buffer.from(await answer.arrayBuffer());
    if (control?.addressesAs === undefined) {
      sendCompressible(request, response, payload);
      return;
    }
    const parsed = JSON.parse(payload.toString('utf8')) as unknown;
    const rewritten = JSON.stringify(withAddressesAs(parsed, control.addressesAs));
    sendCompressible(request, response, Buffer.from(rewritten));
  };
}
