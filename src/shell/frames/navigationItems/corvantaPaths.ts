// The points-search product's own pages against the app's routes.
import { AllowedPath, CorvantaPath } from '../../../domain';

const ROUTES: ReadonlyArray<readonly [AllowedPath, CorvantaPath]> = [
  [AllowedPath.POINTS_SEARCH_FLIGHTS, CorvantaPath.Flights],
  [AllowedPath.POINTS_SEARCH_HOTELS, CorvantaPath.Hotels],
  [AllowedPath.WALLET, CorvantaPath.Wallet],
  [AllowedPath.WALLET_AIRLINES, CorvantaPath.WalletAirlines],
  [AllowedPath.WALLET_BANKS, CorvantaPath.WalletBanks],
  [AllowedPath.WALLET_HOTELS, CorvantaPath.WalletHotels],
];
const BY_ROUTE = new Map<string, CorvantaPath>(ROUTES);
const BY_CORVANTA_PATH = new Map<string, AllowedPath>(ROUTES.map(([route, cp]) => [cp, route]));

/** The routes that show the points-search product. */
export const CORVANTA_ROUTES: ReadonlySet<string> = new Set(BY_ROUTE.keys());

/** The product page for a route; routes that are not the product's open its flight search. */
export function getCorvantaPathFromPathname(path?: string | null): CorvantaPath {
  if (!path) throw new Error('No path provided');
  return BY_ROUTE.get(path) ?? CorvantaPath.Flights;
}

/** The route that shows a product page; the product's own preferences have none. */
export function getQuorvelProPathFromCorvantaPath(corvantaPath?: string | null): AllowedPath {
  const route = corvantaPath ? BY_CORVANTA_PATH.get(corvantaPath) : undefined;
  if (!route) throw new Error('Path does not exist');
  return route;
}
