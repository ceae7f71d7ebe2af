// The record's billing: the plan's automatic renewal and its cancellation.
import { profileNotLoaded } from '../userRecordHelpers';
import { USER_MESSAGES } from './writeMessages';
import type { UserSetters, WriteContext } from './writeContext';

export function billingWrites({
  get,
  api,
  writeCopy,
  failed,
}: WriteContext): Pick<UserSetters, 'setAutoRenew' | 'cancelSubscription'> {
  // With localOnly the cached copy changes and no request is sent. A missing record ends in the
  // catch like a refused save, so the returned promise resolves in both cases.
  const setAutoRenew = async (value: boolean, localOnly = false) => {
    const { record, key } = get();
    try {
      if (!record) throw profileNotLoaded();
      await Promise.all([
        writeCopy(key, { ...record, billing: { ...record.billing, autoRenew: value } }),
        localOnly ? undefined : api().setUserBillingAutoRenew({ autoRenew: value }),
      ]);
    } catch (failure) {
      failed('setAutoRenew', USER_MESSAGES.setAutoRenew, failure);
    }
  };

  return {
    setAutoRenew,
    // Nothing is caught here: a refused cancellation reaches the caller, and the cached record
    // stays as it was.
    cancelSubscription: async (changeSubscriptionType) =>
      (await api().cancelSubscription({ changeSubscriptionType })).data.cancelSubscription,
  };
}
