// The procedures of the RPC endpoint as the app calls them. The server is the back end's; this is
// the shape the app relies on, written as a router type so that the client is typed by path.
import type {
  TRPCBuiltRouter,
  TRPCDefaultErrorShape,
  TRPCMutationProcedure,
  TRPCQueryProcedure,
} from '@trpc/server';

/**
 * The sibling product's token record as `corvanta.getCognitoTokens` answers it. The app reads
 * `IdToken` and `RefreshToken`; the record is kept whole, with whatever else the back end sends.
 */
export interface CorvantaCognitoTokens {
  IdToken?: string;
  AccessToken?: string;
  RefreshToken?: string;
  ExpiresIn?: number;
  TokenType?: string;
}

export interface GetCognitoTokensInput {
  refreshToken: string;
}

export interface SetPowerUserInput {
  confirmedPersonalUse: true;
}

export interface GetAvatarImgUrlInput {
  circleCommunityMemberEmail: string;
  circleCommunityMemberId?: string;
}

export interface AvatarImgUrlResult {
  circleAvatarImgUrl?: string;
}

export interface SetAvatarImgUrlInput {
  /** The empty text removes the avatar. */
  circleAvatarImgUrl: string;
  circleCommunityMemberId?: string;
}

type Query<TInput, TOutput> = TRPCQueryProcedure<{ input: TInput; output: TOutput; meta: object }>;
type Mutation<TInput, TOutput> = TRPCMutationProcedure<{
  input: TInput;
  output: TOutput;
  meta: object;
}>;

/** Each procedure by path: what goes in and what comes back (a type: routers need an index). */
export type RpcProcedureRecord = {
  corvanta: {
    getCognitoTokens: Query<GetCognitoTokensInput, CorvantaCognitoTokens>;
  };
  user: {
    getCookies: Query<void, unknown>;
    clearCookiesForLogout: Mutation<void, unknown>;
    setPowerUser: Mutation<SetPowerUserInput, unknown>;
  };
  circle: {
    getAvatarImgUrl: Query<GetAvatarImgUrlInput, AvatarImgUrlResult>;
    setAvatarImgUrl: Mutation<SetAvatarImgUrlInput, unknown>;
  };
};

/** The endpoint's router type: no data transformer, plain JSON on the wire. */
export type RpcRouter = TRPCBuiltRouter<
  { ctx: object; meta: object; errorShape: TRPCDefaultErrorShape; transformer: false },
  RpcProcedureRecord
>;
