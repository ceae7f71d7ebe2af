/*
 * Pins down how the query string of the error page turns into its message, generic line and
 * contact link. Each row pairs a search string with the whole expected content, and one shared
 * body runs them all with the same fallback address.
 */
import { describe, expect, it } from 'vitest';
import { errorPageContent } from './errorPageRules';

describe('errorPageContent', () => {
  it.each([
    ['', { showGenericLine: true, contactHref: 'mailto:hello@x.example' }],
    [
      '?message=Boom',
      { message: 'Boom', showGenericLine: true, contactHref: 'mailto:hello@x.example' },
    ],
    [
      '?message=Your%20link%20expired',
      {
        message: 'Your link expired',
        showGenericLine: false,
        contactHref: 'mailto:hello@x.example',
      },
    ],
    [
      '?mailto=MAILTO:team@x.example',
      { showGenericLine: true, contactHref: 'MAILTO:team@x.example' },
    ],
    [
      '?mailto=https://evil.example',
      { showGenericLine: true, contactHref: 'mailto:hello@x.example' },
    ],
    [
      '?mailto=javascript:alert(1)',
      { showGenericLine: true, contactHref: 'mailto:hello@x.example' },
    ],
    [
      '?mailto=mailto:a@x.example%0d%0aBcc:b@x.example',
      { showGenericLine: true, contactHref: 'mailto:hello@x.example' },
    ],
  ])('%s', (search, content) => {
    // toEqual treats an undefined property like a missing one, so rows without a message need not
    // list it.
    expect(errorPageContent(search, 'hello@x.example')).toEqual(content);
  });
});
