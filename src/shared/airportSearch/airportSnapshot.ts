import type { Airport } from '../../api';
import type { AirportIndex } from './airportIndex';

export interface AirportIndexes {
  all: AirportIndex;
  origins: AirportIndex;
  destinations: AirportIndex;
}

/** The lists of one load with the indexes over them; installed together, never mixed. */
export interface AirportSearchSnapshot {
  origins: readonly Airport[];
  destinations: readonly Airport[];
  /** Origins, then the destinations whose codes are not among them. */
  all: readonly Airport[];
  /** Built by the first search that needs them (a screen with a search box), once. */
  indexes?: () => Promise<AirportIndexes>;
  /** Frees what the indexes hold once another load's snapshot replaces this one. */
  release?: () => void;
}

export const EMPTY_SNAPSHOT: AirportSearchSnapshot = { origins: [], destinations: [], all: [] };
