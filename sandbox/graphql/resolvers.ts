// Resolver maps of the two APIs, filled operation by operation as the app's documents arrive.
import { randomUUID } from 'node:crypto';
import type { IResolvers } from '@graphql-tools/utils';
import { AIRPORTS, airportByIata, type AirportRecord } from './fixtures/airports';
import { dealDetailsForReader, otherDepartureAirportDealsForSearch } from './fixtures/dealAccess';
import { dealCreatedMs } from './fixtures/deals';
import { dealAsSeenBy } from './fixtures/dealVisibility';
import type { ApiName } from './loadSchema';
import { withMemberOperations } from './operations';
import { requireCaller } from './operations/caller';
import { passwordResetResolvers } from './operations/passwordReset';
import { publicBillingResolvers } from './operations/publicBilling';
import type { MemberState, SandboxState } from './state';

export interface RequestContext {
  state: SandboxState;
  headers: Record<string, string>;
}

/**
 * Translates the region argument of the airports query into the code held by airport records, so
 * Europe is compared as EU. A name without an entry gives undefined, which matches no airport that
 * has a region code.
 */
const REGION_CODES: Record<string, string> = {
  NorthAmerica: 'NA',
  Domestic: 'DM',
  Limited: 'LM',
  Oceania: 'OC',
  Europe: 'EU',
  Caribbean: 'CI',
  Asia: 'AS',
  CentralAmerica: 'CA',
  SouthAmerica: 'SA',
  MiddleEast: 'ME',
  Africa: 'AF',
  Unknown: 'UNKNOWN',
};

// The caller's stored state; visitors get the sandbox's access-denied answer.
const requireMember = async (context: RequestContext): Promise<MemberState> =>
  (await requireCaller(context)).member;

interface UserDealsArgs {
  /**
   * Both bounds are compared directly with dealCreatedMs, so they are in milliseconds; null or
   * absent leaves that side open.
   */
  endDate?: number | null;
  startDate?: number | null;
  seatClasses?: string[] | null;
  status?: string[] | null;
  limit?: number | null;
}

/**
 * Filters first, then caps, then adapts each deal to the member's roles. A member with no saved
 * origins gets an empty list, because the origin test cannot be skipped as the optional filters
 * can.
 */
function userDeals(state: SandboxState, member: MemberState, args: UserDealsArgs) {
  const origins = new Set(member.user.configuration.origins.map((origin) => origin.iata));
  const roles: readonly string[] = member.user.profile.roles;
  const matching = state.deals.filter((deal) => {
    const created = dealCreatedMs(deal);
    // An empty list counts as no filter, like null. The dates form a half-open range: with
    // startDate 1000 and endDate 2000, a deal created at 1000 is in and one at 2000 is out, so
    // adjoining ranges share no deal. Testing with == null keeps 0 as a real bound.
    return (
      origins.has(deal.originIATA) &&
      (!args.seatClasses?.length || args.seatClasses.includes(deal.seatClass)) &&
      (!args.status?.length || args.status.includes(deal.status)) &&
      (args.startDate == null || created >= args.startDate) &&
      (args.endDate == null || created < args.endDate)
    );
  });
  // A limit of 0 gives an empty list, and a negative one means no cap; without that check,
  // slice(0, -1) would drop the last deal.
  const limited = args.limit != null && args.limit >= 0 ? matching.slice(0, args.limit) : matching;
  return limited.map((deal) => dealAsSeenBy(deal, roles));
}

function airports(args: { countryCode?: string | null; region?: string | null }) {
  const fits = (airport: AirportRecord) =>
    (!args.countryCode || airport.countryCode === args.countryCode) &&
    (!args.region || airport.region === REGION_CODES[args.region]);
  return {
    destinations: AIRPORTS.filter((a) => a.isDestinationOrEntity === 'IS_DESTINATION' && fits(a)),
    origins: AIRPORTS.filter((a) => a.isOrigin === 'IS_ORIGIN' && fits(a)),
  };
}

type Args = Record<string, unknown>;

function privateResolvers(): IResolvers<unknown, RequestContext> {
  return {
    Query: {
      user: async (_root, _args, context: RequestContext) => (await requireMember(context)).user,
      userDeals: async (_root, args: UserDealsArgs, context: RequestContext) =>
        userDeals(context.state, await requireMember(context), args),
      dealDetails: async (_root, args: { search: string }, context: RequestContext) => {
        // A visitor is turned away here before the lookup, whereas the public dealDetails answers
        // with an empty role list.
        const { record } = await requireCaller(context);
        return dealDetailsForReader(context.state.deals, args.search, record.profile);
      },
    },
  };
}

function publicResolvers(): IResolvers<unknown, RequestContext> {
  // Built once because both its Query and Mutation maps are spread below. They are spread before
  // the fields written here, so a field here wins over one of the same name.
  const billing = publicBillingResolvers();
  return {
    Query: {
      ...(billing.Query as Record<string, unknown>),
      airports: (_root, args: Args) => airports(args),
      airport: (_root, args: { iata: string }) => airportByIata(args.iata) ?? null,
      dealDetails: (_root, args: { search: string }, context: RequestContext) =>
        dealDetailsForReader(context.state.deals, args.search, { roles: [] }),
      otherDepartureAirportDeals: (_root, args: { search: string }, context: RequestContext) =>
        otherDepartureAirportDealsForSearch(context.state.deals, args.search),
      versionSupport: (_root, _args, context: RequestContext) => context.state.versionSupport,
    },
    Mutation: {
      ...(passwordResetResolvers().Mutation as Record<string, unknown>),
      ...(billing.Mutation as Record<string, unknown>),
      // Stores obj as received, without parsing it. The list is read from the state on each call
      // because resetState replaces the array; the returned requestId is the stored one, so a
      // report can be found again.
      log: (_root, args: { obj: string }, context: RequestContext) => {
        const entry = { at: new Date().toISOString(), requestId: randomUUID(), obj: args.obj };
        context.state.errorReports.push(entry);
        return { requestId: entry.requestId };
      },
    },
  };
}

export function resolversFor(api: ApiName): IResolvers<unknown, RequestContext> {
  return api === 'private' ? withMemberOperations(privateResolvers()) : publicResolvers();
}
