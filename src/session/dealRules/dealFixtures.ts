// A member's record and a deal of a feed, for the tests of the deal rules.
import type { Deal, UserRecord } from '../../api';

export const flag = (name: string, enabled = true) => ({ name, enabled });

// A member who wants international economy deals to Europe in June, up to 500, from JFK.
export const member = (
  configuration: Partial<NonNullable<UserRecord['configuration']>> = {},
): UserRecord => ({
  configuration: {
    notificationFilters: [],
    travelMonths: [
      { month: 'June', enabled: true },
      { month: 'July', enabled: false },
    ],
    destinationRegions: [
      { region: 'Domestic', enabled: true, maxPriceEconomy: 300 },
      { region: 'Europe', enabled: true, maxPriceEconomy: 500, maxPriceBusiness: 2000 },
    ],
    origins: [
      { iata: 'JFK', attributes: 1 },
      { iata: 'DEN', attributes: 2 },
    ],
    ...configuration,
  },
});

export const deal = (fields: Partial<Deal> = {}): Deal => ({
  idAirfareSource: '-OAbCdEfGhIjKlMnOpQr',
  provider: 'GOOGLE_FLIGHTS_INTERNATIONAL',
  originIATA: 'JFK',
  destinationIATA: 'LIS',
  destinationRegion: 'EU',
  seatClass: 'ECONOMY',
  status: 'SENT',
  minPrice: 450,
  airfares: [{ departureDate: '2026-06-14', returnDate: '2026-06-24', price: 450 }],
  attributes: [flag('HUGE_DROP')],
  ...fields,
});
