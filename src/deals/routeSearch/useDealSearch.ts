// The route search's one query: what the service knows of a route in a cabin.
import { useTenmoorApiClient, type DealSearchResult, type SeatClass } from '../../api';
import { isRouteNotFound } from './routeSearchRules';

export function useDealSearch() {
  const { client } = useTenmoorApiClient();
  const dealSearch = async (
    originIATA: string,
    destinationIATA: string,
    seatClass: SeatClass,
  ): Promise<DealSearchResult | undefined> => {
    try {
      const response = await client.dealSearch({ originIATA, destinationIATA, seatClass });
      return (response.data.dealSearch ?? undefined) as DealSearchResult | undefined;
    } catch (error) {
      // A route without data is no failure: there is simply nothing to show.
      if (isRouteNotFound(error)) return undefined;
      throw error;
    }
  };
  return { dealSearch };
}
