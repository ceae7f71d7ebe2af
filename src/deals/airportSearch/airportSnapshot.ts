import type { Airport } from '../../api';
import type { AirportIndex } from './airportIndex';

/** The lists of one load with the indexes built over them; installed together, never mixed. */
export interface AirportSearchSnapshot {
  origins: readonly Airport[];
  destinations: readonly Airport[];
  /** Origins, then the destinations whose codes are not among them. */
  all: readonly Airport[];
  indexes?: {
    all: AirportIndex;
    origins: AirportIndex;
    destinations: AirportIndex;
  };
}

export const EMPTY_SNAPSHOT: AirportSearchSnapshot = { origins: [], destinations: [], all: [] };
