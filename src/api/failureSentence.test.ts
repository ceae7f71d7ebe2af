// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { UNKNOWN_FAILURE_TEXT, UNREACHABLE_FAILURE_TEXT, failureSentence } from './failureSentence';
import { GraphQLRequestError } from './GraphQLRequestError';

/**
 * Differs from the default sentence, so a matching row shows that the caller's own text came back.
 */
const FALLBACK = 'The checkout could not be started.';

/**
 * The constructor appends a JSON copy of the response to the first message, and those braces would
 * fail the sentence check, so that full text can never be the expected result. The cast lets a
 * plain object stand where Headers is declared.
 */
const serverError = (...messages: string[]) =>
  new GraphQLRequestError(
    { status: 200, headers: {}, errors: messages.map((message) => ({ message })) } as never,
    { query: 'mutation giftsCheckout { giftsCheckout }' },
  );
/**
 * failureSentence goes by the name property and not by class, so a renamed plain Error is enough.
 */
const named = (name: string, message: string) => Object.assign(new Error(message), { name });

describe('failureSentence', () => {
  // Order matters for the network rows: a TypeError normally yields the fallback, but "Failed to
  // fetch" is recognised as unreachable before the name is looked at. The overlong row has 300
  // characters against a limit of 200.
  it.each<[string, unknown, string]>([
    ['a server sentence', serverError('Invalid Code'), 'Invalid Code'],
    ['two server sentences', serverError('Code used', 'Ask support'), 'Code used. Ask support'],
    [
      'the identity service’s own words',
      named('NotAuthorizedException', 'Incorrect username or password.'),
      'Incorrect username or password.',
    ],
    ['a thrown text', 'Please select a plan first', 'Please select a plan first'],
    // What must never reach the screen.
    [
      'a server message with a JSON body',
      serverError('No such coupon: {"response":{"x":1}}'),
      FALLBACK,
    ],
    [
      'a status without server errors',
      new GraphQLRequestError({ status: 502, headers: {} } as never, { query: '' }),
      FALLBACK,
    ],
    [
      'a parser error',
      new SyntaxError(`Unexpected token 'I', "Internal S"... is not valid JSON`),
      FALLBACK,
    ],
    [
      'a body that is no result',
      new Error('Invalid execution result: result is not object or array. \nGot:\n<html>'),
      FALLBACK,
    ],
    ['a response check', new Error('Non 200 Status Code received - 201'), FALLBACK],
    [
      'a program error',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      FALLBACK,
    ],
    ['an overlong text', new Error('x'.repeat(300)), FALLBACK],
    ['nothing at all', undefined, FALLBACK],
    // A lost connection or a time-out says so.
    ['the browser’s network failure', new TypeError('Failed to fetch'), UNREACHABLE_FAILURE_TEXT],
    ['a request limit', named('AbortError', '15000MS TIMEOUT'), UNREACHABLE_FAILURE_TEXT],
    [
      'a failure list with a time-out',
      [named('AbortError', '8000MS TIMEOUT')],
      UNREACHABLE_FAILURE_TEXT,
    ],
  ])('%s', (_case, failure, shown) => {
    expect(failureSentence(failure, FALLBACK)).toBe(shown);
  });

  it('falls back to the general sentence when the caller has none', () => {
    // A SyntaxError is turned away by its name, before its message is read, so only the default
    // parameter can supply this text.
    expect(failureSentence(new SyntaxError('Unexpected end of JSON input'))).toBe(
      UNKNOWN_FAILURE_TEXT,
    );
  });
});
