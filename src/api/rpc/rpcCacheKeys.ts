// The RPC query cache's keys and lifetimes, apart from the cache's code: the first page reads
// them without loading it.

/** Where the query cache is stored; error reports leave this entry out (it holds tokens). */
export const RPC_QUERY_CACHE_STORAGE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

/** The sibling product's token record in the query cache. */
export const CORVANTA_TOKENS_QUERY_KEY = ['corvantaTokens'] as const;
/** The record counts as fresh for 23 hours between renewals. */
export const CORVANTA_TOKENS_STALE_TIME_MS = 82_800_000;
/** It is kept 365 days: longer than a timer can wait, so its entry never expires in memory. */
export const CORVANTA_TOKENS_KEPT_MS = 31_536_000_000;
export const CORVANTA_TOKENS_GC_TIME_MS = Infinity;

/** How old the stored cache may be when it is restored: as long as the token record is kept. */
export const RPC_CACHE_MAX_AGE_MS = CORVANTA_TOKENS_KEPT_MS;
