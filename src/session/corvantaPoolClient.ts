// The parts of the sibling identity client that need its library, in one module so that the
// library loads on first use and stays out of the first page's script.
import {
  AuthenticationDetails,
  CognitoUser,
  CognitoUserPool,
  type CognitoUserSession,
} from 'amazon-cognito-identity-js';
import { getSetting, requireSetting } from '../domain';
import type { SiblingUserPool } from './corvantaUserPool';
import { authFlow } from './identityConfig';

export function createCorvantaUserPool(): SiblingUserPool {
  const endpoint = getSetting('USER_POOL_ENDPOINT');
  const pool = new CognitoUserPool({
    UserPoolId: requireSetting('USER_POOL_ID'),
    ClientId: requireSetting('USER_POOL_CLIENT_ID_CORVANTA'),
    ...(endpoint ? { endpoint } : {}),
  });
  return {
    getCurrentUser: () => pool.getCurrentUser(),
    userFor: (username) => new CognitoUser({ Username: username, Pool: pool }),
  };
}

export function authenticateSiblingUser(
  user: CognitoUser,
  username: string,
  password: string,
): Promise<CognitoUserSession> {
  user.setAuthenticationFlowType(authFlow());
  return new Promise((resolve, reject) => {
    user.authenticateUser(new AuthenticationDetails({ Username: username, Password: password }), {
      onSuccess: resolve,
      onFailure: reject,
    });
  });
}
