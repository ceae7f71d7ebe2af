// Return addresses of the payment provider's hosted pages. Built with URL and URLSearchParams, so
// a parameter value can never change the address's path or origin.
import { getSetting } from '../../domain';

export interface QueryParam {
  key: string;
  value: string;
}

/** The origin that return addresses start with: the public web origin in the apps, else the page's. */
export function getUrlOrigin(isApp: boolean): string {
  if (isApp) {
    const origin = getSetting('NO_LOCALHOST_URL_ORIGIN');
    if (!origin) throw new Error('NO_LOCALHOST_URL_ORIGIN is not configured');
    return new URL(origin).origin;
  }
  return window.location.origin;
}

function returnAddress(
  origin: string,
  path: string,
  currentSearch: string,
  params: readonly QueryParam[] | undefined,
): URL {
  // Paths come without their leading slash; a stray one (or several) must not make the address
  // protocol-relative, so the path is set on its own part of the address.
  const url = new URL(origin);
  url.pathname = `/${path.replace(/^\/+/, '')}`;
  for (const [key, value] of new URLSearchParams(currentSearch)) url.searchParams.set(key, value);
  for (const { key, value } of params ?? []) url.searchParams.set(key, value);
  return url;
}

export interface CheckoutUrls {
  successUrlObj: URL;
  cancelUrlObj: URL;
}

/**
 * The success and cancel addresses of a hosted page: the current query carried over, then each
 * list's pairs set on its address; in the apps the success address also says `success=true`.
 */
export function buildSuccessAndCancelCheckoutURLs(
  successPath: string,
  successParams: readonly QueryParam[] | undefined,
  cancelPath: string,
  cancelParams: readonly QueryParam[] | undefined,
  isApp: boolean,
  currentSearch: string = window.location.search,
): CheckoutUrls {
  const origin = getUrlOrigin(isApp);
  const successUrlObj = returnAddress(origin, successPath, currentSearch, successParams);
  if (isApp) successUrlObj.searchParams.set('success', 'true');
  const cancelUrlObj = returnAddress(origin, cancelPath, currentSearch, cancelParams);
  return { successUrlObj, cancelUrlObj };
}
