// The one answer to "what does a member read when this failed": the service's own words when they
// are a sentence meant for people, otherwise a plain sentence of ours. Parser and transport texts,
// JSON bodies and the request that a client error embeds never reach the screen; the detail goes
// to the error report, which scrubs it.
import { parseError } from './parseError';

export const UNKNOWN_FAILURE_TEXT = 'Something went wrong. Please try again.';
export const UNREACHABLE_FAILURE_TEXT =
  'We could not reach Quorvel Pro. Check your connection and try again.';

const MAX_SENTENCE_LENGTH = 200;

// Texts of the libraries and clients, not of the service: they mean nothing to a member.
const MACHINE_TEXTS = [
  /^GraphQL Error \(Code: \d+\)/,
  /^Invalid execution result/,
  /^Non 200 Status Code received/,
  /response\.data is undefined/,
  /\d+MS TIMEOUT$/,
  /is not valid JSON/,
  /^Unexpected (token|end)/,
  /^Failed to fetch/,
  /^NetworkError/,
  /^Load failed$/,
  /dynamically imported module/,
];
const PROGRAM_ERRORS = new Set(['SyntaxError', 'TypeError', 'ReferenceError', 'RangeError']);

const isSentence = (text: string) =>
  text.trim() !== '' &&
  text.length <= MAX_SENTENCE_LENGTH &&
  !/[{}<>[\]]/.test(text) &&
  !MACHINE_TEXTS.some((pattern) => pattern.test(text));

const nameOf = (failure: unknown) =>
  typeof failure === 'object' && failure !== null
    ? (failure as { name?: unknown }).name
    : undefined;

/** A failure of the connection (offline, no answer in time) rather than of what was asked. */
export function isUnreachableFailure(failure: unknown): boolean {
  const failures = Array.isArray(failure) ? failure : [failure];
  return failures.some((item) => {
    const name = nameOf(item);
    const message =
      typeof item === 'object' && item !== null ? (item as { message?: unknown }).message : item;
    if (name === 'AbortError' || name === 'TimeoutError' || name === 'NetworkError') return true;
    return (
      typeof message === 'string' &&
      /^(Failed to fetch|NetworkError|Load failed)|\d+MS TIMEOUT$/.test(message)
    );
  });
}

/**
 * The sentence a member sees for a failure: the server's messages when each is a plain sentence,
 * joined with ". "; for a lost connection or a time-out, that; otherwise `fallback`.
 */
export function failureSentence(failure: unknown, fallback: string = UNKNOWN_FAILURE_TEXT): string {
  if (isUnreachableFailure(failure)) return UNREACHABLE_FAILURE_TEXT;
  if (failure === undefined || failure === null) return fallback;
  if (PROGRAM_ERRORS.has(String(nameOf(failure)))) return fallback;
  // An error without a message of its own comes back from the parser as its bare name.
  const bare = typeof failure === 'object' ? String(failure) : undefined;
  const texts = parseError(failure).filter((text) => text !== '' && text !== bare);
  if (texts.length === 0 || !texts.every(isSentence)) return fallback;
  return texts.join('. ');
}
