// The one road to the private API of signed-in members.
import { getAppVersion, getGraphqlEndpoint, getSetting } from '../domain';
import { fetchWithLimit, fetchWithTimeout } from './fetchWithTimeout';
import type { RequestSettings } from './guardedGraphQLClient';
import { lazySdk } from './lazySdk';
import { withMemberSignal } from './memberRequests';
import type { Sdk } from './private/generated/sdk';
import type { RequestWrapper } from './RawResponse';
import { createResponseChecks } from './responseChecks';

/** The member's current identity token, or the empty text when there is none. */
export type TokenGetter = () => Promise<string>;

export type TenmoorApiSdk = Sdk;

export const { checkForErrors, checkForErrorsRawObject, withErrorChecking } = createResponseChecks(
  (text) => console.info(text),
);

export const isFrontendClient = (): boolean => getSetting('VERSION') !== undefined;

export const getTenmoorAppVersionHeader = (): string | undefined => getAppVersion();

export function TenmoorApiClient(
  getToken: TokenGetter,
  wrapper: RequestWrapper = withErrorChecking,
  requestSettings?: RequestSettings,
): TenmoorApiSdk {
  // Without an endpoint the client is still built; each request then fails on the address.
  const endpoint = getGraphqlEndpoint() ?? '';
  const ownHeaders = async () => {
    // Each request fetches its own token: what an earlier request carried does not matter.
    const token = await getToken();
    const headers: Record<string, string> = {};
    if (typeof token === 'string' && token !== '') headers.authorization = `Bearer ${token}`;
    headers['content-type'] = 'application/json';
    const version = getTenmoorAppVersionHeader();
    if (isFrontendClient() && version !== undefined) headers['x-tenmoor-app-version'] = version;
    return headers;
  };
  // Every request is the member's: a sign-out aborts those in flight. None waits for good.
  const settings: RequestSettings = {
    ...requestSettings,
    fetch: withMemberSignal(requestSettings?.fetch ?? fetchWithLimit),
  };
  return lazySdk(() =>
    import('./privateSdk').then(({ buildPrivateSdk }) =>
      buildPrivateSdk(endpoint, ownHeaders, wrapper, settings),
    ),
  );
}

/** Loads the private API's documents and client ahead of a member's first request (a sign-in). */
export function preloadPrivateApi(): Promise<void> {
  return import('./privateSdk').then(() => undefined);
}

/** Request settings of the time-out client: a transport that gives up after 8000 ms. */
export const timeoutRequestSettings = (): RequestSettings => ({
  fetch: (input, init) => fetchWithTimeout(input, init),
});
