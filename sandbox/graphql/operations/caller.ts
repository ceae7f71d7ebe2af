// Who is calling a member operation, and the account record the sandbox keeps for them.
import { GraphQLError } from 'graphql';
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
    member = { user: initialUserRecord(claims) };
    context.state.members.set(claims.sub, member);
  }
  const record: StoredUserRecord = member.user;
  return { claims, member, record };
}

/** A failure the app shows or reacts to, with the server's own wording. */
export const refuse = (message: string, code = 'BAD_USER_INPUT') =>
  new GraphQLError(message, { extensions: { code } });
