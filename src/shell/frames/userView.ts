// What the frames read of the cached user record and its derived flags. Every member is optional,
// so the frames draw their signed-out form until the record is there.
import { useUser } from '../sessionServices';

export interface FrameUserRecord {
  profile?: {
    id?: string | null;
    email?: string | null;
    roles?: readonly string[] | null;
  } | null;
  billing?: {
    idStripePlan?: string | null;
    idStripeCustomer?: string | null;
    hasPaymentInfo?: boolean | null;
    stripePlanEnd?: string | null;
  } | null;
  thirdPartySystems?: { idCircleCommunityMember?: string | null } | null;
}

export interface FrameUserState {
  user?: FrameUserRecord;
  isLimited?: boolean;
  hasPaymentInfo?: boolean;
  /** The API's subscription state; ACTIVE while no record is loaded. */
  subscriptionStatus?: string;
  /** Whole days to the plan's end; absent without a record or an end date. */
  planEndInDays?: number;
  /** Absent while no record is loaded. */
  hasDealNotificationsEnabled?: boolean;
}

export function useFrameUser(): FrameUserState {
  return useUser();
}
