// Addresses taken from the query (or the page's own odd path) made safe for the router. The router
// decodes a path once more before it hands it to the browser, and the browser reads a path that
// starts with "//" or "/\" (tabs and line breaks dropped) as another host, which it refuses to
// push: checking the value as given is not enough.

// What the browser drops from an address, and what it reads as a slash at the start of one.
// eslint-disable-next-line no-control-regex
const LEADING_SEPARATORS = /^(?:[/\\]|[\u0000-\u001f])+/;
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

function decodePath(pathname: string): string | undefined {
  try {
    return decodeURI(pathname);
  } catch {
    return undefined;
  }
}

/**
 * The path in the form to hand the router: decoded as the router will decode it, one leading "/"
 * in place of any run of slashes, backslashes and control characters, then encoded again so the
 * router's own decoding gives that very path. Undefined for a path that cannot be decoded.
 */
export function toRouterPath(pathname: string): string | undefined {
  const decoded = decodePath(pathname);
  if (decoded === undefined) return undefined;
  return encodeURI(decoded.replace(LEADING_SEPARATORS, '/'));
}

/** `toRouterPath`, or "/" for a path that cannot be decoded: for paths the app must move to. */
export const toRouterPathOrHome = (pathname: string): string => toRouterPath(pathname) ?? '/';

/**
 * An address to follow only when it stays on this app's origin: a path with a single leading "/"
 * (not "//" or "/\", which browsers read as another host), or an absolute address of the same
 * origin, whose path also stays a single path once decoded. Anything else gives undefined.
 */
export function toOwnOriginUrl(value: string | null | undefined, here: string): URL | undefined {
  if (!value) return undefined;
  let current: URL;
  try {
    current = new URL(here);
  } catch {
    return undefined;
  }
  let target: URL;
  try {
    if (value.startsWith('/')) {
      if (value[1] === '/' || value[1] === '\\') return undefined;
      target = new URL(value, current);
    } else {
      target = new URL(value);
    }
  } catch {
    return undefined;
  }
  // The parser drops tabs and line breaks, so "/\t/host" only shows its host here.
  if (target.origin !== current.origin) return undefined;
  // The parsed path again, as the router will decode it: "/%5Chost", "/%09/host" and "/..//host"
  // turn into another host only now.
  const decoded = decodePath(target.pathname);
  if (decoded === undefined || CONTROL_CHARACTERS.test(decoded)) return undefined;
  if (/^[/\\]{2}/.test(decoded)) return undefined;
  if (new URL(decoded, current).origin !== current.origin) return undefined;
  return target;
}
