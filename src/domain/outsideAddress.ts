// The one gate every outside address passes before the app opens it or sends the page there:
// addresses come from the server, the configuration, a push message or a rich text, and any of
// them could carry a script (`javascript:`) or an inline document (`data:`).

const WEB_SCHEMES = ['https:', 'http:'];

/**
 * The address as an absolute web address (http or https), or nothing for any other scheme, a
 * relative or a malformed text. `mailto:` passes only when the caller asks for it.
 */
export function openableAddress(
  address?: string | URL | null,
  options: { mail?: boolean } = {},
): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    const allowed = options.mail ? [...WEB_SCHEMES, 'mailto:'] : WEB_SCHEMES;
    return allowed.includes(url.protocol) ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}

/** What a member reads when a booking address from the server is refused. */
export const UNOPENABLE_BOOKING_MESSAGE = 'This booking address cannot be opened.';
