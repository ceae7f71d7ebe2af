// Addresses that come from the server or the configuration open in a new tab only when they are
// web addresses, and the opened page gets no handle on this one.

/** The address as an absolute web address, or nothing for any other scheme or a malformed text. */
export function webAddress(address: string | null | undefined): URL | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** Opens a web address in a new tab; anything else opens nothing. Says whether it opened. */
export function openWebAddress(address: string | URL | null | undefined): boolean {
  const url = address instanceof URL ? address : webAddress(address);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return false;
  window.open(url.toString(), '_blank', 'noopener,noreferrer');
  return true;
}
