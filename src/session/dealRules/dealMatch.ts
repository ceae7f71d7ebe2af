import type { Deal } from '../../api';

type DealKey = Pick<Deal, 'idAirfareSource' | 'originIATA' | 'destinationIATA'>;

/** The same deal: same fare scan and route; cabin and status are not compared. */
export const isMatch = (a: DealKey, b: DealKey): boolean =>
  a.idAirfareSource === b.idAirfareSource &&
  a.originIATA === b.originIATA &&
  a.destinationIATA === b.destinationIATA;
