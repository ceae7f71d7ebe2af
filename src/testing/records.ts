// Small records for tests: deals, airports, members' records and identity sessions, the
// persisted sibling-token cache.
import {
  CORVANTA_TOKENS_QUERY_KEY,
  RPC_QUERY_CACHE_STORAGE_KEY,
  type Airport,
  type Deal,
  type UserRecord,
} from '../api';
import { STRIPE_PLAN_ID, TenmoorRole } from '../domain';
import { DEFAULT_AUTH_CONTEXT, type AuthContextValue } from '../session';

/**
 * Shared by all tests that use the same loaded module and not reset between them, so don't rely on
 * a particular number in an id.
 */
let counter = 0;

/** A deal from JFK, with fares in June; fields override. */
export function deal(fields: Partial<Deal> = {}): Deal {
  // Counting up first makes the ids unique: the first deal gets `qva-1` and a source id of `-Nx`
  // followed by sixteen zeros and a 1.
  counter += 1;
  // The overrides are spread last and replace whole fields. Passing `minPrice: 200` leaves the
  // fare at 320, and passing `airfares` replaces the list rather than adding to it.
  return {
    idAirfareSource: `-Nx${String(counter).padStart(17, '0')}`,
    provider: 'GOOGLE_FLIGHTS_INTERNATIONAL',
    originIATA: 'JFK',
    destinationIATA: 'LIS',
    destinationRegion: 'EU',
    seatClass: 'ECONOMY',
    status: 'SENT',
    minPrice: 320,
    historicalMeanPrice: 640,
    qva: `qva-${counter}`,
    currency: 'USD',
    created: '2026-12-20T10:00:00.000Z',
    airfares: [{ departureDate: '2027-06-10', returnDate: '2027-06-17', price: 320, url: 'x' }],
    attributes: [{ name: 'ONE_STOP', enabled: false }],
    ...fields,
  } as Deal;
}

const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A member whose preferences take every deal, with the short roles given. */
export function member(
  roles: string[] = ['Profile', 'Limited', 'Pro'],
  config: Partial<NonNullable<UserRecord['configuration']>> = {},
): UserRecord {
  // The plan follows the roles: a list with `Pro` gets the yearly Pro plan, any other list, even
  // an empty one, the yearly Limited plan. Entries in `config` replace whole fields, so a test
  // that turns one month off must pass the full `travelMonths` list.
  return {
    profile: { id: 'member-1', email: 'm@demo.example', roles },
    billing: {
      idStripePlan: roles.includes('Pro')
        ? STRIPE_PLAN_ID.DEVELOPMENT_PRO_YEARLY
        : STRIPE_PLAN_ID.DEVELOPMENT_LIMITED_YEARLY,
    },
    configuration: {
      homeOriginIATA: 'JFK',
      origins: [{ iata: 'JFK', attributes: 3 }],
      travelMonths: months.map((month) => ({ month, enabled: true })),
      destinationRegions: [
        { region: 'Domestic', enabled: true },
        { region: 'Europe', enabled: true },
        { region: 'Asia', enabled: true },
      ],
      notificationFilters: [],
      ...config,
    },
  } as UserRecord;
}

/**
 * Fields not given stay those of Lisbon, so a test that changes only `iata` still gets its city,
 * country and region.
 */
export const airport = (fields: Partial<Airport>): Airport =>
  ({ iata: 'LIS', city: 'Lisbon', country: 'Portugal', region: 'EU', ...fields }) as Airport;

/** The identity session of a signed-in member with the given roles (group names). */
export const signedInMember = (
  roles: string[] = [TenmoorRole.Profile, TenmoorRole.Limited],
  id = 'member-1',
): AuthContextValue => ({
  ...DEFAULT_AUTH_CONTEXT,
  isInitialized: true,
  isAuthenticated: true,
  user: { id, email: 'm@demo.example', firstName: 'Mia', isEmailVerified: true, roles },
  refreshSession: vi.fn(async () => undefined),
});

/** Stores the persisted RPC query cache written `ageMs` ago, holding one token record. */
export function storeTokenRecord(record: Record<string, unknown>, ageMs: number) {
  // One moment serves as both the cache's timestamp and the record's update time, so the two ages
  // agree: an `ageMs` of 60000 makes both one minute old.
  const at = Date.now() - ageMs;
  // Replaces whatever is stored under this key. Call it before the code under test restores its
  // cache, as a later write is not seen by a restore already done. The query is written as a
  // finished, successful fetch, so the record counts as loaded data.
  localStorage.setItem(
    RPC_QUERY_CACHE_STORAGE_KEY,
    JSON.stringify({
      buster: '',
      timestamp: at,
      clientState: {
        mutations: [],
        queries: [
          {
            queryKey: CORVANTA_TOKENS_QUERY_KEY,
            queryHash: JSON.stringify(CORVANTA_TOKENS_QUERY_KEY),
            state: {
              data: record,
              dataUpdatedAt: at,
              dataUpdateCount: 1,
              error: null,
              errorUpdatedAt: 0,
              errorUpdateCount: 0,
              fetchFailureCount: 0,
              fetchFailureReason: null,
              fetchMeta: null,
              isInvalidated: false,
              status: 'success',
              fetchStatus: 'idle',
            },
          },
        ],
      },
    }),
  );
}
