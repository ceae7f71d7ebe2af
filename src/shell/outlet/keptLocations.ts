// The kit's router notes every navigation of the page's life in its location history and reads
// only the latest entries (the page being left, the one to go back to, the page that pushed the
// current one). A member who stays signed in all day adds one entry per screen opened, so the
// history keeps its latest entries only.
import { LocationHistory } from '@ionic/react';

/** Entries kept: far more than any way back a member walks. */
export const KEPT_LOCATIONS = 100;

interface HistoryLists {
  locationHistory: unknown[];
  tabHistory: Record<string, unknown[]>;
}

const trim = (list: unknown[]) => {
  if (list.length > KEPT_LOCATIONS) list.splice(0, list.length - KEPT_LOCATIONS);
};

let bounded = false;

/** Bounds every location history the kit's router makes from now on; once per page. */
export function boundLocationHistory(): void {
  if (bounded) return;
  bounded = true;
  const add = LocationHistory.prototype.add;
  LocationHistory.prototype.add = function addKeepingTheLatest(
    this: LocationHistory,
    ...args: Parameters<LocationHistory['add']>
  ) {
    add.apply(this, args);
    const lists = this as unknown as HistoryLists;
    trim(lists.locationHistory);
    Object.values(lists.tabHistory).forEach(trim);
  };
}
