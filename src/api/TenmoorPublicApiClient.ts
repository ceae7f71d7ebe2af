// The road to the public API, which needs no sign-in: no token, no app version; a request that
// gets no answer in time gives up like any other.
import { getGraphqlPublicEndpoint } from '../domain';
import { fetchWithLimit } from './fetchWithTimeout';
import type { RequestSettings } from './guardedGraphQLClient';
import { lazySdk } from './lazySdk';
import type { Sdk } from './public/generated/sdk';
import type { RequestWrapper } from './RawResponse';
import { createResponseChecks } from './responseChecks';

export type TenmoorPublicApiSdk = Sdk;

/** The public API's own copy of the response checks; it logs an unusual status at plain level. */
export const publicResponseChecks = createResponseChecks((text) => console.log(text));

export function TenmoorPublicApiClient(
  _unused?: unknown,
  wrapper: RequestWrapper = publicResponseChecks.withErrorChecking,
  requestSettings?: RequestSettings,
): TenmoorPublicApiSdk {
  const endpoint = getGraphqlPublicEndpoint() ?? '';
  const headers = async () => ({ 'content-type': 'application/json' });
  return lazySdk(() =>
    import('./publicSdk').then(({ buildPublicSdk }) =>
      buildPublicSdk(endpoint, headers, wrapper, {
        ...requestSettings,
        fetch: requestSettings?.fetch ?? fetchWithLimit,
      }),
    ),
  );
}
