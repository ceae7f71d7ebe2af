// The months the member can travel in.
import type { UserConfigTravelMonths } from '../../../api';
import { profileNotLoaded } from '../userRecordHelpers';
import { USER_MESSAGES, USER_WARNINGS } from './writeMessages';
import { withConfiguration, type UserSetters, type WriteContext } from './writeContext';

/**
 * The month cast has no effect at run time, while `enabled` is turned into a real boolean, so an
 * absent flag is sent as false.
 */
const monthInputs = (months: readonly UserConfigTravelMonths[]) =>
  months.map((month) => ({
    month: month.month as NonNullable<UserConfigTravelMonths['month']>,
    enabled: Boolean(month.enabled),
  }));

export function travelMonthWrites({
  get,
  api,
  warn,
  writeCopy,
  failed,
  rollBack,
}: WriteContext): Pick<UserSetters, 'setTravelMonths'> {
  const setTravelMonths = async (months: UserConfigTravelMonths[]) => {
    const { record, key } = get();
    try {
      // Thrown inside the try, so it ends in the toast and rollback below instead of rejecting to
      // the caller.
      if (!record) throw profileNotLoaded();
      if (!months.some((month) => month.enabled)) warn(USER_WARNINGS.noTravelMonths);
      // The cache copy and the request start together, so the screen need not wait for the server;
      // this is why a failure has to roll back.
      await Promise.all([
        writeCopy(key, withConfiguration(record, { travelMonths: months })),
        api().setUserConfigTravelMonths({ travelMonths: monthInputs(months) }),
      ]);
    } catch (failure) {
      failed('setTravelMonths', USER_MESSAGES.setTravelMonths, failure);
      await rollBack(key, record);
    }
  };

  return { setTravelMonths };
}
