/*
 * Checks link decoding, the number converters and deal expiry, with fixed cases and with random
 * input from fast-check. Messages are built as plain byte arrays by the small field writers,
 * turned into URL-safe base64 by toBase64Url and handed to the decoder, so a test can pick field
 * order, repeats and broken bytes freely. One test passes decoded numbers on to the converters to
 * show where bad values are refused. The expiry tests run on a fake clock, which must be put back
 * after each of them.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  convertProtoBufDealStatusToDealStatus,
  convertProtoBufSeatClassToSeatClass,
  decodeDealQueryParam,
  isDealExpired,
} from './dealLink';
import { FirebasePushID } from '../../domain';

// A small proto2 writer, independent of the decoder under test.
const varint = (value: number): number[] => {
  const out: number[] = [];
  // A negative number becomes its 64-bit two's complement, so -1 takes ten bytes, as protobuf
  // writes a negative int32.
  let v = BigInt.asUintN(64, BigInt(value));
  // Seven bits go out per round, lowest first, and 0x80 marks that more follow: 300 becomes 0xAC,
  // 0x02. The condition comes after the body so that 0 still yields one byte.
  do {
    let byte = Number(v & 0x7fn);
    v >>= 7n;
    if (v > 0n) byte |= 0x80;
    out.push(byte);
  } while (v > 0n);
  return out;
};
/**
 * The length counts UTF-8 bytes, not characters. Field 1 with 'A' gives 10, 1, 65: the tag (1 <<
 * 3) | 2, the length, the letter.
 */
const stringField = (field: number, text: string) => {
  const bytes = [...new TextEncoder().encode(text)];
  return [...varint((field << 3) | 2), ...varint(bytes.length), ...bytes];
};
const numberField = (field: number, value: number) => [...varint(field << 3), ...varint(value)];
/**
 * Keeps the "=" padding that btoa adds; tests that need the bare form strip it themselves.
 */
const toBase64Url = (bytes: number[]) =>
  btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_');

const EXAMPLE = {
  idAirfareSource: 'A',
  originIATA: 'JFK',
  destinationIATA: 'LHR',
  seatClass: 3,
  status: 2,
};

describe('decodeDealQueryParam', () => {
  it.each([
    ['without padding', 'CgFBEgNKRksaA0xIUiADKAI'],
    ['with padding', 'CgFBEgNKRksaA0xIUiADKAI='],
  ])('decodes the worked example %s', (_name, text) => {
    // The message has 17 bytes, which makes 23 base64 characters and one "=". Without padding the
    // decoder has to add that sign back, since 23 % 4 is 3.
    expect(decodeDealQueryParam(text)).toEqual(EXAMPLE);
  });

  it('reads "-" and "_" as "+" and "/"', () => {
    // "?>" and "??" give "+" and "/" in standard base64.
    const bytes = [
      ...stringField(1, '-ID?>??'),
      ...stringField(2, 'JFK'),
      ...stringField(3, 'LHR'),
      ...numberField(4, 1),
      ...numberField(5, 3),
    ];
    const text = toBase64Url(bytes);
    // If the text held neither replaced character, the decoding below would prove nothing about
    // them.
    expect(text).toMatch(/[-_]/);
    expect(decodeDealQueryParam(text).idAirfareSource).toBe('-ID?>??');
  });

  it('accepts the fields in any order, ignores unknown fields and keeps the last of a repeat', () => {
    const bytes = [
      ...numberField(5, 2),
      ...numberField(4, 3),
      ...stringField(3, 'LHR'),
      ...stringField(6, 'extra'),
      ...numberField(7, 99),
      ...stringField(2, 'BOS'),
      ...stringField(2, 'JFK'),
      ...stringField(1, 'A'),
    ];
    expect(decodeDealQueryParam(toBase64Url(bytes))).toEqual(EXAMPLE);
  });

  it('skips unknown fields of every wire kind, nested groups included', () => {
    const required = [
      ...stringField(1, 'A'),
      ...stringField(2, 'JFK'),
      ...stringField(3, 'LHR'),
      ...numberField(4, 3),
      ...numberField(5, 2),
    ];
    const unknown = [
      ...varint((8 << 3) | 1),
      ...[1, 2, 3, 4, 5, 6, 7, 8],
      ...varint((9 << 3) | 5),
      ...[1, 2, 3, 4],
      // group 10 holding a varint, a nested group 11 and a text, then its end
      ...varint((10 << 3) | 3),
      ...numberField(12, 300),
      ...varint((11 << 3) | 3),
      ...varint((11 << 3) | 4),
      ...stringField(13, 'inner'),
      ...varint((10 << 3) | 4),
    ];
    // The unknown fields go first, so a skip that ended a byte early or late would shift the
    // reader and spoil the required fields behind them.
    expect(decodeDealQueryParam(toBase64Url([...unknown, ...required]))).toEqual(EXAMPLE);
  });

  it.each([
    ['an unknown wire kind', [...varint((8 << 3) | 6)], /^invalid wire type 6/],
    [
      'a number of more than ten bytes',
      [...varint(5 << 3), ...Array(10).fill(0x80), 1],
      /out of range|varint/,
    ],
    ['a text longer than the message', [...varint((1 << 3) | 2), 5, 65], /index out of range/],
    ['a group without its end', [...varint((8 << 3) | 3), ...numberField(9, 1)], /out of range/],
  ])("fails on %s with the reader's message", (_name, bytes, message) => {
    // These errors start in the protobuf reader, and decodeDealQueryParam keeps their text when it
    // wraps them. The short text, for example, announces five bytes but carries one, so the reader
    // runs past the end.
    expect(() => decodeDealQueryParam(toBase64Url(bytes))).toThrow(message);
  });

  it.each([
    [
      'seatClass before status',
      [...stringField(1, 'A'), ...stringField(2, 'JFK'), ...stringField(3, 'LHR')],
      "missing required 'seatClass'",
    ],
    [
      'the first field',
      [...numberField(4, 3), ...numberField(5, 2)],
      "missing required 'idAirfareSource'",
    ],
    [
      'status',
      [...stringField(1, ''), ...stringField(2, ''), ...stringField(3, ''), ...numberField(4, 1)],
      "missing required 'status'",
    ],
  ])('names the first missing field: %s', (_name, bytes, message) => {
    // The name follows the decoder's field list: with fields 4 and 5 both absent, seatClass is
    // reported. In the last case the empty texts count as found, so the check gets as far as
    // status.
    expect(() => decodeDealQueryParam(toBase64Url(bytes))).toThrow(message);
  });

  it('counts an empty text as present and passes unknown numbers to the converters', () => {
    const bytes = [
      ...stringField(1, ''),
      ...stringField(2, 'JFK'),
      ...stringField(3, 'LHR'),
      ...numberField(4, 7),
      ...numberField(5, -1),
    ];
    const decoded = decodeDealQueryParam(toBase64Url(bytes));
    // The ten bytes of -1 come back as -1 because the reader cuts the value to a signed 32-bit
    // number.
    expect(decoded).toMatchObject({ idAirfareSource: '', seatClass: 7, status: -1 });
    expect(() => convertProtoBufSeatClassToSeatClass(decoded.seatClass)).toThrow(
      'Invalid seat class!',
    );
    expect(() => convertProtoBufDealStatusToDealStatus(decoded.status)).toThrow(
      'Invalid deal status!',
    );
  });

  it.each([
    ['a stray character', 'CgFB*gNKRks'],
    ['a lone last character', 'CgFBE'],
    ['bytes cut in the middle of a value', 'CgFBEgNKR'],
  ])('fails on %s with a plain error', (_name, text) => {
    expect(() => decodeDealQueryParam(text)).toThrow(Error);
  });

  // The last alternative is loose because the wording of an atob error depends on the runtime.
  const KNOWN_FAILURE =
    /^(missing required '(idAirfareSource|originIATA|destinationIATA|seatClass|status)'|index out of range.*|invalid wire type.*|invalid varint encoding|.*(character|encoded|base64).*)$/i;

  function expectDecodedOrKnownFailure(text: string) {
    let decoded;
    try {
      decoded = decodeDealQueryParam(text);
    } catch (error) {
      expect(error).toBeInstanceOf(Error);
      // The instance check alone would let a RangeError through, as it is a subclass. The name
      // shows that the decoder wrapped it in a plain Error.
      expect((error as Error).name).toBe('Error');
      expect((error as Error).message).toMatch(KNOWN_FAILURE);
      return;
    }
    // This check stays outside the try: inside it, a failed assertion would be caught and judged
    // as a decoder error.
    expect(decoded).toEqual({
      idAirfareSource: expect.any(String),
      originIATA: expect.any(String),
      destinationIATA: expect.any(String),
      seatClass: expect.any(Number),
      status: expect.any(Number),
    });
  }

  it('gives a message or a known failure for any text', () => {
    fc.assert(fc.property(fc.string({ maxLength: 64 }), expectDecodedOrKnownFailure), {
      numRuns: 500,
    });
    // Encoded bytes are valid base64, so these runs get through to the wire reader, where random
    // text seldom arrives.
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), fc.boolean(), (bytes, padded) => {
        const text = toBase64Url([...bytes]);
        expectDecodedOrKnownFailure(padded ? text : text.replace(/=+$/, ''));
      }),
      { numRuns: 1000 },
    );
  });

  it('decodes any well-formed message, fields in any order, with or without padding', () => {
    // The numbers stay within the signed 32-bit range because the decoder reads an int32: 2 ** 31
    // would come back as -(2 ** 31) and break the comparison.
    const message = fc.record({
      idAirfareSource: fc.string(),
      originIATA: fc.string(),
      destinationIATA: fc.string(),
      seatClass: fc.integer({ min: -(2 ** 31), max: 2 ** 31 - 1 }),
      status: fc.integer({ min: -(2 ** 31), max: 2 ** 31 - 1 }),
    });
    fc.assert(
      fc.property(
        message,
        fc.shuffledSubarray([0, 1, 2, 3, 4], { minLength: 5, maxLength: 5 }),
        fc.boolean(),
        (fields, order, padded) => {
          const parts = [
            stringField(1, fields.idAirfareSource),
            stringField(2, fields.originIATA),
            stringField(3, fields.destinationIATA),
            numberField(4, fields.seatClass),
            numberField(5, fields.status),
          ];
          // With minimum and maximum length both 5, order is a permutation of all the parts; [4,
          // 0, 1, 2, 3] writes status first.
          const text = toBase64Url(order.flatMap((index) => parts[index]));
          expect(decodeDealQueryParam(padded ? text : text.replace(/=+$/, ''))).toEqual(fields);
        },
      ),
      { numRuns: 300 },
    );
  });
});

describe('converters', () => {
  it.each([
    [1, 'ECONOMY'],
    [2, 'PREMIUM_ECONOMY'],
    [3, 'BUSINESS'],
    [4, 'FIRST'],
  ])('seat class %i is %s', (number, value) => {
    expect(convertProtoBufSeatClassToSeatClass(number)).toBe(value);
  });

  it.each([
    [1, 'SENDING'],
    [2, 'SENT'],
    [3, 'AUTO'],
    [4, 'FAILED'],
    [5, 'BUCKET'],
  ])('deal status %i is %s', (number, value) => {
    expect(convertProtoBufDealStatusToDealStatus(number)).toBe(value);
  });

  // 0 and 5 are the neighbours of the valid range 1 to 4.
  it.each([0, 5, 7])('seat class %i is invalid', (number) => {
    expect(() => convertProtoBufSeatClassToSeatClass(number)).toThrow('Invalid seat class!');
  });

  it.each([0, 6])('deal status %i is invalid', (number) => {
    expect(() => convertProtoBufDealStatusToDealStatus(number)).toThrow('Invalid deal status!');
  });
});

describe('isDealExpired', () => {
  // A fake clock left in place would carry over into later tests.
  afterEach(() => vi.useRealTimers());

  // The creation time has no field of its own: it is put into the id, and isDealExpired reads it
  // back from there.
  const dealAt = (date: Date, seatClass: string) => ({
    idAirfareSource: FirebasePushID.generate(date.getTime()),
    seatClass,
  });

  it.each([
    ['an economy deal from 00:00 two days ago', 2, 0, 'ECONOMY', false],
    ['an economy deal a millisecond earlier', 2, -1, 'ECONOMY', true],
    ['a first-class deal a millisecond before two days ago', 2, -1, 'FIRST', true],
    ['a business deal from six days ago', 6, 0, 'BUSINESS', false],
    ['a business deal from 00:00 seven days ago', 7, 0, 'BUSINESS', false],
    ['a business deal a millisecond before that', 7, -1, 'BUSINESS', true],
  ])('%s: %s', (_name, daysAgo, offsetMs, seatClass, expired) => {
    vi.useFakeTimers();
    // Months count from 0, so this is 18 June, 15:30 local time. The limits then fall at 00:00 on
    // 16 June for two days and 00:00 on 11 June for seven; the 15:30 must not matter.
    vi.setSystemTime(new Date(2025, 5, 18, 15, 30));
    const created = new Date(2025, 5, 18 - daysAgo, 0, 0, 0, 0);
    // An offset of -1 gives 23:59:59.999 of the day before. A deal exactly at the limit is still
    // valid because the comparison is a strict "less than".
    created.setTime(created.getTime() + offsetMs);
    expect(isDealExpired(dealAt(created, seatClass))).toBe(expired);
  });

  it('is false without a deal and fails on an id that is not one', () => {
    expect(isDealExpired(undefined)).toBe(false);
    expect(isDealExpired(null)).toBe(false);
    // Only a missing deal gives false; a malformed id throws, so callers must be ready for that.
    expect(() => isDealExpired({ idAirfareSource: 'short', seatClass: 'ECONOMY' })).toThrow(
      /Invalid/,
    );
  });
});
