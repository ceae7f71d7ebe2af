// Time-sortable identifiers: 8 characters of creation time in milliseconds, then 12 random ones.
// The alphabet stands in ascending character-code order, so identifiers sort as plain strings.

export const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

const ID_LENGTH = 20;
const TIME_LENGTH = 8;
const RANDOM_LENGTH = 12;
const PACKED_LENGTH = 15;
const MAX_DIGIT = 63;
const MS_PER_DAY = 86_400_000;

const FIRST_CHAR = PUSH_CHARS[0];
const LAST_CHAR = PUSH_CHARS[MAX_DIGIT];
const FirstID = FIRST_CHAR.repeat(ID_LENGTH);
const LastID = LAST_CHAR.repeat(ID_LENGTH);
const END_SUFFIX = LAST_CHAR.repeat(RANDOM_LENGTH);

// One generator per application: identifiers made within one millisecond keep increasing.
let lastGenerateTime = 0;
const lastRandomDigits: number[] = new Array<number>(RANDOM_LENGTH).fill(0);

function timeCharacters(time: number): string {
  let t = time;
  const chars = new Array<string>(TIME_LENGTH);
  for (let i = TIME_LENGTH - 1; i >= 0; i--) {
    chars[i] = PUSH_CHARS.charAt(t % 64);
    t = Math.floor(t / 64);
  }
  if (t !== 0) {
    throw new Error('We should have converted the entire timestamp. Is this a valid Push ID?');
  }
  return chars.join('');
}

function randomDigits(): number[] {
  // 64 divides 256, so the low six bits of a random byte are uniform.
  const bytes = new Uint8Array(RANDOM_LENGTH);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte & MAX_DIGIT);
}

function incrementDigits(digits: number[]): void {
  for (let i = digits.length - 1; i >= 0; i--) {
    if (digits[i] !== MAX_DIGIT) {
      digits[i] += 1;
      return;
    }
    digits[i] = 0;
  }
}

function generate(time: number = Date.now()): string {
  const sameMillisecond = time === lastGenerateTime;
  lastGenerateTime = time;
  const prefix = timeCharacters(time);
  if (sameMillisecond) incrementDigits(lastRandomDigits);
  else lastRandomDigits.splice(0, RANDOM_LENGTH, ...randomDigits());
  const id = prefix + lastRandomDigits.map((digit) => PUSH_CHARS.charAt(digit)).join('');
  if (id.length !== ID_LENGTH) throw new Error('Length should be 20.');
  return id;
}

function isValid(text: unknown): text is string {
  if (typeof text !== 'string' || text.length !== ID_LENGTH) return false;
  for (const char of text) if (!PUSH_CHARS.includes(char)) return false;
  return true;
}

function requireValid(id: string): void {
  if (!isValid(id)) throw new Error(`Firebase Push ID ${id} is Invalid!`);
}

function getTimestamp(id: string): number {
  requireValid(id);
  let time = 0;
  for (const char of id.slice(0, TIME_LENGTH)) time = time * 64 + PUSH_CHARS.indexOf(char);
  return time;
}

const startID = (time: number = Date.now()) =>
  timeCharacters(time) + FIRST_CHAR.repeat(RANDOM_LENGTH);
const endID = (time: number = Date.now()) => timeCharacters(time) + END_SUFFIX;

const previousMillisecondID = (id: string) => endID(getTimestamp(id) - 1);
const nextMillisecondID = (id: string) => startID(getTimestamp(id) + 1);

// Steps one character position at a time from the end, borrowing or carrying through the whole
// identifier, time characters included.
function step(id: string, direction: 1 | -1): string {
  const wrapFrom = direction === 1 ? LAST_CHAR : FIRST_CHAR;
  const wrapTo = direction === 1 ? FIRST_CHAR : LAST_CHAR;
  const chars = id.split('');
  for (let i = chars.length - 1; i >= 0; i--) {
    if (chars[i] !== wrapFrom) {
      chars[i] = PUSH_CHARS.charAt(PUSH_CHARS.indexOf(chars[i]) + direction);
      break;
    }
    chars[i] = wrapTo;
  }
  return chars.join('');
}

function previousID(id: string): string {
  requireValid(id);
  if (id === FirstID) {
    throw new Error('ID is the beginning of time! There are no previous push IDs!');
  }
  return step(id, -1);
}

function nextID(id: string): string {
  requireValid(id);
  if (id === LastID) throw new Error('ID is the end of time! There are no next push IDs!');
  return step(id, 1);
}

const isEndId = (id: string) => id.endsWith(END_SUFFIX);

/** Whole days from a's time to b's time, halves rounded up; 0 when b is not later. */
function getDiffDays(a: string, b: string): number {
  const days = (getTimestamp(b) - getTimestamp(a)) / MS_PER_DAY;
  return days > 0 ? Math.round(days) : 0;
}

/**
 * Packs the 20 six-bit digits into 15 bytes: digit k fills bits 6k to 6k + 5, bit 0 being the
 * lowest bit of byte 0. Characters are not validated here, only the length.
 */
function packIDtoUint8Array(id?: string): Uint8Array {
  const source = id ? id : generate();
  if (source.length !== ID_LENGTH) throw new Error('Invalid ID length');
  const bytes = new Uint8Array(PACKED_LENGTH);
  for (let k = 0; k < ID_LENGTH; k++) {
    const digit = PUSH_CHARS.indexOf(source[k]);
    const bit = 6 * k;
    const index = bit >> 3;
    const shift = bit & 7;
    bytes[index] |= (digit << shift) & 0xff;
    if (shift > 2) bytes[index + 1] |= digit >> (8 - shift);
  }
  return bytes;
}

const HEX_BYTE = /^[0-9a-fA-F]{1,2}$/;

function bytesFromHex(hex: string): Uint8Array {
  const bytes = new Uint8Array(Math.ceil(hex.length / 2));
  for (let i = 0; i < bytes.length; i++) {
    const pair = hex.slice(2 * i, 2 * i + 2);
    bytes[i] = HEX_BYTE.test(pair) ? parseInt(pair, 16) : 0;
  }
  return bytes;
}

export type PackedID = string | readonly number[] | Uint8Array | ArrayBuffer;

/** The identifier of a packed form (hexadecimal text, byte values or bytes), or undefined. */
function unpackToID(input?: PackedID | null): string | undefined {
  if (input === undefined || input === null) return undefined;
  let bytes: Uint8Array;
  if (typeof input === 'string') bytes = bytesFromHex(input);
  else if (input instanceof ArrayBuffer) bytes = new Uint8Array(input);
  else bytes = Uint8Array.from(input); // byte values are taken modulo 256
  if (bytes.length === 0) return undefined;
  const at = (index: number) => (index < bytes.length ? bytes[index] : 0);
  let id = '';
  for (let k = 0; k < ID_LENGTH; k++) {
    const bit = 6 * k;
    const index = bit >> 3;
    const shift = bit & 7;
    let digit = (at(index) >> shift) & MAX_DIGIT;
    if (shift > 2) digit |= (at(index + 1) << (8 - shift)) & MAX_DIGIT;
    id += PUSH_CHARS.charAt(digit);
  }
  return id;
}

export const FirebasePushID = Object.freeze({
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
});
