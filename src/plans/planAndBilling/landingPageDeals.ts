// Sample deals for the upgrade box: a static data file of destinations and their departures.

export interface LandingPageDefaultDeal {
  city: string;
  country: string;
  destinationRegion: string;
  destinationIATA: string;
  seatClass: string;
  historicalMeanPrice: string;
  origins: { iata: string; price: string }[];
}

export interface LandingPageDeal {
  originIATA: string;
  destinationRegion: string;
  destinationIATA: string;
  city: string;
  country: string;
  seatClass: string;
  historicalMeanPrice: number;
  minPrice: number;
}

export const LANDING_PAGE_DEALS_PATH = '/data/landing-page-deals/default.json';

/** "2,400" gives 2400: the first comma goes, then the leading whole number is read. */
export const dollarsOf = (text: string): number => Number.parseInt(text.replace(',', ''), 10);

export function parseLandingPageDeals(value: unknown): LandingPageDefaultDeal[] {
  if (!Array.isArray(value)) {
    throw new Error(`Invalid return type for default landing page deals. ${JSON.stringify(value)}`);
  }
  return value as LandingPageDefaultDeal[];
}

const seatRank = (seatClass: string) => (seatClass.trim().toUpperCase() === 'ECONOMY' ? 0 : 1);

/** Up to `count` distinct entries drawn at random, one random departure each, economy first. */
export function randomDeals(
  data: readonly LandingPageDefaultDeal[] | undefined,
  count = 40,
  seatClass?: string,
  random: () => number = Math.random,
): LandingPageDeal[] {
  if (!data) return [];
  const kept = seatClass
    ? data.filter((entry) => entry.seatClass.trim().toUpperCase() === seatClass)
    : [...data];
  const wanted = Math.min(count, kept.length);
  // A partial shuffle: each subset of `wanted` entries is equally likely.
  for (let index = 0; index < wanted; index += 1) {
    const pick = index + Math.floor(random() * (kept.length - index));
    [kept[index], kept[pick]] = [kept[pick], kept[index]];
  }
  return kept
    .slice(0, wanted)
    .flatMap((entry) => {
      if (!entry.origins?.length) return [];
      const origin = entry.origins[Math.floor(random() * entry.origins.length)];
      return [
        {
          originIATA: origin.iata,
          destinationRegion: entry.destinationRegion,
          destinationIATA: entry.destinationIATA,
          city: entry.city,
          country: entry.country,
          seatClass: entry.seatClass,
          historicalMeanPrice: dollarsOf(entry.historicalMeanPrice),
          minPrice: dollarsOf(origin.price),
        },
      ];
    })
    .sort((a, b) => seatRank(a.seatClass) - seatRank(b.seatClass));
}
