/** Why a card is being set up; it travels in the return address of a card confirmation. */
export const SetupIntentReason = {
  FREE_TRIAL: 'free_trial',
  UPGRADE: 'upgrade',
  REDEMPTION: 'redemption',
  SUBSCRIBE: 'subscribe',
} as const;
export type SetupIntentReason = (typeof SetupIntentReason)[keyof typeof SetupIntentReason];
