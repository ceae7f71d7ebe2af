/*
 * Pins which thrown values yield a message: an object with a non-empty text message does, Error or
 * not, while empty or numeric messages, bare texts, null and undefined give undefined.
 */
import { errorMessage } from './errorMessage';

describe('the message of an unknown thrown value', () => {
  it.each([
    [new Error('boom'), 'boom'],
    [new TypeError('bad'), 'bad'],
    [
      { message: 'from the identity pool', code: 'NotAuthorizedException' },
      'from the identity pool',
    ],
    [new Error(''), undefined],
    [{ message: 42 }, undefined],
    ['a thrown text', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%o gives %o', (error, message) => {
    expect(errorMessage(error)).toBe(message);
  });
});
