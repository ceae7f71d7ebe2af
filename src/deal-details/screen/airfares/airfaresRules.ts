// The date picker's slides: verified airfares in date order, padded with neighbouring months
// when there are fewer than one view's worth, and the airfare chosen first.
import dayjs from 'dayjs';
import type { DealAirfare, VerifiedAirfare } from '../../../api';
import { isAirfareExpired } from '../../../domain';

export const NO_AIRFARE_PARAM = 'NO_AIRFARE_PARAM';

/** A month with no verified airfare: its best fare's price, when the month has one. */
export interface PaddingSlide {
  departureDate: string;
  totalPrice?: number;
  padding: true;
}

export type AirfareSlide = VerifiedAirfare | PaddingSlide;

export const isPaddingSlide = (slide: AirfareSlide): slide is PaddingSlide =>
  'padding' in slide && slide.padding === true;

export const slideBookingAddress = (slide: AirfareSlide) =>
  isPaddingSlide(slide) ? undefined : slide.bookingUrl || slide.departureUrl || undefined;

const DATE = 'YYYY-MM-DD';

const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

// dayjs keeps the day where it can and clamps to the month's last day otherwise.
const shiftMonth = (date: string, months: number) => dayjs(date, DATE).add(months, 'month');

function paddingFor(date: dayjs.Dayjs, best: readonly DealAirfare[]): PaddingSlide {
  const month = date.format('YYYY-MM');
  const price = best.find((fare) => fare.departureDate?.slice(0, 7) === month)?.price;
  return {
    departureDate: date.format(DATE),
    ...(price != null ? { totalPrice: price } : {}),
    padding: true,
  };
}

/** Sorted airfares, padded before and after; months already past move to the end. */
export function padAirfareSlides(
  airfares: readonly VerifiedAirfare[],
  best: readonly DealAirfare[],
  perView: number,
  today = dayjs(),
): AirfareSlide[] {
  // ISO dates order as plain strings; a collator costs the page tens of milliseconds to set up.
  const slides: AirfareSlide[] = [...airfares].sort((a, b) =>
    compareText(a.departureDate ?? '', b.departureDate ?? ''),
  );
  if (slides.length === 0 || slides.length >= perView) return slides;
  const missing = perView - slides.length;
  const before = Math.floor(missing / 2);
  let after = missing - before;
  const thisMonth = today.startOf('month');
  for (let i = 0; i < before; i++) {
    const date = shiftMonth(slides[0].departureDate ?? '', -1);
    if (date.startOf('month').isBefore(thisMonth)) after += 1;
    else slides.unshift(paddingFor(date, best));
  }
  for (let i = 0; i < after; i++) {
    const date = shiftMonth(slides[slides.length - 1].departureDate ?? '', 1);
    slides.push(paddingFor(date, best));
  }
  return slides;
}

export interface SlideRules {
  /** The reader may pick a priced slide without a booking address. */
  openSlides: boolean;
  hideExpiry: boolean;
}

export const isSlideExpired = (slide: AirfareSlide, hideExpiry: boolean) =>
  !hideExpiry && isAirfareExpired(slide);

export const isSlideClickable = (slide: AirfareSlide, rules: SlideRules) =>
  (!!slideBookingAddress(slide) || rules.openSlides) && slide.totalPrice != null;

/** The slide named by the address, else the cheapest bookable one that has not departed. */
export function preselectSlide(slides: readonly AirfareSlide[], param: string, rules: SlideRules) {
  if (param !== NO_AIRFARE_PARAM) {
    const named = slides.findIndex((slide) => slide.departureDate === param);
    if (named !== -1) return named;
  }
  const lastPast = slides.length > 0 && isAirfareExpired(slides[slides.length - 1]);
  let best = Number.MAX_SAFE_INTEGER;
  let index = 0;
  slides.forEach((slide, at) => {
    const price = slide.totalPrice ?? 0;
    const eligible =
      (!!slideBookingAddress(slide) || rules.openSlides) &&
      price !== 0 &&
      price < best &&
      (rules.hideExpiry || !isAirfareExpired(slide) || lastPast);
    if (eligible) {
      best = price;
      index = at;
    }
  });
  return index;
}
