// @vitest-environment node
import { GraphQLClient } from 'graphql-request';
import { describe, expect, it } from 'vitest';
import {
  createGuardedGraphQLClient,
  operationNameOf,
  parsedOperationName,
} from './guardedGraphQLClient';
import * as privateDocuments from './private/generated/sdk';
import * as publicDocuments from './public/generated/sdk';

const ENDPOINT = 'http://api.test/graphql';

/** Settings whose fetch keeps each request's method and body text and answers with no data. */
function recorder() {
  // Method and body stay as the client passed them, so two recordings can be compared text for
  // text.
  const sent: { url: string; method?: string; body?: string }[] = [];
  const fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(input), method: init?.method, body: init?.body as string | undefined });
    return new Response(JSON.stringify({ data: {} }), {
      headers: { 'content-type': 'application/json' },
    });
  };
  return { sent, fetch };
}

/**
 * Adds nothing of its own, as these tests look only at the body and the address.
 */
const noHeaders = async () => ({});

/**
 * The rows cover both ways of finding a name. Braces inside parentheses are skipped, so the input
 * object row still gives one head, "query f(...)", and the name f. A quote or a hash sends the
 * text to the full parse, and so does "query a b", which fits no head pattern and then fails to
 * parse, giving undefined.
 */
const DOCUMENTS: [label: string, query: string, name: string | undefined][] = [
  ['the member record', privateDocuments.UserDocument, 'user'],
  ['a mutation', 'mutation saveThing($id: ID!) { saveThing(id: $id) { id } }', 'saveThing'],
  ['an operation with a fragment', 'query deals { ...D }\nfragment D on Query { x }', 'deals'],
  ['a fragment first', 'fragment D on Query { x } query deals @live { ...D }', 'deals'],
  ['an input object by default', 'query f($w: In = {a: {b: 1}}) { f(w: $w) { x } }', 'f'],
  ['braces in a string', 'query s { s(t: "} query other {") { x } }', 's'],
  ['braces in a comment', '# query other {\nquery c { x }', 'c'],
  ['an anonymous query', '{ me { id } }', undefined],
  ['a nameless query', 'query ($id: ID) { me(id: $id) { id } }', undefined],
  ['two operations', 'query a { x } query b { y }', undefined],
  ['a text that does not parse', 'query broken {', undefined],
  ['a head that does not parse', 'query a b { x }', undefined],
];

describe('the operation name of a document', () => {
  it('is the one a full parse finds, for every document of the two APIs', () => {
    const documents = [...Object.entries(privateDocuments), ...Object.entries(publicDocuments)]
      .filter(([key, value]) => key.endsWith('Document') && typeof value === 'string')
      .map(([, value]) => value as string);
    // An empty list would let the loop below pass without comparing anything.
    expect(documents).not.toHaveLength(0);
    for (const query of documents) expect(operationNameOf(query)).toBe(parsedOperationName(query));
  });
});

describe('the request body', () => {
  it.each(DOCUMENTS)('for %s is the one the plain client sends', async (_label, query, name) => {
    const plain = recorder();
    const guarded = recorder();
    const variables = { id: 'x1', list: [1, 2] };
    // The unwrapped client sets the reference: it works out the operation name by itself.
    await new GraphQLClient(ENDPOINT, { fetch: plain.fetch }).rawRequest(query, variables);
    const client = createGuardedGraphQLClient(ENDPOINT, noHeaders, { fetch: guarded.fetch });
    await client.rawRequest(query, variables);
    // The repeat takes the name from the map the first request filled, so a wrong cached value
    // would show as a different body.
    await client.rawRequest(query, variables);

    // Bodies are compared as text, so the order query, variables, operationName has to match too.
    expect(guarded.sent).toEqual([plain.sent[0], plain.sent[0]]);
    expect(guarded.sent[0].method).toBe('POST');
    // JSON leaves out undefined members, so a nameless document reads back as undefined here.
    expect(JSON.parse(guarded.sent[0].body ?? '').operationName).toBe(name);
    expect(operationNameOf(query)).toBe(name);
  });

  it('of a client asked to send GETs still carries the name', async () => {
    const { sent, fetch } = recorder();
    // For a GET the settings go to the client unchanged, so it finds the name itself and puts it
    // in the address.
    const client = createGuardedGraphQLClient(ENDPOINT, noHeaders, { fetch, method: 'GET' });
    await client.rawRequest('query lookUp { x }');
    expect(sent[0].method).toBe('GET');
    expect(new URL(sent[0].url).searchParams.get('operationName')).toBe('lookUp');
  });
});
