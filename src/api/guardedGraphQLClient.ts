// The GraphQL client under both operation objects. Each request adds the headers its API needs,
// fetched anew for that request, and its failure leaves without the request's variables.
import { Kind, parse } from 'graphql';
import { GraphQLClient, type Variables } from 'graphql-request';
import { withoutRequestVariables } from './GraphQLRequestError';

/** What a client factory may hand to the GraphQL client; the app sets only `fetch`. */
export type RequestSettings = NonNullable<ConstructorParameters<typeof GraphQLClient>[1]>;

export type OwnHeaders = () => Promise<Record<string, string>>;

/** Header names are case-insensitive: a header the call passes wins over ours of any case. */
function mergeHeaders(own: Record<string, string>, call: HeadersInit | undefined) {
  const merged = new Headers(own);
  new Headers(call).forEach((value, name) => merged.set(name, value));
  return Object.fromEntries(merged.entries());
}

const operationNames = new Map<string, string | undefined>();

// The head of an operation (its name second) or of a fragment, as a whole.
const OPERATION_HEAD =
  /^(query|mutation|subscription)(?![_0-9A-Za-z]) ?([_A-Za-z][_0-9A-Za-z]*)? ?(\(.*\))? ?(@.*)?$/;
const FRAGMENT_HEAD = /^fragment [_A-Za-z][_0-9A-Za-z]* on [_A-Za-z][_0-9A-Za-z]* ?(@.*)?$/;

/**
 * The top-level definitions' heads of a text without strings or comments (the text before each
 * outermost selection set); undefined where such a reading cannot be trusted.
 */
function definitionHeads(text: string): string[] | undefined {
  if (/["#]/.test(text)) return undefined;
  const heads: string[] = [];
  const marks = /[{}()]/g;
  let braces = 0;
  let parens = 0;
  let start = 0;
  for (let mark = marks.exec(text); mark; mark = marks.exec(text)) {
    const char = mark[0];
    if (char === '(') parens += 1;
    else if (char === ')') parens -= 1;
    else if (parens > 0) continue;
    else if (char === '{') {
      if (braces === 0)
        heads.push(
          text
            .slice(start, mark.index)
            .replace(/[\s,\ufeff]+/g, ' ')
            .trim(),
        );
      braces += 1;
    } else {
      braces -= 1;
      if (braces === 0) start = mark.index + 1;
    }
    if (braces < 0 || parens < 0) return undefined;
  }
  const rest = text.slice(start).replace(/[\s,\ufeff]+/g, '');
  return braces === 0 && parens === 0 && rest === '' ? heads : undefined;
}

/** The one operation's name by a full parse, as the client itself learns it. */
export function parsedOperationName(query: string): string | undefined {
  try {
    const operations = parse(query).definitions.filter(
      (definition) => definition.kind === Kind.OPERATION_DEFINITION,
    );
    return operations.length === 1 ? operations[0].name?.value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The name a request body carries for a document: its one operation's name, none for an
 * anonymous one, several operations or a text that does not parse. The operation objects'
 * documents are read from their definitions' heads alone, once per text: a full parse is kept
 * for any other text.
 */
export function operationNameOf(query: string): string | undefined {
  if (operationNames.has(query)) return operationNames.get(query);
  const heads = definitionHeads(query);
  let name: string | undefined;
  if (
    heads &&
    heads.every((head) => head === '' || OPERATION_HEAD.test(head) || FRAGMENT_HEAD.test(head))
  ) {
    const operations = heads.filter((head) => !FRAGMENT_HEAD.test(head));
    name = operations.length === 1 ? OPERATION_HEAD.exec(operations[0])?.[2] : undefined;
  } else {
    name = parsedOperationName(query);
  }
  operationNames.set(query, name);
  return name;
}

type JsonSerializer = NonNullable<RequestSettings['jsonSerializer']>;

/**
 * The client parses a document's text on every request only to learn the operation's name (over
 * 20 ms for the member's record on a phone): told to leave the name out, it gets it back here, in
 * the same place in the body.
 */
function withOperationName(json: JsonSerializer): JsonSerializer {
  return {
    parse: (text) => json.parse(text),
    stringify: (value) => {
      if (!isSingleBody(value)) return json.stringify(value);
      const { query, variables, operationName } = value;
      return json.stringify({
        query,
        variables,
        operationName: operationName ?? operationNameOf(query),
      });
    },
  };
}

interface SingleBody {
  query: string;
  variables?: unknown;
  operationName?: string;
}

const isSingleBody = (value: unknown): value is SingleBody =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  typeof (value as { query?: unknown }).query === 'string';

export function createGuardedGraphQLClient(
  endpoint: string,
  ownHeaders: OwnHeaders,
  settings?: RequestSettings,
): GraphQLClient {
  // A POST needs no look at the text to tell a mutation either; a GET is left to the client.
  const posts = (settings?.method ?? 'POST').toUpperCase() === 'POST';
  const client = new GraphQLClient(
    endpoint,
    posts
      ? {
          ...settings,
          excludeOperationName: true,
          jsonSerializer: withOperationName(settings?.jsonSerializer ?? JSON),
        }
      : settings,
  );
  const send = client.rawRequest;
  const guarded = async (query: string, variables?: Variables, requestHeaders?: HeadersInit) => {
    try {
      const headers = mergeHeaders(await ownHeaders(), requestHeaders);
      return await send(query, variables, headers);
    } catch (error) {
      throw withoutRequestVariables(error);
    }
  };
  // The operation object calls rawRequest with a document text, variables and headers only.
  client.rawRequest = guarded as GraphQLClient['rawRequest'];
  return client;
}
