// The destination regions and their price caps, saved once the member stops changing them.
import type { Regions, UserConfigDestinationRegion } from '../../../api';
import { createDelayedSave } from '../delayedSave';
import { profileNotLoaded } from '../userRecordHelpers';
import { USER_MESSAGES, USER_WARNINGS } from './writeMessages';
import { withConfiguration, type UserSetters, type WriteContext } from './writeContext';

/**
 * Each change within this time of the previous one puts the request off further; the cached copy
 * does not wait for it.
 */
export const REGION_SAVE_QUIET_MS = 500;

/**
 * An absent enabled flag is sent as false, while the caps go out as they are, null included.
 */
const regionInputs = (regions: readonly UserConfigDestinationRegion[]) =>
  regions.map((region) => ({
    region: region.region as Regions,
    enabled: Boolean(region.enabled),
    maxPriceEconomy: region.maxPriceEconomy,
    maxPriceBusiness: region.maxPriceBusiness,
  }));

/** The regions' setter, with its own delayed save for one accessor instance. */
export function destinationRegionWrites({
  get,
  api,
  warn,
  writeCopy,
  failed,
}: WriteContext): Pick<UserSetters, 'setDestinationRegions'> {
  // Created once per set of setters, so successive changes from one useUser instance share a
  // single wait.
  const regionSave = createDelayedSave<UserConfigDestinationRegion[]>({
    waitMs: REGION_SAVE_QUIET_MS,
    save: (regions) =>
      api().setUserConfigDestinationRegions({ destinationRegions: regionInputs(regions) }),
    onFailure: async (failure, isLatest) => {
      failed('setDestinationRegions', USER_MESSAGES.setDestinationRegions, failure, {
        warning: true,
      });
      // Nothing later carries this change to the server: show what the server kept.
      const { key, globalMutate } = get();
      // A key without data makes SWR fetch the entry again. When a newer change is waiting this is
      // skipped, as the fetched record would replace the list the member sees.
      if (isLatest && key) await globalMutate(key);
    },
  });

  const setDestinationRegions = async (regions: UserConfigDestinationRegion[]) => {
    const { record, key } = get();
    try {
      if (!record) throw profileNotLoaded();
      const anyEnabled = regions.some((region) => region.enabled);
      // A null or absent cap is not zero and gives no warning. The two checks are separate: Asia
      // enabled at 100 beside a disabled region capped at 0 still warns.
      const zeroCap = regions.some(
        (region) => region.maxPriceEconomy === 0 || region.maxPriceBusiness === 0,
      );
      if (anyEnabled && zeroCap) warn(USER_WARNINGS.zeroMaxPrice);
      if (!anyEnabled) warn(USER_WARNINGS.noRegions);
      // The warnings above do not stop the save. The copy is written without waiting for the quiet
      // period.
      await Promise.all([
        writeCopy(key, withConfiguration(record, { destinationRegions: regions })),
        regionSave.schedule(regions),
      ]);
    } catch (failure) {
      failed('setDestinationRegions', USER_MESSAGES.setDestinationRegions, failure, {
        warning: true,
      });
    }
  };

  return { setDestinationRegions };
}
