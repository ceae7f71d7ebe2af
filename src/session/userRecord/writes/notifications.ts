// The three lists of notification settings: methods, filters and kinds.
import {
  NotificationKinds,
  NotificationMethods,
  type NotificationSetting,
  type PrivateApi,
} from '../../../api';
import { isSettingEnabled, profileNotLoaded, sameSettings } from '../userRecordHelpers';
import { SETTINGS_UPDATED, USER_MESSAGES, USER_WARNINGS } from './writeMessages';
import { withConfiguration, type UserSetters, type WriteContext } from './writeContext';

/**
 * The same name picks the current list out of the configuration and the field to replace in the
 * copy.
 */
type NotificationField = 'notificationMethods' | 'notificationFilters' | 'notificationKinds';
/**
 * Serves both as the label of the failure report and as the key of the message in USER_MESSAGES.
 */
type NotificationLabel =
  'setNotificationMethods' | 'setNotificationFilters' | 'setNotificationKinds';

// Inputs of the operations, from records whose fields may be absent.
const settingInputs = <Name extends string>(list: readonly NotificationSetting[]) =>
  list.map((entry) => ({ name: entry.name as Name, enabled: Boolean(entry.enabled) }));

export function notificationWrites(
  context: WriteContext,
): Pick<UserSetters, 'setNotificationMethods' | 'setNotificationFilters' | 'setNotificationKinds'> {
  const { get, api, warn, writeCopy, failed, rollBack } = context;

  // Builds the setter for one list. The three setters share the warning, the cached copy and the
  // failure path, and differ in the field, the label and the request.
  const notificationSetter =
    (
      field: NotificationField,
      label: NotificationLabel,
      call: (list: NotificationSetting[]) => Promise<unknown>,
    ) =>
    async (list: NotificationSetting[], showSuccess = false) => {
      const { record, key } = get();
      try {
        if (!record) throw profileNotLoaded();
        const configuration = record.configuration;
        // Filters do not take part in this check, and one registered device is enough to skip it,
        // since pushes can then reach the member without e-mail.
        if (field !== 'notificationFilters' && (configuration?.devices?.length ?? 0) === 0) {
          // The list being set counts for its own field and the stored list for the other. Turning
          // EMAIL off therefore warns even while DEALS is stored as enabled, and so does turning
          // DEALS off while EMAIL is on.
          const emailOn = isSettingEnabled(
            field === 'notificationMethods' ? list : configuration?.notificationMethods,
            NotificationMethods.Email,
          );
          const dealsOn = isSettingEnabled(
            field === 'notificationKinds' ? list : configuration?.notificationKinds,
            NotificationKinds.Deals,
          );
          if (!emailOn || !dealsOn) warn(USER_WARNINGS.noNotificationMethods);
        }
        // Compared with the record read at the start, ignoring order. If DEALS is already enabled
        // and is set so again, changed is false: the list is still written and sent, but no
        // success is shown.
        const changed = !sameSettings(list, configuration?.[field]);
        await Promise.all([
          writeCopy(key, withConfiguration(record, { [field]: list })),
          call(list),
        ]);
        // Saving the settings the member already had is no update to announce.
        if (showSuccess && changed) get().toast.presentSuccess(SETTINGS_UPDATED);
      } catch (failure) {
        failed(label, USER_MESSAGES[label], failure);
        // This also runs when no record was loaded, so rollBack has to accept an undefined record
        // and a null key.
        await rollBack(key, record);
      }
    };

  // Each request goes through settingInputs, which sends the name and a plain boolean, so an
  // absent enabled flag reaches the server as false.
  return {
    setNotificationMethods: notificationSetter(
      'notificationMethods',
      'setNotificationMethods',
      (list) =>
        api().setUserConfigNotificationMethods({
          notificationMethods: settingInputs<NotificationMethods>(list),
        }),
    ),
    setNotificationFilters: notificationSetter(
      'notificationFilters',
      'setNotificationFilters',
      (list) =>
        api().setUserConfigNotificationFilters({
          notificationFilters: settingInputs<PrivateApi.NotificationFilters>(list),
        }),
    ),
    setNotificationKinds: notificationSetter('notificationKinds', 'setNotificationKinds', (list) =>
      api().setUserConfigNotificationKinds({
        notificationKinds: settingInputs<NotificationKinds>(list),
      }),
    ),
  };
}
