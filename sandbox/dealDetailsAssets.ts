// What the deal-details screen loads besides its data: the map's style and country outlines (no
// outside host needed), placeholder pictures for destinations, airlines, portals and share icons,
// and test reads of the deals and of call counts.
import express from 'express';
import { createRequire } from 'node:module';
import { feature } from 'topojson-client';
// The outline file's type, as the converter reads it.
type Topology = Parameters<typeof feature>[0];
import {
  otherDepartureAirportDealsCalls,
  resetOtherDepartureAirportDealsCalls,
} from './graphql/fixtures/dealAccess';
import type { SandboxState } from './graphql/state';
import { sandboxOrigin } from './ports';

/**
 * An ES module has no require of its own; this one resolves packages from this file's location and
 * can load plain JSON.
 */
const require = createRequire(import.meta.url);

let countries: unknown;
/**
 * The outlines are converted on the first call and kept for the life of the process. Later calls
 * return the same object, so a caller that changed it would change the map for everyone.
 */
function countryShapes() {
  if (!countries) {
    const topology = require('world-atlas/countries-110m.json') as Topology;
    countries = feature(topology, topology.objects.countries);
  }
  return countries;
}

/**
 * The source address is absolute and must match the countries.geojson route below. Layers paint in
 * list order, so the border lines come last to stay visible over the fill; both name the source by
 * its key, countries.
 */
export function mapStyle(origin = sandboxOrigin()) {
  return {
    version: 8,
    name: 'Sandbox',
    sources: { countries: { type: 'geojson', data: `${origin}/map/countries.geojson` } },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': '#1f2433' } },
      {
        id: 'countries-fill',
        type: 'fill',
        source: 'countries',
        paint: { 'fill-color': '#3b4258' },
      },
      {
        id: 'countries-line',
        type: 'line',
        source: 'countries',
        paint: { 'line-color': '#5a6380', 'line-width': 0.6 },
      },
    ],
  };
}

/**
 * Only ASCII letters, digits, underscore, space, dot and hyphen survive, so a label cannot break
 * the SVG markup around it: "A<B&C" becomes "ABC".
 */
const escapeText = (text: string) => text.replace(/[^\w .-]/g, '');

/**
 * The second colour lies 60 degrees further round the wheel and wraps, so hue 330 ends in 30. The
 * text is a quarter of the height: 88 pixels for a height of 350.
 */
function picture(width: number, height: number, label: string, hue: number) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},55%,45%)"/><stop offset="1" stop-color="hsl(${(hue + 60) % 360},60%,25%)"/>
</linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<text x="50%" y="55%" fill="rgba(255,255,255,0.85)" font-family="sans-serif" font-weight="700" font-size="${Math.round(height / 4)}" text-anchor="middle">${escapeText(label)}</text>
</svg>`;
}

/**
 * Folds the text into a hue from 0 to 359 that is the same on every run: "A" gives (11 * 31 + 65)
 * % 360 = 46.
 */
const hueOf = (text: string) => [...text].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 11);

function sendSvg(response: express.Response, svg: string) {
  response.type('image/svg+xml').set('cache-control', 'max-age=3600').send(svg);
}

export function dealDetailsAssets(state: SandboxState) {
  const router = express.Router();
  router.get('/map/style.json', (_request, response) => {
    response.json(mapStyle());
  });
  router.get('/map/countries.geojson', (_request, response) => {
    // The type is set first because json() keeps a content type that is already there.
    response.type('application/geo+json').json(countryShapes());
  });
  // The renderer reports each map session to the map API host; the sandbox takes the report.
  router.all('/mapbox/map-sessions/v1', (_request, response) => {
    response.status(204).end();
  });
  router.get('/iatas/:width/:height/:file', (request, response) => {
    // A width that is not a number, or is 0, falls back to 450, and 5000 is cut to 2000; the
    // height works alike with its own limits.
    const width = Math.min(2000, Number(request.params.width) || 450);
    const height = Math.min(1000, Number(request.params.height) || 350);
    const code = request.params.file.replace(/\.\w+$/, '');
    sendSvg(response, picture(width, height, code, hueOf(code)));
  });
  router.get('/airline-logos/:file', (request, response) => {
    const code = request.params.file.replace(/\.\w+$/, '').slice(0, 3);
    sendSvg(response, picture(80, 80, code, hueOf(code)));
  });
  router.get(['/logos/:file', '/icons/:file'], (request, response) => {
    const name = String(request.params.file).replace(/\.\w+$/, '');
    // The label shows two letters but the hue comes from the whole name, so names that begin alike
    // can still differ in colour.
    sendSvg(response, picture(96, 96, name.slice(0, 2).toUpperCase(), hueOf(name)));
  });

  const controls = express.Router();
  // The deals of this run, for tests that open one by its link.
  controls.get('/deals', (_request, response) => {
    // Fields are picked one by one, so a new deal field reaches tests only once it is added here.
    response.json(
      state.deals.map((deal) => ({
        qva: deal.qva,
        idAirfareSource: deal.idAirfareSource,
        originIATA: deal.originIATA,
        destinationIATA: deal.destinationIATA,
        seatClass: deal.seatClass,
        status: deal.status,
        provider: deal.provider,
        currency: deal.currency,
        created: deal.created,
      })),
    );
  });
  controls.get('/counts', (_request, response) => {
    response.json({ otherDepartureAirportDeals: otherDepartureAirportDealsCalls() });
  });
  // Passes the request on instead of answering, so that other reset handlers on the same path can
  // run; a later one has to send the response.
  controls.post('/reset', (_request, _response, next) => {
    resetOtherDepartureAirportDealsCalls();
    next();
  });
  router.use('/__sandbox', controls);
  return router;
}
