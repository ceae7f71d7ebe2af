// Settings that would stop every deal, and the one toast that leads to their repair.
import type { UserRecord } from '../../api';
import { AllowedPath, hasSeatClassAccessGQL } from '../../domain';

export const LOW_ECONOMY_MAX = 250;
export const LOW_BUSINESS_MAX = 500;

export interface BadSettingsProblem {
  text: string;
  action: string;
  path: string;
}

export const BAD_SETTINGS = {
  noMonths: {
    text: 'No travel months set. Please add travel months to start seeing deals!',
    action: 'Add Travel Months',
    path: AllowedPath.SETTINGS_TRAVEL_AVAILABILITY,
  },
  noRegions: {
    text: 'No destination regions enabled. Please enable a destination region to start seeing deals!',
    action: 'Enable Regions',
    path: AllowedPath.SETTINGS_DESTINATION_PREFERENCES,
  },
  lowPrices: {
    text: 'Max prices set too low. Please raise your max prices to start seeing deals!',
    action: 'Raise Prices',
    path: AllowedPath.SETTINGS_DESTINATION_PREFERENCES,
  },
} as const satisfies Record<string, BadSettingsProblem>;

// A maximum counts only when present and not 0.
const setBelow = (value: number | null | undefined, limit: number) =>
  typeof value === 'number' && value !== 0 && value < limit;

/** The first problem of the member's settings, or none. */
export function findBadSettings(
  configuration: UserRecord['configuration'] | null | undefined,
  roles: readonly string[] | null | undefined,
): BadSettingsProblem | undefined {
  const months = configuration?.travelMonths ?? [];
  if (!months.some((month) => month.enabled === true)) return BAD_SETTINGS.noMonths;
  const regions = configuration?.destinationRegions ?? [];
  if (!regions.some((region) => region.enabled === true)) return BAD_SETTINGS.noRegions;
  const economyLow = regions.every((region) => setBelow(region.maxPriceEconomy, LOW_ECONOMY_MAX));
  const businessLow =
    hasSeatClassAccessGQL(roles, 'BUSINESS') &&
    regions.every((region) => setBelow(region.maxPriceBusiness, LOW_BUSINESS_MAX));
  if (economyLow || businessLow) return BAD_SETTINGS.lowPrices;
  return undefined;
}

export const isOnboardingPath = (pathname: string) => pathname.includes('/get-started');
