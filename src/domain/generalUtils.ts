// Small helpers without a domain of their own: casing, number tests, a digest, a shuffle, a pause.

/** The text of the error the version gate raises when the app is below the minimum version. */
export const UNSUPPORTED_VERSION_ERROR = 'UNSUPPORTED_VERSION_ERROR';

/** Whether an affiliate tracking id is absent or one of the service's defaults (holds "fp_"). */
export function isDefaultFpTid(tid?: string | null): boolean {
  return tid === undefined || tid === null || tid.includes('fp_');
}

/** Capitalises every word between single blanks; runs of blanks stay as they are. */
export function capitalize(text: string): string {
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** "fooBarBaz" → "Foo Bar Baz"; a text that starts with a capital gets a leading blank. */
export function camelCaseToWords(text: string): string {
  const spaced = text.replace(/[A-Z]/g, (capital) => ` ${capital}`);
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

/** True only for finite numbers: not NaN, not infinities, not numeric texts. */
export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isNumberAndLessThanOrEqualTo = (value: unknown, bound: number): value is number =>
  isNumber(value) && value <= bound;

export const isNumberAndLessThan = (value: unknown, bound: number): value is number =>
  isNumber(value) && value < bound;

export const isNumberAndGreaterThan = (value: unknown, bound: number): value is number =>
  isNumber(value) && value > bound;

/** SHA-1 of the text's UTF-8 bytes as 40 lower-case hexadecimal digits. */
export async function sha1(text: string): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest('SHA-1', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Shuffles the list in place (Fisher–Yates) and returns it. */
export function shuffleArray<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** Completes after `ms` milliseconds. */
export const sleep = (ms: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, ms));
