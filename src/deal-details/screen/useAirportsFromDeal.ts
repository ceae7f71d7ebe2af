// A deal's two airports in the directory: [destination, origin]; absent when not (yet) known.
import type { Airport, Deal } from '../../api';
import { useAirports } from '../../deals';

export function useAirportsFromDeal(deal?: Pick<Deal, 'originIATA' | 'destinationIATA'> | null) {
  const { origins, destinations } = useAirports();
  if (!deal) return [] as [Airport?, Airport?];
  return [
    destinations.find((airport) => airport.iata === deal.destinationIATA),
    origins.find((airport) => airport.iata === deal.originIATA),
  ] as [Airport?, Airport?];
}
