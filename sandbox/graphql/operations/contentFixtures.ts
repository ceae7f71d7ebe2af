// Newsletter posts and member perks of the sandbox. Images are inline, so that nothing is fetched
// from outside; one post carries markup that the app must strip before rendering.
import shared from '../../../config/commerce/shared.json';
import { loadStageSettings } from '../../../scripts/stageSettings';
import { sandboxOrigin } from '../../ports';
import { XSS_READABLE, XSS_VECTORS } from '../fixtures/markupChecks';

/**
 * Supplies the newsletter posts and the perk list that the content queries return. The posts are
 * built anew on each call, so their dates move with the clock, while the perks are built once,
 * when the module loads. Both take their images from one helper that writes an SVG into a data
 * URI. Several HTML fields in both lists carry markup from the shared check fixtures, so whatever
 * renders those fields has to sanitise them first.
 */
const settings = loadStageSettings('sandbox');
/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;

/**
 * The SVG is percent-encoded because a raw "#" from a colour would start a URL fragment and cut
 * the image short. That protects the address but not the markup: a label goes into the text
 * element as it stands, so it must not contain "<" or "&".
 */
const picture = (label: string, colour: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180"><rect width="320" height="180" fill="${colour}"/><text x="16" y="100" font-size="28" fill="#fff">${label}</text></svg>`,
  )}`;

/**
 * Passing a fixed time pins the dates. The posts lie 3, 10, 17 and 24 days before it, so they are
 * a week apart and run from newest to oldest. Nothing sorts them, neither here nor in the query,
 * so a new post has to be put in its place by hand.
 */
export function newsletterPosts(now = Date.now()) {
  return [
    {
      idContent: 'newsletter-lisbon-in-spring',
      type: 'NEWSLETTER',
      date: new Date(now - 3 * DAY_MS).toISOString(),
      title: 'Lisbon in spring for less than a weekend at home',
      data:
        '<h2>Why now</h2><p>Fares to Lisbon dropped by a third this month.</p>' +
        `<p><a href="${sandboxOrigin()}/outside/guides/lisbon">Read the route guide</a></p>`,
      thumbnailUrl: picture('Lisbon', '#1d5c8c'),
    },
    {
      idContent: 'newsletter-points-basics',
      type: 'NEWSLETTER',
      date: new Date(now - 10 * DAY_MS).toISOString(),
      title: 'Points basics: when cash beats miles',
      data:
        '<p>A simple rule for comparing a fare with its points price.</p>' +
        '<img src="x" onerror="window.__sandboxInjected = true">' +
        '<script>window.__sandboxInjected = true</script>',
      thumbnailUrl: picture('Points', '#7a3e9d'),
    },
    {
      idContent: 'newsletter-markup-check',
      type: 'NEWSLETTER',
      date: new Date(now - 17 * DAY_MS).toISOString(),
      title: 'Travel safety checklist',
      data: `<h2>Before you go</h2><p>${XSS_READABLE}</p>${XSS_VECTORS}<p>Pack light.</p>`,
      thumbnailUrl: picture('Checklist', '#2f6f73'),
    },
    {
      idContent: 'newsletter-business-class-sale',
      type: 'NEWSLETTER',
      date: new Date(now - 24 * DAY_MS).toISOString(),
      title: 'Business class to Tokyo under $2,000',
      data: '<ul><li>Nonstop from the West Coast</li><li>Travel from May to September</li></ul>',
      thumbnailUrl: picture('Tokyo', '#b23a48'),
    },
  ];
}

/**
 * The T-shirt redemption reads its code from the same shared settings, so the perk list and the
 * redemption show the same one.
 */
const codes = shared.SHOPIFY_DISCOUNT_CODES;
/**
 * Paths are appended with their own leading slash, so a trailing slash in the setting would be
 * doubled.
 */
const shop = settings.QUORVEL_SHOP_DOMAIN;

/**
 * One array serves all requests, so changing an entry in place would show up in later answers. The
 * sandbox origin is read here at load time, not per call as in the posts.
 */
export const PERKS = [
  {
    name: 'AirportTShirt',
    title: 'Airport T-Shirt',
    description: '<p>$10 off an airport diagram T-shirt of your home airport.</p>',
    imageSrc: picture('T-Shirt', '#2f7d4f'),
    target: `${shop}/collections/airport-diagram-t-shirts`,
    value: codes.SHIRT_DISCOUNTED,
    terms: `<p>One discount per member. Shipping not included.</p><p>${XSS_READABLE}</p>${XSS_VECTORS}`,
  },
  {
    name: 'LonelyPlanetEBook',
    title: 'Lonely Planet destination guide',
    description: '<p>A free destination guide e-book of your choice.</p>',
    imageSrc: picture('E-book', '#c77d1a'),
    target: `${sandboxOrigin()}/outside/ebook-shop/collections/ebooks`,
    // Absent: the coupon is fetched when the member redeems the perk.
    value: null,
    terms: '<p>One e-book per member per year.</p>',
  },
  {
    name: 'TravelDayBundle',
    title: 'Travel Day Bundle',
    description: `<p>Everything for a long travel day, at a member price.</p>${XSS_VECTORS}`,
    imageSrc: picture('Bundle', '#3b4a9c'),
    target: `${shop}/products/travel-day-bundle`,
    value: codes.TRAVEL_DAY_BUNDLE_DISCOUNTED,
    terms: '<p>While stocks last.</p>',
  },
  {
    name: 'PackingCubeSet',
    title: 'Packing Cube Set',
    description: '<p>Compression packing cubes, at a member price.</p>',
    imageSrc: picture('Cubes', '#5c6b73'),
    target: `${shop}/products/quorvel-compression-packing-cubes`,
    value: codes.PACKING_CUBE_SET_DISCOUNTED,
    terms: '<p>While stocks last.</p>',
  },
];
