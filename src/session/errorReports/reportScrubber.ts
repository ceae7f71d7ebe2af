// The one scrubber that every error report, analytics error and crash report passes through. It
// removes what identifies or authorises a member: passwords, identity/refresh/sibling/push tokens,
// verification codes, payment client secrets, request variables and the identity clients' storage
// entries.
import { MISSING_ERROR_MESSAGE, errorMessage } from '../../domain';
import { RPC_QUERY_CACHE_STORAGE_KEY, isGraphQLRequestError, parseError } from '../../api';

export { MISSING_ERROR_MESSAGE };
export const REDACTED = '[redacted]';

/** Local-storage keys that hold credentials, tokens or records with push tokens in them. */
export const IDENTITY_STORAGE_PREFIX = 'CognitoIdentityServiceProvider.';
const CACHE_STORAGE_KEY = 'tenmoor-app-cache';

export function isSensitiveStorageKey(key: string): boolean {
  return (
    key.startsWith(IDENTITY_STORAGE_PREFIX) ||
    key === CACHE_STORAGE_KEY ||
    key === RPC_QUERY_CACHE_STORAGE_KEY
  );
}

// Field names are compared without case, "_" or "-".
const SENSITIVE_NAMES = new Set([
  'variables',
  'authorization',
  'cookie',
  'code',
  'confirmationcode',
  'verificationcode',
  'challengeresponse',
  'secrethash',
]);

export function isSensitiveFieldName(name: string): boolean {
  const normal = name.toLowerCase().replace(/[_-]/g, '');
  return (
    normal.includes('password') ||
    normal.endsWith('token') ||
    normal.endsWith('tokens') ||
    normal.endsWith('secret') ||
    SENSITIVE_NAMES.has(normal)
  );
}

// JSON web tokens, and the encrypted refresh tokens (five parts, some of them empty), which start
// the same way: every part goes.
const JWT = /eyJ[\w-]+(?:\.[\w-]*)+/g;
// The payment provider's client secrets of setup and payment intents ("seti_..._secret_...").
const CLIENT_SECRET = /\b(?:seti|pi|src)_\w*_secret_[A-Za-z0-9]+/g;
// A field written inside a text, as JSON or as name=value; the name is checked afterwards. It
// starts only where a name can start, so long texts take linear time. An object value is only
// opened here: its end is found by counting braces, since fields inside it are checked too.
const FIELD_IN_TEXT =
  /(?<![\w-])(["']?)([\w-]+)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|\{|[^\s,;&{})\]"]+)/g;
// Clients that put the whole request into an error's message: keep the text before it.
const EMBEDDED_REQUEST = /:\s*\{"(?:response|request)":/;

// Names that also serve as plain labels in messages ("GraphQL Error (Code: 500)"): inside a text
// they count as fields only when written as JSON ("code": ...) or as code=...
const LABEL_NAMES = new Set(['code']);

function isSensitiveInText(name: string, quote: string, separator: string): boolean {
  if (!isSensitiveFieldName(name)) return false;
  if (!LABEL_NAMES.has(name.toLowerCase())) return true;
  return quote !== '' || separator.trim() === '=';
}

/** The index just after the "}" that closes the object opening at `start`, or the text's end. */
function objectEnd(text: string, start: number): number {
  let depth = 0;
  let quote: string | undefined;
  for (let at = start; at < text.length; at += 1) {
    const char = text[at];
    if (quote) {
      if (char === '\\') at += 1;
      else if (char === quote) quote = undefined;
    } else if (char === '"' || char === "'") quote = char;
    else if (char === '{') depth += 1;
    else if (char === '}' && (depth -= 1) === 0) return at + 1;
  }
  return text.length;
}

function scrubFields(text: string): string {
  const field = new RegExp(FIELD_IN_TEXT.source, 'g');
  let out = '';
  let from = 0;
  for (let match = field.exec(text); match; match = field.exec(text)) {
    const [whole, quote, name, sep, value] = match;
    if (!isSensitiveInText(name, quote, sep)) {
      // Scanning goes on inside an object, or after any other value.
      continue;
    }
    const end = value === '{' ? objectEnd(text, field.lastIndex - 1) : match.index + whole.length;
    out += `${text.slice(from, match.index)}${quote}${name}${quote}${sep}"${REDACTED}"`;
    from = end;
    field.lastIndex = end;
  }
  return out + text.slice(from);
}

export function scrubText(text: string): string {
  const embedded = EMBEDDED_REQUEST.exec(text);
  const head = embedded ? text.slice(0, embedded.index) : text;
  return scrubFields(head).replace(JWT, REDACTED).replace(CLIENT_SECRET, REDACTED);
}

/**
 * A copy of a value that is safe to send: sensitive fields dropped at any depth, texts scrubbed,
 * errors reduced to their name and message (request errors to their status and server messages).
 * A value that refers to itself fails, as JSON text would.
 */
export function scrubValue(value: unknown, ancestors: object[] = []): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (ancestors.includes(value)) throw new TypeError('Converting circular structure to JSON');
  const inner = [...ancestors, value];

  if (isGraphQLRequestError(value)) {
    return { name: value.name, status: value.response.status, messages: parseError(value) };
  }
  if (value instanceof Error) {
    return { name: value.name, message: scrubText(value.message) };
  }
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, inner));
  const withJson = value as { toJSON?: () => unknown };
  if (typeof withJson.toJSON === 'function') return scrubValue(withJson.toJSON(), inner);

  const copy: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    if (!isSensitiveFieldName(name)) copy[name] = scrubValue(field, inner);
  }
  return copy;
}

/**
 * The text a report or console line may carry for a failure: a request error's status and server
 * messages, another error's scrubbed message; undefined when there is none.
 */
export function failureMessage(failure: unknown): string | undefined {
  if (failure === undefined || failure === null) return undefined;
  if (isGraphQLRequestError(failure) || Array.isArray(failure)) {
    return scrubText(parseError(failure).join('; '));
  }
  if (typeof failure === 'string') return failure === '' ? undefined : scrubText(failure);
  const message = errorMessage(failure);
  return message === undefined ? undefined : scrubText(message);
}

export const failureMessageOrDefault = (failure: unknown): string =>
  failureMessage(failure) ?? MISSING_ERROR_MESSAGE;
