// Route search, shared deal links and the airport lists, answered from the sandbox's deals and
// airport directory.
import { timingSafeEqual } from 'node:crypto';
import type { IResolvers } from '@graphql-tools/utils';
import { AIRPORTS, type AirportRecord } from '../fixtures/airports';
import { dealDetails } from '../fixtures/dealDetails';
import { sharedDealSignature, type SharedDealLink } from '../fixtures/sharedDealSignature';
import type { RequestContext } from '../resolvers';
import { refuse, requireCaller } from './caller';

/**
 * Answers the deal and airport queries by filtering lists held in memory. Each query awaits the
 * caller check first, so a visitor is refused before data is read. Route search returns the
 * matching deals together with figures worked out from the first match. A shared link is honoured
 * only if its signature equals one recomputed from its own fields, and the deal is looked up after
 * that. The two airport lists share one filter and differ just in the designation they test.
 */
type Args = Record<string, unknown>;

/** The Regions members and the region codes that airports carry. */
const REGION_CODES: Record<string, string> = {
  Africa: 'AF',
  Asia: 'AS',
  Caribbean: 'CI',
  CentralAmerica: 'CA',
  Domestic: 'DM',
  Europe: 'EU',
  Limited: 'LM',
  MiddleEast: 'ME',
  NorthAmerica: 'NA',
  Oceania: 'OC',
  SouthAmerica: 'SA',
  Unknown: 'UNKNOWN',
};

/**
 * The folder's index takes both names from here, so link makers use the very function that the
 * check below recomputes with.
 */
export { sharedDealSignature, type SharedDealLink };

/**
 * Recomputes the signature from the link's fields, so a change to a signed field makes the
 * comparison fail.
 */
function signatureMatches(link: SharedDealLink, signature: unknown): boolean {
  if (typeof signature !== 'string') return false;
  const expected = Buffer.from(sharedDealSignature(link));
  const given = Buffer.from(signature);
  // The lengths are compared first because timingSafeEqual throws on buffers of unequal length.
  return expected.length === given.length && timingSafeEqual(expected, given);
}

/**
 * An airport is kept when it has the designation and meets each filter that was given; an absent
 * country code or region does not narrow the list.
 */
function airportsWhere(args: Args, designation: (airport: AirportRecord) => boolean) {
  // Turns a region name into the code airports carry, such as Europe into EU. A name the map lacks
  // gives undefined, which switches the region test off.
  const region = typeof args.region === 'string' ? REGION_CODES[args.region] : undefined;
  return AIRPORTS.filter(
    (airport) =>
      designation(airport) &&
      (!args.countryCode || airport.countryCode === args.countryCode) &&
      (!region || airport.region === region),
  );
}

export function dealResolvers(): IResolvers<unknown, RequestContext> {
  return {
    Query: {
      dealSearch: async (_root, args: Args, context: RequestContext) => {
        await requireCaller(context);
        // The optional id is an inclusive upper bound compared as text, so "10" sorts before "9".
        // The filter keeps the order of the stored deals, so the first match is the newest only
        // while that list is held newest first.
        const onRoute = context.state.deals.filter(
          (deal) =>
            deal.originIATA === args.originIATA &&
            deal.destinationIATA === args.destinationIATA &&
            deal.seatClass === args.seatClass &&
            (!args.idAirfareSource || deal.idAirfareSource <= String(args.idAirfareSource)),
        );
        // Has to come before the first match is read below.
        if (onRoute.length === 0) {
          throw refuse(
            `Route data not found for ${String(args.originIATA)}-${String(args.destinationIATA)} ${String(args.seatClass)}`,
            'NOT_FOUND',
          );
        }
        // The newest deal's scan gives the route's statistics and verified itineraries.
        const latest = dealDetails(onRoute[0], context.state.deals);
        return {
          routeAggregation: latest.routeAggregation,
          deals: onRoute,
          verifiedAirfares: latest.verifiedAirfares,
        };
      },
      sharedDeal: async (_root, args: Args, context: RequestContext) => {
        await requireCaller(context);
        // Arguments are brought to fixed types before signing; the argument minPrice becomes the
        // signed price.
        const link: SharedDealLink = {
          idAirfareSource: String(args.idAirfareSource),
          originIATA: String(args.originIATA),
          destinationIATA: String(args.destinationIATA),
          seatClass: String(args.seatClass),
          sharedBy: String(args.sharedBy),
          price: Number(args.minPrice),
        };
        // Checked before the lookup, so a request with a bad signature does not learn whether the
        // deal exists.
        if (!signatureMatches(link, args.signature)) {
          throw refuse('Invalid shared deal signature', 'FORBIDDEN');
        }
        // The sharer and the price are covered by the signature but play no part in finding the
        // deal.
        const deal = context.state.deals.find(
          (d) =>
            d.idAirfareSource === link.idAirfareSource &&
            d.originIATA === link.originIATA &&
            d.destinationIATA === link.destinationIATA &&
            d.seatClass === link.seatClass,
        );
        if (!deal) throw refuse('Shared deal not found', 'NOT_FOUND');
        // The deal is spread last, so a validAt of its own would replace this one.
        return { validAt: new Date().toISOString(), ...deal };
      },
      origins: async (_root, args: Args, context: RequestContext) => {
        await requireCaller(context);
        return airportsWhere(args, (airport) => airport.isOrigin === 'IS_ORIGIN');
      },
      destinations: async (_root, args: Args, context: RequestContext) => {
        await requireCaller(context);
        return airportsWhere(args, (airport) => airport.isDestinationOrEntity === 'IS_DESTINATION');
      },
    },
  };
}
