/*
 * Pins the small helpers through tables of input and expected output, with empty, absent and
 * non-finite values beside the ordinary ones. The digest and the pause are asynchronous, so their
 * cases await the result. The cases that replace Math.random or the timers put the real ones back
 * as their last step, so that later cases are not affected.
 */
import {
  camelCaseToWords,
  capitalize,
  isDefaultFpTid,
  isNumber,
  isNumberAndGreaterThan,
  isNumberAndLessThan,
  isNumberAndLessThanOrEqualTo,
  sha1,
  shuffleArray,
  sleep,
} from './generalUtils';

describe('isDefaultFpTid', () => {
  // The match may sit anywhere in the id, as in 'abc_fp_123'. The empty text is neither absent nor
  // a holder of "fp_", so it gives false; a plain truthiness test would turn that row round.
  it.each([
    [undefined, true],
    [null, true],
    ['fp_123abc', true],
    ['abc_fp_123', true],
    ['affiliate123', false],
    ['', false],
  ])('%j gives %s', (tid, expected) => {
    expect(isDefaultFpTid(tid)).toBe(expected);
  });
});

describe('casing', () => {
  // Splitting 'two  blanks' at single blanks leaves an empty word in the middle, which passes
  // through unchanged, so joining restores both blanks.
  it.each([
    ['two words', 'Two Words'],
    ['already Capital and mIxed', 'Already Capital And MIxed'],
    ['two  blanks', 'Two  Blanks'],
    [' leading', ' Leading'],
    ['', ''],
  ])('capitalize(%j) is %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  // In 'FooBar' the first capital gets a blank too, and upper-casing that blank changes nothing,
  // hence the leading blank in the result.
  it.each([
    ['fooBarBaz', 'Foo Bar Baz'],
    ['FooBar', ' Foo Bar'],
    ['plain', 'Plain'],
    ['', ''],
  ])('camelCaseToWords(%j) is %j', (text, expected) => {
    expect(camelCaseToWords(text)).toBe(expected);
  });
});

describe('number tests', () => {
  it.each([
    [5, true],
    [0, true],
    [-1.5, true],
    [NaN, false],
    [Infinity, false],
    [-Infinity, false],
    ['5', false],
    [undefined, false],
    [null, false],
  ])('isNumber(%j) is %s', (value, expected) => {
    expect(isNumber(value)).toBe(expected);
  });

  // JavaScript would convert '4' and find it greater than 3; the row expects false because the
  // type is tested before the comparison.
  it.each([
    // value, bound, ≤, <, >
    [3, 3, true, false, false],
    [2, 3, true, true, false],
    [4, 3, false, false, true],
    ['4', 3, false, false, false],
    [undefined, 3, false, false, false],
    [NaN, 3, false, false, false],
  ])('%j against %d', (value, bound, lte, lt, gt) => {
    expect(isNumberAndLessThanOrEqualTo(value, bound)).toBe(lte);
    expect(isNumberAndLessThan(value, bound)).toBe(lt);
    expect(isNumberAndGreaterThan(value, bound)).toBe(gt);
  });
});

describe('sha1', () => {
  // The first digest contains the byte 0d, so this row fails if single-digit bytes lose their
  // leading zero.
  it.each([
    ['', 'da39a3ee5e6b4b0d3255bfef95601890afd80709'],
    ['abc', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
    ['member@example.com', '7c97bc518090c5096eec2dcc72dfbf62918bb400'],
  ])('of %j', async (text, digest) => {
    await expect(sha1(text)).resolves.toBe(digest);
  });

  it('encodes the text as UTF-8', async () => {
    // "é" is two bytes in UTF-8.
    await expect(sha1('é')).resolves.toBe('bf15be717ac1b080b4f1c456692825891ff5073d');
  });
});

describe('shuffleArray', () => {
  it('shuffles in place and keeps every element', () => {
    const list = Array.from({ length: 20 }, (_, i) => i);
    const result = shuffleArray(list);
    expect(result).toBe(list);
    // The numeric comparer matters: the default sort compares texts and would put 10 before 2.
    expect([...result].sort((a, b) => a - b)).toEqual(Array.from({ length: 20 }, (_, i) => i));
  });

  it('swaps by the drawn index', () => {
    // With 0 drawn, i = 2 swaps a and c to give c, b, a, then i = 1 swaps c and b to give b, c, a.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0);
    // j is always 0: each step swaps the element at i with the first one.
    expect(shuffleArray(['a', 'b', 'c'])).toEqual(['b', 'c', 'a']);
    random.mockRestore();
  });
});

describe('sleep', () => {
  it('completes after the given time', async () => {
    // The fake clock must be in place before sleep calls setTimeout, or the pause would run on
    // real time.
    vi.useFakeTimers();
    const done = vi.fn();
    const pause = sleep(500).then(done);
    await vi.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await pause;
    expect(done).toHaveBeenCalled();
    vi.useRealTimers();
  });
});
