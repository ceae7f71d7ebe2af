// The addresses of a shared deal: the public link and the two social posting pages.
import { dealAddress } from '../../../domain';

export const SHARE_TEXT =
  "I know where I'm heading next.. check out this deal Quorvel Pro just sent me!";
export const SHARE_HASHTAGS = 'QuorvelPro';

/** The public site's link to the deal; the same in a browser and in the apps. */
export const dealShareLink = (qva: string, origin = '') =>
  `${origin.replace(/\/$/, '')}${dealAddress(qva)}`;

export const facebookShareAddress = (base: string, link: string) =>
  `${base}?u=${encodeURIComponent(link)}`;

export const xShareAddress = (base: string, link: string) =>
  `${base}?text=${encodeURIComponent(SHARE_TEXT)}&url=${encodeURIComponent(link)}&hashtags=${SHARE_HASHTAGS}`;

/** "$2100 Boston to Tokyo  Business Class": always dollars, never grouped. */
export function shareLine(
  minPrice: number | null | undefined,
  originCity: string,
  destinationCity: string,
  seatClass?: string | null,
) {
  const business = seatClass?.toUpperCase() === 'BUSINESS' ? '  Business Class' : '';
  return `$${minPrice ?? ''} ${originCity} to ${destinationCity}${business}`;
}
