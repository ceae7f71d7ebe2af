// The member's first reads, as the data hooks make them and as the login asks for them ahead.
import { DealStatus, SeatClass, type Deal, type TenmoorApiSdk, type UserRecord } from '../../api';
import { getAppVersion } from '../../domain';
import { aheadGeneration, askAhead } from '../dataCache/aheadRequests';
import { USER_DEALS_CACHE_NAME, sortRegions, userKey } from './userRecordHelpers';

export { USER_DEALS_CACHE_NAME };

export const USER_DEALS_LIMIT = 50;
/** Business deals are asked from this many calendar days before the last return to the app. */
export const BUSINESS_WINDOW_DAYS = 7;

export type UserDealsKey = readonly [typeof USER_DEALS_CACHE_NAME, string, string, string];

// Roles (API short names) whose records have a deal feed at all.
export const FEED_ROLES: readonly string[] = ['Global', 'Limited', 'Pro'];

export const userDealsKey = (userId: string, seatClass: string): UserDealsKey => [
  USER_DEALS_CACHE_NAME,
  getAppVersion() ?? '',
  userId,
  seatClass,
];

/** The same time of day, the given number of calendar days earlier, in the device's time zone. */
export function calendarDaysBefore(time: number, days: number): number {
  const at = new Date(time);
  at.setDate(at.getDate() - days);
  return at.getTime();
}

/** The variables of one feed request. */
export function userDealsVariables(seatClass: string, activeTrigger: number) {
  return {
    seatClasses: [seatClass as SeatClass],
    status: [DealStatus.Auto, DealStatus.Sent],
    ...(seatClass.toUpperCase() === SeatClass.Business
      ? { startDate: calendarDaysBefore(activeTrigger, BUSINESS_WINDOW_DAYS) }
      : {}),
    filter: false,
    limit: USER_DEALS_LIMIT,
  };
}

/** The member's record, its destination regions in name order. */
export async function fetchUserRecord(client: TenmoorApiSdk): Promise<UserRecord | undefined> {
  const response = await client.user();
  const record = response.data.user ?? undefined;
  record?.configuration?.destinationRegions?.sort(sortRegions);
  return record as UserRecord | undefined;
}

/** One cabin's feed; the business window starts from the given foreground time. */
export async function fetchUserDeals(client: TenmoorApiSdk, cabin: string, activeTrigger: number) {
  const response = await client.userDeals(userDealsVariables(cabin, activeTrigger));
  return (response.data.userDeals ?? undefined) as Deal[] | undefined;
}

/** What a read that goes out with the member's first reads is given. */
export interface MemberReadsSoFar {
  userId: string;
  client: TenmoorApiSdk;
  record: UserRecord;
  /** The business feed, asked a moment before. */
  businessDeals: Promise<Deal[] | undefined>;
}

/** A further first read: its cache key and how to make it, or nothing for this member. */
export type FurtherMemberRead = (
  soFar: MemberReadsSoFar,
) => { key: readonly unknown[]; run: () => Promise<unknown> } | undefined;

const furtherReads = new Set<FurtherMemberRead>();

/** Registers a read of a screen's module that goes out with the member's feeds at login. */
export function readWithMemberFeeds(read: FurtherMemberRead): void {
  furtherReads.add(read);
}

/** What the member's first reads include beyond the record. */
export interface MemberReadsAhead {
  /** The feeds the dashboard opens with and the reads beside them (true when not given). */
  feeds?: boolean;
}

/**
 * Asks for the member's record and, once it shows a plan with deal feeds, for the two feeds the
 * dashboard opens with and the reads registered beside them; the data hooks take the answers
 * (see aheadRequests).
 */
export function askMemberDataAhead(
  userId: string,
  client: TenmoorApiSdk,
  activeTrigger: () => number,
  { feeds = true }: MemberReadsAhead = {},
): void {
  const started = aheadGeneration();
  askAhead(userKey(userId), () => fetchUserRecord(client)).then(
    (record) => {
      // Dropped meanwhile: the session these reads were for has ended or was refused.
      if (!feeds || aheadGeneration() !== started) return;
      const roles = record?.profile?.roles ?? [];
      if (!record || !roles.some((role) => FEED_ROLES.includes(role))) return;
      const [, businessDeals] = [SeatClass.Economy, SeatClass.Business].map((cabin) =>
        askAhead(userDealsKey(userId, cabin), () => fetchUserDeals(client, cabin, activeTrigger())),
      );
      for (const read of furtherReads) {
        const further = read({ userId, client, record, businessDeals });
        if (further) askAhead(further.key, further.run);
      }
    },
    () => undefined,
  );
}
