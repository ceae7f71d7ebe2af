/*
 * Checks the identifier functions from creation to packing: generating, reading the time, stepping
 * to neighbours, validating, counting days and converting to and from 15 bytes. The generator
 * keeps its last time and last random digits for the whole module, so the tests that call
 * `generate` share that state, and the first one depends on running before the others. The
 * remaining functions depend on their arguments alone, apart from packing without an identifier,
 * which generates one. Several checks play one function against another, such as `nextID` against
 * `generate`, or unpacking against packing.
 */
import { FirebasePushID, PUSH_CHARS } from './FirebasePushID';

const {
  FirstID,
  LastID,
  generate,
  startID,
  endID,
  previousMillisecondID,
  nextMillisecondID,
  previousID,
  nextID,
  isValid,
  isEndId,
  getTimestamp,
  getDiffDays,
  packIDtoUint8Array,
  unpackToID,
} = FirebasePushID;

const HOUR = 3_600_000;
/**
 * Its first eight characters encode 1,700,000,000,000 ms; the other twelve are arbitrary but
 * valid.
 */
const SAMPLE = '-NjEtLV-abcdefghijkl';
/**
 * The 15 bytes of `SAMPLE`, lowest bits first. Its second to fourth characters `N`, `j` and `E`
 * are digits 24, 47 and 15: byte 1 is 24 >> 2 = 6 joined with the low byte of 47 << 4, 0xf0,
 * giving 0xf6. Byte 2 is 47 >> 4 = 2 joined with 15 << 2 = 60, giving 0x3e.
 */
const SAMPLE_HEX = '00f63eb90502e689a6eacab6ee0bc7';
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('the generator', () => {
  // Must run first: the generator starts at time 0 with an all-zero random part.
  it('treats a first call at time 0 as the same millisecond as its initial state', () => {
    // Time 0 equals the initial last time, so the zero digits are incremented instead of drawn,
    // and the last one becomes 1, written `0`.
    expect(generate(0)).toBe('-------------------0');
  });

  it('increments the random part within one millisecond and draws afresh in the next', () => {
    const a = generate(1_700_000_000_000);
    const b = generate(1_700_000_000_000);
    expect(a.slice(0, 8)).toBe('-NjEtLV-');
    // `generate` increments the random digits alone, while `nextID` can carry into the time
    // characters. The two agree unless all twelve random digits are `z`.
    expect(nextID(a)).toBe(b);
    const c = generate(1_700_000_000_001);
    expect(c.slice(0, 8)).toBe(startID(1_700_000_000_001).slice(0, 8));
    expect(isValid(c)).toBe(true);
  });

  it('carries when the last random digit is "z"', () => {
    // Draw until the last digit is "z" (1 in 64 per draw), then step in the same millisecond.
    let time = 1_800_000_000_000;
    let id = generate(time);
    // Each round uses a new millisecond; repeating the same one would increment the digits instead
    // of drawing them.
    while (!id.endsWith('z')) id = generate(++time);
    const next = generate(time);
    expect(next).toBe(nextID(id));
    expect(next.endsWith('-')).toBe(true);
  });

  it('raises for a time outside 0 to 2^48 - 1, after recording the time', () => {
    const message = 'We should have converted the entire timestamp. Is this a valid Push ID?';
    expect(() => generate(2 ** 48)).toThrow(message);
    // Flooring -1 / 64 gives -1 again, so the remainder never reaches 0 and the check after the
    // loop throws.
    expect(() => generate(-1)).toThrow(message);
    expect(() => startID(2 ** 48)).toThrow(message);
    expect(generate(2 ** 48 - 1).slice(0, 8)).toBe('zzzzzzzz');
  });

  it('makes strictly increasing identifiers within one millisecond', () => {
    const ids = Array.from({ length: 50 }, () => generate(1_900_000_000_000));
    // The default sort compares character codes, the order in which the alphabet stands.
    expect([...ids].sort()).toEqual(ids);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('time characters', () => {
  it.each([
    [0, '--------'],
    [1, '-------0'],
    [63, '-------z'],
    [64, '------0-'],
    [1_700_000_000_000, '-NjEtLV-'],
    [2 ** 48 - 1, 'zzzzzzzz'],
  ])('time %d gives %s', (time, chars) => {
    expect(startID(time)).toBe(`${chars}${'-'.repeat(12)}`);
    expect(endID(time)).toBe(`${chars}${'z'.repeat(12)}`);
    expect(getTimestamp(startID(time))).toBe(time);
  });

  it('reads the time of an identifier', () => {
    expect(getTimestamp(SAMPLE)).toBe(1_700_000_000_000);
  });

  it('moves to the neighbouring millisecond', () => {
    expect(previousMillisecondID(SAMPLE)).toBe(endID(1_699_999_999_999));
    expect(nextMillisecondID(SAMPLE)).toBe(startID(1_700_000_000_001));
    // Time 0 less 1 is negative, and the last time plus 1 is 2^48, which needs a ninth character;
    // both are refused while the time is encoded.
    expect(() => previousMillisecondID(FirstID)).toThrow('We should have converted');
    expect(() => nextMillisecondID(LastID)).toThrow('We should have converted');
  });
});

describe('neighbours', () => {
  it.each([
    ['-------0------------', '--------zzzzzzzzzzzz'],
    [`${'-'.repeat(19)}0`, FirstID],
    [`${'-'.repeat(18)}0-`, `${'-'.repeat(19)}z`],
  ])('previousID of %s is %s, and nextID goes back', (id, previous) => {
    // In the first row twelve `-` wrap to `z`, and the borrow then turns the time character `0`
    // into `-`.
    expect(previousID(id)).toBe(previous);
    expect(nextID(previous)).toBe(id);
  });

  it('stops at both ends of time', () => {
    expect(nextID(FirstID)).toBe(`${'-'.repeat(19)}0`);
    expect(previousID(LastID)).toBe(`${'z'.repeat(19)}y`);
    expect(() => previousID(FirstID)).toThrow(
      'ID is the beginning of time! There are no previous push IDs!',
    );
    expect(() => nextID(LastID)).toThrow('ID is the end of time! There are no next push IDs!');
  });
});

describe('validation', () => {
  it.each([
    [SAMPLE, true],
    [FirstID, true],
    [LastID, true],
    [SAMPLE.slice(1), false],
    [`${SAMPLE}a`, false],
    [`${SAMPLE.slice(0, 19)}+`, false],
    [`${SAMPLE.slice(0, 19)}/`, false],
    ['', false],
  ])('isValid(%j) is %s', (text, valid) => {
    expect(isValid(text)).toBe(valid);
  });

  it.each([
    ['getTimestamp', () => getTimestamp('short')],
    ['previousID', () => previousID('short')],
    ['nextID', () => nextID('short')],
    ['getDiffDays', () => getDiffDays(SAMPLE, 'short')],
    ['nextMillisecondID', () => nextMillisecondID('short')],
  ])('%s refuses a text that is not an identifier', (_, call) => {
    expect(call).toThrow('Firebase Push ID short is Invalid!');
  });

  it('tells end identifiers by their suffix alone', () => {
    expect(isEndId(endID(5))).toBe(true);
    expect(isEndId(startID(5))).toBe(false);
    // Twelve characters would fail `isValid`; `isEndId` does not check the length.
    expect(isEndId('zzzzzzzzzzzz')).toBe(true);
  });
});

describe('getDiffDays', () => {
  const at = (ms: number) => startID(1_700_000_000_000 + ms);
  it.each([
    [36 * HOUR, 2],
    [35 * HOUR, 1],
    [12 * HOUR, 1],
    [11 * HOUR, 0],
    [0, 0],
    [-48 * HOUR, 0],
  ])('ids %d ms apart are %d days apart', (ms, days) => {
    // 36 hours are 1.5 days and round up to 2, 35 hours are about 1.46 and round to 1, and a
    // negative difference counts as 0.
    expect(getDiffDays(at(0), at(ms))).toBe(days);
  });
});

describe('packed form', () => {
  it('packs the worked example into its 15 bytes and back', () => {
    const bytes = packIDtoUint8Array(SAMPLE);
    expect(bytes).toHaveLength(15);
    expect(hex(bytes)).toBe(SAMPLE_HEX);
    expect(unpackToID(SAMPLE_HEX)).toBe(SAMPLE);
    expect(unpackToID(bytes)).toBe(SAMPLE);
    expect(unpackToID(Array.from(bytes))).toBe(SAMPLE);
    // The array was created by length, so its buffer holds exactly these 15 bytes.
    expect(unpackToID(bytes.buffer as ArrayBuffer)).toBe(SAMPLE);
  });

  it('packs the first and last identifiers into zero and full bytes', () => {
    expect(Array.from(packIDtoUint8Array(FirstID))).toEqual(new Array(15).fill(0));
    expect(Array.from(packIDtoUint8Array(LastID))).toEqual(new Array(15).fill(255));
  });

  it('round-trips generated identifiers', () => {
    for (let i = 0; i < 200; i++) {
      const id = generate(1_600_000_000_000 + i * 7919);
      expect(unpackToID(packIDtoUint8Array(id))).toBe(id);
    }
  });

  it('makes a new identifier when none is given, and refuses other lengths', () => {
    expect(isValid(unpackToID(packIDtoUint8Array()))).toBe(true);
    // An empty text is falsy and therefore counts as no identifier, unlike `short`, which reaches
    // the length check.
    expect(isValid(unpackToID(packIDtoUint8Array('')))).toBe(true);
    expect(() => packIDtoUint8Array('short')).toThrow('Invalid ID length');
  });

  it.each([
    ['an absent input', undefined, undefined],
    ['an empty text', '', undefined],
    ['an empty list', [], undefined],
    ['a short input (missing bytes count as 0)', '00f6', `-NE${'-'.repeat(17)}`],
    ['non-hexadecimal pairs (read as 0)', `zz${SAMPLE_HEX.slice(2)}`, SAMPLE],
    ['an odd last character (a byte by itself)', '0', FirstID],
    ['byte values taken modulo 256', [256, 246 + 512], `-NE${'-'.repeat(17)}`],
  ])('unpacks %s', (_, input, id) => {
    // `00f6` gives digits 0, 24 and 15, hence `-NE`, and the absent bytes fill the rest with `-`.
    // The `zz` row still yields `SAMPLE` because the pair it replaces was `00` anyway. In the last
    // row 246 + 512 wraps to 246, which is 0xf6.
    expect(unpackToID(input as Parameters<typeof unpackToID>[0])).toBe(id);
  });

  it('keeps the alphabet in ascending character-code order', () => {
    const codes = Array.from(PUSH_CHARS, (c) => c.charCodeAt(0));
    expect(PUSH_CHARS).toHaveLength(64);
    // The comparator is needed because the default sort would order the codes as text, putting 100
    // before 45.
    expect([...codes].sort((a, b) => a - b)).toEqual(codes);
  });
});
