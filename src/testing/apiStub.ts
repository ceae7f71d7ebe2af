// The one stand-in of the private and public GraphQL APIs for unit and component tests: fetch is
// stubbed, each request is answered by its operation's handler, and every call is kept.

export interface ApiCall {
  operation: string;
  variables: Record<string, unknown>;
}

/** An answer: the operation's data, or a failure. */
export type ApiAnswer = unknown | Error;
export type ApiHandler = (variables: Record<string, unknown>) => ApiAnswer | Promise<ApiAnswer>;

interface GraphqlBody {
  query: string;
  operationName?: string;
  variables?: Record<string, unknown>;
}

/** The operation a GraphQL request body asks for: its name, else the first one its query names. */
export const operationOf = (body: Partial<GraphqlBody> | undefined): string | undefined =>
  body?.operationName ?? /(?:query|mutation)\s+(\w+)/.exec(body?.query ?? '')?.[1];

/** Stubs fetch with an API that answers by operation name; an Error is a failed answer. */
export function stubApi(handlers: Record<string, ApiHandler>): ApiCall[] {
  const calls: ApiCall[] = [];
  const fetchStub = async (_input: RequestInfo | URL, init: RequestInit = {}) => {
    const body = JSON.parse(String(init.body)) as GraphqlBody;
    const operation = operationOf(body) ?? 'unknown';
    const variables = body.variables ?? {};
    calls.push({ operation, variables });
    const handler = handlers[operation];
    const answer = handler ? await handler(variables) : new Error(`no handler for ${operation}`);
    const json =
      answer instanceof Error
        ? { data: null, errors: [{ message: answer.message }] }
        : { data: { [operation]: answer } };
    return new Response(JSON.stringify(json), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  };
  vi.stubGlobal('fetch', vi.fn(fetchStub));
  return calls;
}
