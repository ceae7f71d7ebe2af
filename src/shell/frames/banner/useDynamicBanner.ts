import { useLocation } from 'react-router-dom';
import { isVisitorPath, useAuth } from '../../sessionServices';

/** Pages that a visitor may see without a session ("/offer/…" included). */
export const isOpenPage = isVisitorPath;

/** The promotion text of the address's "banner" parameter, for visitors and open pages. */
export function useDynamicBanner(): string | undefined {
  const { isInitialized, isAuthenticated } = useAuth();
  const { pathname, search } = useLocation();
  if (!isInitialized) return undefined;
  const banner = new URLSearchParams(search).get('banner');
  if (!banner) return undefined;
  return !isAuthenticated || isOpenPage(pathname) ? banner : undefined;
}
