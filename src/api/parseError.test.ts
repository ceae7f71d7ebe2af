/*
 * Runs parseError over a table of thrown values, from server error lists to undefined, and checks
 * that each one yields a list of display texts.
 */
import { describe, expect, it } from 'vitest';
import { GraphQLRequestError } from './GraphQLRequestError';
import { parseError } from './parseError';

describe('parseError', () => {
  // A row holds its title, the thrown value and the expected texts. An Error with an empty message
  // is expected as 'Error', which is what String gives for it.
  it.each<[string, unknown, string[]]>([
    [
      'a request error with server errors, in order',
      new GraphQLRequestError(
        { status: 200, errors: [{ message: 'one' }, { message: 'two' }] },
        { query: '' },
      ),
      ['one', 'two'],
    ],
    [
      'a request error without server errors',
      new GraphQLRequestError({ status: 502 }, { query: '' }),
      ['GraphQL Error (Code: 502)'],
    ],
    [
      'an error with a message',
      new Error('Non 200 Status Code received - 201'),
      ['Non 200 Status Code received - 201'],
    ],
    ['a thrown text', 'plain text', ['plain text']],
    ['the list the checks throw', [{ message: 'a' }, { message: 'b' }], ['a', 'b']],
    ['an error without a message', new Error(''), ['Error']],
    ['nothing at all', undefined, ['undefined']],
  ])('gives texts for %s', (_name, value, texts) => {
    expect(parseError(value)).toEqual(texts);
  });
});
