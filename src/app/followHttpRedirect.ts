import { toOwnOriginUrl } from '../ui';

/** Loads the `http_redirect` address of the start address, when it is one of this app's own. */
export function followHttpRedirect(): void {
  const value = new URLSearchParams(window.location.search).get('http_redirect');
  const target = toOwnOriginUrl(value, window.location.href);
  if (target) window.location.assign(target.href);
}
