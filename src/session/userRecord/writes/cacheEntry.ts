// The record's entry in the data cache as a whole: set, refreshed or read again.
import type { UserRecord } from '../../../api';
import type { UserSetters, WriteContext } from './writeContext';

export function cacheEntryWrites({
  get,
}: WriteContext): Pick<UserSetters, 'mutate' | 'refreshUser' | 'reloadUser'> {
  return {
    mutate: async (key, value, revalidate) => {
      if (key === undefined || key === null) return undefined;
      const { globalMutate } = get();
      // SWR goes by the number of arguments: a key alone means reading the entry again, while an
      // explicit undefined would be stored as its data.
      return value === undefined && revalidate === undefined
        ? globalMutate(key)
        : globalMutate(key, value, revalidate);
    },
    refreshUser: async (given?: UserRecord) => {
      const { key, revalidate, globalMutate } = get();
      if (given) {
        // The given record is taken as current, so it is stored without another fetch.
        if (key) await globalMutate(key, given, { revalidate: false });
        return given;
      }
      return revalidate();
    },
    reloadUser: async () => {
      const { key, fetchUser, globalMutate } = get();
      // Called without a key, so no request started ahead is used. An empty answer leaves the
      // cached entry alone, and a failure reaches the caller.
      const record = await fetchUser();
      if (key && record) await globalMutate(key, record, { revalidate: false });
      return record;
    },
  };
}
