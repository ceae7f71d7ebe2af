/*
 * Checks that a notice put into sessionStorage can be taken exactly once, with its kind, and that
 * unusable content yields undefined.
 */
import { keepNoticeForNextLoad, takeNoticeForNextLoad } from './nextLoadNotice';

afterEach(() => sessionStorage.clear());

describe('the notice kept for the next load', () => {
  it.each([
    ['a success by default', undefined, 'success'],
    ['an error when told', 'error', 'error'],
  ] as const)('keeps %s, and gives it once', (_case, kind, expected) => {
    keepNoticeForNextLoad('Signed out', kind);
    expect(takeNoticeForNextLoad()).toEqual({ message: 'Signed out', kind: expected });
    expect(takeNoticeForNextLoad()).toBeUndefined();
  });

  it('cuts a long message and ignores what it cannot read', () => {
    keepNoticeForNextLoad('x'.repeat(500));
    expect(takeNoticeForNextLoad()?.message).toHaveLength(300);
    // The first text makes JSON.parse throw, the second has an empty message and the third has
    // none.
    for (const stored of ['not json', '{"message":""}', '{"kind":"error"}']) {
      sessionStorage.setItem('qvp.nextLoadNotice', stored);
      expect(takeNoticeForNextLoad()).toBeUndefined();
    }
  });
});
