// This device's entry in the record's device list, which push messages are sent to.
import { profileNotLoaded } from '../userRecordHelpers';
import { USER_MESSAGES } from './writeMessages';
import { withConfiguration, type UserSetters, type WriteContext } from './writeContext';

export function deviceWrites({
  get,
  api,
  writeCopy,
  failed,
}: WriteContext): Pick<UserSetters, 'putThisDevice' | 'removeThisDevice'> {
  // Failures are not caught here, so the caller learns when the device could not be read or
  // registered.
  const putThisDevice = async (pushToken: string) => {
    const { record, key, revalidate, readDeviceId } = get();
    const entry = { idDevice: await readDeviceId(), pushNotificationToken: pushToken };
    if (record) {
      const devices = [...(record.configuration?.devices ?? []), entry];
      await writeCopy(key, withConfiguration(record, { devices }));
    }
    await api().putUserConfigDevice({ device: entry });
    // Without a record there was no list to extend, so the record is read once the server has the
    // device.
    if (!record) await revalidate();
  };

  const removeThisDevice = async () => {
    const { record, key, isApp, readDeviceId } = get();
    // Outside the apps this returns before the record is checked, so no message appears there.
    if (!isApp) return;
    try {
      if (!record) throw profileNotLoaded();
      const idDevice = await readDeviceId();
      const devices = record.configuration?.devices ?? [];
      // A device that is not in the list needs neither a cache write nor a request.
      if (!devices.some((device) => device.idDevice === idDevice)) return;
      const others = devices.filter((device) => device.idDevice !== idDevice);
      await Promise.all([
        writeCopy(key, withConfiguration(record, { devices: others })),
        api().removeUserConfigDevice({ idDevice }),
      ]);
    } catch (failure) {
      // Reports carry the label removeUserDevice, which differs from the method's name.
      failed('removeUserDevice', USER_MESSAGES.removeThisDevice, failure);
    }
  };

  return { putThisDevice, removeThisDevice };
}
