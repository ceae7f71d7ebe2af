// The points-search frame's message protocol: what the embedded page may send, read defensively
// (it is another site's data), and the decisions the screen takes on it.
import { AllowedPath, CorvantaPath, TenmoorRole, isEnumValue, memberPlanOf } from '../../domain';
import type { CorvantaCognitoTokens, UserRecord } from '../../api';
import type { CorvantaTokenSet } from '../../session';
import { getQuorvelProPathFromCorvantaPath } from '../../shell';

export const PowerUserPromptState = Object.freeze({
  /** The self-confirmation prompt. */
  POWER_USER_AUTO: 'POWER_USER_AUTO',
  /** The verification-form prompt. */
  POWER_USER_MANUAL: 'POWER_USER_MANUAL',
} as const);
export type PowerUserPromptState = (typeof PowerUserPromptState)[keyof typeof PowerUserPromptState];

/** The member's search counters after a search, as the frame reports them. */
export interface CorvantaRequestLimit {
  search_type: string;
  remaining_calls: number;
  number_of_calls: number;
  search_limit: number;
  is_admin: unknown;
  subscription: unknown;
}

export type CorvantaFrameMessage =
  | { type: 'ready' }
  | { type: 'request_limit'; limit?: CorvantaRequestLimit }
  | { type: 'upgrade' }
  | { type: 'navigate'; to?: string }
  | { type: 'auth_error'; action: string; message: string }
  | { type: 'other' };

export type CorvantaOutgoingMessage =
  | { type: 'auth'; refreshToken: string; idToken: string }
  | { type: 'disableMaps' }
  | { type: 'navigate'; path: CorvantaPath };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Only the known counters are kept: nothing else of the frame's record travels on. */
function readLimit(value: unknown): CorvantaRequestLimit | undefined {
  if (!isRecord(value)) return undefined;
  return {
    search_type: text(value.search_type),
    remaining_calls: value.remaining_calls as number,
    number_of_calls: value.number_of_calls as number,
    search_limit: value.search_limit as number,
    is_admin: value.is_admin,
    subscription: value.subscription,
  };
}

/** The frame's message by its type; a message of no known type reads as "other". */
export function readFrameMessage(data: unknown): CorvantaFrameMessage {
  if (!isRecord(data)) return { type: 'other' };
  switch (data.type) {
    case 'ready':
    case 'upgrade':
      return { type: data.type };
    case 'request_limit':
      return { type: 'request_limit', limit: readLimit(data.limit) };
    case 'navigate':
      return {
        type: 'navigate',
        to: isRecord(data.data) && typeof data.data.to === 'string' ? data.data.to : undefined,
      };
    case 'auth_error': {
      const details = isRecord(data.details) ? data.details : {};
      return { type: 'auth_error', action: text(details.action), message: text(details.message) };
    }
    default:
      return { type: 'other' };
  }
}

/** Whether a limit concerns the search on show: flights with "Flight", hotels with "Hotel". */
export function limitConcernsPage(corvantaPath: CorvantaPath | undefined, searchType: string) {
  return (
    (corvantaPath === CorvantaPath.Flights && searchType === 'Flight') ||
    (corvantaPath === CorvantaPath.Hotels && searchType === 'Hotel')
  );
}

/**
 * The prompt a limit opens: none on the Limited plan, none while more than one search is left
 * (or the count is not a number), the verification form for a reviewed heavy user, else the
 * self-confirmation. A record not loaded yet counts as not Limited.
 */
export function promptForLimit(
  limit: CorvantaRequestLimit,
  record: UserRecord | undefined,
): PowerUserPromptState | undefined {
  if (memberPlanOf(record).isLimited) return undefined;
  const remaining = limit.remaining_calls;
  if (typeof remaining !== 'number' || !Number.isFinite(remaining)) return undefined;
  if (remaining > 1) return undefined;
  return record?.thirdPartySystems?.corvantaSubscriptionStatus === 'PREMIUM_3X_SEARCHES'
    ? PowerUserPromptState.POWER_USER_MANUAL
    : PowerUserPromptState.POWER_USER_AUTO;
}

/** The app route of a page the frame reports (leading "/" allowed), if it has one. */
export function appPathOfFramePage(to: string | undefined): AllowedPath | undefined {
  const page = (to ?? '').replace(/^\/+/, '');
  if (!isEnumValue(CorvantaPath, page)) return undefined;
  try {
    return getQuorvelProPathFromCorvantaPath(page);
  } catch {
    return undefined;
  }
}

/** Both cached sibling tokens, or nothing: a half record is never sent. */
export function cachedTokenPair(
  record: CorvantaCognitoTokens | null | undefined,
): { refreshToken: string; idToken: string } | undefined {
  if (!record?.RefreshToken || !record.IdToken) return undefined;
  return { refreshToken: record.RefreshToken, idToken: record.IdToken };
}

export const MISSING_TOKENS_MESSAGE = 'The points-search tokens are incomplete';

/** The "auth" message of a token set; fails when either token is missing. */
export function authMessage(tokens: Pick<CorvantaTokenSet, 'refreshToken' | 'idToken'>) {
  if (!tokens.refreshToken || !tokens.idToken) throw new Error(MISSING_TOKENS_MESSAGE);
  return { type: 'auth', refreshToken: tokens.refreshToken, idToken: tokens.idToken } as const;
}

export const isWalletPath = (pathname: string) => pathname.includes(CorvantaPath.Wallet);

/** The wallet is for members whose identity roles include Pro. */
export const mayUseWallet = (roles: readonly string[] | undefined) =>
  (roles ?? []).includes(TenmoorRole.Pro);

export const authErrorToast = (pathname: string) =>
  `Failed to initialize ${isWalletPath(pathname) ? 'wallet' : 'points search'}. Please login again and try again`;

export const AUTH_ERROR_REPORT_TITLE = 'Auth failure from Corvanta';
export const SEND_TOKENS_FAILED_TITLE = 'Failed to send auth tokens to Corvanta';
export const SEND_TOKENS_FAILED_TOAST = 'Network error. Please login again';
export const TRACK_LIMIT_FAILED_TITLE = 'Failed to trackCorvantaRequestLimit';
export const POWER_USER_3X_LIMIT_TITLE = 'User Hit 3x Power User Limit';
