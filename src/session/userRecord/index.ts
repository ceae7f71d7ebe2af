// The member's record on the server: its accessor, its reads at login and its writes.
export { useUser } from './useUser';
export { USER_CACHE_NAME } from './userRecordHelpers';
export { readWithMemberFeeds, type FurtherMemberRead } from './memberReads';
export { useMemberPlan } from './useMemberPlan';
