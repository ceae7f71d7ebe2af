// Who is calling a member operation, and the account record the sandbox keeps for them.
import { GraphQLError } from 'graphql';
import { loadStageSettings } from '../../../scripts/stageSettings';
import { callCognito } from '../../identity/cognitoApi';
import { identityOrigin } from '../../ports';
import { memberFromAuthorization } from '../auth';
import { initialUserRecord, type MemberClaims } from '../fixtures/members';
import type { RequestContext } from '../resolvers';
import type { MemberState } from '../state';

interface Flag {
  name: string;
  enabled: boolean;
}

export interface OriginEntry {
  iata: string;
  economyDealsLastMonth: number;
  domesticEconomyDealsLastMonth: number;
  businessDealsLastMonth: number;
  dealsLastMonth: number;
  attributes: number;
}

export interface DeviceEntry {
  idDevice: string;
  pushNotificationToken: string | null;
  lastUpdated: string | null;
}

/** The stored account record, with room for every value the operations write. */
export interface StoredUserRecord {
  profile: {
    id: string;
    email: string | null;
    firstName: string | null;
    lastName: string | null;
    roles: string[];
    phoneNumber: string | null;
    name: string | null;
    isEmailVerified: boolean;
  };
  billing: {
    autoRenew: boolean;
    idStripeCustomer: string | null;
    stripePlanEnd: string | null;
    idStripePlan: string | null;
    hasPaymentInfo: boolean;
    isFreemium: boolean;
    subscriptionStatus: string | null;
  };
  configuration: {
    destinationRegions: {
      region: string;
      enabled: boolean;
      maxPriceEconomy: number | null;
      maxPriceBusiness: number | null;
    }[];
    homeOriginIATA: string | null;
    currency: string;
    origins: OriginEntry[];
    travelMonths: { month: string; enabled: boolean }[];
    devices: DeviceEntry[];
    notificationMethods: Flag[];
    notificationKinds: Flag[];
    notificationFilters: Flag[];
  };
  thirdPartySystems: {
    idBeehiivSubscription: string | null;
    idCircleCommunityMember: string | null;
    circleAvatarImgUrl: string | null;
    corvantaSubscriptionStatus: string;
  };
  tracking: { lastMobileLogin: string | null };
  valueBasedPlans: unknown;
}

export interface Caller {
  claims: MemberClaims;
  member: MemberState;
  record: StoredUserRecord;
}

const settings = loadStageSettings('sandbox');

/** The claims with the names the pool keeps, which identity tokens do not carry. */
async function withPoolNames(claims: MemberClaims): Promise<MemberClaims> {
  if (claims.givenName !== undefined && claims.familyName !== undefined) return claims;
  try {
    const answer = await callCognito<{ UserAttributes?: { Name: string; Value?: string }[] }>(
      identityOrigin(),
      'AdminGetUser',
      { UserPoolId: settings.USER_POOL_ID, Username: claims.sub },
    );
    const attribute = (name: string) =>
      answer.UserAttributes?.find((entry) => entry.Name === name)?.Value;
    return {
      ...claims,
      givenName: claims.givenName ?? attribute('given_name'),
      familyName: claims.familyName ?? attribute('family_name'),
    };
  } catch {
    return claims;
  }
}

// One identity check per request, however many fields ask for it.
const callers = new WeakMap<RequestContext, Promise<MemberClaims | undefined>>();

/** The signed-in caller, or the sandbox's answer to a visitor. */
export async function requireCaller(context: RequestContext): Promise<Caller> {
  let pending = callers.get(context);
  if (!pending) {
    pending = memberFromAuthorization(context.headers.authorization);
    callers.set(context, pending);
  }
  const claims = await pending;
  if (!claims) {
    throw new GraphQLError('Access denied: sign in to use this operation', {
      extensions: { code: 'UNAUTHENTICATED' },
    });
  }
  let member = context.state.members.get(claims.sub);
  if (!member) {
    const named = await withPoolNames(claims);
    // Another request of the same member may have made the record meanwhile.
    member = context.state.members.get(claims.sub) ?? { user: initialUserRecord(named) };
    context.state.members.set(claims.sub, member);
  }
  const record: StoredUserRecord = member.user;
  return { claims, member, record };
}

/** A failure the app shows or reacts to, with the server's own wording. */
export const refuse = (message: string, code = 'BAD_USER_INPUT') =>
  new GraphQLError(message, { extensions: { code } });
