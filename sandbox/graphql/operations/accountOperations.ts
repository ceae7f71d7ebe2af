// Account and settings operations over the member's stored record: each list is replaced whole
// and each mutation answers with what is stored afterwards.
import type { IResolvers } from '@graphql-tools/utils';
import { GraphQLError } from 'graphql';
import { AIRPORTS } from '../fixtures/airports';
import type { DealRecord } from '../fixtures/deals';
import type { RequestContext } from '../resolvers';
import { refuse, requireCaller, type Caller, type OriginEntry } from './caller';
import { deleteIdentity, passwordIsRight } from './subscriptions';

type Args = Record<string, unknown>;

const DAY_MS = 86_400_000;
/** UserOriginAttributes: INTERNATIONAL 1, DOMESTIC 2. */
const BOTH_DESIGNATIONS = 3;

/**
 * Collected once at load from the airports marked as origins; departureAirport accepts no others.
 */
const departureAirports = new Set(
  AIRPORTS.filter((airport) => airport.isOrigin === 'IS_ORIGIN').map((airport) => airport.iata),
);

/**
 * Normalises before the lookup, so " jfk " is tested and returned as "JFK". A value that is not a
 * string becomes empty and is refused, with the original value in the message.
 */
function departureAirport(code: unknown): string {
  const iata = typeof code === 'string' ? code.trim().toUpperCase() : '';
  if (!departureAirports.has(iata)) throw refuse(`Unknown departure airport ${String(code)}`);
  return iata;
}

/** An origin entry with the airport's deal counts of the last 30 days. */
function originEntry(iata: string, attributes: number, deals: readonly DealRecord[]): OriginEntry {
  const since = Date.now() - 30 * DAY_MS;
  // An unreadable date parses to NaN, which fails the comparison, so that deal is left out of the
  // counts.
  const recent = deals.filter((d) => d.originIATA === iata && Date.parse(d.created) >= since);
  const domestic = (d: DealRecord) => d.provider === 'GOOGLE_FLIGHTS_DOMESTIC';
  // Only economy deals are split by domestic provider; business deals are counted together. The
  // total takes in recent deals of whatever seat class, so it need not equal the sum of the other
  // three.
  return {
    iata,
    economyDealsLastMonth: recent.filter((d) => d.seatClass === 'ECONOMY' && !domestic(d)).length,
    domesticEconomyDealsLastMonth: recent.filter((d) => d.seatClass === 'ECONOMY' && domestic(d))
      .length,
    businessDealsLastMonth: recent.filter((d) => d.seatClass === 'BUSINESS').length,
    dealsLastMonth: recent.length,
    attributes,
  };
}

/**
 * Copies just the two known fields, so anything else on the input objects is not stored. The list
 * is cast rather than checked, so callers must pass an array.
 */
function flags(list: unknown): { name: string; enabled: boolean }[] {
  return (list as { name: string; enabled: boolean }[]).map(({ name, enabled }) => ({
    name,
    enabled,
  }));
}

/** Keeps the home airport only while it is one of the departure airports. */
function dropStaleHome(caller: Caller) {
  // Must run after the origins have been replaced, since it looks for the home airport in the new
  // list. A member without a home airport is left as is.
  const config = caller.record.configuration;
  if (config.homeOriginIATA && !config.origins.some((o) => o.iata === config.homeOriginIATA)) {
    config.homeOriginIATA = null;
  }
}

// A test may make some of one member's saves fail, so a failing save can be shown without
// touching other tests' members.
const withCaller =
  <T>(run: (caller: Caller, args: Args, context: RequestContext) => T | Promise<T>) =>
  async (_root: unknown, args: Args, context: RequestContext, info?: { fieldName?: string }) => {
    const caller = await requireCaller(context);
    const faults = caller.member.faults;
    // Thrown before the operation runs, so a save made to fail leaves the record untouched. With
    // faults set to ["setUserConfigCurrency"], that member's other mutations still work.
    if (info?.fieldName && Array.isArray(faults) && faults.includes(info.fieldName)) {
      throw new GraphQLError(`${info.fieldName} failed`, {
        extensions: { code: 'INTERNAL_SERVER_ERROR' },
      });
    }
    return run(caller, args, context);
  };

/**
 * The setters write straight into the caller's stored record, and no separate save step follows.
 * Input that can be refused is therefore checked before the first assignment.
 */
export function accountResolvers(): IResolvers<unknown, RequestContext> {
  return {
    Mutation: {
      setUserConfigOrigins: withCaller((caller, args, context) => {
        const config = caller.record.configuration;
        // Every code is checked before anything is stored, so one unknown airport refuses the
        // whole list. Duplicates are removed after normalising: "jfk" and "JFK " end up as one
        // entry, in the order first seen.
        const codes = [...new Set((args.originIATAs as unknown[]).map(departureAirport))];
        // An airport already in the list keeps its entry, and with it the attributes the member
        // chose. Only new ones start with both designations and fresh counts. The old list is
        // still readable here because the assignment happens after the map is done.
        config.origins = codes.map(
          (iata) =>
            config.origins.find((o) => o.iata === iata) ??
            originEntry(iata, BOTH_DESIGNATIONS, context.state.deals),
        );
        dropStaleHome(caller);
        return config.origins;
      }),
      setUserConfigHomeOrigin: withCaller((caller, args, context) => {
        const config = caller.record.configuration;
        const iata = departureAirport(args.homeOriginIATA);
        // A home airport is always one of the departure airports.
        if (!config.origins.some((o) => o.iata === iata)) {
          // A new home airport goes to the front; one already listed keeps its place and
          // attributes.
          config.origins = [
            originEntry(iata, BOTH_DESIGNATIONS, context.state.deals),
            ...config.origins,
          ];
        }
        config.homeOriginIATA = iata;
        return config;
      }),
      removeUserConfigOrigin: withCaller((caller, args) => {
        const config = caller.record.configuration;
        // The code is compared exactly as sent, and one that is not in the list changes nothing
        // and raises no error.
        config.origins = config.origins.filter((o) => o.iata !== args.originIATA);
        dropStaleHome(caller);
        return config.origins;
      }),
      updateUserConfigOrigin: withCaller((caller, args) => {
        const attributes = args.attributes as number;
        // The value is a set of bits: 1 for international and 2 for domestic, so 3 means both and
        // 0 neither.
        if (!Number.isInteger(attributes) || attributes < 0 || attributes > BOTH_DESIGNATIONS) {
          throw refuse(`Attributes must be between 0 and ${BOTH_DESIGNATIONS}`);
        }
        const origin = caller.record.configuration.origins.find((o) => o.iata === args.originIATA);
        // Unlike removal, updating an airport the member does not have is refused, as there is no
        // entry to change.
        if (!origin) throw refuse(`${String(args.originIATA)} is not a departure airport of yours`);
        origin.attributes = attributes;
        return caller.record.configuration.origins;
      }),
      setUserConfigDestinationRegions: withCaller(({ record }, args) => {
        const entries = args.destinationRegions as Record<string, unknown>[];
        // A missing price limit is stored as null, meaning none was given, while 0 is kept as a
        // number. Regions left out of the input disappear, since the list is replaced whole.
        record.configuration.destinationRegions = entries.map((entry) => ({
          region: entry.region as string,
          enabled: entry.enabled as boolean,
          maxPriceEconomy: (entry.maxPriceEconomy as number | null | undefined) ?? null,
          maxPriceBusiness: (entry.maxPriceBusiness as number | null | undefined) ?? null,
        }));
        return record.configuration.destinationRegions;
      }),
      putUserConfigDevice: withCaller(({ record }, args) => {
        const input = args.device as { idDevice: string; pushNotificationToken: string };
        const device = {
          idDevice: input.idDevice,
          pushNotificationToken: input.pushNotificationToken,
          lastUpdated: new Date().toISOString(),
        };
        // Dropping the entry with the same id first keeps one entry per device. Registering again
        // therefore replaces the token and date and moves the device to the end.
        const devices = record.configuration.devices.filter((d) => d.idDevice !== input.idDevice);
        record.configuration.devices = [...devices, device];
        return device;
      }),
      removeUserConfigDevice: withCaller(({ record }, args) => {
        const devices = record.configuration.devices;
        const device = devices.find((d) => d.idDevice === args.idDevice);
        if (!device) throw refuse('No such device');
        // Filters by object identity, and the removed entry itself is the answer.
        record.configuration.devices = devices.filter((d) => d !== device);
        return device;
      }),
      setUserConfigTravelMonths: withCaller(({ record }, args) => {
        const entries = args.travelMonths as { month: string; enabled: boolean }[];
        record.configuration.travelMonths = entries.map(({ month, enabled }) => ({
          month,
          enabled,
        }));
        return record.configuration.travelMonths;
      }),
      setUserConfigNotificationMethods: withCaller(({ record }, args) => {
        // This list and the two after it go through flags, so they are stored in the same name and
        // enabled form.
        record.configuration.notificationMethods = flags(args.notificationMethods);
        return record.configuration.notificationMethods;
      }),
      setUserConfigNotificationKinds: withCaller(({ record }, args) => {
        record.configuration.notificationKinds = flags(args.notificationKinds);
        return record.configuration.notificationKinds;
      }),
      setUserConfigNotificationFilters: withCaller(({ record }, args) => {
        record.configuration.notificationFilters = flags(args.notificationFilters);
        return record.configuration.notificationFilters;
      }),
      setUserConfigCurrency: withCaller(({ record }, args) => {
        record.configuration.currency = args.currency as string;
        return record.configuration;
      }),
      setUserProfileFirstName: withCaller(({ record }, args) => {
        record.profile.firstName = args.firstName as string;
        return record.profile;
      }),
      setUserProfileLastName: withCaller(({ record }, args) => {
        record.profile.lastName = args.lastName as string;
        return record.profile;
      }),
      setUserProfilePhoneNumber: withCaller(({ record }, args) => {
        record.profile.phoneNumber = args.phoneNumber as string;
        return record.profile;
      }),
      setUserProfileEmailAddress: withCaller(({ record }, args) => {
        const email = String(args.email).trim();
        // Checks only the rough shape: "a@b" passes, while a space or a second @ is refused. Just
        // the profile's address changes; account deletion below still uses the one in the caller's
        // claims.
        if (!/^[^\s@]+@[^\s@]+$/.test(email)) throw refuse('Not an e-mail address');
        record.profile.email = email;
        return record.profile;
      }),
      updateUserTrackingLastMobileLogin: withCaller(({ record }, args) => {
        if (args.deviceOS !== 'ios' && args.deviceOS !== 'android') {
          throw refuse('deviceOS must be "ios" or "android"');
        }
        record.tracking.lastMobileLogin = new Date().toISOString();
        return record.tracking;
      }),
      sendDeleteAccountEmail: withCaller(() => ({ success: true })),
      verifyPasswordAndDeleteAccount: withCaller(async ({ claims }, args, context) => {
        // A wrong password, or claims without an e-mail, is answered with success false rather
        // than an error, and nothing is deleted.
        if (!claims.email || !(await passwordIsRight(claims.email, String(args.password)))) {
          return { success: false };
        }
        // The identity goes first: if that call fails, the stored member is still there and the
        // deletion can be tried again.
        await deleteIdentity(claims.sub);
        context.state.members.delete(claims.sub);
        return { success: true };
      }),
    },
  };
}
