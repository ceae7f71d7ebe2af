// Outlines of the destination regions for the clickable world map: the countries of a small
// world atlas, grouped into regions and drawn as flat (longitude, latitude) paths.
import { feature } from 'topojson-client';
import world from 'world-atlas/countries-110m.json';

type Topology = Parameters<typeof feature>[0];
type Position = number[];
type Ring = Position[];

// The drawing's top edge (see regionMapBox).
const TOP_LATITUDE = 84;

// Countries whose region a position rule would get wrong, by their numeric country code.
const BY_COUNTRY: Readonly<Record<string, string>> = {
  '840': 'Domestic',
  '124': 'NorthAmerica',
  '484': 'NorthAmerica',
  '304': 'NorthAmerica',
  '084': 'CentralAmerica',
  '188': 'CentralAmerica',
  '222': 'CentralAmerica',
  '320': 'CentralAmerica',
  '340': 'CentralAmerica',
  '558': 'CentralAmerica',
  '591': 'CentralAmerica',
  '044': 'Caribbean',
  '192': 'Caribbean',
  '214': 'Caribbean',
  '332': 'Caribbean',
  '388': 'Caribbean',
  '630': 'Caribbean',
  '780': 'Caribbean',
  '048': 'MiddleEast',
  '364': 'MiddleEast',
  '368': 'MiddleEast',
  '376': 'MiddleEast',
  '400': 'MiddleEast',
  '414': 'MiddleEast',
  '422': 'MiddleEast',
  '512': 'MiddleEast',
  '634': 'MiddleEast',
  '682': 'MiddleEast',
  '760': 'MiddleEast',
  '792': 'MiddleEast',
  '784': 'MiddleEast',
  '887': 'MiddleEast',
  '275': 'MiddleEast',
  '036': 'Oceania',
  '554': 'Oceania',
  '598': 'Oceania',
  '242': 'Oceania',
  '090': 'Oceania',
  '548': 'Oceania',
  '540': 'Oceania',
  '643': 'Europe',
};
const ANTARCTICA = '010';

/** The region of a country that the table does not name, from the middle of its outline. */
export function regionAt(longitude: number, latitude: number): string {
  if (longitude < -30) return latitude < 15 ? 'SouthAmerica' : 'NorthAmerica';
  if (longitude <= 60 && latitude >= 36) return 'Europe';
  if (longitude <= 55 && latitude < 36) return 'Africa';
  if (latitude < -10 && longitude > 110) return 'Oceania';
  return 'Asia';
}

const x = (longitude: number) => longitude + 180;
const y = (latitude: number) => TOP_LATITUDE - latitude;

/** One ring as a path; a ring that crosses the date line is drawn on past the edge, not across. */
export function ringPath(ring: Ring): string {
  let previous: number | undefined;
  let shift = 0;
  const points = ring.map(([longitude, latitude]) => {
    if (previous !== undefined) {
      const step = longitude + shift - previous;
      if (step > 180) shift -= 360;
      else if (step < -180) shift += 360;
    }
    previous = longitude + shift;
    return `${x(previous).toFixed(2)},${y(latitude).toFixed(2)}`;
  });
  return points.length ? `M${points.join('L')}Z` : '';
}

function centre(rings: Ring[]): [number, number] {
  // The middle of the outline with the most points stands for the country.
  const ring = rings.reduce((a, b) => (b.length > a.length ? b : a), [] as Ring);
  if (ring.length === 0) return [0, 0];
  const sum = ring.reduce((acc, [lon, lat]) => [acc[0] + lon, acc[1] + lat], [0, 0]);
  return [sum[0] / ring.length, sum[1] / ring.length];
}

let cached: Map<string, string> | undefined;

/** Each region's outline, as one path over all of its countries. */
export function regionOutlines(): Map<string, string> {
  if (cached) return cached;
  const topology = world as unknown as Topology;
  const countries = feature(topology, topology.objects.countries) as unknown as {
    features: { id?: string | number; geometry: { type: string; coordinates: unknown } | null }[];
  };
  const paths = new Map<string, string[]>();
  for (const country of countries.features) {
    const id = String(country.id ?? '');
    if (!country.geometry || id === ANTARCTICA) continue;
    const polygons =
      country.geometry.type === 'Polygon'
        ? [country.geometry.coordinates as Ring[]]
        : country.geometry.type === 'MultiPolygon'
          ? (country.geometry.coordinates as Ring[][])
          : [];
    const rings = polygons.flat();
    const region = BY_COUNTRY[id] ?? regionAt(...centre(polygons.map((polygon) => polygon[0])));
    const list = paths.get(region) ?? [];
    list.push(...rings.map(ringPath));
    paths.set(region, list);
  }
  cached = new Map([...paths].map(([region, list]) => [region, list.join('')]));
  return cached;
}
