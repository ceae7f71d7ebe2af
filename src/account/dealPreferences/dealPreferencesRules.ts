// The deal-preference rows and what a switch saves. A stored filter that is enabled leaves the
// matching deals out, so a row shows the opposite: on while the member receives those deals.
import type { NotificationSetting } from '../../api';
import type { NotificationOptionSetting } from '../../session';

/**
 * Stored entries are matched to rows by these exact strings. A stored entry with some other name
 * matches no row, yet toggleNotificationFilter carries its name and state over into the list it
 * returns.
 */
export const FILTER = {
  BUSINESS: 'BUSINESS',
  NON_LIE_FLAT: 'NON_LIE_FLAT_BUSINESS_CLASS_SEATS',
  ECONOMY: 'ECONOMY',
  BUDGET_AIRLINES: 'BUDGET_AIRLINES',
  STOPS: 'ONE_STOP_OR_MORE',
} as const;

type FilterName = (typeof FILTER)[keyof typeof FILTER];

export const DEAL_PREFERENCES_TEXTS = {
  title: 'Deal Preferences',
  intro:
    'Select which type of deals you want to receive. We recommend leaving as many checked as possible since we only send great deals.',
  ctaMessage: 'to update deal preferences.',
  noCabins:
    'Warning: You will not receive any flight deal notifications with your current settings. We recommend enabling Economy and/or Business class flight deals.',
  businessFirst: 'Business class deals must be enabled to enable this setting.',
  economyFirst: 'Economy class deals must be enabled to enable this setting.',
} as const;

interface RowText {
  name: FilterName;
  label: string;
  tooltip: string;
  /**
   * Takes the place of the cabin-lock explanation while the member is limited, whatever the stored
   * filters say.
   */
  limitedTooltip: string;
  /**
   * True for the three seat rows, which are left out when the member has neither business access
   * nor the limited flag. The other two rows are shown in both cases.
   */
  cabinRow: boolean;
}

/**
 * Array order is screen order, because buildNotificationFilters filters and maps without sorting.
 */
const ROWS: readonly RowText[] = [
  {
    name: FILTER.BUSINESS,
    label: 'Business Class Seats',
    tooltip: 'Receive deal notifications for Business class seats.',
    limitedTooltip: 'Upgrade to update deal preferences and filter out business class seats',
    cabinRow: true,
  },
  {
    name: FILTER.NON_LIE_FLAT,
    label: 'Non Lie-Flat Business Class Seats',
    tooltip:
      'Receive deal notifications for business class flights including flights that do not include lie-flat seats.',
    limitedTooltip:
      'Upgrade to update deal preferences and filter out non lie-flat business class seats',
    cabinRow: true,
  },
  {
    name: FILTER.ECONOMY,
    label: 'Economy Class Seats',
    tooltip: 'Receive deal notifications for economy class seats.',
    limitedTooltip: 'Upgrade to update deal preferences and filter out economy class seats',
    cabinRow: true,
  },
  {
    name: FILTER.BUDGET_AIRLINES,
    label: 'Budget Airlines',
    tooltip: 'Receive deal notifications for budget airlines.',
    limitedTooltip: 'Upgrade to update deal preferences and filter out budget airlines.',
    cabinRow: false,
  },
  {
    name: FILTER.STOPS,
    label: 'Flights with Stops',
    tooltip: 'Receive deal notifications for flights that have stops.',
    limitedTooltip: 'Upgrade to update deal preferences and filter out flights with stops.',
    cabinRow: false,
  },
];

/**
 * Null and undefined count as an empty list, so a member with nothing stored sees the rows
 * switched on.
 */
type StoredList = readonly NotificationSetting[] | null | undefined;

/**
 * Leaving deals out takes an explicit true: a missing entry, a null or a false means the deals are
 * received. If a name occurs twice, one enabled entry is enough to exclude it.
 */
const isExcluded = (list: StoredList, name: string) =>
  (list ?? []).some((entry) => entry.name === name && entry.enabled === true);

/** The rows the screen shows, in their fixed order, with their locks. */
export function buildNotificationFilters(
  stored: StoredList,
  businessAccess: boolean,
  limited: boolean,
): NotificationOptionSetting[] {
  const showCabins = businessAccess || limited;
  // Exclusions count toward the locks only while the cabin rows are shown. Otherwise a stored
  // ECONOMY exclusion would lock Budget Airlines on a screen without the economy row that unlocks
  // it.
  const businessExcluded = showCabins && isExcluded(stored, FILTER.BUSINESS);
  const economyExcluded = showCabins && isExcluded(stored, FILTER.ECONOMY);
  return ROWS.filter((row) => showCabins || !row.cabinRow).map((row) => {
    // A dependent row is locked while its cabin is excluded. With ECONOMY stored as enabled and
    // cabins shown, Budget Airlines is locked; with BUSINESS stored as enabled, the lie-flat row
    // is.
    const lockedByCabin =
      (row.name === FILTER.NON_LIE_FLAT && businessExcluded) ||
      (row.name === FILTER.BUDGET_AIRLINES && economyExcluded);
    const locked = limited || lockedByCabin;
    let uiDisabledTooltip: string | undefined;
    // The limited text is tested first, since for a limited member enabling the cabin would not
    // unlock the row.
    if (limited) uiDisabledTooltip = row.limitedTooltip;
    else if (row.name === FILTER.NON_LIE_FLAT && lockedByCabin)
      uiDisabledTooltip = DEAL_PREFERENCES_TEXTS.businessFirst;
    else if (row.name === FILTER.BUDGET_AIRLINES && lockedByCabin)
      uiDisabledTooltip = DEAL_PREFERENCES_TEXTS.economyFirst;
    // A lock leaves the shown state alone: a locked row can still read as on if its own filter is
    // not stored as enabled. The tooltip key is left out entirely when there is no lock.
    return {
      name: row.name,
      label: row.label,
      tooltip: row.tooltip,
      enabled: !isExcluded(stored, row.name),
      uiDisabled: locked,
      ...(uiDisabledTooltip ? { uiDisabledTooltip } : {}),
    };
  });
}

export interface FilterToggleResult {
  list: { name: string; enabled: boolean }[];
  /** Neither economy nor business deals are received after the change. */
  noCabinsLeft: boolean;
}

/**
 * The stored list after switching the row `name` away from its shown state `shownOn`. Entries the
 * list lacks are added, so a switch always saves what the screen then shows; switching economy off
 * also leaves budget airlines out, and any business switch leaves non lie-flat seats out.
 */
export function toggleNotificationFilter(
  stored: StoredList,
  name: string,
  shownOn: boolean,
): FilterToggleResult {
  // The shown state is the opposite of the stored one, so the old shown value is exactly the new
  // stored value: a row shown on (true) is switched off by storing enabled: true.
  const changes = new Map<string, boolean>([[name, shownOn]]);
  // With an empty list, switching economy off yields ECONOMY true and BUDGET_AIRLINES true.
  // Switching economy back on stores ECONOMY false and leaves the budget entry as it was.
  if (name === FILTER.ECONOMY && shownOn) changes.set(FILTER.BUDGET_AIRLINES, true);
  if (name === FILTER.BUSINESS) changes.set(FILTER.NON_LIE_FLAT, true);

  // New objects are built, so the stored entries are not mutated, and a null name becomes an empty
  // string to fit the result type.
  const list = (stored ?? []).map((entry) => {
    const entryName = entry.name ?? '';
    const change = changes.get(entryName);
    // The nullish operator matters: a change to false must win over a stored true, which a plain
    // "or" would bring back.
    return { name: entryName, enabled: change ?? Boolean(entry.enabled) };
  });
  // Changes without a matching entry are appended in the order they were set, the switched row
  // before the row that follows it.
  for (const [changed, enabled] of changes) {
    if (!list.some((entry) => entry.name === changed)) list.push({ name: changed, enabled });
  }
  // Judged on the new list: if BUSINESS was already excluded and economy is now switched off, this
  // is true at once.
  return {
    list,
    noCabinsLeft: isExcluded(list, FILTER.ECONOMY) && isExcluded(list, FILTER.BUSINESS),
  };
}

/** What a click on a locked row says. */
export function lockedRowMessage(
  row: NotificationOptionSetting,
  limited: boolean,
  limitedMessage: (label: string) => string,
): string {
  const label = row.label ?? row.name;
  if (limited) return limitedMessage(label);
  // Only the budget row depends on economy, so the business text below serves as the fallback for
  // other names.
  if (row.name === FILTER.BUDGET_AIRLINES)
    return `Updating ${label} deal preference is only available for economy class seats. Please enable economy class seats first.`;
  return `Updating ${label} deal preference is only available for business class seats. Please enable business class seats first.`;
}
