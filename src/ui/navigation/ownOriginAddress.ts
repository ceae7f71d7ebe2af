/**
 * An address to follow only when it stays on this app's origin: a path with a single leading "/"
 * (not "//" or "/\", which browsers read as another host), or an absolute address of the same
 * origin. Anything else gives undefined.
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
  return target.origin === current.origin ? target : undefined;
}
