// The departure airports and the home airport. The server answers with the list it kept, which
// the record takes; the deal feeds ask again after every change.
import type { UserConfigOrigin } from '../../../api';
import { profileNotLoaded } from '../userRecordHelpers';
import { USER_MESSAGES, USER_WARNINGS } from './writeMessages';
import { withConfiguration, type UserSetters, type WriteContext } from './writeContext';

/**
 * Entries without a string code are dropped, so the request can carry fewer airports than the
 * caller passed: [{ iata: 'BOS' }, {}] becomes ['BOS']. Order and duplicates are kept.
 */
const iatasOf = (origins: readonly UserConfigOrigin[]) =>
  origins.map((origin) => origin.iata).filter((iata): iata is string => typeof iata === 'string');

/**
 * The setters that change the cache before the server answers (setHomeOrigin, removeOrigin) roll
 * back on failure. The others write after the answer, so a refused save leaves nothing in the
 * cache to undo.
 */
export function originWrites(
  context: WriteContext,
): Pick<
  UserSetters,
  'setOrigins' | 'setHomeOrigin' | 'resetOrigins' | 'removeOrigin' | 'updateOrigin'
> {
  const { get, api, warn, writeCopy, refreshDealFeeds, failed, rollBack } = context;

  const setOrigins = async (
    origins: UserConfigOrigin[],
    options: { skipMutate?: boolean } = {},
  ) => {
    // Record and key are read once, before the request, so the copy written later builds on the
    // record as it stood when the call began.
    const { record, key } = get();
    try {
      // This is just advice: the empty list is still sent and saved.
      if (origins.length === 0) warn(USER_WARNINGS.noOrigins);
      const answer = await api().setUserConfigOrigins({ originIATAs: iatasOf(origins) });
      if (record && !options.skipMutate) {
        await writeCopy(
          key,
          withConfiguration(record, { origins: answer.data.setUserConfigOrigins }),
        );
      }
      // A caller that skips the write revalidates the feeds itself once it is done.
      if (!options.skipMutate) await refreshDealFeeds();
    } catch (failure) {
      failed('setOrigins', USER_MESSAGES.setOrigins, failure);
    }
  };

  const setHomeOrigin = async (iata: string) => {
    const { record, key } = get();
    try {
      // The early copy is limited to airports already in the list. For any other code the record
      // would name a home airport that its own list lacks, so that case waits for the answer,
      // which brings both fields.
      if (record?.configuration?.origins?.some((origin) => origin.iata === iata)) {
        await writeCopy(key, withConfiguration(record, { homeOriginIATA: iata }));
      }
      const answer = await api().setUserConfigHomeOrigin({ homeOriginIATA: iata });
      if (record) {
        const saved = answer.data.setUserConfigHomeOrigin;
        await writeCopy(
          key,
          withConfiguration(record, {
            homeOriginIATA: saved?.homeOriginIATA,
            origins: saved?.origins,
          }),
        );
      }
      // The feeds are asked again after the save has been answered, as an earlier request could
      // still get deals for the old airports.
      await refreshDealFeeds();
    } catch (failure) {
      failed('setHomeOrigin', USER_MESSAGES.setHomeOrigin, failure);
      await rollBack(key, record);
    }
  };

  const resetOrigins = async (homeIata: string, origins: UserConfigOrigin[]) => {
    const { record, key } = get();
    try {
      // The two saves run in turn, home airport first, and the cache gets one copy built from both
      // answers. The airport list comes from the second answer, so it reflects both changes.
      const home = await api().setUserConfigHomeOrigin({ homeOriginIATA: homeIata });
      const saved = await api().setUserConfigOrigins({ originIATAs: iatasOf(origins) });
      if (record) {
        await writeCopy(
          key,
          withConfiguration(record, {
            homeOriginIATA: home.data.setUserConfigHomeOrigin?.homeOriginIATA,
            origins: saved.data.setUserConfigOrigins,
          }),
        );
      }
      await refreshDealFeeds();
    } catch (failure) {
      failed('resetOrigins', USER_MESSAGES.resetOrigins, failure, { console: false });
    }
  };

  const removeOrigin = async (iata: string, remaining: UserConfigOrigin[]) => {
    const { record, key } = get();
    try {
      // Thrown inside the try, so the member sees the error toast and the caller's promise still
      // resolves.
      if (!record) throw profileNotLoaded();
      if (remaining.length === 0) warn(USER_WARNINGS.noOrigins);
      // The early copy is filtered from the cached record; `remaining` serves the warning above
      // and nothing else.
      const origins = (record.configuration?.origins ?? []).filter(
        (origin) => origin.iata !== iata,
      );
      await writeCopy(key, withConfiguration(record, { origins }));
      const answer = await api().removeUserConfigOrigin({ originIATA: iata });
      await writeCopy(
        key,
        withConfiguration(record, { origins: answer.data.removeUserConfigOrigin }),
      );
      await refreshDealFeeds();
    } catch (failure) {
      failed('removeOrigin', USER_MESSAGES.removeOrigin, failure);
      await rollBack(key, record);
    }
  };

  const updateOrigin = async (iata: string, attributes: number) => {
    const { record, key } = get();
    try {
      const answer = await api().updateUserConfigOrigin({ originIATA: iata, attributes });
      if (record) {
        await writeCopy(
          key,
          withConfiguration(record, { origins: answer.data.updateUserConfigOrigin }),
        );
      }
      await refreshDealFeeds();
    } catch (failure) {
      failed('updateOrigin', USER_MESSAGES.updateOrigin, failure);
    }
  };

  return { setOrigins, setHomeOrigin, resetOrigins, removeOrigin, updateOrigin };
}
