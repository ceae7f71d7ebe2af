/*
 * Checks the two-way mapping between the app's routes and the points-search product pages, and how
 * each direction treats input it does not know: one falls back, the other throws.
 */
import { CorvantaPath } from '../../../domain';
import { getCorvantaPathFromPathname, getQuorvelProPathFromCorvantaPath } from './corvantaPaths';

/**
 * Each pair is tested in both directions, so a route and a product page may each appear only once.
 */
const TABLE: [string, CorvantaPath][] = [
  ['/points-search/flights', CorvantaPath.Flights],
  ['/points-search/hotels', CorvantaPath.Hotels],
  ['/wallet', CorvantaPath.Wallet],
  ['/wallet/airlines', CorvantaPath.WalletAirlines],
  ['/wallet/banks', CorvantaPath.WalletBanks],
  ['/wallet/hotels', CorvantaPath.WalletHotels],
];

describe('points-search paths', () => {
  it.each(TABLE)('%s is the product page %s, and back', (route, corvantaPath) => {
    expect(getCorvantaPathFromPathname(route)).toBe(corvantaPath);
    expect(getQuorvelProPathFromCorvantaPath(corvantaPath)).toBe(route);
  });

  // Matching is exact: the trailing slash in '/wallet/' is enough to miss the wallet and get
  // flights.
  it.each(['/deals', '/wallet/', '/points-search'])(
    'any other route (%s) opens flights',
    (path) => {
      expect(getCorvantaPathFromPathname(path)).toBe(CorvantaPath.Flights);
    },
  );

  it.each([undefined, ''])('fails without a path (%j)', (path) => {
    expect(() => getCorvantaPathFromPathname(path)).toThrow('No path provided');
  });

  // There is no fallback in this direction, so an unknown page and an absent one fail alike.
  it.each([CorvantaPath.Preferences, 'elsewhere', undefined])(
    'fails for a product page without a route (%j)',
    (corvantaPath) => {
      expect(() => getQuorvelProPathFromCorvantaPath(corvantaPath)).toThrow('Path does not exist');
    },
  );
});
