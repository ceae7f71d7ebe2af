// The RPC endpoint's six procedures as the sandbox answers them. Each checks the caller's bearer
// identity token as the private API does; only clearing the sign-on cookies works without one.
import { randomBytes } from 'node:crypto';
import { TRPCError, initTRPC } from '@trpc/server';
import type { Request, Response } from 'express';
import type {
  AvatarImgUrlResult,
  CorvantaCognitoTokens,
  GetAvatarImgUrlInput,
  GetCognitoTokensInput,
  SetAvatarImgUrlInput,
  SetPowerUserInput,
} from '../../src/api';
import { ControlStore, delay } from '../controls';
import { memberFromAuthorization } from '../graphql/auth';
import { initialUserRecord, type MemberClaims } from '../graphql/fixtures/members';
import type { MemberState, SandboxState } from '../graphql/state';
import { CognitoApiError, callCognito, decodeJwtClaims } from '../identity/cognitoApi';

/** The member community's sign-on cookies that `user.getCookies` sets. */
export const LOUNGE_COOKIES = ['qvp_lounge_session', 'qvp_lounge_member'] as const;

/**
 * Configuration the procedures read but don't change: where token renewals are sent, and which app
 * client the renewed tokens must belong to.
 */
export interface RpcSettings {
  /** Where the identity pool answers (the shim in front of the emulator). */
  identityEndpoint: string;
  /** The pool's second app client, whose tokens the points-search product receives. */
  corvantaClientId: string;
}

/**
 * Built for each call. The members in `state` outlive the call, so what a procedure writes there
 * is seen by later ones; `response` is here because the cookie procedures set headers on it
 * directly.
 */
export interface RpcContext {
  request: Request;
  response: Response;
  state: SandboxState;
  controls: ControlStore;
  settings: RpcSettings;
}

/** What the RPC procedures keep per member, beside the account record. */
export interface RpcMemberState {
  /**
   * Replaced by each `user.getCookies` call, so it holds the session value handed out last.
   */
  loungeSession?: string;
  confirmedPersonalUse?: boolean;
}

const t = initTRPC.context<RpcContext>().create();

/**
 * Maps a test control's HTTP status to the tRPC code that produces it. A status that isn't listed
 * falls back to INTERNAL_SERVER_ERROR, so a control of 503 reaches the client as a 500, with 503
 * only in the message.
 */
const STATUS_CODES: Record<number, TRPCError['code']> = {
  400: 'BAD_REQUEST',
  401: 'UNAUTHORIZED',
  403: 'FORBIDDEN',
  404: 'NOT_FOUND',
  408: 'TIMEOUT',
  409: 'CONFLICT',
  429: 'TOO_MANY_REQUESTS',
};

// The test controls, per procedure: delay, fail with a status or errors, or answer null.
const controlled = t.middleware(async ({ ctx, path, next }) => {
  // `path` is the dotted procedure name, such as `user.getCookies`, so a control applies to one
  // procedure.
  const control = ctx.controls.take('rpc', path);
  // The delay comes before the other outcomes and combines with them: a control may be slow and
  // then fail, or slow and then answer normally. Of the rest, status wins over errors, and errors
  // over null.
  if (control?.delayMs) await delay(control.delayMs);
  if (control?.status !== undefined) {
    throw new TRPCError({
      code: STATUS_CODES[control.status] ?? 'INTERNAL_SERVER_ERROR',
      message: `Sandbox answered ${control.status}`,
    });
  }
  if (control?.errors) {
    throw new TRPCError({ code: 'INTERNAL_SERVER_ERROR', message: control.errors.join('; ') });
  }
  // Returning a result without calling `next` ends the call here: the token check, the input check
  // and the procedure itself don't run. `marker` exists only to satisfy tRPC's result type.
  if (control?.nullData) return { ok: true as const, data: null, marker: undefined as never };
  return next();
});

/**
 * Finds the caller's record by the token's `sub`, making it from the claims on the first call. The
 * new record is stored before it is returned, so changes made by this call are still there for the
 * next one.
 */
async function memberOf(ctx: RpcContext): Promise<{ claims: MemberClaims; member: MemberState }> {
  const claims = await memberFromAuthorization(ctx.request.headers.authorization);
  if (!claims) throw new TRPCError({ code: 'UNAUTHORIZED', message: 'Sign in to use this call' });
  let member = ctx.state.members.get(claims.sub);
  if (!member) {
    member = { user: initialUserRecord(claims) };
    ctx.state.members.set(claims.sub, member);
  }
  return { claims, member };
}

/**
 * Adds `claims` and `member` to the context beside the request, state and settings. Procedures
 * built on `member` can therefore read both without checking for a missing sign-in.
 */
const signedIn = t.middleware(async ({ ctx, next }) => next({ ctx: await memberOf(ctx) }));

/**
 * The order of the chain matters. Controls run first, so a test can make a call fail whoever the
 * caller is; then the sign-in, then the input check that a procedure adds. A signed-out caller
 * with bad input gets UNAUTHORIZED, not BAD_REQUEST.
 */
const open = t.procedure.use(controlled);
const member = open.use(signedIn);

/**
 * Makes the RPC part of a member on first use and returns the stored object itself, not a copy:
 * assigning to a field of the result changes the sandbox's state.
 */
export function rpcStateOf(member: MemberState): RpcMemberState {
  member.rpc ??= {};
  return member.rpc as RpcMemberState;
}

// Input checks: the sandbox takes only what the app sends.
function record(raw: unknown): Record<string, unknown> {
  // Arrays and null also have the type "object", so both need their own test.
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new TRPCError({ code: 'BAD_REQUEST', message: 'Expected an input record' });
  }
  return raw as Record<string, unknown>;
}

/**
 * Reads one text field. Only a missing value counts as absent: null is refused even for an
 * optional field, while an empty text passes. A required field never comes back undefined, which
 * is what the callers' `as string` relies on.
 */
function text(input: Record<string, unknown>, name: string, optional = false): string | undefined {
  const value = input[name];
  if (value === undefined && optional) return undefined;
  if (typeof value !== 'string') {
    throw new TRPCError({ code: 'BAD_REQUEST', message: `${name} must be a text` });
  }
  return value;
}

const getCognitoTokensInput = (raw: unknown): GetCognitoTokensInput => {
  const refreshToken = text(record(raw), 'refreshToken') as string;
  // `text` lets an empty string through, so it is refused here, before a call to the identity pool
  // is spent on it.
  if (refreshToken === '')
    throw new TRPCError({ code: 'BAD_REQUEST', message: 'No refresh token' });
  return { refreshToken };
};

const setPowerUserInput = (raw: unknown): SetPowerUserInput => {
  // Only the boolean `true` is taken; `"true"`, `1` or a missing field is a bad request. This
  // procedure can't be used to withdraw the confirmation.
  if (record(raw).confirmedPersonalUse !== true) {
    throw new TRPCError({ code: 'BAD_REQUEST', message: 'confirmedPersonalUse must be true' });
  }
  return { confirmedPersonalUse: true };
};

const getAvatarInput = (raw: unknown): GetAvatarImgUrlInput => {
  const input = record(raw);
  return {
    circleCommunityMemberEmail: text(input, 'circleCommunityMemberEmail') as string,
    circleCommunityMemberId: text(input, 'circleCommunityMemberId', true),
  };
};

const setAvatarInput = (raw: unknown): SetAvatarImgUrlInput => {
  const input = record(raw);
  return {
    circleAvatarImgUrl: text(input, 'circleAvatarImgUrl') as string,
    circleCommunityMemberId: text(input, 'circleCommunityMemberId', true),
  };
};

/** Renews the sibling tokens with the refresh token of the pool's second app client. */
async function refreshCorvantaTokens(
  ctx: RpcContext,
  claims: MemberClaims,
  refreshToken: string,
): Promise<CorvantaCognitoTokens> {
  let result: Record<string, unknown> | undefined;
  try {
    ({ AuthenticationResult: result } = await callCognito<{
      AuthenticationResult?: Record<string, unknown>;
    }>(ctx.settings.identityEndpoint, 'InitiateAuth', {
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      ClientId: ctx.settings.corvantaClientId,
      AuthParameters: { REFRESH_TOKEN: refreshToken },
    }));
  } catch (error) {
    // A refusal by the pool, such as a 400 for an expired token, becomes UNAUTHORIZED. Statuses
    // from 500 up and network failures are rethrown, and tRPC reports them as internal errors, so
    // an outage doesn't look like a bad token.
    if (error instanceof CognitoApiError && error.status < 500) {
      throw new TRPCError({ code: 'UNAUTHORIZED', message: 'The refresh token was refused' });
    }
    throw error;
  }
  // An answer without a text `IdToken` counts as no tokens, since the ownership check below needs
  // its claims.
  const idToken = typeof result?.IdToken === 'string' ? result.IdToken : undefined;
  if (!idToken) throw new TRPCError({ code: 'UNAUTHORIZED', message: 'No tokens were issued' });
  // A refresh token is the member's own: another member's is refused.
  const renewed = decodeJwtClaims(idToken);
  // `sub` ties the tokens to the caller and `aud` to the second app client. A token of the same
  // member issued for another client is refused too.
  if (renewed.sub !== claims.sub || renewed.aud !== ctx.settings.corvantaClientId) {
    throw new TRPCError({ code: 'FORBIDDEN', message: 'The refresh token is not this member’s' });
  }
  return result as CorvantaCognitoTokens;
}

/**
 * Both cookies have no expiry, so the browser keeps them for its session only, and `httpOnly`
 * hides them from page scripts. The path must stay the same as the one given to `clearCookie`, or
 * logging out would leave them in place.
 */
function setLoungeCookies(response: Response, session: string, memberId: string) {
  const options = { httpOnly: true, sameSite: 'lax', path: '/' } as const;
  response.cookie(LOUNGE_COOKIES[0], session, options);
  response.cookie(LOUNGE_COOKIES[1], memberId, options);
}

export const rpcRouter = t.router({
  corvanta: t.router({
    getCognitoTokens: member
      .input(getCognitoTokensInput)
      .query(({ ctx, input }) => refreshCorvantaTokens(ctx, ctx.claims, input.refreshToken)),
  }),
  user: t.router({
    getCookies: member.query(({ ctx }) => {
      const rpc = rpcStateOf(ctx.member);
      // 16 random bytes give 32 hex characters. The value goes into the cookie and the member's
      // state, while the answer lists the cookie names alone.
      rpc.loungeSession = randomBytes(16).toString('hex');
      setLoungeCookies(ctx.response, rpc.loungeSession, ctx.claims.sub);
      return { cookies: [...LOUNGE_COOKIES] };
    }),
    clearCookiesForLogout: open.mutation(({ ctx }) => {
      // Built on `open`, so it also works once the token has expired. It clears the browser's
      // cookies only; the member's stored `loungeSession` stays.
      for (const name of LOUNGE_COOKIES) ctx.response.clearCookie(name, { path: '/' });
      return { cleared: [...LOUNGE_COOKIES] };
    }),
    setPowerUser: member.input(setPowerUserInput).mutation(({ ctx, input }) => {
      rpcStateOf(ctx.member).confirmedPersonalUse = input.confirmedPersonalUse;
      return { confirmedPersonalUse: true };
    }),
  }),
  circle: t.router({
    getAvatarImgUrl: member.input(getAvatarInput).query(({ ctx, input }): AvatarImgUrlResult => {
      // Only the caller's own avatar.
      const own = ctx.member.user.profile.email ?? ctx.claims.email ?? '';
      if (input.circleCommunityMemberEmail.toLowerCase() !== own.toLowerCase()) {
        throw new TRPCError({ code: 'FORBIDDEN', message: 'Not this member’s avatar' });
      }
      const url = ctx.member.user.thirdPartySystems.circleAvatarImgUrl;
      // A member without an avatar gets an empty record, not a null field.
      return url ? { circleAvatarImgUrl: url } : {};
    }),
    setAvatarImgUrl: member.input(setAvatarInput).mutation(({ ctx, input }) => {
      const systems = ctx.member.user.thirdPartySystems as { circleAvatarImgUrl: string | null };
      // An empty text removes the avatar: it is stored as null, and the next `getAvatarImgUrl`
      // answers `{}`.
      systems.circleAvatarImgUrl =
        input.circleAvatarImgUrl === '' ? null : input.circleAvatarImgUrl;
      return { circleAvatarImgUrl: systems.circleAvatarImgUrl };
    }),
  }),
});

/**
 * Lets a client derive its call types from the router through a type-only import, without loading
 * this module.
 */
export type SandboxRpcRouter = typeof rpcRouter;
