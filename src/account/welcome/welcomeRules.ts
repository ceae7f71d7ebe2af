// Where the welcome page's link leads.
import { AllowedPath } from '../../domain';

const stripTrailingSlash = (path: string) => (path.endsWith('/') ? path.slice(0, -1) : path);

/** Whether `redirect` leads to a deal of this app. */
export function redirectGoesToDeal(redirect: string | null, origin: string): boolean {
  if (!redirect) return false;
  try {
    const target = new URL(redirect, origin);
    return (
      target.origin === origin && stripTrailingSlash(target.pathname) === AllowedPath.DEAL_DETAILS
    );
  } catch {
    return false;
  }
}

/** The shop's product page for the packing-cube perk, with the member's ids. */
export function packingCubeAddress(shopDomain: string, email: string, id: string): string {
  const url = new URL('/products/quorvel-compression-packing-cubes', shopDomain);
  url.searchParams.set('email', email);
  url.searchParams.set('id', id);
  url.searchParams.set('ctype', 'new');
  return url.toString();
}
