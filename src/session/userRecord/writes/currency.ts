// The currency the member's prices are shown in.
import type { SupportedCurrencies } from '../../../api';
import { USER_MESSAGES } from './writeMessages';
import { withConfiguration, type UserSetters, type WriteContext } from './writeContext';

export function currencyWrites({
  get,
  api,
  writeCopy,
  failed,
  rollBack,
}: WriteContext): Pick<UserSetters, 'setCurrency'> {
  const setCurrency = async (currency: SupportedCurrencies) => {
    const { record, key } = get();
    try {
      // A missing record is no failure here: the copy is skipped and the currency is still saved.
      // With a record, the copy is written before the request starts.
      if (record) await writeCopy(key, withConfiguration(record, { currency }));
      await api().setUserConfigCurrency({ currency });
    } catch (failure) {
      failed('setCurrency', USER_MESSAGES.setCurrency, failure);
      // Gets the record as it was before the change.
      await rollBack(key, record);
    }
  };

  return { setCurrency };
}
