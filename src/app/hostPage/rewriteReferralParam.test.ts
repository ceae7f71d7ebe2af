/*
 * Runs the referral script at a given address and checks that fpr becomes via without adding a
 * history entry. The helper reports the resulting address, whether the script replaced the entry
 * and how far the history grew.
 */
import SCRIPT from '../../../public/rewrite-referral-param.js?raw';

function runAt(address: string) {
  window.history.replaceState(null, '', address);
  const before = window.history.length;
  // Spied on only after the helper's own replaceState, so the count covers the script's calls
  // alone.
  const replace = vi.spyOn(window.history, 'replaceState');
  new Function(SCRIPT)();
  const calls = replace.mock.calls.length;
  replace.mockRestore();
  const { pathname, search, hash } = window.location;
  return {
    address: `${pathname}${search}${hash}`,
    replaced: calls > 0,
    added: window.history.length - before,
  };
}

describe('the referral rename before the app starts', () => {
  // An empty via is filled where it stands and later ones are dropped; of two fpr values the first
  // wins.
  it.each([
    ['/?fpr=abc', '/?via=abc'],
    ['/offer/x?a=1&fpr=abc&b=2', '/offer/x?a=1&b=2&via=abc'],
    ['/?via=&fpr=abc', '/?via=abc'],
    ['/?via=&x=1&via=old2&fpr=abc', '/?via=abc&x=1'],
    ['/?fpr=abc&fpr=def', '/?via=abc'],
    ['/deals#/page?fpr=abc', '/deals?via=abc#/page'],
    ['/?fpr=abc&utm_term=two%20words', '/?utm_term=two+words&via=abc'],
  ])('%s becomes %s', (start, expected) => {
    const result = runAt(start);
    expect(result.address).toBe(expected);
    expect(result.added).toBe(0);
  });

  // A via with a value takes precedence over fpr. Where nothing is renamed, %20 is not rewritten
  // to + either.
  it.each([
    ['/?fpr=abc&via=xyz'],
    ['/?fpr=&a=1'],
    ['/#/page?a=1?fpr=x'],
    ['/?utm_term=two%20words'],
  ])('%s stays untouched', (start) => {
    const result = runAt(start);
    expect(result.address).toBe(start);
    expect(result.replaced).toBe(false);
  });
});
