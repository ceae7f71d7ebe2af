// The paths a visitor without a session may stay on, and where the others are sent.
import { AllowedPath, PAYMENT_RETURN_PATH } from '../domain';

// The card confirmation's return stays open to a visitor: it takes its secret out of the address
// before anything sends the visitor on to sign in.
export const allowedUninitializedUrls: readonly string[] = Object.freeze([
  PAYMENT_RETURN_PATH,
  AllowedPath.NAKED,
  AllowedPath.BASE,
  AllowedPath.FAQ,
  AllowedPath.APP_DOWNLOAD,
  AllowedPath.PASSWORD_RECOVERY,
  AllowedPath.PASSWORD_RESET,
  AllowedPath.REFUND_POLICY,
  AllowedPath.TERMS_OF_SERVICE,
  AllowedPath.PRIVACY_POLICY,
  AllowedPath.ERROR,
  AllowedPath.OOPS,
  AllowedPath.REDIRECTING,
  AllowedPath.LOGOUT,
  AllowedPath.GET_STARTED_COMPLETE,
  AllowedPath.CONFIRMATION,
  AllowedPath.GIFT,
  AllowedPath.REDEEM,
  AllowedPath.REDEEM_OFFER,
  AllowedPath.REDEEM_SUCCESS,
  AllowedPath.MILES_AND_POINTS,
  AllowedPath.ABOUT,
  AllowedPath.START_HERE,
  AllowedPath.NEW_PLAN,
  AllowedPath.FREE_TRIAL,
  AllowedPath.CONTEST_FEEDBACK_RULES,
  AllowedPath.CONTEST_MEET_SELKA_AND_BRUN,
  AllowedPath.REVIEWS,
  AllowedPath.UPGRADE,
  AllowedPath.WELCOME_BACK,
  AllowedPath.REGISTER,
  AllowedPath.DEAL_DETAILS,
]);

export const allowedUninitializedBasePaths: readonly string[] = Object.freeze(['/offer/']);

/** Drops one trailing "/" and nothing else: "/" becomes "". */
export const stripTrailingSlash = (path: string): string =>
  path.endsWith('/') ? path.slice(0, -1) : path;

export interface PageLocation {
  pathname: string;
  search: string;
}

/**
 * Where a visitor without a session goes: nowhere (undefined) on the open paths, otherwise the
 * login page with the current query and, except from "/deals", `redirect` set to the path.
 */
export function loginRedirectLocation(location: PageLocation): PageLocation | undefined {
  const { pathname } = location;
  const stripped = stripTrailingSlash(pathname);
  if (
    pathname === AllowedPath.LOGIN ||
    (allowedUninitializedUrls as readonly string[]).includes(stripped) ||
    allowedUninitializedBasePaths.some((base) => stripped.startsWith(base))
  ) {
    return undefined;
  }
  const query = new URLSearchParams(location.search);
  if (pathname !== AllowedPath.DEALS) query.set('redirect', pathname);
  const search = query.toString();
  return { pathname: AllowedPath.LOGIN, search: search === '' ? '' : `?${search}` };
}
