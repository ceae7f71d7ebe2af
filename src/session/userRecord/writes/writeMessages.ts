// What the member is told when a write of the record fails or leaves no deals to send.
export const SETTINGS_UPDATED = 'Settings Updated';

/**
 * The keys are the setters' names, and `as const` keeps them and the texts as literal types, so
 * reading a mistyped key fails to compile. setOrigins and removeOrigin share one wording, so the
 * toast alone does not tell which of the two failed; the label passed along with it does.
 */
export const USER_MESSAGES = {
  removeThisDevice:
    'Failed to unregister device for push notifications. Please delete the app to stop receiving push notifications.',
  setAutoRenew: 'Error updating auto renew setting. Please refresh and try again',
  setDestinationRegions: 'Error updating destination regions. Please refresh and try again',
  setNotificationMethods:
    'Error updating notification method preferences. Please refresh and try again',
  setNotificationFilters:
    'Error updating notification filter preferences. Please refresh and try again',
  setNotificationKinds:
    'Error updating notification kind preferences. Please refresh and try again',
  setOrigins: 'Error updating departure airports. Please refresh and try again',
  setHomeOrigin: 'Error updating home airport. Please refresh and try again',
  resetOrigins: 'Error resetting departure airports. Please refresh and try again',
  removeOrigin: 'Error updating departure airports. Please refresh and try again',
  updateOrigin: 'Error updating departure airport. Please refresh and try again',
  setTravelMonths: 'Error updating travel availability. Please refresh and try again',
  setCurrency: 'Error updating currency. Please refresh and try again',
} as const;

/**
 * A warning does not stop the save: setOrigins, removeOrigin and setTravelMonths show theirs and
 * then send the request. `noOrigins` goes with a list of length zero, while `noTravelMonths`
 * depends on the flags, so a list of twelve disabled months raises it just as an empty list does.
 */
export const USER_WARNINGS = {
  zeroMaxPrice:
    'Warning: Setting your max price to $0 will result in you no longer receiving deals for that region',
  noRegions:
    'Warning: You have disabled all destination regions which will result in you no longer receiving any Quorvel Pro deals',
  noNotificationMethods:
    'Warning: You have disabled all notification methods which result in you no longer receiving any notifications about new deals',
  noOrigins:
    'Warning: You have 0 departure airports which will result in you no longer receiving any Quorvel Pro deals',
  noTravelMonths:
    'Warning: You have disabled all travel availability which will result in you no longer receiving any Quorvel Pro deals',
} as const;
