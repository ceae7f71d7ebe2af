// The departure airports offered to visitors who are not signed in: a file shipped with the app.
import { fetchWithLimit, type Airport } from '../../api';
import { getAssetsBaseUrl } from '../../domain';

export const LOCAL_ORIGINS_PATH = '/data/airports/origins.json';

export async function getLocalOrigins(fetcher: typeof fetch = fetchWithLimit): Promise<Airport[]> {
  const response = await fetcher(`${getAssetsBaseUrl()}${LOCAL_ORIGINS_PATH}`);
  const answer = (await response.json()) as { data?: { origins?: unknown } } | null;
  const origins = answer?.data?.origins;
  if (!Array.isArray(origins)) {
    throw new Error(`Invalid return type for origins. ${JSON.stringify(answer)}`);
  }
  return origins as Airport[];
}
