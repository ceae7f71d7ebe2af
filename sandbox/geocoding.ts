// The map vendor's place geocoding (version 5), answered from a small table of places: cities,
// "City, State", US ZIP codes and Canadian postal codes. Tests make it slow or fail through the
// controls (endpoint "geocoding", operation "geocoding"): a 401 answers with the vendor's JSON
// body, any other status with a plain-text page.
import express from 'express';
import { delay, headersRecord, type ControlStore } from './controls';

export interface Place {
  place_name: string;
  /** [longitude, latitude] */
  center: [number, number];
  /** The vendor's place types this entry answers. */
  kind: 'place' | 'region' | 'postcode';
  /** Texts it is found by, upper-cased and without commas. */
  names: string[];
}

const place = (
  place_name: string,
  center: [number, number],
  kind: Place['kind'],
  ...names: string[]
): Place => ({ place_name, center, kind, names });

export const PLACES: readonly Place[] = [
  place('Boston, Massachusetts, United States', [-71.0589, 42.3601], 'place', 'BOSTON'),
  place('Cambridge, Massachusetts, United States', [-71.1097, 42.3736], 'place', 'CAMBRIDGE'),
  place('Providence, Rhode Island, United States', [-71.4128, 41.824], 'place', 'PROVIDENCE'),
  place('Worcester, Massachusetts, United States', [-71.8023, 42.2626], 'place', 'WORCESTER'),
  place('Springfield, Massachusetts, United States', [-72.5898, 42.1015], 'place', 'SPRINGFIELD'),
  place('Springfield, Illinois, United States', [-89.65, 39.7817], 'place', 'SPRINGFIELD'),
  place('Boulder, Colorado, United States', [-105.2705, 40.015], 'place', 'BOULDER'),
  place('Tacoma, Washington, United States', [-122.4443, 47.2529], 'place', 'TACOMA'),
  place('Hamilton, Ontario, Canada', [-79.8711, 43.2557], 'place', 'HAMILTON'),
  place('Québec City, Quebec, Canada', [-71.2082, 46.8139], 'place', 'QUEBEC CITY', 'QUÉBEC CITY'),
  place('Fairbanks, Alaska, United States', [-147.7164, 64.8378], 'place', 'FAIRBANKS'),
  place('Vermont, United States', [-72.5778, 44.5588], 'region', 'VERMONT'),
  place('Boston, Massachusetts 02134, United States', [-71.1226, 42.3539], 'postcode', '02134'),
  place(
    'Beverly Hills, California 90210, United States',
    [-118.4065, 34.0901],
    'postcode',
    '90210',
  ),
  place('Seattle, Washington 98101, United States', [-122.3344, 47.6114], 'postcode', '98101'),
  place('Toronto, Ontario M5V 3L9, Canada', [-79.3957, 43.6426], 'postcode', 'M5V 3L9', 'M5V3L9'),
  place('Toronto, Ontario M5V, Canada', [-79.3996, 43.6415], 'postcode', 'M5V'),
  place('Vancouver, British Columbia V6B, Canada', [-123.1139, 49.2776], 'postcode', 'V6B'),
];

/** The sandbox build's token; a request with any other gets the vendor's 401. */
export const sandboxMapboxToken = () =>
  process.env.SANDBOX_MAPBOX_ACCESS_TOKEN ||
  'pk.eyJ1Ijoic2FuZGJveCIsImEiOiJzYW5kYm94d2ViMDAwMDAwMDAwMCJ9.sandboxsandboxsandbox0';

const INVALID_TOKEN = { message: 'Not Authorized - Invalid Token' };

const normalise = (text: string) =>
  text.replace(/,/g, ' ').replace(/\s+/g, ' ').trim().toUpperCase();

/**
 * The places a query finds, among the asked types: those it names exactly (a city also as
 * "City, State"), else those whose name it contains.
 */
export function findPlaces(query: string, types: string[]): Place[] {
  const wanted = normalise(query);
  const ofType = PLACES.filter((entry) => types.includes(entry.kind));
  const exact = ofType.filter(
    (entry) =>
      entry.names.includes(wanted) ||
      normalise(entry.place_name.replace(', United States', '')) === wanted,
  );
  if (exact.length > 0) return exact;
  return ofType.filter((entry) => entry.names.some((name) => wanted.includes(name)));
}

export function geocodingRoutes(controls: ControlStore) {
  const router = express.Router();
  router.get('/geocoding/v5/mapbox.places/:query', async (request, response) => {
    const raw = String(request.params.query ?? '');
    const query = raw.endsWith('.json') ? raw.slice(0, -'.json'.length) : raw;
    const parameters = request.query as Record<string, string | undefined>;
    const { access_token: token, ...shown } = parameters;
    controls.record({
      endpoint: 'geocoding',
      operation: 'geocoding',
      headers: headersRecord(request.headers),
      variables: { query, ...shown, hasToken: token === sandboxMapboxToken() },
    });
    const control = controls.take('geocoding', 'geocoding');
    if (control?.delayMs) await delay(control.delayMs);
    if (control?.status === 401 || token !== sandboxMapboxToken()) {
      response.status(401).json(INVALID_TOKEN);
      return;
    }
    if (control?.status) {
      response
        .status(control.status)
        .type('text/html')
        .send('<html><body>Server error</body></html>');
      return;
    }
    const types = (parameters.types ?? 'place').split(',');
    const limit = Math.max(1, Math.min(10, Number(parameters.limit) || 5));
    const features = findPlaces(query, types)
      .slice(0, limit)
      .map((entry, index) => ({
        id: `${entry.kind}.${index}`,
        type: 'Feature',
        place_type: [entry.kind],
        text: entry.place_name.split(',')[0],
        place_name: entry.place_name,
        center: entry.center,
        geometry: { type: 'Point', coordinates: entry.center },
      }));
    response.json({ type: 'FeatureCollection', query: query.split(' '), features });
  });
  return router;
}
