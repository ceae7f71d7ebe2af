/** Why a card is being set up; the signed-out upgrade page passes `UPGRADE`. */
export const SetupIntentReason = {
  UPGRADE: 'upgrade',
} as const;
export type SetupIntentReason = (typeof SetupIntentReason)[keyof typeof SetupIntentReason];
