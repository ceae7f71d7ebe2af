// Addresses that come from the server or the configuration open in a new tab only when they are
// web addresses, and the opened page gets no handle on this one.
import { openableAddress } from '../../domain';
import { openOutside } from '../../ui';

/** The address as an absolute web address, or nothing for any other scheme or a malformed text. */
export function webAddress(address: string | null | undefined): URL | undefined {
  const checked = openableAddress(address);
  return checked ? new URL(checked) : undefined;
}

/** Opens a web address in a new tab; anything else opens nothing. Says whether it opened. */
export function openWebAddress(address: string | URL | null | undefined): boolean {
  return openOutside(address);
}
