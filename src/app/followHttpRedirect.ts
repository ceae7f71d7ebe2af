/**
 * Loads the `http_redirect` address of the start address, resolved against it (so "about" and
 * "/deals" both work), when it stays on this app's origin. A full page load: the browser goes to
 * exactly the resolved address, so no router decoding comes in between.
 */
export function followHttpRedirect(): void {
  const value = new URLSearchParams(window.location.search).get('http_redirect');
  if (!value) return;
  let target: URL;
  try {
    target = new URL(value, window.location.href);
  } catch {
    return;
  }
  if (target.origin === new URL(window.location.href).origin) window.location.assign(target.href);
}
