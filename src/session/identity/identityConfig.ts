// The identity client's configuration, from the settings: the pool, the app client of the
// platform (the web client in the browser, the apps' client in the apps), and the deployment's
// user-pool endpoint and sign-in flow.
import type { ResourcesConfig } from 'aws-amplify';
import { getSetting, requireSetting } from '../../domain';
import { getPlatformFlags } from '../../ui';

export type AuthFlow = 'USER_SRP_AUTH' | 'USER_PASSWORD_AUTH';
const DEFAULT_AUTH_FLOW: AuthFlow = 'USER_SRP_AUTH';

export function identityConfiguration(isApp = getPlatformFlags().isApp): ResourcesConfig {
  const endpoint = getSetting('USER_POOL_ENDPOINT');
  return {
    Auth: {
      Cognito: {
        userPoolId: requireSetting('USER_POOL_ID'),
        userPoolClientId: requireSetting(isApp ? 'USER_POOL_CLIENT_ID_APP' : 'USER_POOL_CLIENT_ID'),
        ...(endpoint ? { userPoolEndpoint: endpoint } : {}),
      },
    },
  };
}

/** The sign-in flow: SRP unless the deployment names the password flow (the sandbox does). */
export function authFlow(): AuthFlow {
  return getSetting('AUTH_FLOW') === 'USER_PASSWORD_AUTH'
    ? 'USER_PASSWORD_AUTH'
    : DEFAULT_AUTH_FLOW;
}
