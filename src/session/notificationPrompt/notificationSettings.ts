// The vocabulary of the notification settings prompt and of the switch rows that the profile and
// deal-preference screens reuse.

export const NotificationSettingsStep = Object.freeze({
  LOADING: -1,
  ENABLE_PUSH: 0,
  SET_NOTIFICATION_METHODS: 1,
} as const);
export type NotificationSettingsStep =
  (typeof NotificationSettingsStep)[keyof typeof NotificationSettingsStep];

/** What one switch row shows. */
export interface NotificationOptionSetting {
  /** Upper case with underscores, such as "DEALS" or "PUSH". */
  name: string;
  /** Shown in place of the formatted name. */
  label?: string;
  enabled: boolean;
  uiDisabled?: boolean;
  uiDisabledTooltip?: string;
  tooltip?: string;
}

/** "PUSH" gives "Push notifications"; "MILES_AND_POINTS" with "emails", "Miles and points emails". */
export function formatName(name: string, suffix = 'notifications'): string {
  const words = name.split('_').map((word, index) => {
    const lower = word.toLowerCase();
    return index === 0 ? lower.charAt(0).toUpperCase() + lower.slice(1) : lower;
  });
  return `${words.join(' ')} ${suffix}`;
}
