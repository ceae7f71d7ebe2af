// The map view's geometry and looks: airport bounds that span the Pacific when the route does,
// great-circle paths cut into 15-mile pieces, and the layers of dots, shadows and lines.
import lineChunk from '@turf/line-chunk';
import { lineString } from '@turf/helpers';
import { darkTheme } from '../../ui';

export interface MapAirport {
  iata?: string | null;
  lat?: number | null;
  lng?: number | null;
}

export interface SegmentCodes {
  originIATA?: string | null;
  destinationIATA?: string | null;
}

/**
 * Short pieces make the straight strokes between points look like a curve; a larger value gives
 * fewer points and a coarser line.
 */
export const SEGMENT_PIECE_MILES = 15;
/**
 * Used for the camera when there are no airports to show; together they roughly frame the
 * contiguous United States.
 */
export const DEFAULT_AIRPORT_CODES = ['SAN', 'SEA', 'PWM', 'MIA'];

const PRIMARY = darkTheme.palette.primary.main as string;
const SECONDARY = darkTheme.palette.secondary.main as string;
const PAPER = darkTheme.palette.paper.main as string;

export class AirportNotFoundError extends Error {
  constructor() {
    super('Airport not found in origins');
    this.name = 'AirportNotFoundError';
  }
}

/** The points to extend a bounds object by; negative longitudes shift by 360 across the Pacific. */
export function boundsPoints(airports: readonly MapAirport[]): [number, number][] {
  let crosses = false;
  for (let i = 0; i < airports.length - 1; i++) {
    // Only neighbours in the list are compared, so the airports must come in route order. A gap of
    // exactly 180 does not count as a crossing.
    if (Math.abs((airports[i].lng ?? 0) - (airports[i + 1].lng ?? 0)) > 180) {
      crosses = true;
      break;
    }
  }
  return airports.map((airport) => {
    const lng = airport.lng ?? 0;
    // One crossing shifts every western airport, not just the two beside it, so that all points
    // share one range. JFK, LAX, NRT become 286.22, 241.59 and 140.39; shifting LAX alone would
    // leave JFK far off at -73.78.
    return [crosses && lng < 0 ? lng + 360 : lng, airport.lat ?? 0];
  });
}

/** The segment's path along the earth, continuous across the 180th meridian. */
export function cutSegmentPath(from: MapAirport, to: MapAirport): [number, number][] {
  let start: [number, number] = [from.lng ?? 0, from.lat ?? 0];
  const end: [number, number] = [to.lng ?? 0, to.lat ?? 0];
  const pieces = lineChunk(lineString([start, end]), SEGMENT_PIECE_MILES, { units: 'miles' });
  // The input line has two points, so each piece has two as well, and its second is where the next
  // piece begins. Collecting the ends and putting the start in front gives the path without
  // doubled points.
  const ends = pieces.features.map((piece) => piece.geometry.coordinates[1] as [number, number]);
  const firstEnd = ends[0]?.[0];
  if (firstEnd !== undefined) {
    // Across the Pacific the pieces come out in the destination's range of longitudes, and the
    // start has to follow them. From LAX to NRT the first end is near 241 and the start at
    // -118.41, a gap of about 360, so the start becomes 241.59. In the other direction the gap is
    // negative and 140.39 becomes -219.61.
    if (firstEnd - start[0] >= 180) start = [start[0] + 360, start[1]];
    else if (firstEnd - start[0] < -180) start = [start[0] - 360, start[1]];
  }
  return [start, ...ends];
}

interface CircleOverrides {
  color?: string;
  strokeColor?: string;
  strokeWidth?: number;
  radius?: number;
}

const point = (airport: MapAirport) => ({
  type: 'geojson' as const,
  data: {
    type: 'Feature' as const,
    properties: {},
    geometry: { type: 'Point' as const, coordinates: [airport.lng ?? 0, airport.lat ?? 0] },
  },
});

/**
 * The id is a contract: stale markers are found, and the drawn ones noted, by its "symbol-"
 * prefix. Overrides apply with `??`, so a width or radius of 0 is kept.
 */
export function buildAirportCircleLayer(airport: MapAirport, overrides: CircleOverrides = {}) {
  return {
    id: `symbol-${airport.iata}`,
    type: 'circle' as const,
    source: point(airport),
    paint: {
      'circle-color': overrides.color ?? SECONDARY,
      'circle-stroke-color': overrides.strokeColor ?? PAPER,
      'circle-stroke-width': overrides.strokeWidth ?? 4,
      'circle-radius': overrides.radius ?? 5,
      'circle-emissive-strength': 1,
    },
  };
}

/**
 * The "-shadow" ending keeps this layer out of the marker note, while the code between the dashes
 * still ties it to its dot.
 */
export function buildAirportShadowLayer(airport: MapAirport) {
  return {
    id: `symbol-${airport.iata}-shadow`,
    type: 'circle' as const,
    source: point(airport),
    paint: {
      'circle-color': '#111111',
      'circle-stroke-color': '#111111',
      'circle-stroke-width': 2,
      'circle-blur': 1,
      'circle-radius': 8,
      'circle-emissive-strength': 1,
    },
  };
}

/**
 * The id comes from the caller's style and also names the inline source, so two lines with one id
 * replace each other.
 */
export function buildSegmentLineLayer(
  from: MapAirport,
  to: MapAirport,
  style: { id: string; color?: string; width?: number },
) {
  return {
    id: style.id,
    type: 'line' as const,
    source: {
      type: 'geojson' as const,
      data: {
        type: 'Feature' as const,
        properties: {},
        geometry: { type: 'LineString' as const, coordinates: cutSegmentPath(from, to) },
      },
    },
    layout: { 'line-join': 'round' as const, 'line-cap': 'round' as const },
    paint: {
      'line-color': style.color ?? PAPER,
      'line-width': style.width ?? 4,
      'line-emissive-strength': 1,
    },
  };
}

/**
 * Direction counts: JFK to LIS and LIS to JFK get separate layers. The map view finds old lines by
 * the "segment-" part before it redraws them.
 */
export const segmentLayerId = (segment: SegmentCodes) =>
  `segment-${segment.originIATA}-${segment.destinationIATA}`;

/**
 * Compares codes, not objects, so a copy of the selected segment still matches. With either side
 * absent the answer is false, which leaves all lines plain when nothing is selected.
 */
export const isSameSegment = (a?: SegmentCodes, b?: SegmentCodes) =>
  !!a && !!b && a.originIATA === b.originIATA && a.destinationIATA === b.destinationIATA;

/** The dot of a marked airport in segments mode. */
export function segmentMarkerStyle(
  iata: string | null | undefined,
  selected?: SegmentCodes,
): CircleOverrides {
  // Without a selection the dots keep the secondary colour. Once a segment is selected they all
  // turn to the paper colour, and its two ends stand out by a wider ring in the primary colour.
  if (!selected) return { color: SECONDARY, strokeColor: PAPER, strokeWidth: 2, radius: 5 };
  if (iata === selected.originIATA || iata === selected.destinationIATA) {
    return { color: PAPER, strokeColor: PRIMARY, strokeWidth: 4, radius: 5 };
  }
  return { color: PAPER, strokeColor: PAPER, strokeWidth: 2, radius: 5 };
}

export const segmentLineStyle = (segment: SegmentCodes, selected?: SegmentCodes) =>
  isSameSegment(segment, selected)
    ? { id: segmentLayerId(segment), color: PRIMARY, width: 6 }
    : { id: segmentLayerId(segment), color: PAPER, width: 4 };

/** The first segment's origin, then every segment's destination. */
export function markedCodes(segments: readonly SegmentCodes[]): string[] {
  if (segments.length === 0) return [];
  // Missing codes are dropped but repeats stay: a round trip JFK, LIS, JFK lists JFK twice. The
  // map still shows one dot, because adding a layer first removes the one with the same id.
  return [segments[0].originIATA, ...segments.map((s) => s.destinationIATA)].filter(
    (code): code is string => !!code,
  );
}

/** The airport code of a "symbol-XXX" or "symbol-XXX-shadow" layer id. */
export const codeOfSymbolLayer = (id: string) => id.split('-')[1];
