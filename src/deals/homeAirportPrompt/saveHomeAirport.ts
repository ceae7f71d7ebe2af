// Saving the chosen home airport: the departure airports (with a large airport nearby for Pro
// members who chose a small one), the home airport, the currency, then fresh data.
import type { Airport, UserConfigOrigin } from '../../api';
import type { SupportedCurrencies } from '../../domain';
import {
  currencyToSet,
  userConfigOriginFromIata,
  wantsNearbyLargeAirport,
} from './homeAirportRules';

export interface SaveHomeAirportServices {
  /** Identity groups of the signed-in member. */
  roles?: readonly string[];
  /** The directory's departure airports. */
  directoryOrigins: readonly Airport[];
  findClosestHighTierAirport: (iata: string) => Promise<Airport | undefined>;
  setOrigins: (entries: UserConfigOrigin[], options: { skipMutate: boolean }) => Promise<void>;
  setHomeOrigin: (iata: string) => Promise<void>;
  setCurrency: (currency: SupportedCurrencies) => Promise<void>;
  /** The member's record and both deal feeds, read again. */
  refreshes: (() => Promise<unknown>)[];
  showAddedAirport: (airport: Airport) => void;
}

/** Resolves once everything is saved and read again; fails when the nearby search fails. */
export async function saveHomeAirport(chosen: Airport, services: SaveHomeAirportServices) {
  const iata = chosen.iata ?? '';
  const departureAirports = async () => {
    const entries = [userConfigOriginFromIata(iata)];
    const inDirectory = services.directoryOrigins.find((airport) => airport.iata === iata);
    let added: Airport | undefined;
    if (wantsNearbyLargeAirport(services.roles, inDirectory)) {
      added = await services.findClosestHighTierAirport(iata);
      if (added?.iata) entries.push(userConfigOriginFromIata(added.iata));
    }
    await services.setOrigins(entries, { skipMutate: true });
    if (added) services.showAddedAirport(added);
    // The departure list alone leaves the member without a home airport, and the prompt would
    // come back every session.
    await services.setHomeOrigin(iata);
  };
  const currency = currencyToSet(chosen);
  await Promise.all([departureAirports(), currency ? services.setCurrency(currency) : undefined]);
  await Promise.all(services.refreshes.map((refresh) => refresh()));
}
