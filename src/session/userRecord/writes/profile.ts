// The member's profile: e-mail address, names and phone number. The identity session is renewed
// after a change, as its token carries them too.
import { formatPhoneNumber, profileNotLoaded } from '../userRecordHelpers';
import type { UserSetters, WriteContext } from './writeContext';

/**
 * Neither setter catches failures: a missing record or a refused save rejects to the caller, who
 * has to report it.
 */
export function profileWrites({
  get,
  api,
  writeCopy,
}: WriteContext): Pick<UserSetters, 'setEmail' | 'setProfile'> {
  const setEmail = async (email: string) => {
    const { record, key } = get();
    if (!record) throw profileNotLoaded();
    await Promise.all([
      writeCopy(key, { ...record, profile: { ...record.profile, email } }),
      api().setUserProfileEmailAddress({ email }),
    ]);
    await get().refreshSession();
  };

  const setProfile = async (phone?: string, firstName?: string, lastName?: string) => {
    const { record, key } = get();
    if (!record) throw profileNotLoaded();
    if (!phone && !firstName && !lastName) throw new Error('At least 1 argument required');
    // A copy, because the assignments below would otherwise change the profile object inside the
    // cached record.
    const profile = { ...record.profile };
    const calls: Promise<unknown>[] = [];
    // An empty or unchanged name sends no request, so a field cannot be cleared through this
    // setter.
    if (firstName && firstName !== record.profile?.firstName) {
      profile.firstName = firstName;
      calls.push(api().setUserProfileFirstName({ firstName }));
    }
    if (lastName && lastName !== record.profile?.lastName) {
      profile.lastName = lastName;
      calls.push(api().setUserProfileLastName({ lastName }));
    }
    // Both numbers are compared in formatted form, so a difference in punctuation alone causes no
    // save.
    const phoneNumber = formatPhoneNumber(phone);
    if (phone && phoneNumber !== formatPhoneNumber(record.profile?.phoneNumber)) {
      profile.phoneNumber = phoneNumber;
      calls.push(api().setUserProfilePhoneNumber({ phoneNumber }));
    }
    // With nothing changed, `calls` is empty, yet the copy is written and the session is renewed
    // all the same.
    await Promise.all([writeCopy(key, { ...record, profile }), ...calls]);
    await get().refreshSession();
  };

  return { setEmail, setProfile };
}
