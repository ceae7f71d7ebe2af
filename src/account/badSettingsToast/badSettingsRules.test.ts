import { describe, expect, it } from 'vitest';
import type { UserRecord } from '../../api';
import { BAD_SETTINGS, findBadSettings, isOnboardingPath } from './badSettingsRules';

const months = (enabled: boolean) => [
  { month: 'January', enabled },
  { month: 'July', enabled: false },
];
const region = (
  enabled: boolean,
  maxPriceEconomy?: number | null,
  maxPriceBusiness?: number | null,
) => ({
  region: 'Europe',
  enabled,
  maxPriceEconomy,
  maxPriceBusiness,
});

describe('settings that stop every deal', () => {
  it.each([
    [
      'no month ticked (regions off too)',
      months(false),
      [region(false)],
      ['Limited'],
      BAD_SETTINGS.noMonths,
    ],
    ['no months at all', undefined, [region(true)], ['Limited'], BAD_SETTINGS.noMonths],
    ['no region enabled', months(true), [region(false)], ['Limited'], BAD_SETTINGS.noRegions],
    [
      'every economy max below 250, disabled ones too',
      months(true),
      [region(true, 200), region(false, 100)],
      ['Limited'],
      BAD_SETTINGS.lowPrices,
    ],
    [
      'one region without an economy max',
      months(true),
      [region(true, 200), region(false)],
      ['Limited'],
      undefined,
    ],
    [
      'a max of 0 counts as unset',
      months(true),
      [region(true, 200), region(true, 0)],
      ['Limited'],
      undefined,
    ],
    [
      'business max below 500 with business access',
      months(true),
      [region(true, null, 400)],
      ['Limited', 'Pro'],
      BAD_SETTINGS.lowPrices,
    ],
    [
      'business max below 500 without business access',
      months(true),
      [region(true, null, 400)],
      ['Limited'],
      undefined,
    ],
    ['sound settings', months(true), [region(true, 600, 1500)], ['Limited', 'Pro'], undefined],
  ])('%s', (_case, travelMonths, destinationRegions, roles, problem) => {
    const configuration = { travelMonths, destinationRegions } as UserRecord['configuration'];
    expect(findBadSettings(configuration, roles)).toEqual(problem);
  });

  it.each([
    ['/get-started/welcome', true],
    ['/deals', false],
  ])('%s is an onboarding path: %s', (path, onboarding) => {
    expect(isOnboardingPath(path)).toBe(onboarding);
  });
});
