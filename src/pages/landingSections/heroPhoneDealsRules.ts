// The hero's phone slideshow: the data file's entries, the text shown over each screenshot and the
// timing of the stylesheet's 60 s cycle.

export interface HeroPhoneDeal {
  src: string;
  percent?: number;
  priceOff?: number;
  price?: number;
  location: string;
  textLocation: 0 | 1 | 2;
  brightnessPercent?: number;
}

export const HERO_PHONE_DEALS_PATH = '/data/landing-page-deals/hero-phone-deals.json';
export const SLIDESHOW_CYCLE_S = 60;
export const SLIDE_S = 5;

const IATA = /^[A-Z]{3}$/;
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The entries of the data file; anything else is refused as a whole, since it names file paths. */
export function parseHeroPhoneDeals(data: unknown): HeroPhoneDeal[] {
  if (!Array.isArray(data)) throw new Error('hero-phone-deals.json is not a list');
  return data.map((entry, index) => {
    const item = entry as Record<string, unknown> | null;
    const figures = ['percent', 'priceOff', 'price'].filter((key) => item?.[key] !== undefined);
    if (
      !item ||
      typeof item.src !== 'string' ||
      !IATA.test(item.src) ||
      typeof item.location !== 'string' ||
      ![0, 1, 2].includes(item.textLocation as number) ||
      figures.length !== 1 ||
      !isNumber(item[figures[0]]) ||
      (item.brightnessPercent !== undefined && !isNumber(item.brightnessPercent))
    ) {
      throw new Error(`hero-phone-deals.json entry ${index} is malformed`);
    }
    return item as unknown as HeroPhoneDeal;
  });
}

export interface HeroPhoneDealText {
  before: string;
  figure: number;
  after: string;
  caption: string;
}

/** "$519 OFF", "72% OFF" or "$758", and the caption under it. */
export function heroPhoneDealText(deal: HeroPhoneDeal): HeroPhoneDealText {
  const figure = deal.percent ?? deal.priceOff ?? deal.price ?? 0;
  const dollars = deal.price !== undefined || deal.priceOff !== undefined;
  const off = deal.percent !== undefined || deal.priceOff !== undefined;
  return {
    before: dollars ? '$' : '',
    figure,
    after: `${deal.percent !== undefined ? '%' : ''}${off ? ' OFF' : ''}`,
    caption: `FLIGHTS TO ${deal.location.toUpperCase()}`,
  };
}

/** Seconds before entry i starts its cycle: the last entry shows first, the first one last. */
export const slideDelaySeconds = (index: number) => SLIDESHOW_CYCLE_S - SLIDE_S - SLIDE_S * index;

/** The entry on top at a moment of the cycle, for a file of twelve entries. */
export function shownSlideIndex(count: number, secondsIntoCycle: number): number {
  const slot = Math.floor(
    (((secondsIntoCycle % SLIDESHOW_CYCLE_S) + SLIDESHOW_CYCLE_S) % SLIDESHOW_CYCLE_S) / SLIDE_S,
  );
  return count - 1 - slot;
}
