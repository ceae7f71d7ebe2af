// The writes of the user record, one file per resource. Each writes a changed copy of the record,
// as the accessor instance last saw it, into the data cache, and the private API saves the change.
// This module loads with the first call of a setter (see ../deferredUserSetters.ts).
import { billingWrites } from './billing';
import { cacheEntryWrites } from './cacheEntry';
import { currencyWrites } from './currency';
import { destinationRegionWrites } from './destinationRegions';
import { deviceWrites } from './devices';
import { notificationWrites } from './notifications';
import { originWrites } from './origins';
import { profileWrites } from './profile';
import { travelMonthWrites } from './travelMonths';
import { createWriteContext, type UserSetterDeps, type UserSetters } from './writeContext';

/** One accessor instance's setters, with its own delayed destination-region save. */
export function createUserSetters(get: () => UserSetterDeps): UserSetters {
  const context = createWriteContext(get);
  return {
    ...billingWrites(context),
    ...cacheEntryWrites(context),
    ...deviceWrites(context),
    ...destinationRegionWrites(context),
    ...profileWrites(context),
    ...notificationWrites(context),
    ...originWrites(context),
    ...travelMonthWrites(context),
    ...currencyWrites(context),
  };
}
