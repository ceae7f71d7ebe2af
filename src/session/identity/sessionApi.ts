// The five API operations of the identity session: three private ones through a client built on
// the session's token getter (without the time-out), two public ones.
import { TenmoorApiClient, TenmoorPublicApiClient, type TokenGetter } from '../../api';
import type { SessionApi } from './authServiceDeps';

export function createSessionApi(getIdToken: TokenGetter): SessionApi {
  return {
    async updateUserTrackingLastMobileLogin(deviceOS) {
      return TenmoorApiClient(getIdToken).updateUserTrackingLastMobileLogin({ deviceOS });
    },
    async sendDeleteAccountEmail() {
      const { data } = await TenmoorApiClient(getIdToken).sendDeleteAccountEmail();
      return data.sendDeleteAccountEmail?.success === true;
    },
    async verifyPasswordAndDeleteAccount(password) {
      const { data } = await TenmoorApiClient(getIdToken).verifyPasswordAndDeleteAccount({
        password,
      });
      return data.verifyPasswordAndDeleteAccount?.success === true;
    },
    async verifyEmailAndResetPassword(email) {
      const { data } = await TenmoorPublicApiClient().verifyEmailAndResetPassword({ email });
      return data.verifyEmailAndResetPassword?.success === true;
    },
    async verifyUserAndSetPassword(variables) {
      const answer = await TenmoorPublicApiClient().verifyUserAndSetPassword(variables);
      // An answer that does not say the password was set is a failed reset, not a success.
      if (answer.data.verifyUserAndSetPassword?.success !== true) {
        throw new Error('The password was not reset');
      }
      return answer;
    },
  };
}
